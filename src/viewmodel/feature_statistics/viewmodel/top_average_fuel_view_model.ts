/*
 * Adds only a use case and a starting parameter to the base class, whose `initialize`, `execute`
 * and `dispose` do the running and the cleanup.
 */
import type { TopAverageFuelModel } from '../model/top_average_fuel_model';
import { SingleTimeIntervalModel } from '../model/single_time_interval_model';
import type { GetTopAverageFuelConsumptionUseCase } from '../usecase/get_top_average_fuel_consumption_use_case';
import { StatisticViewModel } from './statistic_view_model';

/** The average fuel consumption sub-screen: first the default period. */
export class TopAverageFuelViewModel extends StatisticViewModel<SingleTimeIntervalModel, TopAverageFuelModel> {
  constructor(readonly getTopAverageFuelConsumptionUseCase: GetTopAverageFuelConsumptionUseCase) {
    // The base keeps this same object as `useCase`, so both fields name one instance.
    super(getTopAverageFuelConsumptionUseCase);
  }

  firstParameter(): SingleTimeIntervalModel {
    return new SingleTimeIntervalModel(-1);
  }
}
