/*
 * Pairs one use case with the interval for its first run, while starting, rerunning and disposing
 * are inherited from the base class.
 */
import type { TopAverageSpeedModel } from '../model/top_average_speed_model';
import { SingleTimeIntervalModel } from '../model/single_time_interval_model';
import type { GetTopAverageSpeedUseCase } from '../usecase/get_top_average_speed_use_case';
import { StatisticViewModel } from './statistic_view_model';

/** The top average speed sub-screen: first the default period. */
export class TopAverageSpeedViewModel extends StatisticViewModel<SingleTimeIntervalModel, TopAverageSpeedModel> {
  constructor(readonly getTopAverageSpeedUseCase: GetTopAverageSpeedUseCase) {
    super(getTopAverageSpeedUseCase);
  }

  firstParameter(): SingleTimeIntervalModel {
    // A new model is built on each call, so repeated `initialize` calls share no parameter object.
    return new SingleTimeIntervalModel(-1);
  }
}
