/*
 * Compares the drawn screens with fixed colours, sizes and positions in a view 360 wide and 640
 * high. `openList` creates an account with eight vehicles, signs in and returns once the first
 * card shows; each test goes on from there. Boxes come from the browser, colours from computed
 * styles or, where the result of several layers counts, from a real pixel. Tests that look at a
 * moving part wait for it to come to rest or hold the page's clock. The screenshots are written
 * but not compared.
 */
import type { Locator, Page } from '@playwright/test';
import { createAccount, sendPush, type DemoAccount, type SpecialVehicle } from './support/demo';
import { holdClock } from './support/clock';
import { expect, test } from './support/fixtures';
import { dragDown } from './support/gestures';
import { submitSignIn } from './support/sign_in';

const LONG_DRIVER = 'Maria-Magdalena Constantinescu-Popescu de la Vale';
const LONG_ADDRESS = 'Strada Aviator Popisteanu Nicolae 54, Sector 1, Bucuresti 012095, langa Piata Presei Libere';

/**
 * Loads the page itself and waits for a card rather than for the route, so callers can measure the
 * list right away.
 */
async function signIn(page: Page, account: DemoAccount): Promise<void> {
  await page.goto('/');
  await submitSignIn(page, account.user, account.password);
  await expect(page.locator('.car-card').first()).toBeVisible();
}

/**
 * `specialVehicles` changes single vehicles of the eight by their index, which is also the place
 * of their card in the list.
 */
async function openList(page: Page, specialVehicles: SpecialVehicle[] = []): Promise<DemoAccount> {
  const account = await createAccount({ fleetSize: 8, specialVehicles });
  await signIn(page, account);
  return account;
}

/**
 * Null for an element that is not rendered would pass the compiler because of `!` and fail only
 * where a coordinate is read.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;
const tabBar = (page: Page) => page.locator('.dashboard-bottom-bar');

/** The colour on screen at a point of the page, as red, green and blue, read from a screenshot of that pixel. */
async function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  // Takes one unit of the page. On a screen with more than one device pixel per unit the picture
  // is larger, but the canvas of 1 × 1 keeps just its top left pixel.
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  // The page decodes the picture, so the tests need no PNG reader. Alpha, the fourth value, is
  // dropped.
  return page.evaluate(async (source) => {
    const image = new Image();
    image.src = source;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 1;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    return Array.from(context.getImageData(0, 0, 1, 1).data.slice(0, 3));
  }, `data:image/png;base64,${png.toString('base64')}`);
}

/**
 * In decimal 233, 236, 244, the form in which `pixelAt` returns a colour.
 */
const PAGE_COLOUR = [0xe9, 0xec, 0xf4];

const listOffset = (page: Page) =>
  page.locator('.pull-to-refresh-content').first().evaluate((element) => {
    const transform = getComputedStyle(element).transform;
    // `m42` is the vertical shift in the matrix, so a list pulled down by 95 gives 95 and a list
    // at rest gives 0.
    return transform === 'none' ? 0 : new DOMMatrix(transform).m42;
  });

test.describe('the screens as drawn', () => {
  test('the vehicle list and the notifications list stand on the page colour, not on white', async ({ page }) => {
    const account = await openList(page);
    const [first, second] = [await box(page.locator('.car-card').nth(0)), await box(page.locator('.car-card').nth(1))];
    // Halfway between the two cards: with the first ending at 220 and the second starting at 230,
    // the row is 225. Only the background can show there.
    expect(await pixelAt(page, 5, Math.round((first.y + first.height + second.y) / 2))).toEqual(PAGE_COLOUR);

    await sendPush({ user: account.user }, { notification: { title: 'A', body: 'body A' }, data: { notificationType: 'SpeedLimit', lat: '44.4', long: '26.1', date: '2024-05-01 10:00' } });
    // The badge tells that the push has arrived; opening the tab earlier could find no card to
    // measure.
    await expect(tabBar(page).locator('.unread-badge')).toHaveText('1');
    await page.getByRole('tab', { name: /Notifications/ }).click();
    const card = await box(page.locator('.notification-card').first());
    // With a single notification, the area 60 below its card is empty list.
    expect(await pixelAt(page, 180, Math.round(card.y + card.height + 60))).toEqual(PAGE_COLOUR);
  });

  test("a long driver name or address takes more lines, and the cards under it follow", async ({ page }) => {
    // Fetches the real answer and replaces one address in it, since the driver can be set through
    // the account but the address is set here. It has to be in place before `openList`, which
    // loads the list.
    await page.route('**/carrier/allcarriers*', async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { Payload: { GeocodedAddress: string }[] };
      body.Payload[1].GeocodedAddress = LONG_ADDRESS;
      await route.fulfill({ response, json: body });
    });
    await openList(page, [{ index: 1, driver: LONG_DRIVER }]);
    // Card 0 is the measure for one-line texts, card 1 has the long ones, and card 2 shows whether
    // the list moved on by the true height.
    const [plain, long, next] = [0, 1, 2].map((i) => page.locator('.car-card').nth(i));
    await expect(long.getByText(LONG_DRIVER, { exact: true })).toBeVisible();
    await expect(long.getByText(LONG_ADDRESS, { exact: true })).toBeVisible();
    const rowHeights = (card: Locator) => card.locator('.car-info-row').evaluateAll((rows) => rows.map((row) => row.getBoundingClientRect().height));
    const [plainRows, longRows] = [await rowHeights(plain), await rowHeights(long)];
    // Name, driver, address: the driver and the address of the second card wrap, the name does not.
    expect(longRows[0]).toBeCloseTo(plainRows[0], 0);
    // Two lines make a row nearly twice as high. With 20 for one line the limit is 30, which a
    // wrapped row passes even if part of its height is fixed padding.
    expect(longRows[1]).toBeGreaterThan(plainRows[1] * 1.5);
    expect(longRows[2]).toBeGreaterThan(plainRows[2] * 1.5);
    for (const text of [LONG_DRIVER, LONG_ADDRESS]) {
      // A text can be cut in two ways: wider than its element, or set to end in an ellipsis.
      // Neither may apply.
      const cut = await long.getByText(text, { exact: true }).evaluate((element) => element.scrollWidth > element.clientWidth || getComputedStyle(element).textOverflow === 'ellipsis');
      expect(cut).toBe(false);
    }
    const [longBox, plainBox] = [await box(long), await box(plain)];
    expect(longBox.height).toBeGreaterThan(plainBox.height + 20);
    // The list measured the card: the next one starts 10 below it, as after a card of one-line texts
    // (to a pixel: the cards stand at fractions of one).
    const gap = (await box(next)).y - (longBox.y + longBox.height);
    // The gap after the long card is compared with the gap before it, so no fixed distance is
    // written here.
    expect(Math.abs(gap - (longBox.y - (plainBox.y + plainBox.height)))).toBeLessThan(1);
    await page.locator('.cars-list').evaluate((element) => (element.scrollTop = 220));
    await page.waitForTimeout(300);
    await page.screenshot({ path: test.info().outputPath('vehicle-list-long-texts.png') });
  });

  test("the filter's items are regular 14, like the chosen one", async ({ page }) => {
    await openList(page);
    await page.locator('[data-fab="filters"]').click();
    await page.locator('.filters-dialog ion-select').click();
    const items = page.locator('ion-popover.filters-type-options ion-radio');
    // `evaluateAll` takes what is there without waiting, so the count has to be reached first.
    await expect(items).toHaveCount(3);
    const looks = await items.evaluateAll((radios) => radios.map((radio) => [getComputedStyle(radio).fontSize, getComputedStyle(radio).fontWeight]));
    expect(looks).toEqual([
      ['14px', '400'],
      ['14px', '400'],
      ['14px', '400'],
    ]);
  });

  test('the snack bar spans the page on top of the tab bar, "Ok" in its grey, and the floating button rises over it', async ({ page }) => {
    // Must precede the load, or the clock could not be held later. Until then it runs on as usual.
    await page.clock.install();
    await openList(page, [{ index: 0, noData: true }]);
    await page.locator('.car-card').first().click();
    const bar = page.locator('.app-snack-bar');
    await expect(bar).toContainText('Unavailable vehicle data');
    // Gives the bar time to finish coming in; its box would otherwise be measured on the way.
    await page.waitForTimeout(400);
    const [shown, tabs, filters] = [await box(bar), await box(tabBar(page)), await box(page.locator('[data-fab="filters"]'))];
    expect([shown.x, shown.width]).toEqual([0, 360]);
    expect(shown.y + shown.height).toBeCloseTo(tabs.y, 0);
    expect(filters.y + filters.height).toBeLessThanOrEqual(shown.y);
    const ok = bar.getByRole('button', { name: 'Ok' });
    expect(await ok.evaluate((button) => getComputedStyle(button).color)).toBe('rgba(177, 177, 177, 0.565)');
    await page.screenshot({ path: test.info().outputPath('snack-bar.png') });

    // With the clock held, the closing cannot complete, and the disabled "Ok" stays long enough to
    // read its colour. The 300 ms below then let the bar go.
    await holdClock(page);
    await ok.click();
    await expect(ok).toBeDisabled();
    expect(await ok.evaluate((button) => getComputedStyle(button).color)).toBe('rgb(112, 112, 112)');
    await page.clock.runFor(300);
    await page.clock.resume();
    await expect(bar).toHaveCount(0);
  });

  test('a pull-down draws the water drop in its blue, follows at most 100 units, and bounces back', async ({ page }) => {
    await openList(page);
    // The donut's first drawing is over, for the screenshot.
    await page.waitForTimeout(500);
    // `dragDown` leaves the mouse button pressed. At 120 the pull is armed, meaning that letting
    // go refreshes; the 40 of the next test stay below that.
    await dragDown(page, 120);
    await expect(page.locator('.pull-to-refresh')).toHaveAttribute('data-refresh-phase', 'armed');
    const drop = page.locator('.water-drop');
    await expect(drop).toBeVisible();
    expect(await drop.locator('path').first().evaluate((path) => getComputedStyle(path).fill)).toBe('rgb(34, 62, 154)');
    await page.screenshot({ path: test.info().outputPath('pull-down.png') });

    // Twelve more steps, down to 600, go far beyond the limit. The offset must then be close to
    // 100 without passing it, however far the finger is.
    for (let y = 160; y <= 600; y += 40) await page.mouse.move(180, y);
    const offset = await listOffset(page);
    expect(offset).toBeGreaterThan(90);
    expect(offset).toBeLessThanOrEqual(100);

    // Awaited only after the release but created before it, so a quick answer is not missed.
    const list = page.waitForResponse((response) => response.url().includes('/carrier/allcarriers'));
    await page.mouse.up();
    await list;
    await expect(page.locator('.pull-to-refresh')).toHaveAttribute('data-refresh-phase', 'idle');
    expect(await listOffset(page)).toBe(0);
  });

  test('a short pull springs back without a refresh', async ({ page }) => {
    await openList(page);
    // The listener comes after `openList`, so the first loading of the list is not counted as a
    // refresh.
    const lists: string[] = [];
    page.on('request', (request) => void (request.url().includes('/carrier/allcarriers') && lists.push(request.url())));
    await dragDown(page, 40);
    await expect(page.locator('.pull-to-refresh')).toHaveAttribute('data-refresh-phase', 'pulling');
    await page.mouse.up();
    await expect(page.locator('.pull-to-refresh')).toHaveAttribute('data-refresh-phase', 'idle');
    expect(await listOffset(page)).toBe(0);
    expect(lists).toEqual([]);
  });

  test('the open speed dial dims the whole page, tab bar included, and the tab bar takes no tap', async ({ page }) => {
    const account = await openList(page);
    await sendPush({ user: account.user }, { notification: { title: 'A', body: 'body A' }, data: { notificationType: 'SpeedLimit', lat: '44.4', long: '26.1', date: '2024-05-01 10:00' } });
    await expect(tabBar(page).locator('.unread-badge')).toHaveText('1');
    const notifications = page.getByRole('tab', { name: /Notifications/ });
    await notifications.click();
    await expect(page.locator('.notification-card')).toHaveCount(1);
    await page.locator('.speed-dial').click();
    const barrier = page.locator('.speed-dial-barrier');
    expect(await box(barrier)).toEqual({ x: 0, y: 0, width: 360, height: 640 });
    expect(await barrier.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgba(0, 0, 0, 0.5)');
    const vehicles = await box(page.getByRole('tab', { name: 'Vehicles' }));
    const [x, y] = [vehicles.x + vehicles.width / 2, vehicles.y + vehicles.height / 2];
    // `elementFromPoint` returns the topmost element at the middle of the "Vehicles" tab. The
    // barrier there means that it lies over the tab bar.
    expect(await page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.className, [x, y])).toBe('speed-dial-barrier');
    await expect(page.getByRole('button', { name: 'Mark all as read', exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('speed-dial-open.png') });

    // A click by coordinates, because a locator's click would wait for the covered tab to become
    // reachable. It closes the dial, and the selected tab stays as it was.
    await page.mouse.click(x, y);
    await expect(barrier).toHaveCount(0);
    await expect(notifications).toHaveAttribute('aria-selected', 'true');
  });
});
