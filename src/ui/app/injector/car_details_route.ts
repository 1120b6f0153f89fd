/*
 * Registers the providers of the two vehicle detail routes, whose view models both read from the
 * car details repository.
 */
import { GetCarCanDetailsUseCase } from '../../../viewmodel/feature_car_can/usecase/get_car_can_details_use_case';
import { CarCanDetailsViewModel } from '../../../viewmodel/feature_car_can/viewmodel/car_can_details_view_model';
import { GetCarDetailsUseCase } from '../../../viewmodel/feature_car_details/usecase/get_car_details_use_case';
import { CarDetailsViewModel } from '../../../viewmodel/feature_car_details/viewmodel/car_details_view_model';
import { GetCarInfoUseCase } from '../../../viewmodel/feature_cars/usecase/get_car_info_use_case';
import { CarCanDetailsScreen } from '../../feature_car_can/car_can_details_screen';
import { CarDetailsScreen } from '../../feature_car_details/car_details_screen';
import { repoModule, SCREEN_CAR_CAN_DETAILS, SCREEN_CAR_DETAILS } from '../navigation/app_routes';
import { ScreenProvider } from './screen_provider';

/**
 * "/car_details_screen", the details of the vehicle the route names with its position on a small map,
 * and "/car_can_details_screen", its CAN readings; made once, each visit gets new use cases.
 */
export function buildCarDetailsRoutes(): void {
  // With ??= the right side runs only while no provider is set, so a repeated call creates no
  // second screen and leaves an existing provider in place. The two routes are checked
  // independently.
  SCREEN_CAR_DETAILS.provider ??= new ScreenProvider(
    CarDetailsViewModel,
    () => {
      const repositories = repoModule();
      // The details and the vehicle's info come from different repositories, both taken from the
      // same repoModule() result.
      return new CarDetailsViewModel(new GetCarDetailsUseCase(repositories.carDetailsRepository), new GetCarInfoUseCase(repositories.carsRepository));
    },
    new CarDetailsScreen(),
  );
  // Needs a single repository, so repoModule() is called inline; it still runs only when the
  // factory does, not at registration.
  SCREEN_CAR_CAN_DETAILS.provider ??= new ScreenProvider(
    CarCanDetailsViewModel,
    () => new CarCanDetailsViewModel(new GetCarCanDetailsUseCase(repoModule().carDetailsRepository)),
    new CarCanDetailsScreen(),
  );
}
