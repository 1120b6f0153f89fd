/**
 * The control API of the tests, under "/__control/": accounts, faults, push messages, clocks and the
 * request log. Every fault and log belongs to one account, so that tests running side by side do not meet.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { ALL_RIGHTS, type Account, type Fault } from './accounts';
import { isJson, readBody, sendJson } from './http_io';
import { PushHub } from './push';
import type { Query } from './query';
import type { SpecialVehicle } from './special_vehicles';
import type { DemoState } from './state';

/** A control request that cannot be carried out; its message goes back with status 400 (or the status given). */
class ControlError extends Error {
  /**
   * 400 suits a bad value; this module also passes 403 for web pages, 404 for things that do not
   * exist and 415 for a body of the wrong type.
   */
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

/**
 * The values stay `unknown` until a helper has checked them, so casts belong after a check.
 */
type Body = Record<string, unknown>;

/**
 * The text is returned as sent, without trimming, so a string of spaces counts as non-empty.
 */
function text(body: Body, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value === '') throw new ControlError(`"${key}" must be a non-empty string`);
  return value;
}

/**
 * Absent and null both give undefined, which lets callers supply a default with `??`. A value that
 * is present but wrong throws instead of falling back: for `fleetSize`, leaving it out gives 20,
 * while 0 is refused because the range is 1 to 20000, both ends included.
 */
function optionalInteger(body: Body, key: string, min: number, max: number): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (!Number.isSafeInteger(value) || (value as number) < min || (value as number) > max) throw new ControlError(`"${key}" must be an integer from ${min} to ${max}`);
  return value as number;
}

/**
 * An empty list is kept as an empty list. For `rights` that matters: `[]` creates an account
 * without rights, whereas leaving the key out grants all of them.
 */
function optionalStrings(body: Body, key: string): string[] | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string')) throw new ControlError(`"${key}" must be a list of strings`);
  return value as string[];
}

/** The "specialVehicles" of an account: each a vehicle's place in the fleet with the values it gets. */
function specialVehicles(body: Body, fleetSize: number): SpecialVehicle[] | undefined {
  const value = body.specialVehicles;
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new ControlError('"specialVehicles" must be a list');
  return value.map((item: unknown) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) throw new ControlError('each of "specialVehicles" must be an object');
    const entry = item as Body;
    // Places count from zero, so a fleet of 20 takes 0 to 19.
    const index = optionalInteger(entry, 'index', 0, fleetSize - 1);
    // `optionalInteger` lets a missing value pass, so the one required entry needs this extra
    // test.
    if (index === undefined) throw new ControlError('each of "specialVehicles" needs an "index"');
    // The range 0 to 2 is checked before the cast, which itself checks nothing at run time.
    const status = optionalInteger(entry, 'status', 0, 2) as SpecialVehicle['status'];
    const speed = entry.speed;
    // Only undefined counts as left out here; null is refused, unlike for `index` and `status`,
    // where `optionalInteger` treats null as absent.
    if (speed !== undefined && (typeof speed !== 'number' || !Number.isFinite(speed) || speed < 0)) throw new ControlError('"speed" must be a number of 0 or more');
    // These loops are what the casts in the returned object rely on. A new text or boolean entry
    // must be added to the matching loop as well as to that object.
    for (const key of ['driver', 'battery']) {
      if (entry[key] !== undefined && typeof entry[key] !== 'string') throw new ControlError(`"${key}" must be a string`);
    }
    for (const key of ['noData', 'noPosition', 'driving']) {
      if (entry[key] !== undefined && typeof entry[key] !== 'boolean') throw new ControlError(`"${key}" must be true or false`);
    }
    let position: SpecialVehicle['position'];
    if (entry.position !== undefined) {
      // Anything but an object is replaced by `{}`, because destructuring null would throw a
      // TypeError. With `position` null, `lat` is undefined, fails `isDegrees`, and the caller
      // gets the message about degrees.
      const { lat, lon } = (typeof entry.position === 'object' && entry.position !== null ? entry.position : {}) as Body;
      // Written as a type guard so that `lat` and `lon` are numbers for the compiler afterwards.
      // The limit holds for both signs and is itself allowed.
      const isDegrees = (v: unknown, limit: number): v is number => typeof v === 'number' && Number.isFinite(v) && Math.abs(v) <= limit;
      if (!isDegrees(lat, 90) || !isDegrees(lon, 180)) throw new ControlError('"position" must be {lat, lon} in degrees');
      position = { lat, lon };
    }
    // Built key by key, so unknown entries of the request are dropped and optional ones left out
    // stay undefined.
    return {
      index,
      status,
      speed: speed as number | undefined,
      driver: entry.driver as string | undefined,
      battery: entry.battery as string | undefined,
      noData: entry.noData as boolean | undefined,
      noPosition: entry.noPosition as boolean | undefined,
      position,
      driving: entry.driving as boolean | undefined,
    };
  });
}

/**
 * A missing or empty name is a bad request, an unknown one is 404. The result is the live account
 * held in the state, so what `route` assigns to it takes effect at once.
 */
function accountOf(state: DemoState, user: string | undefined): Account {
  if (!user) throw new ControlError('"user" is missing');
  const account = state.accounts.get(user);
  if (!account) throw new ControlError(`no account "${user}"`, 404);
  return account;
}

/**
 * The view of an account that the listing and the creation reply share; the password is not part
 * of it.
 */
function summary(account: Account): Body {
  return { user: account.user, fleetSize: account.fleet.size, seed: account.fleet.seed, rights: account.rights, suspended: account.suspended };
}

/**
 * Returns a new object with just the fields its kind uses, so extra keys in the request never
 * reach the queue. An array passes the object test but normally has no `kind` and ends in the
 * default case.
 */
function parseFault(value: unknown): Fault {
  if (typeof value !== 'object' || value === null) throw new ControlError('"fault" must be an object');
  const fault = value as Body;
  switch (fault.kind) {
    case 'failure': {
      const code = fault.errorCode;
      // The code has to be given: null is accepted as a value of its own, a missing key is not.
      if (code !== null && typeof code !== 'string') throw new ControlError('"errorCode" must be a string or null');
      // Null is singled out first because `optionalStrings` would turn it into undefined.
      const parameters = fault.errorParameters === null ? null : optionalStrings(fault, 'errorParameters');
      return { kind: 'failure', errorCode: code, errorParameters: parameters };
    }
    case 'disconnect':
      return { kind: 'disconnect' };
    case 'delay':
      // At most 120,000 ms, which is two minutes; one second when left out.
      return { kind: 'delay', ms: optionalInteger(fault, 'ms', 0, 120_000) ?? 1000 };
    case 'late':
      return { kind: 'late', ms: optionalInteger(fault, 'ms', 0, 120_000) ?? 1000 };
    case 'malformed':
      if (fault.body !== undefined && typeof fault.body !== 'string') throw new ControlError('"body" must be a string');
      return { kind: 'malformed', body: fault.body as string | undefined };
    case 'status':
      if (fault.body !== undefined && typeof fault.body !== 'string') throw new ControlError('"body" must be a string');
      return { kind: 'status', status: optionalInteger(fault, 'status', 200, 599) ?? 500, body: fault.body as string | undefined };
    default:
      throw new ControlError('"kind" must be failure, disconnect, delay, late, malformed or status');
  }
}

/**
 * Checks a push request and splits it into its two parts. `data` may be missing or null and then
 * becomes an empty object, but its values must be strings: `{"n": 5}` is refused, `{"n": "5"}`
 * passes.
 */
function pushMessage(body: Body): { notification?: { title?: string; body?: string }; data: Record<string, string> } {
  const data = body.data ?? {};
  if (typeof data !== 'object' || data === null || Array.isArray(data) || !Object.values(data).every((v) => typeof v === 'string')) {
    throw new ControlError('"data" must be an object of strings');
  }
  const notification = body.notification;
  // The `notification` key is left out altogether here, which makes a message with data only.
  if (notification === undefined || notification === null) return { data: data as Record<string, string> };
  if (typeof notification !== 'object') throw new ControlError('"notification" must be an object');
  // Renamed to `text` because `body` is already the parameter; within this function the name hides
  // the helper `text`.
  const { title, body: text } = notification as Body;
  if ((title !== undefined && typeof title !== 'string') || (text !== undefined && typeof text !== 'string')) throw new ControlError('"title" and "body" must be strings');
  return { notification: { title: title as string | undefined, body: text as string | undefined }, data: data as Record<string, string> };
}

/**
 * Carries out one operation and returns the status with the value to send; refusals are thrown as
 * `ControlError`. The path comes without the "/__control" prefix. Nothing is awaited, so no other
 * request can run between the steps of an operation.
 */
function route(state: DemoState, method: string, path: string, query: Query, body: Body): [number, unknown] {
  const key = `${method} ${path}`;
  switch (key) {
    case 'GET /health':
      return [200, { ok: true }];
    case 'GET /accounts':
      return [200, [...state.accounts.values()].map(summary)];
    case 'POST /accounts': {
      const rights = optionalStrings(body, 'rights') ?? [...ALL_RIGHTS];
      if (body.suspended !== undefined && typeof body.suspended !== 'boolean') throw new ControlError('"suspended" must be true or false');
      // Settled before the account is built because `specialVehicles` needs the final size to
      // check each `index`.
      const fleetSize = optionalInteger(body, 'fleetSize', 1, 20000) ?? 20;
      // All arguments are evaluated before the call, so a bad value throws while no account exists
      // yet. First and last names are lenient: anything but a string is ignored, not refused.
      const account = state.createAccount({
        user: text(body, 'user'),
        password: text(body, 'password'),
        fleetSize,
        seed: optionalInteger(body, 'seed', 0, 2 ** 32 - 1) ?? 1,
        rights,
        suspended: body.suspended as boolean | undefined,
        firstName: typeof body.firstName === 'string' ? body.firstName : undefined,
        lastName: typeof body.lastName === 'string' ? body.lastName : undefined,
        specialVehicles: specialVehicles(body, fleetSize),
        routePoints: optionalInteger(body, 'routePoints', 1, 1_000_000),
      });
      return [201, summary(account)];
    }
    case 'POST /maintenance': {
      const account = accountOf(state, text(body, 'user'));
      if (typeof body.on !== 'boolean') throw new ControlError('"on" must be true or false');
      account.maintenance = body.on;
      return [200, { user: account.user, maintenance: account.maintenance }];
    }
    case 'POST /faults': {
      const account = accountOf(state, text(body, 'user'));
      const fault = parseFault(body.fault);
      if (body.path !== undefined && typeof body.path !== 'string') throw new ControlError('"path" must be a string');
      const count = optionalInteger(body, 'count', 1, 10_000) ?? 1;
      // Added only after all parts have passed their checks. `count` is kept inside the one entry,
      // so a fault with count 3 in an empty queue is reported as `queued` 1.
      account.faults.push({ fault, path: body.path as string | undefined, remaining: count });
      return [200, { user: account.user, queued: account.faults.length }];
    }
    case 'DELETE /faults': {
      // The user comes from the query, since a body is read for POST requests only.
      const account = accountOf(state, query.optional('user'));
      account.faults = [];
      return [200, { user: account.user, queued: 0 }];
    }
    case 'GET /log': {
      const user = query.optional('user');
      return [200, user === undefined ? state.globalLog : accountOf(state, user).log];
    }
    case 'DELETE /log': {
      const user = query.optional('user');
      // The shared log is emptied in place, so every holder of that array sees it cleared; an
      // account gets a new array instead.
      if (user === undefined) state.globalLog.splice(0);
      else accountOf(state, user).log = [];
      return [200, { cleared: true }];
    }
    case 'POST /push': {
      const message = pushMessage(body);
      let tokens: string[];
      // A token addresses one device and takes precedence over `user`; without it the message goes
      // to all devices of the account.
      if (typeof body.token === 'string') {
        // The form is tested before the lookup, so a malformed token gives 400 and a well-formed
        // but unknown one 404.
        if (!PushHub.isToken(body.token)) throw new ControlError('"token" is not a device token');
        if (!state.push.has(body.token)) throw new ControlError('no such device token: it expired or was never given', 404);
        tokens = [body.token];
      } else tokens = state.push.devicesOf(accountOf(state, text(body, 'user')).user);
      // Each id stands at the same place as its token. With no devices both lists are empty and
      // the status is still 200.
      return [200, { tokens, messageIds: tokens.map((t) => state.push.send(t, message)) }];
    }
    case 'GET /devices':
      return [200, { tokens: state.push.devicesOf(accountOf(state, query.optional('user')).user) }];
    case 'POST /clock': {
      const account = accountOf(state, text(body, 'user'));
      // `at` wins over `offsetMs`, which is not even read when `at` is present.
      if (body.at !== undefined) {
        // A number is taken as milliseconds since the epoch. Unreadable text and values of other
        // types, null included, become NaN and are refused on the next line.
        const at = typeof body.at === 'number' ? body.at : typeof body.at === 'string' ? Date.parse(body.at) : NaN;
        if (!Number.isFinite(at)) throw new ControlError('"at" must be an ISO date-time or milliseconds');
        // Just the value true freezes. Each branch sets one of the two clock fields and clears the
        // other, so a frozen time and an offset are never left in force together.
        if (body.freeze === true) {
          account.frozenAtMs = at;
          account.clockOffsetMs = 0;
        } else {
          account.frozenAtMs = undefined;
          // Stored as a difference so that the clock runs on from `at`: if the system clock reads
          // 1,000,000 and `at` is 1,600,000, the offset is 600,000 ms.
          account.clockOffsetMs = at - Date.now();
        }
      } else {
        account.frozenAtMs = undefined;
        // Without `at` and `offsetMs` both settings are cleared. The bound of 2 ** 50 ms, about
        // 1.1e15, keeps the shifted present within the 8.64e15 ms that a `Date` can represent.
        account.clockOffsetMs = optionalInteger(body, 'offsetMs', -(2 ** 50), 2 ** 50) ?? 0;
      }
      return [200, { user: account.user, now: new Date(account.now()).toISOString(), frozen: account.frozenAtMs !== undefined }];
    }
    case 'POST /token-lifetime': {
      const account = accountOf(state, text(body, 'user'));
      // Leaving out `seconds` stores undefined and so removes an earlier setting; the reply then
      // states what `lifetimeOf` makes of it. The maximum is 365 days.
      account.tokenLifetimeS = optionalInteger(body, 'seconds', 1, 365 * 24 * 3600);
      return [200, { user: account.user, seconds: state.lifetimeOf(account) }];
    }
    // Puts back only what the control operations change on a living account. Rights, suspension,
    // fleet, hotspots and devices stay as they are, and a new per-account setting has to be added
    // here to be covered.
    case 'POST /reset': {
      const account = accountOf(state, text(body, 'user'));
      account.maintenance = false;
      account.faults = [];
      account.log = [];
      account.clockOffsetMs = 0;
      account.frozenAtMs = undefined;
      account.tokenLifetimeS = undefined;
      return [200, { user: account.user }];
    }
    default:
      // A known path with the wrong method ends here too, because the method is part of the key.
      throw new ControlError(`no control operation ${key}`, 404);
  }
}

/**
 * Answers one control request. Requests from web pages (any "Origin" header) are refused, so that a page
 * in the developer's browser cannot steer the service; the tests call it from Node.
 */
export async function handleControl(state: DemoState, request: IncomingMessage, response: ServerResponse, path: string, query: Query): Promise<void> {
  try {
    // Tested before the body is read, so a refused request changes nothing.
    if (request.headers.origin !== undefined) throw new ControlError('the control API is not for web pages', 403);
    let body: Body = {};
    if (request.method === 'POST') {
      if (!isJson(request)) throw new ControlError('a JSON body ("content-type: application/json") is required', 415);
      try {
        const parsed: unknown = JSON.parse(await readBody(request));
        if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new ControlError('the body must be a JSON object');
        body = parsed as Body;
      } catch (error) {
        // The `ControlError` thrown inside this block for a non-object body must keep its own
        // message; other errors, such as the SyntaxError of `JSON.parse`, get the general one.
        throw error instanceof ControlError ? error : new ControlError('the body is not JSON');
      }
    }
    const [status, value] = route(state, request.method ?? 'GET', path, query, body);
    sendJson(response, status, value);
  } catch (error) {
    // Errors thrown by the state, the query or other helpers are also answered, as 400 with their
    // message, so a failing test can see the reason.
    if (error instanceof ControlError) sendJson(response, error.status, { error: error.message });
    else sendJson(response, 400, { error: error instanceof Error ? error.message : String(error) });
  }
}
