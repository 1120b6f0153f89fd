import { BaseViewModel } from '../../base/base_view_model';
import type { GetAllCarsUseCase } from '../usecase/get_all_cars_use_case';
import type { GetCarsUseCase } from '../usecase/get_cars_use_case';
import type { GetUserDetailsUseCase } from '../usecase/get_user_details_use_case';
import type { GetUserRightsUseCase } from '../usecase/get_user_rights_use_case';

/**
 * The vehicle list's view model. Exactly one of the two list use cases is present: the division's on
 * "/cars_screen", the all-vehicles one on the dashboard's tab.
 */
export class CarsViewModel extends BaseViewModel {
  constructor(
    readonly getCarsUseCase: GetCarsUseCase | undefined,
    readonly getAllCarsUseCase: GetAllCarsUseCase | undefined,
    readonly getUserDetailsUseCase: GetUserDetailsUseCase,
    readonly getUserRightsUseCase: GetUserRightsUseCase,
  ) {
    super();
  }
}
