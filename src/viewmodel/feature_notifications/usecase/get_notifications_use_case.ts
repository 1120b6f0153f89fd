import type { NotificationModel } from '../model/notification_model';
import { NotificationsListUseCase } from '../../feature_dashboard/usecase/notifications_list_use_case';

/** The notifications tab's list: the signed-in user's notifications, an empty list before the first. */
export class GetNotificationsUseCase extends NotificationsListUseCase {
  override initialResult(): NotificationModel[] {
    return [];
  }
}
