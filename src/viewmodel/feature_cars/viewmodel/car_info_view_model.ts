import { BaseViewModel } from '../../base/base_view_model';
import type { GetCarInfoUseCase } from '../usecase/get_car_info_use_case';

/** The one-vehicle map's view model: it re-reads the vehicle. */
export class CarInfoViewModel extends BaseViewModel {
  constructor(readonly getCarInfoUseCase: GetCarInfoUseCase) {
    super();
  }

  override dispose(): void {
    this.getCarInfoUseCase.dispose();
  }
}
