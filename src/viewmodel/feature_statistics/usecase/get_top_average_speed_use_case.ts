/*
 * Connects the average speed ranking to the shared statistics base, which owns the run; this class
 * adds the repository call, the mapping and the placeholder.
 */
import type { TopAverageSpeedDto } from '../../../repository/statistics_repo/dto/top_average_speed_dto';
import type { StatisticsRepo } from '../../../repository/statistics_repo/statistics_repo';
import type { SingleTimeIntervalModel } from '../model/single_time_interval_model';
import { TopAverageSpeedModel } from '../model/top_average_speed_model';
import { topPeriod } from './statistics_defaults';
import { StatisticsUseCase } from './statistics_use_case';

/** The vehicles by average speed in the period; unset ends default to the last seven days. */
export class GetTopAverageSpeedUseCase extends StatisticsUseCase<SingleTimeIntervalModel, TopAverageSpeedDto, TopAverageSpeedModel> {
  constructor(statisticsRepository: StatisticsRepo) {
    super(statisticsRepository, {
      // The period is worked out on each run: on 2 October at 10:15, an unset model asks from 25
      // September 00:00 to that moment.
      query: (repository, param) => repository.getCarsTopAverageSpeed(param.noOfItems, ...topPeriod(param)),
      from: (source) => TopAverageSpeedModel.from(source),
      initial: () => TopAverageSpeedModel.initial(),
    });
  }
}
