import { useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { ObservableValue } from '../../commons/base/observable_value';
import type { UseCase } from '../../viewmodel/base/use_case';
import { CarsStatisticsModel } from '../../viewmodel/feature_cars/model/cars_statistics_model';
import { isZeroDate, type CarModel } from '../../viewmodel/feature_cars/model/car_model';
import { DivisionModel } from '../../viewmodel/feature_cars/model/division_model';
import type { FilterModel } from '../../viewmodel/feature_cars/model/filter_model';
import type { CarsViewModel } from '../../viewmodel/feature_cars/viewmodel/cars_view_model';
import { AppColors, argb } from '../app/assets/app_colors';
import { IconGlyphExtensions, SvgType } from '../app/assets/app_assets';
import { IconGlyphs } from '../app/assets/app_glyphs';
import { StringsExtensions } from '../app/assets/app_fonts';
import { AppRouteExtension, SCREEN_CAR_DETAILS, SCREEN_CARS_MAP } from '../app/navigation/app_routes';
import { BaseScreen } from '../app/screen/base_screen';
import { addObserver, observe } from '../app/screen/data_builder';
import { LayoutExtensions, RefreshController, SCROLL_HOST_CLASS } from '../app/screen/layout_extensions';
import type { ActionButtonPlacement } from '../app/screen/screen_setups';
import { screenValues } from '../app/screen/screen_values';
import { dp } from '../app/screen/size_config';
import { IntExtensions } from '../app/screen/spacing';
import { AppSnackBars } from '../app/snack_bars/app_snack_bars';
import { CircularProgressIndicatorContainer } from '../common_widgets/decoration/circular_progress_indicator_container';
import { CarSelection } from './car_selection';
import { carsOfState, filterCarList } from './cars_filter';
import { CarsListView } from './widgets/cars_list_view';
import { FiltersDialog } from './widgets/filters_dialog';
import { tintedSvg } from './widgets/tinted_svg';

/** What the body shows: the progress indicator, the list, or after a failure an empty view to pull down. */
export type CarsBodyPhase = 'progress' | 'list' | 'failed';

interface FiltersDialogRequest {
  readonly filterType?: number;
  readonly filterText?: string;
  readonly answer: (filter: FilterModel | undefined) => void;
}

/**
 * The vehicle list: the dashboard's first tab (all of the user's vehicles) and the screen of
 * "/cars_screen" (one division's). It also loads the user's details and then the rights, which open the
 * dashboard's other tabs; the list stays behind the progress indicator until the rights have arrived.
 */
export class CarsScreen extends BaseScreen<CarsViewModel, DivisionModel> {
  /** False until the first rights result of the screen object's life, then true for good. */
  readonly rightsReady = new ObservableValue<boolean>(false);
  divisionId?: number;
  divisionName?: string;
  _refreshController = new RefreshController();
  filterModel?: FilterModel;
  /** The last result, filtered by `filterModel`. */
  shownCars: readonly CarModel[] = [];
  private selection = new CarSelection();
  /** The last list of this visit, unfiltered; it stays in place while a new request runs or after it failed. */
  lastCars?: readonly CarModel[];
  /** The last list request of this visit failed. */
  listFailed = false;
  /** The details or rights of the last list failed while the rights were not yet loaded. */
  detailsFailed = false;
  /** The filter dialog while it is open. */
  readonly filtersDialog = new ObservableValue<FiltersDialogRequest | undefined>(undefined);

  get selectedCount(): number {
    return this.selection.count;
  }

  /** The selected vehicles in the order selected. */
  get selectedCars(): readonly CarModel[] {
    return this.selection.selected;
  }

  override initScreen(): void {
    this._refreshController = new RefreshController();
    this.filterModel = undefined;
    this.filtersDialog.value = undefined;
  }

  override initializeViewModel(): void {
    super.initializeViewModel();
    this.selection = new CarSelection();
    this.lastCars = undefined;
    this.listFailed = false;
    this.detailsFailed = false;
    const argument = this.screenRoute.argument;
    if (argument instanceof DivisionModel) {
      this.divisionId = argument.divisionId;
      this.divisionName = argument.divisionName;
    }
    this.followList();
    this.requestList();
    const viewModel = this.viewModel;
    addObserver(this, () => (this.rightsReady.value = true), viewModel.getUserRightsUseCase, () => this.onDetailsFailed());
    addObserver(this, () => viewModel.getUserRightsUseCase.execute(), viewModel.getUserDetailsUseCase, () => this.onDetailsFailed());
  }

  override deactivateScreen(): void {
    this.filterModel = undefined;
  }

  override actionButtonPlacement(): ActionButtonPlacement {
    return 'endFloat';
  }

  /** The list use case of this screen: the division's, else all vehicles. */
  listUseCase(): UseCase<unknown, unknown, CarModel[]> {
    return (this.viewModel.getCarsUseCase ?? this.viewModel.getAllCarsUseCase) as UseCase<unknown, unknown, CarModel[]>;
  }

  /** Runs the list use case again: the division's vehicles when a division is shown, else all. */
  requestList(): void {
    const { getCarsUseCase, getAllCarsUseCase } = this.viewModel;
    if (getAllCarsUseCase) getAllCarsUseCase.execute();
    else getCarsUseCase?.execute(this.divisionId!);
  }

  /**
   * Each finished list result ends a running pull-down refresh. New data hand the selection over to
   * the new records and request the user's details once: once per list, not once per drawing.
   */
  private followList(): void {
    const viewModel = this.viewModel;
    this.listUseCase().resultSubject.subscribe((item) => {
      if (item.isExecuting) return;
      this._refreshController.refreshCompleted();
      if (item.data === undefined) {
        this.redraw(() => (this.listFailed = true));
        return;
      }
      this.lastCars = item.data;
      this.listFailed = false;
      this.detailsFailed = false;
      this.selection.adopt(item.data);
      viewModel.getUserDetailsUseCase.execute();
      this.redraw();
    });
  }

  private onDetailsFailed(): void {
    if (!this.rightsReady.value) this.redraw(() => (this.detailsFailed = true));
  }

  /** What the body shows for the rights and the list at hand. */
  bodyPhase(rightsReady: boolean, cars: readonly CarModel[] | undefined): CarsBodyPhase {
    if (cars && rightsReady) return 'list';
    if (this.listFailed || this.detailsFailed) return 'failed';
    return 'progress';
  }

  buildBody(): ReactNode {
    const progress = () => <CarsBody screen={this} />;
    return (
      <>
        {observe((cars: CarModel[]) => <CarsBody screen={this} cars={cars} />, this.listUseCase(), { progressBuilder: progress, placeholderBuilder: progress })}
        <FiltersDialogHost screen={this} />
      </>
    );
  }

  override buildAppBar(): ReactNode {
    const count = this.selectedCount;
    const name = this.divisionName;
    if (count === 0 && name === undefined) return null;
    const title = name === undefined ? null : StringsExtensions.semiBold(name, dp(16));
    if (count === 0) return <CarsAppBar height={56} title={title} />;
    const clearRow = <ClearSelectionRow onTap={() => this._onClearSelection()} />;
    if (name === undefined) return <CarsAppBar height={dp(40)} title={clearRow} />;
    return <CarsAppBar height={dp(80)} title={title} background={clearRow} />;
  }

  override buildFloatingActionButton(): ReactNode {
    const strings = screenValues.strings;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        {this.selectedCount >= 2 ? (
          <RoundButton kind="cars-map" onTap={() => void AppRouteExtension.navigateTo(SCREEN_CARS_MAP, [...this.selectedCars])}>
            {IconGlyphExtensions.asset(IconGlyphs.mapOutlined, AppColors.white, dp(20))}
          </RoundButton>
        ) : (
          <div />
        )}
        {IntExtensions.vSpace(5)}
        <RoundButton kind="filters" label={strings.filtersFloatingActionLabel} onTap={() => void this._onFiltersTap()}>
          {tintedSvg(SvgType.icSort, AppColors.white, dp(16), dp(13))}
        </RoundButton>
      </div>
    );
  }

  /** The vehicles of the list that pass `filterModel`. */
  _filterCarList(cars: readonly CarModel[]): CarModel[] {
    return this.filterModel ? filterCarList(cars, this.filterModel) : [...cars];
  }

  /** The vehicles of the list in the state of the text. */
  _filterCarsByTypeOnMap(cars: readonly CarModel[], stateText: string): CarModel[] {
    return carsOfState(cars, stateText);
  }

  /** Opens the vehicles of one state on the vehicles map; nothing when there are none. */
  legendMap(cars: readonly CarModel[], stateText: string): void {
    const inState = this._filterCarsByTypeOnMap(cars, stateText);
    if (inState.length > 0) void AppRouteExtension.navigateTo(SCREEN_CARS_MAP, inState);
  }

  /** A donut slice opens every vehicle of its state, also those the filter hides. */
  onSegmentTap(stateText: string): void {
    this.legendMap(this.lastCars ?? [], stateText);
  }

  /** A vehicle without data shows why it does not open; any other opens its details. */
  onCarTap(car: CarModel): void {
    if (car.gpsDate && isZeroDate(car.gpsDate)) AppSnackBars.show(screenValues.strings.unavailableCarDetails);
    else void AppRouteExtension.navigateTo(SCREEN_CAR_DETAILS, car.carrierCode);
  }

  onCarLongPress(car: CarModel): void {
    this.redraw(() => this.selection.toggle(car));
  }

  _onClearSelection(): void {
    this.redraw(() => this.selection.clear());
  }

  /** The pull-down: the filter goes and the list is requested again. */
  onRefresh(): void {
    this.redraw(() => (this.filterModel = undefined));
    this.requestList();
  }

  async _onFiltersTap(): Promise<void> {
    const current = this.filterModel;
    const answer = await new Promise<FilterModel | undefined>((resolve) => {
      this.filtersDialog.value = { filterType: current?.filterType, filterText: current?.filterText, answer: resolve };
    });
    this.filtersDialog.value = undefined;
    if (answer === undefined || !this.state?.alive) return;
    this.filterModel = answer.isClear ? undefined : answer;
    this.redraw();
    this.requestList();
  }
}

function CarsBody({ screen, cars }: { screen: CarsScreen; cars?: readonly CarModel[] }) {
  const rightsReady = useSyncExternalStore(screen.rightsReady.subscribe, screen.rightsReady.getSnapshot);
  const list = cars ?? screen.lastCars;
  switch (screen.bodyPhase(rightsReady, list)) {
    case 'list':
      return <CarsList screen={screen} cars={list!} />;
    case 'failed':
      return LayoutExtensions.pullToRefresh(<div className={`${SCROLL_HOST_CLASS} cars-failed`} style={{ height: '100%' }} />, screen._refreshController, () => screen.onRefresh());
    case 'progress':
      return <CircularProgressIndicatorContainer />;
  }
}

function CarsList({ screen, cars }: { screen: CarsScreen; cars: readonly CarModel[] }) {
  const filter = screen.filterModel;
  const shownCars = useMemo(() => (filter ? screen._filterCarList(cars) : cars), [screen, cars, filter]);
  const statistics = useMemo(() => new CarsStatisticsModel(shownCars), [shownCars]);
  const handlers = useMemo(
    () => ({
      onRefresh: () => screen.onRefresh(),
      onSegmentTap: (state: string) => screen.onSegmentTap(state),
      onLegendTap: (state: string) => screen.legendMap(screen.shownCars, state),
      onCarTap: (car: CarModel) => screen.onCarTap(car),
      onCarLongPress: (car: CarModel) => screen.onCarLongPress(car),
    }),
    [screen],
  );
  screen.shownCars = shownCars;
  return (
    <CarsListView
      shownCars={shownCars}
      statisticsModel={statistics}
      isAllCars={screen.viewModel.getAllCarsUseCase !== undefined}
      refreshController={screen._refreshController}
      {...handlers}
    />
  );
}

function FiltersDialogHost({ screen }: { screen: CarsScreen }) {
  const request = useSyncExternalStore(screen.filtersDialog.subscribe, screen.filtersDialog.getSnapshot);
  if (!request) return null;
  return <FiltersDialog filterType={request.filterType} filterText={request.filterText} onClose={request.answer} />;
}

function CarsAppBar({ height, title, background }: { height: number; title: ReactNode; background?: ReactNode }) {
  return (
    <header className="cars-app-bar" style={{ position: 'relative', flexShrink: 0, height, background: argb(AppColors.navy), display: 'flex', alignItems: 'center', padding: '0 16px', boxSizing: 'border-box' }}>
      {background && <div style={{ position: 'absolute', left: 0, right: dp(10), bottom: 0 }}>{background}</div>}
      <div style={{ position: 'relative', flex: '1 1 0', minWidth: 0 }}>{title}</div>
    </header>
  );
}

function ClearSelectionRow({ onTap }: { onTap: () => void }) {
  const row = (
    <div className="clear-selection" style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', width: '100%' }}>
      {StringsExtensions.regular(screenValues.strings.clearSelectionLabel, dp(12))}
      {IconGlyphExtensions.asset(IconGlyphs.clearRounded, AppColors.white, 24)}
    </div>
  );
  return LayoutExtensions.gesture(row, onTap);
}

function RoundButton({ kind, label, onTap, children }: { kind: string; label?: string; onTap: () => void; children: ReactNode }) {
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      data-fab={kind}
      onClick={onTap}
      style={{ width: 56, height: 56, borderRadius: '50%', background: argb(AppColors.accentBlue), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', boxShadow: '0 3px 5px rgba(0, 0, 0, 0.2), 0 6px 10px rgba(0, 0, 0, 0.14)' }}
    >
      {children}
    </div>
  );
}
