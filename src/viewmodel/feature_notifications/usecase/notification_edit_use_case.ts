import type { Observable } from 'rxjs';
import type { ResultItem } from '../../../commons/base/result_item';
import type { NotificationsRepo } from '../../../repository/notifications_repo/notifications_repo';
import { UseCase } from '../../base/use_case';

/**
 * A change to the stored notifications by a text parameter (a user key or an id): one repository
 * statement, whose items carry no data.
 */
export abstract class NotificationEditUseCase extends UseCase<string, void, void> {
  constructor(readonly repository: NotificationsRepo) {
    super();
  }

  protected abstract edit(param: string): Observable<ResultItem<void>>;

  protected provider(param: string): Observable<ResultItem<void>> {
    return this.edit(param);
  }

  protected transform(source: void): void {
    return source;
  }
}

