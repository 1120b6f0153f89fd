import type { ReactNode } from 'react';
import type { StatisticViewModel } from '../../viewmodel/feature_statistics/viewmodel/statistic_view_model';
import { BaseScreen } from '../app/screen/base_screen';
import { observe } from '../app/screen/data_builder';
import { RefreshController } from '../app/screen/layout_extensions';
import { dp } from '../app/screen/size_config';
import { CircularProgressIndicatorContainer } from '../common_widgets/decoration/circular_progress_indicator_container';
import { DialogSlot, periodButtonTapped, type PresetDialogKind } from './dialogs/period_choices';
import { endRefreshWithEachRun } from './statistics_refresh';
import { StatisticsPlaceholder } from './widgets/statistics_placeholder';
import { TopStatisticBody } from './widgets/top_statistic_body';

/** What a period sub-screen's views are drawn from besides its result. */
export interface PeriodStatisticSnapshot<L> {
  readonly labels: L;
  /** The period dialog while one is open. */
  readonly dialog?: ReactNode;
}

/** What sets one statistic apart: its chart, its cards and their rows. */
export interface StatisticLook<M, R, L> {
  /** The chart view of a result, with the name(s) of its period(s). */
  readonly chart: (model: M, labels: L) => ReactNode;
  /** The card rows of a result: every vehicle, in the service's order. */
  readonly rows: (model: M) => readonly R[];
  readonly card: (row: R) => ReactNode;
  /** A first guess of a card's height in design units, before it is measured. */
  readonly cardHeight: number;
  /** The chart shows while the header is taller than this, in design units. */
  readonly chartThreshold: number;
}

/**
 * The frame of the sub-screens with a chart in the wave header and a Period button (the rankings and the
 * comparisons): the chosen period, its label(s), and the result of the one use case over one card per
 * vehicle. A run shows the progress indicator in place of the whole body until its result.
 */
export abstract class PeriodStatisticScreen<P, L, M, R, VM extends StatisticViewModel<P, M>> extends BaseScreen<VM, undefined, PeriodStatisticSnapshot<L>> {
  _refreshController = new RefreshController();
  /** The period last chosen with the Period button; none until then. */
  selectedPeriod?: P;
  protected labels: L;
  private readonly dialogs = new DialogSlot((fn) => this.redraw(fn));

  protected constructor(private readonly look: StatisticLook<M, R, L>) {
    super();
    this.labels = this.initialLabels();
  }

  /** The label(s) after set-up, naming the use case's default period. */
  protected abstract initialLabels(): L;
  /** The parameter of a refresh while no period was chosen. */
  protected abstract defaultPeriod(): P;
  /** The preset dialog of the Period button, made anew at each tap. */
  protected abstract periodDialog(): PresetDialogKind<P, L>;

  protected snapshot(): PeriodStatisticSnapshot<L> {
    return { labels: this.labels, dialog: this.dialogs.view };
  }

  override initScreen(): void {
    this._refreshController = new RefreshController();
    this.selectedPeriod = undefined;
    this.labels = this.initialLabels();
  }

  override initializeViewModel(): void {
    super.initializeViewModel();
    endRefreshWithEachRun(this.state!, this.viewModel.useCase, () => this._refreshController);
  }

  /** The pull-down: the chosen period again, or the default while none was chosen. */
  readonly onRefresh = (): void => {
    this.viewModel.execute(this.selectedPeriod ?? this.defaultPeriod());
  };

  /** The Period button: the chosen period becomes the screen's, names the chart and is asked for. */
  readonly onPeriodTap = (): void => {
    const accept = (model: P, labels: L) => this.redraw(() => ((this.selectedPeriod = model), (this.labels = labels)));
    void periodButtonTapped(this.dialogs, this.periodDialog(), accept, (model) => this.viewModel.execute(model));
  };

  buildBody(snapshot: PeriodStatisticSnapshot<L>): ReactNode {
    const placeholder = () => <StatisticsPlaceholder refreshController={this._refreshController} onRefresh={this.onRefresh} />;
    const body = observe(
      (model: M) => (
        <TopStatisticBody
          chart={this.look.chart(model, snapshot.labels)}
          chartThreshold={dp(this.look.chartThreshold)}
          rows={this.look.rows(model)}
          renderCard={this.look.card}
          estimatedCardHeight={dp(this.look.cardHeight)}
          refreshController={this._refreshController}
          onRefresh={this.onRefresh}
          onPeriodTap={this.onPeriodTap}
        />
      ),
      this.viewModel.useCase,
      { progressBuilder: () => <CircularProgressIndicatorContainer />, placeholderBuilder: placeholder },
    );
    return (
      <>
        {body}
        {snapshot.dialog}
      </>
    );
  }
}
