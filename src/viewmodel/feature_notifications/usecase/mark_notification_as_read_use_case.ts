import type { Observable } from 'rxjs';
import type { ResultItem } from '../../../commons/base/result_item';
import { NotificationEditUseCase } from './notification_edit_use_case';

/** Marks one stored notification read, by its id as decimal text. */
export class MarkNotificationAsReadUseCase extends NotificationEditUseCase {
  protected edit(id: string): Observable<ResultItem<void>> {
    return this.repository.markNotificationAsRead(id);
  }
}
