import { IonModal } from '@ionic/react';
import { Suspense, useState, type ReactNode } from 'react';
import { DebugLog } from '../../commons/base/debug_log';
import { doubleString } from '../../commons/base/number_format';
import type { AppLocalizations } from '../../commons/l10n/localizations';
import { MapLayerOptionExtensions, MapOptionsModel, MapOptionTypeExtensions, type MapOptionType } from '../../viewmodel/feature_activity_summary/model/map_options_model';
import type { ReportsTimeOptionsDialogModel } from '../../viewmodel/feature_car_route_map/model/car_route_time_interval_model';
import type { CarRouteModel } from '../../viewmodel/feature_car_route_map/model/car_route_model';
import type { CarRoutePointModel } from '../../viewmodel/feature_car_route_map/model/car_route_point_model';
import type { CarRouteStopModel, StopIcon } from '../../viewmodel/feature_car_route_map/model/car_route_stop_model';
import type { CarRouteMapViewModel } from '../../viewmodel/feature_car_route_map/viewmodel/car_route_map_view_model';
import { appNavigator } from '../app/navigation/app_routes';
import { BaseScreen } from '../app/screen/base_screen';
import { addObserver } from '../app/screen/data_builder';
import { screenValues } from '../app/screen/screen_values';
import { dp } from '../app/screen/size_config';
import { AppToast } from '../app/snack_bars/app_snack_bars';
import { BackTopBar } from '../common_widgets/app_bar/top_bar';
import type { LatLng } from '../common_widgets/map/car_model_map_extensions';
import type { InitialView } from '../common_widgets/map/map_kit';
import { IconMarkerOverlay, LineOverlay, MapView, TileOverlay, type IconMarker, type MapLine } from '../common_widgets/map/map_kit';
import { MapController } from '../common_widgets/map/map_controller';
import { MapOptionsPanel } from '../common_widgets/map/map_options_panel';
import { MapOptionsButton, SAFE_AREA } from '../common_widgets/map/map_screen_parts';
import '../common_widgets/map/car_info_sheet.css';
import { routeBounds, stopIconColor, type RouteBounds } from './route_map_extensions';
import { StopIconAtlas } from './stop_icons';
import { CarStopInfoContainer } from './widgets/car_stop_info_container';

/** The route's line: 3 logical pixels wide, not scaled. */
const ROUTE_LINE_WIDTH = 3;
const ROUTE_LINE_COLOR = 0xff0279ff;
/** The map view's default marker box, logical pixels, not scaled. */
const STOP_MARKER_SIZE = 30;
/** The first view's margin on every side, logical pixels, not scaled. */
const FIRST_VIEW_PADDING = 96;
const FIRST_VIEW_MAX_ZOOM = 17;

export const CarRoutePointModelExtensions = {
  /** The point's position on the map. */
  toPolyline(point: CarRoutePointModel): LatLng {
    return { lat: point.latitude ?? 0, lng: point.longitude ?? 0 };
  },
};

export const CarRouteStopModelExtensions = {
  /** The stop's marker: its drawn icon in a 30 × 30 box standing on the position; a tap calls `onTap`. */
  toMarker(stop: CarRouteStopModel, onTap: (stop: CarRouteStopModel) => void): IconMarker | undefined {
    if (!stop.markerIcon) return undefined;
    return {
      position: { lat: stop.latitude ?? 0, lng: stop.longitude ?? 0 },
      picture: stop.markerIcon,
      width: STOP_MARKER_SIZE,
      height: STOP_MARKER_SIZE,
      key: stop.name ?? '',
      onTap: () => onTap(stop),
    };
  },
};

/** What the route map's views are drawn from. */
export interface CarRouteMapSnapshot {
  readonly title: string;
  /** None while the route is not in: the map is made, hidden and without tiles, so that only the route is left to draw. */
  readonly firstView?: InitialView;
  readonly mapType: MapOptionType;
  readonly showMapOptions: boolean;
  readonly stopMarkers: readonly IconMarker[];
  readonly routePolylines: readonly MapLine[];
  /** The stop whose sheet is open. */
  readonly sheetStop?: CarRouteStopModel;
  readonly strings: AppLocalizations;
}

/** What the route map's views ask of the screen. */
export interface CarRouteMapHandlers {
  readonly onMapMoved: () => void;
  readonly onMapType: (type: MapOptionType) => void;
  readonly onCloseMapOptions: () => void;
  readonly onSheetClosed: () => void;
}

/**
 * The route of one vehicle over an interval ("/car_route_map"): the line of its positions and its
 * stops as numbered icons coloured by the service's code, on a map fitted to the whole route; a tap on
 * a stop opens its sheet. The map shows only once every stop icon is drawn; a route without any
 * position closes the screen with a toast. The map type is the visit's own.
 */
export class CarRouteMapScreen extends BaseScreen<CarRouteMapViewModel, ReportsTimeOptionsDialogModel, CarRouteMapSnapshot> {
  routeMapOptions = MapOptionsModel.initial();
  mapController?: MapController;
  showMapOptions = false;
  routeInterval?: ReportsTimeOptionsDialogModel;
  stopMarkers: readonly IconMarker[] = [];
  routePolylines: readonly MapLine[] = [];
  /** The corners of every stop's and point's position. */
  routeBounds?: RouteBounds;
  private sheetStop?: CarRouteStopModel;

  protected snapshot(): CarRouteMapSnapshot {
    const strings = screenValues.strings;
    return {
      title: `${strings.routeLabel} ${this.routeInterval?.carrierCode ?? ''}`,
      firstView: this.routeBounds && { bounds: this.routeBounds, padding: FIRST_VIEW_PADDING, maxZoom: FIRST_VIEW_MAX_ZOOM },
      mapType: this.routeMapOptions.mapType,
      showMapOptions: this.showMapOptions,
      stopMarkers: this.stopMarkers,
      routePolylines: this.routePolylines,
      sheetStop: this.sheetStop,
      strings,
    };
  }

  override initializeViewModel(): void {
    super.initializeViewModel();
    this.routeBounds = undefined;
    this.stopMarkers = [];
    this.routePolylines = [];
    this.routeMapOptions = MapOptionsModel.initial();
    this.showMapOptions = false;
    this.sheetStop = undefined;
    this.mapController ??= new MapController();
    this.routeInterval = this.screenRoute.argument;
    const useCase = this.viewModel.carRouteMapUseCase;
    // The route's argument always carries an interval; a missing one fails the run as any failure does.
    if (this.routeInterval) useCase.execute(this.routeInterval);
    addObserver(this, (route) => route && void this.onRoute(route), useCase);
  }

  override deactivateScreen(): void {
    this.showMapOptions = false;
    this.mapController = undefined;
    this.sheetStop = undefined;
  }

  private async onRoute(route: CarRouteModel): Promise<void> {
    const bounds = this.getAllCoordinates(route);
    if (!bounds) {
      if (this.screenRoute.isCurrent) appNavigator.pop();
      AppToast.show(screenValues.strings.carHasNoRoute);
      return;
    }
    await this.createMarkerCustomIcon(route);
    // The map was made while the service was asked; it is fitted to the route before the route is drawn.
    const controller = this.mapController;
    controller?.whenAttached(() => controller.fitBounds(bounds, FIRST_VIEW_PADDING, FIRST_VIEW_MAX_ZOOM));
    this.redraw(() => {
      this.routeBounds = bounds;
      this.stopMarkers = route.stops.flatMap((stop) => CarRouteStopModelExtensions.toMarker(stop, this.openStopSheet) ?? []);
      // The line reads the points' columns itself, rather than through one map position per point.
      this.routePolylines = [{ latitudes: route.points.latitudes, longitudes: route.points.longitudes, strokeWidth: ROUTE_LINE_WIDTH, color: ROUTE_LINE_COLOR }];
    });
  }

  /** The corners of every stop's and every point's position; none for a route without either. */
  getAllCoordinates(route: CarRouteModel): RouteBounds | undefined {
    return routeBounds([route.stops], [route.points]);
  }

  /** Draws every stop's icon, in the order of the stops, and keeps it on the stop. */
  async createMarkerCustomIcon(route: CarRouteModel): Promise<void> {
    const atlas = new StopIconAtlas(STOP_MARKER_SIZE * (window.devicePixelRatio || 1));
    for (const stop of route.stops) stop.markerIcon = this.createCustomMarkerBitmap(atlas, stop.name ?? '', stopIconColor(stop.colorCode));
    await Promise.resolve();
  }

  /** One stop icon, drawn at the size it is shown. */
  createCustomMarkerBitmap(atlas: StopIconAtlas, label: string, color: number): StopIcon {
    return atlas.draw(label, color);
  }

  readonly openStopSheet = (stop: CarRouteStopModel): void => {
    DebugLog.write(`${doubleString(stop.latitude ?? 0)} ${doubleString(stop.longitude ?? 0)}`);
    this.redraw(() => (this.sheetStop = stop));
  };

  private closeMapOptions(): void {
    if (this.showMapOptions) this.redraw(() => (this.showMapOptions = false));
  }

  readonly handlers: CarRouteMapHandlers = {
    onMapMoved: () => this.closeMapOptions(),
    onMapType: (type) => this.redraw(() => (this.routeMapOptions.mapType = type)),
    onCloseMapOptions: () => this.closeMapOptions(),
    onSheetClosed: () => this.redraw(() => (this.sheetStop = undefined)),
  };

  readonly toggleMapOptions = (): void => this.redraw(() => (this.showMapOptions = !this.showMapOptions));

  override buildAppBar(snapshot: CarRouteMapSnapshot): ReactNode {
    return <BackTopBar title={snapshot.title} onBack={() => appNavigator.back()} />;
  }

  buildBody(snapshot: CarRouteMapSnapshot): ReactNode {
    return <CarRouteMapView snapshot={snapshot} controller={this.mapController} handlers={this.handlers} />;
  }

  override buildFloatingActionButton(snapshot: CarRouteMapSnapshot): ReactNode {
    // 70 dp of free room above the button; the room lets the map's taps through.
    return (
      <div style={{ paddingTop: dp(70), pointerEvents: 'none' }}>
        <div style={{ pointerEvents: 'auto' }}>
          <MapOptionsButton strings={snapshot.strings} onTap={this.toggleMapOptions} />
        </div>
      </div>
    );
  }
}

/**
 * The route map for one snapshot, inside the safe area: the map (drag and pinch-zoom only, zoom 2 to 20)
 * with the tiles of the map type, the line and the stop icons; the map-type panel while it is open; the
 * sheet of a tapped stop.
 */
export function CarRouteMapView({ snapshot, controller, handlers }: { snapshot: CarRouteMapSnapshot; controller?: MapController; handlers: CarRouteMapHandlers }) {
  const tiles = MapLayerOptionExtensions.asTileLayerOptions(MapOptionTypeExtensions.toLayer(snapshot.mapType));
  return (
    <div className="car-route-map" style={SAFE_AREA}>
      {/* Hidden, not left out, while the route is asked for: the map shows only with the route drawn. */}
      <div style={{ width: '100%', height: '100%', visibility: snapshot.firstView ? 'visible' : 'hidden' }}>
        <Suspense fallback={null}>
          <MapView initialView={snapshot.firstView} minZoom={2} maxZoom={20} controller={controller} onTap={handlers.onMapMoved} onPositionChanged={handlers.onMapMoved}>
            {snapshot.firstView && <TileOverlay layer={tiles} />}
            <LineOverlay lines={snapshot.routePolylines} />
            <IconMarkerOverlay markers={snapshot.stopMarkers} />
          </MapView>
        </Suspense>
      </div>
      {snapshot.showMapOptions && <MapOptionsPanel mapType={snapshot.mapType} onMapType={handlers.onMapType} freeAbove={0.25} onClose={handlers.onCloseMapOptions} strings={snapshot.strings} />}
      <StopSheet stop={snapshot.sheetStop} strings={snapshot.strings} onClose={handlers.onSheetClosed} />
    </div>
  );
}

/** The stop sheet: a modal bottom sheet as high as its content, closed by a tap outside it or a downward drag. */
function StopSheet({ stop, strings, onClose }: { stop: CarRouteStopModel | undefined; strings: AppLocalizations; onClose: () => void }) {
  // The sheet keeps showing its stop while it slides away.
  const [shown, setShown] = useState(stop);
  if (stop && stop !== shown) setShown(stop);
  return (
    <IonModal className="car-info-sheet car-stop-sheet" isOpen={stop !== undefined} breakpoints={[0, 1]} initialBreakpoint={1} handle={false} onDidDismiss={onClose}>
      {shown && <CarStopInfoContainer stop={shown} strings={strings} />}
    </IonModal>
  );
}
