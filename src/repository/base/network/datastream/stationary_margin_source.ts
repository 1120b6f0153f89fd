import { defer, switchMap, type Observable } from 'rxjs';
import { Helpers, SettingsKeys } from '../../../../commons/base/helpers';
import type { ResultItem } from '../../../../commons/base/result_item';
import { repoSource } from './repo_source';

/** The stationary margin, in minutes, sent while the user has never chosen one. */
export const defaultStationaryMargin = 5;

/**
 * The result stream of a request that carries the user's stationary margin. Nothing is read or sent
 * before the stream is listened to; each listener then reads the stored margin anew and sends its own
 * request. A failed read sends nothing and ends the stream with that failure as its error, which the
 * use case turns into an error item.
 */
export function stationaryMarginSource<T>(request: (stationaryMargin: number) => Promise<T>): Observable<ResultItem<T>> {
  return defer(() => Helpers.getSPIntKey(SettingsKeys.stationaryMargin)).pipe(
    switchMap((stored) => repoSource({ network: request(stored ?? defaultStationaryMargin) })),
  );
}
