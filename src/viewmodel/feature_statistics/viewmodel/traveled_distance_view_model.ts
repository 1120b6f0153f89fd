/*
 * Connects the traveled distance use case to the base class, which runs it with the result of
 * `firstParameter` when `initialize` is called.
 */
import type { TraveledDistanceModel } from '../model/traveled_distance_model';
import { TwoTimeIntervalsModel } from '../model/two_time_intervals_model';
import type { GetTraveledDistanceUseCase } from '../usecase/get_traveled_distance_use_case';
import { StatisticViewModel } from './statistic_view_model';

/** The traveled distance comparison: first the default periods, yesterday against today. */
export class TraveledDistanceViewModel extends StatisticViewModel<TwoTimeIntervalsModel, TraveledDistanceModel> {
  /**
   * The inherited `dispose` also disposes the use case passed in here, so it should not be shared
   * with a longer-lived owner.
   */
  constructor(readonly getTraveledDistanceUseCase: GetTraveledDistanceUseCase) {
    super(getTraveledDistanceUseCase);
  }

  firstParameter(): TwoTimeIntervalsModel {
    return new TwoTimeIntervalsModel(-1);
  }
}
