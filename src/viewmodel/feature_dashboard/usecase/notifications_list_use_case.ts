/*
 * Reads a user's stored notifications and turns them into models marked with the current
 * selection. Subclasses inherit the whole path from user key to model list.
 */
import type { Observable } from 'rxjs';
import type { ResultItem } from '../../../commons/base/result_item';
import type { NotificationEntity } from '../../../repository/notifications_repo/dao/entity/notification_entity';
import type { NotificationsRepo } from '../../../repository/notifications_repo/notifications_repo';
import { UseCase } from '../../base/use_case';
import { NotificationModel } from '../../feature_notifications/model/notification_model';

/** Lists a user key's stored notifications as models; the listing use cases differ only in what their results drive. */
export abstract class NotificationsListUseCase extends UseCase<string, NotificationEntity[], NotificationModel[]> {
  constructor(
    readonly repository: NotificationsRepo,
    readonly selectedNotifications: readonly NotificationModel[],
  ) {
    super();
  }

  protected provider(userKey: string): Observable<ResultItem<NotificationEntity[]>> {
    return this.repository.getNotifications(userKey);
  }

  /**
   * The selection is the caller's own array, not a copy, and is read at each transform, so later
   * changes to that array show up in later results.
   */
  protected transform(source: NotificationEntity[]): NotificationModel[] {
    return NotificationModel.listFrom(source, this.selectedNotifications);
  }
}
