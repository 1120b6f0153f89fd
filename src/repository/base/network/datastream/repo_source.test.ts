/*
 * Runs `repoSource` through its four input combinations and compares the whole list of items of
 * each stream, in order. `later` and `failLater` play the replies on real timers, while `store`
 * plays the local copy and logs its reads and saves, so that a test can check the order of effects
 * beside the items. The failures share one error object, `boom`, which the expected items name
 * directly.
 */
import { firstValueFrom, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { ResultItem } from '../../../../commons/base/result_item';
import { repoSource } from './repo_source';

const boom = new Error('boom');
/**
 * The default of 5 ms lets the reply settle after the reads of `store`, which need no timer, so
 * the cached item comes first in the ordinary cases.
 */
const later = <T>(value: T, ms = 5) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
const failLater = (ms = 5) => new Promise<never>((_, reject) => setTimeout(() => reject(boom), ms));
/**
 * `toArray` gives its list when the stream completes, and `firstValueFrom` rejects if the stream
 * errors. Collecting therefore also proves that the stream ends and that failures arrive as items.
 */
const collect = <T>(stream: ReturnType<typeof repoSource<T>>) => firstValueFrom(stream.pipe(toArray())) as Promise<ResultItem<T>[]>;

/** A local copy whose stored value the save replaces. */
function store(initial: string | undefined, opts: { failSave?: boolean } = {}) {
  const log: string[] = [];
  let stored = initial;
  return {
    log,
    database: async () => {
      log.push(`read:${stored}`);
      return stored;
    },
    saveResult: async (value?: string) => {
      // The attempt is logged before it can fail, so a failing save still shows in the log while
      // the stored value stays as it was.
      log.push(`save:${value}`);
      if (opts.failSave) throw boom;
      // A save without a value, as for an operation on local data, appends a plus: 'a' becomes
      // 'a+', which tells the read after the save from the cached one.
      stored = value ?? `${stored}+`;
    },
  };
}

describe('repoSource', () => {
  // `toEqual` takes an undefined property for a missing one, so the expected items name just the
  // fields that are set.
  it.each([
    { name: 'network only: loading, then data', network: () => later('net'), expected: [{ isExecuting: true }, { data: 'net', isExecuting: false }] },
    { name: 'network only: loading, then the failure without data', network: () => failLater(), expected: [{ isExecuting: true }, { error: boom, isExecuting: false }] },
  ])('$name', async ({ network, expected }) => {
    expect(await collect(repoSource({ network: network() }))).toEqual(expected);
  });

  it('network only: the loading item comes at once, before the reply can arrive', () => {
    const items: ResultItem<string>[] = [];
    // Subscribing runs synchronously up to the loading item, whereas even a resolved promise
    // delivers its value in a later microtask; hence the check without any await.
    repoSource({ network: Promise.resolve('x') }).subscribe((item) => items.push(item));
    expect(items).toEqual([{ isExecuting: true }]);
  });

  // With a save there is no loading item, just one final item. The value is given after the save
  // succeeds, so a failing save hides a reply that did arrive.
  it.each([
    { name: 'saves, then gives the value', failSave: false, network: () => later('net'), expected: [{ data: 'net', isExecuting: false }], log: ['save:net'] },
    { name: 'a failing save gives an error item without data', failSave: true, network: () => later('net'), expected: [{ error: boom, isExecuting: false }], log: ['save:net'] },
    { name: 'a failing reply is never saved', failSave: false, network: () => failLater(), expected: [{ error: boom, isExecuting: false }], log: [] },
  ])('network and save: $name', async ({ failSave, network, expected, log }) => {
    const local = store(undefined, { failSave });
    expect(await collect(repoSource({ network: network(), saveResult: local.saveResult }))).toEqual(expected);
    expect(local.log).toEqual(log);
  });

  // Both steps start together, but the first read takes its value before the save changes it. When
  // the save fails, the error item reads the store again and still finds 'a'.
  it.each([
    { name: 'cached item, then the data read after the save', failSave: false, expected: [{ data: 'a', isExecuting: true }, { data: 'a+', isExecuting: false }] },
    { name: 'a failing save gives the error with the stored data', failSave: true, expected: [{ data: 'a', isExecuting: true }, { data: 'a', error: boom, isExecuting: false }] },
  ])('database and save: $name', async ({ failSave, expected }) => {
    const local = store('a', { failSave });
    expect(await collect(repoSource({ database: local.database, saveResult: () => local.saveResult() }))).toEqual(expected);
  });

  // The log counts the reads as well: one for the cached item and one for the final item, whether
  // that carries data or an error. A failing reply gives two reads with no save between them.
  it.each([
    {
      name: 'cached item with the old data, then the stored data after the save',
      initial: 'old',
      network: () => later('new'),
      failSave: false,
      expected: [{ data: 'old', isExecuting: true }, { data: 'new', isExecuting: false }],
      log: ['read:old', 'save:new', 'read:new'],
    },
    {
      name: 'an empty store is cached as empty, and the failure carries the same',
      initial: undefined,
      network: () => failLater(),
      failSave: false,
      expected: [{ data: undefined, isExecuting: true }, { data: undefined, error: boom, isExecuting: false }],
      log: ['read:undefined', 'read:undefined'],
    },
    {
      name: 'a failing save gives the error with the data re-read at that moment',
      initial: 'old',
      network: () => later('new'),
      failSave: true,
      expected: [{ data: 'old', isExecuting: true }, { data: 'old', error: boom, isExecuting: false }],
      log: ['read:old', 'save:new', 'read:old'],
    },
  ])('database, network and save: $name', async ({ initial, network, failSave, expected, log }) => {
    const local = store(initial, { failSave });
    const items = await collect(repoSource({ database: local.database, network: network(), saveResult: local.saveResult }));
    expect(items).toEqual(expected);
    expect(local.log).toEqual(log);
  });

  it('database, network and save: the save waits for the first read even when the reply comes first', async () => {
    const log: string[] = [];
    let stored = 'old';
    let reads = 0;
    const database = () => {
      const value = stored;
      log.push(`read:${value}`);
      // The first read is slow, the reply instant.
      return reads++ === 0 ? later(value, 20) : Promise.resolve(value);
    };
    const items = await collect(
      repoSource({
        database,
        network: Promise.resolve('new'),
        saveResult: async (value: string) => {
          log.push(`save:${value}`);
          stored = value;
        },
      }),
    );
    // The order of the items proves the wait. The slow read logs its value when called, so the log
    // would look the same without it, but 'new' would then arrive about 20 ms ahead of the cached
    // 'old'.
    expect(items).toEqual([
      { data: 'old', isExecuting: true },
      { data: 'new', isExecuting: false },
    ]);
    expect(log).toEqual(['read:old', 'save:new', 'read:new']);
  });

  it('a failing first read still lets the reply be saved and read back', async () => {
    let reads = 0;
    let stored = 'old';
    const database = async () => {
      // Call 0 fails the cached step, whose error item reads again at once and finds 'old'. The
      // second step ignores that failure, waits for the reply, saves 'new' and reads it back, so
      // the stream goes on after an error item.
      if (reads++ === 0) throw boom;
      return stored;
    };
    const items = await collect(
      repoSource({
        database,
        network: later('new'),
        saveResult: async (value: string) => {
          stored = value;
        },
      }),
    );
    expect(items).toEqual([
      { data: 'old', error: boom, isExecuting: false },
      { data: 'new', isExecuting: false },
    ]);
  });
});
