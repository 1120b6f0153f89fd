import type { AppLocalizations } from '../../../commons/l10n/localizations';
import type { BaseViewModel } from '../../../viewmodel/base/base_view_model';
import { MapOptionPlates, MapOptionsModel, type MapOptionType } from '../../../viewmodel/feature_activity_summary/model/map_options_model';
import type { CarModel } from '../../../viewmodel/feature_cars/model/car_model';
import { BaseScreen } from '../../app/screen/base_screen';
import { screenValues } from '../../app/screen/screen_values';
import type { InitialView } from './leaflet/map_view';
import { MapController } from './map_controller';
import { PlateLatches, platesShownBy } from './plate_rule';

/** What every vehicle map's views are drawn from. */
export interface VehicleMapSnapshot {
  readonly firstView?: InitialView;
  readonly mapType: MapOptionType;
  readonly mapPlates: MapOptionPlates;
  readonly showMapOptions: boolean;
  /** The vehicles the marker layer draws, and whether with plates. */
  readonly markerCars: readonly CarModel[];
  readonly showPlates: boolean;
  /** The vehicle whose information sheet is open. */
  readonly sheetCar?: CarModel;
  readonly strings: AppLocalizations;
}

/** What every vehicle map's views ask of the screen. */
export interface VehicleMapHandlers {
  readonly onMapTap: () => void;
  readonly onPositionChanged: (zoom: number) => void;
  readonly onVehicleTap: (car: CarModel) => void;
  readonly onSheetClosed: () => void;
  readonly onMapType: (type: MapOptionType) => void;
  readonly onMapPlates: (plates: MapOptionPlates) => void;
  readonly onMapOptions: () => void;
  readonly onCloseMapOptions: () => void;
}

/**
 * What the vehicle maps share: the map type and plate mode of the visit, the options panel (closed by
 * any tap or movement of the map), the plate rule with its zoom threshold and its two latches, the
 * markers the layer draws, and the information sheet of a tapped vehicle.
 */
export abstract class VehicleMapScreen<VM extends BaseViewModel, A, S extends VehicleMapSnapshot> extends BaseScreen<VM, A, S> {
  mapOptions = MapOptionsModel.initial();
  mapController?: MapController;
  showMapOptions = false;
  readonly plateLatches = new PlateLatches();
  /** What the marker layer draws: the vehicles and whether with plates. */
  carMarkers: { readonly cars: readonly CarModel[]; readonly showPlates: boolean } = { cars: [], showPlates: true };
  protected firstView?: InitialView;
  private sheetCar?: CarModel;

  /** The zoom from which plates show under ON_ZOOM. */
  protected abstract readonly platesZoom: number;
  /** The vehicles the markers are made of. */
  protected abstract markedCars(): readonly CarModel[];

  /** The shared part of the snapshot. */
  protected mapSnapshot(): VehicleMapSnapshot {
    return {
      firstView: this.firstView,
      mapType: this.mapOptions.mapType,
      mapPlates: this.mapOptions.mapPlates,
      showMapOptions: this.showMapOptions,
      markerCars: this.carMarkers.cars,
      showPlates: this.carMarkers.showPlates,
      sheetCar: this.sheetCar,
      strings: screenValues.strings,
    };
  }

  /** At each opening: the default options, the panel closed, a controller, no markers of an earlier visit. */
  protected openMap(firstView: InitialView | undefined): void {
    this.showMapOptions = false;
    this.mapOptions = MapOptionsModel.initial();
    this.mapController ??= new MapController();
    this.carMarkers = { cars: [], showPlates: true };
    this.sheetCar = undefined;
    this.firstView = firstView;
  }

  /** At leaving: the panel closed and the controller dropped. */
  protected leaveMap(): void {
    this.showMapOptions = false;
    this.mapController = undefined;
    this.sheetCar = undefined;
  }

  /** The plate rule at the map's current zoom. */
  platesRule(): boolean {
    return platesShownBy(this.mapOptions.mapPlates, this.mapController?.zoom, this.platesZoom);
  }

  /** The markers of the vehicles, with or without plates. */
  _updateMarkers(showPlates = true): void {
    this.redraw(() => {
      this.carMarkers = { cars: this.markedCars(), showPlates };
      if (this.mapOptions.mapPlates === MapOptionPlates.ON_ZOOM) this.plateLatches.drawn(showPlates);
    });
  }

  protected closeMapOptions(): void {
    if (this.showMapOptions) this.redraw(() => (this.showMapOptions = false));
  }

  /** Every change of the map's position or zoom: the panel closes, and under ON_ZOOM the latches may rebuild the markers. */
  protected onMapMoved(zoom: number): void {
    this.closeMapOptions();
    if (this.mapOptions.mapPlates !== MapOptionPlates.ON_ZOOM) return;
    const showPlates = this.plateLatches.moved(zoom, this.platesZoom);
    if (showPlates !== undefined) this._updateMarkers(showPlates);
  }

  /** A map-type tile: the visit's map shows that type. */
  protected chooseMapType(type: MapOptionType): void {
    this.redraw(() => (this.mapOptions.mapType = type));
  }

  /** A plate tile: the markers follow the new mode at once. */
  protected chooseMapPlates(plates: MapOptionPlates): void {
    this.mapOptions.mapPlates = plates;
    this._updateMarkers(this.platesRule());
  }

  /** A tap on the map that no marker took: the panel closes. */
  protected onMapTapped(): void {
    this.closeMapOptions();
  }

  readonly mapHandlers: VehicleMapHandlers = {
    onMapTap: () => this.onMapTapped(),
    onPositionChanged: (zoom) => this.onMapMoved(zoom),
    onVehicleTap: (car) => this.redraw(() => (this.sheetCar = car)),
    onSheetClosed: () => this.redraw(() => (this.sheetCar = undefined)),
    onMapType: (type) => this.chooseMapType(type),
    onMapPlates: (plates) => this.chooseMapPlates(plates),
    onMapOptions: () => this.redraw(() => (this.showMapOptions = !this.showMapOptions)),
    onCloseMapOptions: () => this.closeMapOptions(),
  };
}
