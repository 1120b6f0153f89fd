import { BaseViewModel } from '../../base/base_view_model';
import type { GetCarCanDetailsUseCase } from '../usecase/get_car_can_details_use_case';

/** The CAN data screen's view model: the one request of a visit. */
export class CarCanDetailsViewModel extends BaseViewModel {
  constructor(readonly carCanDetailsUseCase: GetCarCanDetailsUseCase) {
    super();
  }

  override dispose(): void {
    this.carCanDetailsUseCase.dispose();
  }
}
