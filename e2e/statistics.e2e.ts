/*
 * Exercises the dashboard's statistics tab: which sub-screens a user's rights show, what each
 * draws from its reply, and which requests its period dialogs, pull-downs and returns send. Nearly
 * every test starts with `openStatistics`, which makes an account with chosen rights and vehicles,
 * queues faults if asked and gives back the first reply. Expected texts are then built from that
 * reply, so the random content of a fleet does not matter. The service's log serves as the second
 * witness, for requests that should or should not have been sent.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page, Response } from '@playwright/test';
import { fixedDecimals } from '../src/commons/base/number_format';
import { pressBack } from './support/back_button';
import { addFault, createAccount, readLog, type DemoAccount, type SpecialVehicle } from './support/demo';
import { expect, test } from './support/fixtures';
import { pullDown } from './support/gestures';
import { submitSignIn } from './support/sign_in';

const right = (name: string) => `Right.Tandrel.${name}`;
/**
 * Stands in the same order as `allTitles`: the right at one index brings the tab titled at that
 * index.
 */
const statisticsRights = ['ActivitySummary', 'WithoutTransmission', 'TraveledDistance', 'AverageFuelConsumption', 'FuelConsumption', 'TopSpeed', 'TopAverageSpeed', 'ExpiringDocuments'];
const allTitles = ['Activity summary', 'Without transmission', 'Traveled distance', 'Average fuel consumption', 'Fuel consumption', 'Top speed', 'Top average speed', 'Expiring Documents'];

const API = '/mobileapi/api';
/**
 * Keeps the log's order and its repeats, so a test can compare the exact sequence of requests. The
 * API prefix is cut off: "/mobileapi/api/statistics/x" becomes "/statistics/x".
 */
const statisticsRequests = async (user: string) => (await readLog(user)).filter((entry) => entry.path.startsWith(`${API}/statistics/`)).map((entry) => entry.path.slice(API.length));

const tabs = (page: Page) => page.getByRole('tablist', { name: 'Statistics' }).getByRole('tab');
const cards = (page: Page) => page.locator('.statistics-card');
const snackBar = (page: Page) => page.locator('.app-snack-bar');
/** A screenshot for a person to look at, kept outside the checkout. */
const shot = (page: Page, name: string) => page.screenshot({ path: join(tmpdir(), 'norvane-statistics-shots', `${name}.png`) });

interface OpenOptions {
  /** Faults to queue for the new account before it signs in. */
  readonly prepare?: (account: DemoAccount) => Promise<unknown>;
  /** The statistics endpoint whose reply the first shown sub-screen waits for. */
  readonly reply?: string;
}

/** Signs a new account in and opens the dashboard's statistics tab; gives the account and the first reply asked for. */
async function openStatistics(page: Page, options: Parameters<typeof createAccount>[0] = {}, { prepare, reply }: OpenOptions = {}): Promise<{ account: DemoAccount; reply?: Response }> {
  // The account comes first because the faults of `prepare` are queued under its user. They must
  // be waiting before the sign-in and the first statistic.
  const account = await createAccount(options);
  await prepare?.(account);
  await page.goto('/');
  await submitSignIn(page, account.user, account.password);
  // Set up before the tab is tapped, since the tap sends the request. The minute of patience also
  // covers the time the tab needs to become enabled.
  const replied = reply ? page.waitForResponse((response) => response.url().includes(reply), { timeout: 60_000 }) : undefined;
  // The dashboard takes tab taps once the vehicle list has loaded the rights.
  await page.getByRole('tab', { name: 'Statistics', disabled: false }).click();
  // Without a `reply` option this awaits undefined and gives undefined at once, so a caller may
  // use `reply!` only if it named an endpoint.
  return { account, reply: await replied };
}

/** Opens a statistics tab and gives the reply of its request. */
async function openTab(page: Page, title: string, endpoint: string): Promise<Response> {
  // The wait begins before the tap, so a fast answer cannot slip past. It matches any URL
  // containing `endpoint`.
  const reply = page.waitForResponse((response) => response.url().includes(endpoint));
  await page.getByRole('tab', { name: title, exact: true }).click();
  return reply;
}

/**
 * The four rankings and comparisons add figures under names of their own; these come out as
 * unknown and are cast where they are read.
 */
interface Carrier {
  CarrierName: string;
  CarrierCode: string;
  DriverName: string;
  [key: string]: unknown;
}

/**
 * The body can be read here even though the page has used it as well, so the test and the screen
 * work from the same figures.
 */
const carriersOf = async (reply: Response) => ((await reply.json()) as { Payload: { Carriers: Carrier[] } }).Payload.Carriers;

/** "2024-05-01T10:20:30" as "01-05-2024, 10:20". */
const dateText = (iso: string) => `${iso.slice(8, 10)}-${iso.slice(5, 7)}-${iso.slice(0, 4)}, ${iso.slice(11, 16)}`;

/** The card of a vehicle, by its code (first row). */
const cardOf = (page: Page, code: string) => cards(page).filter({ has: page.locator('.statistics-card-row').first().getByText(code, { exact: true }) });

async function expectCard(card: Locator, rows: string[], value: string, unit: string): Promise<void> {
  // An array makes the check strict: as many rows as texts, in this order.
  await expect(card.locator('.statistics-card-row')).toHaveText(rows);
  // Value and unit stand next to each other without a space in the element's text, as in
  // "88.5KM/h".
  await expect(card.locator('.statistics-card-value')).toHaveText(value + unit);
}

/** The vehicles of a 10-vehicle fleet in the given states (0 stopped, 1 stationary, 2 moving). */
function fleetOf(states: readonly (0 | 1 | 2)[]): SpecialVehicle[] {
  // The position in the list becomes the vehicle's index: [1, 2] makes vehicle 0 stationary and
  // vehicle 1 moving.
  return states.map((status, index) => ({ index, status }));
}

test.describe('statistics tab', () => {
  test.describe.configure({ mode: 'parallel' });

  // The third case names its rights in the reverse of the tab order, so the expected titles show
  // that the order does not come from the account.
  for (const [name, held, titles] of [
    ['every statistics right shows eight tabs in their order, the first one selected', statisticsRights, allTitles],
    ['one right shows one tab', ['TopSpeed'], ['Top speed']],
    ['two rights show their two tabs in the fixed order', ['ExpiringDocuments', 'TopSpeed'], ['Top speed', 'Expiring Documents']],
  ] as const) {
    test(name, async ({ page }) => {
      const { account } = await openStatistics(page, { fleetSize: 5, rights: held.map(right) });
      // The spread turns the read-only tuple into the plain array that the matcher takes.
      await expect(tabs(page)).toHaveText([...titles]);
      await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true');
      if (held.length === 1) await shot(page, 'statistics-one-tab');
      // Only the shown sub-screen asks for its statistic.
      if (titles[0] === 'Activity summary') await expect.poll(() => statisticsRequests(account.user)).toEqual(['/statistics/statisticsActivitySummaryLite']);
      // Which request is expected follows from the first title, because the first tab is the one
      // selected on opening.
      if (titles[0] === 'Top speed') await expect.poll(() => statisticsRequests(account.user)).toEqual(['/statistics/statisticsTopSpeed']);
    });
  }

  test('a user without statistics rights sees the no-statistics text', async ({ page }) => {
    // One right outside the statistics is given, so the tab is tested with a user who has rights,
    // only none of these.
    const { account } = await openStatistics(page, { fleetSize: 5, rights: [right('SeeTheRoute')] });
    await expect(page.getByText('There are no statistics to display.', { exact: true })).toBeVisible();
    await expect(page.getByRole('tablist', { name: 'Statistics' })).toHaveCount(0);
    await shot(page, 'statistics-none');
    // With no sub-screen to show, opening the tab must not have asked for any statistic.
    expect(await statisticsRequests(account.user)).toEqual([]);
  });

  test('switching tabs runs the shown sub-screen only, again at each visit', async ({ page }) => {
    const { account } = await openStatistics(page, { fleetSize: 5, rights: statisticsRights.map(right) });
    // Waiting for the four cards makes sure the first request is in the log before the tabs
    // change.
    await expect(page.locator('.activity-card')).toHaveCount(4);
    await openTab(page, 'Top speed', '/statisticsTopSpeed');
    await openTab(page, 'Average fuel consumption', '/statisticsAverageFuelConsumption');
    await openTab(page, 'Top speed', '/statisticsTopSpeed');
    await expect(cards(page).first()).toBeVisible();
    // Top speed is listed twice, once for each visit: leaving a tab and coming back does not reuse
    // the earlier answer.
    expect(await statisticsRequests(account.user)).toEqual([
      '/statistics/statisticsActivitySummaryLite',
      '/statistics/statisticsTopSpeed',
      '/statistics/statisticsAverageFuelConsumption',
      '/statistics/statisticsTopSpeed',
    ]);
  });
});

test.describe('ranking sub-screens', () => {
  test('top speed: the chart of the leaders, the period, and a card per vehicle in the service order', async ({ page }) => {
    // The empty driver on vehicle 0 gives the list a card that has to fall back to "Unassigned
    // driver".
    const { reply } = await openStatistics(page, { fleetSize: 12, rights: [right('TopSpeed')], specialVehicles: [{ index: 0, driver: '' }] }, { reply: '/statisticsTopSpeed' });
    const query = new URL(reply!.url()).searchParams;
    expect(query.get('noOfItems')).toBe('-1');
    const carriers = await carriersOf(reply!);
    expect(carriers.length).toBeGreaterThan(2);
    const chart = page.locator('.statistics-chart [role="img"]');
    // Only the first ten vehicles of the reply belong in the chart, with one decimal each, while
    // the cards cover the whole list.
    const labels = carriers.slice(0, 10).map((c) => `${c.CarrierCode}: ${fixedDecimals(c.HighestSpeed as number, 1)} KM/h`);
    await expect(chart).toHaveAttribute('aria-label', labels.join(', '));
    await expect(page.locator('.statistics-period-label')).toHaveText('This week');
    await expect(page.getByText('Period', { exact: true })).toBeVisible();
    const first = carriers[0];
    // The third row falls back when the driver is empty, since the leader of the ranking may be
    // the vehicle without one.
    await expectCard(cardOf(page, first.CarrierCode), [first.CarrierCode, first.CarrierName, first.DriverName || 'Unassigned driver', dateText(first.HighestSpeedDate as string)], fixedDecimals(first.HighestSpeed as number, 1), 'KM/h');
    // `cardOf` finds a card wherever it stands, so the order needs this check of its own: the
    // first card is the first vehicle of the reply.
    await expect(cards(page).first().locator('.statistics-card-row').first()).toHaveText(first.CarrierCode);
    // The vehicle without a driver is looked at only if the reply ranks it.
    const unassigned = carriers.find((c) => c.DriverName === '');
    if (unassigned) await expect(cardOf(page, unassigned.CarrierCode).locator('.statistics-card-row').nth(2)).toHaveText('Unassigned driver');
    await shot(page, 'top-speed');
  });

  test('top average speed: its date text as the service sent it', async ({ page }) => {
    const { reply } = await openStatistics(page, { fleetSize: 8, rights: [right('TopAverageSpeed')] }, { reply: '/statisticsAverageTopSpeed' });
    const carriers = await carriersOf(reply!);
    const first = carriers[0];
    // Only the start of the label is fixed here: the first vehicle's code, then a figure with one
    // decimal, such as "12.5 KM/h".
    await expect(page.locator('.statistics-chart [role="img"]')).toHaveAttribute('aria-label', new RegExp(`^${first.CarrierCode}: \\d+\\.\\d KM/h`));
    // `AverageSpeedDate` is compared unchanged, whereas the top speed's date goes through
    // `dateText`.
    await expectCard(cardOf(page, first.CarrierCode), [first.CarrierCode, first.CarrierName, first.DriverName, first.AverageSpeedDate as string], fixedDecimals(first.AverageSpeed as number, 1), 'KM/h');
    await shot(page, 'top-average-speed');
  });

  test('average consumption: five bars for more vehicles, every card, per 100 km or per hour', async ({ page }) => {
    const { reply } = await openStatistics(page, { fleetSize: 20, rights: [right('AverageFuelConsumption')] }, { reply: '/statisticsAverageFuelConsumption' });
    const carriers = await carriersOf(reply!);
    // With five vehicles or fewer, a chart limited to five bars could not be told from one showing
    // all of them.
    expect(carriers.length).toBeGreaterThan(5);
    // The unit belongs to each vehicle and not to the chart, so one label can mix litres per hour
    // with litres per 100 km.
    const unit = (c: Carrier) => (c.HourConsumption ? 'L/h' : 'L/100KM');
    const labels = carriers.slice(0, 5).map((c) => `${c.CarrierCode}: ${fixedDecimals(c.AverageConsumption as number, 1)} ${unit(c)}`);
    await expect(page.locator('.statistics-chart [role="img"]')).toHaveAttribute('aria-label', labels.join(', '));
    // Takes the leader and the first vehicle measured by the hour. If there is none, the second
    // vehicle stands in, so two cards are always compared unless the leader is itself hourly.
    for (const carrier of [carriers[0], carriers.find((c) => c.HourConsumption) ?? carriers[1]]) {
      await expectCard(
        cardOf(page, carrier.CarrierCode),
        [
          carrier.CarrierCode,
          carrier.CarrierName,
          carrier.DriverName,
          `Total consumption: ${fixedDecimals(carrier.TotalFuelConsumption as number, 1)} L`,
          `Total distance: ${fixedDecimals(carrier.TotalTraveledDistance as number, 1)} KM`,
        ],
        fixedDecimals(carrier.AverageConsumption as number, 1),
        unit(carrier),
      );
    }
    await shot(page, 'average-consumption');
  });

  test('pushing the list up hides the chart and the period label, the wave and the Period button stay', async ({ page }) => {
    await openStatistics(page, { fleetSize: 20, rights: [right('TopSpeed')] });
    await expect(page.locator('.statistics-chart')).toBeVisible();
    const list = page.locator('.statistics-list');
    // Setting `scrollTop` moves the list in one step and fires its scroll event, without depending
    // on a gesture's speed.
    await list.evaluate((element) => (element.scrollTop = 40));
    await expect(page.locator('.statistics-chart')).toHaveCount(0);
    await expect(page.locator('.statistics-period-button')).toBeVisible();
    await expect(page.locator('.statistics-wave')).toBeVisible();
    await shot(page, 'top-speed-collapsed');
    // Back at the very top the chart has to return, so hiding it must not be final.
    await list.evaluate((element) => (element.scrollTop = 0));
    await expect(page.locator('.statistics-chart')).toBeVisible();
  });

  test('a whole fleet keeps at most 40 cards in the page and reaches its last vehicle', async ({ page }) => {
    // Building and loading 10,000 vehicles takes longer than an ordinary test, so the limit is
    // raised for this one.
    test.setTimeout(90_000);
    const { reply } = await openStatistics(page, { fleetSize: 10_000, rights: [right('TopSpeed')] }, { reply: '/statisticsTopSpeed' });
    const carriers = await carriersOf(reply!);
    // Guards the meaning of the test: with a short reply, 40 cards or fewer would prove nothing.
    expect(carriers.length).toBeGreaterThan(9_000);
    await expect(cards(page).first()).toBeVisible({ timeout: 30_000 });
    expect(await cards(page).count()).toBeLessThanOrEqual(40);
    const list = page.locator('.statistics-list');
    // `scrollHeight` lies beyond the furthest possible position; the browser stops at the end of
    // the list.
    await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    const last = carriers[carriers.length - 1];
    await expect(cardOf(page, last.CarrierCode)).toBeVisible();
    // Counted again at the end, because cards left behind while scrolling would only show up now.
    expect(await cards(page).count()).toBeLessThanOrEqual(40);
  });

  test('a failure shows its message, and the list can still be pulled down to ask again', async ({ page }) => {
    // The queued 500 meets the first request alone; the repeat further down is answered with 200.
    const { account } = await openStatistics(page, { fleetSize: 8, rights: [right('TopSpeed')] }, { prepare: (a) => addFault(a.user, { kind: 'status', status: 500 }, { path: '/statistics/statisticsTopSpeed' }) });
    await expect(snackBar(page)).toContainText('No connection');
    await expect(page.locator('.statistics-placeholder')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await shot(page, 'top-speed-failure');
    // Listening starts before the gesture, after the failed answer has gone by, so this catches
    // the repeat and not the failure.
    const again = page.waitForResponse((response) => response.url().includes('/statisticsTopSpeed'));
    await pullDown(page);
    expect((await again).status()).toBe(200);
    await expect(cards(page).first()).toBeVisible();
    // The pull-down without a chosen period asks for the default period again, under "This week".
    const [first, second] = (await readLog(account.user)).filter((entry) => entry.path.endsWith('/statisticsTopSpeed'));
    // Equal start dates show that the repeat used the default period and did not fall back to some
    // other range.
    expect(new URLSearchParams(second.query).get('startDate')).toBe(new URLSearchParams(first.query).get('startDate'));
    await expect(page.locator('.statistics-period-label')).toHaveText('This week');
  });

  test('an empty ranking shows the header with an empty chart and its period, no cards and no message', async ({ page }) => {
    const empty = '{"IsSuccess":true,"Payload":{"Carriers":[]},"FailureReasons":[]}';
    // The fault kind is named 'malformed', but the body passed is valid JSON with an empty list.
    // It serves here to replace the service's answer.
    await openStatistics(page, { fleetSize: 5, rights: [right('TopAverageSpeed')] }, { prepare: (a) => addFault(a.user, { kind: 'malformed', body: empty }, { path: '/statistics/statisticsAverageTopSpeed' }) });
    // The label is joined from one text per bar, so no vehicles leave it empty while the chart
    // element itself remains.
    await expect(page.locator('.statistics-chart [role="img"]')).toHaveAttribute('aria-label', '');
    await expect(page.locator('.statistics-period-label')).toHaveText('This week');
    await expect(cards(page)).toHaveCount(0);
    await expect(snackBar(page)).toHaveCount(0);
    await shot(page, 'top-average-speed-empty');
  });
});

test.describe('fleet activity', () => {
  // 5 stationary, 3 moving, 2 stopped.
  const tenVehicles = fleetOf([1, 1, 1, 1, 1, 2, 2, 2, 0, 0]);

  test('the donut of the three states and the four cards', async ({ page }) => {
    await openStatistics(page, { fleetSize: 10, rights: [right('ActivitySummary')], specialVehicles: tenVehicles });
    // Of ten vehicles, 5, 3 and 2 give 50.0%, 30.0% and 20.0%. The label starts with the
    // stationary ones, unlike the cards, which put the moving ones first.
    await expect(page.locator('.activity-donut [role="img"]')).toHaveAttribute('aria-label', 'Stationary 50.0%, Moving 30.0%, Stopped 20.0%');
    // Number and word are joined without a space because the text of the whole element is read.
    await expect(page.locator('.activity-donut-total')).toHaveText('10vehicles');
    await expect(page.locator('.activity-card')).toHaveText(['10Show on map', '3Moving', '5Stationary', '2Stopped']);
    // The ring is drawn in 300 ms; the picture is taken once it is whole.
    await page.waitForTimeout(400);
    await shot(page, 'fleet-activity');
  });

  test('a card opens the activity summary; back from a state card the counts are asked for again', async ({ page }) => {
    // Seven stationary and three stopped vehicles leave none moving, which gives one card whose
    // tap must do nothing.
    const { account } = await openStatistics(page, { fleetSize: 10, rights: [right('ActivitySummary')], specialVehicles: fleetOf([1, 1, 1, 1, 1, 1, 1, 0, 0, 0]) });
    const route = page.locator('[data-route]');
    // Counts the requests of the tab and of the map together, as both use the same endpoint. The
    // totals below therefore include each map's own request.
    const counts = async () => (await statisticsRequests(account.user)).filter((path) => path.endsWith('ActivitySummaryLite')).length;
    await expect(page.locator('.activity-card')).toHaveText(['10Show on map', '0Moving', '7Stationary', '3Stopped']);
    // No moving vehicle: the card does nothing.
    await page.locator('.activity-card').nth(1).click();
    await expect(route).toHaveAttribute('data-route', '/dashboard');

    // The map asks for the counts of its own filter bar once, when it has read its stored options.
    const mapCounts = () => page.waitForResponse((response) => response.url().includes('/statisticsActivitySummaryLite'));
    let asked = mapCounts();
    await page.locator('.activity-card').nth(3).click();
    await expect(route).toHaveAttribute('data-route', '/activity_summary_screen');
    // The map's request has to be finished before going back. Otherwise it could be missing from
    // the count or land in it later.
    await asked;
    await pressBack(page);
    await expect(route).toHaveAttribute('data-route', '/dashboard');
    // Three in all: the tab's first request, the one of the map, and the one sent on coming back
    // from the "Stopped" card.
    await expect.poll(counts).toBe(3);
    await expect(page.locator('.activity-card')).toHaveCount(4);

    asked = mapCounts();
    // The first card stands for the whole fleet, and coming back from it is meant to behave
    // differently from a state card.
    await page.locator('.activity-card').first().click();
    await expect(route).toHaveAttribute('data-route', '/activity_summary_screen');
    await asked;
    await pressBack(page);
    await expect(route).toHaveAttribute('data-route', '/dashboard');
    // Back from the whole fleet's map the tab asks nothing: a pull-down's request is the only new one.
    const pulled = page.waitForResponse((response) => response.url().includes('/statisticsActivitySummaryLite'));
    await pullDown(page);
    await pulled;
    // Three from before, one for the second map and one for the pull-down make 5. A request sent
    // on returning would have made it 6.
    expect(await counts()).toBe(5);
  });

  test('a slice of the donut opens the activity summary', async ({ page }) => {
    await openStatistics(page, { fleetSize: 10, rights: [right('ActivitySummary')], specialVehicles: tenVehicles });
    const donut = page.locator('.activity-donut [role="img"] canvas');
    await expect(donut).toBeVisible();
    // Stationary, half of the fleet, runs clockwise from the top: its middle is at three o'clock, on the
    // ring inside the room kept for the labels. The ring takes taps once the chart has drawn it.
    const box = (await donut.boundingBox())!;
    // The distance from the centre to tap at: a canvas of 300 by 300 gives 150 - 31 - 3 = 116
    // pixels to the right. The smaller side counts, because the ring has to fit both ways.
    const ring = Math.min(box.width, box.height) / 2 - 31 - 3;
    // The tap is repeated until the route changes, since a tap made before the ring is drawn has
    // no effect. The short inner timeout keeps a failed try brief.
    await expect(async () => {
      await page.mouse.click(box.x + box.width / 2 + ring, box.y + box.height / 2);
      await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/activity_summary_screen', { timeout: 500 });
    }).toPass();
  });

  test('an empty fleet reads 0.0% and opens nothing', async ({ page }) => {
    // The three zeros would make each share 0 divided by 0; the label must read 0.0% all the same.
    // The account itself still has five vehicles, so the figures come from this reply.
    const empty = '{"IsSuccess":true,"Payload":{"Stationary":0,"Moving":0,"Stopped":0},"FailureReasons":[]}';
    await openStatistics(page, { fleetSize: 5, rights: [right('ActivitySummary')] }, { prepare: (a) => addFault(a.user, { kind: 'malformed', body: empty }, { path: '/statistics/statisticsActivitySummaryLite' }) });
    await expect(page.locator('.activity-donut [role="img"]')).toHaveAttribute('aria-label', 'Stationary 0.0%, Moving 0.0%, Stopped 0.0%');
    // The word stands in the singular for 0, where the fleet of ten reads "vehicles".
    await expect(page.locator('.activity-donut-total')).toHaveText('0vehicle');
    await expect(page.locator('.activity-card')).toHaveText(['0Show on map', '0Moving', '0Stationary', '0Stopped']);
    // Even the card of the whole fleet must stay without effect when its count is 0.
    await page.locator('.activity-card').first().click();
    await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/dashboard');
    await shot(page, 'fleet-activity-empty');
  });
});

const dialog = (page: Page) => page.getByRole('dialog');
/**
 * `hasText` matches part of the text and ignores case, so an option has to be named by words that
 * no other option in the open dialog contains.
 */
const dialogOption = (page: Page, text: string) => dialog(page).locator('.period-dialog-option', { hasText: text });
const appToast = (page: Page) => page.locator('ion-toast.app-toast');
/** The next request of a statistic, its query by name. */
const nextQuery = async (page: Page, endpoint: string, action: () => Promise<unknown>) => {
  // Waits for the request and not for its answer, so the query is known even while a delay holds
  // the answer back. The wait is set up before `action` runs, as that is what sends the request.
  const request = page.waitForRequest((r) => r.url().includes(endpoint));
  await action();
  return new URL((await request).url()).searchParams;
};

test.describe('period dialogs', () => {
  test('ranking: a preset renames the period and asks again; cancel and a tap outside change nothing', async ({ page }) => {
    const { account } = await openStatistics(page, { fleetSize: 6, rights: [right('TopSpeed')] }, { reply: '/statisticsTopSpeed' });
    await page.getByText('Period', { exact: true }).click();
    await expect(dialog(page).getByText('Select the time interval')).toBeVisible();
    await expect(dialog(page).locator('.period-dialog-option')).toHaveText(['This week', 'This month', 'Custom time interval']);
    await shot(page, 'period-single-dialog');
    // The barrier does not close the dialog; cancel closes it and asks for nothing.
    await page.mouse.click(5, 5);
    await expect(dialog(page)).toBeVisible();
    await dialog(page).getByText('CANCEL').click();
    await expect(dialog(page)).toHaveCount(0);
    // The back action closes the custom dialog over the screen, which stays.
    await page.getByText('Period', { exact: true }).click();
    await dialogOption(page, 'Custom time interval').click();
    await pressBack(page);
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Top speed' })).toBeVisible();
    // Still only the request from opening the tab: neither cancelling nor going back has sent one.
    expect(await statisticsRequests(account.user)).toHaveLength(1);

    await page.getByText('Period', { exact: true }).click();
    const query = await nextQuery(page, '/statisticsTopSpeed', () => dialogOption(page, 'This month').click());
    expect(query.get('noOfItems')).toBe('-1');
    // "This month" has to start on the first day at midnight, whatever the day of the run.
    expect(query.get('startDate')).toMatch(/-01 00:00:00.000$/);
    await expect(page.locator('.statistics-period-label')).toHaveText('This month');
  });

  test('ranking: the custom period checks its dates and stays open on a failed check', async ({ page }) => {
    const { account } = await openStatistics(page, { fleetSize: 6, rights: [right('TopSpeed')] }, { reply: '/statisticsTopSpeed' });
    await page.getByText('Period', { exact: true }).click();
    await dialogOption(page, 'Custom time interval').click();
    await expect(dialog(page).locator('.period-date-row')).toHaveText(['Select date', 'Select date']);
    // Confirmed with both rows empty: the check must refuse, say so in a toast and leave the
    // dialog open for correction.
    await dialog(page).getByText('CONFIRM').click();
    await expect(appToast(page)).toHaveText('Both dates should be completed!');
    await expect(dialog(page)).toBeVisible();
    // Both rows picked at the current minute: a period of length zero passes.
    for (const row of [0, 1]) {
      // "DONE" is pressed without turning the picker, so each row takes the moment the picker
      // opens at.
      await dialog(page).locator('.period-date-row').nth(row).click();
      await expect(page.locator('ion-datetime')).toBeVisible();
      if (row === 0) await shot(page, 'period-picker');
      await page.locator('.period-picker-card').getByText('DONE').click();
    }
    // A row shows the day first, then the time, as in "01-05-2024, 10:20".
    await expect(dialog(page).locator('.period-date-row').first()).toHaveText(/^\d\d-\d\d-\d{4}, \d\d:\d\d$/);
    await shot(page, 'period-single-custom');
    const query = await nextQuery(page, '/statisticsTopSpeed', () => dialog(page).getByText('CONFIRM').click());
    // Start and end are equal, so the check must accept a period whose end is not later than its
    // start.
    expect(query.get('startDate')).toBe(query.get('endDate'));
    await expect(page.locator('.statistics-period-label')).toHaveText(/^\d\d-\d\d-\d{4}-\d\d:\d\d - \d\d-\d\d-\d{4}-\d\d:\d\d$/);
    // One request from opening and one from the confirmed period; the refused attempt has sent
    // nothing.
    expect(await statisticsRequests(account.user)).toHaveLength(2);
  });
});

test.describe('comparison sub-screens', () => {
  // Each entry carries what differs between the two screens. The two keys serve twice: on the
  // payload they hold the fleet's totals, and on a carrier that vehicle's own figures.
  for (const [title, rightName, endpoint, unit, firstKey, secondKey] of [
    ['Fuel consumption', 'FuelConsumption', '/statisticsTotalConsumption', ' L', 'TotalConsumptionFirstInterval', 'TotalConsumptionSecondInterval'],
    ['Traveled distance', 'TraveledDistance', '/statisticsTraveledDistance', ' KM', 'TraveledDistanceFirstInterval', 'TraveledDistanceSecondInterval'],
  ] as const) {
    test(`${title}: the two fleet totals named by their periods, a two-bar chart per card, and the Period button`, async ({ page }) => {
      const { reply } = await openStatistics(page, { fleetSize: 8, rights: [right(rightName)], specialVehicles: [{ index: 0, driver: '' }] }, { reply: endpoint });
      const payload = ((await reply!.json()) as { Payload: Record<string, number> & { Carriers: Carrier[] } }).Payload;
      // No decimals here, and the unit brings its own leading space: 120 becomes "120 L".
      const whole = (value: number) => fixedDecimals(value, 0) + unit;
      await expect(page.locator('.comparison-first .comparison-total-value')).toHaveText(whole(payload[firstKey]));
      await expect(page.locator('.comparison-second .comparison-total-value')).toHaveText(whole(payload[secondKey]));
      await expect(page.locator('.comparison-total-label')).toHaveText(['Yesterday', 'Today']);
      // The label of the bars cuts the fraction off, so 12.7 reads 12. The texts above go through
      // `fixedDecimals` instead, and the two can differ by one.
      await expect(page.locator('.comparison-header .comparison-bars')).toHaveAttribute('aria-label', `${Math.trunc(payload[firstKey])}, ${Math.trunc(payload[secondKey])}`);
      const first = payload.Carriers[0]!;
      const card = cardOf(page, first.CarrierCode);
      await expect(card.locator('.statistics-card-row')).toHaveText([first.CarrierCode, first.CarrierName, first.DriverName || 'Unassigned driver']);
      // The card's two values follow each other without a separator, the first interval before the
      // second.
      await expect(card.locator('.comparison-card-values')).toHaveText(whole(first[firstKey] as number) + whole(first[secondKey] as number));
      await page.waitForTimeout(1200); // the bars grow in; a still for a person to look at
      await shot(page, `comparison-${rightName}`);

      await page.getByText('Period', { exact: true }).click();
      await expect(dialog(page).locator('.period-dialog-option')).toHaveText(['Yesterday vs today', 'Last week vs this week', 'Last month vs this month', 'Custom time interval']);
      if (rightName === 'FuelConsumption') await shot(page, 'period-two-dialog');
      const query = await nextQuery(page, endpoint, () => dialogOption(page, 'Last week vs this week').click());
      expect(query.get('noOfItems')).toBe('-1');
      // Whole days are asked for, so these bounds fall on the first or the last minute of a day
      // and carry no current time.
      for (const key of ['startDateFirstInterval', 'endDateFirstInterval', 'startDateSecondInterval']) expect(query.get(key)).toMatch(/ (00:00|23:59):00\.000$/);
      await expect(page.locator('.comparison-total-label')).toHaveText(['Last week', 'This week']);
      // No text of the former period may be left anywhere on the page, be it in the header, on a
      // card or in the dialog.
      await expect(page.getByText(/yesterday|today/i)).toHaveCount(0);
    });
  }

  test('the two-period custom dialog: four rows, a missing one refused, cancel asks for nothing', async ({ page }) => {
    const { account } = await openStatistics(page, { fleetSize: 4, rights: [right('FuelConsumption')] }, { reply: '/statisticsTotalConsumption' });
    await page.getByText('Period', { exact: true }).click();
    await dialogOption(page, 'Custom time interval').click();
    await expect(dialog(page).getByText('First interval')).toBeVisible();
    await expect(dialog(page).getByText('Second interval')).toBeVisible();
    await expect(dialog(page).locator('.period-date-row')).toHaveText(['Select date', 'Select date', 'Select date', 'Select date']);
    // Fills three of the four rows, so the second interval has a start but no end.
    for (const row of [0, 1, 2]) {
      await dialog(page).locator('.period-date-row').nth(row).click();
      await page.locator('.period-picker-card').getByText('DONE').click();
    }
    await dialog(page).getByText('CONFIRM').click();
    await expect(appToast(page)).toHaveText('Both dates should be completed!');
    await shot(page, 'period-two-custom');
    await dialog(page).getByText('CANCEL').click();
    await expect(dialog(page)).toHaveCount(0);
    // The old labels show that the three dates already picked were dropped with the dialog.
    await expect(page.locator('.comparison-total-label')).toHaveText(['Yesterday', 'Today']);
    // The refused confirmation and the cancel have sent nothing beyond the first request.
    expect(await statisticsRequests(account.user)).toHaveLength(1);
  });
});

test.describe('parallax sub-screens', () => {
  const warnings = (page: Page) => page.locator('.statistics-card .expiring-warning');

  test('expiring documents: "This month" first, a card per document, and "Expired" asks from 1900 with every icon red', async ({ page }) => {
    const { reply } = await openStatistics(page, { fleetSize: 20, rights: [right('ExpiringDocuments')] }, { reply: '/statisticsExpiringDocuments' });
    const first = new URL(reply!.url()).searchParams;
    // The window ends on a day boundary, so the list does not depend on the hour of the run.
    expect(first.get('endDate')).toMatch(/ (00:00|23:59):00\.000$/);
    await expect(page.locator('.statistics-period-label')).toHaveText('This month');
    const documents = ((await reply!.json()) as { Payload: { ExpiringDocuments: { Description: string; ExpirationDocumentDate: string }[] } }).Payload.ExpiringDocuments;
    // The number of documents depends on the day the test runs and may be zero, hence the
    // condition on the next check.
    await expect(cards(page)).toHaveCount(documents.length);
    // Only the day is shown: the first ten characters of "01-05-2024, 10:20" are "01-05-2024".
    if (documents.length) await expect(cards(page).first().locator('.statistics-card-row').nth(1)).toHaveText(dateText(documents[0]!.ExpirationDocumentDate).slice(0, 10));
    await shot(page, 'expiring-documents');

    await page.getByText('Period', { exact: true }).click();
    await expect(dialog(page).getByText('Expiring Documents')).toBeVisible();
    await expect(dialog(page).locator('.period-dialog-option')).toHaveText(['Documents expiring this month', 'Documents expiring next 3 months', 'Documents expiring next 6 months', 'Expired Documents']);
    await shot(page, 'period-expiring-dialog');
    // Documents that have already expired have no natural first day, so the range has to start at
    // a fixed early date.
    const query = await nextQuery(page, '/statisticsExpiringDocuments', () => dialogOption(page, 'Expired Documents').click());
    expect(query.get('startDate')).toBe('1900-01-01 00:00:00.000');
    expect(query.get('endDate')).toMatch(/ 23:59:00\.000$/);
    await expect(page.locator('.statistics-period-label')).toHaveText('Expired');
    await expect(cards(page).first()).toBeVisible();
    const assets = await warnings(page).evaluateAll((icons) => icons.map((icon) => icon.getAttribute('data-asset')));
    // Comparing sets asks two things at once: no icon may have another picture, and there must be
    // at least one icon, since an empty set would not match.
    expect(new Set(assets)).toEqual(new Set(['ic_medium_warning_small_red.svg']));
    await shot(page, 'expiring-documents-expired');
  });

  test('scrolling moves the header by half, and the filler goes beyond 100', async ({ page }) => {
    await openStatistics(page, { fleetSize: 60, rights: [right('ExpiringDocuments')] }, { reply: '/statisticsExpiringDocuments' });
    await page.getByText('Period', { exact: true }).click();
    // The longest of the ranges ahead is picked, so the list has enough cards to be scrolled.
    await dialogOption(page, 'Documents expiring next 6 months').click();
    // The ninth card being in the page shows that the new list has arrived and is long enough. It
    // need not be in view, so only its presence is asked for.
    await expect(cards(page).nth(8)).toBeAttached();
    const list = page.locator('.statistics-list');
    // Half of 200 is 100, so the header is expected at -100px. The filler is checked at the same
    // position, which lies beyond its limit of 100.
    await list.evaluate((element) => element.scrollTo(0, 200));
    await expect(page.locator('.parallax-header')).toHaveAttribute('style', /translateY\(-100px\)/);
    await expect(page.locator('.parallax-filler')).toBeHidden();
    await list.evaluate((element) => element.scrollTo(0, 0));
    await expect(page.locator('.parallax-header')).toHaveAttribute('style', /translateY\(0px\)/);
    await expect(page.locator('.parallax-filler')).toBeVisible();
  });

  test('without transmission: "Over 12 hours" first, a card per vehicle, and each threshold asked for', async ({ page }) => {
    const { reply } = await openStatistics(page, { fleetSize: 20, rights: [right('WithoutTransmission')], specialVehicles: [{ index: 0, driver: '' }] }, { reply: '/statisticsVehiclesWithoutTransmission' });
    // The threshold is sent in minutes: 12 hours are 720.
    expect(new URL(reply!.url()).searchParams.get('timeValue')).toBe('720');
    await expect(page.locator('.statistics-period-label')).toHaveText('Over 12 hours');
    const carriers = await carriersOf(reply!);
    // Every vehicle of the reply gets a card; this holds for zero as well, and the card's rows are
    // then not looked at.
    await expect(cards(page)).toHaveCount(carriers.length);
    if (carriers.length) {
      const c = carriers[0]!;
      await expect(cards(page).first().locator('.statistics-card-row')).toHaveText([c.CarrierCode, c.CarrierName, c.DriverName || 'Unassigned driver', dateText(c.LastTransmissionDate as string)]);
    }
    await shot(page, 'without-transmission');
    // The pairs go from 6 hours to 30 minutes, each sent in minutes: 6 times 60 is 360. The first
    // threshold is already covered by the opening request.
    for (const [option, minutes] of [['Over 6 hours', '360'], ['Over 1 hours', '60'], ['Over 30 minutes', '30']] as const) {
      await page.getByText('Period', { exact: true }).click();
      await expect(dialog(page).getByText('Vehicles without transmission')).toBeVisible();
      if (minutes === '360') await shot(page, 'period-without-transmission-dialog');
      const query = await nextQuery(page, '/statisticsVehiclesWithoutTransmission', () => dialogOption(page, option).click());
      // Both parameters are compared together, so a failure shows the whole query at once.
      expect([query.get('noOfItems'), query.get('timeValue')]).toEqual(['-1', minutes]);
      await expect(page.locator('.statistics-period-label')).toHaveText(option);
    }
  });
});

test('without transmission: a pull-down closes its indicator at once and asks for the chosen threshold again', async ({ page }) => {
  const { account } = await openStatistics(page, { fleetSize: 20, rights: [right('WithoutTransmission')] }, { reply: '/statisticsVehiclesWithoutTransmission' });
  await page.getByText('Period', { exact: true }).click();
  // The query is not needed here; the call makes sure the request for the new threshold has gone
  // out before the delay is queued.
  await nextQuery(page, '/statisticsVehiclesWithoutTransmission', () => dialogOption(page, 'Over 30 minutes').click());
  await expect(page.locator('.statistics-period-label')).toHaveText('Over 30 minutes');
  // Holds the next answer for 4 s, far longer than the 1.5 s the indicator gets to close, so its
  // closing cannot be due to the answer.
  await addFault(account.user, { kind: 'delay', ms: 4000 }, { path: '/statistics/statisticsVehiclesWithoutTransmission' });
  const query = await nextQuery(page, '/statisticsVehiclesWithoutTransmission', () => pullDown(page));
  expect(query.get('timeValue')).toBe('30');
  // The request is still on its way; the indicator is already closed.
  await expect(page.locator('.pull-to-refresh[data-refresh-phase="refreshing"]')).toHaveCount(0, { timeout: 1500 });
  // The longer timeout reaches past the delay, so the label is also right once the answer can have
  // come in.
  await expect(page.locator('.statistics-period-label')).toHaveText('Over 30 minutes', { timeout: 10_000 });
});

test('a parallax screen visited again shows its list where the header stands', async ({ page }) => {
  // Two rights give two tabs with "Top speed" first, so the parallax screen can be left and
  // visited again.
  await openStatistics(page, { fleetSize: 60, rights: [right('ExpiringDocuments'), right('TopSpeed')] }, { reply: '/statisticsTopSpeed' });
  await openTab(page, 'Expiring Documents', '/statisticsExpiringDocuments');
  await page.getByText('Period', { exact: true }).click();
  await dialogOption(page, 'Documents expiring next 6 months').click();
  await expect(cards(page).nth(8)).toBeAttached();
  await page.locator('.statistics-list').evaluate((element) => element.scrollTo(0, 200));
  // Makes sure the header has really moved before leaving, or the second visit would have nothing
  // to get wrong.
  await expect(page.locator('.parallax-header')).toHaveAttribute('style', /translateY\(-100px\)/);
  await openTab(page, 'Top speed', '/statisticsTopSpeed');
  await openTab(page, 'Expiring Documents', '/statisticsExpiringDocuments');
  // The first window runs to the end of this month only, which near a month's end can hold no document.
  await page.getByText('Period', { exact: true }).click();
  await dialogOption(page, 'Documents expiring next 6 months').click();
  await expect(cards(page).first()).toBeAttached();
  // Looked for inside the parallax frame, so that the list of the "Top speed" screen cannot be
  // taken for it.
  const list = page.locator('.parallax-frame .statistics-list');
  const scrolled = await list.evaluate((element) => element.scrollTop);
  // The expected shift is worked out from the list's real position and no fixed value is assumed:
  // 200 gives -100px and 0 gives 0px, as minus zero prints as "0". A header left at the old shift
  // over a list back at the top would fail.
  await expect(page.locator('.parallax-header')).toHaveAttribute('style', new RegExp(`translateY\\(${-scrolled / 2}px\\)`));
});
