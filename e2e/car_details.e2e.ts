/*
 * Drives the vehicle details page and the CAN data page in a browser against the demo service, and
 * compares the screen with the replies and with the service's request log. A fleet built here with
 * the account's size lets the tests pick vehicles by what they need. signIn prepares the account
 * and both clocks, openDetails goes from the list to a vehicle and gives its reply, and addFault
 * replaces or delays a later answer, so a fault has to be added before the step that sends the
 * request. Timer tests hold the page's clock and move it by hand.
 */
import type { Locator, Page, Response } from '@playwright/test';
import { Fleet, MOVING, snapshot } from '../demo-service/fleet';
import { holdClock } from './support/clock';
import { addFault, createAccount, readLog, setClock, type DemoAccount, type DemoFault, type SpecialVehicle } from './support/demo';
import { expect, test } from './support/fixtures';
import { pullDown } from './support/gestures';
import { submitSignIn } from './support/sign_in';

/**
 * Shared by the fleet below and by signIn's account: the tests look up a card by the code this
 * fleet gives for an index, so both have to hold the same vehicles.
 */
const FLEET_SIZE = 16;
/** The instant the service's and the page's clocks stand at: a Wednesday morning. */
const AT = new Date('2024-05-01T10:30:00').getTime();
const fleet = new Fleet(1, FLEET_SIZE);
/**
 * The fleet has to contain a match. find gives undefined when there is none, and the "!" hides
 * that from the type checker alone. The result is the lowest matching index, and 0 is a valid one.
 */
const indexWhere = (test: (i: number) => boolean) => Array.from({ length: FLEET_SIZE }, (_, i) => i).find(test)!;

/**
 * The kind decides which counter the card shows: a machine shows its hours, another vehicle its
 * kilometres.
 */
const MACHINE = indexWhere((i) => fleet.vehicle(i).kind === 'machine');
const ROAD = indexWhere((i) => fleet.vehicle(i).kind !== 'machine');
const WITH_CAN = indexWhere((i) => fleet.vehicle(i).hasCan);
const WITHOUT_CAN = indexWhere((i) => !fleet.vehicle(i).hasCan);
/**
 * Moving both at 10:30 and at 10:35, because the position test compares the places at these two
 * instants and needs them to differ.
 */
const MOVING_NOW = indexWhere((i) => snapshot(fleet.vehicle(i), AT).state === MOVING && snapshot(fleet.vehicle(i), AT + 300_000).state === MOVING);

const ENDPOINT = '/mobileapi/api';
const route = (page: Page) => page.locator('[data-route]');
/** The top route's page: the pages under it stay mounted, hidden. */
const shown = (page: Page) => page.locator('.route-page[aria-hidden="false"]');
/**
 * Looked up in the whole page, not in the top route's page as the card and the buttons are.
 */
const snackBar = (page: Page) => page.locator('.app-snack-bar');
const card = (page: Page) => shown(page).locator('.car-details-card');
const button = (page: Page, kind: string) => shown(page).locator(`[data-button="${kind}"]`);
/**
 * Counts the log entries with exactly this path, so a count for "/carrier/carrierDetails" leaves
 * out the requests to "/carrier/carrierDetailsForMap".
 */
const requests = async (user: string, endpoint: string) => (await readLog(user)).filter((entry) => entry.path === `${ENDPOINT}${endpoint}`).length;
/**
 * The question mark is part of the match: without it, position requests would pass as well, since
 * their path begins with the same text.
 */
const isDetails = (response: Response) => response.url().includes('/carrier/carrierDetails?');
const isPosition = (response: Response) => response.url().includes('/carrier/carrierDetailsForMap?');
/**
 * Reads the computed style, so the expected values are written as "rgb(...)" whatever notation the
 * stylesheet uses.
 */
const color = (locator: Locator, property: string) => locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

/**
 * The fields of the reply that the tests read. Both counters are strings and are compared as they
 * come, while the coordinates are numbers.
 */
interface Details {
  CarrierCode: string;
  CurrentMileage: string;
  CurrentIndexHours: string;
  LatDecimal: number;
  LongDecimal: number;
}

/** A new account whose clock stands at AT, signed in on the vehicle list, with the page's clock installed at AT. */
async function signIn(page: Page, options: { rights?: string[]; specialVehicles?: SpecialVehicle[] } = {}): Promise<DemoAccount> {
  const account = await createAccount({ fleetSize: FLEET_SIZE, ...options });
  // The service's clock is set before the page loads, so the replies the sign-in brings already
  // belong to AT.
  await setClock(account.user, { at: AT, freeze: true });
  // Installed before the page is opened, so the app's scripts get the controlled timers from their
  // start. Time still flows on by itself until a test holds the clock.
  await page.clock.install({ time: AT });
  await page.goto('/');
  await submitSignIn(page, account.user, account.password);
  await expect(page.locator('.car-card').first()).toBeVisible();
  return account;
}

/** Opens the details of the vehicle at that place of the fleet, scrolling the list to its card; gives the details reply. */
async function openDetails(page: Page, index: number): Promise<Details> {
  const listCard = shown(page).locator(`.car-card[data-carrier-code="${fleet.vehicle(index).code}"]`);
  const list = shown(page).locator('.ion-content-scroll-host').first();
  // The loop below moves downwards only, and an earlier visit may have left the list scrolled past
  // the card.
  await list.evaluate((element) => element.scrollTo(0, 0));
  // A card far from the view may not be in the page yet. isVisible answers at once without
  // waiting, so each step leaves 100 ms for the list to draw. Twenty steps of 300 px reach 6000 px
  // down; if the card is still missing, the click below waits for it and fails the test.
  for (let turn = 0; turn < 20 && !(await listCard.isVisible()); turn++) {
    await list.evaluate((element) => element.scrollBy(0, 300));
    await page.waitForTimeout(100);
  }
  // The wait starts before the click, otherwise a quick reply could pass before anyone listens for
  // it.
  const reply = page.waitForResponse(isDetails);
  await listCard.click();
  await expect(route(page)).toHaveAttribute('data-route', '/car_details_screen');
  return ((await (await reply).json()) as { Payload: Details }).Payload;
}

/** The details reply the service would send, with some values of the test's. */
function detailsReply(payload: Record<string, unknown>): DemoFault {
  // A complete reply that the page can show; a test overrides the fields it is about. The average
  // of 151 lies just above the gauge's end of 150.
  const base = {
    CarrierName: 'Truck 7',
    CarrierCode: 'B-07-NRV',
    CurrentMileage: '842',
    CurrentIndexHours: '152',
    DriverName: 'Ana Pop',
    Course: 90.0,
    Speed: 42.5,
    GeocodedAddress: 'Str. Lunga 1, Brasov',
    LatDecimal: 45.65,
    LongDecimal: 25.6,
    GPSDate: '2024-05-01T10:29:30',
    GPSSignalStatus: 3,
    GSMSignalStatus: 2,
    Status: 2,
    HasCan: true,
    TotalTraveledDistanceToday: 12.5,
    TotalTraveledTimeToday: '01:23',
    TotalStationaryTimeToday: '00:10',
    TopSpeedToday: 88,
    AverageSpeedToday: 151,
    BatteryVoltage: '12.6 V',
    Stops: [],
  };
  // JSON.stringify leaves out keys whose value is undefined, so detailsReply({ Stops: undefined })
  // gives a reply without that field, not one with null.
  return { kind: 'malformed', body: JSON.stringify({ IsSuccess: true, Payload: { ...base, ...payload }, FailureReasons: [] }) };
}

test.describe('vehicle details', () => {
  // Turns on touch support in the browser context, which the two-finger pinch on the map relies
  // on.
  test.use({ hasTouch: true });

  test('the card shows the speed without decimals, the hours or kilometres counter, the battery and the driver', async ({ page }) => {
    // The values sit where the texts change: 42.5 rounds up to 43, 0.4 rounds down to 0 and still
    // reads as a speed, "0 V" counts as an unknown battery, and an empty driver gets a text of its
    // own.
    await signIn(page, {
      specialVehicles: [
        { index: MACHINE, speed: 42.5, battery: '0 V', driver: '' },
        { index: ROAD, speed: 0.4, battery: '12.6 V' },
      ],
    });
    const cases = [
      { index: MACHINE, speed: '(43 KM/h)', battery: 'Unknown', hours: true },
      { index: ROAD, speed: '(0 KM/h)', battery: '12.6 V', hours: false },
    ];
    // The plate and the counter are expected as the service's own reply gives them; the speed and
    // battery texts come from the special values above.
    for (const { index, speed, battery, hours } of cases) {
      const details = await openDetails(page, index);
      await expect(shown(page).locator('.vehicle-title-tab')).toHaveText(`${details.CarrierCode}${speed}`);
      const counter = card(page).locator('.car-details-counter');
      await expect(counter).toHaveText(hours ? `${details.CurrentIndexHours} h` : `${details.CurrentMileage} Km`);
      await expect(counter.locator('[data-icon]')).toHaveAttribute('data-icon', hours ? 'ic_management_alerts_selected.svg' : 'ic_millage.svg');
      await expect(card(page).locator('.car-signal-section')).toContainText(battery);
      // The machine alone was given an empty driver; the road vehicle keeps the driver the fleet
      // gave it.
      if (index === MACHINE) await expect(card(page).locator('.car-details-driver')).toHaveText('Unassigned driver');
      // The next round's openDetails looks for its card in the list, so the list has to be the top
      // route again.
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(route(page)).toHaveAttribute('data-route', '/dashboard');
    }
  });

  test('the driving card writes each interval with one decimal, the day as it comes, and the gauge clamps at 150', async ({ page }) => {
    const account = await signIn(page);
    // Distances around the rounding steps: 4.26 gives 4.3, 0.04 gives 0.0, 0.06 gives 0.1 and
    // 112.46 gives 112.5, while a whole 7 keeps its decimal as 7.0. The intervals run from 01:00
    // to 01:30, from 02:00 to 02:30 and so on.
    const stops = [4.26, 7.0, 0.04, 0.06, 112.46].map((km, i) => ({ StartDate: `0${i + 1}:00`, EndDate: `0${i + 1}:30`, TraveledDistance: km }));
    // Added after the sign-in and before the tap, so that the details request meets it. The path
    // is given without the ENDPOINT prefix that the log entries carry.
    await addFault(account.user, detailsReply({ Stops: stops }), { path: '/carrier/carrierDetails' });
    await page.locator('.car-card').first().click();
    const driving = shown(page).locator('.car-driving-card');
    await expect(driving.locator('.bar-line-chart')).toHaveAttribute('data-bar-labels', '4.3 7.0 0.0 0.1 112.5');
    // The day's total of 12.5 is written with two decimals, unlike the one decimal of the
    // intervals.
    await expect(driving.locator('.car-driving-title')).toHaveText('12.50 KM traveled distance today');
    await expect(driving.locator('.car-driving-value')).toHaveText(['01:23', '00:10', 'Max. speed: 88 KM/h']);
    // The reply's average of 151 is cut to 150, and both the label and the marker's red follow the
    // cut value.
    await expect(driving.locator('.car-speed-gauge')).toHaveAttribute('data-speed', '150');
    await expect(driving.locator('.car-speed-gauge-marker')).toHaveCSS('background-color', 'rgb(255, 48, 2)');
    await expect(driving.locator('.car-speed-gauge-label')).toHaveText('150 KM/haverage speed');
    await expect(driving.locator('.bar-line-chart canvas')).toBeVisible();
  });

  test('reads the position once a period and none after leaving; a pull-down reads the details again', async ({ page }) => {
    const account = await signIn(page);
    const positions = () => requests(account.user, '/carrier/carrierDetailsForMap');
    await openDetails(page, 0);
    await expect(card(page)).toBeVisible();
    await pullDown(page);
    // Opening the page made the first request and the pull-down the second.
    await expect.poll(() => requests(account.user, '/carrier/carrierDetails')).toBe(2);
    await expect(card(page)).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(route(page)).toHaveAttribute('data-route', '/dashboard');

    // From here the page's timers run only as the test moves its clock, so a visit's timer starts on a known tick.
    await holdClock(page);
    // The first visit ran on a flowing clock and may have read positions of its own, so the later
    // counts are taken relative to this number.
    const before = await positions();
    await openDetails(page, 0);
    await expect(card(page)).toBeVisible();
    // Each round goes to 1 ms before the end of the 15 s period, finds no new request, then takes
    // the last millisecond and finds exactly one more.
    for (const expected of [1, 2]) {
      await page.clock.runFor(14_999);
      // A real pause, independent of the held page clock. It gives a request sent too early the
      // time to reach the log, since polling cannot wait for something that should not happen.
      await page.waitForTimeout(300);
      expect(await positions()).toBe(before + expected - 1);
      await page.clock.runFor(1);
      await expect.poll(positions).toBe(before + expected);
    }
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(route(page)).toHaveAttribute('data-route', '/dashboard');
    // A minute would hold four periods of 15 s, so a timer that outlived the page would show up in
    // the count.
    await page.clock.runFor(60_000);
    await page.waitForTimeout(300);
    expect(await positions()).toBe(before + 2);

    // With 30 s stored, a new visit reads every 30 s, and only its own timer runs.
    await page.evaluate(() => localStorage.setItem('norvane.settings.refreshRate', '30'));
    await openDetails(page, 0);
    await expect(card(page)).toBeVisible();
    // This stretch also covers a whole 15 s period: a timer left from the earlier visit, or a page
    // still on the old rate, would add a request here.
    await page.clock.runFor(29_999);
    await page.waitForTimeout(300);
    expect(await positions()).toBe(before + 2);
    await page.clock.runFor(1);
    await expect.poll(positions).toBe(before + 3);
  });

  test('a new position moves the map and the pin; an older one that arrives late leaves them', async ({ page }) => {
    const account = await signIn(page);
    await openDetails(page, MOVING_NOW);
    const map = card(page).locator('.car-details-map-view');
    await expect(map).toHaveAttribute('data-zoom', '15');
    // Held after the page has opened, so the period is already partly over. A step of 15 s still
    // holds exactly one tick, wherever in the period it begins.
    await holdClock(page);

    // The first tick's answer, as of now, is held back 3 s; the second tick's, five minutes on, comes at once.
    await addFault(account.user, { kind: 'late', ms: 3000 }, { path: '/carrier/carrierDetailsForMap' });
    // Filled in the order the bodies arrive, not the order of the requests; the names given to the
    // two entries further down depend on that.
    const arrived: Details[] = [];
    page.on('response', (response) => {
      if (isPosition(response)) void response.json().then((body: { Payload: Details }) => arrived.push(body.Payload));
    });
    await page.clock.runFor(15_000);
    // The first request has to be in the log before the service's clock moves on; otherwise it
    // could be answered with the later position too.
    await expect.poll(() => requests(account.user, '/carrier/carrierDetailsForMap')).toBe(1);
    await setClock(account.user, { at: AT + 300_000, freeze: true });
    await page.clock.runFor(15_000);
    // The timeout leaves room for the 3 s by which the first answer is held back.
    await expect.poll(() => arrived.length, { timeout: 8000 }).toBe(2);
    const [newer, older] = arrived;
    // If both positions were equal, the checks below would pass whichever answer the map followed.
    expect([older.LatDecimal, older.LongDecimal]).not.toEqual([newer.LatDecimal, newer.LongDecimal]);

    // The map's centre from its visible bounds: south, west, north, east.
    const centre = async () => {
      const [south, west, north, east] = (await map.getAttribute('data-bounds'))!.split(',').map(Number);
      return [(south + north) / 2, (west + east) / 2];
    };
    const isAt = async (lat: number, lng: number) => {
      const [centreLat, centreLng] = await centre();
      // 1e-5 degrees is about one metre of latitude, enough for rounding in the bounds but far
      // less than a drive of five minutes.
      return Math.abs(centreLat - lat) < 1e-5 && Math.abs(centreLng - lng) < 1e-5;
    };
    await expect.poll(() => isAt(newer.LatDecimal, newer.LongDecimal)).toBe(true);
    // Both answers have arrived by now. The pause gives the late one time to move the map, and the
    // second check shows that it did not.
    await page.waitForTimeout(300);
    expect(await isAt(newer.LatDecimal, newer.LongDecimal)).toBe(true);
    await expect(map).toHaveAttribute('data-zoom', '15');
    const pin = map.locator('.car-details-pin');
    await expect(pin).toHaveAttribute('data-icon', 'ic_map_mi.svg');
    // Both boxes are measured in page pixels once the map has settled, so they can be compared
    // directly, to within one pixel.
    const [mapBox, pinBox] = [await map.boundingBox(), await pin.boundingBox()];
    // The pin's box stands on the position, the map's centre, with its bottom edge.
    expect(Math.abs(pinBox!.x + pinBox!.width / 2 - (mapBox!.x + mapBox!.width / 2))).toBeLessThan(1);
    expect(Math.abs(pinBox!.y + pinBox!.height - (mapBox!.y + mapBox!.height / 2))).toBeLessThan(1);
  });

  test('the small map pinches up to zoom 20 with tiles all the way, and a new position brings it back to zoom 15', async ({ page }) => {
    await signIn(page);
    await openDetails(page, MOVING_NOW);
    const map = card(page).locator('.car-details-map-view');
    await expect(map).toHaveAttribute('data-zoom', '15');
    // Collects the zoom from the address of each tile request made from here on: "&z=17&" adds 17,
    // and requests of another form are skipped.
    const tileZooms: number[] = [];
    page.on('request', (request) => {
      const zoom = /\/vt\/lyrs=m&.*&z=(\d+)&/.exec(request.url())?.[1];
      if (zoom) tileZooms.push(Number(zoom));
    });
    const box = (await map.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // Playwright's own touchscreen offers taps, so the two-finger gesture is sent through the
    // DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    // The fingers go from 20 px to 120 px apart, a factor of 6 or about 2.6 zoom levels if the
    // zoom follows their distance. Two rounds just cover the five levels from 15 to 20, and the
    // third presses against the upper limit.
    for (let round = 0; round < 3; round++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x - 10, y, id: 1 }, { x: x + 10, y, id: 2 }] });
      for (let d = 15; d <= 60; d += 5) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - d, y, id: 1 }, { x: x + d, y, id: 2 }] });
      // A touchEnd event carries no touch points: the empty list lifts both fingers.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.waitForTimeout(300);
    }
    await expect(map).toHaveAttribute('data-zoom', '20');
    // The zoom attribute alone would not show that the map still asks for tiles at this level.
    await expect.poll(() => tileZooms.filter((zoom) => zoom === 20).length).toBeGreaterThan(0);

    await holdClock(page);
    await page.clock.runFor(15_000);
    await expect(map).toHaveAttribute('data-zoom', '15');
  });

  test('"See the route" and "Create report" open their choices; "Navigate" hands the vehicle\'s position to the map page', async ({ page }) => {
    await signIn(page);
    const details = await openDetails(page, 0);
    await button(page, 'route').locator('[role="button"]').click();
    // A locator is evaluated anew at each use, so this one serves both dialogs. The first has to
    // be gone before the second opens, or its text could be the one that is checked.
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Select the time interval');
    await dialog.getByText('Cancel', { exact: false }).click();
    await expect(dialog).toHaveCount(0);
    await button(page, 'reports').locator('[role="button"]').click();
    await expect(dialog).toContainText('Select the report');
    await dialog.getByText('Cancel', { exact: false }).click();
    await expect(dialog).toHaveCount(0);

    // In a browser the one navigation "app" is Google's directions page, opened beside the app.
    await page.context().route('https://www.google.com/**', (request) => request.fulfill({ body: 'directions' }));
    // The route above is set on the context because the directions open in a new tab, which a
    // route on this page would not cover. The wait for that tab starts before the tap that opens
    // it.
    const opened = page.context().waitForEvent('page');
    await button(page, 'navigate').locator('[role="button"]').click();
    const tab = await opened;
    // A new tab can be reported while it is still blank, so its address is read after the
    // navigation.
    await tab.waitForURL(/google/);
    const directions = new URL(tab.url());
    // The destination is latitude then longitude, exactly as the details reply gave them.
    expect(directions.searchParams.get('destination')).toBe(`${details.LatDecimal},${details.LongDecimal}`);
    await expect(route(page)).toHaveAttribute('data-route', '/car_details_screen');
  });

  test('without the rights to see the route and the CAN data their buttons are grey, and a CAN tap does nothing', async ({ page }) => {
    await signIn(page, { rights: ['Right.Tandrel.ActivitySummary'] });
    // The vehicle has a CAN device, so the missing right is the one reason for its button to be
    // grey.
    await openDetails(page, WITH_CAN);
    const grey = 'rgb(158, 158, 158)';
    const navy = 'rgb(34, 62, 154)';
    // "as const" keeps the pairs as tuples; without it both parts would have the type string or
    // boolean, and kind could not be passed on as a string.
    for (const [kind, enabled] of [['route', false], ['reports', true], ['can', false], ['navigate', true]] as const) {
      await expect(button(page, kind)).toHaveAttribute('data-enabled', String(enabled));
      await expect(button(page, kind).locator('span')).toHaveCSS('color', enabled ? navy : grey);
    }
    await button(page, 'can').locator('[role="button"]').click();
    await expect(shown(page).locator('.car-details-can-tooltip')).toHaveCount(0);
    await expect(route(page)).toHaveAttribute('data-route', '/car_details_screen');
  });

  test('with the CAN right, a vehicle without a CAN device shows the tooltip for 3 s and opens nothing', async ({ page }) => {
    await signIn(page);
    await openDetails(page, WITHOUT_CAN);
    await expect(button(page, 'can')).toHaveAttribute('data-enabled', 'true');
    // The clock is held before the tap, so the tooltip's 3 s begin at a known instant: it is there
    // after 2.9 s and gone after 3.1 s.
    await holdClock(page);
    await button(page, 'can').locator('[role="button"]').click();
    const tooltip = shown(page).locator('.car-details-can-tooltip');
    await expect(tooltip).toHaveText('The vehicle is not equipped with a CAN device. Contact the sales department.');
    await page.clock.runFor(2900);
    await expect(tooltip).toBeVisible();
    await page.clock.runFor(200);
    await expect(tooltip).toHaveCount(0);
    await expect(route(page)).toHaveAttribute('data-route', '/car_details_screen');
  });

  test.describe('a failed or unreadable details reply shows its message over the progress indicator', () => {
    // Four ways to get no usable details: a refusal by the service, a failing HTTP status, and two
    // replies lacking a required field. For those two the message names the field's path and the
    // expected type.
    const cases: { name: string; fault: DemoFault; message: string }[] = [
      { name: 'a failure reason', fault: { kind: 'failure', errorCode: 'Errors.CarrierNotFound' }, message: 'Errors.CarrierNotFound' },
      { name: 'a failing status', fault: { kind: 'status', status: 500 }, message: 'No connection' },
      { name: 'a reply without its GPS date', fault: detailsReply({ GPSDate: undefined }), message: 'Type failure at $.Payload.GPSDate: expected a date-time' },
      { name: 'a reply without its stops', fault: detailsReply({ Stops: undefined }), message: 'Type failure at $.Payload.Stops: expected a list' },
    ];
    // Makes a separate test of each row, with an account of its own, so one failing case does not
    // hide the others.
    for (const { name, fault, message } of cases) {
      test(name, async ({ page }) => {
        const account = await signIn(page);
        await addFault(account.user, fault, { path: '/carrier/carrierDetails' });
        await page.locator('.car-card').first().click();
        await expect(snackBar(page)).toContainText(message);
        await expect(shown(page).locator('.vehicle-screen-content svg[role="progressbar"]')).toBeVisible();
        await expect(card(page)).toHaveCount(0);
      });
    }
  });
});

test.describe('CAN data', () => {
  // Unlike detailsReply it adds no values of its own, so a field left out or undefined is missing
  // from the reply.
  const canReply = (payload: Record<string, unknown>): DemoFault => ({ kind: 'malformed', body: JSON.stringify({ IsSuccess: true, Payload: payload, FailureReasons: [] }) });
  const tiles = (page: Page) => shown(page).locator('.can-tile');

  test('each tile writes its reading in its format and unit, under the plate and state; one request a visit', async ({ page }) => {
    const account = await signIn(page);
    // Values that show the formats: 45 is written as 45.0%, 2.36 as 2.4 and 749.6 as 750, and a
    // mileage of 0 stays "0 KM" and does not count as missing. Status 5 reads as moving.
    const readings = { CarrierCode: 'B-07-NRV', DriverName: 'Ana', Status: 5, Speed: 64, RPMs: 1850, HourConsumption: true, FuelLevelPercent: 45.0, AverageFuelConsumption: 2.36, IndexKm: 0, EngineTemperature: 88, WeightPerAxle: 749.6 };
    await addFault(account.user, canReply(readings), { path: '/carrier/carrierCanData' });
    await openDetails(page, WITH_CAN);
    await button(page, 'can').locator('[role="button"]').click();
    await expect(route(page)).toHaveAttribute('data-route', '/car_can_details_screen');
    // Given a list, toHaveText checks the number of tiles and their order along with the texts.
    await expect(tiles(page)).toHaveText([
      '64 KM/hcurrent speed',
      '1850 RPMengine speed',
      '45.0%fuel level',
      '2.4 Lavg. consumption (l/h) - today',
      '0 KMcurrent mileage',
      '88 °Cengine temperature',
      '750 KGweight per axis',
    ]);
    await expect(shown(page).locator('.vehicle-title-tab')).toHaveText('B-07-NRV(moving)');
    expect(await color(shown(page).locator('.vehicle-state-bar'), 'background-color')).toBe('rgb(4, 199, 94)');

    // A minute is four of the position's default periods, so a page that repeated its CAN request
    // would be noticed.
    await page.clock.runFor(60_000);
    expect(await requests(account.user, '/carrier/carrierCanData')).toBe(1);

    // Per 100 km, stationary, and a device that sent no engine readings.
    await page.getByRole('button', { name: 'Back' }).click();
    // Going back and opening the page again makes a new request, so the second reply is added
    // between the two visits.
    await addFault(account.user, canReply({ ...readings, Status: 1, HourConsumption: false, RPMs: undefined, EngineTemperature: undefined }), { path: '/carrier/carrierCanData' });
    await button(page, 'can').locator('[role="button"]').click();
    // The places count from 0: 3 is the consumption, 1 the engine speed and 5 the engine
    // temperature.
    await expect(tiles(page).nth(3)).toHaveText('2.4 Lavg. consumption (l/100km) - today');
    await expect(tiles(page).nth(1)).toHaveText('-engine speed');
    await expect(tiles(page).nth(5)).toHaveText('-engine temperature');
    await expect(shown(page).locator('.vehicle-title-tab')).toHaveText('B-07-NRV(stationed)');
    expect(await color(shown(page).locator('.vehicle-state-bar'), 'background-color')).toBe('rgb(254, 205, 1)');
  });

  test('a failed reply shows its message over the progress indicator', async ({ page }) => {
    const account = await signIn(page);
    await openDetails(page, WITH_CAN);
    // Added once the details are open; it names the CAN path, so it is the next page's request
    // that fails.
    await addFault(account.user, { kind: 'failure', errorCode: 'Errors.NoCanDevice' }, { path: '/carrier/carrierCanData' });
    await button(page, 'can').locator('[role="button"]').click();
    await expect(snackBar(page)).toContainText('Errors.NoCanDevice');
    await expect(shown(page).locator('.vehicle-screen-content svg[role="progressbar"]')).toBeVisible();
    await expect(tiles(page)).toHaveCount(0);
  });
});
