import { BaseViewModel } from '../../base/base_view_model';
import type { GetCarRouteMapUseCase } from '../usecase/get_car_route_map_use_case';

/** The route map's view model: the one request of a visit. */
export class CarRouteMapViewModel extends BaseViewModel {
  constructor(readonly carRouteMapUseCase: GetCarRouteMapUseCase) {
    super();
  }

  override dispose(): void {
    this.carRouteMapUseCase.dispose();
  }
}
