import { BaseViewModel } from '../../base/base_view_model';
import type { GetCarsActivityUseCase } from '../../feature_cars/usecase/get_cars_activity_use_case';
import type { GetCarsInfoUseCase } from '../../feature_cars/usecase/get_cars_info_use_case';
import type { GetActivitySummaryUseCase } from '../usecase/get_activity_summary_use_case';
import type { GetDivisionsWithCarriersUseCase } from '../usecase/get_divisions_with_carriers_use_case';
import type { GetMapOptionsUserPrefs } from '../usecase/get_map_options_user_prefs';

/**
 * The activity summary map's view model: five use cases, which the screen starts itself; disposing it
 * closes them in this order.
 */
export class ActivitySummaryViewModel extends BaseViewModel {
  constructor(
    readonly getActivitySummaryUseCase: GetActivitySummaryUseCase,
    readonly getCarsActivityUseCase: GetCarsActivityUseCase,
    readonly getMapOptionsUserPrefsUseCase: GetMapOptionsUserPrefs,
    readonly getDivisionsWithCarriersUseCase: GetDivisionsWithCarriersUseCase,
    readonly getCarsInfoUseCase: GetCarsInfoUseCase,
  ) {
    super();
  }
}
