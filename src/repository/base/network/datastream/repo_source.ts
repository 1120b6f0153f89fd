import { Observable } from 'rxjs';
import { ResultItem } from '../../../../commons/base/result_item';
import { Session } from '../../../../commons/base/session';

/** The inputs of `repoSource`; each repository operation gives one of four combinations. */
export interface RepoSourceInputs<E, N> {
  /** Reads the locally stored data. */
  database?: () => Promise<E>;
  /** The operation's pending value, already started by the caller. */
  network?: Promise<N>;
  /** Stores the operation's value (nothing, for an operation on local data only). */
  saveResult?: (value?: N) => Promise<unknown>;
}

export function repoSource<N>(inputs: { network: Promise<N> }): Observable<ResultItem<N>>;
export function repoSource<N>(inputs: { network: Promise<N>; saveResult: (value: N) => Promise<unknown> }): Observable<ResultItem<N>>;
export function repoSource<E>(inputs: { database: () => Promise<E>; saveResult: () => Promise<unknown> }): Observable<ResultItem<E>>;
export function repoSource<E, N>(inputs: {
  database: () => Promise<E>;
  network: Promise<N>;
  saveResult: (value: N) => Promise<unknown>;
}): Observable<ResultItem<E>>;

/**
 * Turns a pending reply and an optional local copy into a result stream. Every failure becomes one
 * error item, carrying the stored data re-read at that moment where there is a local copy; the stream
 * never errors and ends once every step has given its item. The store belongs to the session of the
 * call: once that session has ended it is not made, and the item carries `SessionEnded`.
 */
export function repoSource<E, N>(inputs: RepoSourceInputs<E, N>): Observable<ResultItem<E | N>> {
  const { network } = inputs;
  const generation = Session.generation;
  const store = inputs.saveResult;
  const saveResult =
    store &&
    ((value?: N): Promise<unknown> => {
      Session.check(generation);
      return store(value);
    });
  const read = inputs.database;
  const database =
    read &&
    ((): Promise<E> => {
      try {
        return read();
      } catch (error) {
        return Promise.reject(error);
      }
    });
  // A failure that nobody listens to yet must not be reported as unhandled; it still reaches the stream.
  network?.catch(() => undefined);
  return new Observable<ResultItem<E | N>>((subscriber) => {
    let pending = 0;
    const step = (work: () => Promise<ResultItem<E | N>>): void => {
      pending++;
      void work()
        .catch(async (error: unknown) => {
          let stored: E | undefined;
          if (database) stored = await database().catch(() => undefined);
          return ResultItem.error<E | N>(error, stored);
        })
        .then((item) => {
          subscriber.next(item);
          if (--pending === 0) subscriber.complete();
        });
    };

    if (network && !database) {
      if (saveResult) {
        step(async () => {
          const value = await network;
          await saveResult(value);
          return ResultItem.data<E | N>(value);
        });
      } else {
        subscriber.next(ResultItem.loading());
        step(async () => ResultItem.data<E | N>(await network));
      }
    } else if (database && !network) {
      step(async () => ResultItem.cached<E | N>(await database()));
      step(async () => {
        await saveResult?.();
        return ResultItem.data<E | N>(await database());
      });
    } else if (database && network) {
      // The save waits for the first read, so the cached item shows the data as it was before.
      const firstRead = database();
      step(async () => ResultItem.cached<E | N>(await firstRead));
      step(async () => {
        const [value] = await Promise.all([network, firstRead.catch(() => undefined)]);
        await saveResult?.(value);
        return ResultItem.data<E | N>(await database());
      });
    } else {
      throw new Error('repoSource needs a network value or a database read');
    }
  });
}
