import type { Observable } from 'rxjs';
import type { ResultItem } from '../../../commons/base/result_item';
import { UseCase } from '../../base/use_case';

/** The dashboard's chosen tab: answers at once with the index it was given. */
export class ChangeTabUseCase extends UseCase<number, number, number> {
  protected provider(index: number): Observable<ResultItem<number>> {
    return this.streamOf(index);
  }

  protected transform(source: number): number {
    return source;
  }
}
