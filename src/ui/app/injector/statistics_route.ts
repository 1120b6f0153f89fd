/*
 * Builds the provider of the dashboard's second tab, which nests eight more providers inside its
 * screen. Control runs in two stages: the call makes the providers and screens at once, while the
 * view models, use cases and the repository lookup wait until a factory is run. The pages thus
 * keep separate view models and requests, and the tab's own view model holds none of their use
 * cases. The provider goes back to the dashboard's builder, not to a route entry.
 */
import { GetCarsActivityUseCase } from '../../../viewmodel/feature_cars/usecase/get_cars_activity_use_case';
import { GetExpiringDocumentsUseCase } from '../../../viewmodel/feature_statistics/usecase/get_expiring_documents_use_case';
import { GetWithoutTransmissionUseCase } from '../../../viewmodel/feature_statistics/usecase/get_without_transmission_use_case';
import { GetFuelConsumptionUseCase } from '../../../viewmodel/feature_statistics/usecase/get_fuel_consumption_use_case';
import { GetTraveledDistanceUseCase } from '../../../viewmodel/feature_statistics/usecase/get_traveled_distance_use_case';
import { GetTopAverageFuelConsumptionUseCase } from '../../../viewmodel/feature_statistics/usecase/get_top_average_fuel_consumption_use_case';
import { GetTopAverageSpeedUseCase } from '../../../viewmodel/feature_statistics/usecase/get_top_average_speed_use_case';
import { GetTopSpeedUseCase } from '../../../viewmodel/feature_statistics/usecase/get_top_speed_use_case';
import { CarsActivityViewModel } from '../../../viewmodel/feature_statistics/viewmodel/cars_activity_view_model';
import { ExpiringDocumentsViewModel } from '../../../viewmodel/feature_statistics/viewmodel/expiring_documents_view_model';
import { WithoutTransmissionViewModel } from '../../../viewmodel/feature_statistics/viewmodel/without_transmission_view_model';
import { FuelConsumptionViewModel } from '../../../viewmodel/feature_statistics/viewmodel/fuel_consumption_view_model';
import { TraveledDistanceViewModel } from '../../../viewmodel/feature_statistics/viewmodel/traveled_distance_view_model';
import { StatisticsViewModel } from '../../../viewmodel/feature_statistics/viewmodel/statistics_view_model';
import { TopAverageFuelViewModel } from '../../../viewmodel/feature_statistics/viewmodel/top_average_fuel_view_model';
import { TopAverageSpeedViewModel } from '../../../viewmodel/feature_statistics/viewmodel/top_average_speed_view_model';
import { TopSpeedViewModel } from '../../../viewmodel/feature_statistics/viewmodel/top_speed_view_model';
import { FuelConsumptionScreen, TraveledDistanceScreen } from '../../feature_statistics/comparison_screens';
import { ExpiringDocumentsScreen, WithoutTransmissionScreen } from '../../feature_statistics/parallax_statistic_screens';
import { CarActivityScreen } from '../../feature_statistics/car_activity_screen';
import { StatisticsScreen, type StatisticsPages } from '../../feature_statistics/statistics_screen';
import { TopAverageConsumptionScreen } from '../../feature_statistics/top_average_consumption_screen';
import { TopAverageSpeedScreen } from '../../feature_statistics/top_average_speed_screen';
import { TopSpeedScreen } from '../../feature_statistics/top_speed_screen';
import { repoModule } from '../navigation/app_routes';
import { ScreenProvider } from './screen_provider';

/**
 * A function rather than a stored value: a constant would be evaluated when this module is
 * imported, where repoModule() throws if start-up has not yet filled the holder. Called from the
 * factories, it reads whatever module the holder has at that moment.
 */
const statistics = () => repoModule().statisticsRepository;

/**
 * The dashboard's statistics tab: its eight sub-screens in the fixed order, each made once with a
 * provider whose view model holds one use case on the statistics repository, then the tab itself.
 */
export function statisticsTabProvider(): ScreenProvider<StatisticsViewModel, undefined> {
  // The order is part of the contract with the statistics screen, which receives the pages as one
  // typed list. Each page has a view-model class of its own, and that matters because
  // ScreenProvider.of compares classes exactly: with a shared class, a lookup would stop at the
  // nearest match. In an entry, the class given first must be the one its factory constructs. The
  // activity page's use case comes from the vehicles feature but reads the statistics repository
  // like the others.
  const pages: StatisticsPages = [
    new ScreenProvider(CarsActivityViewModel, () => new CarsActivityViewModel(new GetCarsActivityUseCase(statistics())), new CarActivityScreen()),
    new ScreenProvider(WithoutTransmissionViewModel, () => new WithoutTransmissionViewModel(new GetWithoutTransmissionUseCase(statistics())), new WithoutTransmissionScreen()),
    new ScreenProvider(TraveledDistanceViewModel, () => new TraveledDistanceViewModel(new GetTraveledDistanceUseCase(statistics())), new TraveledDistanceScreen()),
    new ScreenProvider(TopAverageFuelViewModel, () => new TopAverageFuelViewModel(new GetTopAverageFuelConsumptionUseCase(statistics())), new TopAverageConsumptionScreen()),
    new ScreenProvider(FuelConsumptionViewModel, () => new FuelConsumptionViewModel(new GetFuelConsumptionUseCase(statistics())), new FuelConsumptionScreen()),
    new ScreenProvider(TopSpeedViewModel, () => new TopSpeedViewModel(new GetTopSpeedUseCase(statistics())), new TopSpeedScreen()),
    new ScreenProvider(TopAverageSpeedViewModel, () => new TopAverageSpeedViewModel(new GetTopAverageSpeedUseCase(statistics())), new TopAverageSpeedScreen()),
    new ScreenProvider(ExpiringDocumentsViewModel, () => new ExpiringDocumentsViewModel(new GetExpiringDocumentsUseCase(statistics())), new ExpiringDocumentsScreen()),
  ];
  // The pages are built first because the screen takes them in its constructor. They belong to
  // that lasting screen object, so a new view model for the tab does not rebuild the page
  // providers.
  return new ScreenProvider(StatisticsViewModel, () => new StatisticsViewModel(), new StatisticsScreen(pages));
}
