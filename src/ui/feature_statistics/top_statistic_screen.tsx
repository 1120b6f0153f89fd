import type { ReactNode } from 'react';
import { SingleTimeIntervalModel } from '../../viewmodel/feature_statistics/model/single_time_interval_model';
import type { StatisticViewModel } from '../../viewmodel/feature_statistics/viewmodel/statistic_view_model';
import { BaseScreen } from '../app/screen/base_screen';
import { observe } from '../app/screen/data_builder';
import { RefreshController } from '../app/screen/layout_extensions';
import { screenValues } from '../app/screen/screen_values';
import { dp } from '../app/screen/size_config';
import { CircularProgressIndicatorContainer } from '../common_widgets/decoration/circular_progress_indicator_container';
import { choosePeriod, DialogSlot, singleTimeIntervalDialog } from './dialogs/period_choices';
import { endRefreshWithEachRun } from './statistics_refresh';
import { StatisticsPlaceholder } from './widgets/statistics_placeholder';
import { TopStatisticBody } from './widgets/top_statistic_body';

/** What a ranking sub-screen's views are drawn from besides its result. */
export interface TopStatisticSnapshot {
  readonly periodLabel: string;
  /** The period dialog while one is open. */
  readonly dialog?: ReactNode;
}

/** What sets one ranking apart: its chart, its cards and their rows. */
export interface Ranking<M, R> {
  /** The chart view of a result. */
  readonly chart: (model: M, periodLabel: string) => ReactNode;
  /** The card rows of a result: every vehicle, in the service's order. */
  readonly rows: (model: M) => readonly R[];
  readonly card: (row: R) => ReactNode;
  /** A first guess of a card's height in design units, before it is measured. */
  readonly cardHeight: number;
}

/**
 * The frame of the three ranking sub-screens (top speed, top average speed, average consumption): a
 * period, its label, and the result of the one use case, shown as a chart in the wave header over one
 * card per vehicle. A run shows the progress indicator in place of the whole body until its result.
 */
export abstract class TopStatisticScreen<M, R, VM extends StatisticViewModel<SingleTimeIntervalModel, M>> extends BaseScreen<VM, undefined, TopStatisticSnapshot> {
  _refreshController = new RefreshController();
  /** The name of the period under the chart: "This week" until the Period button chooses another. */
  periodLabel = '';
  /** The period last chosen with the Period button; none until then. */
  selectedPeriod?: SingleTimeIntervalModel;
  private readonly dialogs = new DialogSlot((fn) => this.redraw(fn));

  protected constructor(private readonly ranking: Ranking<M, R>) {
    super();
  }

  protected snapshot(): TopStatisticSnapshot {
    return { periodLabel: this.periodLabel, dialog: this.dialogs.view };
  }

  override initScreen(): void {
    this._refreshController = new RefreshController();
    this.selectedPeriod = undefined;
    this.periodLabel = screenValues.strings.currentWeekTimeIntervalLabel;
  }

  override initializeViewModel(): void {
    super.initializeViewModel();
    endRefreshWithEachRun(this.state!, this.viewModel.useCase, () => this._refreshController);
  }

  /** The pull-down: the chosen period again, or the use case's default period while none was chosen. */
  readonly onRefresh = (): void => {
    this.viewModel.execute(this.selectedPeriod ?? new SingleTimeIntervalModel(-1));
  };

  /** The Period button's tap; the period dialogs open from here. */
  readonly onPeriodTap = (): void => void this.periodButtonTapped();

  /** The chosen period becomes the screen's, names the chart and is asked for; a cancel changes nothing. */
  protected async periodButtonTapped(): Promise<void> {
    const choice = await choosePeriod(this.dialogs, singleTimeIntervalDialog());
    if (!choice) return;
    this.redraw(() => {
      this.selectedPeriod = choice.model;
      this.periodLabel = choice.labels;
    });
    this.viewModel.execute(choice.model);
  }

  buildBody(snapshot: TopStatisticSnapshot): ReactNode {
    const placeholder = () => <StatisticsPlaceholder refreshController={this._refreshController} onRefresh={this.onRefresh} />;
    const body = observe(
      (model: M) => (
        <TopStatisticBody
          chart={this.ranking.chart(model, snapshot.periodLabel)}
          rows={this.ranking.rows(model)}
          renderCard={this.ranking.card}
          estimatedCardHeight={dp(this.ranking.cardHeight)}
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
