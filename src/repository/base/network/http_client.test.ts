/*
 * Runs the API service and its interceptor against a local HTTP server and asserts on what arrives
 * there: paths, headers, bodies and queries. The server records each request in `received` and
 * picks the answer by path: `tokenReply` for token requests, a 404 for the list of divisions, and
 * a successful envelope with a null payload otherwise. Before each test the stores, logs, clock
 * and service are set anew, with a token that expires 60 seconds after the frozen `now`; moving
 * the clock decides whether a request is sent directly or renews first. These variables are shared
 * by the module, so the tests must not run concurrently.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { inspect } from 'node:util';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DebugLog } from '../../../commons/base/debug_log';
import { TransportFailure } from '../../../commons/base/exception/transport_failure';
import { Helpers, SettingsKeys } from '../../../commons/base/helpers';
import { Session, SessionEnded } from '../../../commons/base/session';
import { HotspotForm } from '../../../commons/form/hotspot_form';
import { LoginForm } from '../../../commons/form/login_form';
import { MapBoundsForm } from '../../../commons/form/map_bounds_form';
import { installKeyValueStore, MemoryKeyValueStore } from '../../../platform/key_value_store';
import { installSecureStore } from '../../../platform/secure_store';
import { firstValueFrom, toArray, type Observable } from 'rxjs';
import type { ResultItem } from '../../../commons/base/result_item';
import { CarDetailsRepository } from '../../car_details_repo/car_details_repo';
import { CarsRepository } from '../../cars_repo/cars_repo';
import { DailyDriveReportRepository } from '../../daily_drive_report_repo/daily_drive_report_repo';
import { StatisticsRepository } from '../../statistics_repo/statistics_repo';
import { getApiService, type ApiService } from '../service/api_service';
import { NetworkHeaderInterceptor } from './interceptors/network_header_interceptor';
import { NetworkConfig } from './network_config';
import { QueryValueError } from './query';
import { TokenFormatError } from './token_expiry';

interface Received {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/** A stand-in service that records what it receives; token requests answer with `tokenReply`. */
let server: Server;
let baseUrl: string;
let received: Received[];
/**
 * A test may replace this, or set `delayMs` to hold a renewal in flight while something else
 * happens.
 */
let tokenReply: { status: number; body: string; delayMs?: number };

/**
 * Writes a token in the three-part JWT form, with the expiry in the middle part. `exp` counts
 * seconds while the clock counts milliseconds, hence the division of `now` by 1000 where tokens
 * are made.
 */
const jwt = (expSeconds: number) => `h.${Buffer.from(JSON.stringify({ exp: expSeconds })).toString('base64url')}.s`;
const envelope = (payload: unknown) => JSON.stringify({ IsSuccess: true, Payload: payload, FailureReasons: [] });
/**
 * The expiry lies in the year 2096, far past the test clock, so a renewed token doesn't cause
 * another renewal.
 */
const freshTokens = { token_type: 'Bearer', access_token: jwt(4_000_000_000), refresh_token: 'refresh-2' };

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    req.on('end', () => {
      // Recording happens once the whole body is in and before the answer goes out, so a finished
      // call is already in the list, and a delayed renewal can be seen while it is pending.
      received.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      if (req.url?.includes('getOrRefreshToken')) {
        setTimeout(() => res.writeHead(tokenReply.status).end(tokenReply.body), tokenReply.delayMs ?? 0);
      } else if (req.url?.includes('listOfDivisions')) {
        res.writeHead(404).end('not here');
      } else {
        res.writeHead(200, { 'content-type': 'application/json' }).end(envelope(null));
      }
    });
  });
  // Port 0 lets the system choose a free port, so the base URL can't be built until the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/mobileapi/api`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

let secure: MemoryKeyValueStore;
let service: ApiService;
let log: string[];
/**
 * A whole second, so that `now / 1000 + 60` is an integer and the expiry falls exactly 60 000 ms
 * later.
 */
const now = Date.UTC(2024, 0, 5, 10, 0, 0);

beforeEach(async () => {
  received = [];
  log = [];
  DebugLog.sink = (line) => log.push(line);
  tokenReply = { status: 200, body: envelope(freshTokens) };
  // The stores must be installed before the settings below are written; the tests read the tokens
  // back through `secure`.
  installKeyValueStore(new MemoryKeyValueStore());
  secure = new MemoryKeyValueStore();
  installSecureStore(secure);
  // Just `Date` is faked. The delays of the server and the waits in the tests need real timers and
  // would hang on frozen ones.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  await Helpers.setSPStringKey(SettingsKeys.accessToken, `Bearer ${jwt(now / 1000 + 60)}`);
  await Helpers.setSPStringKey(SettingsKeys.refreshToken, 'refresh-1');
  await Helpers.setSPStringKey(SettingsKeys.locale, 'ro');
  service = getApiService(new NetworkConfig(new NetworkHeaderInterceptor(), baseUrl));
});

afterEach(() => {
  vi.useRealTimers();
});

/** The headers that the app itself adds, without the transport's own. */
function appHeaders(headers: IncomingHttpHeaders): string[] {
  const transport = new Set(['host', 'connection', 'user-agent', 'accept-encoding', 'content-length']);
  // Node gives incoming header names in lower case, which the set relies on; sorting frees the
  // assertions from the order of sending.
  return Object.keys(headers).filter((key) => !transport.has(key)).sort();
}

const tokenCalls = () => received.filter((r) => r.url.includes('getOrRefreshToken'));
const stored = (key: string) => secure.values.get(key);

describe('the client and its interceptor', () => {
  it('a GET carries exactly one application header, Authorization, with the stored text', async () => {
    await service.getUserDetails();
    expect(appHeaders(received[0].headers)).toEqual(['authorization']);
    // The stored text already begins with its "Bearer" scheme, so it must go out unchanged,
    // without a second prefix.
    expect(received[0].headers.authorization).toBe(stored(SettingsKeys.accessToken));
  });

  it('a POST also carries content-type application/json, and its body in key order', async () => {
    await service.addHotspot(new HotspotForm('Depot "A"', 'd', 46, -23.5, 3, 7));
    expect(appHeaders(received[0].headers)).toEqual(['authorization', 'content-type']);
    expect(received[0].headers['content-type']).toBe('application/json');
    // Comparing the raw text pins down what parsing would lose: the key order, and 46 written as
    // 46.0 because latitude is a double, while the integers 3 and 7 stay bare.
    expect(received[0].body).toBe('{"hotspotName":"Depot \\"A\\"","hotspotDescription":"d","latitude":46.0,"longitude":-23.5,"divisionId":3,"category":7}');
  });

  it('the token request never carries Authorization, also with a token stored', async () => {
    // The setup has stored a token that is still valid, so the missing header is due to the kind
    // of request and not to an empty store.
    await service.getUserToken(new LoginForm('u', 'p', 'en-EN', 'password', '', true).toJson());
    expect(appHeaders(received[0].headers)).toEqual(['content-type']);
    expect(received[0].body).toBe('{"userName":"u","password":"p","language":"en-EN","grantType":"password","refreshToken":""}');
  });

  it('a token 1 ms before its expiry is sent as it is', async () => {
    // 59 999 ms after `now` the token still has 1 ms left; together with the next test, at 60 001
    // ms, this fixes the boundary to within a millisecond on either side.
    vi.setSystemTime(now + 60_000 - 1);
    await service.getUserDetails();
    expect(tokenCalls()).toHaveLength(0);
  });

  it('a token 1 ms after its expiry is renewed first, and the request carries the new one', async () => {
    vi.setSystemTime(now + 60_000 + 1);
    await service.getUserDetails();
    // The exact list shows that the renewal is sent first and that the request goes out once, not
    // once before and once after it.
    expect(received.map((r) => r.url)).toEqual(['/mobileapi/api/user/getOrRefreshToken', '/mobileapi/api/user/get-user-details']);
    // A renewal identifies itself by the refresh token alone: name and password are empty, and the
    // language is the stored locale.
    expect(tokenCalls()[0].body).toBe('{"userName":"","password":"","language":"ro","grantType":"refresh_token","refreshToken":"refresh-1"}');
    expect(received[1].headers.authorization).toBe(`Bearer ${freshTokens.access_token}`);
    expect(stored(SettingsKeys.refreshToken)).toBe('refresh-2');
  });

  it('three parallel requests with an expired token cause one renewal', async () => {
    vi.setSystemTime(now + 61_000);
    // The delay keeps the renewal pending while the other two requests meet the same expired
    // token. With an instant reply they might simply find the new one and prove nothing about
    // sharing.
    tokenReply.delayMs = 30;
    await Promise.all([service.getUserDetails(), service.getCarListForCurrentUser(), service.getListOfDivisions()]);
    expect(tokenCalls()).toHaveLength(1);
    expect(received.filter((r) => !r.url.includes('getOrRefreshToken')).map((r) => r.headers.authorization)).toEqual(Array(3).fill(`Bearer ${freshTokens.access_token}`));
  });

  // The second reply has an access token but no refresh token; storing half of it would break the
  // pair, so neither may change. The request itself still goes out, with the expired token.
  it.each([
    { name: 'a 500 with a body that is no JSON', reply: { status: 500, body: '<html>oops</html>' } },
    { name: 'a reply without a refresh token', reply: { status: 200, body: envelope({ token_type: 'Bearer', access_token: 'x.y.z' }) } },
    { name: 'a reply that is no JSON', reply: { status: 200, body: 'nope' } },
  ])('a failed renewal ($name) leaves both tokens and sends the old one', async ({ reply }) => {
    const before = stored(SettingsKeys.accessToken);
    tokenReply = reply;
    vi.setSystemTime(now + 61_000);
    await service.getUserDetails();
    expect(stored(SettingsKeys.accessToken)).toBe(before);
    expect(stored(SettingsKeys.refreshToken)).toBe('refresh-1');
    expect(received.at(-1)?.headers.authorization).toBe(before);
  });

  // `during` runs while the renewal's reply is under way, and `sent` tells whether the original
  // request still leaves afterwards.
  it.each([
    { name: 'its session ends', during: async () => Session.end(), sent: false },
    { name: 'another renewal replaces the refresh token', during: () => Helpers.setSPStringKey(SettingsKeys.refreshToken, 'refresh-other'), sent: true },
  ])('a renewal whose reply comes after $name stores nothing', async ({ during, sent }) => {
    const before = stored(SettingsKeys.accessToken);
    tokenReply.delayMs = 50;
    vi.setSystemTime(now + 61_000);
    // Both handlers are attached at once, so a rejection during the polling below isn't reported
    // as unhandled and ends up as a value to compare.
    const request = service.getUserDetails().then(
      () => 'sent',
      (failure: unknown) => failure,
    );
    // Waits until the server has recorded the renewal; its answer takes 50 ms more, which leaves
    // time for `during` to act first.
    while (tokenCalls().length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    await during();
    const outcome = await request;
    expect(stored(SettingsKeys.accessToken)).toBe(before);
    // This form fits both cases, since in the second one the store rightly holds 'refresh-other'.
    expect(stored(SettingsKeys.refreshToken)).not.toBe('refresh-2');
    // After the end of the session the one recorded request is the renewal itself; the user
    // details were never asked for.
    if (sent) expect(received.at(-1)?.headers.authorization).toBe(before);
    else expect([outcome, received.length]).toEqual([expect.any(SessionEnded), 1]);
  });

  it('the renewal sends an empty stored language as it is', async () => {
    // An empty locale is a stored value, unlike an absent one, so no default may take its place.
    await Helpers.setSPStringKey(SettingsKeys.locale, '');
    vi.setSystemTime(now + 61_000);
    await service.getUserDetails();
    expect(JSON.parse(tokenCalls()[0].body).language).toBe('');
  });

  // The three texts are an empty one, one without the three parts, and a well-formed token whose
  // content has no `exp`. The empty list of requests shows that no renewal is tried either, as
  // there is no expiry to judge by.
  it.each(['', 'Bearer not-a-token', `Bearer h.${Buffer.from('{"sub":"x"}').toString('base64url')}.s`])('a stored token %j sends nothing and fails with a format failure', async (token) => {
    await Helpers.setSPStringKey(SettingsKeys.accessToken, token);
    await expect(service.getUserDetails()).rejects.toBeInstanceOf(TokenFormatError);
    expect(received).toEqual([]);
  });

  it('a 404 is a reply, not an exception', async () => {
    expect((await service.getListOfDivisions()).status).toBe(404);
  });

  it('a refused connection fails with our own transport failure, which holds no secret', async () => {
    const closed = getApiService(new NetworkConfig(new NetworkHeaderInterceptor(), 'http://127.0.0.1:1/mobileapi/api'));
    // A sign-in puts the password into the request body, so a failure that kept its request would
    // carry the password along.
    const failure = await closed.getUserToken(new LoginForm('user', 'hunter2-secret', 'en-EN').toJson()).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TransportFailure);
    expect((failure as TransportFailure).kind).toBe('connection');
    expect(String(failure)).toContain('SocketException');
    // `showHidden` also brings out non-enumerable properties, such as a stack or a nested cause,
    // that a plain print or the JSON form could miss.
    const everything = `${inspect(failure, { depth: 10, showHidden: true })} ${JSON.stringify(failure)}`;
    expect(everything).not.toContain('hunter2-secret');
    expect(everything).not.toContain('Bearer');
  });

  it('the debug log of a sign-in and a renewal holds no token, password or body', async () => {
    await service.getUserToken(new LoginForm('user', 'hunter2-secret', 'en-EN').toJson());
    vi.setSystemTime(now + 61_000);
    // The clock is past the expiry, so this call renews first; the log then covers a sign-in, a
    // renewal and an ordinary request.
    await service.getCarsInfo(['A']);
    const text = log.join('\n');
    for (const secret of ['hunter2-secret', 'refresh-1', 'refresh-2', freshTokens.access_token, jwt(now / 1000 + 60), 'Bearer']) expect(text).not.toContain(secret);
    // These two lines prove that the log was filled at all; with an empty one the checks above
    // would pass without meaning.
    expect(log).toContain('Http Request: /carrier/carriersDetailsForMap');
    expect(log).toContain('Http Parameters: {carrierCodes: A}');
  });
});

describe('the query', () => {
  // The date is built from local parts and the expected query shows the same hours, so writing it
  // in UTC would fail on a machine in another zone.
  const day = (h: number, m: number, s: number) => new Date(2024, 0, 5, h, m, s);
  // Emptiness depends on the place: an empty text drops its key, but an empty element of a list
  // stays as `carrierCodes=`. A space is written as %20, not as a plus, and whole doubles keep
  // their `.0`.
  it.each([
    { name: 'carrier codes repeat their key', call: (s: ApiService) => s.getCarsInfo(['A', 'B']), query: 'carrierCodes=A&carrierCodes=B' },
    { name: 'an empty list sends no query', call: (s: ApiService) => s.getCarsInfo([]), query: '' },
    { name: 'an empty element is sent bare', call: (s: ApiService) => s.getCarsInfo(['A', '']), query: 'carrierCodes=A&carrierCodes=' },
    { name: 'an empty text leaves its key out', call: (s: ApiService) => s.getCarInfo(''), query: '' },
    { name: 'flags in their order', call: (s: ApiService) => s.getActivitySummary(false, false, false), query: 'StationaryCarriers=false&MovingCarriers=false&StoppedCarriers=false' },
    { name: 'the route of a day', call: (s: ApiService) => s.getRouteByPeriod('B 12', day(0, 0, 0), day(23, 59, 59), 5), query: 'carrierCode=B%2012&startDate=2024-01-05%2000%3A00%3A00.000&endDate=2024-01-05%2023%3A59%3A59.000&stationaryMargin=5' },
    { name: 'all vehicles as -1', call: (s: ApiService) => s.getVehiclesWithoutTransmission(-1, 30), query: 'noOfItems=-1&timeValue=30' },
    { name: 'doubles with a fraction, the east edge as longNorthEast', call: (s: ApiService) => s.getHotSpotsLite(new MapBoundsForm(46, 23.25, 45.5, -1e-7)), query: 'latNorthEast=46.0&longNorthEast=23.25&latSouthWest=45.5&longSouthWest=-1e-7' },
    { name: 'an absent integer leaves its key out', call: (s: ApiService) => s.getCarsByDivisionId(undefined), query: '' },
  ])('$name', async ({ call, query }) => {
    await call(service);
    const url = received[0].url;
    // The query is compared undecoded, so the escaping and the order of the keys count too; a URL
    // without a question mark gives the empty text.
    expect(url.includes('?') ? url.slice(url.indexOf('?') + 1) : '').toBe(query);
  });
});

describe('a query value that cannot be written', () => {
  const day = new Date(2024, 0, 5);
  // The calls go through the repositories, since it is their stream that must turn the failure
  // into an item. 2 ** 60 is a whole number, yet beyond 2 ** 53 - 1, the largest safe integer.
  it.each([
    { name: 'a division id with a fraction', call: () => new CarsRepository(service).getCarListByDivision(1.5), key: 'divisionId' },
    { name: 'a bound that is NaN', call: () => new CarsRepository(service).getHotSpotsLite(NaN, 23, 45, 22), key: 'latNorthEast' },
    { name: 'a bound that is infinite', call: () => new CarsRepository(service).getHotSpotsDetails(46, 23, 45, -Infinity), key: 'longSouthWest' },
    { name: 'a count beyond the safe integers', call: () => new StatisticsRepository(service).getCarsTopSpeed(2 ** 60, day, day), key: 'noOfItems' },
    { name: 'a mileage reading with a fraction', call: () => new DailyDriveReportRepository(service).getDailyDriveReportByIndexKm('B 12', 1200.5), key: 'indexKm' },
    { name: 'an invalid date', call: () => new CarDetailsRepository(service).getCarRouteMapDetails('B 12', new Date(NaN), day), key: 'startDate' },
  ])('$name gives an error item and sends nothing', async ({ call, key }: { call: () => Observable<ResultItem<unknown>>; key: string }) => {
    const result = await firstValueFrom(call().pipe(toArray()));
    // The last item is checked, as a loading item may come before it.
    expect(result.at(-1)).toMatchObject({ isExecuting: false, data: undefined, error: expect.any(QueryValueError) });
    // The key names the query parameter at fault: -Infinity is the fourth bound and is reported as
    // `longSouthWest`.
    expect((result.at(-1)?.error as QueryValueError).key).toBe(key);
    expect(received).toEqual([]);
  });
});

describe('NetworkConfig', () => {
  // In these rows plain http passes for the local host names but not for a remote one, and a
  // trailing slash, a user name in the URL or another path is refused even with https.
  it.each([
    { url: 'https://fleet.example.com/mobileapi/api', ok: true },
    { url: 'http://localhost:8787/mobileapi/api', ok: true },
    { url: 'http://127.0.0.1:9/mobileapi/api', ok: true },
    { url: 'http://fleet.example.com/mobileapi/api', ok: false },
    { url: 'https://fleet.example.com/mobileapi/api/', ok: false },
    { url: 'https://user:pw@fleet.example.com/mobileapi/api', ok: false },
    { url: 'https://fleet.example.com/other', ok: false },
    { url: 'not a url', ok: false },
  ])('$url is accepted: $ok', ({ url, ok }) => {
    // The construction is wrapped in a function so that `toThrow` can run it and catch the error;
    // an accepted URL must be kept letter for letter.
    const build = () => new NetworkConfig(new NetworkHeaderInterceptor(), url);
    if (ok) expect(build().baseUrl).toBe(url);
    else expect(build).toThrow();
  });
});
