/*
 * Plugs the average consumption ranking into the shared statistics base: a run sends the item
 * count and the period to the repository, and the reply becomes a TopAverageFuelModel.
 */
import type { TopAverageConsumptionFuelDto } from '../../../repository/statistics_repo/dto/top_average_fuel_consumption_dto';
import type { StatisticsRepo } from '../../../repository/statistics_repo/statistics_repo';
import type { SingleTimeIntervalModel } from '../model/single_time_interval_model';
import { TopAverageFuelModel } from '../model/top_average_fuel_model';
import { topPeriod } from './statistics_defaults';
import { StatisticsUseCase } from './statistics_use_case';

/** The vehicles by average fuel consumption in the period; unset ends default to the last seven days. */
export class GetTopAverageFuelConsumptionUseCase extends StatisticsUseCase<SingleTimeIntervalModel, TopAverageConsumptionFuelDto, TopAverageFuelModel> {
  constructor(statisticsRepository: StatisticsRepo) {
    super(statisticsRepository, {
      // topPeriod returns start and end, which the spread places after the item count. An end that
      // is set is kept even when the other one has to be filled.
      query: (repository, param) => repository.getCarsTopAverageConsumptionFuel(param.noOfItems, ...topPeriod(param)),
      from: (source) => TopAverageFuelModel.from(source),
      initial: () => TopAverageFuelModel.initial(),
    });
  }
}
