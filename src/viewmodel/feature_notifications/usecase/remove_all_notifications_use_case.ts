/*
 * Hands a user key to the repository's delete statement; the base class runs it and passes on
 * items without data.
 */
import type { Observable } from 'rxjs';
import type { ResultItem } from '../../../commons/base/result_item';
import { NotificationEditUseCase } from './notification_edit_use_case';

/** Deletes every stored notification of a user key. */
export class RemoveAllNotificationsUseCase extends NotificationEditUseCase {
  protected edit(userKey: string): Observable<ResultItem<void>> {
    return this.repository.removeAllNotification(userKey);
  }
}
