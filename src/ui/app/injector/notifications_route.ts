/*
 * Builds the provider that the dashboard places third among its tabs. It is returned to the caller
 * rather than set on a route entry, because the tab has no route name of its own. The factory
 * hands one notifications repository to the five use cases that need it, while the selection use
 * case is made without a repository.
 */
import { GetNotificationsUseCase } from '../../../viewmodel/feature_notifications/usecase/get_notifications_use_case';
import { MarkAllAsReadUseCase } from '../../../viewmodel/feature_notifications/usecase/mark_all_as_read_use_case';
import { MarkNotificationAsReadUseCase } from '../../../viewmodel/feature_notifications/usecase/mark_notification_as_read_use_case';
import { RemoveAllNotificationsUseCase } from '../../../viewmodel/feature_notifications/usecase/remove_all_notifications_use_case';
import { RemoveNotificationUseCase } from '../../../viewmodel/feature_notifications/usecase/remove_notification_use_case';
import { SelectMultipleNotificationsUseCase } from '../../../viewmodel/feature_notifications/usecase/select_multiple_notifications_use_case';
import { NotificationsViewModel } from '../../../viewmodel/feature_notifications/viewmodel/notifications_view_model';
import { NotificationsScreen } from '../../feature_notifications/screen/notifications_screen';
import { repoModule } from '../navigation/app_routes';
import { ScreenProvider } from './screen_provider';

/**
 * The dashboard's notifications tab: made once, with the dashboard's entry; each visit's view model has
 * new use cases on the notifications repository.
 */
export function notificationsTabProvider(): ScreenProvider<NotificationsViewModel, undefined> {
  return new ScreenProvider(
    NotificationsViewModel,
    () => {
      // Stays inside the factory because repoModule() throws until start-up has filled the holder;
      // building the dashboard's entry does not reach this line.
      const notifications = repoModule().notificationsRepository;
      // The empty array is a new one on each call, so two view models are not handed the same
      // array object.
      return new NotificationsViewModel(
        new SelectMultipleNotificationsUseCase(),
        new GetNotificationsUseCase(notifications, []),
        new RemoveNotificationUseCase(notifications),
        new RemoveAllNotificationsUseCase(notifications),
        new MarkAllAsReadUseCase(notifications),
        new MarkNotificationAsReadUseCase(notifications),
      );
    },
    new NotificationsScreen(),
  );
}
