/*
 * Tests the vehicle list on the dashboard against the demo service: its progress and failure
 * states, header, cards, selection, filter and scrolling. openList creates an account, signs in
 * and gives the vehicles of the first list reply, from which the tests derive the texts, colours
 * and counts they expect. A test that needs a fault creates the account itself, so that the fault
 * is in place before signIn triggers the first request. The request log shows how often the app
 * asked the service.
 */
import type { Locator, Page, Response } from '@playwright/test';
import { pressBack } from './support/back_button';
import { addFault, createAccount, readLog, type DemoAccount, type SpecialVehicle } from './support/demo';
import { holdClock } from './support/clock';
import { expect, test } from './support/fixtures';
import { longPress, pullDown } from './support/gestures';

/**
 * The fields of a vehicle in the list reply that the tests compare with its card.
 */
interface CarRecord {
  CarrierName: string;
  CarrierCode: string;
  DriverName: string;
  GeocodedAddress: string;
  GPSDate: string;
  GPSSignalStatus: number;
  GSMSignalStatus: number;
  Status: number;
  BatteryVoltage: string;
}

const isList = (response: Response) => response.url().includes('/carrier/allcarriers');

/** Signs in through the sign-in screen; gives the vehicles of the first list reply. */
async function signIn(page: Page, account: DemoAccount): Promise<CarRecord[]> {
  await page.goto('/');
  await page.getByPlaceholder('Username').fill(account.user);
  await page.getByPlaceholder('Password').fill(account.password);
  // The wait begins before the button is pressed, so the reply cannot slip past it.
  const reply = page.waitForResponse(isList);
  await page.getByRole('button', { name: /^log in$/i }).click();
  await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/dashboard');
  const response = await reply;
  // A failed reply gives an empty list and does not throw, so the test with a 500 can sign in
  // through here too.
  return response.ok() ? ((await response.json()) as { Payload: CarRecord[] }).Payload : [];
}

async function openList(page: Page, options: { fleetSize?: number; specialVehicles?: SpecialVehicle[] } = {}) {
  // A size of 0 would be kept, as ?? replaces null and undefined alone.
  const account = await createAccount({ fleetSize: options.fleetSize ?? 12, specialVehicles: options.specialVehicles });
  const cars = await signIn(page, account);
  await expect(cards(page).first()).toBeVisible();
  return { account, cars };
}

const cards = (page: Page) => page.locator('.car-card');
const card = (page: Page, code: string) => page.locator(`.car-card[data-carrier-code="${code}"]`);
const route = (page: Page) => page.locator('[data-route]');
const snackBar = (page: Page) => page.locator('.app-snack-bar');
const color = (locator: Locator, property: string) => locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

const countOf = (cars: readonly CarRecord[], status: number) => cars.filter((car) => car.Status === status).length;
const requests = async (user: string, endpoint: string) => (await readLog(user)).filter((entry) => entry.path === `/mobileapi/api${endpoint}`).length;

test.describe('vehicle list', () => {
  test('shows its progress until the rights arrive, then the cards; the other tabs answer only from then on', async ({ page }) => {
    const account = await createAccount({ fleetSize: 5 });
    // Delays the rights and not the list. signIn returns after the list's reply, so the progress
    // seen below is waiting for the rights.
    await addFault(account.user, { kind: 'delay', ms: 2500 }, { path: '/user/get-user-details' });
    await signIn(page, account);
    const statistics = page.getByRole('tab', { name: 'Statistics' });
    await expect(page.locator('.dashboard-body svg[role="progressbar"]')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    // Forced, so Playwright sends the click without first waiting for the tab to be ready for one;
    // the point is that the tab does not react.
    await statistics.click({ force: true });
    await expect(statistics).toHaveAttribute('aria-selected', 'false');

    await expect(cards(page).first()).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('.dashboard-body svg[role="progressbar"]')).toHaveCount(0);
    await statistics.click();
    await expect(statistics).toHaveAttribute('aria-selected', 'true');
  });

  test('draws the donut with the total in its centre and the legend moving, stationed, stopped', async ({ page }) => {
    const { cars } = await openList(page, { fleetSize: 30 });
    const header = page.locator('.cars-header');
    // The number and its word are separate texts on screen, which toHaveText reads joined without
    // a space.
    await expect(header.locator('.cars-donut-total')).toHaveText('30vehicles');
    await expect(header.locator('.cars-donut canvas')).toBeVisible();
    const items = header.locator('.cars-legend-item');
    // The legend's order is status 2, 1, 0, and the counts come from the same reply the header was
    // drawn from.
    await expect(items).toHaveText([`${countOf(cars, 2)} moving`, `${countOf(cars, 1)} stationed`, `${countOf(cars, 0)} stopped`]);
    const rings = await items.evaluateAll((elements) => elements.map((element) => getComputedStyle(element.firstElementChild!).borderTopColor));
    expect(rings).toEqual(['rgb(4, 199, 94)', 'rgb(254, 205, 1)', 'rgb(232, 49, 49)']);
    await expect(header.getByText('Divisions', { exact: true })).toBeVisible();
    // Leaves the donut time to finish drawing. The picture is saved for a person to look at and is
    // not compared with anything.
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/cars-list.png' });

    // A legend item opens its vehicles on the map; the switch opens the divisions and stays off.
    const counts = [countOf(cars, 2), countOf(cars, 1), countOf(cars, 0)];
    // Taps the largest group, so that there are vehicles to show on the map: counts of 14, 9 and 7
    // would give the first item. In a tie the earlier one is taken.
    await items.nth(counts.indexOf(Math.max(...counts))).click();
    await expect(route(page)).toHaveAttribute('data-route', '/cars_map');
    await pressBack(page);
    await expect(route(page)).toHaveAttribute('data-route', '/dashboard');
    const divisions = header.getByRole('switch', { name: 'Divisions' });
    await divisions.click();
    await expect(route(page)).toHaveAttribute('data-route', '/divisions_screen');
    await pressBack(page);
    await expect(divisions).toHaveAttribute('aria-checked', 'false');
  });

  test('gives each card its texts and colours', async ({ page }) => {
    // Status and speed contradict each other in the first two rows, which shows what each one
    // controls: the speed decides the title and the status the colour of the bar. Status 2 at
    // speed 0 reads "(stopped)" beside a green bar, and status 0 at 7.5 reads "(8 KM/h)" beside a
    // red one.
    const specialVehicles: SpecialVehicle[] = [
      { index: 0, status: 2, speed: 0, driver: '' },
      { index: 1, status: 0, speed: 7.5, battery: '0 V' },
      { index: 2, noData: true },
      { index: 3, status: 1, speed: 0 },
    ];
    const { cars } = await openList(page, { fleetSize: 6, specialVehicles });
    // Takes the cards by their place in the reply, so the reply has to keep the fleet's order for
    // the special vehicles to get the right names.
    const [movingAtZero, stoppedAtSpeed, withoutData, stationary, plain] = cars.map((car) => card(page, car.CarrierCode));

    await expect(movingAtZero.locator('.car-title')).toHaveText(`${cars[0].CarrierCode}(stopped)`);
    await expect(movingAtZero.getByText('Unassigned driver')).toBeVisible();
    expect(await color(movingAtZero.locator('.car-state-bar'), 'background-color')).toBe('rgb(4, 199, 94)');

    await expect(stoppedAtSpeed.locator('.car-title')).toHaveText(`${cars[1].CarrierCode}(8 KM/h)`);
    await expect(stoppedAtSpeed.locator('.car-signal-section')).toContainText('Unknown');
    expect(await color(stoppedAtSpeed.locator('.car-state-bar'), 'background-color')).toBe('rgb(232, 49, 49)');

    await expect(withoutData.locator('.car-signal-section')).toHaveText('UnknownUnknownUnknown');
    // Without data the GSM level counts as 0, which is drawn with icon 4.
    await expect(withoutData.locator('.car-signal-section [data-icon^="ic_signal_gsm"]')).toHaveAttribute('data-icon', 'ic_signal_gsm_4.svg');
    expect(await color(withoutData.locator('.tinted-icon'), 'background-color')).toBe('rgb(203, 203, 203)');
    await expect(withoutData.locator('.car-gps-time')).toHaveText('');

    await expect(stationary.locator('.car-title')).toHaveText(`${cars[3].CarrierCode}(stationed)`);
    expect(await color(stationary.locator('.car-state-bar'), 'background-color')).toBe('rgb(254, 205, 1)');

    // An ordinary vehicle as the service sent it.
    await plain.scrollIntoViewIfNeeded();
    const record = cars[4];
    for (const text of [record.CarrierName, record.DriverName || 'Unassigned driver', record.GeocodedAddress, record.BatteryVoltage]) await expect(plain.getByText(text, { exact: true })).toBeVisible();
    // Rearranges the date's parts as text, without a time zone conversion: 2024-05-01T10:30
    // becomes "10:30 01-05-2024".
    const [, y, m, d, hh, mm] = /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d)/.exec(record.GPSDate)!;
    await expect(plain.locator('.car-gps-time')).toHaveText(`${hh}:${mm} ${d}-${m}-${y}`);
    // Indexed by the signal status from 0 to 3, as are the tints below. The section writes GSM
    // first, then GPS, then the battery.
    const levels = ['Unknown', 'Weak', 'Medium', 'Excellent'];
    await expect(plain.locator('.car-signal-section')).toHaveText(`${levels[record.GSMSignalStatus]}${levels[record.GPSSignalStatus]}${record.BatteryVoltage}`);
    const tints = ['rgb(203, 203, 203)', 'rgb(232, 49, 49)', 'rgb(254, 205, 1)', 'rgb(4, 199, 94)'];
    expect(await color(plain.locator('.tinted-icon'), 'background-color')).toBe(tints[record.GPSSignalStatus]);
    await expect(plain.locator('.car-signal-section [data-icon^="ic_signal_gsm"]')).toHaveAttribute('data-icon', `ic_signal_gsm_${record.GSMSignalStatus || 4}.svg`);
  });

  test('a vehicle without data, or the map of one without a position, shows "Unavailable vehicle data" for 5 s and opens nothing', async ({ page }) => {
    // Installed before the page loads, so that the bar's timer can be controlled later.
    await page.clock.install();
    const { cars } = await openList(page, { fleetSize: 4, specialVehicles: [{ index: 0, noData: true }, { index: 1, noPosition: true }] });
    const bar = snackBar(page);

    await holdClock(page);
    await card(page, cars[0].CarrierCode).click();
    // Queued, on screen once the clock moves.
    await expect(bar).toHaveCount(1);
    // The two steps stand on either side of the 5 s: the bar is still there after 4.8 s and its
    // time is over after 5.1 s.
    await page.clock.runFor(4800);
    await expect(bar).toContainText('Unavailable vehicle data');
    await expect(bar.getByRole('button', { name: 'Ok' })).toBeVisible();
    await expect(route(page)).toHaveAttribute('data-route', '/dashboard');
    await page.clock.runFor(300);
    // Lets time flow again, so that the bar can finish leaving and the rest of the test runs
    // normally.
    await page.clock.resume();
    await expect(bar).toHaveCount(0);

    // This vehicle has data but no position, so it is its map button, not its card, that brings up
    // the message.
    await card(page, cars[1].CarrierCode).locator('.car-map-button [role="button"]').click();
    await expect(bar).toContainText('Unavailable vehicle data');
    await bar.getByRole('button', { name: 'Ok' }).click();
    await expect(bar).toHaveCount(0);
    await expect(route(page)).toHaveAttribute('data-route', '/dashboard');

    // A vehicle that has data but no position still opens its details.
    await card(page, cars[1].CarrierCode).click();
    await expect(route(page)).toHaveAttribute('data-route', '/car_details_screen');
  });

  test('two long presses show the selection\'s bar and the map button, which opens the vehicles map', async ({ page }) => {
    const { account, cars } = await openList(page, { fleetSize: 6 });
    const [first, second] = [card(page, cars[0].CarrierCode), card(page, cars[1].CarrierCode)];
    const mapButton = page.locator('[data-fab="cars-map"]');
    const clear = page.getByText('Clear selection');

    // A long press toggles a card. One selected card brings up the bar with "Clear selection"; the
    // map button needs two.
    await longPress(page, first);
    await expect(first).toHaveAttribute('data-selected', 'true');
    await expect(clear).toBeVisible();
    await expect(mapButton).toHaveCount(0);
    await expect(route(page)).toHaveAttribute('data-route', '/dashboard');

    await longPress(page, second);
    await expect(mapButton).toBeVisible();
    // Pressing a selected card again takes it out, and with one card left the map button goes.
    await longPress(page, first);
    await expect(first).toHaveAttribute('data-selected', 'false');
    await expect(mapButton).toHaveCount(0);
    await longPress(page, first);
    await expect(mapButton).toBeVisible();

    await clear.click();
    await expect(clear).toHaveCount(0);
    await expect(mapButton).toHaveCount(0);
    await expect(page.locator('.car-card[data-selected="true"]')).toHaveCount(0);

    // Selected in the reverse order this time, after a clearing, to see that the selection can be
    // built up anew.
    await longPress(page, second);
    await longPress(page, first);
    await mapButton.click();
    await expect(route(page)).toHaveAttribute('data-route', '/cars_map');
    // The presses and redraws asked for nothing more than the list's one details request.
    expect(await requests(account.user, '/user/get-user-details')).toBe(await requests(account.user, '/carrier/allcarriers'));
  });

  test('filters by driver, and the pull-down lists every vehicle again', async ({ page }) => {
    const { account, cars } = await openList(page, { fleetSize: 12, specialVehicles: [{ index: 5, driver: 'Zoe (Test) Ionescu' }] });
    const filters = page.locator('[data-fab="filters"]');
    const dialog = page.getByRole('dialog', { name: 'Filters' });

    await filters.click();
    await expect(dialog.locator('ion-select')).toHaveText(/Licence plate/);
    await dialog.locator('ion-select').click();
    await page.getByRole('radio', { name: 'Driver name' }).click();
    // The spaces, the capitals and the brackets check that the text is trimmed, compared without
    // regard to case and taken literally, not as a pattern.
    await dialog.getByPlaceholder('Enter the search text').fill('  (TEST) ');
    const refiltered = page.waitForResponse(isList);
    await dialog.getByText('SEARCH', { exact: true }).click();
    await refiltered;
    await expect(dialog).toHaveCount(0);
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toHaveAttribute('data-carrier-code', cars[5].CarrierCode);
    await expect(page.locator('.cars-donut-total')).toHaveText('1vehicle');

    // "Cancel" keeps the filter; the dialog opens with it.
    await filters.click();
    await expect(dialog.locator('ion-select')).toHaveText(/Driver name/);
    // The dialog shows the filter as it was stored, trimmed and in lower case, not as it was
    // typed.
    await expect(dialog.getByPlaceholder('Enter the search text')).toHaveValue('(test)');
    await dialog.getByText('CANCEL', { exact: true }).click();
    await expect(cards(page)).toHaveCount(1);

    // The pull-down drops the filter along with reloading, so the total goes from 1 back to 12.
    const refreshed = page.waitForResponse(isList);
    await pullDown(page);
    await refreshed;
    await expect(page.locator('.cars-donut-total')).toHaveText('12vehicles');
    await expect(cards(page).first()).toHaveAttribute('data-carrier-code', cars[0].CarrierCode);
    // Each reading of the list goes with one reading of the user's details, so both counts stay
    // equal through the search and the refresh.
    expect(await requests(account.user, '/user/get-user-details')).toBe(await requests(account.user, '/carrier/allcarriers'));
  });

  test('after a failed first request shows the failure, no endless progress, and can be pulled down', async ({ page }) => {
    const account = await createAccount({ fleetSize: 5 });
    // Set before the sign-in, because the first list request follows it directly. The pull-down's
    // later request gets a normal answer.
    await addFault(account.user, { kind: 'status', status: 500 }, { path: '/carrier/allcarriers' });
    await signIn(page, account);
    await expect(snackBar(page)).toContainText('No connection');
    await expect(page.locator('.cars-failed')).toBeVisible();
    await expect(page.locator('.dashboard-body svg[role="progressbar"]')).toHaveCount(0);

    await pullDown(page);
    await expect(cards(page).first()).toBeVisible();
    await expect(page.locator('.cars-donut-total')).toHaveText('5vehicles');
  });

  test('scrolls a fleet of 10,000 vehicles with at most 40 cards in the page', async ({ page }) => {
    const { account, cars } = await openList(page, { fleetSize: 10_000 });
    const list = page.locator('.cars-list');
    for (const fraction of [0, 0.5, 1]) {
      // Goes to the top, the middle and the end of the scrollable height, which is the content's
      // height less the visible part.
      await list.evaluate((element, f) => (element.scrollTop = f * (element.scrollHeight - element.clientHeight)), fraction);
      await page.waitForTimeout(200);
      // The limit shows that the list keeps just the cards near the view in the page, however
      // large the fleet is.
      expect(await cards(page).count()).toBeLessThanOrEqual(40);
    }
    // The last round left the list at its end, so the last vehicle's card has to be drawn there.
    await expect(card(page, cars[cars.length - 1].CarrierCode)).toBeVisible();
    await list.evaluate((element) => (element.scrollTop = 0));
    await expect(page.locator('.cars-donut-total')).toHaveText('10000vehicles');
    // Scrolling through the whole fleet has not made the app ask for the user's details again.
    expect(await requests(account.user, '/user/get-user-details')).toBe(1);
  });
});
