import { SingleTimeIntervalModel } from '../../viewmodel/feature_statistics/model/single_time_interval_model';
import type { StatisticViewModel } from '../../viewmodel/feature_statistics/viewmodel/statistic_view_model';
import { screenValues } from '../app/screen/screen_values';
import { singleTimeIntervalDialog } from './dialogs/period_choices';
import { PeriodStatisticScreen, type StatisticLook } from './period_statistic_screen';

/** What sets one ranking apart; the chart is told the period's name. */
export type Ranking<M, R> = Omit<StatisticLook<M, R, string>, 'chartThreshold'>;

/**
 * The frame of the three ranking sub-screens (top speed, top average speed, average consumption): one
 * period, named under the chart ("This week" until the Period button chooses another).
 */
export abstract class TopStatisticScreen<M, R, VM extends StatisticViewModel<SingleTimeIntervalModel, M>> extends PeriodStatisticScreen<SingleTimeIntervalModel, string, M, R, VM> {
  protected constructor(ranking: Ranking<M, R>) {
    super({ ...ranking, chartThreshold: 210 });
  }

  /** The name of the period under the chart. */
  get periodLabel(): string {
    return this.labels;
  }

  protected initialLabels(): string {
    return screenValues.strings.currentWeekTimeIntervalLabel;
  }

  protected defaultPeriod(): SingleTimeIntervalModel {
    return new SingleTimeIntervalModel(-1);
  }

  protected periodDialog() {
    return singleTimeIntervalDialog();
  }
}
