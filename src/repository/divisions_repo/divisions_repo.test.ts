/*
 * Tests the repository end to end: a demo session answers the requests, a test database holds the
 * vehicles, and `items` gathers what each stream emits. The session is shared by the whole file,
 * while the account, the database and the repository are renewed before each test. Most tests
 * compare the first item, which shows the state before the work, with the last one, which carries
 * the outcome. Special replies are registered through `reply` before the repository is called.
 */
import { firstValueFrom, toArray, type Observable } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FailureReason } from '../../commons/base/exception/failure_reason';
import { Helpers, SettingsKeys } from '../../commons/base/helpers';
import { JsonReadError } from '../../commons/base/json/json_read_error';
import type { ResultItem } from '../../commons/base/result_item';
import type { AppDatabase } from '../base/database/app_database';
import { openTestDatabase } from '../base/database/test_database';
import { startDemoSession, type DemoSession } from '../testing/demo_session';
import { DivisionsRepository } from './divisions_repo';

let demo: DemoSession;
let database: AppDatabase;
let subject: DivisionsRepository;
let user: string;
let counter = 0;

/**
 * Collects the whole stream, so it resolves only when the stream completes; one that stayed open
 * would hang the test instead of failing an expectation.
 */
const items = <T>(stream: Observable<ResultItem<T>>) => firstValueFrom(stream.pipe(toArray()));
/**
 * `extra` is spread last and so overrides the defaults: `{ LongDecimal: null }` gives a vehicle
 * without a longitude.
 */
const carrier = (id: string, extra: object = {}) => ({ CarrierId: id, CarrierName: `Name ${id}`, CarrierCode: `B ${id}`, DriverName: 'D', Course: 90, Speed: 12.5, LatDecimal: 45.5, LongDecimal: 25.1, GPSDate: '2024-05-01T10:00:00', GeocodedAddress: 'Str. 1', ...extra });
const summary = (payload: object) => JSON.stringify({ IsSuccess: true, Payload: payload, FailureReasons: [] });
/**
 * Sets the body this user's next summary request is answered with; it must be awaited before the
 * repository call, which issues that request.
 */
const reply = (body: string) => demo.control('POST', '/faults', { user, path: '/statistics/statisticsActivitySummaryDetails', fault: { kind: 'malformed', body } });

beforeAll(async () => {
  demo = await startDemoSession();
});
afterAll(() => demo.close());

beforeEach(async () => {
  demo.reset();
  // The counter gives each test its own account, div-1, div-2 and so on, so replies and logged
  // requests tied to a user stay apart.
  user = `div-${++counter}`;
  await demo.createAccount(user, { fleetSize: 30 });
  await demo.signIn(user);
  // The parentheses are needed because a statement that starts with a brace would be parsed as a
  // block.
  ({ database } = await openTestDatabase());
  subject = new DivisionsRepository(database, demo.api);
});

describe('DivisionsRepository.getActivitySummary', () => {
  it('on a new database: a cached empty list, then the stored vehicles moving, stationary, stopped', async () => {
    const result = await items(subject.getActivitySummary(true, true, true));
    // The empty table still yields an item with an empty list, so a listener can tell "nothing
    // stored" from "no data yet".
    expect(result[0]).toEqual({ data: [], isExecuting: true });
    const rows = result[1].data ?? [];
    expect(result[1].isExecuting).toBe(false);
    expect(rows.length).toBeGreaterThan(0);
    // Turns each status into its rank, so the order can be checked without knowing how many
    // vehicles are in each state: moving, moving, stopped gives 0, 0, 2, which equals its sorted
    // copy.
    const order = { moving: 0, stationary: 1, stopped: 2 } as const;
    const ranks = rows.map((r) => order[r.status as keyof typeof order]);
    expect(ranks).toEqual([...ranks].sort());
    const query = (await demo.log(user)).find((r) => r.path.endsWith('statisticsActivitySummaryDetails'))?.query;
    expect(query).toBe('StationaryCarriers=true&MovingCarriers=true&StoppedCarriers=true');
  });

  it('stores each entry as received, without the name, and drops those without a position', async () => {
    // "whatever 12" is no date, which shows that the time is kept as plain text and not parsed.
    // Vehicle 2 has a latitude but a null longitude, and lacking one of the two is enough to be
    // dropped.
    await reply(summary({ MovingCarriers: [carrier('1', { GPSDate: 'whatever 12' }), carrier('2', { LongDecimal: null })], StationaryCarriers: [carrier('3')], StoppedCarriers: [] }));
    // Only stationary vehicles are asked for, yet the moving one in the reply is stored too: the
    // flags shape the request and do not filter the answer.
    const rows = (await items(subject.getActivitySummary(false, true, false))).at(-1)?.data;
    expect(rows).toEqual([
      { carrierId: '1', carrierCode: 'B 1', driverName: 'D', course: 90, speed: 12.5, latitude: 45.5, longitude: 25.1, gpsDate: 'whatever 12', geocodedAddress: 'Str. 1', status: 'moving' },
      { carrierId: '3', carrierCode: 'B 3', driverName: 'D', course: 90, speed: 12.5, latitude: 45.5, longitude: 25.1, gpsDate: '2024-05-01T10:00:00', geocodedAddress: 'Str. 1', status: 'stationary' },
    ]);
  });

  // The four cases fail at different stages: the missing list while the rows are built, the
  // repeated id at the table's primary key, the wrong type while the JSON is read, and the failure
  // reason in the reply's envelope. In each one the row stored beforehand must survive.
  it.each([
    { name: 'a missing list', body: summary({ MovingCarriers: [carrier('9')], StationaryCarriers: [] }), error: JsonReadError },
    { name: 'one id in two lists', body: summary({ MovingCarriers: [carrier('9')], StationaryCarriers: [], StoppedCarriers: [carrier('9')] }), error: Error },
    { name: 'a value of the wrong type', body: summary({ MovingCarriers: [carrier('9', { Speed: '12' })], StationaryCarriers: [], StoppedCarriers: [] }), error: JsonReadError },
    { name: 'a failure reason', body: JSON.stringify({ IsSuccess: false, Payload: null, FailureReasons: [{ ErrorCode: 'Errors.Any', ErrorParameters: null }] }), error: FailureReason },
  ])('$name rolls back: the error item carries the rows as they were', async ({ body, error }) => {
    await database.carrierDao.updateCarriers([{ carrierId: 'old', carrierCode: 'OLD', latitude: 1, longitude: 2, status: 'moving' }]);
    await reply(body);
    const result = await items(subject.getActivitySummary(true, true, true));
    expect(result[0].data?.map((r) => r.carrierId)).toEqual(['old']);
    expect(result[1].error).toBeInstanceOf(error);
    expect(result[1].data?.map((r) => r.carrierId)).toEqual(['old']);
    // Reads the table directly as well, so the rows in the error item are not merely a remembered
    // copy of the first item.
    expect((await database.carrierDao.getCarriers()).map((r) => r.carrierId)).toEqual(['old']);
  });

  // A present but empty list is a valid answer, unlike a missing one, so the old row has to go.
  it('empty lists empty the table', async () => {
    await database.carrierDao.updateCarriers([{ carrierId: 'old', latitude: 1, longitude: 2 }]);
    await reply(summary({ MovingCarriers: [], StationaryCarriers: [], StoppedCarriers: [] }));
    expect((await items(subject.getActivitySummary(false, false, false))).at(-1)?.data).toEqual([]);
  });
});

describe('DivisionsRepository.getDivisions', () => {
  it('loading, then the divisions', async () => {
    const result = await items(subject.getDivisions());
    // There is no local copy of the divisions, so the first item has no data, not even an empty
    // list.
    expect(result[0]).toEqual({ isExecuting: true });
    expect(result[1].data?.items.length).toBeGreaterThan(0);
    expect(result[1].data?.items[0]).toEqual(expect.objectContaining({ divisionId: expect.any(Number), divisionName: expect.any(String) }));
  });

  it('maintenance gives the failure without data', async () => {
    await demo.control('POST', '/maintenance', { user, on: true });
    const result = await items(subject.getDivisions());
    // With nothing stored to fall back on, the error item has undefined data, where the activity
    // summary would still carry its rows.
    expect(result.at(-1)).toEqual({ data: undefined, error: new FailureReason('MAINTENANCE'), isExecuting: false });
  });
});

describe('DivisionsRepository.getMapOptionsPrefs', () => {
  // The zero case guards the difference between absent and falsy: a truthiness check would skip
  // both writes and leave 3 and 1 in place. Index 7 passes through because no range is enforced.
  it.each([
    { name: 'nothing given, nothing stored', stored: {}, given: {}, cached: { mapType: 0, mapPlates: 0 }, data: { mapType: 0, mapPlates: 0 } },
    { name: 'only the map type', stored: { mapType: 1, mapPlates: 2 }, given: { mapType: 2 }, cached: { mapType: 1, mapPlates: 2 }, data: { mapType: 2, mapPlates: 2 } },
    { name: 'zeros are written', stored: { mapType: 3, mapPlates: 1 }, given: { mapType: 0, mapPlates: 0 }, cached: { mapType: 3, mapPlates: 1 }, data: { mapType: 0, mapPlates: 0 } },
    { name: 'an unknown index comes back as it is', stored: { mapType: 7 }, given: {}, cached: { mapType: 7, mapPlates: 0 }, data: { mapType: 7, mapPlates: 0 } },
  ])('$name', async ({ stored, given, cached, data }) => {
    for (const [key, value] of Object.entries(stored)) await Helpers.setSPIntKey(key === 'mapType' ? SettingsKeys.mapType : SettingsKeys.mapPlates, value);
    const result = await items(subject.getMapOptionsPrefs(given));
    // The first item must show the settings before the write and the second after it. With 1 and 2
    // stored and only map type 2 given, they are 1, 2 and then 2, 2.
    expect(result).toEqual([
      { data: cached, isExecuting: true },
      { data, isExecuting: false },
    ]);
  });
});
