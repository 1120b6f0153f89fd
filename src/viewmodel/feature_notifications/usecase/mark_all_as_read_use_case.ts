import type { Observable } from 'rxjs';
import type { ResultItem } from '../../../commons/base/result_item';
import { NotificationEditUseCase } from './notification_edit_use_case';

/** Marks every stored notification of a user key read. */
export class MarkAllAsReadUseCase extends NotificationEditUseCase {
  protected edit(userKey: string): Observable<ResultItem<void>> {
    return this.repository.markAllAsRead(userKey);
  }
}
