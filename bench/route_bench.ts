import type { Page } from '@playwright/test';
import { BACK_ACTION, bareTimes, createAccount, signIn, withBenchApp } from './bench_app';
import type { BenchModule } from './bench_module';
import { figure, median } from './timing';

const distDir = 'dist-bench/route';
const password = 'bench-password-1';
const user = 'bench-route-200k';
const routePoints = 200_000;
/** The longest interval the route dialog allows. */
const routeDays = 60;
const samples = 5;
const DAY_MS = 86_400_000;

type Noted = { __line?: number[]; __icons?: number[] };

/**
 * Notes the frame after each drawing of the route's line (of the whole route) and of its stop icons
 * (epoch ms), as page text (the bench's compiler would name its inner functions with a helper the page lacks).
 */
const WATCH_ROUTE = `(() => {
  window.__line = [];
  window.__icons = [];
  const frameAfter = (list) => requestAnimationFrame(() => list.push(performance.timeOrigin + performance.now()));
  document.addEventListener('routelinedrawn', (event) => event.detail.points === ${routePoints} && frameAfter(window.__line), { capture: true });
  document.addEventListener('iconmarkersdrawn', (event) => event.detail.length > 0 && frameAfter(window.__icons), { capture: true });
})()`;

/** "yyyy-MM-dd HH:mm:ss.SSS", as the app writes a query's date-times. */
function queryDate(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

/** One opening of the route map from the details: the time from the reply's last byte to the frame that shows line and stops. */
async function sample(page: Page): Promise<{ ms: number; stops: number }> {
  await page.evaluate(() => {
    const noted = window as Noted;
    noted.__line!.length = 0;
    noted.__icons!.length = 0;
    performance.clearResourceTimings();
  });
  const shown = page.locator('.route-page[aria-hidden="false"]');
  await shown.locator('[data-button="route"] [role="button"]').click();
  await page.getByRole('dialog').getByText('Today').click();
  await page.waitForFunction(() => (window as Noted).__line!.length > 0 && (window as Noted).__icons!.length > 0, undefined, { timeout: 120_000 }).catch(async (error: unknown) => {
    console.error(await page.evaluate(() => JSON.stringify({ line: (window as Noted).__line, icons: (window as Noted).__icons, map: document.querySelector<HTMLElement>('.car-route-map .norvane-map')?.dataset, route: document.querySelector('[data-route]')?.getAttribute('data-route') })));
    throw error;
  });
  const { replyEnd, drawn, stops } = await page.evaluate(() => {
    const noted = window as Noted;
    const entry = performance.getEntriesByType('resource').filter((e) => e.name.includes('/reports/routeByPeriod')).pop() as PerformanceResourceTiming;
    const element = document.querySelector<HTMLElement>('.car-route-map .norvane-map')!;
    return { replyEnd: performance.timeOrigin + entry.responseEnd, drawn: Math.max(noted.__line![0], noted.__icons![0]), stops: Number(element.dataset.iconMarkersDrawn) };
  });
  await page.evaluate(BACK_ACTION);
  await page.waitForFunction(() => !document.querySelector('[data-route="/car_route_map"]'));
  return { ms: drawn - replyEnd, stops };
}

/** The route of the first vehicle over the last 60 days, as the service sends it. */
async function routeOf(service: string): Promise<{ code: string; positions: [number, number][] }> {
  const api = `${service}/mobileapi/api`;
  const login = await fetch(`${api}/user/getOrRefreshToken`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userName: user, password, language: 'en-EN', grantType: 'password', refreshToken: '' }),
  });
  const token = ((await login.json()) as { Payload: { token_type: string; access_token: string } }).Payload;
  const headers = { Authorization: `${token.token_type} ${token.access_token}` };
  const cars = ((await (await fetch(`${api}/carrier/allcarriers`, { headers })).json()) as { Payload: { CarrierCode: string }[] }).Payload;
  const code = cars[0].CarrierCode;
  const end = new Date();
  const query = new URLSearchParams({ carrierCode: code, startDate: queryDate(new Date(end.getTime() - routeDays * DAY_MS)), endDate: queryDate(end), stationaryMargin: '5' });
  const reply = await fetch(`${api}/reports/routeByPeriod?${query}`, { headers });
  const points = ((await reply.json()) as { Payload: { Points: { Latitude: number; Longitude: number }[] } }).Payload.Points;
  return { code, positions: points.map((p) => [p.Latitude, p.Longitude]) };
}

/**
 * The route map in headless Chromium with a route of 60 days that holds 200,000 points (and the stops
 * of those days): from the reply's last byte to the frame that shows the line and the stop icons,
 * against a bare Leaflet canvas polyline of the same points on a map without tiles, from its making to
 * its frame. The route is opened from the vehicle's details ("Today"), its request widened to 60 days
 * on its way out. Medians of five visits after a first one that loads the screen's code.
 */
export const routeBench: BenchModule = {
  run: () =>
    withBenchApp({ distDir, password, testPages: true }, async ({ service, url, browser }) => {
      await createAccount(service, { user, password, fleetSize: 3, routePoints });
      const { code, positions } = await routeOf(service);
      if (positions.length !== routePoints) throw new Error(`the route holds ${positions.length} points`);
      const bare = await bareTimes(browser, url, 'bareLine', positions, samples);

      const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error(`route bench page: ${error.message}`));
      await page.addInitScript(WATCH_ROUTE);
      // "Today" asks for the day so far; the bench asks for the 60 days up to the same end.
      await page.route('**/reports/routeByPeriod?**', (route) => {
        const request = new URL(route.request().url());
        const end = request.searchParams.get('endDate')!.replace(' ', 'T');
        request.searchParams.set('startDate', queryDate(new Date(new Date(end).getTime() - routeDays * DAY_MS)));
        return route.continue({ url: request.href });
      });
      await page.goto(url);
      await signIn(page, user, password);
      await page.locator(`.car-card[data-carrier-code="${code}"]`).click({ timeout: 60_000 });
      await page.waitForSelector('[data-route="/car_details_screen"]');
      const results: { ms: number; stops: number }[] = [];
      // The first visit also loads the screen's code; it is left out of the figures.
      for (let run = 0; run < samples + 1; run++) {
        const result = await sample(page);
        if (run > 0) results.push(result);
      }
      await context.close();

      if (results.some((r) => r.stops === 0)) throw new Error('a visit drew no stop');
      const drawn = median(results.map((r) => r.ms));
      const bareDrawn = median(bare);
      return [
        ['route_200k_ms', figure(drawn)],
        ['route_bare_200k_ms', figure(bareDrawn)],
        ['route_ratio', figure(drawn / bareDrawn)],
      ];
    }),
};
