import { useSyncExternalStore, type ReactNode } from 'react';
import { Rights } from '../../commons/base/extensions/rights';
import { HotspotForm } from '../../commons/form/hotspot_form';
import { MapBoundsForm } from '../../commons/form/map_bounds_form';
import type { AppLocalizations } from '../../commons/l10n/localizations';
import type { CarModel } from '../../viewmodel/feature_cars/model/car_model';
import type { HotSpotsCategoriesModel } from '../../viewmodel/feature_cars/model/hot_spots_categories_model';
import type { HotSpotsDetailsModel } from '../../viewmodel/feature_cars/model/hot_spots_details_model';
import type { HotSpotsDivisionsModel } from '../../viewmodel/feature_cars/model/hot_spots_divisions_model';
import type { HotSpotsLiteModel } from '../../viewmodel/feature_cars/model/hot_spots_lite_model';
import type { CarInfoViewModel } from '../../viewmodel/feature_cars/viewmodel/car_info_view_model';
import { IconGlyphExtensions } from '../app/assets/app_assets';
import { AppColors, argb } from '../app/assets/app_colors';
import { StringsExtensions } from '../app/assets/app_fonts';
import { IconGlyphs } from '../app/assets/app_glyphs';
import { appNavigator } from '../app/navigation/app_routes';
import { addObserver } from '../app/screen/data_builder';
import { dp } from '../app/screen/size_config';
import { AppSnackBars } from '../app/snack_bars/app_snack_bars';
import { snackBarLift } from '../app/snack_bars/snack_bar_lift';
import { IonToggle } from '../common_widgets/ionic/ion_toggle';
import { CarModelMapExtensions, type LatLng, type LatLngBounds } from '../common_widgets/map/car_model_map_extensions';
import { DragMarker } from '../common_widgets/map/drag_marker';
import { hotspotPosition, type HotspotPlace } from '../common_widgets/map/hotspot_map_extensions';
import { DragMarkerOverlay, HotspotAreasOverlay, HotspotNamesOverlay, HotspotPinsOverlay, HotspotPopUpOverlay } from '../common_widgets/map/map_kit';
import { MapOptionsHeading } from '../common_widgets/map/map_options_panel';
import { MAP_BUTTON_SIZE, MapFloatingButton, MapOptionsButton } from '../common_widgets/map/map_screen_parts';
import { PauseTimer } from '../common_widgets/map/pause_timer';
import { RefreshTimer } from '../common_widgets/map/refresh_timer';
import { VehicleMapScreen, type VehicleMapHandlers, type VehicleMapSnapshot } from '../common_widgets/map/vehicle_map_screen';
import { VehicleMapView } from '../common_widgets/map/vehicle_map_view';
import { categoryChoices, divisionChoices, NO_CATEGORY_ID, NO_DIVISION_ID, type HotspotChoice } from './widgets/hotspot_choices';
import { HotspotDialog, type HotspotDialogHandlers, type HotspotDialogState } from './widgets/hotspot_dialog';

/** The zoom of the opening and of a recentring. */
const VEHICLE_ZOOM = 15;
const DEFAULT_REFRESH_SECONDS = 20;
/** Above this zoom the hotspots show as pins; above the second, as areas with names. */
const HOTSPOT_PINS_ZOOM = 13.5;
const HOTSPOT_AREAS_ZOOM = 16.5;
/** The pause after the last movement before the hotspots of the new view are fetched. */
const HOTSPOTS_PAUSE_MS = 500;
const ADD_MARKER_COLOR = 0xff04c75e;
const SVG_NS = 'http://www.w3.org/2000/svg';

export type AddButtonIcon = 'plus' | 'check';

/** What the one-vehicle map's views are drawn from. */
export interface CarMapSnapshot extends VehicleMapSnapshot {
  readonly dragMarkers: readonly DragMarker[];
  readonly canAddHotspots: boolean;
  readonly isAddingHotspot: boolean;
  readonly addButtonIcon: AddButtonIcon;
  readonly canViewHotspots: boolean;
  /** The Hotspots switch of the options panel. */
  readonly showHotspots: boolean;
  /** Areas with names (true) or pins (false). */
  readonly showHotspotDetails: boolean;
  readonly hotspotPins: readonly HotSpotsLiteModel[];
  /** The areas, each drawn with its name. */
  readonly hotspotAreas: readonly HotSpotsDetailsModel[];
  /** The hotspot whose pin shows its pop-up. */
  readonly popupHotspot?: HotSpotsLiteModel;
  /** The hotspot dialog while it is open. */
  readonly hotspotDialog?: HotspotDialogState;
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

/** Whether the bounds hold the position. */
function boundsContain(bounds: LatLngBounds, position: LatLng): boolean {
  return position.lat <= bounds.northEast.lat && position.lat >= bounds.southWest.lat && position.lng <= bounds.northEast.lng && position.lng >= bounds.southWest.lng;
}

/**
 * One vehicle on its own map ("/car_map"): at zoom 15 on the vehicle when it opens, re-read every
 * "refreshRate" seconds (20 by default) from one period after the opening. The map does not follow
 * the vehicle; the recenter button brings it back. Plates show from zoom 16 under ON_ZOOM.
 *
 * With the right to view hotspots, the hotspots of the visible area show 500 ms after the map last
 * moved: as pins with a pop-up above zoom 13.5, as areas with their names above 16.5, none below. With
 * the right to add them, the add button places a marker to drag to the new hotspot's place, and its
 * second press opens the dialog that sends it. What a visit leaves on the screen object (an unfinished
 * hotspot with its marker and texts) serves the next visit of the same vehicle only.
 */
export class CarMapScreen extends VehicleMapScreen<CarInfoViewModel, CarModel, CarMapSnapshot> {
  protected readonly platesZoom = 16;
  readonly rights = new Rights();
  addButtonIcon: AddButtonIcon = 'plus';
  isAddingHotspot = false;
  /** The add-hotspot request is under way. */
  isSending = false;
  readonly refreshTimer = new RefreshTimer();
  /** The pause after the last movement of the map. */
  readonly hotspotsTimer = new PauseTimer();
  carModel?: CarModel;
  /** The marker of a hotspot being added. */
  dragMarkers: readonly DragMarker[] = [];
  /** The Hotspots switch; it keeps its position for later visits. */
  showHotspots = true;
  showHotspotDetails = false;
  /** The last results. */
  hotspotsLite?: readonly HotSpotsLiteModel[];
  hotspotsDetails?: readonly HotSpotsDetailsModel[];
  categories?: readonly HotSpotsCategoriesModel[];
  divisions?: readonly HotSpotsDivisionsModel[];
  /** What the layers draw. */
  hotspotPins: readonly HotSpotsLiteModel[] = [];
  hotspotAreas: readonly HotSpotsDetailsModel[] = [];
  /** The hotspot whose pop-up is open, and its position. */
  popupHotspot?: HotSpotsLiteModel;
  openPopupPoint?: LatLng;
  /** The dialog's texts and choices, kept until the hotspot is sent or given up. */
  hotspotName = '';
  hotspotDescription = '';
  selectedCategory?: HotspotChoice;
  selectedDivision?: HotspotChoice;
  categoryTexts: readonly HotspotChoice[] = [];
  divisionTexts: readonly HotspotChoice[] = [];
  showHotspotDialog = false;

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
      canViewHotspots: this.rights.viewHotspots,
      showHotspots: this.showHotspots,
      showHotspotDetails: this.showHotspotDetails,
      hotspotPins: this.hotspotPins,
      hotspotAreas: this.hotspotAreas,
      popupHotspot: this.popupHotspot,
      hotspotDialog: this.showHotspotDialog
        ? {
            categories: this.categoryTexts,
            divisions: this.divisionTexts,
            categoryIndex: indexOfChoice(this.categoryTexts, this.selectedCategory),
            divisionIndex: indexOfChoice(this.divisionTexts, this.selectedDivision),
            name: this.hotspotName,
            description: this.hotspotDescription,
            isSending: this.isSending,
          }
        : undefined,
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
    // Pop-ups and the dialog belong to the view of a visit.
    this.showHotspotDialog = false;
    this.popupHotspot = undefined;
    this.carModel = car;
    if (this.state) void this.refreshTimer.startWithStoredPeriod(this.state, DEFAULT_REFRESH_SECONDS, () => this.refresh());
    this.hotspotsTimer.cancel();
    const viewModel = this.viewModel;
    addObserver(
      this,
      (refreshed) => {
        if (!refreshed) return;
        this.carModel = refreshed;
        this._updateMarkers(this.platesRule());
      },
      viewModel.getCarInfoUseCase,
    );
    addObserver(
      this,
      (hotspots) => {
        this.hotspotsLite = hotspots ?? [];
        this._updateHotSpotsLite();
      },
      viewModel.getHotSpotsLiteUseCase,
    );
    addObserver(
      this,
      (hotspots) => {
        this.hotspotsDetails = hotspots ?? [];
        this._updateHotSpots();
      },
      viewModel.getHotSpotsDetailsUseCase,
    );
    this._updateMarkers(this.platesRule());
    addObserver(this, (categories) => (this.categories = categories ?? []), viewModel.getHotSpotsCategoriesUseCase);
    addObserver(this, (divisions) => (this.divisions = divisions ?? []), viewModel.getHotSpotsDivisionsUseCase);
    addObserver(this, () => this.onHotspotAdded(), viewModel.addHotSpotUseCase, () => this.redraw(() => (this.isSending = false)));
    if (this.rights.viewHotspots && this.showHotspots) {
      // The first fetch reads the map's zoom and visible area, which the map has once it is laid out.
      const visit = this.state;
      this.mapController?.whenAttached(() => {
        if (visit?.alive && this.state === visit && this.viewModel === viewModel) this._getHotspots();
      });
    }
  }

  override afterFirstFrame(): void {
    this.viewModel.getHotSpotsCategoriesUseCase.execute();
    this.viewModel.getHotSpotsDivisionsUseCase.execute();
    if (this.carModel) this._updateMarkers();
  }

  override deactivateScreen(): void {
    this.hotspotsTimer.cancel();
    this.showHotspotDialog = false;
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

  // ---- The hotspot layers

  /** The hotspots of the visible area at the level of the zoom, or none below 13.5. */
  _getHotspots(): void {
    const zoom = this.mapController?.zoom;
    const bounds = this.mapController?.visibleBounds;
    if (zoom === undefined || !bounds) return;
    const form = new MapBoundsForm(bounds.northEast.lat, bounds.northEast.lng, bounds.southWest.lat, bounds.southWest.lng);
    if (zoom > HOTSPOT_AREAS_ZOOM) {
      this.hidePopups();
      // The layers show the new level with the result that fills it.
      this.showHotspotDetails = true;
      this.viewModel.getHotSpotsDetailsUseCase.execute(form);
    } else if (zoom > HOTSPOT_PINS_ZOOM) {
      this.showHotspotDetails = false;
      this.viewModel.getHotSpotsLiteUseCase.execute(form);
    } else {
      this._clearMarkers();
    }
  }

  /** The pins of the last points result. */
  _updateHotSpotsLite(): void {
    this.redraw(() => (this.hotspotPins = this.hotspotsLite ?? []));
  }

  /** The areas and names of the last areas result. */
  _updateHotSpots(): void {
    this.redraw(() => (this.hotspotAreas = this.hotspotsDetails ?? []));
  }

  /** No hotspots: below the pins' zoom nothing shows, nor does a reply still under way. */
  _clearMarkers(): void {
    this.dropHotspotRepliesUnderWay();
    this.redraw(() => {
      this.hidePopupsNow();
      this.showHotspotDetails = false;
      this.hotspotPins = [];
      this.hotspotAreas = [];
    });
  }

  private dropHotspotRepliesUnderWay(): void {
    this.viewModel.getHotSpotsLiteUseCase.dropRunsUnderWay();
    this.viewModel.getHotSpotsDetailsUseCase.dropRunsUnderWay();
  }

  /** The hotspot of the pin at the position, for its pop-up: the last of the points result at it; it records the position. */
  _findMarker(position: LatLng): HotSpotsLiteModel | undefined {
    const [lat, lng] = [String(position.lat), String(position.lng)];
    const found = (this.hotspotsLite ?? []).findLast((hotspot) => String(hotspot.latitude) === lat && String(hotspot.longitude) === lng);
    if (found) this.openPopupPoint = position;
    return found;
  }

  private hidePopupsNow(): void {
    this.popupHotspot = undefined;
  }

  private hidePopups(): void {
    if (this.popupHotspot) this.redraw(() => this.hidePopupsNow());
  }

  /** Every movement of the map, in this order: the pop-up, the pause, the panel and the plates. */
  protected override onMapMoved(zoom: number): void {
    if (this.openPopupPoint) {
      const bounds = this.mapController?.visibleBounds;
      if (bounds && !boundsContain(bounds, this.openPopupPoint)) {
        this.hidePopups();
        this.openPopupPoint = undefined;
      }
    }
    if (this.rights.viewHotspots && this.showHotspots && this.state) {
      this.hotspotsTimer.restart(this.state, HOTSPOTS_PAUSE_MS, () => {
        this._getHotspots();
        this.hidePopups();
      });
    }
    super.onMapMoved(zoom);
  }

  protected override onMapTapped(): void {
    this.hidePopups();
    super.onMapTapped();
  }

  /** The Hotspots switch: on fetches at once, off empties the layers and lets nothing fetched show. */
  _setShowHotspots(on: boolean): void {
    this.redraw(() => {
      this.showHotspots = on;
      if (on) {
        if (this.rights.viewHotspots) this._getHotspots();
        return;
      }
      this.hotspotsTimer.cancel();
      this.dropHotspotRepliesUnderWay();
      this.hidePopupsNow();
      this.hotspotPins = [];
      this.hotspotAreas = [];
    });
  }

  readonly hotspotHandlers: CarMapHotspotHandlers = {
    onPinTap: (hotspot) => {
      const position = hotspotPosition(hotspot);
      const found = position && this._findMarker(position);
      if (found) this.redraw(() => (this.popupHotspot = found));
    },
    onShowHotspots: (on) => this._setShowHotspots(on),
  };

  // ---- Adding a hotspot

  /** A marker of a new hotspot at the position, to be dragged to its place. */
  _addHotspot(position: LatLng): void {
    this.redraw(() => (this.dragMarkers = [new DragMarker(position, addHotspotMarker, dp(30), dp(30))]));
  }

  /** The dialog's lists, made anew at each opening. */
  _createCategoryAndDivisionList(): void {
    this.categoryTexts = categoryChoices(this.categories ?? []);
    this.divisionTexts = divisionChoices(this.divisions ?? []);
  }

  _showHotspotDialog(): void {
    this.redraw(() => (this.showHotspotDialog = true));
  }

  private closeHotspotDialog(): void {
    if (this.showHotspotDialog) this.redraw(() => (this.showHotspotDialog = false));
  }

  /** The new hotspot at the marker's place, with the ids of the entries chosen. */
  _sendHotspot(): void {
    const marker = this.dragMarkers.at(0);
    if (!marker) return;
    const { lat, lng } = marker.point;
    const form = new HotspotForm(this.hotspotName, this.hotspotDescription, lat, lng, this.selectedDivision?.id ?? NO_DIVISION_ID, this.selectedCategory?.id ?? NO_CATEGORY_ID);
    this.viewModel.addHotSpotUseCase.execute(form);
  }

  showErrorSnackbar(strings: AppLocalizations = this.getSnapshot().strings): void {
    AppSnackBars.show(strings.errorInvalidHotspotName);
  }

  private onHotspotAdded(): void {
    this.redraw(() => {
      if (this.rights.viewHotspots && this.showHotspots) this._getHotspots();
      this.isSending = false;
      this._resetHotspot();
      this.showHotspotDialog = false;
    });
  }

  /** Ends the adding of a hotspot. */
  _resetHotspot(): void {
    this.redraw(() => {
      this.dragMarkers = [];
      this.hotspotName = '';
      this.hotspotDescription = '';
      this.categoryTexts = [];
      this.divisionTexts = [];
      this.selectedCategory = undefined;
      this.selectedDivision = undefined;
      this.isAddingHotspot = false;
      this.isSending = false;
      this.addButtonIcon = 'plus';
    });
  }

  readonly buttons: CarMapButtons = {
    onAdd: () => {
      // With a marker placed, the check button opens the new hotspot's details.
      if (this.addButtonIcon === 'check' && this.dragMarkers.length > 0) {
        this._createCategoryAndDivisionList();
        this._showHotspotDialog();
        return;
      }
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

  readonly dialogHandlers: HotspotDialogHandlers = {
    // The dialog draws its own texts: the screen only keeps them.
    onName: (text) => (this.hotspotName = text),
    onDescription: (text) => (this.hotspotDescription = text),
    onCategory: (index) => this.redraw(() => (this.selectedCategory = this.categoryTexts.at(index))),
    onDivision: (index) => this.redraw(() => (this.selectedDivision = this.divisionTexts.at(index))),
    onAdd: () => {
      if (this.isSending) return;
      if (this.hotspotName.trim() === '') {
        this.showErrorSnackbar();
        return;
      }
      this.redraw(() => (this.isSending = true));
      this._sendHotspot();
    },
    onCancel: () => {
      this._resetHotspot();
      this.closeHotspotDialog();
    },
    onClose: () => this.closeHotspotDialog(),
  };

  override buildAppBar(snapshot: CarMapSnapshot): ReactNode {
    return <CarMapAppBar title={snapshot.strings.appName} onBack={() => appNavigator.back()} />;
  }

  buildBody(snapshot: CarMapSnapshot): ReactNode {
    return (
      <>
        <CarMapView snapshot={snapshot} controller={this.mapController} handlers={this.mapHandlers} hotspotHandlers={this.hotspotHandlers} buttons={this.buttons} />
        {snapshot.hotspotDialog && <HotspotDialog state={snapshot.hotspotDialog} handlers={this.dialogHandlers} strings={snapshot.strings} />}
      </>
    );
  }

  override buildFloatingActionButton(snapshot: CarMapSnapshot): ReactNode {
    return <MapOptionsButton strings={snapshot.strings} onTap={this.mapHandlers.onMapOptions} />;
  }
}

function indexOfChoice(choices: readonly HotspotChoice[], chosen: HotspotChoice | undefined): number | undefined {
  if (!chosen) return undefined;
  const index = choices.findIndex((choice) => choice.label === chosen.label && choice.id === chosen.id);
  return index < 0 ? undefined : index;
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

/** What the hotspot layers and the switch ask of the screen. */
export interface CarMapHotspotHandlers {
  readonly onPinTap: (hotspot: HotspotPlace) => void;
  readonly onShowHotspots: (on: boolean) => void;
}

/** The options panel's Hotspots switch: "Hide", the switch, "Show". */
function HotspotsSwitch({ on, strings, onChange }: { on: boolean; strings: AppLocalizations; onChange: (on: boolean) => void }) {
  const label = (text: string) => StringsExtensions.semiBold(text, dp(10), { color: AppColors.navy });
  return (
    <>
      <MapOptionsHeading text={strings.hotspotsLabel} />
      <div className="hotspots-switch" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: dp(8), padding: `0 ${dp(16)}px ${dp(16)}px` }}>
        {label(strings.mapPlatesHideLabel)}
        <IonToggle aria-label={strings.hotspotsLabel} checked={on} onIonChange={(event) => onChange(event.detail.checked)} />
        {label(strings.mapPlatesShowLabel)}
      </div>
    </>
  );
}

/** The one-vehicle map for one snapshot: the vehicle map with the hotspot layers, the hotspot marker and the button column. */
export function CarMapView({ snapshot, controller, handlers, hotspotHandlers, buttons }: { snapshot: CarMapSnapshot; controller?: CarMapScreen['mapController']; handlers: VehicleMapHandlers; hotspotHandlers: CarMapHotspotHandlers; buttons: CarMapButtons }) {
  const strings = snapshot.strings;
  const gap = <div style={{ height: dp(10) }} />;
  const areas = snapshot.showHotspotDetails ? snapshot.hotspotAreas : NO_AREAS;
  const pins = snapshot.showHotspotDetails ? NO_PINS : snapshot.hotspotPins;
  const overlays = (
    <>
      <HotspotAreasOverlay hotspots={areas} />
      <HotspotNamesOverlay hotspots={areas} />
      <HotspotPinsOverlay hotspots={pins} onPinTap={hotspotHandlers.onPinTap} />
      <HotspotPopUpOverlay hotspot={snapshot.showHotspotDetails ? undefined : snapshot.popupHotspot} />
      <DragMarkerOverlay markers={snapshot.dragMarkers} />
    </>
  );
  // The column stands above the page's own button, which a snack bar lifts.
  const lift = useSyncExternalStore(snackBarLift.subscribe, snackBarLift.getSnapshot);
  const panelExtra = snapshot.canViewHotspots ? <HotspotsSwitch on={snapshot.showHotspots} strings={strings} onChange={hotspotHandlers.onShowHotspots} /> : undefined;
  return (
    <VehicleMapView className="car-map" snapshot={snapshot} controller={controller} handlers={handlers} overlays={overlays} panelExtra={panelExtra}>
      {/* Above the page's own floating button (the layers) in the corner. */}
      <div style={{ position: 'absolute', right: dp(15), bottom: 16 + MAP_BUTTON_SIZE + dp(10) + lift, transition: 'bottom 250ms cubic-bezier(0.4, 0, 0.2, 1)', display: 'flex', flexDirection: 'column', alignItems: 'flex-end', zIndex: 1 }}>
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

const NO_AREAS: readonly HotSpotsDetailsModel[] = [];
const NO_PINS: readonly HotSpotsLiteModel[] = [];
