import type { Observable } from 'rxjs';
import type { ResultItem } from '../../../commons/base/result_item';
import { NotificationEditUseCase } from './notification_edit_use_case';

/** Deletes one stored notification, by its id as decimal text. */
export class RemoveNotificationUseCase extends NotificationEditUseCase {
  protected edit(id: string): Observable<ResultItem<void>> {
    return this.repository.removeNotification(id);
  }
}
