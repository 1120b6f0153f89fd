/*
 * Runs `UserRepository` against a demo service session and a test database, from sign-in through
 * stored details to rights. The session is shared by the whole file, while its state, the account,
 * the database and the repository are renewed before each test. Tests arrange server behaviour
 * through the session's controls, collect a stream's items, then look at the settings, the tables
 * and the service's log. Failures are expected as items of the stream, not as stream errors.
 */
import { firstValueFrom, tap, toArray, type Observable } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { redactedAuthorization } from '../../../demo-service/redact';
import { FailureReason } from '../../commons/base/exception/failure_reason';
import { Rights } from '../../commons/base/extensions/rights';
import { Helpers, SettingsKeys } from '../../commons/base/helpers';
import { JsonReadError } from '../../commons/base/json/json_read_error';
import type { ResultItem } from '../../commons/base/result_item';
import { LoginForm } from '../../commons/form/login_form';
import type { AppDatabase } from '../base/database/app_database';
import { openTestDatabase } from '../base/database/test_database';
import { startDemoSession, type DemoSession } from '../testing/demo_session';
import { changePasswordUrl, UserRepository } from './user_repo';

let demo: DemoSession;
let database: AppDatabase;
let subject: UserRepository;
let user: string;
/**
 * Never reset, so each test signs in under a name of its own: `user-1`, then `user-2`, and so on.
 */
let counter = 0;

/**
 * Resolves only when the stream completes, because `toArray` emits at that point. A stream that
 * stays open makes the test time out, and one that errors rejects here.
 */
const items = <T>(stream: Observable<ResultItem<T>>) => firstValueFrom(stream.pipe(toArray()));
/**
 * The defaults are evaluated at each call, so they pick up the user and the password of the
 * running test.
 */
const form = (rememberMe: boolean, password = demo.password, name = user) => new LoginForm(name, password, 'en-EN', 'password', '', rememberMe);

beforeAll(async () => {
  demo = await startDemoSession();
});
afterAll(() => demo.close());

// The account is created after the reset and before the test body needs it. `Rights.rights` is
// static and outlives the repository, so it has to be cleared by hand.
beforeEach(async () => {
  demo.reset();
  user = `user-${++counter}`;
  await demo.createAccount(user);
  ({ database } = await openTestDatabase());
  subject = new UserRepository(demo.api, database);
  Rights.rights = '';
});

/**
 * Polls up to 100 times with 20 ms between tries, so it gives up after roughly two seconds plus
 * the time the probes take. An undefined result means "not yet"; a probe that rejects ends the
 * wait at once.
 */
async function waitFor<T>(probe: () => Promise<T | undefined>): Promise<T> {
  for (let i = 0; i < 100; i++) {
    const value = await probe();
    if (value !== undefined) return value;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('timed out');
}

describe('UserRepository.authenticateUser', () => {
  it('emits one item after storing the tokens and the remembered sign-in, then registers the push token', async () => {
    const result = await items(subject.authenticateUser(form(true)));
    expect(result).toEqual([{ data: undefined, isExecuting: false }]);
    expect(demo.secure.values.get(SettingsKeys.accessToken)).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
    expect(demo.secure.values.get(SettingsKeys.refreshToken)).toBeTruthy();
    expect(demo.plain.values.get(SettingsKeys.username)).toBe(user);
    expect(demo.secure.values.get(SettingsKeys.rememberedPassword)).toBe(demo.password);
    // The repository does not wait for the registration's reply, so the request may reach the log
    // after the stream has completed.
    const registration = await waitFor(async () => (await demo.log(user)).find((r) => r.path.endsWith('/user/saveOrUpdateFCM')));
    expect(JSON.parse(registration.body)).toEqual({ fcmToken: '', platform: expect.any(String) });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(JSON.parse(registration.body))).toEqual(['fcmToken', 'platform']);
    // The log holds the header in redacted form, so the stored token is redacted the same way
    // before comparing. A match shows that the registration went out with the token this sign-in
    // stored.
    expect(registration.headers.authorization).toBe(redactedAuthorization(demo.secure.values.get(SettingsKeys.accessToken)!));
  });

  it('sends the push-token registration before it reports the sign-in', async () => {
    const order: string[] = [];
    // Keeps the real method before the spy takes its place. Looked up inside the mock, the name
    // would lead back to the mock and recurse.
    const register = demo.api.saveOrUpdateFCM.bind(demo.api);
    const spy = vi.spyOn(demo.api, 'saveOrUpdateFCM').mockImplementation((body) => {
      order.push('registration');
      return register(body);
    });
    try {
      await items(subject.authenticateUser(form(false)).pipe(tap(() => order.push('sign-in item'))));
    } finally {
      // The API object is shared by the whole file, so a spy left in place would reach the later
      // tests.
      spy.mockRestore();
    }
    expect(order).toEqual(['registration', 'sign-in item']);
  });

  it('a sign-in that is not remembered forgets the remembered one', async () => {
    await items(subject.authenticateUser(form(true)));
    await items(subject.authenticateUser(form(false)));
    expect(demo.plain.values.get(SettingsKeys.username)).toBe('');
    expect(demo.secure.values.has(SettingsKeys.rememberedPassword)).toBe(false);
    expect((await items(subject.getUserInfo())).at(-1)?.data).toBe('');
  });

  // The set-ups are functions because this table is built before the hooks assign `demo` and
  // `user`. An undefined password stands for the correct one, filled in when the test runs.
  it.each([
    { name: 'a wrong password', setUp: async () => undefined, password: 'wrong', code: 'Unauthorize' },
    { name: 'a suspended account', setUp: () => demo.createAccount(user, { suspended: true }), password: undefined, code: 'SuspendedAccount' },
    { name: 'maintenance', setUp: () => demo.control('POST', '/maintenance', { user, on: true }), password: undefined, code: 'MAINTENANCE' },
  ])('$name gives one failure item and stores nothing', async ({ setUp, password, code }) => {
    await setUp();
    const result = await items(subject.authenticateUser(form(true, password ?? demo.password)));
    expect(result).toHaveLength(1);
    expect(result[0].error).toBeInstanceOf(FailureReason);
    expect((result[0].error as FailureReason).errorCode).toBe(code);
    expect(demo.secure.values.size).toBe(0);
    expect(demo.plain.values.size).toBe(0);
  });

  it.each(['token_type', 'access_token', 'refresh_token'])('a reply without %s fails and stores nothing', async (missing) => {
    // A complete reply from which one part is removed per case. The envelope still says success,
    // so the failure has to come from reading the tokens, hence `JsonReadError` and not
    // `FailureReason`.
    const payload: Record<string, unknown> = { access_token: 'a.b.c', token_type: 'Bearer', refresh_token: 'r', expires_in: 60 };
    delete payload[missing];
    await demo.control('POST', '/faults', { user, path: '/user/getOrRefreshToken', fault: { kind: 'malformed', body: JSON.stringify({ IsSuccess: true, Payload: payload, FailureReasons: [] }) } });
    const [item] = await items(subject.authenticateUser(form(true)));
    expect(item.error).toBeInstanceOf(JsonReadError);
    expect(demo.secure.values.size).toBe(0);
  });

  it.each([
    { name: 'another user signing in no longer finds the previous details and vehicles', last: 'someone-else', kept: false },
    { name: 'the same user keeps them', last: undefined, kept: true },
  ])('$name', async ({ last, kept }) => {
    // The row carries the other login in both cases. What decides is the `dbUser` setting: when it
    // equals the name signing in, the rows stay, whatever login they hold.
    await database.userDetailsDao.updateDetails({ login: 'someone-else', rights: '[Right.Tandrel.TopSpeed]' });
    await database.carrierDao.updateCarriers([{ carrierId: '1', carrierCode: 'B 1' }]);
    await Helpers.setSPStringKey(SettingsKeys.dbUser, last ?? user);
    await items(subject.authenticateUser(form(false)));
    expect((await database.userDetailsDao.getDetails()) !== undefined).toBe(kept);
    expect((await database.carrierDao.getCarriers()).length > 0).toBe(kept);
  });
});

describe('UserRepository, the sign-in screen\'s questions', () => {
  // The password is joined on unescaped, so `p|w` gives `ana|p|w`; a reader has to split at the
  // first bar only. A name without a stored password still gets its bar.
  it.each([
    { stored: {}, expected: '' },
    { stored: { username: 'ana' }, expected: 'ana|' },
    { stored: { username: 'ana', password: 'p|w' }, expected: 'ana|p|w' },
  ])('getUserInfo of $stored is $expected', async ({ stored, expected }) => {
    if (stored.username) await Helpers.setSPStringKey(SettingsKeys.username, stored.username);
    if (stored.password) await Helpers.setSPStringKey(SettingsKeys.rememberedPassword, stored.password);
    expect(await items(subject.getUserInfo())).toEqual([{ isExecuting: true }, { data: expected, isExecuting: false }]);
  });

  it('getFingerprint is false until switched on', async () => {
    expect((await items(subject.getFingerprint())).map((i) => i.data)).toEqual([undefined, false]);
    await Helpers.setSPBoolKey(SettingsKeys.fingerprint, true);
    expect((await items(subject.getFingerprint())).at(-1)?.data).toBe(true);
  });

  // Only the origin survives: the path `/mobileapi/api` is dropped, and the port 8787 is kept.
  it.each([
    { base: 'https://fleet.example.com/mobileapi/api', expected: 'https://fleet.example.com/#/account/forgot-password' },
    { base: 'http://localhost:8787/mobileapi/api', expected: 'http://localhost:8787/#/account/forgot-password' },
  ])('the password-reset address of $base', ({ base, expected }) => {
    expect(changePasswordUrl(base)).toBe(expected);
  });
});

describe('UserRepository, details and rights', () => {
  // Runs after the outer hook, which has created the account by then.
  beforeEach(() => demo.signIn(user));

  it('gives the stored details first, then the fresh ones once stored', async () => {
    const first = await items(subject.getUserDetails());
    expect(first.map((i) => [i.data?.login, i.isExecuting])).toEqual([
      [undefined, true],
      [user, false],
    ]);
    // The first call has stored the row, so the second can show it while its own request is still
    // running.
    const second = await items(subject.getUserDetails());
    expect(second[0]).toMatchObject({ data: { login: user }, isExecuting: true });
  });

  it.each([
    { name: 'maintenance', fault: () => demo.control('POST', '/maintenance', { user, on: true }), error: FailureReason },
    { name: 'a value of the wrong type', fault: () => demo.control('POST', '/faults', { user, path: '/user/get-user-details', fault: { kind: 'malformed', body: '{"IsSuccess":true,"Payload":{"Login":7}}' } }), error: JsonReadError },
  ])('a failed request ($name) carries the stored row, which stays', async ({ fault, error }) => {
    // This login differs from the account's, so a fresh row written by mistake would be noticed.
    await database.userDetailsDao.updateDetails({ login: 'kept' });
    await fault();
    const result = await items(subject.getUserDetails());
    expect(result.at(-1)?.error).toBeInstanceOf(error);
    expect(result.at(-1)?.data?.login).toBe('kept');
    expect((await database.userDetailsDao.getDetails())?.login).toBe('kept');
  });

  it('loads the stored rights into Rights.rights', async () => {
    // Has to come first: `getUserRights` sends no request and reads only the row that this call
    // stores.
    await items(subject.getUserDetails());
    const result = await items(subject.getUserRights());
    expect(result.map((i) => i.isExecuting)).toEqual([true, false]);
    expect(Rights.rights).toMatch(/^\[Right\.Tandrel\..*\]$/);
    expect(new Rights().topSpeed).toBe(true);
  });

  it('without stored details: loading without data, then a failure without data, rights unchanged', async () => {
    // A recognisable value, so that clearing the rights would be noticed as well as replacing
    // them.
    Rights.rights = 'before';
    const result = await items(subject.getUserRights());
    expect(result[0]).toEqual({ data: undefined, isExecuting: true });
    expect(result[1].data).toBeUndefined();
    expect(result[1].error).toBeDefined();
    expect(Rights.rights).toBe('before');
  });
});
