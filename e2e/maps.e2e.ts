/*
 * Drives the two map pages in a real browser: the fleet map, opened from the dashboard's legend or
 * from a selection of cards, and the map of one vehicle, opened from its card. Each test makes its
 * own demo account, signs in through the form and keeps the vehicles of the sign-in reply as the
 * expected values. What the map shows is read from the data attributes on its element (zoom,
 * bounds, numbers drawn), not from pixels. Those attributes follow the drawing, so a test waits
 * for a drawn count or a zoom, or polls, before it relies on a reading of the view.
 */
import type { Page, Request } from '@playwright/test';
import { pressBack } from './support/back_button';
import { createAccount, type DemoAccount, type SpecialVehicle } from './support/demo';
import { expect, test } from './support/fixtures';
import { longPress, pinch } from './support/gestures';
import { TEST_TILE_URL } from './support/tile_host';

/**
 * The shape given to a vehicle in the service's replies. `signIn` casts the JSON to it without
 * checking, so a field the reply lacks surfaces as undefined in a later assertion, not at sign-in.
 */
interface CarRecord {
  CarrierCode: string;
  DriverName: string;
  GeocodedAddress: string;
  GPSDate: string;
  Speed: number;
  LatDecimal: number;
  LongDecimal: number;
  Status: number;
}

// Pinches need touch; clicks and presses work as before.
test.use({ hasTouch: true });

const route = (page: Page) => page.locator('[data-route]');
const map = (page: Page) => page.locator('.norvane-map');
/**
 * Entries are found by position, so this array has to follow the order on the page: moving 0,
 * stationary 1, stopped 2. The status numbers given to `fleetOf` run the other way round (moving
 * is 2), so one can't stand in for the other.
 */
const legend = (page: Page, state: 'moving' | 'stationary' | 'stopped') => page.locator('.cars-legend-item').nth(['moving', 'stationary', 'stopped'].indexOf(state));
/**
 * Matches the map's repeated reading, not the list loaded at sign-in, which comes from
 * `/carrier/allcarriers`.
 */
const isRefresh = (request: Request) => request.url().includes('/carrier/carriersDetailsForMap');

/** Signs in and waits for the list; gives the vehicles of its reply. */
async function signIn(page: Page, account: DemoAccount): Promise<CarRecord[]> {
  await page.goto('/');
  await page.getByPlaceholder('Username').fill(account.user);
  await page.getByPlaceholder('Password').fill(account.password);
  // The wait is set up before the click, and not awaited yet: awaiting it here would block before
  // the form is sent, and starting it after the click could miss a quick reply.
  const reply = page.waitForResponse((response) => response.url().includes('/carrier/allcarriers'));
  await page.getByRole('button', { name: /^log in$/i }).click();
  const cars = ((await (await reply).json()) as { Payload: CarRecord[] }).Payload;
  // A reply that has arrived is not yet a drawn list. Callers press cards or legend entries
  // straight away, so this holds them until the first card shows.
  await expect(page.locator('.car-card').first()).toBeVisible();
  return cars;
}

/** A fleet whose vehicles are all in the given states (0 stopped, 1 stationary, 2 moving), with extra values. */
function fleetOf(states: (0 | 1 | 2)[], extra: Partial<SpecialVehicle>[] = []): Promise<DemoAccount> {
  // The fleet size equals the number of states, so no vehicle is left without a chosen one. The
  // extra values are spread last and win over the state; where `extra` is shorter, spreading
  // undefined adds nothing. For `[2, 1]` with one extra of speed 42.5 the result is vehicle 0
  // moving at 42.5 and vehicle 1 stationary with no more set.
  return createAccount({ fleetSize: states.length, specialVehicles: states.map((status, index) => ({ index, status, ...extra[index] })) });
}

/** The map's view as it mirrors it: zoom and bounds (south, west, north, east). */
async function view(page: Page): Promise<{ zoom: number; south: number; west: number; north: number; east: number }> {
  // Both attributes are read once, in two separate calls, with no retry. While the map is still
  // moving the pair may belong to different moments, so callers wait for a settled map or poll
  // this function.
  const [zoom, bounds] = await Promise.all([map(page).getAttribute('data-zoom'), map(page).getAttribute('data-bounds')]);
  const [south, west, north, east] = bounds!.split(',').map(Number);
  return { zoom: Number(zoom), south, west, north, east };
}

test.describe('the vehicles map', () => {
  test('opens fitted to the chosen vehicles', async ({ page }) => {
    const account = await fleetOf([2, 2, 2, 1]);
    const cars = await signIn(page, account);
    const cards = page.locator('.car-card');
    await longPress(page, cards.nth(0));
    // Cards 0 and 2 leave a gap on purpose of the check: the map has to draw the two chosen
    // vehicles, not the first two or all four.
    await longPress(page, cards.nth(2));
    await page.locator('[data-fab="cars-map"]').click();
    await expect(route(page)).toHaveAttribute('data-route', '/cars_map');
    await expect(map(page)).toHaveAttribute('data-vehicles-drawn', '2');
    const chosen = [cars[0], cars[2]];
    const fitted = await view(page);
    // Fitting may zoom in no further than 17, however close together the vehicles are. The
    // comparisons below are strict, so a vehicle lying exactly on the edge of the view fails.
    expect(fitted.zoom).toBeLessThanOrEqual(17);
    for (const car of chosen) {
      expect(car.LatDecimal).toBeGreaterThan(fitted.south);
      expect(car.LatDecimal).toBeLessThan(fitted.north);
      expect(car.LongDecimal).toBeGreaterThan(fitted.west);
      expect(car.LongDecimal).toBeLessThan(fitted.east);
    }
    await page.screenshot({ path: 'test-results/cars-map.png' });
  });

  test('opens on a single vehicle at zoom 17', async ({ page }) => {
    const cars = await signIn(page, await fleetOf([2, 2, 2, 1]));
    // The fourth vehicle is the sole stationary one, so this entry opens the map with `cars[3]`
    // alone.
    await legend(page, 'stationary').click();
    await expect(map(page)).toHaveAttribute('data-vehicles-drawn', '1');
    const single = await view(page);
    expect(single.zoom).toBe(17);
    // The middle of the bounds stands for the map's centre. Four digits in `toBeCloseTo` allow a
    // difference below 0.00005 degrees.
    expect((single.south + single.north) / 2).toBeCloseTo(cars[3].LatDecimal, 4);
    expect((single.west + single.east) / 2).toBeCloseTo(cars[3].LongDecimal, 4);
  });

  test('asks each map type for its tiles over https, from mt0 to mt3 of the tile host', async ({ page }) => {
    const tiles: string[] = [];
    // Listening starts before the map opens, so that the tiles of its first drawing are recorded
    // too.
    page.on('request', (request) => {
      if (TEST_TILE_URL.test(request.url())) tiles.push(request.url());
    });
    await signIn(page, await fleetOf([2, 2]));
    await legend(page, 'moving').click();
    await expect(map(page)).toHaveAttribute('data-vehicles-drawn', '2');
    // The default map type's tiles come first.
    await expect.poll(() => tiles.filter((url) => url.includes('/vt/lyrs=m&x=')).length).toBeGreaterThan(0);
    await page.locator('[data-fab="map-options"]').click();
    const panel = page.locator('.map-options');
    for (const [label, code] of [
      ['Terrain', 'p'],
      ['Satellite', 's'],
      ['Hybrid', 'y'],
      ['Traffic', 'm@221097413,traffic'],
    ]) {
      // Marks where this type's requests begin. With 12 addresses recorded so far, the poll below
      // looks from `tiles[12]` on, so a tile fetched for an earlier choice can't satisfy it.
      const before = tiles.length;
      await panel.getByRole('button', { name: label }).click();
      // The panel stays open and marks the chosen type.
      await expect(panel.getByRole('button', { name: label })).toHaveAttribute('aria-pressed', 'true');
      // Decoded first, because the `@` and the comma of the traffic code may be percent-encoded in
      // the address. The `&x=` right after the code makes it match whole, so that `m` and
      // `m@221097413,traffic` stay apart.
      await expect.poll(() => tiles.slice(before).filter((url) => decodeURIComponent(url).includes(`/vt/lyrs=${code}&x=`)).length).toBeGreaterThan(0);
    }
    for (const url of tiles) expect(decodeURIComponent(url)).toMatch(/^https:\/\/mt[0-3]\.tiles\.norvane\.test\/vt\/lyrs=(m|p|s|y|m@221097413,traffic)&x=\d+&y=\d+&z=\d+&hl=en$/);
    // The first label of each host name, without duplicates. Equality of the sets demands that all
    // four hosts were used, so the run has to load enough tiles to spread over them.
    expect(new Set(tiles.map((url) => new URL(url).hostname.split('.')[0]))).toEqual(new Set(['mt0', 'mt1', 'mt2', 'mt3']));
    // The back action closes the panel, not the map; a tap on the map closes it too.
    await pressBack(page);
    await expect(panel).toHaveCount(0);
    await expect(route(page)).toHaveAttribute('data-route', '/cars_map');
    await page.locator('[data-fab="map-options"]').click();
    await expect(panel).toBeVisible();
    // The point has to lie on the map outside the panel; a change of layout or viewport may
    // require another one.
    await page.mouse.click(40, 600);
    await expect(panel).toHaveCount(0);
  });

  test('reads the vehicles again one period after the opening, with every plate, and never after leaving', async ({ page }) => {
    const account = await fleetOf([2, 2, 2]);
    // Installed before the page loads, so that the timers the page sets are under the test's
    // control from the start.
    await page.clock.install();
    const cars = await signIn(page, account);
    const refreshes: string[] = [];
    page.on('request', (request) => {
      if (isRefresh(request)) refreshes.push(request.url());
    });
    // From here the page's clock stands still; only the test moves it, in steps until the map is drawn.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await legend(page, 'moving').click();
    let elapsed = 0;
    // With the clock standing still, a retrying `expect` could wait for a drawing that depends on
    // a page timer and never comes. Each round therefore gives the page 50 ms of its own time,
    // then 20 ms of real time for replies from the network to arrive.
    while ((await page.evaluate(() => document.querySelector<HTMLElement>('.norvane-map')?.dataset.vehiclesDrawn)) !== '3') {
      await page.clock.runFor(50);
      elapsed += 50;
      await page.waitForTimeout(20);
    }
    // Brings the time since the pause to 9.8 s in total: if drawing took 300 ms, 9,500 remain. No
    // request may have gone out yet. The next 400 ms reach 10.2 s, so the check brackets a period
    // of 10 s and tolerates an opening up to about 200 ms after the pause.
    await page.clock.runFor(9_800 - elapsed);
    expect(refreshes).toEqual([]);
    await page.clock.runFor(400);
    await expect.poll(() => refreshes.length).toBe(1);
    // The plates travel as one repeated parameter, and their order has to be that of the sign-in
    // reply.
    expect(new URL(refreshes[0]).searchParams.getAll('carrierCodes')).toEqual(cars.map((car) => car.CarrierCode));

    await pressBack(page);
    await expect(route(page)).toHaveAttribute('data-route', '/dashboard');
    await page.clock.runFor(60_000);
    // Real time, unlike the minute run on the page's clock above: it lets a request sent late
    // reach the listener before the count is checked.
    await page.waitForTimeout(300);
    expect(refreshes).toHaveLength(1);
  });

  test('under "On zoom" shows the plates from zoom 15 on, changing as a pinch crosses it', async ({ page }) => {
    // One of the two is moving, so the map below opens on a single vehicle at zoom 17, the start
    // from which the pinches are reckoned.
    await signIn(page, await fleetOf([1, 2]));
    await legend(page, 'moving').click();
    await expect(map(page)).toHaveAttribute('data-zoom', '17');
    await expect(map(page)).toHaveAttribute('data-plates-drawn', '1');
    await page.locator('[data-fab="map-options"]').click();
    await page.locator('.map-options').getByRole('button', { name: 'Hide' }).click();
    await expect(map(page)).toHaveAttribute('data-plates-drawn', '0');
    await page.locator('.map-options').getByRole('button', { name: 'On zoom' }).click();
    await expect(map(page)).toHaveAttribute('data-plates-drawn', '1');
    await page.mouse.click(40, 600);
    await expect(page.locator('.map-options')).toHaveCount(0);

    // A pinch to a quarter is two zoom levels out: exactly 15, still with plates.
    await pinch(page, 180, 320, 100, 25);
    await expect(map(page)).toHaveAttribute('data-zoom', '15');
    await expect(map(page)).toHaveAttribute('data-plates-drawn', '1');
    // By the same rule, 100 to 80 is a factor of 0.8, about a third of a level (log2 of 0.8 is
    // -0.32), which just crosses below 15. The last pinch, 50 to 100, doubles the scale and adds a
    // level, back above it. The exact zoom is not pinned, hence the polls.
    await pinch(page, 180, 320, 100, 80);
    await expect.poll(async () => (await view(page)).zoom).toBeLessThan(15);
    await expect(map(page)).toHaveAttribute('data-plates-drawn', '0');
    await pinch(page, 180, 320, 50, 100);
    await expect.poll(async () => (await view(page)).zoom).toBeGreaterThan(15);
    await expect(map(page)).toHaveAttribute('data-plates-drawn', '1');
  });

  test('a tap on a vehicle opens its information sheet, markup in a name shown as text; Navigate opens directions there', async ({ page, context }) => {
    // If this were inserted as HTML, the image would fail to load and its handler would set the
    // global that is checked further down.
    const driver = '<b>Ion</b> <img src=x onerror="window.__hacked=1">';
    const cars = await signIn(page, await fleetOf([2, 1], [{ driver, speed: 42.5 }]));
    await legend(page, 'moving').click();
    await expect(map(page)).toHaveAttribute('data-vehicles-drawn', '1');
    // One vehicle: its position is the middle of the map, which fills the page; its box lies above it.
    await page.mouse.click(180, 305);
    const sheet = page.locator('ion-modal.car-info-sheet .car-info');
    await expect(sheet).toBeVisible();
    const car = cars[0];
    // Taken apart as text rather than through `Date`, so the time zone of the machine can't shift
    // the expected value. `2024-05-01T10:20:30` has to show as `01.05.2024, 10:20:30`.
    const gps = car.GPSDate.match(/^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d):(\d\d)/)!;
    await expect(sheet).toContainText(`Licence plate: ${car.CarrierCode}`);
    await expect(sheet).toContainText(`Driver name: ${driver}`);
    await expect(sheet).toContainText(`Location: ${car.GeocodedAddress}`);
    // The speed given was 42.5; the sheet shows whole numbers and rounds the half up.
    await expect(sheet).toContainText('Travel speed: 43 KM/h');
    await expect(sheet).toContainText(`Date: ${gps[3]}.${gps[2]}.${gps[1]}, ${gps[4]}:${gps[5]}:${gps[6]}`);
    // `textContent` joins label and value without a space, which is why the digits follow the word
    // directly. The pattern also insists on six decimals.
    const coordinates = (await sheet.textContent())!.match(/Latitude(-?\d+\.\d{6}) °Longitude(-?\d+\.\d{6}) °/)!;
    expect(Number(coordinates[1])).toBeCloseTo(car.LatDecimal, 6);
    expect(Number(coordinates[2])).toBeCloseTo(car.LongDecimal, 6);
    await expect(sheet.locator('b, img')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined();
    await page.screenshot({ path: 'test-results/cars-map-sheet.png' });

    // Set on the context because the directions open in a new page, which a route on `page` would
    // not cover. The stub keeps the test off the real service.
    await context.route('https://www.google.com/**', (r) => r.fulfill({ body: '<!doctype html><title>directions</title>', contentType: 'text/html' }));
    const directions = context.waitForEvent('page');
    await sheet.getByRole('button', { name: 'Navigate' }).click();
    const opened = new URL((await directions).url());
    expect(`${opened.origin}${opened.pathname}`).toBe('https://www.google.com/maps/dir/');
    // The destination carries the coordinates as the service sent them, not the six-decimal text
    // of the sheet.
    expect(opened.searchParams.get('destination')).toBe(`${car.LatDecimal},${car.LongDecimal}`);
    // The sheet stays; the back action closes it before the map.
    await expect(sheet).toBeVisible();
    await pressBack(page);
    await expect(sheet).toHaveCount(0);
    await expect(route(page)).toHaveAttribute('data-route', '/cars_map');
  });
});

test.describe('the one-vehicle map', () => {
  test('opens on the vehicle at zoom 15, brings it back after a pan, and places a hotspot marker to drag', async ({ page }) => {
    const cars = await signIn(page, await fleetOf([2, 0]));
    await page.locator('.car-card .car-map-button').first().click();
    await expect(route(page)).toHaveAttribute('data-route', '/car_map');
    await expect(page.locator('.car-map-app-bar')).toContainText('Norvane Fleet Management');
    await expect(map(page)).toHaveAttribute('data-vehicles-drawn', '1');
    await expect(map(page)).toHaveAttribute('data-plates-drawn', '1');
    const car = cars[0];
    const opened = await view(page);
    expect(opened.zoom).toBe(15);
    expect((opened.south + opened.north) / 2).toBeCloseTo(car.LatDecimal, 4);
    await page.screenshot({ path: 'test-results/car-map.png' });

    // A drag moves the map off the vehicle; the recenter button brings it back at zoom 15.
    await page.mouse.move(180, 300);
    await page.mouse.down();
    await page.mouse.move(60, 200, { steps: 8 });
    await page.mouse.up();
    // The threshold is far below what a drag of 120 pixels makes at this zoom, so it proves a move
    // without depending on its exact length.
    await expect.poll(async () => Math.abs((await view(page)).west - opened.west)).toBeGreaterThan(0.001);
    await page.locator('[data-fab="recenter"]').click();
    await expect.poll(async () => Math.abs((await view(page)).west - opened.west)).toBeLessThan(1e-6);

    // The add button places a marker at the centre; it moves with a drag that starts on it, the map does not.
    await page.locator('[data-fab="add hotspot"]').click();
    const marker = page.locator('.drag-marker');
    await expect(marker).toBeVisible();
    await expect(page.locator('[data-fab="cancel"]')).toBeVisible();
    const box = (await marker.boundingBox())!;
    // The drag starts 5 pixels inside the marker and ends at 65 and 45 from the same corner, so
    // the marker has to move by 60 and 40 whatever point it was grabbed at.
    await page.mouse.move(box.x + 5, box.y + 5);
    await page.mouse.down();
    await page.mouse.move(box.x + 65, box.y + 45, { steps: 6 });
    await page.mouse.up();
    const moved = (await marker.boundingBox())!;
    expect([Math.round(moved.x - box.x), Math.round(moved.y - box.y)]).toEqual([60, 40]);
    expect((await view(page)).west).toBeCloseTo(opened.west, 6);
    await page.locator('[data-fab="cancel"]').click();
    await expect(marker).toHaveCount(0);

    await page.locator('.car-map-app-bar').getByRole('button', { name: 'Back' }).click();
    await expect(route(page)).toHaveAttribute('data-route', '/dashboard');
  });

  test('shows no add button to a user without the right to add hotspots', async ({ page }) => {
    const account = await createAccount({ fleetSize: 2, rights: ['Right.Tandrel.ViewHotspots'] });
    await signIn(page, account);
    await page.locator('.car-card .car-map-button').first().click();
    await expect(map(page)).toHaveAttribute('data-vehicles-drawn', '1');
    // Seeing a neighbouring button first shows that the buttons are drawn, so the absence checked
    // next can't come from looking too early.
    await expect(page.locator('[data-fab="recenter"]')).toBeVisible();
    await expect(page.locator('[data-fab="add hotspot"]')).toHaveCount(0);
  });
});
