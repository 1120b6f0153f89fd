import type { TopSpeedModel } from '../model/top_speed_model';
import { SingleTimeIntervalModel } from '../model/single_time_interval_model';
import type { GetTopSpeedUseCase } from '../usecase/get_top_speed_use_case';
import { StatisticViewModel } from './statistic_view_model';

/** The top speed sub-screen: first the default period (the use case fills it in). */
export class TopSpeedViewModel extends StatisticViewModel<SingleTimeIntervalModel, TopSpeedModel> {
  constructor(readonly getTopSpeedUseCase: GetTopSpeedUseCase) {
    super(getTopSpeedUseCase);
  }

  firstParameter(): SingleTimeIntervalModel {
    return new SingleTimeIntervalModel(-1);
  }
}
