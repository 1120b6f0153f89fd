import { GetCarRouteMapUseCase } from '../../../viewmodel/feature_car_route_map/usecase/get_car_route_map_use_case';
import { CarRouteMapViewModel } from '../../../viewmodel/feature_car_route_map/viewmodel/car_route_map_view_model';
import { CarRouteMapScreen } from '../../feature_car_route_map/car_route_map_screen';
import { repoModule, SCREEN_CAR_ROUTE_MAP } from '../navigation/app_routes';
import { ScreenProvider } from './screen_provider';

/** "/car_route_map": one vehicle's route over an interval; each opening gets a new view model and use case. */
export function buildCarRouteMapRoute(): void {
  SCREEN_CAR_ROUTE_MAP.provider ??= new ScreenProvider(
    CarRouteMapViewModel,
    () => new CarRouteMapViewModel(new GetCarRouteMapUseCase(repoModule().carDetailsRepository)),
    new CarRouteMapScreen(),
  );
}
