/*
 * Checks that nothing of one user's session reaches the next when both use the same browser, even
 * if a token renewal or a push message arrives after logout. Events are ordered through the
 * service's log: a test queues a delay or a failure, polls the log until the request shows up,
 * then changes users and looks at the stored tokens, cards, tabs and banners. The page's clock is
 * moved by hand where a token has to expire, while the service's delays pass in real time.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { addFault, createAccount, devices, readLog, sendPush, setMaintenance, setTokenLifetime, type DemoAccount } from './support/demo';
import { expect, test } from './support/fixtures';
import { pullDown } from './support/gestures';
import { submitSignIn } from './support/sign_in';

// One phone, one user after the other: nothing of the first one's session reaches the next, whatever the timing.

const TOKEN_PATH = '/mobileapi/api/user/getOrRefreshToken';
const route = (page: Page) => page.locator('[data-route]');
const cards = (page: Page) => page.locator('.car-card');
const banners = (page: Page) => page.locator('.push-banner');
const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });
const badge = (page: Page) => tab(page, /Notifications/).locator('.unread-badge');

/**
 * Expects the sign-in form to be on screen and does not load the page. A second user therefore
 * signs in on the same running app, with whatever it still holds in memory.
 */
async function signIn(page: Page, account: DemoAccount): Promise<void> {
  await submitSignIn(page, account.user, account.password);
  await expect(route(page)).toHaveAttribute('data-route', '/dashboard');
}

async function logOut(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.locator('.dashboard-drawer').getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(route(page)).toHaveAttribute('data-route', '/');
}

/** The stored "Authorization" text of the tab, and the user its token was issued to. */
async function storedTokens(page: Page): Promise<{ access: string | null; refresh: string | null; user?: string }> {
  // Session storage belongs to one tab, so this reads the tokens of the given page only.
  const [access, refresh] = await page.evaluate(() => [sessionStorage.getItem('norvane.secure.AccessToken'), sessionStorage.getItem('norvane.secure.RefreshToken')]);
  // A stored "Bearer aaa.bbb.ccc" gives "aaa.bbb.ccc" after the space and then "bbb", the token's
  // payload, whose `sub` is the user. Without a token the chain ends in undefined and no user is
  // given.
  const payload = access?.split(' ')[1]?.split('.')[1];
  return { access, refresh, user: payload ? (JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { sub: string }).sub : undefined };
}

/** From now on the page notes the title of every banner that appears, however briefly. */
async function watchBanners(page: Page): Promise<void> {
  // The observer lives in the current document: it must be set before the message is sent, and a
  // reload would drop it along with its list.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { bannersSeen: string[] }).bannersSeen = seen;
    new MutationObserver(() => {
      for (const banner of document.querySelectorAll('.push-banner')) {
        const title = banner.querySelector('.push-banner-title')?.textContent ?? '';
        // A title is kept once, however many changes the page makes while its banner is up.
        if (!seen.includes(title)) seen.push(title);
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

const bannersSeen = (page: Page) => page.evaluate(() => (window as unknown as { bannersSeen: string[] }).bannersSeen);

/** The titles stored for a user, read from the saved database by a page of its own. */
async function storedTitles(context: BrowserContext, user: string): Promise<string[]> {
  const reader = await context.newPage();
  // The reader page is closed even when the database never appears or the read fails.
  try {
    await reader.goto('e2e/pages/database.html');
    await reader.waitForFunction(() => 'appDatabase' in window);
    return await reader.evaluate((name) => (window as unknown as { appDatabase: { titles(user: string): Promise<string[]> } }).appDatabase.titles(name), user);
  } finally {
    await reader.close();
  }
}

/**
 * Signing in asks this path as well, so one entry is there before any renewal.
 */
const tokenRequests = async (user: string) => (await readLog(user)).filter((entry) => entry.path === TOKEN_PATH);

/**
 * Ana signed in with a token of a minute; the page's clock moves past it and a pull-down starts a
 * renewal, which the service holds for 4 s. Gives once the renewal has reached the service.
 */
async function renewalHeldUp(page: Page, ana: DemoAccount): Promise<void> {
  await setTokenLifetime(ana.user, 60);
  await page.clock.install();
  await page.goto('/');
  await signIn(page, ana);
  await expect(cards(page)).toHaveCount(3);
  // Queued only after the sign-in, whose own token request would otherwise be the one held up.
  await addFault(ana.user, { kind: 'delay', ms: 4000 }, { path: '/user/getOrRefreshToken' });
  // One second past the token's 60, so the pull-down finds it expired.
  await page.clock.fastForward(61_000);
  await pullDown(page);
  // The first entry is the sign-in and the second is the renewal, which is still waiting for its
  // answer.
  await expect.poll(async () => (await tokenRequests(ana.user)).length).toBe(2);
}

/** Waits until the service has answered the held renewal, then lets 10 s pass on the page. */
async function renewalAnswered(page: Page, ana: DemoAccount): Promise<void> {
  // The 4 s delay runs in real time, which moving the page's clock does not shorten; the timeout
  // leaves room for it.
  await expect.poll(async () => (await tokenRequests(ana.user)).at(-1)?.status, { timeout: 10_000 }).toBe(200);
  await page.clock.fastForward(10_000);
}

test.describe('one user after another', () => {
  test('a renewal delayed past logout writes nothing: the tokens are still gone 10 s later', async ({ page }) => {
    const ana = await createAccount({ fleetSize: 3 });
    await renewalHeldUp(page, ana);
    await logOut(page);
    await renewalAnswered(page, ana);
    // `toEqual` passes over the undefined `user`, so the two nulls are enough.
    expect(await storedTokens(page)).toEqual({ access: null, refresh: null });
    // The one list is from the sign-in. A second would mean that the late renewal had let the
    // pull-down's request go on after logout.
    expect((await readLog(ana.user)).filter((entry) => entry.path.endsWith('/carrier/allcarriers'))).toHaveLength(1);
  });

  test("the next user signing in during that delay keeps their own token and vehicles", async ({ page }) => {
    const ana = await createAccount({ fleetSize: 3 });
    // Fleets of 3 and 5 make the number of cards tell whose vehicles are shown.
    const bob = await createAccount({ fleetSize: 5, seed: 9 });
    await renewalHeldUp(page, ana);
    await logOut(page);
    await signIn(page, bob);
    await expect(cards(page)).toHaveCount(5);
    await renewalAnswered(page, ana);
    expect((await storedTokens(page)).user).toBe(bob.user);
    const listsBefore = (await readLog(bob.user)).filter((entry) => entry.path.endsWith('/carrier/allcarriers')).length;
    await pullDown(page);
    // Exactly one more list under Bob's name shows that the token in use is still his after Ana's
    // late answer.
    await expect.poll(async () => (await readLog(bob.user)).filter((entry) => entry.path.endsWith('/carrier/allcarriers')).length).toBe(listsBefore + 1);
    await expect(cards(page)).toHaveCount(5);
    expect((await readLog(ana.user)).filter((entry) => entry.path.endsWith('/carrier/allcarriers'))).toHaveLength(1);
  });

  test("after a maintenance redirect, the next user whose details fail has none of the first one's rights", async ({ page }) => {
    const ana = await createAccount({ fleetSize: 3 });
    const bob = await createAccount({ fleetSize: 3 });
    // The high count keeps the failure in force for repeated requests too.
    await addFault(bob.user, { kind: 'status', status: 500 }, { path: '/user/get-user-details', count: 1000 });
    await page.goto('/');
    await signIn(page, ana);
    await expect(tab(page, /Statistics/)).toHaveAttribute('aria-disabled', 'false');
    await setMaintenance(ana.user, true);
    await pullDown(page);
    await expect(page.locator('.maintenance-bar')).toBeVisible({ timeout: 5000 });
    await setMaintenance(ana.user, false);

    await signIn(page, bob);
    // Without this wait, disabled tabs could merely mean that the details had not been answered
    // yet.
    await expect.poll(async () => (await readLog(bob.user)).some((entry) => entry.path.endsWith('/user/get-user-details') && entry.status === 500)).toBe(true);
    await expect(page.locator('.app-snack-bar')).toBeVisible();
    for (const name of [/Statistics/, /Notifications/]) await expect(tab(page, name)).toHaveAttribute('aria-disabled', 'true');
  });

  test("a message for the user who logged out shows no banner and is not the next user's to see", async ({ page, context }) => {
    const ana = await createAccount({ fleetSize: 2 });
    const bob = await createAccount({ fleetSize: 2 });
    await page.goto('/');
    await signIn(page, ana);
    // The device has to be registered before logout, so that there is one the message could have
    // gone to.
    await expect.poll(() => devices(ana.user)).toHaveLength(1);
    await logOut(page);
    await watchBanners(page);

    await sendPush({ user: ana.user }, { notification: { title: 'for ana', body: 'after her logout' }, data: {} });
    // The stored title proves that the message arrived. Only then does an empty banner list mean
    // that it was held back and not just late.
    await expect.poll(() => storedTitles(context, ana.user), { timeout: 10_000 }).toEqual(['for ana']);
    await page.waitForTimeout(300);
    expect(await bannersSeen(page)).toEqual([]);

    await signIn(page, bob);
    await expect(tab(page, /Notifications/)).toHaveAttribute('aria-disabled', 'false');
    await tab(page, /Notifications/).click();
    await expect(page.getByText('There are no notifications to display.', { exact: true })).toBeVisible();
    await expect(badge(page)).toHaveCount(0);
    expect(await bannersSeen(page)).toEqual([]);
  });

  test('two tabs signed in as two users each show only their own messages', async ({ context }) => {
    const [ana, bob] = [await createAccount({ fleetSize: 2 }), await createAccount({ fleetSize: 2 })];
    // Two pages of one context share the database but not session storage, so each tab can hold
    // its own user.
    const [anaTab, bobTab] = [await context.newPage(), await context.newPage()];
    for (const [page, account] of [[anaTab, ana], [bobTab, bob]] as const) {
      await page.goto('/');
      await signIn(page, account);
      await expect.poll(() => devices(account.user)).toHaveLength(1);
    }
    await sendPush({ user: ana.user }, { notification: { title: 'for ana' }, data: {} });
    await expect(banners(anaTab)).toHaveText(/for ana/);
    await sendPush({ user: bob.user }, { notification: { title: 'for bob' }, data: {} });
    await expect(banners(bobTab)).toHaveText(/for bob/);
    await expect(badge(anaTab)).toHaveText('1');
    await expect(badge(bobTab)).toHaveText('1');
    // Checked after both messages have arrived, when a banner in the wrong tab would have had its
    // chance to appear.
    await expect(banners(anaTab).filter({ hasText: 'for bob' })).toHaveCount(0);
    await expect(banners(bobTab).filter({ hasText: 'for ana' })).toHaveCount(0);
  });
});
