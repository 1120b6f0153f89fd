/*
 * Drives the activity summary map in a browser against the demo service and checks its filter bar,
 * its fit to the vehicles, the search panel, the periodic refresh and the stored map type. Each
 * test creates its own account, signs in, and opens the map from a card of the statistics tab; the
 * search panel can be opened only after that. Expected texts and counts are mostly built from the
 * replies caught on the way, so they follow whatever fleet the service made. The map is read
 * through its data-bounds and data-vehicles attributes, and the service's request log shows what
 * the page asked for.
 */
import type { Page } from '@playwright/test';
import { pressBack } from './support/back_button';
import { addFault, createAccount, readLog, type DemoAccount } from './support/demo';
import { expect, test } from './support/fixtures';
import { submitSignIn } from './support/sign_in';

interface TreeCarrier {
  CarrierId: number;
  CarrierCode: string;
  CarrierName: string;
  DriverName: string;
  LatDecimal: number;
  LongDecimal: number;
}
interface TreeDivision {
  DivisionId: number;
  DivisionName: string;
  Carriers: TreeCarrier[];
}
interface Counts {
  Stationary: number;
  Moving: number;
  Stopped: number;
}
interface SummaryCarrier {
  CarrierCode: string;
  LatDecimal: number;
  LongDecimal: number;
}

const route = (page: Page) => page.locator('[data-route]');
/**
 * The locators below build on this one, so they match only inside the route page that is not
 * hidden, even if another page stays in the DOM.
 */
const screen = (page: Page) => page.locator('.route-page[aria-hidden="false"] .activity-summary');
const map = (page: Page) => screen(page).locator('.norvane-map');
const bar = (page: Page) => screen(page).locator('.car-filter-bar');
const selector = (page: Page) => screen(page).locator('.car-filter-selector');
const panel = (page: Page) => screen(page).locator('.car-search');
const carrierLines = (page: Page) => panel(page).locator('.car-search-carrier');
const divisionLines = (page: Page) => panel(page).locator('.car-search-division');
const searchField = (page: Page) => panel(page).getByRole('textbox', { name: 'Search' });
/**
 * Compares only the end of the path, so the host, the API prefix and the query do not matter.
 */
const isPath = (path: string) => (url: string) => new URL(url).pathname.endsWith(path);

/** A fleet with at least two vehicles in each state: the first six are fixed, the rest drive as they do. */
const someOfEach = [0, 1, 2, 3, 4, 5].map((index) => ({ index, status: (index % 3) as 0 | 1 | 2 }));

async function signIn(page: Page, account: DemoAccount): Promise<void> {
  await page.goto('/');
  await submitSignIn(page, account.user, account.password);
  // The dashboard takes tab taps once the vehicle list has loaded the rights.
  await page.getByRole('tab', { name: 'Statistics', disabled: false }).click();
  // Waits for the four cards, since openSummary picks one by its position.
  await expect(page.locator('.activity-card')).toHaveCount(4);
}

/** The fleet activity's cards, in their order: the whole fleet, moving, stationary, stopped. */
const cardOf = { all: 0, moving: 1, stationary: 2, stopped: 3 } as const;

/** Opens the activity summary from a card of the statistics tab's fleet activity; gives the map's counts reply. */
async function openSummary(page: Page, card: keyof typeof cardOf): Promise<Counts> {
  // The wait is set up before the click; set up after it, a quick reply could be missed and the
  // wait would time out.
  const counts = page.waitForResponse((response) => isPath('/statistics/statisticsActivitySummaryLite')(response.url()));
  await page.locator('.activity-card').nth(cardOf[card]).click();
  await expect(route(page)).toHaveAttribute('data-route', '/activity_summary_screen');
  return ((await (await counts).json()) as { Payload: Counts }).Payload;
}

/** Opens the search panel; gives the tree of the reply. */
async function openSearch(page: Page): Promise<TreeDivision[]> {
  // Listens before the click, as openSummary does. The tree returned is what the tests compare the
  // panel's lines and their order with.
  const reply = page.waitForResponse((response) => isPath('/carrier/divisionsWithCarriers')(response.url()));
  await bar(page).locator('.car-filter-search').click();
  const tree = ((await (await reply).json()) as { Payload: TreeDivision[] }).Payload;
  await expect(panel(page)).toBeVisible();
  return tree;
}

/**
 * The text of a vehicle's line and also the accessible name of its checkbox; an empty driver name
 * is shown as "Unassigned driver".
 */
const lineText = (carrier: TreeCarrier) => `${carrier.CarrierCode} - ${carrier.CarrierName} - ${carrier.DriverName || 'Unassigned driver'}`;

/** The map's view as south, west, north, east. */
async function view(page: Page): Promise<number[]> {
  // A missing attribute gives [0] instead of four numbers, so the attribute must be filled before
  // the first call.
  return ((await map(page).getAttribute('data-bounds')) ?? '').split(',').map(Number);
}

/**
 * Log entries carry the full path, so the prefix is added here and the match is exact.
 */
async function requestsTo(user: string, endpoint: string) {
  return (await readLog(user)).filter((entry) => entry.path === `/mobileapi/api${endpoint}`);
}

test.describe('activity summary map', () => {
  test('the filter bar names the filter in force, and its selector offers the other states with the fleet counts', async ({ page }) => {
    const account = await createAccount({ fleetSize: 40, specialVehicles: someOfEach });
    await signIn(page, account);
    const counts = await openSummary(page, 'moving');
    await expect(bar(page)).toContainText('Moving cars');

    await bar(page).locator('.car-filter-button').click();
    // The state in force is left out, and the rest keep the order moving, stationary, stopped.
    // Count and label are joined without a space: 12 stationary vehicles read "12Stationary". An
    // array given to toHaveText also fixes the number of options.
    await expect(selector(page).locator('.filter-option')).toHaveText([`${counts.Stationary}Stationary`, `${counts.Stopped}Stopped`]);
    await expect(selector(page)).toContainText('Filter');
    await expect(selector(page)).toContainText('See all cars');
    await page.screenshot({ path: test.info().outputPath('selector_moving.png') });

    const all = page.waitForRequest((request) => isPath('/statistics/statisticsActivitySummaryDetails')(request.url()));
    await selector(page).getByText('See all cars').click();
    const query = new URL((await all).url()).searchParams;
    // Seeing all cars is asked of the service as all three state flags set, not as a request
    // without flags.
    expect([query.get('StationaryCarriers'), query.get('MovingCarriers'), query.get('StoppedCarriers')]).toEqual(['true', 'true', 'true']);
    await expect(selector(page)).toHaveCount(0);
    await expect(bar(page)).toContainText('All cars');
    await bar(page).locator('.car-filter-button').click();
    // With no single state in force, all three are offered.
    await expect(selector(page).locator('.filter-option')).toHaveText([`${counts.Moving}Moving`, `${counts.Stationary}Stationary`, `${counts.Stopped}Stopped`]);

    // Index 2 is Stopped in the list just checked.
    await selector(page).locator('.filter-option').nth(2).click();
    await expect(bar(page)).toContainText('Stopped cars');
  });

  test('first shows the fallback area, then fits itself to the vehicles when the summary arrives', async ({ page }) => {
    const account = await createAccount({ fleetSize: 40, specialVehicles: someOfEach });
    await signIn(page, account);
    // Holds the details reply back for two seconds, so that the view before the fit can be
    // measured. It must be in place before the map is opened.
    await addFault(account.user, { kind: 'delay', ms: 2000 }, { path: '/statistics/statisticsActivitySummaryDetails' });
    // Set up before openSummary, which itself waits only for the counts reply and not for this
    // one.
    const summary = page.waitForResponse((response) => isPath('/statistics/statisticsActivitySummaryDetails')(response.url()));
    await openSummary(page, 'all');
    // Any non-empty value will do: it shows that the map has written its bounds.
    await expect(map(page)).toHaveAttribute('data-bounds', /./);
    const [south, west, north, east] = await view(page);
    // The fallback area, 43.66667 to 48.18333 north and 22.48333 to 26.96667 east, fills the view.
    expect(south).toBeLessThanOrEqual(43.66667);
    expect(north).toBeGreaterThanOrEqual(48.18333);
    expect(west).toBeLessThanOrEqual(22.48333);
    expect(east).toBeGreaterThanOrEqual(26.96667);
    // East to west it fills the view's 360 pixels but 96 on either side.
    expect((26.96667 - 22.48333) / (east - west)).toBeCloseTo((360 - 2 * 96) / 360, 2);
    await page.screenshot({ path: test.info().outputPath('fallback.png') });

    const payload = ((await (await summary).json()) as { Payload: Record<string, SummaryCarrier[]> }).Payload;
    // A vehicle with a zero latitude or longitude counts as having no position, and the map's
    // vehicle count is expected to leave it out.
    const vehicles = [...payload.MovingCarriers, ...payload.StationaryCarriers, ...payload.StoppedCarriers].filter((v) => v.LatDecimal !== 0 && v.LongDecimal !== 0);
    await expect(map(page)).toHaveAttribute('data-vehicles', String(vehicles.length));
    // The vehicle count does not prove that the view has moved, so this polls until the bounds
    // differ from the fallback ones before reading them again.
    await expect.poll(async () => (await view(page)).join(',')).not.toBe([south, west, north, east].join(','));
    const [s, w, n, e] = await view(page);
    for (const v of vehicles) {
      expect(v.LatDecimal).toBeGreaterThanOrEqual(s);
      expect(v.LatDecimal).toBeLessThanOrEqual(n);
      expect(v.LongDecimal).toBeGreaterThanOrEqual(w);
      expect(v.LongDecimal).toBeLessThanOrEqual(e);
    }
    await page.screenshot({ path: test.info().outputPath('fitted.png') });
  });

  test('the search is trimmed and case-insensitive, and a text without a match lists the whole tree', async ({ page }) => {
    const account = await createAccount({ fleetSize: 40, specialVehicles: someOfEach });
    await signIn(page, account);
    await openSummary(page, 'moving');
    const tree = await openSearch(page);
    const first = tree[0].Carriers[0];
    await expect(divisionLines(page).first()).toContainText(tree[0].DivisionName);
    await expect(carrierLines(page).first()).toHaveText(lineText(first));
    // Opening from the moving filter marks nothing in advance.
    await expect(panel(page).locator('input[type="checkbox"]:checked')).toHaveCount(0);

    // Taken from the second division, so that a search that filtered nothing would still show the
    // first division on top and fail below. The fleet must be large enough to give that division
    // three vehicles.
    const target = tree[1].Carriers[2];
    // Lower case with spaces on both sides tests the trimming and the case rule in one go.
    const typed = `  ${target.CarrierCode.toLowerCase()} `;
    // Repeats the search rule on the reply: a vehicle matches when its code, name or driver
    // contains the trimmed text. Flattening the tree keeps its order, which the next check relies
    // on.
    const matching = tree.flatMap((d) => d.Carriers).filter((c) => [c.CarrierCode, c.CarrierName, c.DriverName].some((field) => field?.trim().toLowerCase().includes(typed.trim())));
    await searchField(page).fill(typed);
    await expect(carrierLines(page)).toHaveText(matching.map(lineText));
    await expect(divisionLines(page).first()).toContainText(tree[1].DivisionName);
    await page.screenshot({ path: test.info().outputPath('search.png') });

    // Skips vehicles without a driver and takes the first word of the name. Only the top line is
    // checked afterwards, because other vehicles may match too.
    const driverPart = tree[0].Carriers.find((c) => c.DriverName)!.DriverName.split(' ')[0];
    await searchField(page).fill(driverPart.toUpperCase());
    const byDriver = carrierLines(page).first();
    await expect(byDriver).toContainText(new RegExp(driverPart, 'i'));

    // Without a match the list goes back to its unfiltered start instead of becoming empty.
    await searchField(page).fill('no such vehicle zz');
    await expect(divisionLines(page).first()).toContainText(tree[0].DivisionName);
    await expect(carrierLines(page).first()).toHaveText(lineText(first));

    // The back action closes the panel as Cancel does, and the map stays.
    await pressBack(page);
    await expect(panel(page)).toHaveCount(0);
    await expect(route(page)).toHaveAttribute('data-route', '/activity_summary_screen');
  });

  test('SHOW puts the checked vehicles on the map and switches the refresh to exactly them', async ({ page }) => {
    const account = await createAccount({ fleetSize: 40, specialVehicles: someOfEach });
    // Installed before the page loads, so that the refresh timer runs on the controlled clock and
    // fastForward can trigger it.
    await page.clock.install();
    await signIn(page, account);
    await openSummary(page, 'all');
    // Waits until the first summary is drawn, so that it cannot arrive later and replace the
    // chosen vehicles.
    await expect(map(page)).toHaveAttribute('data-vehicles', /[1-9]/);
    const tree = await openSearch(page);
    // Picked in tree order from two divisions; the refresh is later compared with this list in the
    // same order.
    const chosen = [tree[0].Carriers[1], tree[1].Carriers[0], tree[1].Carriers[3]];
    for (const carrier of chosen) {
      // Each pass replaces the search text, so marks set under an earlier search must survive the
      // list being filtered anew.
      await searchField(page).fill(carrier.CarrierCode);
      await panel(page).getByRole('checkbox', { name: lineText(carrier) }).check();
    }
    await searchField(page).fill('');
    await panel(page).getByText('SHOW', { exact: true }).click();
    await expect(panel(page)).toHaveCount(0);
    await expect(map(page)).toHaveAttribute('data-vehicles', String(chosen.length));
    // Remembers the log's length, so that the slice below holds only requests logged after SHOW.
    const shownAt = (await readLog(account.user)).length;
    await page.screenshot({ path: test.info().outputPath('chosen.png') });

    const refresh = page.waitForRequest((request) => isPath('/carrier/carriersDetailsForMap')(request.url()));
    await page.clock.fastForward(10_000);
    expect(new URL((await refresh).url()).searchParams.getAll('carrierCodes')).toEqual(chosen.map((c) => c.CarrierCode));
    await page.clock.fastForward(10_000);
    // Polled because the second request may reach the log a moment after the clock moves. Exactly
    // two in the whole log also means that none was sent before SHOW.
    await expect.poll(async () => (await requestsTo(account.user, '/carrier/carriersDetailsForMap')).length).toBe(2);
    const after = (await readLog(account.user)).slice(shownAt);
    // The refresh by state must have stopped; otherwise it would bring back vehicles that were not
    // chosen.
    expect(after.filter((entry) => entry.path.endsWith('/statistics/statisticsActivitySummaryDetails'))).toHaveLength(0);
    await expect(map(page)).toHaveAttribute('data-vehicles', String(chosen.length));
  });

  test('Cancel loses the marks changed in the panel: the next opening shows those of the last SHOW', async ({ page }) => {
    const account = await createAccount({ fleetSize: 30, specialVehicles: someOfEach });
    await signIn(page, account);
    await openSummary(page, 'moving');
    const tree = await openSearch(page);
    const [kept, dropped] = [tree[0].Carriers[0], tree[0].Carriers[1]];
    await panel(page).getByRole('checkbox', { name: lineText(kept) }).check();
    await panel(page).getByText('SHOW', { exact: true }).click();
    await expect(panel(page)).toHaveCount(0);

    await openSearch(page);
    await expect(panel(page).getByRole('checkbox', { name: lineText(kept) })).toBeChecked();
    // Changes the marks both ways, one removed and one added, so that Cancel has to undo each
    // kind.
    await panel(page).getByRole('checkbox', { name: lineText(kept) }).uncheck();
    await panel(page).getByRole('checkbox', { name: lineText(dropped) }).check();
    await panel(page).getByText('Cancel', { exact: true }).click();
    await expect(panel(page)).toHaveCount(0);
    // Still the one vehicle of the last SHOW: Cancel leaves the map alone as well.
    await expect(map(page)).toHaveAttribute('data-vehicles', '1');

    await openSearch(page);
    await expect(panel(page).getByRole('checkbox', { name: lineText(kept) })).toBeChecked();
    await expect(panel(page).getByRole('checkbox', { name: lineText(dropped) })).not.toBeChecked();
  });

  test('a chosen map type is stored and is still in force at the next opening', async ({ page }) => {
    const account = await createAccount({ fleetSize: 20, specialVehicles: someOfEach });
    await signIn(page, account);
    await openSummary(page, 'moving');
    // The fit to the first summary moves the map, which would close the panel.
    await expect(map(page)).toHaveAttribute('data-vehicles', /[1-9]/);
    await page.locator('.route-page[aria-hidden="false"] [data-fab="map-options"]').click();
    // The tile request proves that the choice reached the map layer and not just the menu; the
    // wait is set up before the tap.
    const traffic = page.waitForRequest((request) => request.url().includes('lyrs=m@221097413,traffic'));
    await screen(page).locator('.map-options').getByText('Traffic').click();
    await traffic;
    await page.screenshot({ path: test.info().outputPath('options.png') });
    // Leaves the map for the dashboard, so that the second opening has to take the type from what
    // was stored.
    await bar(page).locator('.car-filter-back').click();
    await expect(route(page)).toHaveAttribute('data-route', '/dashboard');

    await openSummary(page, 'moving');
    await expect(map(page).locator('img.leaflet-tile').first()).toHaveAttribute('src', /lyrs=m@221097413,traffic/);
    // The first tile alone could hide a mix, so no tile of another type may be present either.
    await expect(map(page).locator('img.leaflet-tile:not([src*="traffic"])')).toHaveCount(0);
  });
});
