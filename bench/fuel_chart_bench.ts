/*
 * Builds and serves a page of its own, then drives it through `window.fuelBench` to time the app's
 * fuel chart against a bare ECharts one. The page takes the times itself; this side hands it the
 * reply, picks the turns, clicks the slider and collects the figures. The reply must be set before
 * any drawing, and both charts must be drawn before the zoom steps, which work on the charts left
 * standing. Rounds before `warmUp` run in full but are not counted.
 */
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { chromiumLaunchOptions } from '../e2e/support/chromium';
import type { BenchModule } from './bench_module';
import { fuelLevelReplyText } from './reply_source';
import { figure, median } from './timing';

const distDir = 'dist-bench/fuel';
const runs = 15;
const warmUp = 2;
const fullDay = 8640;

/**
 * A hand-kept copy of the object that `fuel_chart_page.tsx` puts on `window`. Both sides cast
 * through `unknown`, so the compiler does not notice when the two drift apart; change them
 * together.
 */
interface Page {
  fuelBench: {
    setReply(text: string, count: number): void;
    drawFuel(): Promise<number>;
    drawBare(): Promise<number>;
    armFuelZoom(startMs: number): void;
    fuelZoom(): Promise<number>;
    bareZoom(startMs: number, endMs: number): Promise<number>;
  };
}
type BenchWindow = Window & Page;

/** The windows of the zoom levels 1 to 4 and back to 0, on the reply's day (local time). */
function zoomSteps(day: Date): { level: number; start: number; end: number }[] {
  // Takes only the date from `day` and reads the hours in this process's time zone. The page waits
  // for a zoom window whose start equals this value to the millisecond, so a start that the slider
  // does not produce leaves the wait unresolved.
  const at = (hour: number, minute: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute).getTime();
  return [
    { level: 1, start: at(4, 0), end: at(20, 0) },
    { level: 2, start: at(8, 0), end: at(16, 0) },
    { level: 3, start: at(10, 0), end: at(14, 0) },
    { level: 4, start: at(12, 30), end: at(13, 0) },
    { level: 0, start: at(0, 0), end: at(23, 59) },
  ];
}

/**
 * The fuel level chart in headless Chromium with a whole day of 8,640 samples in all five series: the
 * time from the report reply to the painted chart, and of one zoom-level step of the slider, each against
 * a bare ECharts line chart of the same five series with largest-triangle sampling, and their ratios.
 */
export const fuelChartBench: BenchModule = {
  async run() {
    const reply = fuelLevelReplyText();
    // The page takes a chart as drawn once five series hold exactly this many samples, so the
    // count has to be right before anything is timed.
    if (reply.samples !== fullDay) throw new Error(`the bench day holds ${reply.samples} samples, not ${fullDay}`);
    const firstSample = new Date((JSON.parse(reply.text) as { Payload: { ChartItems: { CanDate: string }[] } }).Payload.ChartItems[0].CanDate);
    await build({ logLevel: 'error', build: { outDir: distDir, emptyOutDir: true, rollupOptions: { input: { fuelChart: 'bench/pages/fuel_chart.html' } } } });
    const server = await preview({ logLevel: 'error', build: { outDir: distDir }, preview: { port: 0, host: '127.0.0.1' } });
    const url = server.resolvedUrls?.local[0];
    if (!url) throw new Error('vite preview gave no address');
    // `--expose-gc` gives the page a `gc` function, which it calls before starting the clock of
    // each full drawing, so that garbage from earlier rounds is less likely to be collected inside
    // a timed one.
    const browser = await chromium.launch(chromiumLaunchOptions(['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run', '--js-flags=--expose-gc']));
    try {
      const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
      await page.goto(`${url}bench/pages/fuel_chart.html`);
      await page.waitForFunction(() => 'fuelBench' in window);
      await page.evaluate(([text, count]) => (window as unknown as BenchWindow).fuelBench.setReply(text, count), [reply.text, reply.samples] as const);

      const draws = { fuel: [] as number[], bare: [] as number[] };
      for (let round = 0; round < warmUp + runs; round++) {
        // The two take turns at going first, so that both meet the same machine.
        const order = round % 2 === 0 ? (['fuel', 'bare'] as const) : (['bare', 'fuel'] as const);
        for (const which of order) {
          const ms = await page.evaluate((w) => (w === 'fuel' ? (window as unknown as BenchWindow).fuelBench.drawFuel() : (window as unknown as BenchWindow).fuelBench.drawBare()), which);
          if (round >= warmUp) draws[which].push(ms);
        }
      }

      const steps = { fuel: [] as number[], bare: [] as number[] };
      const bar = await page.locator('ion-range [part="bar"]').boundingBox();
      if (!bar) throw new Error('the zoom slider is not on the page');
      // Each round gives five steps, so a fifth of the runs is enough: 2 warm-up rounds and 3
      // counted ones make 15 samples for each chart.
      for (let round = 0; round < warmUp + Math.ceil(runs / 5); round++) {
        for (const step of zoomSteps(firstSample)) {
          // Arming comes before the click because it installs both the listener for the release,
          // which starts the clock, and the watch for the redrawn chart. After the click, both
          // events could already be over.
          await page.evaluate((start) => (window as unknown as BenchWindow).fuelBench.armFuelZoom(start), step.start);
          // Level 0 to 4 maps to a point along the bar, kept one pixel inside its ends so that the
          // click still lands on it. With a bar at x 20 and 320 wide, level 1 gives 100, level 0
          // gives 21 instead of 20, and level 4 gives 339 instead of 340.
          const x = Math.min(bar.x + bar.width - 1, Math.max(bar.x + 1, bar.x + (bar.width * step.level) / 4));
          await page.mouse.click(x, bar.y + bar.height / 2);
          const fuel = await page.evaluate(() => (window as unknown as BenchWindow).fuelBench.fuelZoom());
          const bare = await page.evaluate(([start, end]) => (window as unknown as BenchWindow).fuelBench.bareZoom(start, end), [step.start, step.end] as const);
          if (round >= warmUp) {
            steps.fuel.push(fuel);
            steps.bare.push(bare);
          }
        }
      }

      const [chart, chartBare, zoom, zoomBare] = [median(draws.fuel), median(draws.bare), median(steps.fuel), median(steps.bare)];
      return [
        ['fuel_chart_8640_ms', figure(chart)],
        ['fuel_chart_bare_ms', figure(chartBare)],
        ['fuel_chart_ratio', figure(chart / chartBare)],
        ['fuel_zoom_step_ms', figure(zoom)],
        ['fuel_zoom_bare_ms', figure(zoomBare)],
        ['fuel_zoom_ratio', figure(zoom / zoomBare)],
      ];
    } finally {
      // The browser goes first, since the server's close calls back only once its open connections
      // have ended.
      await browser.close();
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    }
  },
};
