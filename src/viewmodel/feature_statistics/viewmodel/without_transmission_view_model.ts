/*
 * Gives the base class a use case and the threshold parameter for its first run; `initialize`
 * links the two by passing `firstParameter()` to `execute`.
 */
import type { WithoutTransmissionModel } from '../model/without_transmission_model';
import { WithoutTransmissionTimeValueModel } from '../model/without_transmission_time_value_model';
import type { GetWithoutTransmissionUseCase } from '../usecase/get_without_transmission_use_case';
import { StatisticViewModel } from './statistic_view_model';

/** The vehicles-without-transmission sub-screen: first the 12-hour threshold. */
export class WithoutTransmissionViewModel extends StatisticViewModel<WithoutTransmissionTimeValueModel, WithoutTransmissionModel> {
  constructor(readonly getWithoutTransmissionUseCase: GetWithoutTransmissionUseCase) {
    super(getWithoutTransmissionUseCase);
  }

  firstParameter(): WithoutTransmissionTimeValueModel {
    // Both arguments are constants, so calling `initialize` again returns to this threshold,
    // whatever value `execute` was given in between.
    return new WithoutTransmissionTimeValueModel(-1, 720);
  }
}
