import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FailureReason } from '../../commons/base/exception/failure_reason';
import { SettingsKeys } from '../../commons/base/helpers';
import { ResultItem } from '../../commons/base/result_item';
import { installBiometricPrompt, type BiometricKind, type BiometricPrompt } from '../../platform/biometric';
import { installProbeRequest } from '../../platform/connectivity_probe';
import { installKeyValueStore, MemoryKeyValueStore } from '../../platform/key_value_store';
import { installLinkHandler, type LinkHandler } from '../../platform/links';
import { installSecureStore } from '../../platform/secure_store';
import { FakeUserRepo } from '../../viewmodel/feature_login/testing/fake_user_repo';
import { AuthenticateUserUseCase } from '../../viewmodel/feature_login/usecase/authenticate_user_use_case';
import { ChangePasswordUseCase } from '../../viewmodel/feature_login/usecase/change_password_use_case';
import { CheckRememberMeUseCase } from '../../viewmodel/feature_login/usecase/check_remember_me_use_case';
import { GetFingerprintUseCase } from '../../viewmodel/feature_login/usecase/get_fingerprint_use_case';
import { LoginViewModel } from '../../viewmodel/feature_login/viewmodel/login_view_model';
import { ScreenProvider } from '../app/injector/screen_provider';
import { appNavigator, SCREEN_LOGIN, type LoginArgument } from '../app/navigation/app_routes';
import { AppSnackBars } from '../app/snack_bars/app_snack_bars';
import { LoginScreen } from './login_screen';

/**
 * The defaults describe a device with an enrolled fingerprint and a prompt that succeeds. A test
 * changes the fields before the form is reported as built, since that is when the prompt may open.
 */
class FakeBiometrics implements BiometricPrompt {
  canCheck = true;
  kinds: readonly BiometricKind[] = ['fingerprint'];
  /**
   * False is a prompt that was answered but not recognised; 'fail' makes the call itself reject,
   * which the screen treats differently.
   */
  answer: boolean | 'fail' = true;
  /**
   * Breaks only the first device question; the list of enrolled kinds still answers.
   */
  queryFails = false;
  readonly prompts: string[] = [];

  async canCheckBiometrics(): Promise<boolean> {
    if (this.queryFails) throw new Error('no biometric service');
    return this.canCheck;
  }
  async enrolledKinds(): Promise<readonly BiometricKind[]> {
    return this.kinds;
  }
  async authenticate(reason: string): Promise<boolean> {
    // Recorded before the possible throw, so a prompt that fails still counts as opened.
    this.prompts.push(reason);
    if (this.answer === 'fail') throw new Error('prompt failed');
    return this.answer;
  }
}

class FakeLinks implements LinkHandler {
  readonly opened: string[] = [];
  openable = true;
  /**
   * Ignores which link is asked about; the one flag answers for any.
   */
  async canOpen(): Promise<boolean> {
    return this.openable;
  }
  async open(url: string): Promise<void> {
    // Nothing is opened; the list shows what would have been.
    this.opened.push(url);
  }
}

/**
 * Kept outside the tests so that they can seed and read the very store the app uses; beforeEach
 * replaces it each time.
 */
let settings: MemoryKeyValueStore;
let repo: FakeUserRepo;
let biometrics: FakeBiometrics;
let links: FakeLinks;
let probes: number;
/**
 * Read when a probe is made, not when it is installed, so a test can still change it after the
 * setup.
 */
let probeAnswer: 'answer' | 'refuse' | 'hang';

/** Lets the streams and awaited steps run. */
const settle = () => vi.advanceTimersByTimeAsync(0);
/**
 * Reads the texts in the queue's own order, so an empty list means that no message is queued.
 */
const bars = () => AppSnackBars.queue.all.map((bar) => bar.value);

/** A visit of the screen object on the app's navigator, up to its first frame. */
async function visit(subject = new LoginScreen(), argument?: LoginArgument): Promise<LoginScreen> {
  // The provider must be in place before the navigation that uses it. Passing an earlier screen
  // object as the subject gives a second visit with the same screen state but a newly built
  // provider.
  SCREEN_LOGIN.provider = new ScreenProvider(
    LoginViewModel,
    () => new LoginViewModel(new AuthenticateUserUseCase(repo), new CheckRememberMeUseCase(repo), new ChangePasswordUseCase(repo), new GetFingerprintUseCase(repo)),
    subject,
  );
  void appNavigator.resetTo('/', argument);
  // Nothing draws in these tests, so the first frame is reported by hand.
  appNavigator.top?.screen?.firstFrame();
  await settle();
  return subject;
}

/**
 * Writes both values straight into the fields, without any change handler.
 */
function type(subject: LoginScreen, userName: string, password: string): void {
  subject.userNameField.value = userName;
  subject.passwordField.value = password;
}

beforeEach(() => {
  // Comes first so that every timer started by the setup or the test runs on the faked clock.
  vi.useFakeTimers();
  settings = new MemoryKeyValueStore();
  installKeyValueStore(settings);
  // A separate store from the settings, so the two cannot overwrite each other's keys.
  installSecureStore(new MemoryKeyValueStore());
  repo = new FakeUserRepo();
  biometrics = new FakeBiometrics();
  installBiometricPrompt(biometrics);
  links = new FakeLinks();
  installLinkHandler(links);
  probes = 0;
  probeAnswer = 'answer';
  installProbeRequest(() => {
    // Counted before the answer is chosen, so refused and hanging probes count as well.
    probes++;
    if (probeAnswer === 'answer') return Promise.resolve();
    if (probeAnswer === 'refuse') return Promise.reject(new Error('offline'));
    // A promise that stays pending leaves the caller's own time limit as the only way out.
    return new Promise(() => undefined);
  });
  // The navigator and the snack bar queue are shared by all tests here, so visits and messages
  // left by the previous test are removed.
  void appNavigator.resetTo('/');
  AppSnackBars.queue.clear();
});

afterEach(() => {
  installBiometricPrompt(undefined);
  installLinkHandler(undefined);
  installProbeRequest(undefined);
  vi.useRealTimers();
});

describe('password sign-in', () => {
  it('probes, then sends the form with the stored language and lands on the dashboard', async () => {
    settings.values.set(SettingsKeys.locale, 'hu');
    const subject = await visit();
    type(subject, 'ana', 'secret');
    subject.onLoginButtonTap();
    // Checked before settle(), so the busy state has to be set within the tap itself and not after
    // the first awaited step.
    expect(subject.isLoading.value).toBe(true);
    await settle();
    expect(probes).toBe(1);
    // The stored "hu" has become "hu-HU" in the form.
    expect(repo.forms.map((form) => form.toJson())).toEqual([{ userName: 'ana', password: 'secret', language: 'hu-HU', grantType: 'password', refreshToken: '' }]);
    // The JSON has no remember-me entry, so the flag is read from the form itself.
    expect(repo.forms[0].rememberMe).toBe(false);
    // The dashboard is the only visit left, so the login screen is no longer beneath it to go back
    // to.
    expect(appNavigator.visits.map((v) => v.name)).toEqual(['/dashboard']);
    expect(settings.values.get(SettingsKeys.dbUser)).toBe('ana');
    expect(subject.isLoading.value).toBe(false);
    // With remember-me off, a successful sign-in empties the two fields as well as the screen's
    // own copies of their text.
    expect([subject.userNameField.value, subject.passwordField.value, subject.userName, subject.password]).toEqual(['', '', '', '']);
  });

  it('sends "en-EN" when no language is stored and keeps the fields when remember-me is set', async () => {
    const subject = await visit();
    subject.onRememberMeChanged(true);
    type(subject, 'ana', 'secret');
    subject.onLoginButtonTap();
    await settle();
    expect(repo.forms[0].language).toBe('en-EN');
    expect(repo.forms[0].rememberMe).toBe(true);
    expect([subject.userNameField.value, subject.passwordField.value]).toEqual(['ana', 'secret']);
  });

  // Empty text is stopped before anything starts: no probe, no form, no busy state, and the form
  // is not even marked as validated.
  it.each([
    { name: 'an empty password', userName: 'ana', password: '' },
    { name: 'an empty user name', userName: '', password: 'secret' },
  ])('does nothing with $name', async ({ userName, password }) => {
    const subject = await visit();
    type(subject, userName, password);
    subject.onLoginButtonTap();
    await settle();
    expect([probes, repo.forms.length, subject.isLoading.value, subject.formKey.validated.value]).toEqual([0, 0, false, false]);
  });

  // Blanks are not empty, so they pass the first check and cost one probe; the form's validation
  // then refuses them. The validated flag turns true although the input is refused: it tells that
  // validation ran, not that it passed.
  it.each([
    { name: 'a password of blanks', userName: 'ana', password: '   ' },
    { name: 'a user name of blanks', userName: ' \t', password: 'secret' },
  ])('refuses $name after the probe, without a request', async ({ userName, password }) => {
    const subject = await visit();
    type(subject, userName, password);
    subject.onLoginButtonTap();
    await settle();
    expect(probes).toBe(1);
    expect(subject.formKey.validated.value).toBe(true);
    expect([repo.forms.length, subject.isLoading.value]).toEqual([0, false]);
  });

  it('accepts text with blanks around it as typed', async () => {
    const subject = await visit();
    type(subject, ' ana ', ' secret ');
    subject.onLoginButtonTap();
    await settle();
    // Blanks count only when deciding whether a field is filled; the text is sent untrimmed, which
    // matters for passwords that begin or end with one.
    expect(repo.forms[0].toJson()).toMatchObject({ userName: ' ana ', password: ' secret ' });
  });

  // A probe that rejects at once is still reported only after 10,000 ms, and one that stays
  // pending after 20,000 ms.
  it.each([
    { name: 'unreachable at once', answer: 'refuse' as const, reportsAfterMs: 10_000 },
    { name: 'running into its limit', answer: 'hang' as const, reportsAfterMs: 20_000 },
  ])('a probe $name shows "NO INTERNET CONNECTION" after $reportsAfterMs ms and sends nothing', async ({ answer, reportsAfterMs }) => {
    probeAnswer = answer;
    const subject = await visit();
    type(subject, 'ana', 'secret');
    subject.onLoginButtonTap();
    // Stops one millisecond short, at 9,999 or 19,999, where the screen must still be busy and
    // silent; the next millisecond brings the message. The visit advances the clock by zero, so
    // the time counts from the tap.
    await vi.advanceTimersByTimeAsync(reportsAfterMs - 1);
    expect([subject.isLoading.value, bars()]).toEqual([true, []]);
    await vi.advanceTimersByTimeAsync(1);
    expect([subject.isLoading.value, bars()]).toEqual([false, ['NO INTERNET CONNECTION']]);
    expect(repo.forms).toEqual([]);
  });
});

describe('refused sign-ins', () => {
  // Of these codes only SuspendedAccount sets the suspended flag, and a code without a text of its
  // own is shown as it stands.
  it.each([
    { code: 'Unauthorize', message: 'Incorrect username or password', suspended: false },
    { code: 'SuspendedAccount', message: 'Suspended account', suspended: true },
    { code: 'MAINTENANCE', message: 'Maintenance work in progress', suspended: false },
    { code: 'NO_CONNECTION', message: 'No connection', suspended: false },
    { code: 'Errors.Unknown', message: 'Errors.Unknown', suspended: false },
  ])('"$code" shows "$message" and ends the busy state', async ({ code, message, suspended }) => {
    repo.signInItems = () => [ResultItem.error(new FailureReason(code))];
    const subject = await visit();
    type(subject, 'ana', 'wrong');
    subject.onLoginButtonTap();
    await settle();
    expect(bars()).toEqual([message]);
    expect([subject.isLoading.value, subject.accountSuspended]).toEqual([false, suspended]);
    // A refusal leaves the user on the login route.
    expect(appNavigator.visits.map((v) => v.name)).toEqual(['/']);
  });

  it('a transport failure shows "Socket Exception"', async () => {
    // A plain Error instead of a FailureReason: its message is not shown, a fixed text takes its
    // place.
    repo.signInItems = () => [ResultItem.error(new Error('SocketException: connection refused'))];
    const subject = await visit();
    type(subject, 'ana', 'secret');
    subject.onLoginButtonTap();
    await settle();
    expect([bars(), subject.isLoading.value]).toEqual([['Socket Exception'], false]);
  });

  it('keeps the suspended-account line through a later failure and clears it on success', async () => {
    const subject = await visit();
    // Each attempt takes one reply from the front, and undefined stands for success.
    const replies = [new FailureReason('SuspendedAccount'), new FailureReason('Unauthorize'), undefined];
    repo.signInItems = () => {
      const failure = replies.shift();
      return [failure ? ResultItem.error(failure) : ResultItem.data<void>(undefined)];
    };
    // Typed once for all three attempts, which works because a refused sign-in leaves the fields
    // filled.
    type(subject, 'ana', 'secret');
    const seen: boolean[] = [];
    for (let i = 0; i < 3; i++) {
      subject.onLoginButtonTap();
      await settle();
      seen.push(subject.accountSuspended);
    }
    // The second refusal has another reason, yet the flag stays true; only the successful third
    // attempt resets it.
    expect(seen).toEqual([true, true, false]);
  });
});

describe('the remembered sign-in', () => {
  // The entry is split at its first bar only, so "ana|pa|ss" gives "ana" and "pa|ss". Without a
  // bar the whole entry is the user name and the password stays empty; an empty entry leaves
  // remember-me off.
  it.each([
    { entry: 'ana|pa|ss', userName: 'ana', password: 'pa|ss', rememberMe: true },
    { entry: 'ana', userName: 'ana', password: '', rememberMe: true },
    { entry: '', userName: '', password: '', rememberMe: false },
  ])('"$entry" fills "$userName" and "$password", remember-me $rememberMe', async ({ entry, userName, password, rememberMe }) => {
    repo.entry = entry;
    const subject = await visit();
    subject.applyRememberMeDefault(entry);
    subject.applyRememberedEntry(entry);
    expect([subject.userNameField.value, subject.passwordField.value, subject.rememberMe]).toEqual([userName, password, rememberMe]);
  });

  // The second application of the same entry must not overwrite what was typed meanwhile. The mark
  // is held by the screen object, as a new LoginScreen is filled again in the other cases.
  it('is put into the fields once per process, and a touched box keeps its choice', async () => {
    const subject = await visit();
    subject.applyRememberedEntry('ana|one');
    subject.onRememberMeChanged(false);
    type(subject, 'bob', 'two');
    subject.applyRememberedEntry('ana|one');
    // On an untouched box this entry would switch remember-me on; the user's earlier choice of
    // false has to win.
    subject.applyRememberMeDefault('ana|one');
    expect([subject.userNameField.value, subject.passwordField.value, subject.rememberMe]).toEqual(['bob', 'two', false]);
  });

  it('reads the fingerprint setting only when the form is built with both fields filled', async () => {
    const subject = await visit();
    subject.userNameField.value = 'ana';
    subject.afterFormBuilt();
    // One filled field is not enough to start the read.
    expect(repo.fingerprintReads).toBe(0);
    subject.passwordField.value = 'x';
    subject.afterFormBuilt();
    subject.afterFormBuilt();
    // Two calls give two reads, so the setting is not remembered between them; the reads are
    // counted without settle() because they start within the call.
    expect(repo.fingerprintReads).toBe(2);
  });
});

describe('fingerprint sign-in', () => {
  // Brings the screen to the point where the prompt may open. The setting is switched on before
  // the visit, and both fields are filled before afterFormBuilt(), which reads the setting only
  // then. Changes to the biometrics fake must be made before this call.
  async function remembered(): Promise<LoginScreen> {
    repo.fingerprint = true;
    const subject = await visit();
    subject.applyRememberMeDefault('ana|secret');
    subject.applyRememberedEntry('ana|secret');
    subject.afterFormBuilt();
    await settle();
    return subject;
  }

  it('a recognised fingerprint signs in without the probe', async () => {
    const subject = await remembered();
    expect(biometrics.prompts).toEqual(['Use your fingerprint to access your account']);
    expect(probes).toBe(0);
    expect(repo.forms.map((form) => [form.userName, form.password, form.rememberMe])).toEqual([['ana', 'secret', true]]);
    expect(appNavigator.visits.map((v) => v.name)).toEqual(['/dashboard']);
    // Success does not reset the pending mark.
    expect(subject.fingerprintPromptPending).toBe(true);
  });

  it('a refused fingerprint empties the password and opens no prompt again in the visit', async () => {
    biometrics.answer = false;
    const subject = await remembered();
    expect([subject.passwordField.value, subject.isLoading.value, repo.forms.length]).toEqual(['', false, 0]);
    // Refilling the password matters: with an empty field no prompt would open anyway, and the
    // test would prove nothing about the refusal being remembered.
    subject.passwordField.value = 'typed';
    subject.afterFormBuilt();
    await settle();
    expect(biometrics.prompts).toHaveLength(1);
  });

  // The changes are functions because the table is built before any beforeEach has run, when there
  // is no fake to change yet. Only the failing device query leaves the prompt marked as pending;
  // in all four cases the password stays, unlike after a refused fingerprint.
  it.each([
    { name: 'no biometrics enrolled', setUp: () => (biometrics.kinds = []), pending: false },
    { name: 'a device that cannot check biometrics', setUp: () => (biometrics.canCheck = false), pending: false },
    { name: 'a failing device query', setUp: () => (biometrics.queryFails = true), pending: true },
    { name: 'a failing prompt', setUp: () => (biometrics.answer = 'fail'), pending: false },
  ])('with $name nothing is shown and nothing is sent', async ({ setUp, pending }) => {
    setUp();
    const subject = await remembered();
    expect([repo.forms.length, bars(), subject.passwordField.value, subject.fingerprintPromptPending]).toEqual([0, [], 'secret', pending]);
  });

  it('opens no prompt while the setting is off', async () => {
    repo.fingerprint = false;
    // Does not use remembered(), which would switch the setting on again.
    const subject = await visit();
    type(subject, 'ana', 'secret');
    subject.afterFormBuilt();
    await settle();
    expect([biometrics.prompts, subject.fingerprintEnabled]).toEqual([[], false]);
  });
});

describe('the reset-password link', () => {
  // The system is asked first; when it cannot open the link, the tap ends silently, without a
  // snack bar.
  it.each([
    { openable: true, opened: ['https://fleet.example.com/#/account/forgot-password'] },
    { openable: false, opened: [] },
  ])('opens the reset page when the system can ($openable)', async ({ openable, opened }) => {
    links.openable = openable;
    const subject = await visit();
    subject.onResetPasswordTap();
    await settle();
    expect(links.opened).toEqual(opened);
    expect(bars()).toEqual([]);
  });
});

describe('a later visit', () => {
  it('finds the fields as the last sign-in left them', async () => {
    const subject = await visit();
    subject.onRememberMeChanged(true);
    type(subject, 'ana', 'secret');
    subject.onLoginButtonTap();
    await settle();
    // The first view model is ended before the same screen object is visited again, so the fields
    // and the remember-me choice have to outlast it.
    subject.viewModel.dispose();
    const again = await visit(subject);
    expect([again.userNameField.value, again.passwordField.value, again.rememberMe]).toEqual(['ana', 'secret', true]);
  });
});

describe('the route argument', () => {
  it('shows the maintenance flag of the redirect, and no flag on a visit without arguments', async () => {
    const subject = await visit(new LoginScreen(), { maintenance: true });
    expect(subject.routeArguments).toEqual({ maintenance: true });
    expect(subject.getSnapshot().maintenance).toBe(true);
    // Visiting the same object without an argument must clear the flag, or the maintenance notice
    // of an earlier redirect would show again.
    await visit(subject);
    // toEqual treats an undefined property like an absent one, so this also accepts an empty
    // object.
    expect(subject.routeArguments).toEqual({ maintenance: undefined });
    expect(subject.getSnapshot().maintenance).toBeUndefined();
  });
});
