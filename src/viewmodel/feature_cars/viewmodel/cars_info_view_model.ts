/*
 * Exposes one use case, which reads vehicles by carrier code, with no logic added.
 */
import { BaseViewModel } from '../../base/base_view_model';
import type { GetCarsInfoUseCase } from '../usecase/get_cars_info_use_case';

/** The vehicles map's view model. */
export class CarsInfoViewModel extends BaseViewModel {
  constructor(readonly getCarsInfoUseCase: GetCarsInfoUseCase) {
    super();
  }
}
