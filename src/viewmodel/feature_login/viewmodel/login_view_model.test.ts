/*
 * Runs the four sign-in use cases through the view model, for the most part over the real user
 * repository and a demo service session, and once over the fake repository. One session serves the
 * whole run, while each test gets its own account, database and view model from the setup. A test
 * executes a use case, waits for the first finished item on its result stream and checks that
 * item, the service's log or the stored setting.
 */
import { firstValueFrom, filter, toArray, type Observable } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FailureReason } from '../../../commons/base/exception/failure_reason';
import { Helpers, SettingsKeys } from '../../../commons/base/helpers';
import type { ResultItem } from '../../../commons/base/result_item';
import { LoginForm } from '../../../commons/form/login_form';
import { openTestDatabase } from '../../../repository/base/database/test_database';
import { startDemoSession, type DemoSession } from '../../../repository/testing/demo_session';
import { changePasswordUrl, UserRepository } from '../../../repository/user_repo/user_repo';
import { readRememberedSignIn } from '../model/remembered_sign_in';
import { AuthenticateUserUseCase } from '../usecase/authenticate_user_use_case';
import { ChangePasswordUseCase } from '../usecase/change_password_use_case';
import { CheckRememberMeUseCase } from '../usecase/check_remember_me_use_case';
import { GetFingerprintUseCase } from '../usecase/get_fingerprint_use_case';
import { FakeUserRepo } from '../testing/fake_user_repo';
import { LoginViewModel } from './login_view_model';
import { REDACTED } from '../../../../demo-service/redact';

let demo: DemoSession;
let subject: LoginViewModel;
let user: string;
/**
 * Raised before each test, so that no two tests here share an account name: "login-1", "login-2"
 * and so on.
 */
let counter = 0;

/** The first finished item of a use case's stream. */
const finished = <T>(stream: Observable<ResultItem<T>>) => firstValueFrom(stream.pipe(filter((item) => !item.isExecuting)));

/**
 * All four use cases share one repository, so what a sign-in stores can be read back by the
 * remember-me check.
 */
function viewModelOn(repository: UserRepository | FakeUserRepo): LoginViewModel {
  return new LoginViewModel(new AuthenticateUserUseCase(repository), new CheckRememberMeUseCase(repository), new ChangePasswordUseCase(repository), new GetFingerprintUseCase(repository));
}

/**
 * Sets up the current `user` with a password of the test's choosing; `user` has to be assigned
 * already, which the per-test setup does.
 */
async function accountWithPassword(password: string): Promise<void> {
  await demo.control('POST', '/accounts', { user, password, fleetSize: 1 });
}

beforeAll(async () => {
  demo = await startDemoSession();
});
afterAll(() => demo.close());

// The view model comes last because its repository needs both the session's API and the opened
// database.
beforeEach(async () => {
  demo.reset();
  user = `login-${++counter}`;
  await demo.createAccount(user);
  const { database } = await openTestDatabase();
  subject = viewModelOn(new UserRepository(demo.api, database));
});

describe('LoginViewModel over the user repository', () => {
  it('signs in with the form as its body and reports completion without data', async () => {
    subject.authenticateUserUseCase.execute(new LoginForm(user, demo.password, 'ro-RO', 'password', '', false));
    expect(await finished(subject.authenticateUserUseCase.resultSubject)).toEqual({ data: undefined, error: undefined, isExecuting: false });
    // The log is searched by the path's ending, so the check doesn't depend on what precedes it in
    // the address.
    const request = (await demo.log(user)).find((entry) => entry.path.endsWith('/user/getOrRefreshToken'));
    // The service's log keeps no password.
    expect(JSON.parse(request!.body)).toEqual({ userName: user, password: REDACTED, language: 'ro-RO', grantType: 'password', refreshToken: '' });
  });

  // The suspended case leaves the password undefined and so signs in with the right one, which
  // makes the suspension the only ground for the refusal.
  it.each([
    { name: 'a wrong password', suspended: false, password: 'wrong', code: 'Unauthorize' },
    { name: 'a suspended account', suspended: true, password: undefined, code: 'SuspendedAccount' },
  ])('$name ends the sign-in with the failure "$code"', async ({ suspended, password, code }) => {
    if (suspended) await demo.createAccount(user, { suspended: true });
    subject.authenticateUserUseCase.execute(new LoginForm(user, password ?? demo.password, 'en-EN', 'password', '', false));
    const item = await finished(subject.authenticateUserUseCase.resultSubject);
    expect(item.error).toBeInstanceOf(FailureReason);
    expect((item.error as FailureReason).errorCode).toBe(code);
  });

  // The bars test the split at the first bar: for user "login-7" and password "|lead" the entry is
  // "login-7||lead", the bar is found at index 7, and the text from index 8 is "|lead".
  it.each(['plain', 'pa|ss', '|lead', 'trail|', 'a||b|c'])('a remembered password "%s" comes back exactly as typed', async (password) => {
    await accountWithPassword(password);
    subject.authenticateUserUseCase.execute(new LoginForm(user, password, 'en-EN', 'password', '', true));
    // The sign-in has to finish before the entry is read, since it is the sign-in that stores it.
    expect((await finished(subject.authenticateUserUseCase.resultSubject)).error).toBeUndefined();
    subject.checkRememberMeUseCase.execute();
    const entry = (await finished(subject.checkRememberMeUseCase.resultSubject)).data;
    expect(readRememberedSignIn(entry)).toEqual({ userName: user, password });
  });

  it('remembers nothing after a sign-in without remember-me', async () => {
    subject.checkRememberMeUseCase.execute();
    expect((await finished(subject.checkRememberMeUseCase.resultSubject)).data).toBe('');
  });

  it('gives the password-reset page under the service origin, whatever user name it is given', async () => {
    subject.changePasswordUseCase.execute('someone');
    const address = (await finished(subject.changePasswordUseCase.resultSubject)).data;
    expect(address).toBe(changePasswordUrl());
    // The comparison above uses the repository's own function, so this pattern pins the shape
    // separately: an origin without a further path, then the page's hash route.
    expect(address).toMatch(/^https?:\/\/[^/]+\/#\/account\/forgot-password$/);
  });

  it.each([
    { stored: undefined, expected: false },
    { stored: true, expected: true },
    { stored: false, expected: false },
  ])('reads the fingerprint setting $stored as $expected', async ({ stored, expected }) => {
    // With undefined nothing is written, so that case reads a setting this test hasn't touched.
    if (stored !== undefined) await Helpers.setSPBoolKey(SettingsKeys.fingerprint, stored);
    subject.getFingerprintUseCase.execute();
    expect((await finished(subject.getFingerprintUseCase.resultSubject)).data).toBe(expected);
  });

  it('closes the four result streams when disposed', async () => {
    const streams: Observable<unknown>[] = [
      subject.authenticateUserUseCase.resultSubject,
      subject.checkRememberMeUseCase.resultSubject,
      subject.changePasswordUseCase.resultSubject,
      subject.getFingerprintUseCase.resultSubject,
    ];
    // `toArray` emits only when its stream completes, so a stream left open would keep this test
    // waiting until it times out. The subscriptions are made before the disposal, and the lists
    // are empty because no use case was executed.
    const ends = streams.map((stream) => firstValueFrom(stream.pipe(toArray())));
    subject.dispose();
    expect(await Promise.all(ends)).toEqual([[], [], [], []]);
  });
});

describe('ChangePasswordUseCase', () => {
  // An undefined address reaches the use case as a finished item without data, and
  // `finishedDataOr` puts "" in its place.
  it('gives "" when the repository has no address', async () => {
    const repository = new FakeUserRepo();
    repository.resetAddress = undefined;
    const { changePasswordUseCase } = viewModelOn(repository);
    changePasswordUseCase.execute('');
    expect((await finished(changePasswordUseCase.resultSubject)).data).toBe('');
  });
});
