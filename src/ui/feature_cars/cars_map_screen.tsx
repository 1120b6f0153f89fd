import type { ReactNode } from 'react';
import { hasSystemBackAction } from '../../platform/device_info';
import type { CarModel } from '../../viewmodel/feature_cars/model/car_model';
import type { CarsInfoViewModel } from '../../viewmodel/feature_cars/viewmodel/cars_info_view_model';
import { IconGlyphExtensions } from '../app/assets/app_assets';
import { AppColors } from '../app/assets/app_colors';
import { IconGlyphs } from '../app/assets/app_glyphs';
import { appNavigator } from '../app/navigation/app_routes';
import { addObserver } from '../app/screen/data_builder';
import { MapExtensions } from '../common_widgets/map/car_model_map_extensions';
import { MapFloatingButton, MapOptionsButton } from '../common_widgets/map/map_screen_parts';
import { RefreshTimer } from '../common_widgets/map/refresh_timer';
import { VehicleMapScreen, type VehicleMapSnapshot } from '../common_widgets/map/vehicle_map_screen';
import { VehicleMapView } from '../common_widgets/map/vehicle_map_view';

const DEFAULT_REFRESH_SECONDS = 10;

/** What the vehicles map's views are drawn from. */
export interface CarsMapSnapshot extends VehicleMapSnapshot {
  /** Where the platform has no back action of its own, the map shows a back button. */
  readonly showBackButton: boolean;
}

/**
 * The map of a chosen list of vehicles ("/cars_map"): fitted to them when it opens, each drawn with its
 * turned icon and, as the plate mode says, its plate (from zoom 15 under ON_ZOOM); a tap on one opens
 * its information sheet. The vehicles are read again every "refreshRate" seconds (10 by default) from
 * one period after the opening, and their markers move in place. The options last for the visit.
 */
export class CarsMapScreen extends VehicleMapScreen<CarsInfoViewModel, readonly CarModel[], CarsMapSnapshot> {
  protected readonly platesZoom = 15;
  readonly refreshTimer = new RefreshTimer();
  cars: readonly CarModel[] = [];

  protected markedCars(): readonly CarModel[] {
    return this.cars;
  }

  protected snapshot(): CarsMapSnapshot {
    return { ...this.mapSnapshot(), showBackButton: !hasSystemBackAction() };
  }

  override initializeViewModel(): void {
    super.initializeViewModel();
    this.cars = this.screenRoute.argument ?? [];
    const bounds = MapExtensions.boundsFromLatLngList(this.cars);
    this.openMap(bounds && { bounds, padding: 96, maxZoom: 17 });
    // A failed refresh is shown by the observer and leaves the vehicles as they were.
    addObserver(this, (cars) => this.onRefreshed(cars ?? []), this.viewModel.getCarsInfoUseCase);
    if (this.state) void this.refreshTimer.startWithStoredPeriod(this.state, DEFAULT_REFRESH_SECONDS, () => this.refresh());
  }

  override afterFirstFrame(): void {
    if (this.cars.length > 0) this._updateMarkers(true);
  }

  override deactivateScreen(): void {
    this.leaveMap();
  }

  /** One tick: the current records of the vehicles shown, by their plates in list order. */
  private refresh(): void {
    const codes = this.cars.flatMap((car) => (car.carrierCode === undefined ? [] : [car.carrierCode]));
    this.viewModel.getCarsInfoUseCase.execute(codes);
  }

  private onRefreshed(cars: readonly CarModel[]): void {
    this.cars = cars;
    this._updateMarkers(this.platesRule());
  }

  buildBody(snapshot: CarsMapSnapshot): ReactNode {
    return (
      <VehicleMapView className="cars-map" snapshot={snapshot} controller={this.mapController} handlers={this.mapHandlers}>
        {snapshot.showBackButton && (
          <div style={{ position: 'absolute', left: 16, top: 16, zIndex: 1 }}>
            <MapFloatingButton kind="back" label="Back" onTap={() => appNavigator.back()}>
              {IconGlyphExtensions.asset(IconGlyphs.arrowBack, AppColors.black, 24)}
            </MapFloatingButton>
          </div>
        )}
      </VehicleMapView>
    );
  }

  override buildFloatingActionButton(snapshot: CarsMapSnapshot): ReactNode {
    return <MapOptionsButton strings={snapshot.strings} onTap={this.mapHandlers.onMapOptions} />;
  }
}
