import type { ReactNode } from 'react';
import type { ResultStream } from '../../viewmodel/base/use_case';
import { CarsStatisticsModel } from '../../viewmodel/feature_cars/model/cars_statistics_model';
import { isZeroDate, type CarModel } from '../../viewmodel/feature_cars/model/car_model';
import type { DivisionModel } from '../../viewmodel/feature_cars/model/division_model';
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
import { FiltersDialog, type FiltersDialogRequest } from './widgets/filters_dialog';
import { tintedSvg } from './widgets/tinted_svg';

/** What the body shows: the progress indicator, the list, or after a failure an empty view to pull down. */
export type CarsBodyPhase = 'progress' | 'list' | 'failed';

/** What the vehicle list's views are drawn from. */
export interface CarsSnapshot {
  readonly phase: CarsBodyPhase;
  /** The last list of the visit that passes the filter. */
  readonly shownCars: readonly CarModel[];
  readonly statistics: CarsStatisticsModel;
  readonly isAllCars: boolean;
  readonly selectedCount: number;
  readonly divisionName?: string;
  /** The filter dialog while it is open, with the filter it starts from. */
  readonly filtersDialog?: FiltersDialogRequest;
}

interface ShownList {
  readonly cars?: readonly CarModel[];
  readonly filter?: FilterModel;
  readonly shownCars: readonly CarModel[];
  readonly statistics: CarsStatisticsModel;
}

/** Room left under the last card for the floating buttons: a button, its margin and a gap. */
const FAB_ROOM = 16 + 56 + 16;
const SECOND_FAB_ROOM = 56 + 5;

/**
 * The vehicle list: the dashboard's first tab (all of the user's vehicles) and the screen of
 * "/cars_screen" (one division's). It also loads the user's details and then the rights, which open the
 * dashboard's other tabs; the list stays behind the progress indicator until the rights have arrived.
 */
export class CarsScreen extends BaseScreen<CarsViewModel, DivisionModel, CarsSnapshot> {
  /** False until the first rights result of the screen object's life, then true for good. */
  rightsReady = false;
  divisionId?: number;
  divisionName?: string;
  _refreshController = new RefreshController();
  filterModel?: FilterModel;
  private selection = new CarSelection();
  /** The last list of this visit, unfiltered; it stays in place while a new request runs or after it failed. */
  lastCars?: readonly CarModel[];
  /** The last list request of this visit failed. */
  listFailed = false;
  /** The details or rights of the last list failed while the rights were not yet loaded. */
  detailsFailed = false;
  private filtersDialog?: FiltersDialogRequest;
  /** The filtered list and its counts, made again only when the list or the filter changes. */
  private shown?: ShownList;

  get selectedCount(): number {
    return this.selection.count;
  }

  /** The selected vehicles in the order selected. */
  get selectedCars(): readonly CarModel[] {
    return this.selection.selected;
  }

  /** The vehicles the list shows: the last list that passes the filter. */
  get shownCars(): readonly CarModel[] {
    return this.shownList().shownCars;
  }

  private shownList(): ShownList {
    const cars = this.lastCars;
    const filter = this.filterModel;
    let shown = this.shown;
    if (!shown || shown.cars !== cars || shown.filter !== filter) {
      const shownCars = cars ? this._filterCarList(cars) : [];
      shown = { cars, filter, shownCars, statistics: new CarsStatisticsModel(shownCars) };
      this.shown = shown;
    }
    return shown;
  }

  protected snapshot(): CarsSnapshot {
    const { shownCars, statistics } = this.shownList();
    return {
      phase: this.bodyPhase(this.rightsReady, this.lastCars),
      shownCars,
      statistics,
      isAllCars: this.viewModel?.getAllCarsUseCase !== undefined,
      selectedCount: this.selectedCount,
      divisionName: this.divisionName,
      filtersDialog: this.filtersDialog,
    };
  }

  override initScreen(): void {
    this._refreshController = new RefreshController();
    this.filterModel = undefined;
    this.filtersDialog = undefined;
  }

  override initializeViewModel(): void {
    super.initializeViewModel();
    this.selection = new CarSelection();
    this.lastCars = undefined;
    this.listFailed = false;
    this.detailsFailed = false;
    const division = this.screenRoute.argument;
    this.divisionId = division?.divisionId;
    this.divisionName = division?.divisionName;
    this.followList();
    this.requestList();
    const viewModel = this.viewModel;
    addObserver(this, () => this.redraw(() => (this.rightsReady = true)), viewModel.getUserRightsUseCase, () => this.onDetailsFailed());
    addObserver(this, () => viewModel.getUserRightsUseCase.execute(), viewModel.getUserDetailsUseCase, () => this.onDetailsFailed());
  }

  override deactivateScreen(): void {
    this.filterModel = undefined;
  }

  override actionButtonPlacement(): ActionButtonPlacement {
    return 'endFloat';
  }

  /** The list use case of this screen: the division's, else all vehicles. */
  listUseCase(): ResultStream<CarModel[]> {
    const { getCarsUseCase, getAllCarsUseCase } = this.viewModel;
    return getAllCarsUseCase ?? getCarsUseCase!;
  }

  /** Runs the list use case again: the division's vehicles when a division is shown, else all. */
  requestList(): void {
    const { getCarsUseCase, getAllCarsUseCase } = this.viewModel;
    if (getAllCarsUseCase) getAllCarsUseCase.execute();
    else if (this.divisionId !== undefined) getCarsUseCase?.execute(this.divisionId);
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
    if (!this.rightsReady) this.redraw(() => (this.detailsFailed = true));
  }

  /** What the body shows for the rights and the list at hand. */
  bodyPhase(rightsReady: boolean, cars: readonly CarModel[] | undefined): CarsBodyPhase {
    if (cars && rightsReady) return 'list';
    if (this.listFailed || this.detailsFailed) return 'failed';
    return 'progress';
  }

  buildBody(snapshot: CarsSnapshot): ReactNode {
    // The list's own result only adds its failure's snack bar or the maintenance redirect.
    const body = () => <CarsBody snapshot={snapshot} refreshController={this._refreshController} handlers={this.listHandlers} />;
    return (
      <>
        {observe(body, this.listUseCase(), { progressBuilder: body, placeholderBuilder: body })}
        {snapshot.filtersDialog && <FiltersDialog request={snapshot.filtersDialog} onClose={this.onFiltersAnswer} />}
      </>
    );
  }

  override buildAppBar(snapshot: CarsSnapshot): ReactNode {
    const count = snapshot.selectedCount;
    const name = snapshot.divisionName;
    if (count === 0 && name === undefined) return null;
    const title = name === undefined ? null : StringsExtensions.semiBold(name, dp(16));
    if (count === 0) return <CarsAppBar height={56} title={title} />;
    const clearRow = <ClearSelectionRow onTap={this._onClearSelection} />;
    if (name === undefined) return <CarsAppBar height={dp(40)} title={clearRow} />;
    return <CarsAppBar height={dp(80)} title={title} background={clearRow} />;
  }

  override buildFloatingActionButton(snapshot: CarsSnapshot): ReactNode {
    const strings = screenValues.strings;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        {snapshot.selectedCount >= 2 ? (
          <RoundButton kind="cars-map" onTap={this.onSelectedOnMap}>
            {IconGlyphExtensions.asset(IconGlyphs.mapOutlined, AppColors.white, dp(20))}
          </RoundButton>
        ) : (
          <div />
        )}
        {IntExtensions.vSpace(5)}
        <RoundButton kind="filters" label={strings.filtersFloatingActionLabel} onTap={this._onFiltersTap}>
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
    if ((car.gpsDate && isZeroDate(car.gpsDate)) || car.carrierCode === undefined) AppSnackBars.show(screenValues.strings.unavailableCarDetails);
    else void AppRouteExtension.navigateTo(SCREEN_CAR_DETAILS, car.carrierCode);
  }

  onCarLongPress(car: CarModel): void {
    this.redraw(() => this.selection.toggle(car));
  }

  readonly _onClearSelection = (): void => {
    this.redraw(() => this.selection.clear());
  };

  readonly onSelectedOnMap = (): void => {
    void AppRouteExtension.navigateTo(SCREEN_CARS_MAP, [...this.selectedCars]);
  };

  /** The pull-down: the filter goes and the list is requested again. */
  onRefresh(): void {
    this.redraw(() => (this.filterModel = undefined));
    this.requestList();
  }

  /** What the list's views ask of the screen. */
  private readonly listHandlers: CarsListHandlers = {
    onRefresh: () => this.onRefresh(),
    onSegmentTap: (state) => this.onSegmentTap(state),
    onLegendTap: (state) => this.legendMap(this.shownCars, state),
    onCarTap: (car) => this.onCarTap(car),
    onCarLongPress: (car) => this.onCarLongPress(car),
  };

  /** Opens the filter dialog on the filter in force. */
  readonly _onFiltersTap = (): void => {
    const current = this.filterModel;
    this.redraw(() => (this.filtersDialog = { filterType: current?.filterType, filterText: current?.filterText }));
  };

  /** The dialog's answer: a new filter (or none, for "Clear filters") lists again; "Cancel" changes nothing. */
  readonly onFiltersAnswer = (answer: FilterModel | undefined): void => {
    this.redraw(() => (this.filtersDialog = undefined));
    if (answer === undefined || !this.state?.alive) return;
    this.filterModel = answer.isClear ? undefined : answer;
    this.redraw();
    this.requestList();
  };
}

/** The list's callbacks. */
export interface CarsListHandlers {
  readonly onRefresh: () => void;
  readonly onSegmentTap: (stateText: string) => void;
  readonly onLegendTap: (stateText: string) => void;
  readonly onCarTap: (car: CarModel) => void;
  readonly onCarLongPress: (car: CarModel) => void;
}

/** The body for one snapshot: the indicator, the list, or the empty view that can be pulled down. */
export function CarsBody({ snapshot, refreshController, handlers }: { snapshot: CarsSnapshot; refreshController: RefreshController; handlers: CarsListHandlers }) {
  switch (snapshot.phase) {
    case 'list':
      return (
        <CarsListView
          shownCars={snapshot.shownCars}
          statisticsModel={snapshot.statistics}
          isAllCars={snapshot.isAllCars}
          refreshController={refreshController}
          endRoom={FAB_ROOM + (snapshot.selectedCount >= 2 ? SECOND_FAB_ROOM : 0)}
          {...handlers}
        />
      );
    case 'failed':
      return LayoutExtensions.pullToRefresh(<div className={`${SCROLL_HOST_CLASS} cars-failed`} style={{ height: '100%' }} />, refreshController, handlers.onRefresh);
    case 'progress':
      return <CircularProgressIndicatorContainer />;
  }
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
