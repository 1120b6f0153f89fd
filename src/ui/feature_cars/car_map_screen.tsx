import type { ReactNode } from 'react';
import { Rights } from '../../commons/base/extensions/rights';
import type { CarModel } from '../../viewmodel/feature_cars/model/car_model';
import type { CarInfoViewModel } from '../../viewmodel/feature_cars/viewmodel/car_info_view_model';
import { IconGlyphExtensions } from '../app/assets/app_assets';
import { AppColors, argb } from '../app/assets/app_colors';
import { StringsExtensions } from '../app/assets/app_fonts';
import { IconGlyphs } from '../app/assets/app_glyphs';
import { appNavigator } from '../app/navigation/app_routes';
import { addObserver } from '../app/screen/data_builder';
import { dp } from '../app/screen/size_config';
import { CarModelMapExtensions, type LatLng } from '../common_widgets/map/car_model_map_extensions';
import { DragMarker } from '../common_widgets/map/drag_marker';
import { DragMarkerOverlay } from '../common_widgets/map/map_kit';
import { MAP_BUTTON_SIZE, MapFloatingButton, MapOptionsButton } from '../common_widgets/map/map_screen_parts';
import { RefreshTimer } from '../common_widgets/map/refresh_timer';
import { VehicleMapScreen, type VehicleMapHandlers, type VehicleMapSnapshot } from '../common_widgets/map/vehicle_map_screen';
import { VehicleMapView } from '../common_widgets/map/vehicle_map_view';

/** The zoom of the opening and of a recentring. */
const VEHICLE_ZOOM = 15;
const DEFAULT_REFRESH_SECONDS = 20;
const ADD_MARKER_COLOR = 0xff04c75e;
const SVG_NS = 'http://www.w3.org/2000/svg';

export type AddButtonIcon = 'plus' | 'check';

/** What the one-vehicle map's views are drawn from. */
export interface CarMapSnapshot extends VehicleMapSnapshot {
  readonly dragMarkers: readonly DragMarker[];
  readonly canAddHotspots: boolean;
  readonly isAddingHotspot: boolean;
  readonly addButtonIcon: AddButtonIcon;
}

/** The button column's callbacks. */
export interface CarMapButtons {
  readonly onCancel: () => void;
  readonly onAdd: () => void;
  readonly onRecenter: () => void;
}

/** The marker of a hotspot being placed: a green circle with a white plus, of elements. */
function addHotspotMarker(): HTMLElement {
  const size = dp(30);
  const circle = document.createElement('div');
  Object.assign(circle.style, { width: `${size}px`, height: `${size}px`, borderRadius: '50%', background: argb(ADD_MARKER_COLOR), display: 'flex', alignItems: 'center', justifyContent: 'center' });
  const svg = document.createElementNS(SVG_NS, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('width', String(size * 0.7));
  svg.setAttribute('height', String(size * 0.7));
  const path = document.createElementNS(SVG_NS, 'path');
  path.setAttribute('d', 'M12 5v14M5 12h14');
  path.setAttribute('stroke', '#ffffff');
  path.setAttribute('stroke-width', '2.5');
  path.setAttribute('stroke-linecap', 'round');
  svg.appendChild(path);
  circle.appendChild(svg);
  return circle;
}

/**
 * One vehicle on its own map ("/car_map"): at zoom 15 on the vehicle when it opens, re-read every
 * "refreshRate" seconds (20 by default) from one period after the opening. The map does not follow
 * the vehicle; the recenter button brings it back. Plates show from zoom 16 under ON_ZOOM. What a
 * visit leaves on the screen object (an unfinished hotspot marker) serves the next visit of the same
 * vehicle only.
 */
export class CarMapScreen extends VehicleMapScreen<CarInfoViewModel, CarModel, CarMapSnapshot> {
  protected readonly platesZoom = 16;
  readonly rights = new Rights();
  addButtonIcon: AddButtonIcon = 'plus';
  isAddingHotspot = false;
  /** The add-hotspot request is under way. */
  isSending = false;
  readonly refreshTimer = new RefreshTimer();
  carModel?: CarModel;
  /** The marker of a hotspot being added. */
  dragMarkers: readonly DragMarker[] = [];

  protected markedCars(): readonly CarModel[] {
    return this.carModel ? [this.carModel] : [];
  }

  protected snapshot(): CarMapSnapshot {
    return {
      ...this.mapSnapshot(),
      dragMarkers: this.dragMarkers,
      canAddHotspots: this.rights.addHotspots,
      isAddingHotspot: this.isAddingHotspot,
      addButtonIcon: this.addButtonIcon,
    };
  }

  override initializeViewModel(): void {
    super.initializeViewModel();
    const car = this.screenRoute.argument;
    const position = car && CarModelMapExtensions.positionOf(car);
    this.openMap(position && { center: position, zoom: VEHICLE_ZOOM });
    // An unfinished hotspot belongs to the map of its vehicle: another vehicle's map starts without it.
    if (car?.carrierCode !== this.carModel?.carrierCode) this._resetHotspot();
    // No request of an earlier visit answers this one: its view model is gone.
    this.isSending = false;
    this.carModel = car;
    if (this.state) void this.refreshTimer.startWithStoredPeriod(this.state, DEFAULT_REFRESH_SECONDS, () => this.refresh());
    addObserver(
      this,
      (refreshed) => {
        if (!refreshed) return;
        this.carModel = refreshed;
        this._updateMarkers(this.platesRule());
      },
      this.viewModel.getCarInfoUseCase,
    );
    this._updateMarkers(this.platesRule());
  }

  override afterFirstFrame(): void {
    if (this.carModel) this._updateMarkers();
  }

  override deactivateScreen(): void {
    this.leaveMap();
  }

  private refresh(): void {
    const code = this.carModel?.carrierCode;
    if (code !== undefined) this.viewModel.getCarInfoUseCase.execute(code);
  }

  /** Back to the vehicle's latest position at zoom 15. */
  _recenter(): void {
    const position = this.carModel && CarModelMapExtensions.positionOf(this.carModel);
    if (position) this.mapController?.move(position, VEHICLE_ZOOM);
  }

  /** A marker of a new hotspot at the position, to be dragged to its place. */
  _addHotspot(position: LatLng): void {
    this.redraw(() => (this.dragMarkers = [new DragMarker(position, addHotspotMarker, dp(30), dp(30))]));
  }

  /** Ends the adding of a hotspot. */
  _resetHotspot(): void {
    this.redraw(() => {
      this.dragMarkers = [];
      this.isAddingHotspot = false;
      this.isSending = false;
      this.addButtonIcon = 'plus';
    });
  }

  readonly buttons: CarMapButtons = {
    onAdd: () => {
      // With a marker placed, the check button opens the new hotspot's details.
      if (this.addButtonIcon === 'check' && this.dragMarkers.length > 0) return;
      const center = this.mapController?.center;
      if (!center) return;
      this._addHotspot(center);
      this.redraw(() => {
        this.isAddingHotspot = true;
        this.addButtonIcon = 'check';
      });
    },
    onCancel: () => {
      this.redraw(() => (this.isAddingHotspot = false));
      this._resetHotspot();
    },
    onRecenter: () => this._recenter(),
  };

  override buildAppBar(snapshot: CarMapSnapshot): ReactNode {
    return <CarMapAppBar title={snapshot.strings.appName} onBack={() => appNavigator.back()} />;
  }

  buildBody(snapshot: CarMapSnapshot): ReactNode {
    return <CarMapView snapshot={snapshot} controller={this.mapController} handlers={this.mapHandlers} buttons={this.buttons} />;
  }

  override buildFloatingActionButton(snapshot: CarMapSnapshot): ReactNode {
    return <MapOptionsButton strings={snapshot.strings} onTap={this.mapHandlers.onMapOptions} />;
  }
}

function CarMapAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <header className="car-map-app-bar" style={{ flexShrink: 0, height: 56, background: argb(AppColors.navy), display: 'flex', alignItems: 'center', padding: '0 4px', boxSizing: 'border-box' }}>
      <button type="button" aria-label="Back" onClick={onBack} style={{ width: 48, height: 48, border: 'none', background: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}>
        {IconGlyphExtensions.asset(IconGlyphs.arrowBack, AppColors.white, 24)}
      </button>
      <div style={{ flex: 1, minWidth: 0, paddingLeft: 16 }}>{StringsExtensions.semiBold(title, dp(16), { maxLines: 1, overflow: 'ellipsis' })}</div>
    </header>
  );
}

/** The one-vehicle map for one snapshot: the vehicle map with the hotspot marker and the button column. */
export function CarMapView({ snapshot, controller, handlers, buttons }: { snapshot: CarMapSnapshot; controller?: CarMapScreen['mapController']; handlers: VehicleMapHandlers; buttons: CarMapButtons }) {
  const strings = snapshot.strings;
  const gap = <div style={{ height: dp(10) }} />;
  return (
    <VehicleMapView className="car-map" snapshot={snapshot} controller={controller} handlers={handlers} overlays={<DragMarkerOverlay markers={snapshot.dragMarkers} />}>
      {/* Above the page's own floating button (the layers) in the corner. */}
      <div style={{ position: 'absolute', right: dp(15), bottom: 16 + MAP_BUTTON_SIZE + dp(10), display: 'flex', flexDirection: 'column', alignItems: 'flex-end', zIndex: 1 }}>
        {snapshot.isAddingHotspot && (
          <MapFloatingButton kind="cancel" label={strings.cancelButtonLabel} onTap={buttons.onCancel}>
            <div style={{ transform: 'rotate(45deg)', display: 'flex' }}>{IconGlyphExtensions.asset(IconGlyphs.add, AppColors.black, 24)}</div>
          </MapFloatingButton>
        )}
        {snapshot.isAddingHotspot && gap}
        {snapshot.canAddHotspots && (
          <MapFloatingButton kind="add hotspot" label={strings.addButton} onTap={buttons.onAdd}>
            {IconGlyphExtensions.asset(snapshot.addButtonIcon === 'check' ? IconGlyphs.check : IconGlyphs.add, AppColors.black, 24)}
          </MapFloatingButton>
        )}
        {snapshot.canAddHotspots && gap}
        <MapFloatingButton kind="recenter" onTap={buttons.onRecenter}>
          {IconGlyphExtensions.asset(IconGlyphs.myLocationOutlined, AppColors.black, 24)}
        </MapFloatingButton>
      </div>
    </VehicleMapView>
  );
}
