import { firstValueFrom, toArray, type Observable } from 'rxjs';
import { afterAll, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { FailureReason } from '../../commons/base/exception/failure_reason';
import { Helpers, SettingsKeys, SettingTypeError } from '../../commons/base/helpers';
import { JsonReadError } from '../../commons/base/json/json_read_error';
import type { ResultItem } from '../../commons/base/result_item';
import type { MemoryKeyValueStore } from '../../platform/key_value_store';
import { startDemoSession, type DemoSession } from './demo_session';

/** Shared checks of the repositories that call the service, against a demo session. For unit tests only. */

/** Every item of a stream, once it ended. */
export const items = <T>(stream: Observable<ResultItem<T>>) => firstValueFrom(stream.pipe(toArray()));

export interface SessionUser {
  readonly demo: DemoSession;
  readonly user: string;
  /** The carrier codes of the account's fleet, in the order of its vehicle list. */
  readonly codes: readonly string[];
}

/**
 * One demo service for the test file and one account of a small fleet, signed in before each test with
 * fresh settings, faults and log.
 */
export function signedInSessionPerFile(user: string, fleetSize = 4): () => SessionUser {
  let session: SessionUser | undefined;
  const current = (): SessionUser => {
    if (!session) throw new Error('the demo session has not started');
    return session;
  };
  beforeAll(async () => {
    const demo = await startDemoSession();
    await demo.createAccount(user, { fleetSize });
    await demo.signIn(user);
    const reply = await demo.api.getCarListForCurrentUser();
    const vehicles = (JSON.parse(reply.data) as { Payload: { CarrierCode: string }[] }).Payload;
    session = { demo, user, codes: vehicles.map((vehicle) => vehicle.CarrierCode) };
  });
  afterAll(() => session?.demo.close());
  beforeEach(async () => {
    const { demo } = current();
    demo.reset();
    await demo.control('POST', '/reset', { user });
    await demo.signIn(user);
  });
  return current;
}

/** The requests that reached an endpoint ("/carrier/allcarriers"), oldest first. */
export async function requestsTo({ demo, user }: SessionUser, endpoint: string) {
  return (await demo.log(user)).filter((entry) => entry.path === `/mobileapi/api${endpoint}`);
}

async function waitFor(probe: () => Promise<boolean>): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (await probe()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('timed out');
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A repository operation as the shared checks call it. */
export interface Operation<T = unknown> {
  readonly name: string;
  /** The endpoint it calls. */
  readonly endpoint: string;
  readonly call: () => Observable<ResultItem<T>>;
  /** A payload its transfer object must refuse, and where the reader stops. */
  readonly wrongPayload: { readonly payload: string; readonly path: string };
}

/** An operation whose reply carries data. */
export interface ReadOperation<T = unknown> extends Operation<T> {
  /** False where the request waits for the stream's first listener. */
  readonly sentAtCall: boolean;
  /** The whole query it sends, with this stationary margin where it carries one. */
  readonly query: (margin: number) => string;
  /** What the data item must hold. */
  readonly check: (data: T) => void;
}

/** Lets rows of different data types share one table. */
export const readOperation = <T>(operation: ReadOperation<T>) => operation as unknown as ReadOperation;

/** The main path: a loading item, then the data item with the payload read, after one request with its query. */
export function dataCases(session: () => SessionUser, operations: readonly ReadOperation[]): void {
  it.each(operations)('$name: a loading item, then the data item with the payload read', async (operation) => {
    const sent = async () => (await requestsTo(session(), operation.endpoint)).map((entry) => entry.query);
    const stream = operation.call();
    if (operation.sentAtCall) await waitFor(async () => (await sent()).length > 0);
    const result = await items(stream);
    expect(result).toEqual([{ isExecuting: true }, { data: expect.anything(), isExecuting: false }]);
    operation.check(result[1].data);
    expect(await sent()).toEqual([operation.query(5)]);
  });
}

interface Fault {
  readonly name: string;
  arrange(session: SessionUser, operation: Operation): Promise<unknown>;
  check(error: unknown, operation: Operation): void;
}

const faults: readonly Fault[] = [
  {
    name: 'maintenance (503)',
    arrange: ({ demo, user }) => demo.control('POST', '/maintenance', { user, on: true }),
    check: (error) => expect(error).toEqual(new FailureReason(FailureReason.MAINTENANCE)),
  },
  {
    name: '"IsSuccess" false',
    arrange: ({ demo, user }, { endpoint }) =>
      demo.control('POST', '/faults', { user, path: endpoint, fault: { kind: 'failure', errorCode: 'Errors.Refused', errorParameters: ['a', 'b'] } }),
    check: (error) => {
      expect(error).toBeInstanceOf(FailureReason);
      expect(error).toMatchObject({ errorCode: 'Errors.Refused', errorParameters: ['a', 'b'] });
    },
  },
  {
    name: 'a payload of the wrong type',
    arrange: ({ demo, user }, { endpoint, wrongPayload }) =>
      demo.control('POST', '/faults', { user, path: endpoint, fault: { kind: 'malformed', body: `{"IsSuccess":true,"Payload":${wrongPayload.payload},"FailureReasons":[]}` } }),
    check: (error, { wrongPayload }) => {
      expect(error).toBeInstanceOf(JsonReadError);
      expect(error).toMatchObject({ kind: 'type', path: wrongPayload.path });
    },
  },
];

/** Each operation under each fault: a loading item, then one error item without data. */
export function failureCases(session: () => SessionUser, operations: readonly Operation[]): void {
  const cases = operations.flatMap((operation) => faults.map((fault) => ({ operation, fault, label: `${operation.name}, ${fault.name}` })));
  it.each(cases)('$label: a loading item, then the failure without data', async ({ operation, fault }) => {
    await fault.arrange(session(), operation);
    const result = await items(operation.call());
    expect(result).toHaveLength(2);
    expect(result[0]).toEqual({ isExecuting: true });
    expect(result[1].isExecuting).toBe(false);
    expect(result[1].data).toBeUndefined();
    fault.check(result[1].error, operation);
  });
}

/** What the operations that carry the stationary margin share: nothing happens before a listener comes. */
export function stationaryMarginCases(session: () => SessionUser, operations: readonly ReadOperation[]): void {
  const queryOf = async (operation: ReadOperation) => (await requestsTo(session(), operation.endpoint)).map((entry) => entry.query);

  it.each(operations)('$name reads no setting and sends nothing before its stream is listened to', async (operation) => {
    const read = vi.spyOn(Helpers, 'getSPIntKey');
    try {
      const stream = operation.call();
      await pause(50);
      expect(read).not.toHaveBeenCalled();
      expect(await queryOf(operation)).toEqual([]);
      const result = await items(stream);
      expect(read).toHaveBeenCalledExactlyOnceWith(SettingsKeys.stationaryMargin);
      expect(result.map((item) => item.isExecuting)).toEqual([true, false]);
      expect(result[1].error).toBeUndefined();
      expect(await queryOf(operation)).toHaveLength(1);
    } finally {
      read.mockRestore();
    }
  });

  const margins = [
    { stored: undefined, sent: 5 },
    { stored: 0, sent: 0 },
    { stored: 12, sent: 12 },
  ];
  it.each(operations.flatMap((operation) => margins.map((margin) => ({ operation, ...margin, label: `${operation.name}, margin stored ${margin.stored}` }))))(
    '$label: sends $sent, last in its query',
    async ({ operation, stored, sent }) => {
      if (stored !== undefined) await Helpers.setSPIntKey(SettingsKeys.stationaryMargin, stored);
      await items(operation.call());
      expect(await queryOf(operation)).toEqual([operation.query(sent)]);
    },
  );

  it.each(operations)('$name reads the margin when listened to, anew for each listener', async (operation) => {
    await Helpers.setSPIntKey(SettingsKeys.stationaryMargin, 12);
    const stream = operation.call();
    await Helpers.setSPIntKey(SettingsKeys.stationaryMargin, 0);
    await items(stream);
    await Helpers.setSPIntKey(SettingsKeys.stationaryMargin, 7);
    await items(stream);
    expect(await queryOf(operation)).toEqual([operation.query(0), operation.query(7)]);
  });

  const failedReads = [
    { read: 'a store that fails', arrange: (plain: MemoryKeyValueStore) => (plain.failReads = true), failure: new Error('store unavailable') },
    { read: 'a margin stored as "abc"', arrange: (plain: MemoryKeyValueStore) => plain.values.set(SettingsKeys.stationaryMargin, 'abc'), failure: new SettingTypeError(SettingsKeys.stationaryMargin) },
    { read: 'a margin stored as "1.5"', arrange: (plain: MemoryKeyValueStore) => plain.values.set(SettingsKeys.stationaryMargin, '1.5'), failure: new SettingTypeError(SettingsKeys.stationaryMargin) },
  ];
  it.each(operations.flatMap((operation) => failedReads.map((failed) => ({ operation, ...failed, label: `${operation.name}, ${failed.read}` }))))('$label: no item, no request, the stream ends with that failure', async ({ operation, arrange, failure: expected }) => {
    arrange(session().demo.plain);
    const seen: ResultItem<unknown>[] = [];
    const failure = await new Promise((resolve, reject) => operation.call().subscribe({ next: (item) => seen.push(item), error: resolve, complete: () => reject(new Error('ended without a failure')) }));
    expect(failure).toEqual(expected);
    expect(seen).toEqual([]);
    await pause(20);
    expect(await queryOf(operation)).toEqual([]);
  });

  it.each(operations)('$name, a listener that leaves before the margin is read: nothing is sent', async (operation) => {
    const seen: ResultItem<unknown>[] = [];
    operation.call().subscribe((item) => seen.push(item)).unsubscribe();
    await pause(50);
    expect(seen).toEqual([]);
    expect(await queryOf(operation)).toEqual([]);
  });
}
