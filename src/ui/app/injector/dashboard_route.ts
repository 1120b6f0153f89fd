import { ChangeTabUseCase } from '../../../viewmodel/feature_dashboard/usecase/change_tab_use_case';
import { EditNotificationsUseCase } from '../../../viewmodel/feature_dashboard/usecase/edit_notifications_use_case';
import { GetNotificationsForDashboardUseCase } from '../../../viewmodel/feature_dashboard/usecase/get_notifications_for_dashboard_use_case';
import { DashboardViewModel } from '../../../viewmodel/feature_dashboard/viewmodel/dashboard_view_model';
import { DashboardScreen } from '../../feature_dashboard/dashboard_screen';
import { repoModule, SCREEN_DASHBOARD } from '../navigation/app_routes';
import { carsTabProvider } from './cars_route';
import { notificationsTabProvider } from './notifications_route';
import { ScreenProvider } from './screen_provider';
import { statisticsTabProvider } from './statistics_route';

/**
 * The dashboard's entry: first its tab pages, each with a provider and factory of its own, then the
 * dashboard given their providers in tab order. Made once; every factory call builds its use cases anew.
 */
export function buildDashboardRoute(): void {
  const vehiclesTab: ScreenProvider | undefined = carsTabProvider();

  const statisticsTab: ScreenProvider | undefined = statisticsTabProvider();

  const notificationsTab: ScreenProvider | undefined = notificationsTabProvider();

  SCREEN_DASHBOARD.provider = new ScreenProvider(
    DashboardViewModel,
    () => new DashboardViewModel(new ChangeTabUseCase(), new EditNotificationsUseCase(), new GetNotificationsForDashboardUseCase(repoModule().notificationsRepository)),
    new DashboardScreen([vehiclesTab, statisticsTab, notificationsTab]),
  );
}
