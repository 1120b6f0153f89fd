import type { ReactNode } from 'react';
import { Rights } from '../../../commons/base/extensions/rights';
import type { BaseViewModel } from '../../../viewmodel/base/base_view_model';
import type { ResultStream } from '../../../viewmodel/base/use_case';
import type { ReportsTimeOptionsDialogModel } from '../../../viewmodel/feature_car_route_map/model/car_route_time_interval_model';
import { appNavigator, AppRouteExtension, SCREEN_CAR_ROUTE_MAP } from '../../app/navigation/app_routes';
import { BaseScreen } from '../../app/screen/base_screen';
import { observe } from '../../app/screen/data_builder';
import { RefreshController } from '../../app/screen/layout_extensions';
import { BackTopBar } from '../app_bar/top_bar';
import { CircularProgressIndicatorContainer } from '../decoration/circular_progress_indicator_container';
import { VehicleWaveHeader } from '../vehicle/vehicle_wave_header';
import { ReportList } from './report_list';

/** What a report screen's views are drawn from. */
export interface ReportSnapshot<A, M> {
  /** The report shown, or none while the progress indicator stands in its place. */
  readonly report?: M;
  readonly argument?: A;
  /** Counts the reports shown in this visit: each new one is a new list, with every card open. */
  readonly generation: number;
  /** The user may see routes, so "See on the map" is offered. */
  readonly canSeeRoute: boolean;
}

/** A report's use case as its screen uses it: run with the route's argument, followed as a stream. */
export interface ReportUseCase<A, M> extends ResultStream<M> {
  execute(param: A): void;
}

/** What a report's list holds under the header: its summary and one card per row. */
export interface ReportListContent {
  readonly summary: ReactNode;
  readonly heading: string;
  readonly cards: readonly ReactNode[];
  /** A first guess of an open card's height, before it is measured. */
  readonly estimatedCardHeight: number;
}

/**
 * A screen of one vehicle's report: the wave header, the progress indicator until a report arrives,
 * then the summary and the cards in one list that a pull fetches again. While a request runs the
 * indicator takes the list's place; a failed request leaves the last report in place, and its message
 * shows in a snack bar.
 */
export abstract class ReportScreen<VM extends BaseViewModel, A, M> extends BaseScreen<VM, A, ReportSnapshot<A, M>> {
  _refreshController = new RefreshController();
  /** The route's argument, kept when the view model is set up. */
  routeArgument?: A;
  private report?: M;
  private running = true;
  private generation = 0;

  protected abstract reportUseCase(): ReportUseCase<A, M>;
  protected abstract title(): string;
  /** The list under the header for one report. */
  protected abstract listContent(report: M, snapshot: ReportSnapshot<A, M>): ReportListContent;

  protected snapshot(): ReportSnapshot<A, M> {
    return { report: this.running ? undefined : this.report, argument: this.routeArgument, generation: this.generation, canSeeRoute: new Rights().viewRoute };
  }

  override initScreen(): void {
    this._refreshController = new RefreshController();
  }

  override initializeViewModel(): void {
    super.initializeViewModel();
    this.routeArgument = this.screenRoute.argument;
    this.report = undefined;
    this.running = true;
    this.followReport();
    this.requestReport();
  }

  /** Runs the report's use case with the route's argument, read anew from the route. */
  requestReport(): void {
    const argument = this.screenRoute.argument;
    if (argument !== undefined) this.reportUseCase().execute(argument);
  }

  private followReport(): void {
    this.reportUseCase().resultSubject.subscribe((item) => {
      if (item.isExecuting) {
        this.redraw(() => (this.running = true));
        return;
      }
      this._refreshController.refreshCompleted();
      this.redraw(() => {
        this.running = false;
        if (item.data === undefined) return;
        this.report = item.data;
        this.generation += 1;
      });
    });
  }

  /** Opens the route map for the interval; nothing without one or without the right to see routes. */
  openRouteMap(interval: ReportsTimeOptionsDialogModel | undefined): void {
    if (interval === undefined || !new Rights().viewRoute) return;
    void AppRouteExtension.navigateTo(SCREEN_CAR_ROUTE_MAP, interval);
  }

  /** The tap of a "See on the map" that opens the interval's route; none is offered without the right. */
  protected seeOnTheMap(snapshot: ReportSnapshot<A, M>, interval: () => ReportsTimeOptionsDialogModel | undefined): (() => void) | undefined {
    return snapshot.canSeeRoute ? () => this.openRouteMap(interval()) : undefined;
  }

  override buildAppBar(): ReactNode {
    return <BackTopBar title={this.title()} onBack={() => appNavigator.back()} />;
  }

  buildBody(snapshot: ReportSnapshot<A, M>): ReactNode {
    const body = () => <ReportBody snapshot={snapshot} refreshController={this._refreshController} onRefresh={() => this.requestReport()} content={(report) => this.listContent(report, snapshot)} />;
    return (
      <div className="report-screen" style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
        <VehicleWaveHeader />
        <div style={{ position: 'absolute', inset: 0 }}>{observe(body, this.reportUseCase(), { progressBuilder: body, placeholderBuilder: body })}</div>
      </div>
    );
  }
}

interface ReportBodyProps<A, M> {
  readonly snapshot: ReportSnapshot<A, M>;
  readonly refreshController: RefreshController;
  readonly onRefresh: () => void;
  readonly content: (report: M) => ReportListContent;
}

/** The progress indicator, or the report's list inside the pull-down refresh. */
function ReportBody<A, M>({ snapshot, refreshController, onRefresh, content }: ReportBodyProps<A, M>) {
  if (snapshot.report === undefined) return <CircularProgressIndicatorContainer />;
  return (
    <div key={snapshot.generation} className="report-list" style={{ height: '100%' }}>
      <ReportList {...content(snapshot.report)} refreshController={refreshController} onRefresh={onRefresh} />
    </div>
  );
}
