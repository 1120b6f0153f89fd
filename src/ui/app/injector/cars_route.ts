import { CarsViewModel } from '../../../viewmodel/feature_cars/viewmodel/cars_view_model';
import { GetAllCarsUseCase } from '../../../viewmodel/feature_cars/usecase/get_all_cars_use_case';
import { GetCarsUseCase } from '../../../viewmodel/feature_cars/usecase/get_cars_use_case';
import { GetUserDetailsUseCase } from '../../../viewmodel/feature_cars/usecase/get_user_details_use_case';
import { GetUserRightsUseCase } from '../../../viewmodel/feature_cars/usecase/get_user_rights_use_case';
import type { DivisionModel } from '../../../viewmodel/feature_cars/model/division_model';
import { CarsScreen } from '../../feature_cars/cars_screen';
import { repoModule, SCREEN_CAR_LIST } from '../navigation/app_routes';
import { ScreenProvider } from './screen_provider';

/**
 * The dashboard's vehicle tab: a vehicle list of its own (not the one of "/cars_screen") over all of the
 * user's vehicles. Made once, with the dashboard's entry; each visit's view model has new use cases.
 */
export function carsTabProvider(): ScreenProvider<CarsViewModel, DivisionModel> {
  return new ScreenProvider(
    CarsViewModel,
    () => {
      const repositories = repoModule();
      return new CarsViewModel(
        undefined,
        new GetAllCarsUseCase(repositories.carsRepository),
        new GetUserDetailsUseCase(repositories.userRepository),
        new GetUserRightsUseCase(repositories.userRepository),
      );
    },
    new CarsScreen(),
  );
}

/** "/cars_screen": the vehicles of the division that the route's argument names. */
export function buildCarsRoute(): void {
  SCREEN_CAR_LIST.provider = new ScreenProvider(
    CarsViewModel,
    () => {
      const repositories = repoModule();
      return new CarsViewModel(
        new GetCarsUseCase(repositories.carsRepository),
        undefined,
        new GetUserDetailsUseCase(repositories.userRepository),
        new GetUserRightsUseCase(repositories.userRepository),
      );
    },
    new CarsScreen(),
  );
}
