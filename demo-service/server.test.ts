/*
 * Starts one demo service for the whole run and exercises it over real HTTP, from sign-in and
 * rights to injected faults, request logs, CORS, push and map tiles. Tests set up state through
 * the control endpoints, then call the app's API with a token from a sign-in and compare status,
 * envelope or raw text. The service is shared, so tests that change clocks, faults or maintenance
 * first make an account of their own. Order matters within a test: a token is fetched before a
 * fault or maintenance is switched on, because a correct sign-in is itself subject to both.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fingerprint, REDACTED, redactedAuthorization } from './redact';
import { startDemoService, type DemoService } from './server';

/**
 * Assigned in beforeAll, so its url can be read inside hooks and tests but not while the it.each
 * tables are being built.
 */
let subject: DemoService;
const ORIGIN = 'http://127.0.0.1:5173';
const LOGIN = '/mobileapi/api/user/getOrRefreshToken';

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, which is why requests are built from
  // subject.url. The other values are relied on below: the password by the demo and suspended
  // sign-ins, 600 by the JWT test, the origin by the CORS and push tests.
  subject = await startDemoService({ port: 0, password: 'secret-demo', tokenLifetimeS: 600, appOrigins: [ORIGIN] });
});

afterAll(async () => {
  await subject.close();
});

interface Envelope {
  IsSuccess: boolean;
  /**
   * Null in the failure replies checked here. The type is left wide, and callers cast it to the
   * shape their endpoint returns.
   */
  Payload: Record<string, unknown> | unknown[] | null;
  FailureReasons: { ErrorCode: string | null; ErrorParameters: string[] | null }[];
}

/**
 * Sends a JSON body and content type only when a body is given, so GET and DELETE go out bare. The
 * status is not checked here; a caller that depends on it has to look.
 */
async function control(method: string, path: string, body?: unknown): Promise<Response> {
  return fetch(`${subject.url}/__control${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

let counter = 0;
/**
 * The counter keeps names apart even when two accounts are made in the same millisecond, for
 * example u1-1714550400000 and u2-1714550400000. The extra fields are spread last, so they
 * override the defaults: { fleetSize: 1 } replaces the 5. The 201 check makes a failed setup show
 * up here and not as a puzzling 401 later.
 */
async function newAccount(extra: Record<string, unknown> = {}): Promise<string> {
  const user = `u${++counter}-${Date.now()}`;
  const response = await control('POST', '/accounts', { user, password: 'pw', fleetSize: 5, ...extra });
  expect(response.status).toBe(201);
  return user;
}

/**
 * Returns the raw response, for tests that expect a status such as 400, 500 or 503 where the body
 * may not be an envelope.
 */
function tokenRequest(body: Record<string, string>): Promise<Response> {
  return fetch(`${subject.url}${LOGIN}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
}

/**
 * Reads the envelope without looking at the status, since a refused sign-in also comes as a 200
 * with IsSuccess false. An empty body would make json() reject, so tests that expect a fault call
 * tokenRequest instead.
 */
async function signIn(userName: string, password: string): Promise<Envelope> {
  return (await tokenRequest({ userName, password, language: 'en-EN', grantType: 'password', refreshToken: '' })).json() as Promise<Envelope>;
}

/**
 * User name and password are empty, so the service has to find the account from the refresh token
 * alone.
 */
async function renew(refreshToken: string): Promise<Envelope> {
  return (await tokenRequest({ userName: '', password: '', language: 'en', grantType: 'refresh_token', refreshToken })).json() as Promise<Envelope>;
}

/**
 * Builds the header value from a fresh sign-in. The default password is the one newAccount sets;
 * the demo account needs its own passed in. A refused sign-in has a null Payload, so reading
 * token_type throws and the test stops here. The sign-in also lands in the account's log and would
 * take a pending fault, so call this before queuing one.
 */
async function authorization(user: string, password = 'pw'): Promise<string> {
  const reply = await signIn(user, password);
  const payload = reply.Payload as Record<string, string>;
  return `${payload.token_type} ${payload.access_token}`;
}

/**
 * Without auth the header is left out altogether, which is a different case from sending an empty
 * or wrong one.
 */
function get(path: string, auth?: string, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(`${subject.url}/mobileapi/api${path}`, { headers: { ...(auth ? { Authorization: auth } : {}), ...headers } });
}

/**
 * JWT segments are base64url without padding. This only decodes; it does not check the signature.
 */
function decodeSegment(segment: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(segment, 'base64url').toString('utf8')) as Record<string, unknown>;
}

describe('sign-in', () => {
  // The last two rows differ only in the password: the suspension is revealed to a caller who
  // knows it, while a wrong password gets the same code as an unknown user.
  it.each([
    ['the demo account', 'demo', 'secret-demo', true, undefined],
    ['a wrong password', 'demo', 'nope', false, 'Unauthorize'],
    ['an unknown user', 'nobody', 'secret-demo', false, 'Unauthorize'],
    ['a suspended account', 'suspended', 'secret-demo', false, 'SuspendedAccount'],
    ['a suspended account with a wrong password', 'suspended', 'nope', false, 'Unauthorize'],
  ])('answers %s', async (_, user, password, success, code) => {
    const reply = await signIn(user, password);
    expect(reply.IsSuccess).toBe(success);
    // toEqual on the key list also fixes the order of the fields, not just their presence.
    if (success) expect(Object.keys(reply.Payload as object)).toEqual(['access_token', 'token_type', 'expires_in', 'refresh_token']);
    else expect(reply).toEqual({ IsSuccess: false, Payload: null, FailureReasons: [{ ErrorCode: code, ErrorParameters: [] }] });
  });

  it('issues a signed JWT whose "exp" lies the token lifetime after now', async () => {
    // Floored to whole seconds to match "iat". A test starting at 1000.9 s compares with 1000;
    // unfloored, an "iat" of 1000 would fail the lower bound.
    const before = Math.floor(Date.now() / 1000);
    const payload = (await signIn('demo', 'secret-demo')).Payload as Record<string, unknown>;
    const segments = String(payload.access_token).split('.');
    expect(segments).toHaveLength(3);
    expect(decodeSegment(segments[0])).toEqual({ alg: 'HS256', typ: 'JWT' });
    const claims = decodeSegment(segments[1]);
    expect(claims.sub).toBe('demo');
    // 600 is the tokenLifetimeS given in beforeAll, and expires_in has to report the same number.
    expect(claims.exp).toBe((claims.iat as number) + 600);
    expect(claims.iat).toBeGreaterThanOrEqual(before);
    expect(payload.token_type).toBe('Bearer');
    expect(payload.expires_in).toBe(600);
  });

  it('rotates refresh tokens: each one is taken once', async () => {
    const first = (await signIn('demo', 'secret-demo')).Payload as Record<string, string>;
    const second = await renew(first.refresh_token);
    expect(second.IsSuccess).toBe(true);
    const renewed = second.Payload as Record<string, string>;
    expect(renewed.refresh_token).not.toBe(first.refresh_token);
    expect((await get('/carrier/allcarriers', `Bearer ${renewed.access_token}`)).status).toBe(200);
    // Using the first token a second time is refused. The next line then shows that this replay
    // does not revoke the newer token, which can still be renewed.
    expect((await renew(first.refresh_token)).FailureReasons[0].ErrorCode).toBe('Unauthorize');
    expect((await renew(renewed.refresh_token)).IsSuccess).toBe(true);
  });

  it('refuses a token request that is not JSON', async () => {
    // The content type claims JSON, so it is the body that fails to parse. That gives a 400,
    // unlike wrong credentials, which give a 200 with a failure reason.
    const response = await fetch(`${subject.url}${LOGIN}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: 'user=demo' });
    expect(response.status).toBe(400);
  });
});

describe('authorization', () => {
  // The rows are functions because a valid token exists only once the service runs. Each of the
  // last two alters one part of a good header. The signature row swaps the last two characters for
  // "AA", or for "BB" if they are already "AA", so the result is sure to differ from the issued
  // token.
  it.each([
    ['no header', () => undefined],
    ['a malformed token', () => 'Bearer abc.def'],
    ['a token with a changed signature', (auth: string) => `${auth.slice(0, -2)}${auth.endsWith('AA') ? 'BB' : 'AA'}`],
    ['a token of another type', (auth: string) => auth.replace('Bearer', 'Basic')],
  ])('answers 401 to %s', async (_, header) => {
    const auth = await authorization('demo', 'secret-demo');
    expect((await get('/carrier/allcarriers', header(auth))).status).toBe(401);
  });

  it('answers 401 once the token has expired on the service clock', async () => {
    const user = await newAccount();
    // Has to come before the sign-in, because the expiry is written into the token when it is
    // issued.
    await control('POST', '/token-lifetime', { user, seconds: 60 });
    const auth = await authorization(user);
    expect((await get('/user/get-user-details', auth)).status).toBe(200);
    // Moves this account's clock 61 s ahead, one second past the 60 s lifetime, so the token
    // expires without a real wait.
    await control('POST', '/clock', { user, offsetMs: 61_000 });
    expect((await get('/user/get-user-details', auth)).status).toBe(401);
  });

  it('answers 401 to a token of an account that was made anew under the same name', async () => {
    const user = await newAccount();
    const auth = await authorization(user);
    // Same name and password again. The old token is unexpired and names an existing user, so the
    // 401 shows that a token belongs to one creation of the account and not to its name.
    await control('POST', '/accounts', { user, password: 'pw', fleetSize: 5 });
    expect((await get('/carrier/allcarriers', auth)).status).toBe(401);
  });

  it('answers 403 to an endpoint the account has no right to', async () => {
    const user = await newAccount({ rights: ['Right.Tandrel.SeeTheRoute'] });
    const auth = await authorization(user);
    const response = await get('/statistics/statisticsActivitySummaryLite', auth);
    expect(response.status).toBe(403);
    // The same token is accepted here, so the 403 above comes from the missing right and not from
    // the sign-in.
    expect((await get('/carrier/listOfDivisions', auth)).status).toBe(200);
  });

  it('gives the user details with the rights of the account', async () => {
    const user = await newAccount({ rights: ['Right.Tandrel.TopSpeed'] });
    const details = (await (await get('/user/get-user-details', await authorization(user))).json()) as Envelope;
    // toMatchObject ignores further fields of the payload, but an array has to match in full, so
    // an extra right would fail.
    expect(details.Payload).toMatchObject({ Login: user, MarjaStationare: 5, Rights: ['Right.Tandrel.TopSpeed'] });
  });
});

describe('faults, scoped to one account', () => {
  it.each([
    { name: 'a wrong password', body: (user: string) => ({ userName: user, password: 'guess', language: 'en-EN', grantType: 'password', refreshToken: '' }) },
    { name: 'a refresh token that is no token', body: () => ({ userName: '', password: '', language: 'en', grantType: 'refresh_token', refreshToken: 'made-up' }) },
  ])('a stranger naming the account with $name neither consumes nor sees its faults or its maintenance', async ({ body }) => {
    const user = await newAccount();
    await control('POST', '/faults', { user, fault: { kind: 'status', status: 500 } });
    const stranger = await tokenRequest(body(user));
    // The refusal is the ordinary 200 with "Unauthorize", not the queued 500: the fault is still
    // waiting for a request proven to be the account's.
    expect([stranger.status, ((await stranger.json()) as Envelope).FailureReasons[0].ErrorCode]).toEqual([200, 'Unauthorize']);
    await control('POST', '/maintenance', { user, on: true });
    expect((await tokenRequest(body(user))).status).toBe(200);
    // Maintenance has to be off again before the correct sign-in, or that would answer 503 and not
    // show the pending 500.
    await control('POST', '/maintenance', { user, on: false });
    expect((await tokenRequest({ userName: user, password: 'pw', language: 'en-EN', grantType: 'password', refreshToken: '' })).status).toBe(500);
    const log = (await (await control('GET', `/log?user=${user}`)).json()) as unknown[];
    // One entry, the correct sign-in. The two refused attempts and the control calls are not in
    // the account's log.
    expect(log).toHaveLength(1);
  });

  it('answers 503 to every request of an account under maintenance, sign-in included', async () => {
    const [user, other] = [await newAccount(), await newAccount()];
    // Taken before maintenance starts, since a sign-in would get 503 too. The last check reuses
    // it, so maintenance must not invalidate tokens already issued.
    const auth = await authorization(user);
    await control('POST', '/maintenance', { user, on: true });
    expect((await get('/carrier/allcarriers', auth)).status).toBe(503);
    expect((await tokenRequest({ userName: user, password: 'pw', language: 'en-EN', grantType: 'password', refreshToken: '' })).status).toBe(503);
    expect((await get('/carrier/allcarriers', await authorization(other))).status).toBe(200);
    await control('POST', '/maintenance', { user, on: false });
    expect((await get('/carrier/allcarriers', auth)).status).toBe(200);
  });

  it.each([
    ['a failure reason', { kind: 'failure', errorCode: 'Errors.HotSpotNameExists', errorParameters: ['x'] }, 200, '{"IsSuccess":false,"Payload":null,"FailureReasons":[{"ErrorCode":"Errors.HotSpotNameExists","ErrorParameters":["x"]}]}'],
    ['a body that is no JSON', { kind: 'malformed' }, 200, '<html><body><h1>502 Bad Gateway</h1></body></html>'],
    ['a raw body', { kind: 'malformed', body: '{"IsSuccess":true,"Payload":{"Stationary":4.0}}' }, 200, '{"IsSuccess":true,"Payload":{"Stationary":4.0}}'],
    ['a status', { kind: 'status', status: 500 }, 500, ''],
  ])('sends %s to the next request of that account only', async (_, fault, status, body) => {
    const [user, other] = [await newAccount(), await newAccount()];
    // Both sign-ins come before the fault is queued; otherwise the sign-in would use it up and the
    // request under test would succeed.
    const [auth, otherAuth] = [await authorization(user), await authorization(other)];
    await control('POST', '/faults', { user, fault });
    // The other account asks first, while the fault is pending. A fault shared between accounts
    // would be taken by this request.
    const otherReply = await get('/carrier/allcarriers', otherAuth);
    expect(otherReply.status).toBe(200);
    const faulty = await get('/carrier/allcarriers', auth);
    expect(faulty.status).toBe(status);
    // Compared as text, because parsing would hide the point of the raw body row: 4.0 read and
    // written again by JSON becomes 4.
    expect(await faulty.text()).toBe(body);
    // The fault was used up by one request, so the next is answered normally.
    expect(((await (await get('/carrier/allcarriers', auth)).json()) as Envelope).IsSuccess).toBe(true);
  });

  it('breaks the connection of the next request of that account only', async () => {
    const [user, other] = [await newAccount(), await newAccount()];
    const [auth, otherAuth] = [await authorization(user), await authorization(other)];
    await control('POST', '/faults', { user, fault: { kind: 'disconnect' } });
    expect((await get('/carrier/allcarriers', otherAuth)).status).toBe(200);
    // No response arrives, so fetch itself rejects and there is no status to check. The request
    // after it shows that the service keeps running.
    await expect(get('/carrier/allcarriers', auth)).rejects.toThrow();
    expect((await get('/carrier/allcarriers', auth)).status).toBe(200);
  });

  it('delays the next reply, and keeps a fault for its path', async () => {
    const user = await newAccount();
    const auth = await authorization(user);
    await control('POST', '/faults', { user, fault: { kind: 'delay', ms: 300 }, path: '/carrier/listOfDivisions' });
    let started = Date.now();
    // Another path is neither slowed nor uses up the fault, which stays queued for
    // listOfDivisions.
    await get('/carrier/allcarriers', auth);
    expect(Date.now() - started).toBeLessThan(300);
    started = Date.now();
    expect((await get('/carrier/listOfDivisions', auth)).status).toBe(200);
    // The fault waits 300 ms; the 10 ms of slack allows for timers and Date.now() not agreeing to
    // the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it.each([
    ['delay', 'after the wait'],
    ['late', 'of the request'],
  ])('a %s reply answers as of the clock %s', async (kind, asOf) => {
    const user = await newAccount({ fleetSize: 1 });
    const auth = await authorization(user);
    // Freezes the account's clock at the given time before reading, so the text depends on that
    // time and not on how long the test takes.
    const list = async (at: string) => {
      await control('POST', '/clock', { user, at, freeze: true });
      return (await get('/carrier/allcarriers', auth)).text();
    };
    const [before, after] = [await list('2024-05-01T10:00:00'), await list('2024-05-01T10:05:00')];
    // Guards the final check: if both times gave the same text, it would pass whichever clock the
    // reply had used.
    expect(before).not.toBe(after);
    // The second list call left the clock at 10:05, so it goes back to 10:00 before the slow
    // request.
    await control('POST', '/clock', { user, at: '2024-05-01T10:00:00', freeze: true });
    await control('POST', '/faults', { user, fault: { kind, ms: 300 }, path: '/carrier/allcarriers' });
    const started = Date.now();
    // Not awaited, since the clock has to change while the request is in progress. The request
    // goes out at 0 ms with the clock at 10:00, the clock jumps to 10:05 at about 100 ms, and the
    // reply comes at about 300 ms. A "delay" reply then shows 10:05, a "late" one 10:00.
    const pending = get('/carrier/allcarriers', auth);
    await new Promise((resolve) => setTimeout(resolve, 100));
    await control('POST', '/clock', { user, at: '2024-05-01T10:05:00', freeze: true });
    const text = await (await pending).text();
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(text).toBe(asOf === 'of the request' ? before : after);
  });
});

describe('wrong bodies', () => {
  // Takes the body as a ready string and sends it untouched, so a test can post JSON that is valid
  // but of the wrong shape.
  const post = (path: string, body: string, auth?: string) =>
    fetch(`${subject.url}/mobileapi/api${path}`, { method: 'POST', headers: { 'content-type': 'application/json', ...(auth ? { Authorization: auth } : {}) }, body });

  // When the body is not an object at all (null, an array, a string, a number), the error names
  // "body". When it is an object with a missing or null field, the error names that field.
  it.each([
    { path: '/user/saveOrUpdateFCM', body: 'null', key: 'body' },
    { path: '/user/saveOrUpdateFCM', body: '[]', key: 'body' },
    { path: '/user/saveOrUpdateFCM', body: '"fcm"', key: 'body' },
    { path: '/user/saveOrUpdateFCM', body: '{}', key: 'fcmToken' },
    { path: '/user/getOrRefreshToken', body: 'null', key: 'body' },
    { path: '/hotspots/addHotspot', body: '7', key: 'body' },
    { path: '/hotspots/addHotspot', body: '{"hotspotName":null}', key: 'hotspotName' },
  ])('$path with the body $body is a 400 with the envelope', async ({ path, body, key }) => {
    const response = await post(path, body, await authorization('demo', 'secret-demo'));
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ IsSuccess: false, Payload: null, FailureReasons: [{ ErrorCode: 'Errors.InvalidRequest', ErrorParameters: [key] }] });
  });
});

describe('hotspots beyond the fleet', () => {
  // The bounds are north-east latitude and longitude, then south-west latitude and longitude. The
  // first box runs from longitude -0.02 to 0.01, the second from latitude -0.01 to 0.01, so each
  // spans zero on one axis.
  it.each([
    { place: 'at Greenwich', bounds: [51.49, 0.01, 51.47, -0.02], names: ['Royal Observatory', 'Greenwich Market', 'Maze Hill Depot'] },
    { place: 'on the equator', bounds: [0.01, -78.45, -0.01, -78.46], names: ['Mitad del Mundo', 'Parada Pomasqui', 'Taller Calacalí'] },
  ])('serves the areas $place with their signs, and a vehicle placed there', async ({ bounds, names }) => {
    const [latNorthEast, longNorthEast, latSouthWest, longSouthWest] = bounds;
    // Puts vehicle 0 in the middle of the box: for Greenwich at latitude 51.48 and longitude
    // -0.005, where a lost minus sign would show.
    const user = await newAccount({ specialVehicles: [{ index: 0, position: { lat: (latNorthEast + latSouthWest) / 2, lon: (longNorthEast + longSouthWest) / 2 } }] });
    const auth = await authorization(user);
    const query = new URLSearchParams({ latNorthEast: String(latNorthEast), longNorthEast: String(longNorthEast), latSouthWest: String(latSouthWest), longSouthWest: String(longSouthWest) });
    const { Payload: areas } = (await (await get(`/hotspots/hotspotsDetails?${query}`, auth)).json()) as { Payload: { HotspotName: string; Geometry: string }[] };
    expect(areas.map((a) => a.HotspotName)).toEqual(names);
    // The first area of each place lies across the meridian or the equator: its points take both signs.
    const points = areas[0].Geometry.split(', ').map((pair) => pair.split(' ').map(Number));
    const across = (values: number[]) => Math.min(...values) < 0 && Math.max(...values) > 0;
    // Each point is written as longitude, then latitude. Either axis will do, because the
    // Greenwich area changes sign in longitude and the equator one in latitude.
    expect(across(points.map(([lon]) => lon)) || across(points.map(([, lat]) => lat))).toBe(true);
    const { Payload: fleet } = (await (await get('/carrier/allcarriers', auth)).json()) as { Payload: { LatDecimal: number; LongDecimal: number }[] };
    // Six digits means a difference below 0.0000005 degrees, which leaves room for floating-point
    // error in the midpoint.
    expect(fleet[0].LatDecimal).toBeCloseTo((latNorthEast + latSouthWest) / 2, 6);
    expect(fleet[0].LongDecimal).toBeCloseTo((longNorthEast + longSouthWest) / 2, 6);
  });
});

describe('long queries', () => {
  it('answers a refresh that names thousands of vehicles, far past 16 KB of request line', async () => {
    const user = await newAccount();
    const auth = await authorization(user);
    const { Payload: fleet } = (await (await get('/carrier/allcarriers', auth)).json()) as { Payload: { CarrierCode: string }[] };
    // The fleet has 5 vehicles, so the codes repeat: index 5 is vehicle 0 again.
    const codes = Array.from({ length: 4000 }, (_, i) => fleet[i % fleet.length].CarrierCode);
    const query = codes.map((code) => `carrierCodes=${encodeURIComponent(code)}`).join('&');
    // Makes sure the request really is long. The parameter names and separators alone take 4000 *
    // 13 + 3999 = 55,999 characters, so the encoded codes have to add more than 9,537 to pass
    // 65,536.
    expect(query.length).toBeGreaterThan(64 * 1024);
    const reply = await get(`/carrier/carriersDetailsForMap?${query}`, auth);
    expect(reply.status).toBe(200);
    // One entry per code asked for: repeated codes are answered again and not merged.
    expect(((await reply.json()) as { Payload: unknown[] }).Payload).toHaveLength(4000);
  });
});

describe('request log', () => {
  it("keeps each request of an account with its headers, query and body", async () => {
    const user = await newAccount();
    const auth = await authorization(user);
    // The escaped space and the empty last value show that the log keeps the query as it was sent,
    // neither decoded nor tidied.
    await get('/carrier/carriersDetailsForMap?carrierCodes=B%2012&carrierCodes=', auth, { 'X-Probe': 'yes' });
    const log = (await (await control('GET', `/log?user=${user}`)).json()) as Record<string, unknown>[];
    // The first entry is the sign-in made by authorization(). Control requests do not appear,
    // which is also why the log reads as empty after the DELETE below.
    expect(log.map((e) => e.path)).toEqual([LOGIN, '/mobileapi/api/carrier/carriersDetailsForMap']);
    expect(JSON.parse(log[0].body as string)).toMatchObject({ userName: user, password: REDACTED, grantType: 'password' });
    expect(log[1]).toMatchObject({ method: 'GET', query: 'carrierCodes=B%2012&carrierCodes=', body: '', user, status: 200 });
    expect(log[1].headers).toMatchObject({ authorization: redactedAuthorization(auth), 'x-probe': 'yes' });
    expect(Date.parse(log[1].time as string)).toBeGreaterThan(Date.now() - 60_000);
    await control('DELETE', `/log?user=${user}`);
    expect(await (await control('GET', `/log?user=${user}`)).json()).toEqual([]);
  });

  it('holds no password, token or "Authorization" value of a sign-in, a renewal, a registration or a request', async () => {
    const user = await newAccount();
    const { token: deviceToken } = (await (await fetch(`${subject.url}/__dev/push/token`, { method: 'POST' })).json()) as { token: string };
    const first = (await signIn(user, 'pw')).Payload as Record<string, string>;
    const renewed = (await renew(first.refresh_token)).Payload as Record<string, string>;
    const auth = `Bearer ${renewed.access_token}`;
    await fetch(`${subject.url}/mobileapi/api/user/saveOrUpdateFCM`, { method: 'POST', headers: { Authorization: auth, 'content-type': 'application/json' }, body: JSON.stringify({ fcmToken: deviceToken, platform: 'web' }) });
    await get('/carrier/allcarriers', auth);
    await signIn(user, 'typed-wrong-password');
    // This body is not JSON, so its password cannot be found by field name, yet it must not reach
    // either log.
    await fetch(`${subject.url}${LOGIN}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: `userName=${user}&password=plain-text-password` });
    const logs = JSON.stringify([await (await control('GET', `/log?user=${user}`)).json(), await (await control('GET', '/log')).json()]);
    for (const secret of ['"pw"', 'typed-wrong-password', 'plain-text-password', first.access_token, first.refresh_token, renewed.access_token, renewed.refresh_token, deviceToken]) {
      expect(logs).not.toContain(secret);
    }
    const own = (await (await control('GET', `/log?user=${user}`)).json()) as { path: string; body: string; headers: Record<string, string> }[];
    // Four entries in order of arrival. The sign-in with the wrong password and the one that was
    // not JSON are missing, as neither proved to be this account's.
    expect(own.map((entry) => entry.path.split('/').at(-1))).toEqual(['getOrRefreshToken', 'getOrRefreshToken', 'saveOrUpdateFCM', 'allcarriers']);
    // Tokens are logged as fingerprints, so a test can still tell which token was sent by
    // computing the same fingerprint, while a password becomes the fixed REDACTED.
    expect(JSON.parse(own[1].body)).toMatchObject({ grantType: 'refresh_token', refreshToken: fingerprint(first.refresh_token) });
    expect(JSON.parse(own[2].body)).toEqual({ fcmToken: fingerprint(deviceToken), platform: 'web' });
    expect(own[3].headers.authorization).toBe(redactedAuthorization(auth));
  });

  it('puts requests of no known account into the global log', async () => {
    await get('/carrier/allcarriers?probe=global');
    const log = (await (await control('GET', '/log')).json()) as Record<string, unknown>[];
    // The global log is shared with the other tests, so the entry is picked out by its probe query
    // and not by position or count.
    expect(log.some((e) => e.query === 'probe=global' && e.user === null && e.status === 401)).toBe(true);
  });

  it('refuses control requests from web pages', async () => {
    // Even the origin that CORS admits is refused here. The control helper gets through because it
    // sends no Origin header.
    const response = await fetch(`${subject.url}/__control/health`, { headers: { Origin: ORIGIN } });
    expect(response.status).toBe(403);
  });
});

describe('CORS', () => {
  it.each([
    [ORIGIN, ORIGIN],
    ['http://evil.example', null],
  ])('answers the origin %s with %s', async (origin, allowed) => {
    // A preflight carries no token, so it has to be answered without authorization. For an origin
    // not in the list the header is absent, which get() reports as null.
    const preflight = await fetch(`${subject.url}/mobileapi/api/carrier/allcarriers`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBe(allowed);
    if (allowed) expect(preflight.headers.get('access-control-allow-headers')).toBe('Authorization, content-type');
    const reply = await get('/carrier/allcarriers', undefined, { Origin: origin });
    expect(reply.status).toBe(401);
    // The 401 needs the header too; without it a browser would hide the reply from the page, and
    // the app could not tell an expired sign-in from a network failure.
    expect(reply.headers.get('access-control-allow-origin')).toBe(allowed);
  });
});

describe('development push', () => {
  it('streams a message to the device an account registered', async () => {
    const user = await newAccount();
    const { token } = (await (await fetch(`${subject.url}/__dev/push/token`, { method: 'POST' })).json()) as { token: string };
    const auth = await authorization(user);
    const registered = await fetch(`${subject.url}/mobileapi/api/user/saveOrUpdateFCM`, {
      method: 'POST',
      headers: { Authorization: auth, 'content-type': 'application/json' },
      body: JSON.stringify({ fcmToken: token, platform: 'web' }),
    });
    expect(((await registered.json()) as Envelope).IsSuccess).toBe(true);
    const data = { notificationType: 'FuelDrop', lat: '44.43', long: '26.1', carrierCode: 'B 12 ABC', date: '2024-05-01 10:20:30' };
    // Sent before a stream is open, so the service has to hold the message until the device
    // connects.
    const sent = (await (await control('POST', '/push', { user, notification: { title: 'Fuel', body: 'Drop of fuel level' }, data })).json()) as { tokens: string[] };
    expect(sent.tokens).toEqual([token]);

    const stream = await fetch(`${subject.url}/__dev/push/events?token=${token}`, { headers: { Origin: ORIGIN } });
    expect(stream.headers.get('content-type')).toMatch(/^text\/event-stream/);
    expect(stream.headers.get('access-control-allow-origin')).toBe(ORIGIN);
    const reader = stream.body!.getReader();
    let text = '';
    // Chunks may be cut anywhere, so text is gathered first until a data line has begun, then
    // until the blank line that ends a server-sent event.
    while (!text.includes('\ndata: ')) text += new TextDecoder().decode((await reader.read()).value);
    while (!text.endsWith('\n\n')) text += new TextDecoder().decode((await reader.read()).value);
    await reader.cancel();
    // Takes what follows the first data marker. The line breaks left at the end are whitespace,
    // which JSON.parse accepts.
    const message = JSON.parse(text.split('\ndata: ')[1]) as Record<string, unknown>;
    expect(message).toMatchObject({ notification: { title: 'Fuel', body: 'Drop of fuel level' }, data });
  });
});

it('serves a PNG tile for any layer code', async () => {
  // There is no "?" in this address, so the layer code and the tile coordinates are all part of
  // the path.
  const reply = await fetch(`${subject.url}/vt/lyrs=m@221097413,traffic&x=1&y=2&z=3&hl=en`, { headers: { Host: 'mt0.localhost' } });
  expect(reply.headers.get('content-type')).toBe('image/png');
  // A PNG file starts with a non-ASCII byte followed by the letters "PNG", hence bytes 1 to 3.
  expect(Buffer.from(await reply.arrayBuffer()).subarray(1, 4).toString('ascii')).toBe('PNG');
});
