/*
 * Pins down what screens may rely on in a use case: delivery after `execute` has returned, replay
 * of the last item, failures arriving as items, and silence after disposal. Most tests drive
 * `LengthUseCase`, whose parameter is the stream itself, so a test decides what arrives and when;
 * the others declare a small subclass to exercise the provider or `streamOf`. The usual course is
 * to subscribe, execute, wait one `tick` and compare what was seen.
 */
import { defer, firstValueFrom, from, Subject, take, toArray, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ResultItem } from '../../commons/base/result_item';
import { repoSource } from '../../repository/base/network/datastream/repo_source';
import { UseCase } from './use_case';

/** A use case over a stream that the test hands in; the model is the text's length. */
class LengthUseCase extends UseCase<Observable<ResultItem<string>>, string, number> {
  /**
   * Hands the parameter back untouched, so a test holding a `Subject` can go on feeding the run
   * after `execute`.
   */
  protected provider(stream: Observable<ResultItem<string>>) {
    return stream;
  }
  protected transform(source: string): number {
    // The one input that makes the transform throw; other texts give their length.
    if (source === 'bad') throw new Error('cannot transform');
    return source.length;
  }
}

/**
 * Items travel through `asapScheduler`, which runs before a zero timeout, so after one tick
 * whatever the source had already emitted has been delivered.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UseCase', () => {
  it('delivers nothing within execute, then loading and data in order', async () => {
    const subject = new LengthUseCase();
    const seen: ResultItem<number>[] = [];
    subject.resultSubject.subscribe((item) => seen.push(item));
    subject.execute(repoSource({ network: Promise.resolve('abc') }));
    // Even the loading item is put off by the scheduler, so a caller may subscribe or set state
    // right after `execute` without missing the start.
    expect(seen).toEqual([]);
    await tick();
    // `toEqual` ignores properties that are undefined, which is why the loading item can be
    // written without `data` and `error`.
    expect(seen).toEqual([{ isExecuting: true }, { data: 3, error: undefined, isExecuting: false }]);
  });

  it('replays the last item to a listener that comes after the run', async () => {
    const subject = new LengthUseCase();
    subject.execute(repoSource({ network: Promise.resolve('abcd') }));
    await tick();
    // The replay buffer holds one item, so the late listener gets the result and not the loading
    // item before it.
    expect(await firstValueFrom(subject.resultSubject)).toEqual({ data: 4, error: undefined, isExecuting: false });
  });

  it('calls only the latest listen callback, for every item with data and for no other', async () => {
    const subject = new LengthUseCase();
    const first: number[] = [];
    const second: number[] = [];
    subject.listen((n) => first.push(n));
    subject.listen((n) => second.push(n));
    const boom = new Error('x');
    // Four items but two calls: loading and error carry no data, 'ab' gives 2 and 'abc' gives 3.
    // The error here is an ordinary item and not a failure of the stream, so the run goes on to
    // the last one.
    subject.execute(from([ResultItem.loading<string>(), ResultItem.cached('ab'), ResultItem.error<string>(boom), ResultItem.data('abc')]));
    await tick();
    expect(first).toEqual([]);
    expect(second).toEqual([2, 3]);
  });

  it('interleaves two runs in arrival order, loading items first', async () => {
    const subject = new LengthUseCase();
    const seen: ResultItem<number>[] = [];
    subject.resultSubject.subscribe((item) => seen.push(item));
    // Assigned while the promise is being constructed, because its executor runs at once; the `!`
    // tells the type checker so.
    let resolveSlow!: (v: string) => void;
    subject.execute(repoSource({ network: new Promise<string>((r) => (resolveSlow = r)) }));
    subject.execute(repoSource({ network: Promise.resolve('fast') }));
    await tick();
    resolveSlow('slowest');
    await tick();
    // The second run overtakes the first: 'fast' gives 4 while the first is still waiting, then
    // 'slowest' gives 7. A new run neither cancels nor holds back an older one.
    expect(seen.map((i) => i.data ?? 'loading')).toEqual(['loading', 'loading', 4, 7]);
  });

  it('a failing transform gives one error item and drops the rest of that run', async () => {
    const subject = new LengthUseCase();
    // Has to subscribe before the run starts: a later listener would be given just the last item,
    // and `take(2)` would go on waiting for a second.
    const items = firstValueFrom(subject.resultSubject.pipe(take(2), toArray()));
    const source = new Subject<ResultItem<string>>();
    subject.execute(source);
    source.next(ResultItem.loading());
    source.next(ResultItem.data('bad'));
    source.next(ResultItem.data('ignored'));
    const [loading, error] = await items;
    expect(loading).toEqual({ isExecuting: true });
    expect(error.isExecuting).toBe(false);
    expect((error.error as Error).message).toBe('cannot transform');
    await tick();
    // `toBe` asks for the very same object: had 'ignored' been transformed, an item with data 7
    // would have replaced the error in the replay buffer.
    expect(await firstValueFrom(subject.resultSubject)).toBe(error);
  });

  it('a stream that errors becomes one error item, never an unhandled error', async () => {
    const subject = new LengthUseCase();
    const failure = new Error('settings unreadable');
    // `defer` creates the rejected promise only when the run subscribes, so the rejection has a
    // handler from the start.
    subject.execute(defer(() => Promise.reject(failure)));
    await tick();
    expect(await firstValueFrom(subject.resultSubject)).toEqual({ data: undefined, error: failure, isExecuting: false });
  });

  it('a provider that fails before giving a stream gives one error item after execute returns', async () => {
    class Strict extends UseCase<string, string, string> {
      protected provider(param: string): Observable<ResultItem<string>> {
        if (!param) throw new Error('missing parameter');
        return this.streamOf(param);
      }
      protected transform(source: string) {
        return source;
      }
    }
    const subject = new Strict();
    const seen: ResultItem<string>[] = [];
    subject.resultSubject.subscribe((item) => seen.push(item));
    // The empty text makes the provider throw inside `execute`; the error is turned into an item
    // and takes the same scheduled path as the others, hence the empty list on the next check.
    expect(() => subject.execute('')).not.toThrow();
    expect(seen).toEqual([]);
    await tick();
    expect(seen).toEqual([{ data: undefined, error: new Error('missing parameter'), isExecuting: false }]);
    // `latest` holds the same item as the stream, and `closed` stays false: a failed run does not
    // end the use case, which can be executed again.
    expect(subject.latest.getSnapshot()).toEqual({ item: seen[0], closed: false });
  });

  it('a closed use case starts nothing and keeps its last item as closed', async () => {
    // Counts provider calls, so the test shows that the second `execute` does not even ask for a
    // stream.
    let calls = 0;
    class Counting extends UseCase<number, number, number> {
      protected provider(n: number) {
        calls++;
        return this.streamOf(n);
      }
      protected transform(n: number) {
        return n;
      }
    }
    const subject = new Counting();
    subject.execute(1);
    await tick();
    subject.dispose();
    subject.execute(2);
    await tick();
    expect(calls).toBe(1);
    expect(subject.latest.getSnapshot()).toEqual({ item: { data: 1, error: undefined, isExecuting: false }, closed: true });
  });

  it('streamOf answers with one data item; map passes each data through', async () => {
    class Echo extends UseCase<number, number, number> {
      protected provider(n: number) {
        return this.streamOf(n);
      }
      protected transform(n: number) {
        return n * 2;
      }
    }
    const subject = new Echo();
    // Listens before the run starts. `streamOf` sends no loading item, which `map` would have
    // turned into undefined, so the first value is already the data: 21 doubled is 42, giving
    // 'v42'.
    const mapped = firstValueFrom(subject.map((n) => `v${n}`));
    subject.execute(21);
    expect(await mapped).toBe('v42');
  });

  it('after dispose the stream is closed and late items are dropped', async () => {
    const subject = new LengthUseCase();
    let completed = false;
    subject.resultSubject.subscribe({ complete: () => (completed = true) });
    const source = new Subject<ResultItem<string>>();
    subject.execute(source);
    // Disposal cancels the run's subscription and completes the result stream, so the item emitted
    // next has no way to the listener.
    subject.dispose();
    source.next(ResultItem.data('late'));
    await tick();
    expect(completed).toBe(true);
  });
});
