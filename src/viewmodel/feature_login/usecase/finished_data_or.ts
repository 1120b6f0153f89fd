import { map, type Observable } from 'rxjs';
import type { ResultItem } from '../../../commons/base/result_item';

/** The stream with `fallback` as the data of a finished item that succeeded without any. */
export function finishedDataOr<T>(stream: Observable<ResultItem<T>>, fallback: T): Observable<ResultItem<T>> {
  return stream.pipe(map((item) => (item.isExecuting || item.error !== undefined || item.data !== undefined ? item : { ...item, data: fallback })));
}
