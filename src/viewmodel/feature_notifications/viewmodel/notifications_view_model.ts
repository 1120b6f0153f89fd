/*
 * On initialize the view model reads the signed-in user's key from the settings and hands it to
 * the listing use case, whose result stream carries the outcome. The other five use cases are only
 * held here as public fields, and nothing in this class runs them.
 */
import { DebugLog } from '../../../commons/base/debug_log';
import { Helpers, SettingsKeys } from '../../../commons/base/helpers';
import { BaseViewModel } from '../../base/base_view_model';
import type { GetNotificationsUseCase } from '../usecase/get_notifications_use_case';
import type { MarkAllAsReadUseCase } from '../usecase/mark_all_as_read_use_case';
import type { MarkNotificationAsReadUseCase } from '../usecase/mark_notification_as_read_use_case';
import type { RemoveAllNotificationsUseCase } from '../usecase/remove_all_notifications_use_case';
import type { RemoveNotificationUseCase } from '../usecase/remove_notification_use_case';
import type { SelectMultipleNotificationsUseCase } from '../usecase/select_multiple_notifications_use_case';

/** The notifications tab's view model: listing, marking and deleting the signed-in user's notifications. */
export class NotificationsViewModel extends BaseViewModel {
  constructor(
    readonly selectMultipleNotificationsUseCase: SelectMultipleNotificationsUseCase,
    readonly getNotificationsUseCase: GetNotificationsUseCase,
    readonly removeNotificationUseCase: RemoveNotificationUseCase,
    readonly removeAllNotificationsUseCase: RemoveAllNotificationsUseCase,
    readonly markAllAsReadUseCase: MarkAllAsReadUseCase,
    readonly markNotificationAsReadUseCase: MarkNotificationAsReadUseCase,
  ) {
    super();
  }

  /** Lists the notifications of the signed-in user once the user's key has been read. */
  override initialize(): void {
    // The call returns before the key is there, so a subscriber may still attach right after
    // initialize. If the read fails, the listing never starts and only the log line tells of it.
    // The second handler covers the read alone, not an exception thrown by execute.
    Helpers.getSPStringKey(SettingsKeys.dbUser).then(
      (userKey) => this.getNotificationsUseCase.execute(userKey),
      () => DebugLog.write('Notifications: reading the signed-in user failed'),
    );
  }
}
