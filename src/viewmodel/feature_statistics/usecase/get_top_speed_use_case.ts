/*
 * Connects the top speed ranking to the shared statistics base by handing it a repository call, a
 * reply mapping and a placeholder.
 */
import type { TopSpeedDto } from '../../../repository/statistics_repo/dto/top_speed_dto';
import type { StatisticsRepo } from '../../../repository/statistics_repo/statistics_repo';
import type { SingleTimeIntervalModel } from '../model/single_time_interval_model';
import { TopSpeedModel } from '../model/top_speed_model';
import { topPeriod } from './statistics_defaults';
import { StatisticsUseCase } from './statistics_use_case';

/** The vehicles by highest speed in the period; unset ends default to the last seven days. */
export class GetTopSpeedUseCase extends StatisticsUseCase<SingleTimeIntervalModel, TopSpeedDto, TopSpeedModel> {
  constructor(statisticsRepository: StatisticsRepo) {
    super(statisticsRepository, {
      // The item count goes first, then start and end from topPeriod; a count of -1 asks for all
      // vehicles and is passed on as it is.
      query: (repository, param) => repository.getCarsTopSpeed(param.noOfItems, ...topPeriod(param)),
      from: (source) => TopSpeedModel.from(source),
      initial: () => TopSpeedModel.initial(),
    });
  }
}
