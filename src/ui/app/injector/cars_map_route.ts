import { GetCarInfoUseCase } from '../../../viewmodel/feature_cars/usecase/get_car_info_use_case';
import { GetCarsInfoUseCase } from '../../../viewmodel/feature_cars/usecase/get_cars_info_use_case';
import { CarInfoViewModel } from '../../../viewmodel/feature_cars/viewmodel/car_info_view_model';
import { CarsInfoViewModel } from '../../../viewmodel/feature_cars/viewmodel/cars_info_view_model';
import { CarMapScreen } from '../../feature_cars/car_map_screen';
import { CarsMapScreen } from '../../feature_cars/cars_map_screen';
import { repoModule, SCREEN_CAR_MAP, SCREEN_CARS_MAP } from '../navigation/app_routes';
import { ScreenProvider } from './screen_provider';

/** "/cars_map" (the chosen vehicles on a map, re-read periodically) and "/car_map" (one vehicle on its own map). */
export function buildMapRoutes(): void {
  SCREEN_CARS_MAP.provider ??= new ScreenProvider(CarsInfoViewModel, () => new CarsInfoViewModel(new GetCarsInfoUseCase(repoModule().carsRepository)), new CarsMapScreen());
  SCREEN_CAR_MAP.provider ??= new ScreenProvider(CarInfoViewModel, () => new CarInfoViewModel(new GetCarInfoUseCase(repoModule().carsRepository)), new CarMapScreen());
}
