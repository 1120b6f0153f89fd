/*
 * Runs the user and car repositories against a demo service to show that a reply belonging to an
 * ended session leaves nothing behind for the next user. Each test signs Ana in, holds one of her
 * replies up with a delay fault and ends her session while it waits, then inspects secure storage,
 * the details table or the service's log. The demo session is shared by the file, while accounts,
 * database and repositories are made anew before each test.
 */
import { firstValueFrom, last, type Observable } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Helpers, SettingsKeys } from '../../../commons/base/helpers';
import type { ResultItem } from '../../../commons/base/result_item';
import { Session, SessionEnded } from '../../../commons/base/session';
import { LoginForm } from '../../../commons/form/login_form';
import { CarsRepository } from '../../cars_repo/cars_repo';
import { startDemoSession, type DemoSession } from '../../testing/demo_session';
import { UserRepository } from '../../user_repo/user_repo';
import type { AppDatabase } from '../database/app_database';
import { openTestDatabase } from '../database/test_database';

// Two users on one phone, one after the other, against the demo service; the clock of the app and of the
// service stands still but where a test moves it, while the service's delays run in real time.

let demo: DemoSession;
let database: AppDatabase;
let users: UserRepository;
let cars: CarsRepository;
/**
 * Gives each test its own names, "ana-1" with "bob-1", then "ana-2" with "bob-2", so a log looked
 * up by user holds no entries of an earlier test.
 */
let counter = 0;
let ana: string;
let bob: string;
const pinned = Date.UTC(2024, 4, 1, 9, 0, 0);
const TOKEN_PATH = '/user/getOrRefreshToken';

/**
 * Takes the last item once the stream completes, so earlier items are skipped; a stream that
 * completes empty rejects.
 */
const finalItem = <T>(stream: Observable<ResultItem<T>>) => firstValueFrom(stream.pipe(last()));
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Probes up to 200 times with a real pause of 10 ms, so it gives up after two seconds or a little
 * more.
 */
async function until(probe: () => Promise<boolean>): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (await probe()) return;
    await pause(10);
  }
  throw new Error('timed out');
}

/** What sign-out does to storage and memory, without the screens. */
async function signOut(): Promise<void> {
  // The session ends before the tokens go: a renewal finishing during the removal then fails its
  // `Session.check` instead of writing tokens back.
  Session.end();
  await Helpers.removeTokens();
}

async function signIn(user: string): Promise<void> {
  await Helpers.setSPStringKey(SettingsKeys.dbUser, user);
  expect((await finalItem(users.authenticateUser(new LoginForm(user, demo.password, 'en-EN', 'password', '', false)))).error).toBeUndefined();
}

/** The user an "Authorization" text was issued to, from the token's own claims. */
function subjectOf(authorization: string | undefined): string | undefined {
  // "Bearer h.p.s" gives "h.p.s" after the blank and "p" after the dot.
  const payload = authorization?.split(' ')[1]?.split('.')[1];
  return payload ? (JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { sub: string }).sub : undefined;
}

/**
 * The remembered password is not counted, so an empty list still allows for one that outlives
 * sign-out.
 */
const secrets = () => [...demo.secure.values.keys()].filter((key) => key !== SettingsKeys.rememberedPassword);
const answered = async (user: string, path: string) => (await demo.log(user)).some((entry) => entry.path.endsWith(path) && (entry as { status?: number }).status !== 0);

beforeAll(async () => {
  demo = await startDemoSession();
});
afterAll(() => demo.close());

beforeEach(async () => {
  // Only `Date` is faked. `setTimeout` stays real, so `pause` and the polling in `until` still
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(pinned);
  demo.reset();
  Session.end();
  ana = `ana-${++counter}`;
  bob = `bob-${counter}`;
  await demo.createAccount(ana);
  await demo.createAccount(bob);
  ({ database } = await openTestDatabase());
  users = new UserRepository(demo.api, database);
  cars = new CarsRepository(demo.api);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("one user's session never reaches the next", () => {
  /** Ana's token has expired and her renewal is held up at the service; `during` runs while it waits. */
  async function renewalHeldUp(during: () => Promise<void>): Promise<ResultItem<unknown>> {
    await signIn(ana);
    await demo.control('POST', '/faults', { user: ana, path: TOKEN_PATH, fault: { kind: 'delay', ms: 400 } });
    vi.setSystemTime(pinned + 601_000);
    const pending = finalItem(cars.getCarListForCurrentUser());
    // The sign-in made the first token request, so a second one means that the renewal has reached
    // the service and is waiting there.
    await until(async () => (await demo.log(ana)).filter((entry) => entry.path.endsWith(TOKEN_PATH)).length === 2);
    await during();
    await until(() => answered(ana, TOKEN_PATH));
    const item = await pending;
    // Moves the clock on and gives a stray write 50 ms of real time to land before the caller
    // inspects storage.
    vi.setSystemTime(Date.now() + 10_000);
    await pause(50);
    return item;
  }

  it('a renewal delayed past sign-out writes nothing: storage is still empty 10 s later', async () => {
    const item = await renewalHeldUp(signOut);
    expect(secrets()).toEqual([]);
    expect(item.error).toBeInstanceOf(SessionEnded);
    // The car list was waiting for the renewal, so it must not go out once the session is over.
    expect((await demo.log(ana)).map((entry) => entry.path).filter((path) => path.includes('allcarriers'))).toEqual([]);
  });

  it("with the next user signed in during the delay, the stored token, details and list stay that user's", async () => {
    await renewalHeldUp(async () => {
      await signOut();
      await signIn(bob);
    });
    expect(subjectOf(demo.secure.values.get(SettingsKeys.accessToken))).toBe(bob);
    const details = await finalItem(users.getUserDetails());
    expect(details.data?.login).toBe(bob);
    const list = await finalItem(cars.getCarListForCurrentUser());
    expect(list.error).toBeUndefined();
    expect((await demo.log(bob)).some((entry) => entry.path.endsWith('/carrier/allcarriers'))).toBe(true);
    // Apart from token requests, Ana's log holds just the push-token registration: her car list
    // was never sent, not even with Bob's token.
    expect((await demo.log(ana)).filter((entry) => !entry.path.endsWith(TOKEN_PATH)).map((entry) => entry.path)).toEqual(['/mobileapi/api/user/saveOrUpdateFCM']);
    expect((await database.userDetailsDao.getDetails())?.login).toBe(bob);
  });

  it("details that arrive after the next user signed in are not stored over that user's", async () => {
    await signIn(ana);
    await demo.control('POST', '/faults', { user: ana, path: '/user/get-user-details', fault: { kind: 'delay', ms: 300 } });
    const late = finalItem(users.getUserDetails());
    // Signing out before the request has arrived would test a request that is never sent rather
    // than a late reply.
    await until(async () => (await demo.log(ana)).some((entry) => entry.path.endsWith('/user/get-user-details')));
    await signOut();
    await signIn(bob);
    expect((await late).error).toBeInstanceOf(SessionEnded);
    // Must come before Bob's own fetch below, which would fill the table and hide a row left by
    // Ana.
    expect(await database.userDetailsDao.getDetails()).toBeUndefined();
    expect((await finalItem(users.getUserDetails())).data?.login).toBe(bob);
  });
});
