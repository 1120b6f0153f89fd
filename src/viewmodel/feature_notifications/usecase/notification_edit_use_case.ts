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

  /** Refuses the parameter when it is not what the change takes. */
  protected check(param: string): void {
    if (typeof param !== 'string') throw new TypeError('A notification parameter must be a text');
  }

  protected provider(param: string): Observable<ResultItem<void>> {
    this.check(param);
    return this.edit(param);
  }

  protected transform(source: void): void {
    return source;
  }
}

/** A change to one stored notification, given its id as decimal text. */
export abstract class NotificationByIdUseCase extends NotificationEditUseCase {
  protected override check(id: string): void {
    if (typeof id !== 'string' || !/^\d+$/.test(id)) throw new TypeError(`A notification id must be decimal text, not ${String(id)}`);
  }
}
