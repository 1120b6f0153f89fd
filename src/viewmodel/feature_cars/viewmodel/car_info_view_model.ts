/*
 * Bundles the six use cases of the one-vehicle map and adds no logic between them: callers execute
 * each one and follow its own result stream.
 */
import { BaseViewModel } from '../../base/base_view_model';
import type { AddHotSpotUseCase } from '../usecase/add_hot_spot_use_case';
import type { GetCarInfoUseCase } from '../usecase/get_car_info_use_case';
import type { GetHotSpotsCategoriesUseCase } from '../usecase/get_hot_spots_categories_use_case';
import type { GetHotSpotsDetailsUseCase } from '../usecase/get_hot_spots_details_use_case';
import type { GetHotSpotsDivisionsUseCase } from '../usecase/get_hot_spots_divisions_use_case';
import type { GetHotSpotsLiteUseCase } from '../usecase/get_hot_spots_lite_use_case';

/** The one-vehicle map's view model: it re-reads the vehicle, fetches the hotspots around it and adds one. */
export class CarInfoViewModel extends BaseViewModel {
  constructor(
    readonly getCarInfoUseCase: GetCarInfoUseCase,
    readonly getHotSpotsLiteUseCase: GetHotSpotsLiteUseCase,
    readonly getHotSpotsDetailsUseCase: GetHotSpotsDetailsUseCase,
    readonly getHotSpotsCategoriesUseCase: GetHotSpotsCategoriesUseCase,
    readonly getHotSpotsDivisionsUseCase: GetHotSpotsDivisionsUseCase,
    readonly addHotSpotUseCase: AddHotSpotUseCase,
  ) {
    super();
  }

  /**
   * The view model owns its use cases, so an instance shared with another view model would be
   * closed for that one too. The two bounds use cases also complete their `superseded` signal
   * here. A use case added to the constructor needs its own line in this list.
   */
  override dispose(): void {
    this.getCarInfoUseCase.dispose();
    this.getHotSpotsLiteUseCase.dispose();
    this.getHotSpotsDetailsUseCase.dispose();
    this.getHotSpotsCategoriesUseCase.dispose();
    this.getHotSpotsDivisionsUseCase.dispose();
    this.addHotSpotUseCase.dispose();
  }
}
