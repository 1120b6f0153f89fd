/*
 * Plugs the two-period distance query into the shared statistics base, which passes the run's
 * parameter to query and the reply to from.
 */
import type { TraveledDistanceDto } from '../../../repository/statistics_repo/dto/traveled_distance_dto';
import type { StatisticsRepo } from '../../../repository/statistics_repo/statistics_repo';
import type { TwoTimeIntervalsModel } from '../model/two_time_intervals_model';
import { TraveledDistanceModel } from '../model/traveled_distance_model';
import { comparisonPeriods } from './statistics_defaults';
import { StatisticsUseCase } from './statistics_use_case';

/** The fleet's traveled distance in two periods; unset ends default to yesterday against today. */
export class GetTraveledDistanceUseCase extends StatisticsUseCase<TwoTimeIntervalsModel, TraveledDistanceDto, TraveledDistanceModel> {
  constructor(statisticsRepository: StatisticsRepo) {
    super(statisticsRepository, {
      // comparisonPeriods returns exactly four dates in the order the repository call takes them,
      // so changing that order would swap periods without a type error. Each unset end is filled
      // separately at the time of the run.
      query: (repository, param) => repository.getCarsTraveledDistance(param.noOfItems, ...comparisonPeriods(param)),
      from: (source) => TraveledDistanceModel.from(source),
      initial: () => TraveledDistanceModel.initial(),
    });
  }
}
