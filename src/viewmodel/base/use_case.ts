import { asapScheduler, map, observeOn, of, ReplaySubject, Subject, Subscription, type Observable } from 'rxjs';
import { ObservableValue, type Store } from '../../commons/base/observable_value';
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
      let stream: Observable<ResultItem<S>>;
      try {
        stream = provider(param);
      } catch (error) {
        // A provider that fails before giving a stream ends the run with one error item, as any failure does.
        items.next(ResultItem.error(error));
        items.complete();
        return;
      }
      stream.subscribe(items);
    },
  };
}

/** What a screen has seen of a result stream: the latest item (none before the first) and whether it is closed. */
export interface ResultState<M> {
  readonly item?: ResultItem<M>;
  readonly closed: boolean;
}

/**
 * What screens follow of a use case: its result stream, the same as a store of its latest state, and its
 * initial result. Every use case of model M is one.
 */
export interface ResultStream<M> {
  readonly resultSubject: Observable<ResultItem<M>>;
  readonly latest: Store<ResultState<M>>;
  initialResult(): M | undefined;
}

/** `execute()` may leave out a parameter only where the use case accepts none. */
type ExecuteArgs<P> = undefined extends P ? [param?: P] : [param: P];

/**
 * The base of every use case: runs its provider, turns each item's data into a model and feeds one
 * result stream that replays its latest item to every new listener. Items never arrive within the call
 * of `execute`; runs started one after another proceed side by side.
 */
export abstract class UseCase<P, S, M> implements ResultStream<M> {
  readonly resultSubject = new ReplaySubject<ResultItem<M>>(1);
  private readonly state = new ObservableValue<ResultState<M>>({ closed: false });
  readonly latest: Store<ResultState<M>> = this.state;
  onDataListener?: (data: M) => void;
  private readonly runs = new Subscription();
  private disposed = false;

  protected abstract provider(param: P): Observable<ResultItem<S>>;
  protected abstract transform(source: S): M;

  /** What a screen shows before the first item; it never enters the result stream. */
  initialResult(): M | undefined {
    return undefined;
  }

  /** Starts a run; never throws: whatever goes wrong arrives as an error item. A closed use case starts nothing. */
  execute(...[param]: ExecuteArgs<P>): void {
    if (this.disposed) return;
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
    if (this.disposed) return;
    this.disposed = true;
    this.runs.unsubscribe();
    this.resultSubject.complete();
    this.state.value = { item: this.state.value.item, closed: true };
  }

  private add(item: ResultItem<M>): void {
    if (this.disposed) return;
    this.resultSubject.next(item);
    this.state.value = { item, closed: false };
  }
}
