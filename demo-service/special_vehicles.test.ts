/*
 * Starts one demo service in this process and checks over HTTP what an account sees of vehicles
 * given chosen values. Each test makes its own account through the control API, signs in for a
 * bearer token, then compares the payloads of one or more endpoints with the values it asked for.
 * The tests share the running service and a counter that keeps their user names apart. The refusal
 * cases stop at the control API and need no sign-in.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoService, type DemoService } from './server';

let subject: DemoService;
/**
 * Incremented before use, so the first account is "special-1". An account made under a name
 * already in use replaces the earlier one, so a repeated name would mix up the vehicles and clocks
 * of two tests.
 */
let counter = 0;

// Port 0 lets the system pick a free port, so the tests also run beside a service on the default
// one; requests must therefore start from `subject.url`. The password here belongs to the built-in
// accounts, while those made below sign in with "pw".
beforeAll(async () => {
  subject = await startDemoService({ port: 0, password: 'secret-demo', tokenLifetimeS: 600 });
});
// Returning the promise makes the runner wait until the server has closed, which includes cutting
// the connections that fetch keeps alive.
afterAll(() => subject.close());

/**
 * The fleet of 6 makes 0 to 5 the valid indexes. `specialVehicles` is `unknown` so that malformed
 * values can be sent too, and the raw response is handed back because callers expect either 201 or
 * 400.
 */
const createAccount = (user: string, specialVehicles: unknown) =>
  fetch(`${subject.url}/__control/accounts`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ user, password: 'pw', fleetSize: 6, specialVehicles }) });

/**
 * The replies below intersect this with its array, so a test can index a list or read a key
 * without a cast. That holds for the compiler only; nothing checks the shape at run time.
 */
type Payload = Record<string, unknown>;

/** Signs the user in once; the function it gives fetches a path of the service with that sign-in. */
async function signIn(user: string): Promise<(path: string) => Promise<{ text: string; payload: Payload[] & Payload }>> {
  // The JSON content type is required, as the service answers 415 without it. A refused sign-in
  // also comes back with status 200 and a failure envelope, so the status alone would not reveal
  // it.
  const login = await fetch(`${subject.url}/mobileapi/api/user/getOrRefreshToken`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userName: user, password: 'pw', language: 'en-EN', grantType: 'password', refreshToken: '' }),
  });
  const token = ((await login.json()) as { Payload: { token_type: string; access_token: string } }).Payload;
  return async (path) => {
    const reply = await fetch(`${subject.url}/mobileapi/api${path}`, { headers: { Authorization: `${token.token_type} ${token.access_token}` } });
    // A body can be read only once, so it is taken as text and parsed from that; callers get both
    // forms.
    const text = await reply.text();
    expect(reply.status, path).toBe(200);
    return { text, payload: (JSON.parse(text) as { Payload: Payload[] & Payload }).Payload };
  };
}

/**
 * Signs in again on each call, which suits a test with one or two requests; a longer one keeps the
 * function from `signIn`.
 */
async function get(user: string, path: string): Promise<{ text: string; payload: Payload[] }> {
  return (await signIn(user))(path);
}

/** A local date-time as the app writes it in a query. */
function queryTime(ms: number): string {
  const d = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Local calendar fields, with the zero-based month raised by one: 1 May 2024, 09:05:07 gives
  // "2024-05-01 09:05:07.000", whose blank and colons are then percent-encoded.
  return encodeURIComponent(`${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.000`);
}

describe('special vehicles of a test account', () => {
  it('give the chosen vehicles their values in the current records, in the service\'s JSON types', async () => {
    const user = `special-${++counter}`;
    const specials = [
      { index: 0, status: 2, speed: 0, driver: '' },
      { index: 1, status: 0, speed: 7.5, battery: '0 V' },
      { index: 2, noData: true },
      { index: 3, noPosition: true },
    ];
    expect((await createAccount(user, specials)).status).toBe(201);
    const { text, payload } = await get(user, '/carrier/allcarriers');
    expect(payload[0]).toMatchObject({ Status: 2, Speed: 0, DriverName: '' });
    expect(payload[1]).toMatchObject({ Status: 0, Speed: 7.5, BatteryVoltage: '0 V' });
    expect(payload[2]).toMatchObject({ GPSDate: '0001-01-01T00:00:00', LatDecimal: 0, LongDecimal: 0, GPSSignalStatus: 0, GSMSignalStatus: 0, BatteryVoltage: '0 V', Status: 0 });
    expect(payload[3]).toMatchObject({ LatDecimal: 0, LongDecimal: 0 });
    // This sets `noPosition` apart from `noData`: both give coordinates 0, but only the latter
    // gives the zero date.
    expect(payload[3].GPSDate).not.toBe('0001-01-01T00:00:00');
    // Integers stay integers: no "2.0" where the app reads an integer.
    expect(text).toContain('"Status":2,');
    // Checked on the raw text, because JSON.parse turns 2.0 and 2 into the same number.
    expect(text).not.toMatch(/"Status":\d+\./);

    const codes = payload.slice(0, 3).map((car) => `carrierCodes=${encodeURIComponent(String(car.CarrierCode))}`).join('&');
    const { payload: records } = await get(user, `/carrier/carriersDetailsForMap?${codes}`);
    expect(records.map((car) => car.Status)).toEqual([2, 0, 0]);
  });

  it('tell one story on every endpoint: a vehicle without data, and one moving at speed 0 without a driver', async () => {
    const user = `special-${++counter}`;
    expect((await createAccount(user, [{ index: 0, status: 2, speed: 0, driver: '' }, { index: 2, noData: true }])).status).toBe(201);
    const fetchPath = await signIn(user);
    const cars = (await fetchPath('/carrier/allcarriers')).payload as Payload[];
    const [moving, , empty] = cars;
    const code = (car: Payload) => `carrierCode=${encodeURIComponent(String(car.CarrierCode))}`;
    const now = Date.now();
    // Local midnight, matching the local times `queryTime` writes; shortly after midnight the
    // period is merely short.
    const dayStart = new Date(new Date(now).getFullYear(), new Date(now).getMonth(), new Date(now).getDate()).getTime();
    const today = `startDate=${queryTime(dayStart)}&endDate=${queryTime(now)}`;
    const noData = { Speed: 0, GPSDate: '0001-01-01T00:00:00', LatDecimal: 0, LongDecimal: 0, GeocodedAddress: '' };

    // The current records: details, the map records, the activity summary and the divisions.
    const details = (await fetchPath(`/carrier/carrierDetails?${code(empty)}`)).payload;
    expect(details).toMatchObject({ ...noData, Status: 0, GPSSignalStatus: 0, GSMSignalStatus: 0, BatteryVoltage: '0 V', TotalTraveledDistanceToday: 0, TopSpeedToday: 0, Stops: [] });
    expect((await fetchPath(`/carrier/carrierDetails?${code(moving)}`)).payload).toMatchObject({ Status: 2, Speed: 0, DriverName: '' });
    expect((await fetchPath(`/carrier/carrierCanData?${code(empty)}`)).payload).toMatchObject({ Status: 0 });
    const movingCan = (await fetchPath(`/carrier/carrierCanData?${code(moving)}`)).payload;
    expect(movingCan).toMatchObject({ Status: 2, DriverName: '' });
    // The CAN record may lack a speed; where it has one, it must agree with the other endpoints.
    if ('Speed' in movingCan) expect(movingCan.Speed).toBe(0);
    expect((await fetchPath(`/carrier/carrierDetailsForMap?${code(empty)}`)).payload).toEqual(empty);

    const summary = (await fetchPath('/statistics/statisticsActivitySummaryDetails?StationaryCarriers=true&MovingCarriers=true&StoppedCarriers=true')).payload as Record<string, Payload[]>;
    expect(summary.StoppedCarriers.find((c) => c.CarrierCode === empty.CarrierCode)).toMatchObject(noData);
    expect(summary.MovingCarriers.find((c) => c.CarrierCode === moving.CarrierCode)).toMatchObject({ Speed: 0, DriverName: '' });
    // The expected counts come from the vehicle list itself, so the summary and the division
    // totals are tested for agreement with it, not against fixed numbers.
    const count = (status: number) => cars.filter((c) => c.Status === status).length;
    const states = { Stationary: count(1), Moving: count(2), Stopped: count(0) };
    expect((await fetchPath('/statistics/statisticsActivitySummaryLite')).payload).toEqual(states);
    const divisions = (await fetchPath('/carrier/listOfDivisions')).payload as Payload[];
    const summed = (key: string) => divisions.reduce((n, d) => n + (d[key] as number), 0);
    expect({ Stationary: summed('Stationary'), Moving: summed('Moving'), Stopped: summed('Stopped') }).toEqual(states);
    const withCarriers = (await fetchPath('/carrier/divisionsWithCarriers')).payload as Payload[];
    // Each car is paired with its division's id, which the request for a single division needs
    // below.
    const inDivision = withCarriers.flatMap((d) => (d.Carriers as Payload[]).map((c) => ({ division: d.DivisionId, car: c })));
    const emptyInDivision = inDivision.find((c) => c.car.CarrierCode === empty.CarrierCode)!;
    expect(emptyInDivision.car).toMatchObject({ ...noData, Status: 0 });
    expect(inDivision.find((c) => c.car.CarrierCode === moving.CarrierCode)?.car).toMatchObject({ Status: 2, Speed: 0, DriverName: '' });
    const division = (await fetchPath(`/carrier/listOfCarriersByDivision?divisionId=${String(emptyInDivision.division)}`)).payload as Payload[];
    expect(division.find((c) => c.CarrierCode === empty.CarrierCode)).toEqual(empty);

    // Without data there is no history: empty reports, no place in the statistics but the silent list.
    expect((await fetchPath(`/reports/routeByPeriod?${code(empty)}&${today}&stationaryMargin=5`)).payload).toEqual({ Points: [], Stops: [] });
    expect((await fetchPath(`/reports/dailyDriveReportByPeriod?${code(empty)}&${today}&stationaryMargin=5`)).payload).toMatchObject({ TotalTraveledDistance: 0, TotalConsumption: 0, Stops: [] });
    expect((await fetchPath(`/reports/dailyDriveReportByIndexKm?${code(empty)}&indexKm=1000&stationaryMargin=5`)).payload).toMatchObject({ Stops: [] });
    expect((await fetchPath(`/reports/fuelLevelReport?${code(empty)}&date=${queryTime(dayStart)}&stationaryMargin=5`)).payload).toMatchObject({ TraveledDistance: 0, MaxSpeed: 0, ChartItems: [] });
    expect((await fetchPath(`/reports/stationaryInHotspotsReport?${code(empty)}&${today}&stationaryMargin=5`)).payload).toMatchObject({ Hotspots: [] });
    const listed = async (path: string) => ((await fetchPath(path)).payload.Carriers as Payload[]).map((c) => c.CarrierCode);
    expect(await listed(`/statistics/statisticsTopSpeed?noOfItems=-1&${today}`)).not.toContain(empty.CarrierCode);
    // The first interval runs from 24 hours before today's midnight to one second before it, the
    // second from midnight to now, so they do not overlap.
    expect(await listed(`/statistics/statisticsTraveledDistance?noOfItems=-1&startDateFirstInterval=${queryTime(dayStart - 86_400_000)}&endDateFirstInterval=${queryTime(dayStart - 1000)}&startDateSecondInterval=${queryTime(dayStart)}&endDateSecondInterval=${queryTime(now)}`)).not.toContain(empty.CarrierCode);
    const silent = (await fetchPath('/statistics/statisticsVehiclesWithoutTransmission?noOfItems=-1&timeValue=30')).payload.Carriers as Payload[];
    expect(silent.find((c) => c.CarrierCode === empty.CarrierCode)).toMatchObject({ LastTransmissionDate: '0001-01-01T00:00:00' });

    // The driver the test gave is the driver of the vehicle's reports too.
    expect((await fetchPath(`/reports/dailyDriveReportByPeriod?${code(moving)}&${today}&stationaryMargin=5`)).payload).toMatchObject({ DriverName: '' });
  });

  it('move a driving vehicle a little every second, and leave the others where they were', async () => {
    const user = `special-${++counter}`;
    expect((await createAccount(user, [{ index: 0, driving: true }])).status).toBe(201);
    // Freezing the account's clock keeps the time spent on requests out of the result. The sign-in
    // inside `get` comes after the clock is set.
    const at = async (ms: number) => {
      await fetch(`${subject.url}/__control/clock`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ user, at: ms, freeze: true }) });
      return (await get(user, '/carrier/allcarriers')).payload;
    };
    const start = Date.parse('2024-05-01T12:00:00Z');
    // The awaits run one after the other. Both calls set the same account's clock, so running them
    // in parallel could read a position at the wrong instant.
    const [before, after] = [await at(start), await at(start + 2000)];
    expect(before[0]).toMatchObject({ Status: 2 });
    // One changed coordinate is enough, since a road running due north alters only the latitude.
    expect(after[0].LatDecimal !== before[0].LatDecimal || after[0].LongDecimal !== before[0].LongDecimal).toBe(true);
    expect(Date.parse(String(after[0].GPSDate)) - Date.parse(String(before[0].GPSDate))).toBe(2000);
    expect(after.slice(1).map((car) => [car.LatDecimal, car.LongDecimal])).toEqual(before.slice(1).map((car) => [car.LatDecimal, car.LongDecimal]));
  });

  // Each case holds a single flaw; index 6, for example, is the first one past a fleet of 6.
  it.each([
    { name: 'an index outside the fleet', specials: [{ index: 6 }] },
    { name: 'no index', specials: [{ status: 1 }] },
    { name: 'a state code of 3', specials: [{ index: 0, status: 3 }] },
    { name: 'a negative speed', specials: [{ index: 0, speed: -1 }] },
    { name: 'a battery that is a number', specials: [{ index: 0, battery: 12 }] },
    { name: 'no list', specials: { index: 0 } },
  ])('refuse $name', async ({ specials }) => {
    expect((await createAccount(`special-${++counter}`, specials)).status).toBe(400);
  });
});
