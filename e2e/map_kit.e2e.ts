/*
 * Tests the map's vehicle canvas on a page of its own, without sign-in or service. `kit` passes
 * calls to the `mapKit` object of that page, and the map reports back through `data-` attributes,
 * which the tests await before they read pixels or tap. Two pixel helpers work as a pair:
 * `keepPixels` stores the canvas on `window`, and `changedFromRow` compares a later canvas with
 * it. The stored copy outlives unmounting the map, but not a new load of the page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { PageCar } from './pages/map_kit_page';

type MapKitPage = {
  mapKit: { taps: string[]; mount(cars: PageCar[], showPlates?: boolean): void; setCars(cars: PageCar[]): void; setShowPlates(on: boolean): void; unmount(): void };
};

async function open(page: Page): Promise<void> {
  await page.goto('e2e/pages/map_kit.html');
  // The page's script sets `mapKit` itself, so a call made before that would fail.
  await page.waitForFunction(() => 'mapKit' in window);
}

/**
 * The functions run in the browser, where variables of the test do not exist. Cars and switches
 * are therefore passed as the last argument and have to be plain data.
 */
const kit = (page: Page) => ({
  mount: (cars: PageCar[], showPlates = true) => page.evaluate(([c, p]) => (window as unknown as MapKitPage).mapKit.mount(c, p), [cars, showPlates] as const),
  setCars: (cars: PageCar[]) => page.evaluate((c) => (window as unknown as MapKitPage).mapKit.setCars(c), cars),
  setShowPlates: (on: boolean) => page.evaluate((p) => (window as unknown as MapKitPage).mapKit.setShowPlates(p), on),
  unmount: () => page.evaluate(() => (window as unknown as MapKitPage).mapKit.unmount()),
  taps: () => page.evaluate(() => [...(window as unknown as MapKitPage).mapKit.taps]),
});

const map = (page: Page) => page.locator('.norvane-map');

/** Keeps the canvas as it is now, in the page. */
function keepPixels(): void {
  // Handed to `page.evaluate` as a whole, so it may use nothing from outside its own body. The
  // same goes for `changedFromRow`. Each call replaces the copy kept before.
  const canvas = document.querySelector<HTMLCanvasElement>('canvas.norvane-vehicles')!;
  (window as unknown as { kept: ImageData }).kept = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
}

/** How many canvas pixels from the row down differ from the kept ones. */
function changedFromRow(row: number): number {
  const canvas = document.querySelector<HTMLCanvasElement>('canvas.norvane-vehicles')!;
  const now = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
  const kept = (window as unknown as { kept: ImageData }).kept.data;
  let changed = 0;
  // A pixel takes four bytes, so with a canvas 360 wide row 10 starts at 10 × 360 × 4 = 14,400. A
  // pixel counts once, however many of its values differ. Both pictures must have the same size,
  // or the indexes would not meet.
  for (let i = row * canvas.width * 4; i < now.length; i += 4) if (now[i] !== kept[i] || now[i + 1] !== kept[i + 1] || now[i + 2] !== kept[i + 2] || now[i + 3] !== kept[i + 3]) changed++;
  return changed;
}

/** The box of the canvas pixels that are not transparent, in canvas pixels. */
function paintedBox(page: Page): Promise<{ top: number; bottom: number; left: number; right: number } | undefined> {
  return page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('canvas.norvane-vehicles')!;
    const { data, width, height } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    // The limits start out reversed, so the first painted pixel sets all four. If `bottom` is
    // still -1 at the end, nothing was painted.
    let [top, bottom, left, right] = [height, -1, width, -1];
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++)
        if (data[(y * width + x) * 4 + 3] !== 0) {
          top = Math.min(top, y);
          bottom = Math.max(bottom, y);
          left = Math.min(left, x);
          right = Math.max(right, x);
        }
    return bottom < 0 ? undefined : { top, bottom, left, right };
  });
}

test.describe('the vehicle layer of the map kit', () => {
  test('under StrictMode a map mounts, unmounts and mounts again with one tile layer and one vehicle canvas', async ({ page }) => {
    await open(page);
    const cars = [{ code: 'B 1 AAA', lat: 44.43, lng: 26.1 }, { code: 'B 2 AAA', lat: 44.44, lng: 26.12 }];
    // The second round shows what the first left behind: a layer or canvas not removed would make
    // the count 2.
    for (let round = 0; round < 2; round++) {
      await kit(page).mount(cars);
      await expect(map(page)).toHaveAttribute('data-vehicles', '2');
      await expect(page.locator('.leaflet-container')).toHaveCount(1);
      await expect(page.locator('.leaflet-tile-pane > .leaflet-layer')).toHaveCount(1);
      await expect(page.locator('canvas.norvane-vehicles')).toHaveCount(1);
      await kit(page).unmount();
      await expect(page.locator('#map > *')).toHaveCount(0);
    }
  });

  test("a tap inside a vehicle's marker box finds it, one outside finds nothing", async ({ page }) => {
    await open(page);
    // One vehicle: the map opens centred on it, so its position is the middle of the 360 × 640 view.
    await kit(page).mount([{ code: 'B 7 TAP', lat: 44.43, lng: 26.1 }]);
    // The tap needs a drawn vehicle, so wait for the drawing and not just for the map.
    await expect(map(page)).toHaveAttribute('data-vehicles-drawn', '1');
    // The vehicle stands at (180, 320). The first three points lie above that, up to 53 higher and
    // 35 to either side, and hit. The fourth is 10 below the position and the fifth 40 to the
    // right; both miss, so three taps are reported.
    for (const [x, y] of [
      [180, 300],
      [180 - 35, 320 - 53],
      [180 + 35, 319],
      [180, 330],
      [180 + 40, 300],
    ])
      await page.mouse.click(x, y);
    expect(await kit(page).taps()).toEqual(['B 7 TAP', 'B 7 TAP', 'B 7 TAP']);
  });

  test('a new list moves the vehicles it names in place, adds the new ones and drops the missing ones', async ({ page }) => {
    await open(page);
    await kit(page).mount([{ code: 'B 1 AAA', lat: 44.43, lng: 26.1 }, { code: 'B 2 AAA', lat: 44.44, lng: 26.12 }]);
    await expect(map(page)).toHaveAttribute('data-vehicles-made', '2');
    // The order is reversed and one car gets a course, yet the number of markers made stays at 2:
    // vehicles are matched by code and not by place in the list.
    await kit(page).setCars([{ code: 'B 2 AAA', lat: 44.441, lng: 26.121, course: 90 }, { code: 'B 1 AAA', lat: 44.431, lng: 26.101 }]);
    await expect(map(page)).toHaveAttribute('data-vehicles-made', '2');
    await kit(page).setCars([{ code: 'B 2 AAA', lat: 44.442, lng: 26.122 }, { code: 'B 3 AAA', lat: 44.43, lng: 26.11 }]);
    // One more was made, for "B 3 AAA", while "B 1 AAA" is gone. That makes 3 created in all and 2
    // on the map.
    await expect(map(page)).toHaveAttribute('data-vehicles-made', '3');
    await expect(map(page)).toHaveAttribute('data-vehicles', '2');
  });

  test('a plate label never covers its own car icon, whatever the course', async ({ page }) => {
    await open(page);
    for (const course of [0, 30, 45, 90, 135, 180, 225, 300]) {
      // Starts without plates, so the painted box measured below is that of the icon alone.
      await kit(page).mount([{ code: 'IF 12345 XYZ', lat: 44.43, lng: 26.1, course }], false);
      await expect(map(page)).toHaveAttribute('data-plates-drawn', '0');
      await page.evaluate(keepPixels);
      const icon = (await paintedBox(page))!;
      await kit(page).setShowPlates(true);
      await expect(map(page)).toHaveAttribute('data-plates-drawn', '1');
      // The label adds pixels above the icon's highest row, and changes none from that row down.
      expect((await paintedBox(page))!.top).toBeLessThan(icon.top);
      // Row `icon.top` is the first one compared. A label reaching down into the icon, or
      // redrawing it differently, would change pixels there.
      expect(await page.evaluate(changedFromRow, icon.top), `course ${course}`).toBe(0);
      await kit(page).unmount();
    }
  });
});

test.describe('a new list on the vehicle canvas', () => {
  /** Resolves after the layer's next drawing. */
  const nextDrawing = () => new Promise<void>((resolve) => document.addEventListener('vehiclesdrawn', () => resolve(), { once: true, capture: true }));

  test('draws again only where something changed, leaving the pixels a whole drawing of the new list makes', async ({ page }) => {
    await open(page);
    // A grid of vehicles, two on each spot; its corners keep the view where it is when the same list is mounted afresh.
    const grid: PageCar[] = [];
    // 24 rows × 3 columns × 2 twins make 144 vehicles. The status runs from 1 to 3: row 2, column
    // 2 gives 1 + 4 % 3 = 2.
    for (let row = 0; row < 24; row++)
      for (let column = 0; column < 3; column++)
        for (const twin of ['A', 'B']) grid.push({ code: `G ${row} ${column} ${twin}`, lat: 44.4 + row * 0.006, lng: 26.1 + column * 0.02, course: 10 * row, status: 1 + ((row + column) % 3) });
    // Two vehicles on one spot, in different states: which one is on top shows.
    const pair = (northern: string): PageCar[] => [
      { code: 'P NORTH', lat: northern === 'P NORTH' ? 44.500001 : 44.5, lng: 26.125, status: 1 },
      { code: 'P SOUTH', lat: northern === 'P NORTH' ? 44.5 : 44.500001, lng: 26.125, status: 3 },
    ];
    // 147 vehicles before and 147 after: one is moved, one turned, one removed and one added, and
    // the pair swaps which of the two is further north by a millionth of a degree. The moved one
    // leaves its twin on the eastern edge, so the outline of the grid stays.
    const before = [...grid, ...pair('P NORTH'), { code: 'GONE 1', lat: 44.41, lng: 26.111 }];
    const after = [
      ...grid.map((car) =>
        car.code === 'G 5 2 A' ? { ...car, lat: car.lat + 0.009, lng: car.lng - 0.004 } : car.code === 'G 3 1 B' ? { ...car, course: 135 } : car,
      ),
      ...pair('P SOUTH'),
      { code: 'NEW 1', lat: 44.43, lng: 26.113 },
    ];
    for (const showPlates of [false, true]) {
      await kit(page).mount(before, showPlates);
      await expect(map(page)).toHaveAttribute('data-vehicles', String(before.length));
      // Not awaited here: the listener has to be waiting before `setCars` starts the drawing, and
      // `drawn` is awaited after it.
      let drawn = page.evaluate(nextDrawing);
      await kit(page).setCars(after);
      await drawn;
      const copied = Number(await map(page).getAttribute('data-pictures-copied'));
      const plates = Number(await map(page).getAttribute('data-plates-drawn'));
      expect(copied, `plates ${showPlates}`).toBeGreaterThan(0);
      // Without plates, fewer copies than a whole drawing: only the changed tiles were drawn again.
      // (The plate labels cover so much of this small map that it draws everything again.)
      if (!showPlates) expect(copied).toBeLessThan(after.length);
      // Keeps the result of the partial drawing. The map is then built afresh with the same list,
      // and its whole drawing is compared with this copy.
      await page.evaluate(keepPixels);
      await kit(page).unmount();
      drawn = page.evaluate(nextDrawing);
      await kit(page).mount(after, showPlates);
      await drawn;
      // A whole drawing copies one picture for each vehicle and one for each plate: 147 without
      // plates, 147 plus their number with them.
      expect(Number(await map(page).getAttribute('data-pictures-copied'))).toBe(after.length + plates);
      // From row 0, so the entire canvas must be equal, including which vehicle of the pair lies
      // on top.
      expect(await page.evaluate(changedFromRow, 0), `plates ${showPlates}`).toBe(0);
      await kit(page).unmount();
    }
  });
});
