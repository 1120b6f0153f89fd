import type { Observable } from 'rxjs';
import type { ResultItem } from '../../../commons/base/result_item';
import { AppLocalizations } from '../../../commons/l10n/localizations';
import { UseCase } from '../../base/use_case';

/** Whether any notification is selected, from their number; keeps the "n selected" title meanwhile. */
export class EditNotificationsUseCase extends UseCase<number, number, boolean> {
  /** The dashboard's title while notifications are selected; absent otherwise. */
  title?: string;

  protected provider(count: number): Observable<ResultItem<number>> {
    this.title = count > 0 ? new AppLocalizations().selectedLabel(count) : undefined;
    return this.streamOf(count);
  }

  protected transform(source: number): boolean {
    return source > 0;
  }
}
