/*
 * Registers the providers of the two map routes, one for several vehicles and one for a single
 * vehicle. Both factories fetch the vehicles repository only when they run, so registration needs
 * no repositories. The single-vehicle view model is assembled in an exported function of its own,
 * which takes the repository as a parameter and can therefore be called without the route.
 */
import { AddHotSpotUseCase } from '../../../viewmodel/feature_cars/usecase/add_hot_spot_use_case';
import { GetCarInfoUseCase } from '../../../viewmodel/feature_cars/usecase/get_car_info_use_case';
import { GetCarsInfoUseCase } from '../../../viewmodel/feature_cars/usecase/get_cars_info_use_case';
import { GetHotSpotsCategoriesUseCase } from '../../../viewmodel/feature_cars/usecase/get_hot_spots_categories_use_case';
import { GetHotSpotsDetailsUseCase } from '../../../viewmodel/feature_cars/usecase/get_hot_spots_details_use_case';
import { GetHotSpotsDivisionsUseCase } from '../../../viewmodel/feature_cars/usecase/get_hot_spots_divisions_use_case';
import { GetHotSpotsLiteUseCase } from '../../../viewmodel/feature_cars/usecase/get_hot_spots_lite_use_case';
import { CarInfoViewModel } from '../../../viewmodel/feature_cars/viewmodel/car_info_view_model';
import { CarsInfoViewModel } from '../../../viewmodel/feature_cars/viewmodel/cars_info_view_model';
import { CarMapScreen } from '../../feature_cars/car_map_screen';
import { CarsMapScreen } from '../../feature_cars/cars_map_screen';
import { repoModule, SCREEN_CAR_MAP, SCREEN_CARS_MAP } from '../navigation/app_routes';
import { ScreenProvider } from './screen_provider';

/** "/cars_map" (the chosen vehicles on a map, re-read periodically) and "/car_map" (one vehicle on its own map). */
export function buildMapRoutes(): void {
  // An already set provider is kept, so calling this again neither replaces the provider nor
  // constructs another screen.
  SCREEN_CARS_MAP.provider ??= new ScreenProvider(CarsInfoViewModel, () => new CarsInfoViewModel(new GetCarsInfoUseCase(repoModule().carsRepository)), new CarsMapScreen());
  SCREEN_CAR_MAP.provider ??= new ScreenProvider(CarInfoViewModel, () => carInfoViewModel(repoModule().carsRepository), new CarMapScreen());
}

/** The one-vehicle map's view model: its six use cases, all on the vehicles repository. */
export function carInfoViewModel(carsRepository: ConstructorParameters<typeof GetCarInfoUseCase>[0]): CarInfoViewModel {
  // The arguments are positional and must follow the constructor's order. The parameter type is
  // borrowed from the constructor of GetCarInfoUseCase, so a change to the repository type there
  // reaches the other five use cases, which must accept it as well.
  return new CarInfoViewModel(
    new GetCarInfoUseCase(carsRepository),
    new GetHotSpotsLiteUseCase(carsRepository),
    new GetHotSpotsDetailsUseCase(carsRepository),
    new GetHotSpotsCategoriesUseCase(carsRepository),
    new GetHotSpotsDivisionsUseCase(carsRepository),
    new AddHotSpotUseCase(carsRepository),
  );
}
