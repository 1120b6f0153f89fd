import type { Observable } from 'rxjs';
import type { Store } from '../../../commons/base/observable_value';
import type { ResultItem } from '../../../commons/base/result_item';
import type { NotificationsRepo } from '../../../repository/notifications_repo/notifications_repo';
import { UseCase } from '../../base/use_case';

/**
 * The dashboard's first count of a visit, once the signed-in user's key is known: counts that user's
 * unread notifications, and from then on the store keeps `unreadCount` on that user after each of its
 * writes, whoever makes them.
 */
export class GetNotificationsForDashboardUseCase extends UseCase<string, number, number> {
  constructor(readonly repository: NotificationsRepo) {
    super();
  }

  /** The number the badge shows. */
  get unreadCount(): Store<number> {
    return this.repository.unreadCount;
  }

  protected provider(userKey: string): Observable<ResultItem<number>> {
    return this.repository.countUnread(userKey);
  }

  protected transform(source: number): number {
    return source;
  }
}
