import { BaseViewModel } from '../../base/base_view_model';
import type { GetCarInfoUseCase } from '../../feature_cars/usecase/get_car_info_use_case';
import type { GetCarDetailsUseCase } from '../usecase/get_car_details_use_case';

/** The details screen's view model: today's figures, and the position that moves the small map's pin. */
export class CarDetailsViewModel extends BaseViewModel {
  constructor(
    readonly carDetailsUseCase: GetCarDetailsUseCase,
    readonly carInfoUseCase: GetCarInfoUseCase,
  ) {
    super();
  }

  override dispose(): void {
    this.carDetailsUseCase.dispose();
    this.carInfoUseCase.dispose();
  }
}
