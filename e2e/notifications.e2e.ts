/*
 * Follows push messages from the service to the page: the banner, the unread badge and the list on
 * the notifications tab. Each test starts with `openDashboard`, which makes a new account and
 * waits until the page's device token is registered, since messages are sent to the account's
 * user. Messages go out through `sendPush` or `pushAll`, and `openTab` then shows the stored ones.
 * The page's clock is faked but normally runs on; it is held and moved by hand to get past the
 * banners. The badge follows a message at once, whereas an already shown list needs a pull-down.
 */
import type { Locator, Page } from '@playwright/test';
import { addFault, createAccount, devices, sendPush, type DemoAccount, type PushMessage } from './support/demo';
import { holdClock } from './support/clock';
import { expect, test } from './support/fixtures';
import { pullDown } from './support/gestures';
import { submitSignIn } from './support/sign_in';

/**
 * Null until a token has been stored, so callers poll before they use it.
 */
const storedToken = (page: Page) => page.evaluate(() => sessionStorage.getItem('norvane.tab.FCMToken'));

/**
 * A new account signed in on the dashboard, with this page's device token registered for it. With
 * `rightsNeverLoad` its user details always fail, so that the rights stay unloaded.
 */
async function openDashboard(page: Page, { rightsNeverLoad = false } = {}): Promise<DemoAccount> {
  const account = await createAccount({ fleetSize: 3 });
  // A count of 1000 outlasts the requests of a test, so the details fail on every try and not just
  // the first.
  if (rightsNeverLoad) await addFault(account.user, { kind: 'status', status: 500 }, { path: '/user/get-user-details', count: 1000 });
  // The clock must be in place before the page loads, or banner timers could be out of reach of
  // `holdClock` and `runFor` later.
  await page.clock.install();
  await page.goto('/');
  // The sign-in registers the token that the push service has stored by then.
  await expect.poll(() => storedToken(page)).toMatch(/^dev-/);
  // Read before signing in, to be compared below with the devices the service lists for the user.
  // Until the token appears there, a push for this account might not reach the page.
  const token = (await storedToken(page))!;
  await submitSignIn(page, account.user, account.password);
  await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/dashboard');
  await expect.poll(() => devices(account.user)).toContain(token);
  return account;
}

const tab = (page: Page) => page.getByRole('tab', { name: /Notifications/ });
/**
 * With nothing unread the badge is absent rather than showing 0, so the tests for zero expect no
 * element.
 */
const badge = (page: Page) => tab(page).locator('.unread-badge');
const banners = (page: Page) => page.locator('.push-banner');
const cards = (page: Page) => page.locator('.notification-card');
const cardTitles = (page: Page) => cards(page).locator('.notification-title');
/** The text the filter's drop-down shows: the chosen label. */
const filterText = (page: Page) => page.locator('ion-select.notifications-type').locator('[part~="text"], [part~="placeholder"]');
const emptyText = (page: Page) => page.getByText('There are no notifications to display.', { exact: true });

/**
 * `data` is spread last, so a test overrides just the values it cares about. The date's last digit
 * comes from the title's length: `A` gives 10:01, `after` gives 10:05. Titles of equal length
 * share a date, so the order of `A`, `B` and `C` in a list can't come from their dates.
 */
function message(title: string, data: Record<string, string> = {}): PushMessage {
  return {
    notification: { title, body: `body of ${title}` },
    data: { notificationType: 'SpeedLimit', lat: '44.4268', long: '26.1025', carrierCode: 'B-101', date: `2024-05-01 10:0${title.length % 10}`, ...data },
  };
}

/** Sends the messages one after the other, each once the badge has counted the one before. */
async function pushAll(page: Page, account: DemoAccount, messages: PushMessage[]): Promise<void> {
  // The expected count starts at 1, so this works only while the account has nothing unread.
  // Waiting for each number also fixes the order of arrival, on which the expected lists depend.
  for (const [index, sent] of messages.entries()) {
    await sendPush({ user: account.user }, sent);
    await expect(badge(page)).toHaveText(String(index + 1));
  }
}

/** Moves the page's clock past the banners' 3 s: they cover the bottom bar meanwhile. */
async function waitOutBanners(page: Page): Promise<void> {
  // Held first, so that the time run below is exact; 3.1 s is the banner's 3 s with a little to
  // spare. With no banner showing, the call merely moves the clock ahead.
  await holdClock(page);
  await page.clock.runFor(3100);
  await page.clock.resume();
  await expect(banners(page)).toHaveCount(0);
}

async function openTab(page: Page): Promise<void> {
  // The tab stays disabled until the user's rights have loaded, and a click before that opens
  // nothing.
  await expect(tab(page)).toHaveAttribute('aria-disabled', 'false');
  // A banner lying over the bottom bar would take the click meant for the tab.
  await waitOutBanners(page);
  await tab(page).click();
  await expect(tab(page)).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('.notifications-filter')).toBeVisible();
}

async function chooseType(page: Page, label: string): Promise<void> {
  // A tap on the select while the last choice's dialog still closes opens nothing.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await page.locator('ion-select.notifications-type').click();
  // Tapping the radio button is the whole choice; no confirmation follows. The exact name keeps a
  // label from matching a longer one that contains it.
  await page.getByRole('radio', { name: label, exact: true }).click();
  await expect(filterText(page)).toHaveText(label);
}

async function speedDial(page: Page, action: 'Delete all notifications' | 'Mark all as read'): Promise<void> {
  await page.locator('.speed-dial').click();
  await page.getByRole('button', { name: action, exact: true }).click();
  // Later taps would land on the barrier while it is still there.
  await expect(page.locator('.speed-dial-barrier')).toHaveCount(0);
}

/** Drags the card sideways by `dx` pixels with the mouse. */
async function swipe(page: Page, card: Locator, dx: number): Promise<void> {
  const box = (await card.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // Sent in 12 small moves so that the page sees a drag and not one jump. The 2 pixels downwards
  // keep it from being perfectly level, yet clearly sideways.
  await page.mouse.move(box.x + box.width / 2 + dx, y + 2, { steps: 12 });
  await page.mouse.up();
}

test.describe('push messages', () => {
  test('a message shows its banner for 3 s, is stored for the signed-in user and raises the badge by one', async ({ page }) => {
    const account = await openDashboard(page);
    await expect(badge(page)).toHaveCount(0);
    // Held before the message comes, so that its 3 s are counted on the test's clock alone.
    await holdClock(page);
    await sendPush({ user: account.user }, { notification: { title: 'Fuel drop', body: 'B-101 lost 20 l' }, data: { notificationType: 'FuelDrop', lat: '44.4268', long: '26.1025', carrierCode: 'B-101', date: '2024-05-01 10:20' } });

    const banner = banners(page);
    await expect(banner).toBeVisible();
    await expect(banner.locator('.push-banner-title')).toHaveText('Fuel drop');
    await expect(banner.locator('.push-banner-body')).toHaveText('B-101 lost 20 l');
    await expect(badge(page)).toHaveText('1');
    // The banner has to be there after 2.9 s and gone after 3.1 s, which pins its duration to
    // about 3 s from both sides.
    await page.clock.runFor(2900);
    await expect(banner).toBeVisible();
    await page.clock.runFor(200);
    await expect(banner).toHaveCount(0);
    await page.clock.resume();

    await openTab(page);
    await expect(cardTitles(page)).toHaveText(['Fuel drop']);
    await expect(cards(page).locator('.notification-body')).toHaveText('B-101 lost 20 l');
    await expect(cards(page).locator('.notification-date')).toHaveText('2024-05-01 10:20');
  });

  test('a message without a notification part changes nothing', async ({ page }) => {
    const account = await openDashboard(page);
    await sendPush({ user: account.user }, { data: { notificationType: 'FuelDrop', lat: '44.4', long: '26.1', carrierCode: 'B-101', date: '2024-05-01 10:20' } });
    // The stream delivers in order: once the next message counts, the first was seen and dropped.
    await sendPush({ user: account.user }, message('after'));
    await expect(badge(page)).toHaveText('1');
    await expect(banners(page)).toHaveCount(1);
    await openTab(page);
    await expect(cardTitles(page)).toHaveText(['after']);
  });

  test('texts of the service with markup in them show literally, in the banner and on the card', async ({ page }) => {
    const account = await openDashboard(page);
    const title = '<b>Bold</b><img src=x onerror="window.__injected=1">';
    const body = '<script>window.__injected=2</script><i>body</i> & more';
    // There is no `notificationType` here, so this also needs a message without a type to be
    // listed under the unfiltered view.
    await sendPush({ user: account.user }, { notification: { title, body }, data: { lat: '44.4', long: '26.1' } });
    await expect(banners(page).locator('.push-banner-title')).toHaveText(title);
    await expect(banners(page).locator('.push-banner-body')).toHaveText(body);
    await expect(banners(page).locator('b, img, script, i')).toHaveCount(0);
    await openTab(page);
    await expect(cardTitles(page)).toHaveText(title);
    await expect(cards(page).locator('.notification-body')).toHaveText(body);
    await cards(page).first().locator('.notification-title').click();
    await expect(page.locator('.notification-map .leaflet-marker-icon')).toBeVisible();
    // The opened card holds a map whose tiles are images themselves, so they are left out of the
    // search for injected elements.
    await expect(cards(page).locator('b, img:not(.leaflet-tile), script, i')).toHaveCount(0);
    // The title would set this to 1 and the body to 2; undefined means that neither ran.
    expect(await page.evaluate(() => (window as unknown as { __injected?: number }).__injected)).toBeUndefined();
  });
});

test.describe('notifications tab', () => {
  test('opens only once the vehicle list has loaded the rights', async ({ page }) => {
    await openDashboard(page, { rightsNeverLoad: true });
    await expect(tab(page)).toHaveAttribute('aria-disabled', 'true');
    // Forced, because Playwright otherwise waits for an element with `aria-disabled` to become
    // enabled and would time out. The click has to reach the tab and still have no effect.
    await tab(page).click({ force: true });
    await expect(tab(page)).toHaveAttribute('aria-selected', 'false');
    await expect(page.locator('.notifications-filter')).toHaveCount(0);
  });

  test('nothing stored: the filter bar and the empty text', async ({ page }) => {
    await openDashboard(page);
    await openTab(page);
    await expect(emptyText(page)).toBeVisible();
    await expect(filterText(page)).toHaveText('All notifications');
  });

  test('lists newest first, narrows by type and keeps the type across visits', async ({ page }) => {
    const account = await openDashboard(page);
    await pushAll(page, account, [message('A'), message('B', { notificationType: 'FuelDrop' }), message('C')]);
    await openTab(page);
    await expect(cardTitles(page)).toHaveText(['C', 'B', 'A']);

    await chooseType(page, 'Speeding');
    await expect(cardTitles(page)).toHaveText(['C', 'A']);
    await chooseType(page, 'Drop of fuel level');
    await expect(cardTitles(page)).toHaveText(['B']);
    // None of the messages has this type, so an empty result of the filter must show the same text
    // as an empty store.
    await chooseType(page, 'Sudden growth temperature value');
    await expect(cards(page)).toHaveCount(0);
    await expect(emptyText(page)).toBeVisible();

    await chooseType(page, 'Speeding');
    // Leaving and returning shows that the chosen type outlives the visit, for the drop-down's
    // text and for the list alike.
    await page.getByRole('tab', { name: 'Vehicles' }).click();
    await openTab(page);
    await expect(filterText(page)).toHaveText('Speeding');
    await expect(cardTitles(page)).toHaveText(['C', 'A']);

    await chooseType(page, 'All notifications');
    await expect(cardTitles(page)).toHaveText(['C', 'B', 'A']);
  });

  test('opening an unread card shows its map, marks it read and lowers the badge; closing changes nothing more', async ({ page }) => {
    const account = await openDashboard(page);
    await pushAll(page, account, [message('A'), message('B')]);
    await openTab(page);
    // A locator is looked up anew at each use, so this means whatever card is first at that
    // moment. Reading a card must not reorder the list, or the checks below would look at another
    // one.
    const card = cards(page).first();
    await expect(card).toHaveAttribute('data-read', 'false');

    await card.locator('.notification-title').click();
    await expect(card).toHaveAttribute('data-open', 'true');
    await expect(card).toHaveAttribute('data-read', 'true');
    await expect(badge(page)).toHaveText('1');
    const map = card.locator('.notification-map');
    await expect(map.locator('.leaflet-marker-icon')).toBeVisible();
    await expect.poll(() => map.locator('img.leaflet-tile-loaded').count()).toBeGreaterThan(0);
    // Gives the opening card real time to settle before the picture is taken.
    await page.waitForTimeout(400);
    await page.screenshot({ path: test.info().outputPath('notifications-open-card.png') });

    await card.locator('.notification-title').click();
    await expect(card).toHaveAttribute('data-open', 'false');
    // The badge already reads 1, so the next check would pass at once. The pause gives a second,
    // mistaken lowering time to show itself.
    await page.waitForTimeout(500);
    await expect(badge(page)).toHaveText('1');
    await expect(cards(page).nth(1)).toHaveAttribute('data-read', 'false');
  });

  test('a card whose position is missing or no number still lists and opens, without a map', async ({ page }) => {
    const account = await openDashboard(page);
    // `north` is no number, and the empty strings are the trap: `Number('')` is 0, so a plain
    // conversion would put the card's map at 0, 0 instead of leaving it out.
    await pushAll(page, account, [message('nowhere', { lat: 'north', long: '' }), message('unplaced', { lat: '', long: '' })]);
    await openTab(page);
    await expect(cardTitles(page)).toHaveText(['unplaced', 'nowhere']);
    for (const index of [0, 1]) {
      const card = cards(page).nth(index);
      await card.locator('.notification-title').click();
      await expect(card).toHaveAttribute('data-open', 'true');
      await expect(card).toHaveAttribute('data-read', 'true');
    }
    await expect(page.locator('.notification-map')).toHaveCount(0);
    await expect(badge(page)).toHaveCount(0);
  });

  test('a swipe deletes one notification, in either direction, and the type stays chosen', async ({ page }) => {
    const account = await openDashboard(page);
    await pushAll(page, account, [message('A'), message('B', { notificationType: 'FuelDrop' }), message('C'), message('D')]);
    await openTab(page);
    await chooseType(page, 'Speeding');
    await expect(cardTitles(page)).toHaveText(['D', 'C', 'A']);

    // The list reads D, C, A, so index 1 is C, here swiped to the right. The next swipe takes D to
    // the left.
    await swipe(page, cards(page).nth(1), 260);
    await expect(cardTitles(page)).toHaveText(['D', 'A']);
    await swipe(page, cards(page).first(), -260);
    await expect(cardTitles(page)).toHaveText(['A']);
    // A short drag springs back.
    await swipe(page, cards(page).first(), 60);
    await page.waitForTimeout(400);
    await expect(cardTitles(page)).toHaveText(['A']);
    // The short drag must not count as a tap either, which would have opened the card.
    await expect(cards(page).first()).toHaveAttribute('data-open', 'false');

    await chooseType(page, 'All notifications');
    // B was hidden by the filter during the swipes. Its survival shows that a swipe removes the
    // card that was shown, not whatever sits at the same index in the full list.
    await expect(cardTitles(page)).toHaveText(['B', 'A']);
  });

  test('delete-all empties the list and shows every type again', async ({ page }) => {
    const account = await openDashboard(page);
    await pushAll(page, account, [message('A'), message('B', { notificationType: 'FuelDrop' })]);
    await openTab(page);
    // The filter hides A when everything is deleted. As the type then returns to all, the empty
    // text proves that A went too and not just the visible B.
    await chooseType(page, 'Drop of fuel level');
    await speedDial(page, 'Delete all notifications');
    await expect(emptyText(page)).toBeVisible();
    await expect(filterText(page)).toHaveText('All notifications');
    await expect(badge(page)).toHaveCount(0);
  });

  test('mark-all-read turns every card read and clears the badge', async ({ page }) => {
    const account = await openDashboard(page);
    await pushAll(page, account, [message('A'), message('B'), message('C')]);
    await openTab(page);
    await speedDial(page, 'Mark all as read');
    // `all()` doesn't wait: on a list still being drawn it could return nothing, and the loop
    // below would pass without checking a card.
    await expect(cards(page)).toHaveCount(3);
    for (const card of await cards(page).all()) await expect(card).toHaveAttribute('data-read', 'true');
    await expect(badge(page)).toHaveCount(0);
  });

  test('a message arriving while the tab shows its empty view raises the badge at once; a pull-down on the empty view lists it', async ({ page }) => {
    const account = await openDashboard(page);
    await openTab(page);
    await expect(emptyText(page)).toBeVisible();
    await sendPush({ user: account.user }, message('first'));
    // The short limit tests that the badge rises from the push itself, with no visit to another
    // tab or refresh in between.
    await expect(badge(page)).toHaveText('1', { timeout: 2000 });
    // The list is not live: the message is counted but stays unlisted until the pull-down.
    await expect(emptyText(page)).toBeVisible();
    await waitOutBanners(page);
    await pullDown(page);
    await expect(cardTitles(page)).toHaveText(['first']);
    await expect(emptyText(page)).toHaveCount(0);
    // Back to idle means that the refresh has ended and its indicator isn't left hanging.
    await expect(page.locator('.pull-to-refresh')).toHaveAttribute('data-refresh-phase', 'idle');
  });

  test('a message pushed while the tab is shown raises the badge; a pull-down lists it', async ({ page }) => {
    const account = await openDashboard(page);
    await pushAll(page, account, [message('A')]);
    await openTab(page);
    await sendPush({ user: account.user }, message('late'));
    await expect(badge(page)).toHaveText('2');
    // The badge counts 2 while the list still has one card, so the two are updated separately.
    // After the pull-down the new message has to come first.
    await expect(cardTitles(page)).toHaveText(['A']);
    await waitOutBanners(page);
    await pullDown(page);
    await expect(cardTitles(page)).toHaveText(['late', 'A']);
    await expect(page.locator('.pull-to-refresh')).toHaveAttribute('data-refresh-phase', 'idle');
  });
});
