import type { ReactNode } from 'react';
import { Helpers, SettingsKeys } from '../../../commons/base/helpers';
import type { ActivitySummaryFilter } from '../../../viewmodel/feature_activity_summary/model/activity_summary_filter';
import type { CarrierModel } from '../../../viewmodel/feature_activity_summary/model/carrier_model';
import type { DivisionsWithCarriersModel } from '../../../viewmodel/feature_activity_summary/model/divisions_with_carriers_model';
import type { MapOptionPlates, MapOptionsModel, MapOptionType } from '../../../viewmodel/feature_activity_summary/model/map_options_model';
import type { ActivitySummaryViewModel } from '../../../viewmodel/feature_activity_summary/viewmodel/activity_summary_view_model';
import type { CarModel } from '../../../viewmodel/feature_cars/model/car_model';
import type { CarsActivityModel } from '../../../viewmodel/feature_cars/model/cars_activity_model';
import { AppColors } from '../../app/assets/app_colors';
import { useBackHandler } from '../../app/navigation/back_handler';
import { appNavigator } from '../../app/navigation/app_routes';
import type { BaseState } from '../../app/screen/base_screen';
import { addObserver } from '../../app/screen/data_builder';
import type { ActionButtonPlacement } from '../../app/screen/screen_setups';
import { dp } from '../../app/screen/size_config';
import { CircularProgressIndicator } from '../../common_widgets/decoration/circular_progress_indicator_container';
import { MapExtensions, type LatLngBounds } from '../../common_widgets/map/car_model_map_extensions';
import { MapOptionsButton } from '../../common_widgets/map/map_screen_parts';
import { RefreshTimer } from '../../common_widgets/map/refresh_timer';
import { VehicleMapScreen, type VehicleMapSnapshot } from '../../common_widgets/map/vehicle_map_screen';
import { VehicleMapView } from '../../common_widgets/map/vehicle_map_view';
import { CarFilterContainer } from '../widget/car_filter_container';
import { CarSearchContainer } from '../widget/car_search_container';
import { CarrierModelMapExtensions } from '../widget/carrier_model_map_extensions';
import { carriersOfRecords, carriersOfTree, carryOverMarks, checkedCarrierCodes, hasPosition } from './activity_summary_selection';

/** Where the map first looks when it has no vehicles to show. */
export const defaultBounds: LatLngBounds = { southWest: { lat: 43.66667, lng: 22.48333 }, northEast: { lat: 48.18333, lng: 26.96667 } };

/** Plates show from this zoom on under ON_ZOOM. */
const PLATES_ZOOM = 10;
const FIRST_VIEW_PADDING = 96;
const FIT_PADDING = 50;
const FIT_MAX_ZOOM = 17;
const DEFAULT_REFRESH_SECONDS = 10;

/** What the activity summary map is drawn from. */
export interface ActivitySummarySnapshot extends VehicleMapSnapshot {
  readonly filter?: ActivitySummaryFilter;
  readonly carsActivity?: CarsActivityModel;
  readonly showSearch: boolean;
  readonly isLoading: boolean;
  readonly divisionsTree: readonly DivisionsWithCarriersModel[];
}

/** The search panel, which the back action closes like Cancel. */
function SearchPanel({ divisions, onShow, onClose }: { divisions: readonly DivisionsWithCarriersModel[]; onShow: () => void; onClose: () => void }) {
  useBackHandler(true, onClose);
  return <CarSearchContainer divisions={divisions} onShow={onShow} onClose={onClose} />;
}

/**
 * The map of the user's vehicles in the filter's states, refreshed periodically, or, after SHOW in the
 * search panel, of the vehicles picked there, refreshed by a timer of their own. Over the map lie the
 * filter bar and, when opened, the search panel; the layers button opens the options panel, whose
 * choices are stored.
 */
export class ActivitySummaryScreen extends VehicleMapScreen<ActivitySummaryViewModel, ActivitySummaryFilter, ActivitySummarySnapshot> {
  protected readonly platesZoom = PLATES_ZOOM;
  readonly filterSummaryTimer = new RefreshTimer();
  readonly selectedVehiclesTimer = new RefreshTimer();
  refreshPeriod?: number;
  filter?: ActivitySummaryFilter;
  showSearch = false;
  isLoading = false;
  isFilterMode = true;
  fitOnFirstRefresh = true;
  carrierList: CarrierModel[] = [];
  carsActivity?: CarsActivityModel;
  divisionsTree: DivisionsWithCarriersModel[] = [];
  lastChosenDivisions: DivisionsWithCarriersModel[] = [];
  selectedCarrierCodes: string[] = [];

  /** The map type is stored: the options that come back are shown. */
  protected override chooseMapType(type: MapOptionType): void {
    this.viewModel.getMapOptionsUserPrefsUseCase.execute({ mapType: type });
  }

  /** The plate mode is stored, and the markers follow it at once. */
  protected override chooseMapPlates(plates: MapOptionPlates): void {
    this.viewModel.getMapOptionsUserPrefsUseCase.execute({ mapPlates: plates });
    super.chooseMapPlates(plates);
  }

  /** A vehicle the service has no position for is not drawn. */
  protected markedCars(): readonly CarModel[] {
    return this.carrierList.filter(hasPosition).map(CarrierModelMapExtensions.toMapCar);
  }

  protected snapshot(): ActivitySummarySnapshot {
    return {
      ...this.mapSnapshot(),
      filter: this.filter,
      carsActivity: this.carsActivity,
      showSearch: this.showSearch,
      isLoading: this.isLoading,
      divisionsTree: this.divisionsTree,
    };
  }

  override initializeViewModel(): void {
    super.initializeViewModel();
    this.filter ??= this.screenRoute.argument;
    this.openMap({ bounds: defaultBounds, padding: FIRST_VIEW_PADDING, maxZoom: FIT_MAX_ZOOM });
    const visit = this.state;
    if (visit) void this.open(visit);
  }

  /** The opening steps: the refresh period, the five observers, the stored options, the summary timer. */
  private async open(visit: BaseState): Promise<void> {
    let seconds: number | undefined;
    try {
      seconds = await Helpers.getSPIntKey(SettingsKeys.refreshRate);
    } catch {
      // A stored period that is no integer counts as none.
    }
    if (!visit.alive || this.state !== visit) return;
    this.refreshPeriod = seconds ?? DEFAULT_REFRESH_SECONDS;
    const viewModel = this.viewModel;
    addObserver(this, (list) => this.onSummary(list), viewModel.getActivitySummaryUseCase);
    addObserver(this, (counts) => this.redraw(() => (this.carsActivity = counts)), viewModel.getCarsActivityUseCase);
    addObserver(this, (options) => this.onMapOptions(options), viewModel.getMapOptionsUserPrefsUseCase);
    // Both options are only read here: storing none of them keeps what the user chose before.
    viewModel.getMapOptionsUserPrefsUseCase.execute({});
    addObserver(this, (tree) => this.onTree(tree), viewModel.getDivisionsWithCarriersUseCase, () => this.redraw(() => (this.isLoading = false)));
    addObserver(this, (cars) => this.onChosenRecords(cars), viewModel.getCarsInfoUseCase);
    this._startFilterSummaryTimer();
  }

  override deactivateScreen(): void {
    this.leaveMap();
    this.filter = undefined;
    this.carsActivity = undefined;
    this.showSearch = false;
    this.isLoading = false;
    this.isFilterMode = true;
    this.fitOnFirstRefresh = true;
    this.filterSummaryTimer.cancel();
    this.selectedVehiclesTimer.cancel();
    this.carMarkers = { cars: [], showPlates: true };
    this.carrierList = [];
    this.selectedCarrierCodes = [];
    this.divisionsTree = [];
    this.lastChosenDivisions = [];
  }

  private onMapOptions(options: MapOptionsModel | undefined): void {
    if (!options) return;
    this.mapOptions = options;
    const viewModel = this.viewModel;
    viewModel.getCarsActivityUseCase.execute();
    if (this.isFilterMode && this.filter) viewModel.getActivitySummaryUseCase.execute(this.filter);
    this.redraw();
  }

  private onSummary(list: CarrierModel[] | undefined): void {
    // A summary asked for before SHOW that comes after it belongs to the filter no longer shown.
    if (!this.isFilterMode) return;
    if (!list || list.length === 0) {
      this.carrierList = [];
      this._updateMarkers(this.carMarkers.showPlates);
      return;
    }
    this.carrierList = list;
    this._updateMarkers(this._getPlatesVisibility());
    if (this.filter?.shouldFitBounds && this.fitToVehicles()) this.filter.shouldFitBounds = false;
  }

  /**
   * Fits the map to the drawn vehicles; false when none of them has a position. A map view that is not
   * made yet first shows them instead.
   */
  private fitToVehicles(): boolean {
    const bounds = MapExtensions.boundsFromLatLngList(this.carMarkers.cars);
    if (!bounds) return false;
    const controller = this.mapController;
    if (controller?.isAttached) controller.fitBounds(bounds, FIT_PADDING, FIT_MAX_ZOOM);
    else this.redraw(() => (this.firstView = { bounds, padding: FIRST_VIEW_PADDING, maxZoom: FIT_MAX_ZOOM }));
    return true;
  }

  _getPlatesVisibility(): boolean {
    return this.platesRule();
  }

  _startFilterSummaryTimer(): void {
    const visit = this.state;
    if (!visit || this.refreshPeriod === undefined) return;
    this.filterSummaryTimer.start(visit, this.refreshPeriod * 1000, () => {
      const viewModel = this.viewModel;
      viewModel.getCarsActivityUseCase.execute();
      if (this.isFilterMode && this.filter) viewModel.getActivitySummaryUseCase.execute(this.filter);
    });
  }

  _startTimerForSelectedVehicles(): void {
    const visit = this.state;
    if (this.isFilterMode || !visit || this.refreshPeriod === undefined) return;
    this.selectedVehiclesTimer.start(visit, this.refreshPeriod * 1000, () => this.viewModel.getCarsInfoUseCase.execute(this.selectedCarrierCodes));
  }

  /** A new filter from the filter bar: back to filter mode with it, the map emptied until its vehicles come. */
  readonly _onFilterSelected = (filter: ActivitySummaryFilter): void => {
    this.isFilterMode = true;
    this._resetSelectionOfDivisionAndCarriers();
    this.filter = filter;
    this.viewModel.getActivitySummaryUseCase.execute(filter);
    this._startFilterSummaryTimer();
    this.selectedVehiclesTimer.cancel();
  };

  /** Forgets the last SHOW: the next tree starts without marks, and the map is emptied. */
  _resetSelectionOfDivisionAndCarriers(): void {
    // A new list: the old one may be the loaded tree itself, which stays as it is.
    this.lastChosenDivisions = [];
    this.carrierList = [];
    this._updateMarkers(this.carMarkers.showPlates);
  }

  /** The search glyph: the spinner shows while the tree loads; a tap while it loads asks nothing more. */
  readonly _onSearchOpen = (): void => {
    if (this.isLoading) return;
    this.redraw(() => (this.isLoading = true));
    this.viewModel.getDivisionsWithCarriersUseCase.execute();
  };

  private onTree(tree: DivisionsWithCarriersModel[] | undefined): void {
    this.divisionsTree = tree ?? [];
    carryOverMarks(this.divisionsTree, this.lastChosenDivisions);
    this.redraw(() => {
      this.isLoading = false;
      this.showSearch = true;
    });
  }

  /** SHOW: the checked vehicles of the whole tree on the map, refreshed from now on by their own timer. */
  readonly onShow = (): void => {
    this.selectedCarrierCodes = checkedCarrierCodes(this.divisionsTree);
    this.isFilterMode = false;
    this.filterSummaryTimer.cancel();
    this.lastChosenDivisions = this.divisionsTree;
    this._updateCarriersAfterSearch(this.divisionsTree);
    this.redraw(() => (this.showSearch = false));
    this._startTimerForSelectedVehicles();
  };

  /** Cancel: the panel closes and nothing else changes. */
  readonly onClose = (): void => {
    this.redraw(() => (this.showSearch = false));
  };

  _updateCarriersAfterSearch(tree: readonly DivisionsWithCarriersModel[]): void {
    if (tree.length > 0) this.carrierList = carriersOfTree(tree);
    this._updateMarkers(this._getPlatesVisibility());
    if (this.carrierList.length > 0) this.fitToVehicles();
  }

  private onChosenRecords(cars: CarModel[] | undefined): void {
    // Records asked for before a new filter that come after it belong to a choice no longer shown.
    if (this.isFilterMode) return;
    this.carrierList = carriersOfRecords(cars ?? []);
    this._updateMarkers(this._getPlatesVisibility());
    if (this.carrierList.length > 0 && this.fitOnFirstRefresh && this.fitToVehicles()) this.fitOnFirstRefresh = false;
  }

  readonly onBack = (): void => {
    appNavigator.pop();
  };

  buildBody(snapshot: ActivitySummarySnapshot): ReactNode {
    const filter = snapshot.filter;
    return (
      <VehicleMapView className="activity-summary" snapshot={snapshot} controller={this.mapController} handlers={this.mapHandlers}>
        {filter && (
          <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 20 }}>
            <CarFilterContainer filter={filter} carsActivity={snapshot.carsActivity} onFilterSelected={this._onFilterSelected} onSearch={this._onSearchOpen} onBack={this.onBack} />
          </div>
        )}
        {snapshot.isLoading && (
          <div className="activity-summary-loading" style={{ position: 'absolute', top: dp(100), left: 0, right: 0, display: 'flex', justifyContent: 'center', zIndex: 25 }}>
            <CircularProgressIndicator size={dp(50)} strokeWidth={dp(4)} color={AppColors.progress} />
          </div>
        )}
        {snapshot.showSearch && (
          <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 30 }}>
            <SearchPanel divisions={snapshot.divisionsTree} onShow={this.onShow} onClose={this.onClose} />
          </div>
        )}
      </VehicleMapView>
    );
  }

  override buildFloatingActionButton(snapshot: ActivitySummarySnapshot): ReactNode {
    if (snapshot.showSearch) return null;
    // At the top end, clear of the filter bar.
    return (
      <div style={{ paddingTop: dp(70) }}>
        <MapOptionsButton strings={snapshot.strings} onTap={this.mapHandlers.onMapOptions} />
      </div>
    );
  }

  override actionButtonPlacement(): ActionButtonPlacement {
    return 'endTop';
  }
}
