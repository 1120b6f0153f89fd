/*
 * Drives the route map in a browser and compares what it draws with the route reply it was given.
 * A test signs in with both clocks set to one instant, opens a vehicle's route of today and then
 * reads the page's data attributes, the stop canvas and the list of drawn icons. That list is kept
 * on `window` by a listener put in place before the page loads, and its coordinates lead both the
 * pixel checks and the taps. A test that needs known points or stops replaces the reply before it
 * opens the route.
 */
import type { Page } from '@playwright/test';
import { Fleet } from '../demo-service/fleet';
import { pressBack } from './support/back_button';
import { createAccount, setClock, type DemoAccount } from './support/demo';
import { expect, test } from './support/fixtures';
import { submitSignIn } from './support/sign_in';

/**
 * Goes both to the local fleet and to the accounts made in `signIn`; the vehicle codes worked out
 * here are found on the page only while the two fleets agree.
 */
const FLEET_SIZE = 4;
/** The instant the service's and the page's clocks stand at: "Today" then holds several stops. */
const AT = new Date('2024-05-01T10:30:00').getTime();
const fleet = new Fleet(1, FLEET_SIZE);

/**
 * Only the coordinates are required. The fixture's first five stops leave out the figures of the
 * sheet, and its sixth leaves out the colour code.
 */
interface StopRecord {
  Name?: string;
  Address?: string;
  AverageSpeed?: number;
  StationaryEngineOnTime?: string;
  StopDuration?: string;
  Latitude: number;
  Longitude: number;
  Date?: string;
  StartTime?: string;
  EndTime?: string;
  TraveledDistance?: number;
  TraveledTime?: string;
  HighestSpeed?: number;
  ColorCode?: number;
}

interface RouteRecord {
  Points: { Latitude: number; Longitude: number }[];
  Stops: StopRecord[];
}

/** The icon colours by code: 1 yellow, 2 red, 3 green, anything else (or none) blue. */
const COLOURS: Record<string, [number, number, number]> = { 1: [0xfe, 0xcd, 0x01], 2: [0xff, 0x00, 0x00], 3: [0x04, 0xc7, 0x5e], other: [0x02, 0x79, 0xff] };
/**
 * With code 4, 0 or undefined all three comparisons fail and the key becomes 'other', so the
 * result is [0x02, 0x79, 0xff].
 */
const colourOf = (code: number | undefined) => COLOURS[code === 1 || code === 2 || code === 3 ? code : 'other'];

/**
 * Narrows a search to the route page that is not hidden, so a button or header of a page kept
 * beneath it does not match as well.
 */
const shown = (page: Page) => page.locator('.route-page[aria-hidden="false"]');
const routeMap = (page: Page) => page.locator('.car-route-map .norvane-map');
const sheet = (page: Page) => page.locator('.car-stop-sheet .car-stop-info');
const isRoute = (url: string) => url.includes('/reports/routeByPeriod');

/**
 * The order matters: the account must exist before its clock is set, and the page's clock and the
 * icon listener must be in place before `goto` loads the app.
 */
async function signIn(page: Page): Promise<DemoAccount> {
  const account = await createAccount({ fleetSize: FLEET_SIZE });
  await setClock(account.user, { at: AT, freeze: true });
  await page.clock.install({ time: AT });
  // An init script runs in each new document ahead of the page's own scripts, so even the first
  // drawing of the icons is caught.
  await page.addInitScript(watchIcons);
  await page.goto('/');
  await submitSignIn(page, account.user, account.password);
  await expect(page.locator('.car-card').first()).toBeVisible();
  return account;
}

/** Opens the details of the vehicle at that place of the fleet, then its route of today; gives the route reply. */
async function openRoute(page: Page, index: number): Promise<RouteRecord> {
  await page.locator(`.car-card[data-carrier-code="${fleet.vehicle(index).code}"]`).click();
  // The click below looks inside the shown page, so the details must have become that page first.
  await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/car_details_screen');
  await shown(page).locator('[data-button="route"] [role="button"]').click();
  // Listening starts before the tap on "Today" that sends the request. Awaiting here would block,
  // because the tap would then never be made.
  const reply = page.waitForResponse((response) => isRoute(response.url()));
  await page.getByRole('dialog').getByText('Today').click();
  return ((await (await reply).json()) as { Payload: RouteRecord }).Payload;
}

/** Keeps what the stop layer drew last: each icon's name and the centre of its box on the canvas (device pixels). */
function watchIcons(): void {
  // This function is run inside the page and can use nothing from this module. Listening on the
  // document in the capture phase also catches an event that does not bubble. Each event replaces
  // the whole list.
  document.addEventListener('iconmarkersdrawn', (event) => ((window as unknown as { __icons: unknown }).__icons = (event as CustomEvent).detail), { capture: true });
}

async function drawnIcons(page: Page): Promise<{ key: string; x: number; y: number }[]> {
  // Before the first event the list is undefined and counts as length 0. A drawing without icons
  // also keeps this waiting until it times out, so it suits only routes with stops.
  await page.waitForFunction(() => ((window as unknown as { __icons?: unknown[] }).__icons?.length ?? 0) > 0);
  // The list crosses from the page as a copy. Its positions belong to the latest drawing and no
  // longer fit once the map has moved.
  return page.evaluate(() => (window as unknown as { __icons: { key: string; x: number; y: number }[] }).__icons);
}

/** The colour at a point of the stop canvas (device pixels), and how many white pixels lie in a box around it. */
async function pixels(page: Page, x: number, y: number): Promise<{ ring: [number, number, number]; white: number }> {
  // The callback runs in the page, where `x` and `y` of this function do not exist; they are
  // handed over as its second argument.
  return page.locator('canvas.norvane-icons').evaluate(
    (canvas: HTMLCanvasElement, [px, py]) => {
      const context = canvas.getContext('2d')!;
      const ratio = window.devicePixelRatio || 1;
      // Ten pixels above the centre: inside the coloured disc, above the label.
      const ring = context.getImageData(Math.round(px), Math.round(py - 10 * ratio), 1, 1).data;
      // The box is 10 by 6 CSS pixels around the centre. At a ratio of 2 that makes 20 by 12
      // device pixels, or 960 bytes in `box`.
      const box = context.getImageData(Math.round(px - 5 * ratio), Math.round(py - 3 * ratio), Math.round(10 * ratio), Math.round(6 * ratio)).data;
      let white = 0;
      // Each pixel takes four bytes, the fourth being alpha, which is skipped. The smallest
      // channel decides: yellow has 1, red 0, green 4 and blue 2, so a disc colour never counts as
      // white, while the softened edge of a white digit can.
      for (let i = 0; i < box.length; i += 4) if (Math.min(box[i], box[i + 1], box[i + 2]) > 180) white++;
      return { ring: [ring[0], ring[1], ring[2]] as [number, number, number], white };
    },
    [x, y] as const,
  );
}

/** A tap on the screen point of a drawn icon. */
async function tapIcon(page: Page, icon: { x: number; y: number }): Promise<void> {
  // The bounding box is in CSS pixels and the icon in device pixels, hence the division: at a
  // ratio of 2, an icon at x 300 is tapped 150 to the right of the canvas edge.
  const box = (await page.locator('canvas.norvane-icons').boundingBox())!;
  const ratio = await page.evaluate(() => window.devicePixelRatio || 1);
  await page.mouse.click(box.x + icon.x / ratio, box.y + icon.y / ratio);
}

/** A route reply of the service's shape, answered in place of the demo service's. */
async function answerWith(page: Page, payload: unknown): Promise<void> {
  // Must be set before `openRoute`. A fulfilled request still raises a response event, so the wait
  // in there ends as usual and gives this payload back. The handler stays for later visits on the
  // same page too.
  await page.route('**/reports/routeByPeriod?**', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ IsSuccess: true, Payload: payload, FailureReasons: [] }) }));
}

/**
 * Allows 3 steps per channel: 251 passes for 254, and 250 does not.
 */
const near = (a: [number, number, number], b: [number, number, number]) => a.every((value, i) => Math.abs(value - b[i]) <= 3);

test.describe('the route map', () => {
  test('draws the stops of the reply in their colours by code, each with its number', async ({ page }) => {
    await signIn(page);
    const reply = await openRoute(page, 0);
    expect(reply.Stops.length).toBeGreaterThan(2);
    await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/car_route_map');
    await expect(routeMap(page)).toHaveAttribute('data-route-points', String(reply.Points.length));
    const icons = await drawnIcons(page);
    // Equal names in equal order also mean that `icons[i]` and `reply.Stops[i]` are the same stop,
    // which the loop below relies on.
    expect(icons.map((icon) => icon.key)).toEqual(reply.Stops.map((stop) => stop.Name));
    // Later icons lie over earlier ones: the last icon at each place is the one to read.
    const seen = new Set<string>();
    for (let i = icons.length - 1; i >= 0; i--) {
      // Rounds to cells of 20 device pixels: an icon at (105, 47) falls in "5,2". Going backwards,
      // the first icon met in a cell is the one drawn last there.
      const place = `${Math.round(icons[i].x / 20)},${Math.round(icons[i].y / 20)}`;
      if (seen.has(place)) continue;
      seen.add(place);
      const { ring, white } = await pixels(page, icons[i].x, icons[i].y);
      expect(near(ring, colourOf(reply.Stops[i].ColorCode)), `stop ${reply.Stops[i].Name}: ${ring.join(',')}`).toBe(true);
      expect(white, `the label of stop ${reply.Stops[i].Name}`).toBeGreaterThan(0);
    }
    await expect(shown(page).locator('header')).toHaveText(`Route ${fleet.vehicle(0).code}`);
  });

  // Stops 1 to 5 carry the codes 1, 2, 3, 0 and 4, and stop 12 has none, so the three named
  // colours and three ways to blue are covered. Stop 12 alone has the figures that the sheet
  // shows.
  const fixture: RouteRecord = {
    Points: [
      { Latitude: 44.40, Longitude: 26.00 },
      { Latitude: 44.45, Longitude: 26.10 },
      { Latitude: 44.50, Longitude: 26.20 },
    ],
    Stops: [
      { Name: '1', Latitude: 44.40, Longitude: 26.00, ColorCode: 1 },
      { Name: '2', Latitude: 44.42, Longitude: 26.04, ColorCode: 2 },
      { Name: '3', Latitude: 44.44, Longitude: 26.08, ColorCode: 3 },
      { Name: '4', Latitude: 44.46, Longitude: 26.12, ColorCode: 0 },
      { Name: '5', Latitude: 44.48, Longitude: 26.16, ColorCode: 4 },
      {
        Name: '12',
        Address: 'Strada <b>Lungă</b> 5, Brașov',
        AverageSpeed: 45,
        StationaryEngineOnTime: '00:07',
        StopDuration: '01:15',
        Latitude: 44.5,
        Longitude: 26.2,
        Date: '2021-03-05',
        StartTime: '09:10',
        EndTime: '10:25',
        TraveledDistance: 3.456,
        TraveledTime: '00:12',
        HighestSpeed: 88.5,
      },
    ],
  };

  test('colours by code with no code as blue; the sheet of stop 12 shows its figures as text', async ({ page }) => {
    await signIn(page);
    await answerWith(page, fixture);
    await openRoute(page, 0);
    const icons = await drawnIcons(page);
    expect(icons.map((icon) => icon.key)).toEqual(['1', '2', '3', '4', '5', '12']);
    // In the order of the fixture's stops, since the index picks both the icon and its code.
    const codes = [1, 2, 3, 0, 4, undefined];
    for (const [i, code] of codes.entries()) {
      const { ring, white } = await pixels(page, icons[i].x, icons[i].y);
      expect(near(ring, colourOf(code)), `code ${code}: ${ring.join(',')}`).toBe(true);
      expect(white).toBeGreaterThan(0);
    }
    await page.screenshot({ path: 'test-results/route-map.png' });

    // Index 5 is stop 12, the one with an address, times and figures.
    await tapIcon(page, icons[5]);
    await expect(sheet(page)).toBeVisible();
    // The start and end rows are patterns because label and time may be parted by any white space.
    // The expected texts also fix the rounding: 3.456 becomes 3.46, and 45 becomes 45.0.
    const texts: [string, string | RegExp][] = [
      ['.stop-title', '12. Stop'],
      ['.stop-duration', 'Stop time: 01:15'],
      ['.stop-engine-on', 'Stationary time with engine on: 00:07'],
      ['.stop-address', 'Location: Strada <b>Lungă</b> 5, Brașov'],
      ['.stop-start', /^Stop start time\s*09:10, 05\.03\.2021$/],
      ['.stop-end', /^Stop end time\s*10:25, 05\.03\.2021$/],
      ['.stop-travel-heading', 'Travel information from the last stop:'],
      ['.stop-distance', 'Traveled distance: 3.46 KM'],
      ['.stop-max-speed', 'Maximum speed: 88.5 KM/h'],
      ['.stop-average-speed', 'Average speed: 45.0 KM/h'],
    ];
    for (const [selector, text] of texts) await expect(sheet(page).locator(selector)).toHaveText(text);
    // The address contains `<b>` as text. An element of that name in the sheet would mean that the
    // address had been put in as markup.
    await expect(sheet(page).locator('b')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/route-stop-sheet.png' });
    // The back action closes the sheet before the route.
    await pressBack(page);
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/car_route_map');
  });

  test('the map types: no plate tiles, a tile switches the map at once and the panel stays; a tap on the map closes it', async ({ page }) => {
    await signIn(page);
    await answerWith(page, fixture);
    await openRoute(page, 0);
    await expect(routeMap(page)).toHaveAttribute('data-icon-markers-drawn', '6');
    const options = page.locator('.map-options');
    await page.locator('[data-fab="map-options"]').click();
    await expect(options).toBeVisible();
    await expect(options).not.toContainText('Plates');
    // The wait is set up before the tap, so a tile requested immediately is not missed.
    const satellite = page.waitForRequest((request) => request.url().includes('lyrs=s&'));
    await options.getByText('Satellite', { exact: true }).click();
    await satellite;
    await expect(options).toBeVisible();
    await page.mouse.click(40, 560);
    await expect(options).toHaveCount(0);
    await page.locator('[data-fab="map-options"]').click();
    await expect(options).toBeVisible();
    await page.locator('[data-fab="map-options"]').click();
    await expect(options).toHaveCount(0);
  });

  test('a route of one position opens on it at zoom 17', async ({ page }) => {
    await signIn(page);
    await answerWith(page, { Points: [{ Latitude: 44.4268, Longitude: 26.1025 }], Stops: [] });
    await openRoute(page, 0);
    const map = routeMap(page);
    await expect(map).toHaveAttribute('data-route-points', '1');
    await expect(map).toHaveAttribute('data-zoom', '17');
    // The attribute lists south, west, north and east. Their middle is the map's centre, compared
    // at four decimals so that small rounding differences do not matter.
    const [south, west, north, east] = (await map.getAttribute('data-bounds'))!.split(',').map(Number);
    expect([(south + north) / 2, (west + east) / 2].map((v) => v.toFixed(4))).toEqual(['44.4268', '26.1025']);
  });

  test('a map type chosen on one visit is not the next visit\'s', async ({ page }) => {
    await signIn(page);
    await answerWith(page, fixture);
    await openRoute(page, 0);
    await page.locator('[data-fab="map-options"]').click();
    const satellite = page.waitForRequest((request) => request.url().includes('lyrs=s&'));
    await page.locator('.map-options').getByText('Satellite', { exact: true }).click();
    await satellite;
    // The first back action closes the open panel, the second the map.
    await pressBack(page);
    // Waits for the panel to go before pressing back again, so that each press has its own effect.
    await expect(page.locator('.map-options')).toHaveCount(0);
    await pressBack(page);
    await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/car_details_screen');
    // The details are already open here, so the route is opened by hand instead of through
    // `openRoute`, which starts from a vehicle card.
    await shown(page).locator('[data-button="route"] [role="button"]').click();
    await page.getByRole('dialog').getByText('Today').click();
    await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/car_route_map');
    const tiles = shown(page).locator('.car-route-map img.leaflet-tile');
    await expect(tiles.first()).toHaveAttribute('src', /lyrs=m&/);
    await expect(shown(page).locator('.car-route-map img.leaflet-tile[src*="lyrs=s&"]')).toHaveCount(0);
  });

  test('a route without a point or a stop closes the map with "Car has no route"', async ({ page }) => {
    await signIn(page);
    await answerWith(page, { Points: [], Stops: [] });
    // The empty reply still satisfies the wait inside `openRoute`; the map closes only after it.
    await openRoute(page, 1);
    await expect(page.locator('.app-toast')).toContainText('Car has no route');
    await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/car_details_screen');
  });
});
