/*
 * Checks the hotspots on the map of a single vehicle: when they are requested, what is drawn at
 * which zoom, the switch and the right that govern them, and the form that adds one. The tests put
 * a demo fleet at one place, open the first vehicle's map and then pan, pinch or press. They
 * compare the requests recorded by a page listener, the zoom and bounds the map writes into its
 * data attributes, and the elements or canvas pixels drawn. A listener records what is sent after
 * it is attached, so its place before or after openCarMap decides which requests a test counts.
 */
import type { Page, Request } from '@playwright/test';
import { holdClock } from './support/clock';
import { createAccount, type DemoAccount } from './support/demo';
import { expect, test } from './support/fixtures';
import { pinch } from './support/gestures';
import { submitSignIn } from './support/sign_in';

// Pinches need touch; clicks and presses work as before.
test.use({ hasTouch: true });

/** Just south of the equator, north of Quito, with the demo service's hotspots on both sides of it. */
const QUITO = { lat: -0.0012, lon: -78.4556 };
/**
 * Covers the request for pins (Lite) and the one for areas (Details). The divisions, categories
 * and addHotspot requests under the same path do not match, so they are not counted as fetches.
 */
const HOTSPOTS = /\/hotspots\/hotspots(Lite|Details)\?/;

const map = (page: Page) => page.locator('.norvane-map');
const dialog = (page: Page) => page.locator('.hotspot-dialog');
/**
 * Limited to an open bar, so a count of 0 means that the message has closed even if its element
 * stays in the page.
 */
const snackBar = (page: Page) => page.locator('.app-snack-bar[data-open="true"] .app-snack-bar-message');

/** An account whose 24 vehicles (two divisions) all stand at the place. */
function fleetAt(place: { lat: number; lon: number }, rights?: string[]): Promise<DemoAccount> {
  // Indexes 0 to 23 cover the whole fleet, so the map opens at the same place whichever vehicle
  // comes first in the list.
  return createAccount({ fleetSize: 24, rights, specialVehicles: Array.from({ length: 24 }, (_, index) => ({ index, status: 0, position: place })) });
}

/** The hotspot requests the page sends from now on. */
function hotspotRequests(page: Page): Request[] {
  // The array is returned at once and grows while the page sends, so a caller keeps the reference
  // and reads its length later.
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (HOTSPOTS.test(request.url())) sent.push(request);
  });
  return sent;
}

/** Signs in and opens the first vehicle's own map, once its first hotspot request has been answered (when it sends one). */
async function openCarMap(page: Page, account: DemoAccount, { waitForHotspots = true } = {}): Promise<void> {
  await page.goto('/');
  await submitSignIn(page, account.user, account.password);
  // Started before the click because the answer may come while the map is still opening. Where no
  // request is expected the caller must pass false, or this wait would end in a timeout; awaiting
  // undefined then passes at once.
  const first = waitForHotspots ? page.waitForResponse((r) => HOTSPOTS.test(r.url())) : undefined;
  await page.locator('.car-card .car-map-button').first().click();
  await expect(map(page)).toHaveAttribute('data-vehicles-drawn', '1');
  await first;
}

/** The map's view as it mirrors it. */
async function view(page: Page): Promise<{ zoom: number; south: number; west: number; north: number; east: number }> {
  // The bounds are written as south, west, north, east. Zoom and bounds come from two separate
  // calls, so use the bounds when the map is at rest; a map without the attribute makes the split
  // throw.
  const [zoom, bounds] = await Promise.all([map(page).getAttribute('data-zoom'), map(page).getAttribute('data-bounds')]);
  const [south, west, north, east] = bounds!.split(',').map(Number);
  return { zoom: Number(zoom), south, west, north, east };
}

/** A quick drag of the map by (dx, dy) from the middle. */
async function pan(page: Page, dx: number, dy: number): Promise<void> {
  // Starts at the point the pinches also use as their centre. The four steps give the map a path
  // to follow instead of one jump.
  await page.mouse.move(180, 330);
  await page.mouse.down();
  await page.mouse.move(180 + dx, 330 + dy, { steps: 4 });
  await page.mouse.up();
}

/** The colour of the areas' canvas at a position of the map, as [r, g, b, a]. */
function areaPixel(page: Page, lat: number, lng: number): Promise<number[]> {
  return page.evaluate(
    ([lat, lng]) => {
      const element = document.querySelector<HTMLElement>('.norvane-map')!;
      const [south, west, north, east] = element.dataset.bounds!.split(',').map(Number);
      // The position is first turned into a window point by its share of the bounds. Latitude is
      // measured from the north edge because y grows downwards: a place a quarter of the way from
      // north to south gives top + 0.25 * height.
      const box = element.getBoundingClientRect();
      // Over a few hundred metres the projection is linear enough.
      const [x, y] = [box.left + ((lng - west) / (east - west)) * box.width, box.top + ((north - lat) / (north - south)) * box.height];
      const canvas = document.querySelector<HTMLCanvasElement>('.leaflet-overlay-pane canvas')!;
      // The canvas has a rectangle of its own, since Leaflet draws it somewhat larger than the
      // visible map; the point must be taken relative to that one.
      const rect = canvas.getBoundingClientRect();
      // The canvas may hold more pixels than it takes up on the page. With 720 pixels shown over a
      // width of 360 the scale is 2, and a point 100 px from its left edge is read at pixel 200.
      const scale = canvas.width / rect.width;
      return [...canvas.getContext('2d')!.getImageData(Math.round((x - rect.left) * scale), Math.round((y - rect.top) * scale), 1, 1).data];
    },
    [lat, lng],
  );
}

test.describe('the hotspots of the one-vehicle map', () => {
  test('one request of the visible bounds 500 ms after the last of five quick pans', async ({ page }) => {
    const account = await fleetAt(QUITO);
    // The page's timers must be under the test's control before it loads; the clock is held later,
    // once the first pins are shown.
    await page.clock.install();
    await openCarMap(page, account);
    await expect(page.locator('.hotspot-pin').first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('hotspot-pins.png') });
    await holdClock(page);
    // Attached after the map has opened, so the first fetch is not counted.
    const sent = hotspotRequests(page);
    for (const [dx, dy] of [
      [40, 0],
      [-30, 20],
      [0, -40],
      [25, 25],
      [-20, 10],
    ]) {
      // Just 100 ms pass after each pan, so a 500 ms delay that restarts with each movement cannot
      // run out between them.
      await pan(page, dx, dy);
      // The map moves at its next frames.
      await page.clock.runFor(100);
    }
    // With the 100 ms after the last pan this makes 490 ms, still too early. The next 30 reach 520
    // and pass the 500 at which the request is due.
    await page.clock.runFor(390);
    expect(sent).toHaveLength(0);
    const reply = page.waitForResponse((r) => HOTSPOTS.test(r.url()));
    await page.clock.runFor(30);
    await reply;
    expect(sent).toHaveLength(1);
    const url = new URL(sent[0].url());
    expect(url.pathname).toMatch(/\/hotspots\/hotspotsLite$/);
    // The order matters for the comparison below, which pairs the values by position: north, east,
    // south, west.
    expect([...url.searchParams.keys()]).toEqual(['latNorthEast', 'longNorthEast', 'latSouthWest', 'longSouthWest']);
    const shown = await view(page);
    const asked = [...url.searchParams.values()].map(Number);
    // Nine digits allow a difference below 0.0000000005 degrees, so the request has to carry the
    // bounds as shown and not rounded ones.
    [shown.north, shown.east, shown.south, shown.west].forEach((edge, i) => expect(asked[i]).toBeCloseTo(edge, 9));
  });

  test('above zoom 16.5 the areas with their fill and names where they lie, south of the equator and west of Greenwich too', async ({ page }) => {
    const account = await fleetAt(QUITO);
    await openCarMap(page, account);
    const areas = page.waitForResponse((r) => r.url().includes('/hotspots/hotspotsDetails'));
    // Going from 30 to 120 zooms in; the next test swaps the two to zoom out. The ratio of 4 is
    // worth two zoom levels, as one level doubles the scale.
    await pinch(page, 180, 330, 30, 120);
    await areas;
    await expect.poll(async () => (await view(page)).zoom).toBeGreaterThan(16.5);
    await expect(page.locator('.hotspot-name', { hasText: 'Mitad del Mundo' })).toBeVisible();
    await expect(page.locator('.hotspot-name', { hasText: 'Parada Pomasqui' })).toBeVisible();
    await expect(page.locator('.hotspot-pin')).toHaveCount(0);
    // The names lie under the vehicle, which is drawn over them.
    const stacking = await page.evaluate(() => {
      // The z-index that counts is that of the enclosing pane, not of the name itself. The map
      // pane is left out because it contains the other panes and would give both the same value.
      const zOf = (element: Element | null) => Number(getComputedStyle(element!.closest('.leaflet-pane:not(.leaflet-map-pane)')!).zIndex);
      return { names: zOf(document.querySelector('.hotspot-name')), vehicles: zOf(document.querySelector('.norvane-vehicles')) };
    });
    expect(stacking.names).toBeLessThan(stacking.vehicles);
    // The middle of each area, one across the equator and one south of it, is filled green at half opacity.
    for (const [lat, lng] of [
      [0.0001, -78.4558],
      [-0.003, -78.4566],
    ]) {
      const [r, g, b, a] = await areaPixel(page, lat, lng);
      expect([r, g, b]).toEqual([4, 199, 94]);
      // Half of 255 is 127.5; the range from 120 to 135 leaves room for rounding.
      expect(a).toBeGreaterThan(120);
      expect(a).toBeLessThan(135);
    }
    await page.screenshot({ path: test.info().outputPath('hotspot-areas.png') });
  });

  test('below zoom 13.5 no hotspot and no request', async ({ page }) => {
    const account = await fleetAt(QUITO);
    await openCarMap(page, account);
    await expect(page.locator('.hotspot-pin').first()).toBeVisible();
    const sent = hotspotRequests(page);
    await pinch(page, 180, 330, 120, 30);
    await expect.poll(async () => (await view(page)).zoom).toBeLessThan(13.5);
    // Twice the 500 ms delay in real time, so a request set off by the pinch would have been sent
    // by now.
    await page.waitForTimeout(1000);
    expect(sent).toHaveLength(0);
    await expect(page.locator('.hotspot-pin, .hotspot-name')).toHaveCount(0);
  });

  test('the Hotspots switch: off empties the layers and no movement fetches, on fetches at once', async ({ page }) => {
    const account = await fleetAt(QUITO);
    await openCarMap(page, account);
    await expect(page.locator('.hotspot-pin').first()).toBeVisible();
    const sent = hotspotRequests(page);
    await page.locator('[data-fab="map-options"]').click();
    const toggle = page.locator('.hotspots-switch ion-toggle');
    await expect(page.locator('.map-options')).toContainText('Hotspots');
    await page.screenshot({ path: test.info().outputPath('hotspot-switch.png') });
    await toggle.click();
    await expect(page.locator('.hotspot-pin')).toHaveCount(0);
    // The same button opens and closes the options. They are closed before the pan so that the
    // drag reaches the map.
    await page.locator('[data-fab="map-options"]').click();
    await expect(page.locator('.map-options')).toHaveCount(0);
    await pan(page, 50, 30);
    await page.waitForTimeout(1000);
    expect(sent).toHaveLength(0);
    await page.locator('[data-fab="map-options"]').click();
    // The map has not moved since the count was checked, so the fetch awaited here comes from the
    // switch itself.
    const fetched = page.waitForResponse((r) => HOTSPOTS.test(r.url()));
    await toggle.click();
    await fetched;
    await expect(page.locator('.hotspot-pin').first()).toBeVisible();
  });

  test('without the right to view hotspots, no switch and no request', async ({ page }) => {
    // The one right given is for adding hotspots, so the test also shows that adding does not
    // bring viewing with it.
    const account = await fleetAt(QUITO, ['Right.Tandrel.AddHotspots']);
    // Attached before the map opens, unlike in the tests above, so a request sent on opening would
    // count as well.
    const sent = hotspotRequests(page);
    await openCarMap(page, account, { waitForHotspots: false });
    await pan(page, 60, 40);
    await page.locator('[data-fab="map-options"]').click();
    await expect(page.locator('.map-options')).toBeVisible();
    await expect(page.locator('.hotspots-switch')).toHaveCount(0);
    await page.waitForTimeout(1000);
    expect(sent).toHaveLength(0);
  });

  test('adding a hotspot: the messages of a bad name, the request as entered, the new pin with its name as text, and a refusal over the open dialog', async ({ page }) => {
    test.setTimeout(60_000);
    const account = await fleetAt(QUITO);
    // Both lists are requested while the map opens and not when the form does, so the waits must
    // start before openCarMap.
    const divisions = page.waitForResponse((r) => r.url().includes('/hotspots/hotspotsDivisions'));
    const categories = page.waitForResponse((r) => r.url().includes('/hotspots/hotspotsCategories'));
    await openCarMap(page, account);
    // The expected ids are looked up in the service's own answer by name, so the test needs no
    // fixed numbers.
    const divisionIds = new Map(((await (await divisions).json()) as { Payload: { DivisionId: number; DivisionName: string }[] }).Payload.map((d) => [d.DivisionName, d.DivisionId]));
    const categoryIds = new Map(((await (await categories).json()) as { Payload: { CategoryName: string; SubCategoryName: string; CategoryId: number }[] }).Payload.map((c) => [`${c.CategoryName}/${c.SubCategoryName}`, c.CategoryId]));

    // The marker at the centre, dragged 60 px right and 80 px down.
    await page.locator('[data-fab="add hotspot"]').click();
    const marker = page.locator('.drag-marker');
    const box = (await marker.boundingBox())!;
    // The marker is grabbed 15 px inside its box. Adding the drag of 60 and 80 gives box.x + 75
    // and box.y + 95, the point that the later position checks use.
    await page.mouse.move(box.x + 15, box.y + 15);
    await page.mouse.down();
    await page.mouse.move(box.x + 75, box.y + 95, { steps: 6 });
    await page.mouse.up();
    const placed = await view(page);
    const mapBox = (await map(page).boundingBox())!;
    // The same share of the bounds as in areaPixel, but from window point to degrees: a point a
    // quarter across the map lies at west + 0.25 * (east - west).
    const expected = { lng: placed.west + ((box.x + 75 - mapBox.x) / mapBox.width) * (placed.east - placed.west), lat: placed.north - ((box.y + 95 - mapBox.y) / mapBox.height) * (placed.north - placed.south) };
    // The button's first press put the marker on the map; this second one opens the dialog for the
    // marker's position.
    await page.locator('[data-fab="add hotspot"]').click();
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page)).toContainText('Hotspot Details');
    await page.screenshot({ path: test.info().outputPath('hotspot-dialog.png') });

    const sent: Request[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/hotspots/addHotspot')) sent.push(request);
    });
    // An empty name, then one of blanks: the message over the dialog, nothing sent.
    for (const name of ['', '   ']) {
      await dialog(page).getByLabel('Name').fill(name);
      await dialog(page).locator('.hotspot-add').click();
      await expect(snackBar(page)).toHaveText('Invalid hotspot name.');
      // The message is closed and waited out before the next round, or the check of the second
      // name could be met by the message of the first.
      await page.locator('.app-snack-bar[data-open="true"] .app-snack-bar-action').click();
      await expect(snackBar(page)).toHaveCount(0);
    }
    await dialog(page).getByLabel('Name').fill('   ');
    await dialog(page).locator('.hotspot-add').click();
    await expect(snackBar(page)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('hotspot-invalid-name.png') });
    expect(sent).toHaveLength(0);

    // A name with markup between blanks, a description, a division shown by its cleaned name and a category.
    const name = ' <b>Depot</b><img src=x onerror="window.__hacked=1"> ';
    await dialog(page).getByLabel('Name').fill(name);
    await dialog(page).getByLabel('Description').fill('Gate 2');
    await dialog(page).locator('.hotspot-division').click();
    await page.locator('ion-popover.hotspot-division-options ion-radio', { hasText: 'North East 2' }).click();
    // The list must be gone before the next field is pressed, because it lies over the dialog.
    await expect(page.locator('ion-popover.hotspot-division-options')).toHaveCount(0);
    await dialog(page).locator('.hotspot-category').click();
    const parking = page.locator('ion-popover.hotspot-category-options ion-radio').filter({ hasText: /^Parking \/ Parking$/ });
    await expect(parking).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('hotspot-categories.png') });
    await parking.click();
    await expect(page.locator('ion-popover.hotspot-category-options')).toHaveCount(0);
    await expect(dialog(page).locator('.hotspot-category')).toContainText('Parking / Parking');
    await page.screenshot({ path: test.info().outputPath('hotspot-dialog-filled.png') });
    const added = page.waitForResponse((r) => r.url().includes('/hotspots/addHotspot'));
    // Waits for the request alone, and is set up before the press because the new fetch may follow
    // the addHotspot answer immediately.
    const refetched = page.waitForRequest((r) => HOTSPOTS.test(r.url()));
    await dialog(page).locator('.hotspot-add').click();
    await added;
    expect(sent).toHaveLength(1);
    const body = sent[0].postData()!;
    // JSON.parse keeps the order of these keys, so the check covers the order of the fields as
    // well as their names.
    expect(Object.keys(JSON.parse(body) as object)).toEqual(['hotspotName', 'hotspotDescription', 'latitude', 'longitude', 'divisionId', 'category']);
    const form = JSON.parse(body) as { hotspotName: string; hotspotDescription: string; latitude: number; longitude: number; divisionId: number; category: number };
    // The name is expected with its outer blanks and tags unchanged. The division was picked as
    // "North East 2", but its id is found under the service's name "North-East_2"; the category
    // likewise has its own key behind the shown text.
    expect(form).toMatchObject({ hotspotName: name, hotspotDescription: 'Gate 2', divisionId: divisionIds.get('North-East_2'), category: categoryIds.get('map4catParking/map4subcatParkingLot') });
    // Four digits allow less than 0.00005 degrees, about 5.5 m on the ground, which absorbs
    // whole-pixel positions and the linear estimate.
    expect(form.latitude).toBeCloseTo(expected.lat, 4);
    expect(form.longitude).toBeCloseTo(expected.lng, 4);

    // Sent: the dialog and the marker go, the hotspots are fetched again and the new pin's pop-up shows its name as text.
    await expect(dialog(page)).toHaveCount(0);
    await expect(marker).toHaveCount(0);
    await refetched;
    const pins = page.locator('.hotspot-pin');
    await expect.poll(() => pins.count()).toBeGreaterThan(0);
    let tapped = false;
    for (const pin of await pins.all()) {
      const at = (await pin.boundingBox())!;
      // The new pin is recognised by its place: its centre must lie within 3 px of the point where
      // the marker was released, both across and down.
      if (Math.abs(at.x + at.width / 2 - (box.x + 75)) < 3 && Math.abs(at.y + at.height / 2 - (box.y + 95)) < 3) {
        await pin.click();
        tapped = true;
      }
    }
    // Makes a loop without a matching pin fail here, instead of at the pop-up that would then be
    // missing.
    expect(tapped).toBe(true);
    const popUp = page.locator('.hotspot-popup');
    await expect(popUp).toHaveText(name.trim());
    // Neither tag became an element, and the image's error handler, which would have set the
    // window property, did not run.
    await expect(popUp.locator('b, img')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined();
    await page.screenshot({ path: test.info().outputPath('hotspot-popup.png') });

    // A name the service already has: its refusal over the dialog, which stays open with what was entered.
    await page.locator('[data-fab="add hotspot"]').click();
    await page.locator('[data-fab="add hotspot"]').click();
    await dialog(page).getByLabel('Name').fill('Mitad del Mundo');
    await dialog(page).locator('.hotspot-add').click();
    await expect(snackBar(page)).toHaveText('Hotspot name already exists.');
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page).getByLabel('Name')).toHaveValue('Mitad del Mundo');
    // The add button is no longer busy, so another name can be entered and sent from the same
    // dialog.
    await expect(dialog(page).locator('.hotspot-add [aria-busy="true"]')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('hotspot-refused.png') });
  });
});
