/*
 * Binds the fuel consumption use case to the inherited run cycle, in which `initialize` asks
 * `firstParameter` for its argument and hands it to `execute`.
 */
import type { FuelConsumptionModel } from '../model/fuel_consumption_model';
import { TwoTimeIntervalsModel } from '../model/two_time_intervals_model';
import type { GetFuelConsumptionUseCase } from '../usecase/get_fuel_consumption_use_case';
import { StatisticViewModel } from './statistic_view_model';

/** The fuel consumption comparison: first the default periods, yesterday against today. */
export class FuelConsumptionViewModel extends StatisticViewModel<TwoTimeIntervalsModel, FuelConsumptionModel> {
  constructor(readonly getFuelConsumptionUseCase: GetFuelConsumptionUseCase) {
    super(getFuelConsumptionUseCase);
  }

  firstParameter(): TwoTimeIntervalsModel {
    // Later comparisons bypass this method, since their periods are passed straight to `execute`.
    return new TwoTimeIntervalsModel(-1);
  }
}
