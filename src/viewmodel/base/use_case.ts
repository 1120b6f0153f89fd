import { asapScheduler, map, observeOn, of, ReplaySubject, Subject, Subscription, type Observable } from 'rxjs';
import { ResultItem } from '../../commons/base/result_item';

/** One run of a use case: subscribe to `items`, then `start` it. */
export interface UseCaseRun<P, S> {
  readonly items: Observable<ResultItem<S>>;
  start(param: P): void;
}

/** Turns a provider into the run that `execute` starts; the provider's items pass on unchanged and in order. */
export function createFromStream<P, S>(provider: (param: P) => Observable<ResultItem<S>>): UseCaseRun<P, S> {
  const items = new Subject<ResultItem<S>>();
  return {
    items,
    start(param: P) {
      provider(param).subscribe(items);
    },
  };
}

/** `execute()` may leave out a parameter only where the use case accepts none. */
type ExecuteArgs<P> = undefined extends P ? [param?: P] : [param: P];

/**
 * The base of every use case: runs its provider, turns each item's data into a model and feeds one
 * result stream that replays its latest item to every new listener. Items never arrive within the call
 * of `execute`; runs started one after another proceed side by side.
 */
export abstract class UseCase<P, S, M> {
  readonly resultSubject = new ReplaySubject<ResultItem<M>>(1);
  onDataListener?: (data: M) => void;
  private readonly runs = new Subscription();
  private disposed = false;

  protected abstract provider(param: P): Observable<ResultItem<S>>;
  protected abstract transform(source: S): M;

  /** What a screen shows before the first item; it never enters the result stream. */
  initialResult(): M | undefined {
    return undefined;
  }

  execute(...[param]: ExecuteArgs<P>): void {
    const run = createFromStream((p: P) => this.provider(p));
    const subscription = run.items.pipe(observeOn(asapScheduler)).subscribe({
      next: (item) => {
        let out: ResultItem<M>;
        try {
          out = { data: item.data === undefined ? undefined : this.transform(item.data), error: item.error, isExecuting: item.isExecuting };
        } catch (error) {
          this.add(ResultItem.error(error));
          subscription.unsubscribe();
          return;
        }
        if (out.data !== undefined) this.onDataListener?.(out.data);
        this.add(out);
      },
      // A stream that errors (a failed settings read, say) ends its run with one error item.
      error: (error: unknown) => this.add(ResultItem.error(error)),
    });
    this.runs.add(subscription);
    run.start(param as P);
  }

  listen(callback: (data: M) => void): void {
    this.onDataListener = callback;
  }

  /** A one-item stream, for providers that answer at once from their parameter. */
  streamOf<T>(value: T): Observable<ResultItem<T>> {
    return of(ResultItem.data(value));
  }

  /** The data of each item passed through `f`; undefined for items without data. */
  map<T>(f: (data: M) => T): Observable<T | undefined> {
    return this.resultSubject.pipe(map((item) => (item.data === undefined ? undefined : f(item.data))));
  }

  /** Closes the result stream; items of runs still under way are dropped. */
  dispose(): void {
    this.disposed = true;
    this.runs.unsubscribe();
    this.resultSubject.complete();
  }

  private add(item: ResultItem<M>): void {
    if (!this.disposed) this.resultSubject.next(item);
  }
}
