import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { startDemoService } from '../demo-service/server';
import { chromiumLaunchOptions } from '../e2e/support/chromium';
import type { BenchModule } from './bench_module';
import { figure } from './timing';

const distDir = 'dist-bench';

/**
 * The first load of the built app in headless Chromium: the gzip size of the JavaScript it fetches
 * before the first route is up, and the time from navigation to that route's first frame.
 */
export const firstLoadBench: BenchModule = {
  async run() {
    const demo = await startDemoService({ port: 0 });
    try {
      const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', distDir, '--emptyOutDir'], {
        stdio: 'inherit',
        env: { ...process.env, VITE_API_BASE_URL: `http://127.0.0.1:${demo.port}/mobileapi/api`, VITE_TILE_HOST: `localhost:${demo.port}` },
      });
      if (build.status !== 0) throw new Error('vite build failed');
      const server = await preview({ logLevel: 'error', build: { outDir: distDir }, preview: { port: 0, host: '127.0.0.1' } });
      const url = server.resolvedUrls?.local[0];
      if (!url) throw new Error('vite preview gave no address');
      const browser = await chromium.launch(chromiumLaunchOptions(['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run']));
      try {
        const times: number[] = [];
        let scripts = new Set<string>();
        for (let run = 0; run < 5; run++) {
          const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
          const page = await context.newPage();
          const loaded = new Set<string>();
          page.on('response', (response) => {
            if (response.request().resourceType() === 'script') loaded.add(new URL(response.url()).pathname);
          });
          await page.goto(url);
          await page.waitForSelector('[data-route="/"] .route-page .screen-frame', { state: 'attached' });
          times.push(await page.evaluate(() => new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now())))));
          scripts = loaded;
          await context.close();
        }
        let gzipBytes = 0;
        for (const path of scripts) {
          const source = readFileSync(join(distDir, path));
          if (/echarts|leaflet/i.test(path) || source.includes('echarts') || source.includes('L.tileLayer')) throw new Error(`the first load carries chart or map code: ${path}`);
          gzipBytes += gzipSync(source).length;
        }
        times.sort((a, b) => a - b);
        return [
          ['first_load_js_gzip_kb', figure(gzipBytes / 1024)],
          ['first_route_interactive_ms', figure(times[times.length >> 1])],
        ];
      } finally {
        await browser.close();
        await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      }
    } finally {
      await demo.close();
    }
  },
};
