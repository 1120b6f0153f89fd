/*
 * Drives the dashboard in a browser: its tabs, the unread badge, the drawer, the settings, the
 * language dialog, the back action and logout. Most tests begin with openDashboard, which makes a
 * new account and signs it in, so no test depends on the account of another. Settings, Language
 * and Logout are reached through the drawer, hence openDrawer has to come before drawerItem is
 * tapped. Results are read from the screen and, for what must outlast it, from the page's
 * localStorage (settings) and sessionStorage (tokens). Tests that depend on time rely on the
 * Playwright clock installed before the page loads.
 */
import type { Page } from '@playwright/test';
import { addFault, createAccount, type DemoAccount } from './support/demo';
import { expect, test } from './support/fixtures';
import { pressBack } from './support/back_button';
import { holdClock } from './support/clock';
import { submitSignIn } from './support/sign_in';

/**
 * Settings are read from localStorage under this prefix, while the tokens under secureKey are read
 * from sessionStorage. Both helpers exist only on the test's side: a function passed to
 * page.evaluate can't call them, so a key is built here and handed over as an argument.
 */
const settingsKey = (key: string) => `norvane.settings.${key}`;
const secureKey = (key: string) => `norvane.secure.${key}`;

/** Signs in through the sign-in screen and waits for the dashboard. */
async function signIn(page: Page, account: DemoAccount): Promise<void> {
  await submitSignIn(page, account.user, account.password);
  // The assertion retries until the route changes, so callers may use the dashboard as soon as
  // signIn returns.
  await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/dashboard');
}

/**
 * A new account, signed in on the dashboard. With `rightsNeverLoad` its user details always fail, so
 * that the rights stay unloaded whatever the vehicle list does (each failure shows its snack bar).
 */
async function openDashboard(page: Page, { rightsNeverLoad = false } = {}): Promise<DemoAccount> {
  const account = await createAccount();
  // Must come before page.goto, so that the page's timers run on this clock from the start. Time
  // still flows by itself until a test holds it.
  await page.clock.install();
  // Registered before the sign-in, so that no request for the user details can succeed first and
  // load the rights.
  if (rightsNeverLoad) await addFault(account.user, { kind: 'status', status: 500 }, { path: '/user/get-user-details', count: 1000 });
  await page.goto('/');
  await signIn(page, account);
  return account;
}

const drawer = (page: Page) => page.locator('.dashboard-drawer');
const openDrawer = async (page: Page) => {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  // Waiting for the attribute keeps callers from tapping an entry of a drawer that hasn't opened
  // yet.
  await expect(drawer(page)).toHaveAttribute('data-open', 'true');
};
const drawerItem = (page: Page, name: string) => drawer(page).getByRole('button', { name, exact: true });
const settingsPage = (page: Page) => page.getByRole('region', { name: 'Settings' });
/**
 * Gives null when the key was never written, which is how the tests prove that nothing was stored.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), settingsKey(key));

test.describe('dashboard', () => {
  test('shows the first tab and ignores tab taps while the rights are not loaded', async ({ page }) => {
    await openDashboard(page, { rightsNeverLoad: true });
    const vehicles = page.getByRole('tab', { name: 'Vehicles' });
    await expect(vehicles).toHaveAttribute('aria-selected', 'true');
    for (const name of ['Statistics', 'Notifications']) {
      const tab = page.getByRole('tab', { name });
      await expect(tab).toHaveAttribute('aria-disabled', 'true');
      // A disabled tab still takes the tap; it must only do nothing with it.
      await tab.click({ force: true });
      await expect(tab).toHaveAttribute('aria-selected', 'false');
    }
    // Both taps have been made by now, and the selection must still be where it began.
    await expect(vehicles).toHaveAttribute('aria-selected', 'true');
  });

  test('opens the other tabs once the vehicle list has loaded the rights', async ({ page }) => {
    await openDashboard(page);
    const statistics = page.getByRole('tab', { name: 'Statistics' });
    // Waits until the rights are loaded; a tap before that would do nothing, as the test above
    // shows.
    await expect(statistics).toHaveAttribute('aria-disabled', 'false');
    await statistics.click();
    await expect(statistics).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Vehicles' })).toHaveAttribute('aria-selected', 'false');
  });

  test('the badge counts the unread notifications stored for the signed-in user', async ({ page }) => {
    const account = await createAccount();
    // Has the same origin as the app, so both pages see the same browser database. The rows go in
    // before the sign-in, and the dashboard finds them there when it opens.
    await page.goto('e2e/pages/database.html');
    await page.waitForFunction(() => 'appDatabase' in window);
    await page.evaluate(async (user) => {
      const database = (window as unknown as { appDatabase: { insertNotification(userId: string, title: string): Promise<void> } }).appDatabase;
      for (const title of ['one', 'two', 'three']) await database.insertNotification(user, title);
      // A row of another user: with it the table holds four rows, so a badge of 3 shows that the
      // count is kept to the signed-in user.
      await database.insertNotification('someone-else', 'other');
    }, account.user);
    await page.goto('/');
    await signIn(page, account);
    await expect(page.getByRole('tab', { name: /Notifications/ }).locator('.unread-badge')).toHaveText('3');
  });

  test('the drawer opens from the menu button and from the left edge, and shows its three entries', async ({ page }) => {
    await openDashboard(page);
    await expect(drawer(page)).toHaveAttribute('data-open', 'false');
    await openDrawer(page);
    for (const name of ['Settings', 'Language', 'Logout']) await expect(drawerItem(page, name)).toBeVisible();
    // Nothing of the tab page shows above the open drawer, anywhere on the screen.
    const uncovered = () =>
      page.evaluate(() => {
        // Probes the screen on a 30 px grid and keeps each point whose topmost element is outside
        // the drawer. On a 360 × 640 screen that is 12 columns (x = 5 to 335) by 22 rows (y = 5 to
        // 635), 264 points. A point with no element counts as uncovered too, and a failure lists
        // the coordinates.
        const points: string[] = [];
        for (let x = 5; x < innerWidth; x += 30)
          for (let y = 5; y < innerHeight; y += 30) if (!document.elementFromPoint(x, y)?.closest('.dashboard-drawer')) points.push(`${x},${y}`);
        return points;
      });
    // Polled, because data-open can already be true while the drawer is still moving into place.
    await expect.poll(uncovered).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('dashboard-drawer.png') });

    // The grid found the drawer element over the whole screen, so this tap lands on it as well,
    // beside the entries, and has to close it.
    await page.mouse.click(340, 320);
    await expect(drawer(page)).toHaveAttribute('data-open', 'false');

    // A drag from 4 px off the left edge to x = 120, with 4 px of vertical drift as a finger would
    // have. The steps make intermediate move events, so the page sees a movement and not one jump.
    await page.mouse.move(4, 320);
    await page.mouse.down();
    await page.mouse.move(40, 322, { steps: 4 });
    await page.mouse.move(120, 324, { steps: 4 });
    await page.mouse.up();
    await expect(drawer(page)).toHaveAttribute('data-open', 'true');
  });

  test('settings show their texts for invalid values, store nothing then, and show a stored period again', async ({ page }) => {
    await openDashboard(page);
    await openDrawer(page);
    await drawerItem(page, 'Settings').click();
    const settings = settingsPage(page);
    const refresh = settings.getByLabel('Car refresh rate on map (in seconds):');
    const margin = settings.getByLabel('Stationary margin (in minutes):');
    // With nothing stored yet, the fields show the defaults 10 and 5.
    await expect(refresh).toHaveValue('10');
    await expect(margin).toHaveValue('5');
    await expect(settings.getByRole('alert')).toHaveCount(0);

    await refresh.fill('9');
    await margin.fill('0');
    // Typing alone raises no message; the values are checked on CONFIRM.
    await expect(settings.getByRole('alert')).toHaveCount(0);
    await settings.getByRole('button', { name: 'CONFIRM' }).click();
    // An array makes the assertion check the number of alerts and their order, so both fields must
    // report at once.
    await expect(settings.getByRole('alert')).toHaveText(['The value cannot be less than 10!', 'The value cannot be less than 1!']);

    // 12.5 is above the minimum and still refused with the same text, so only whole numbers pass.
    // The margin of 2 is valid here, yet it must not be stored while the other field is refused.
    await refresh.fill('12.5');
    await margin.fill('2');
    await settings.getByRole('button', { name: 'CONFIRM' }).click();
    await expect(settings.getByRole('alert')).toHaveText(['The value cannot be less than 10!']);
    expect(await stored(page, 'refreshRate')).toBeNull();
    expect(await stored(page, 'stationaryMargin')).toBeNull();

    // Only the refresh rate changes; the margin still holds the 2 typed before, which is why 2 is
    // expected in storage below.
    await refresh.fill('30');
    await settings.getByRole('button', { name: 'CONFIRM' }).click();
    await expect(settings).toHaveCount(0);
    await expect(drawer(page)).toHaveAttribute('data-open', 'false');
    // Polled because the write may finish after the page has closed. The other two keys are then
    // read once.
    await expect.poll(() => stored(page, 'refreshRate')).toBe('30');
    expect(await stored(page, 'stationaryMargin')).toBe('2');
    // The switch was never touched, but confirming writes its state along with the numbers.
    expect(await stored(page, 'fingerprint')).toBe('false');

    await openDrawer(page);
    await drawerItem(page, 'Settings').click();
    await expect(settingsPage(page).getByLabel('Car refresh rate on map (in seconds):')).toHaveValue('30');
    await expect(settingsPage(page).getByLabel('Stationary margin (in minutes):')).toHaveValue('2');
  });

  test('leaving settings by going back stores nothing and closes the drawer', async ({ page }) => {
    await openDashboard(page);
    // Both ways out run on the same page, so the second round also proves that the first left
    // nothing behind: the one click must again turn the switch on, from off.
    for (const leave of ['the back arrow', 'the system back action']) {
      await openDrawer(page);
      await drawerItem(page, 'Settings').click();
      const settings = settingsPage(page);
      await settings.getByLabel('Car refresh rate on map (in seconds):').fill('45');
      await settings.getByRole('switch', { name: 'Sign in with fingerprint' }).click();
      // Makes sure there is a changed value to discard before leaving.
      await expect(settings.getByRole('switch', { name: 'Sign in with fingerprint' })).toBeChecked();
      if (leave === 'the back arrow') await settings.getByRole('button', { name: 'Back' }).click();
      else await pressBack(page);
      await expect(settings).toHaveCount(0);
      await expect(drawer(page)).toHaveAttribute('data-open', 'false');
      expect(await stored(page, 'refreshRate')).toBeNull();
      expect(await stored(page, 'fingerprint')).toBeNull();
    }
  });

  test('the back action closes the filter dialog, the language dialog and the drawer, each before the route', async ({ page }) => {
    await openDashboard(page);
    await expect(page.locator('.car-card').first()).toBeVisible();
    await page.locator('[data-fab="filters"]').click();
    const filters = page.getByRole('dialog', { name: 'Filters' });
    await expect(filters).toBeVisible();
    await pressBack(page);
    await expect(filters).toHaveCount(0);
    await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/dashboard');

    await openDrawer(page);
    await drawerItem(page, 'Language').click();
    const language = page.getByRole('dialog', { name: 'Change language' });
    await expect(language).toBeVisible();
    // One back action closes one layer: first the dialog, with the drawer still open beneath it,
    // then the drawer. The route is checked last, since a back action too many would have left the
    // dashboard.
    await pressBack(page);
    await expect(language).toHaveCount(0);
    await expect(drawer(page)).toHaveAttribute('data-open', 'true');
    await pressBack(page);
    await expect(drawer(page)).toHaveAttribute('data-open', 'false');
    await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/dashboard');
    await expect(page.getByRole('tab', { name: 'Vehicles' })).toHaveAttribute('aria-selected', 'true');
  });

  test('the language dialog stays on a tap outside; cancel keeps the drawer open', async ({ page }) => {
    await openDashboard(page);
    await openDrawer(page);
    await drawerItem(page, 'Language').click();
    const dialog = page.getByRole('dialog', { name: 'Change language' });
    await expect(dialog.getByRole('radio', { name: 'English' })).toBeChecked();
    // Two taps near opposite corners, both outside the dialog.
    await page.mouse.click(10, 10);
    await page.mouse.click(350, 630);
    await expect(dialog).toBeVisible();

    await dialog.getByRole('radio', { name: 'Magyar' }).click();
    // Held before the tap on CANCEL, so a closing timer started by that tap could only run out
    // through runFor. 700 ms is past the 500 ms limit, so a drawer still open means no such timer
    // was started.
    await holdClock(page);
    await dialog.getByRole('button', { name: 'CANCEL' }).click();
    await expect(dialog).toHaveCount(0);
    // Past the 500 ms after which a confirmed language closes the drawer.
    await page.clock.runFor(700);
    await expect(drawer(page)).toHaveAttribute('data-open', 'true');
    await page.clock.resume();
    // Magyar was selected but not confirmed, so no locale may have been written.
    expect(await stored(page, 'locale')).toBeNull();
  });

  test('a confirmed language is stored and the drawer closes 500 ms after', async ({ page }) => {
    await openDashboard(page);
    // Written after the dashboard has opened, so the dialog must read the stored locale when it is
    // shown. The key is spelled out because this function runs in the page.
    await page.evaluate(() => localStorage.setItem('norvane.settings.locale', 'ro'));
    await openDrawer(page);
    await drawerItem(page, 'Language').click();
    const dialog = page.getByRole('dialog', { name: 'Change language' });
    await expect(dialog.getByRole('radio', { name: 'Română' })).toBeChecked();
    await dialog.getByRole('radio', { name: 'Magyar' }).click();
    await expect(dialog.getByRole('radio', { name: 'Magyar' })).toBeChecked();

    // The moments of the confirming tap and of the drawer's closing, taken in the page.
    await page.evaluate(() => {
      const times: { confirmed?: number; closed?: number } = {};
      (window as unknown as { drawerTimes: typeof times }).drawerTimes = times;
      // Listens in the capture phase, so the time is taken before the button's own handler runs.
      // The ??= keeps the first click and ignores later ones.
      document.addEventListener('click', () => (times.confirmed ??= performance.now()), { capture: true });
      const element = document.querySelector('.dashboard-drawer')!;
      // Has to be watching before the tap. Timing inside the page leaves out the delay of the
      // test's own polling.
      new MutationObserver(() => {
        if (element.getAttribute('data-open') === 'false') times.closed ??= performance.now();
      }).observe(element, { attributes: true, attributeFilter: ['data-open'] });
    });
    await dialog.getByRole('button', { name: 'CONFIRM' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(drawer(page)).toHaveAttribute('data-open', 'false');
    const times = await page.evaluate(() => (window as unknown as { drawerTimes: { confirmed: number; closed: number } }).drawerTimes);
    // The lower bound is the rule itself; the upper one leaves a slow machine a second to spare. A
    // tap at 12000 and a closing at 12510 give 510, which passes.
    expect(times.closed - times.confirmed).toBeGreaterThanOrEqual(500);
    expect(times.closed - times.confirmed).toBeLessThan(1500);
    expect(await stored(page, 'locale')).toBe('hu');
  });

  test('logout returns to sign-in with the stored tokens gone, and a new sign-in opens the dashboard again', async ({ page }) => {
    const account = await openDashboard(page, { rightsNeverLoad: true });
    // Reads both tokens afresh at each call, with null for one that is absent.
    const tokens = () => page.evaluate((keys) => keys.map((key) => sessionStorage.getItem(key)), [secureKey('AccessToken'), secureKey('RefreshToken')]);
    expect((await tokens()).every((token) => token !== null && token !== '')).toBe(true);

    await openDrawer(page);
    await drawerItem(page, 'Logout').click();
    await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/');
    expect(await tokens()).toEqual([null, null]);
    // Logout removes the tokens but leaves this key, which still holds the account's user.
    expect(await page.evaluate(() => sessionStorage.getItem('norvane.tab.dbUser'))).toBe(account.user);

    // Signs in on the same page without loading it again, so state left over from the first
    // session would show here.
    await signIn(page, account);
    expect((await tokens()).every((token) => token !== null && token !== '')).toBe(true);
    await expect(page.getByRole('tab', { name: 'Statistics' })).toHaveAttribute('aria-disabled', 'true');
  });
});
