import type { Observable } from 'rxjs';
import type { ResultItem } from '../../../commons/base/result_item';
import { UseCase } from '../../base/use_case';
import type { NotificationModel } from '../model/notification_model';

/** The selected notifications: answers at once with the list it was given. Nothing in the tab selects yet. */
export class SelectMultipleNotificationsUseCase extends UseCase<NotificationModel[], NotificationModel[], NotificationModel[]> {
  protected provider(selected: NotificationModel[]): Observable<ResultItem<NotificationModel[]>> {
    return this.streamOf(selected);
  }

  protected transform(source: NotificationModel[]): NotificationModel[] {
    return [...source];
  }
}
