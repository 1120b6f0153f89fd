import type { Page } from '@playwright/test';
import { BACK_ACTION, bareTimes, createAccount, signIn, withBenchApp } from './bench_app';
import type { BenchModule } from './bench_module';
import { figure, median } from './timing';

const distDir = 'dist-bench/map';
const password = 'bench-password-1';
const user = 'bench-map-10000';
const fleetSize = 10_000;
const samples = 5;
/** Seconds between refreshes, as the settings screen stores it; short, so that the samples do not wait long. */
const refreshSeconds = 2;

type Noted = { __tapAt?: number; __drawn?: { at: number; vehicles: number }[] };

/** Notes the time of each tap, and of the frame after each drawing of the vehicle layer (epoch ms). */
function watchMap(): void {
  const noted = window as Noted;
  noted.__drawn = [];
  document.addEventListener('click', () => (noted.__tapAt = performance.timeOrigin + performance.now()), { capture: true });
  document.addEventListener(
    'vehiclesdrawn',
    (event) => {
      const { vehicles } = (event as CustomEvent<{ vehicles: number }>).detail;
      requestAnimationFrame(() => noted.__drawn!.push({ at: performance.timeOrigin + performance.now(), vehicles }));
    },
    { capture: true },
  );
}

async function drawings(page: Page): Promise<{ at: number; vehicles: number }[]> {
  return page.evaluate(() => [...(window as Noted).__drawn!]);
}

/** Waits for a drawing of the whole fleet after `since`; its time. */
async function drawnAfter(page: Page, since: number): Promise<number> {
  await page.waitForFunction(([after, size]) => (window as Noted).__drawn!.some((d) => d.at > after && d.vehicles === size), [since, fleetSize] as const, { timeout: 60_000 });
  return (await drawings(page)).find((d) => d.at > since && d.vehicles === fleetSize)!.at;
}

interface Sample {
  readonly firstDraw: number;
  readonly refresh: number;
  readonly domMarkers: number;
  readonly urlBytes: number;
}

/** One visit of the vehicles map from the list's legend: its first drawing, one refresh, the markers in the page. */
async function sample(page: Page): Promise<Sample> {
  await page.locator('.cars-legend-item').first().click();
  await page.waitForFunction(() => (window as Noted).__tapAt !== undefined);
  const tapAt = await page.evaluate(() => (window as Noted).__tapAt!);
  const firstDrawnAt = await drawnAfter(page, tapAt);
  const reply = await page.waitForResponse((response) => response.url().includes('/carrier/carriersDetailsForMap'), { timeout: 60_000 });
  await reply.finished();
  const timing = reply.request().timing();
  const arrived = timing.startTime + timing.responseEnd;
  const refreshedAt = await drawnAfter(page, arrived);
  const domMarkers = await page.evaluate(() => document.querySelectorAll('.leaflet-marker-icon, .leaflet-marker-pane > *').length);
  await page.evaluate(BACK_ACTION);
  await page.waitForFunction(() => !document.querySelector('[data-route="/cars_map"]'));
  await page.evaluate(() => ((window as Noted).__tapAt = undefined));
  return { firstDraw: firstDrawnAt - tapAt, refresh: refreshedAt - arrived, domMarkers, urlBytes: reply.url().length };
}

async function fleetPositions(service: string): Promise<[number, number][]> {
  const api = `${service}/mobileapi/api`;
  const login = await fetch(`${api}/user/getOrRefreshToken`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userName: user, password, language: 'en-EN', grantType: 'password', refreshToken: '' }),
  });
  const token = ((await login.json()) as { Payload: { token_type: string; access_token: string } }).Payload;
  const reply = await fetch(`${api}/carrier/allcarriers`, { headers: { Authorization: `${token.token_type} ${token.access_token}` } });
  const cars = ((await reply.json()) as { Payload: { LatDecimal: number; LongDecimal: number }[] }).Payload;
  return cars.map((car) => [car.LatDecimal, car.LongDecimal]);
}

/**
 * The vehicles map in headless Chromium with a fleet of 10,000 vehicles that all drive, so that every
 * marker changes at each refresh: the first drawing (from the tap that opens the map with the list's
 * vehicles to the frame that shows them all), a bare Leaflet canvas of circles at the same positions
 * to hold it against, one refresh (from the reply's last byte to the frame that shows the moved
 * vehicles), and the marker elements in the page with the whole fleet in view. Medians of a few visits.
 */
export const mapBench: BenchModule = {
  run: () =>
    withBenchApp({ distDir, password, testPages: true }, async ({ service, url, browser }) => {
      const specialVehicles = Array.from({ length: fleetSize }, (_, index) => ({ index, driving: true }));
      await createAccount(service, { user, password, fleetSize, specialVehicles });
      const positions = await fleetPositions(service);
      const bare = await bareTimes(browser, url, 'bare', positions, samples);

      const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
      const page = await context.newPage();
      await page.addInitScript(watchMap);
      await page.addInitScript((seconds) => localStorage.setItem('norvane.settings.refreshRate', String(seconds)), refreshSeconds);
      await page.goto(url);
      await signIn(page, user, password);
      await page.locator('.cars-legend-item').first().waitFor({ timeout: 60_000 });
      const results: Sample[] = [];
      // The first visit also loads the map's code; it is left out of the figures.
      for (let run = 0; run < samples + 1; run++) {
        const result = await sample(page);
        if (run > 0) results.push(result);
      }
      await context.close();

      const firstDraw = median(results.map((r) => r.firstDraw));
      const bareDraw = median(bare);
      const refresh = median(results.map((r) => r.refresh));
      return [
        ['map_first_draw_10000_ms', figure(firstDraw)],
        ['map_bare_draw_10000_ms', figure(bareDraw)],
        ['map_first_draw_ratio', figure(firstDraw / bareDraw)],
        ['map_refresh_10000_ms', figure(refresh)],
        ['map_refresh_ratio', figure(refresh / firstDraw)],
        ['map_dom_markers', String(Math.max(...results.map((r) => r.domMarkers)))],
        ['map_refresh_url_10000_kb', figure(Math.max(...results.map((r) => r.urlBytes)) / 1024)],
      ];
    }),
};
