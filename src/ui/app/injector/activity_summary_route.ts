/*
 * Registers what the activity summary route needs to open: the view model class, a factory for its
 * instances and the screen.
 */
import { GetActivitySummaryUseCase } from '../../../viewmodel/feature_activity_summary/usecase/get_activity_summary_use_case';
import { GetDivisionsWithCarriersUseCase } from '../../../viewmodel/feature_activity_summary/usecase/get_divisions_with_carriers_use_case';
import { GetMapOptionsUserPrefs } from '../../../viewmodel/feature_activity_summary/usecase/get_map_options_user_prefs';
import { ActivitySummaryViewModel } from '../../../viewmodel/feature_activity_summary/viewmodel/activity_summary_view_model';
import { GetCarsActivityUseCase } from '../../../viewmodel/feature_cars/usecase/get_cars_activity_use_case';
import { GetCarsInfoUseCase } from '../../../viewmodel/feature_cars/usecase/get_cars_info_use_case';
import { ActivitySummaryScreen } from '../../feature_activity_summary/screen/activity_summary_screen';
import { repoModule, SCREEN_ACTIVITY_SUMMARY } from '../navigation/app_routes';
import { ScreenProvider } from './screen_provider';

/** "/activity_summary_screen": the map of the vehicles in the filter's states; each visit's view model has five new use cases. */
export function buildActivitySummaryRoute(): void {
  // A plain assignment, so calling this function again replaces the provider and its screen
  // instance instead of keeping the first ones.
  SCREEN_ACTIVITY_SUMMARY.provider = new ScreenProvider(
    ActivitySummaryViewModel,
    () => {
      // Looked up inside the factory, so registering the route does not touch the repositories;
      // they must be available by the time a view model is made.
      const repositories = repoModule();
      // The repositories do not follow the use case names: the divisions with carriers come from
      // the statistics repository, and the map options from the divisions repository.
      return new ActivitySummaryViewModel(
        new GetActivitySummaryUseCase(repositories.divisionsRepository),
        new GetCarsActivityUseCase(repositories.statisticsRepository),
        new GetMapOptionsUserPrefs(repositories.divisionsRepository),
        new GetDivisionsWithCarriersUseCase(repositories.statisticsRepository),
        new GetCarsInfoUseCase(repositories.carsRepository),
      );
    },
    new ActivitySummaryScreen(),
  );
}
