/*
 * Plugs the fuel consumption query into the shared statistics base, which calls the query on a
 * run, maps the reply with from and uses initial for the placeholder.
 */
import type { FuelConsumptionDto } from '../../../repository/statistics_repo/dto/fuel_consumption_dto';
import type { StatisticsRepo } from '../../../repository/statistics_repo/statistics_repo';
import type { TwoTimeIntervalsModel } from '../model/two_time_intervals_model';
import { FuelConsumptionModel } from '../model/fuel_consumption_model';
import { comparisonPeriods } from './statistics_defaults';
import { StatisticsUseCase } from './statistics_use_case';

/** The fleet's fuel consumption in two periods; unset ends default to yesterday against today. */
export class GetFuelConsumptionUseCase extends StatisticsUseCase<TwoTimeIntervalsModel, FuelConsumptionDto, FuelConsumptionModel> {
  constructor(statisticsRepository: StatisticsRepo) {
    super(statisticsRepository, {
      // The spread passes four dates: start and end of the first period, then of the second. Unset
      // ends are filled inside this call, so the defaults follow the time of the run and not of
      // construction.
      query: (repository, param) => repository.getCarsFuelConsumption(param.noOfItems, ...comparisonPeriods(param)),
      from: (source) => FuelConsumptionModel.from(source),
      initial: () => FuelConsumptionModel.initial(),
    });
  }
}
