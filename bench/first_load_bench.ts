/*
 * Loads the built app five times in fresh browser contexts, noting the scripts that arrive and the
 * time of the first route's frame. The time reported is the median of the loads; the size comes
 * from gzipping the build's own files, found by the paths of the last load.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { withBenchApp } from './bench_app';
import type { BenchModule } from './bench_module';
import { figure, median } from './timing';

const distDir = 'dist-bench';

/**
 * The first load of the built app in headless Chromium: the gzip size of the JavaScript it fetches
 * before the first route is up, and the time from navigation to that route's first frame.
 */
export const firstLoadBench: BenchModule = {
  run: () =>
    withBenchApp({ distDir }, async ({ url, browser }) => {
      const times: number[] = [];
      let scripts = new Set<string>();
      for (let run = 0; run < 5; run++) {
        // A new context starts with an empty cache, so each load fetches its scripts again.
        const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
        const page = await context.newPage();
        const loaded = new Set<string>();
        page.on('response', (response) => {
          if (response.request().resourceType() === 'script') loaded.add(new URL(response.url()).pathname);
        });
        await page.goto(url);
        await page.waitForSelector('[data-route="/"] .route-page .screen-frame', { state: 'attached' });
        // `performance.now()` counts from the page's navigation start, so its value in the frame
        // callback is already the elapsed time.
        times.push(await page.evaluate(() => new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now())))));
        scripts = loaded;
        await context.close();
      }
      let gzipBytes = 0;
      for (const path of scripts) {
        // The URL path doubles as the path below `distDir`: `/assets/a.js` is read from
        // `dist-bench/assets/a.js`.
        const source = readFileSync(join(distDir, path));
        if (/echarts|leaflet/i.test(path) || source.includes('echarts') || source.includes('L.tileLayer')) throw new Error(`the first load carries chart or map code: ${path}`);
        gzipBytes += gzipSync(source).length;
      }
      return [
        ['first_load_js_gzip_kb', figure(gzipBytes / 1024)],
        ['first_route_interactive_ms', figure(median(times))],
      ];
    }),
};
