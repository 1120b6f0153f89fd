/*
 * Drives the sign-in screen from a fresh start to the dashboard and through its failures: blank
 * fields, a wrong password, a suspended account, no connection and maintenance. A test creates an
 * account on the demo service, may add a fault or hold the page's clock, then uses `open`,
 * `fillIn` and `loginButton`. Results are read in two places: on the page, mostly as `data-route`
 * and the snack bar, and in the service's log for that account. Request listeners, route handlers
 * and the clock have to be set up before the step they observe.
 */
import type { Page, Request } from '@playwright/test';
import { REDACTED } from '../demo-service/redact';
import { addFault, createAccount, demoUrl, readLog, setMaintenance, type DemoAccount } from './support/demo';
import { holdClock } from './support/clock';
import { expect, test } from './support/fixtures';

const route = (page: Page) => page.locator('[data-route]');
const userNameField = (page: Page) => page.getByPlaceholder('Username');
const passwordField = (page: Page) => page.getByPlaceholder('Password');
const loginButton = (page: Page) => page.getByRole('button', { name: 'Log in', exact: true });
const rememberMe = (page: Page) => page.getByRole('checkbox', { name: 'Remember me' });
const snackBar = (page: Page) => page.locator('.app-snack-bar');
const mandatory = (page: Page) => page.getByText('The field is mandatory!');
/**
 * The final slash matters: the browser reports the address of a bare host with it, and one test
 * compares request addresses with this string exactly.
 */
const probeUrl = () => `${demoUrl()}/`;

/** The sign-in screen, fresh, with its form shown. */
async function open(page: Page): Promise<void> {
  await page.goto('/');
  await expect(route(page)).toHaveAttribute('data-route', '/');
  await expect(userNameField(page)).toBeVisible();
}

async function fillIn(page: Page, user: string, password: string): Promise<void> {
  await userNameField(page).fill(user);
  await passwordField(page).fill(password);
}

/** The token requests the page sent, as they were sent. */
function tokenRequests(page: Page): Request[] {
  // The array is returned empty and keeps filling while the page runs, so call this before the
  // first step that might send something and read the result at the end.
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/user/getOrRefreshToken')) sent.push(request);
  });
  return sent;
}

/**
 * Reads what reached the service, whereas `tokenRequests` sees what left the page. The bodies are
 * logged as text, hence the parse.
 */
async function tokenBodies(account: DemoAccount): Promise<unknown[]> {
  return (await readLog(account.user)).filter((entry) => entry.path.endsWith('/user/getOrRefreshToken')).map((entry) => JSON.parse(entry.body));
}

/** Stops the page's clock at its current time; timers then run only when the test moves it. */
async function pauseClock(page: Page): Promise<void> {
  // `pauseAt` moves the clock forward to a moment and cannot go back. The time is therefore read
  // from the page itself, and the 500 ms cover what passes between reading and pausing. The clock
  // must have been installed before.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
}

test.describe('sign-in', () => {
  test('a fresh start shows the sign-in screen in English', async ({ page }) => {
    await open(page);
    await expect(page.getByText('LOG IN', { exact: true })).toBeVisible();
    // Without `exact`, a text matches anywhere and in either case, so "ID" would also be found
    // inside longer words.
    for (const code of ['EN', 'RO', 'RU', 'HU', 'ID']) await expect(page.getByText(code, { exact: true })).toBeVisible();
    await expect(rememberMe(page)).not.toBeChecked();
    await expect(page.getByText('Reset password')).toBeVisible();
    await expect(page.getByText('SUPPORT DEPARTMENT')).toBeVisible();
    await expect(page.getByText('SALES DEPARTMENT')).toBeVisible();
    await expect(page.getByText('support@example.com')).toBeVisible();
    await expect(page.locator('.version-line')).toHaveText(/ v\d+\.\d+\.\d+$/);
    await expect(page.locator('.maintenance-bar')).toHaveCount(0);
    // The pointer and the maintenance banner exclude each other: here there is the pointer and no
    // banner, and after a maintenance failure it is the other way round.
    await expect(page.locator('.triangle-pointer')).toBeVisible();
    await page.screenshot({ path: 'test-results/login-screen.png' });
  });

  test('the account signs in and lands on the dashboard; the request carries "en-EN"', async ({ page }) => {
    const account = await createAccount();
    await open(page);
    await fillIn(page, account.user, account.password);
    await loginButton(page).click();
    await expect(route(page)).toHaveAttribute('data-route', '/dashboard');
    await expect(page).toHaveURL(/#\/dashboard$/);
    // The service's log keeps no password.
    expect(await tokenBodies(account)).toEqual([{ userName: account.user, password: REDACTED, language: 'en-EN', grantType: 'password', refreshToken: '' }]);
    // The signed-in user belongs to the tab.
    expect(await page.evaluate(() => sessionStorage.getItem('norvane.tab.dbUser'))).toBe(account.user);
  });

  test('after tapping RO the language is stored and the request carries "ro-RO"', async ({ page }) => {
    const account = await createAccount();
    await open(page);
    await page.getByText('RO', { exact: true }).click();
    // Polled, since the value may be stored a moment after the tap. From here on the English
    // locators for the fields and the button no longer match, which is why the test spells out the
    // Romanian texts.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('norvane.settings.locale'))).toBe('ro');
    // The form now reads in Romanian.
    await page.getByPlaceholder('Nume utilizator').fill(account.user);
    await page.getByPlaceholder('Parolă').fill(account.password);
    await page.getByRole('button', { name: 'Autentificare', exact: true }).click();
    await expect(route(page)).toHaveAttribute('data-route', '/dashboard');
    expect(await tokenBodies(account)).toEqual([expect.objectContaining({ language: 'ro-RO' })]);
  });

  test('blank fields show "The field is mandatory!" and send nothing', async ({ page }) => {
    const account = await createAccount();
    const sent = tokenRequests(page);
    await open(page);
    await loginButton(page).click();
    // The untouched form is expected to show no message, even after the tap on the button.
    await expect(mandatory(page)).toHaveCount(0);
    // Three spaces count as blank, so the password gets its message while the filled user name
    // gets none.
    await fillIn(page, account.user, '   ');
    await loginButton(page).click();
    await expect(mandatory(page)).toHaveCount(1);
    await expect(loginButton(page)).toBeVisible();
    await userNameField(page).fill('  ');
    // The second message comes from the edit alone, before the button is tapped again.
    await expect(mandatory(page)).toHaveCount(2);
    await loginButton(page).click();
    await expect(loginButton(page)).toBeVisible();
    expect(sent).toHaveLength(0);
    await expect(route(page)).toHaveAttribute('data-route', '/');
  });

  test('a wrong password shows its message in a snack bar with "Ok" that goes after 5 s', async ({ page }) => {
    const account = await createAccount();
    // Installed before the page loads, so that the timers the page sets use the controlled clock.
    await page.clock.install();
    await open(page);
    await fillIn(page, account.user, 'not-the-password');
    // Held before the tap, so the snack bar's 5 s are counted from a known moment however slowly
    // the request is answered.
    await holdClock(page);
    await loginButton(page).click();
    // Queued, on screen once the clock moves.
    await expect(snackBar(page)).toHaveCount(1);
    // At 4,800 ms the message must still be there; the 300 ms below bring the total to 5,100, just
    // past the 5 s. Checks in between cost no page time, because the clock stands still.
    await page.clock.runFor(4_800);
    await expect(snackBar(page).getByText('Incorrect username or password')).toBeVisible();
    await expect(snackBar(page).getByRole('button', { name: 'Ok' })).toBeVisible();
    await page.clock.runFor(300);
    // Lets whatever is left of the closing run by itself instead of counting it out.
    await page.clock.resume();
    await expect(snackBar(page)).toHaveCount(0);
    await expect(route(page)).toHaveAttribute('data-route', '/');
    await expect(loginButton(page)).toBeVisible();
  });

  test('"SuspendedAccount" shows its line, which stays after a following wrong-password failure', async ({ page }) => {
    const account = await createAccount({ suspended: true });
    await open(page);
    await fillIn(page, account.user, account.password);
    await loginButton(page).click();
    // The same text shows twice, in this line and in the snack bar, so each place has its own
    // locator. The snack bar is closed further down, while the line has to stay.
    const line = page.getByRole('alert').filter({ hasText: 'Suspended account' });
    await expect(line).toBeVisible();
    await expect(snackBar(page).getByText('Suspended account')).toBeVisible();
    await page.screenshot({ path: 'test-results/login-suspended.png' });
    // The account remains suspended, so the other failure has to be injected: the next token
    // request is answered with this code, and the same name and password then give the
    // wrong-password message.
    await addFault(account.user, { kind: 'failure', errorCode: 'Unauthorize' }, { path: '/user/getOrRefreshToken' });
    await snackBar(page).getByRole('button', { name: 'Ok' }).click();
    // The old snack bar must be gone before the next attempt, so that the message found afterwards
    // belongs to that attempt.
    await expect(snackBar(page)).toHaveCount(0);
    await loginButton(page).click();
    await expect(snackBar(page).getByText('Incorrect username or password')).toBeVisible();
    await expect(line).toBeVisible();
  });

  // Both cases run the same steps and differ in how the probe ends and when the message is due: 10
  // s if it fails at once, 20 s if it never answers. `as const` keeps the two `probe` values as
  // literal types.
  for (const { name, probe, reportsAfterMs } of [
    { name: 'a probe that fails at once', probe: 'abort', reportsAfterMs: 10_000 },
    { name: 'a probe that runs into its limit', probe: 'hang', reportsAfterMs: 20_000 },
  ] as const) {
    test(`${name} shows the no-connection message after ${reportsAfterMs / 1000} s and sends nothing`, async ({ page }) => {
      const account = await createAccount();
      const sent = tokenRequests(page);
      // The promise that never settles leaves the request unanswered, so the page has to give up
      // on it by its own time limit.
      await page.route(probeUrl(), (request) => (probe === 'abort' ? request.abort('internetdisconnected') : new Promise<void>(() => undefined)));
      await page.clock.install();
      await open(page);
      await fillIn(page, account.user, account.password);
      // Stopped after the form is filled and before the tap, so the waiting time starts at the
      // tap.
      await pauseClock(page);
      await loginButton(page).click();
      await expect(page.locator('[role="button"][aria-busy="true"]')).toBeVisible();
      // Stops 100 ms early, at 9,900 or 19,900 ms: no message yet, and the button still busy. The
      // 600 ms further down lead to 10,500 or 20,500.
      await page.clock.runFor(reportsAfterMs - 100);
      await expect(snackBar(page)).toHaveCount(0);
      await expect(page.locator('[role="button"][aria-busy="true"]')).toBeVisible();
      await page.clock.runFor(600);
      await page.clock.resume();
      await expect(snackBar(page).getByText('NO INTERNET CONNECTION')).toBeVisible();
      await expect(loginButton(page)).toBeVisible();
      expect(sent).toHaveLength(0);
      // The log is empty for this account, so no other request of the user arrived either.
      expect(await readLog(account.user)).toEqual([]);
    });
  }

  test('a 503 on sign-in shows its message in a snack bar', async ({ page }) => {
    const account = await createAccount();
    await setMaintenance(account.user, true);
    await open(page);
    await fillIn(page, account.user, account.password);
    await loginButton(page).click();
    await expect(snackBar(page).getByText('Maintenance work in progress')).toBeVisible();
    await expect(route(page)).toHaveAttribute('data-route', '/');
    await expect(loginButton(page)).toBeVisible();
  });

  test('a maintenance failure brings back sign-in with the banner and without the pointer; the next visit has neither banner', async ({ page }) => {
    const account = await createAccount();
    // `count: 1` spends the fault on the first request for the vehicle list. The second sign-in
    // below needs that list to load, or it would be sent back as well.
    await addFault(account.user, { kind: 'status', status: 503 }, { path: '/carrier/allcarriers', count: 1 });
    await open(page);
    await fillIn(page, account.user, account.password);
    await loginButton(page).click();
    // Signing in itself succeeds. It is the vehicle list, requested afterwards, that meets the 503
    // and brings the user back to `/`.
    await expect(route(page)).toHaveAttribute('data-route', '/dashboard');
    const banner = page.locator('.maintenance-bar');
    await expect(banner).toContainText('MAINTENANCE WORK');
    await expect(banner).toContainText('We are sorry for that, please come back later');
    await expect(route(page)).toHaveAttribute('data-route', '/');
    await expect(page.locator('.triangle-pointer')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/login-maintenance.png' });
    await fillIn(page, account.user, account.password);
    await loginButton(page).click();
    await expect(route(page)).toHaveAttribute('data-route', '/dashboard');
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    // Logging out is the way back to the sign-in screen without a failure, which shows that the
    // banner is not kept from the earlier visit.
    await page.locator('.dashboard-drawer').getByRole('button', { name: 'Logout', exact: true }).click();
    await expect(route(page)).toHaveAttribute('data-route', '/');
    await expect(userNameField(page)).toBeVisible();
    await expect(banner).toHaveCount(0);
    await expect(page.locator('.triangle-pointer')).toBeVisible();
  });

  test('remember-me survives a reload', async ({ page }) => {
    // The bars in the password would reveal a stored form that is split at that character: the
    // field would come back cut short.
    const account = await createAccount({ password: 'pa|ss|word' });
    await open(page);
    await fillIn(page, account.user, account.password);
    await rememberMe(page).check();
    await loginButton(page).click();
    await expect(route(page)).toHaveAttribute('data-route', '/dashboard');
    // The reload ends the signed-in state, so what fills the form again can only come from what
    // was remembered.
    await page.reload();
    await expect(route(page)).toHaveAttribute('data-route', '/');
    await expect(userNameField(page)).toHaveValue(account.user);
    await expect(passwordField(page)).toHaveValue('pa|ss|word');
    await expect(rememberMe(page)).toBeChecked();
  });

  test('a recognised fingerprint signs a remembered user in without the probe', async ({ page }) => {
    const account = await createAccount();
    // An init script runs before the page's own scripts on each load, the reload included. The
    // object is thus new after the reload, with `prompts` empty again, which is why exactly one
    // prompt is expected at the end.
    await page.addInitScript(() => {
      (window as unknown as Record<string, unknown>).__norvaneBiometric = { canCheck: true, kinds: ['fingerprint'], answer: true, prompts: [] };
    });
    await open(page);
    await fillIn(page, account.user, account.password);
    await rememberMe(page).check();
    await loginButton(page).click();
    await expect(route(page)).toHaveAttribute('data-route', '/dashboard');
    // The setting is written straight into the storage and takes effect with the reload.
    await page.evaluate(() => localStorage.setItem('norvane.settings.fingerprint', 'true'));
    // Collected from here on, so the probe of the first, ordinary sign-in is not counted.
    const probes: string[] = [];
    page.on('request', (request) => {
      if (request.url() === probeUrl()) probes.push(request.url());
    });
    await page.reload();
    // Nothing is typed or tapped after the reload; the dashboard is reached through the
    // fingerprint answer alone. The log then holds two token requests, one for each sign-in.
    await expect(route(page)).toHaveAttribute('data-route', '/dashboard');
    expect(await page.evaluate(() => (window as unknown as { __norvaneBiometric: { prompts: string[] } }).__norvaneBiometric.prompts)).toEqual(['Use your fingerprint to access your account']);
    expect(probes).toEqual([]);
    expect(await tokenBodies(account)).toHaveLength(2);
  });

  test('a tapped contact is handed to the system apart from the page; the form still signs in', async ({ page }) => {
    const account = await createAccount();
    await open(page);
    // Wraps `window.open` to note each address before passing the call on, and notes
    // `beforeunload` in the same list. Were the page itself to start leaving, an extra entry would
    // break the exact comparison below. It must follow `open`, since a load would discard the
    // wrapper.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { seen: string[] }).seen = seen;
      window.addEventListener('beforeunload', () => seen.push('beforeunload'));
      const open = window.open.bind(window);
      window.open = (url, ...rest) => (seen.push(String(url)), open(url, ...rest));
    });
    await page.getByText('+40 700 000 002', { exact: true }).click();
    await page.getByText('support@example.com', { exact: true }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual(['tel:+40 700 000 002', 'mailto:support@example.com']);
    await fillIn(page, account.user, account.password);
    await loginButton(page).click();
    await expect(route(page)).toHaveAttribute('data-route', '/dashboard');
  });

  test('the reset link opens the service password-reset page', async ({ page }) => {
    await open(page);
    // The wait starts before the tap; otherwise the new page could open before anyone listens for
    // it.
    const popup = page.waitForEvent('popup');
    await page.getByText('Reset password').click();
    await expect(await popup).toHaveURL(`${demoUrl()}/#/account/forgot-password`);
  });
});
