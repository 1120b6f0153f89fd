import { spawnSync } from 'node:child_process';
import { chromium, type Browser, type Page } from '@playwright/test';
import { preview } from 'vite';
import { startDemoService } from '../demo-service/server';
import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { freePort } from '../e2e/support/free_port';

/** The flags of every bench browser: no GPU, and nothing of its own on the network while it measures. */
export const BENCH_BROWSER_ARGS = ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'];

/** A production build of the app against a demo service of its own, served by `vite preview`, and a browser. */
export interface BenchApp {
  /** The demo service's origin. */
  readonly service: string;
  /** The app's address. */
  readonly url: string;
  readonly browser: Browser;
}

/**
 * Starts a demo service (with the bench password, where given), builds the app against it into `distDir` (with the
 * test pages where asked), serves the build on a port the service allows, and launches Chromium; runs
 * `measure` and takes all of it down again, whatever happens.
 */
export async function withBenchApp<T>(options: { distDir: string; password?: string; testPages?: boolean }, measure: (app: BenchApp) => Promise<T>): Promise<T> {
  // The app calls the service from its own origin, which the service must allow.
  const appPort = await freePort();
  const demo = await startDemoService({ port: 0, ...(options.password ? { password: options.password } : {}), appOrigins: [`http://127.0.0.1:${appPort}`] });
  try {
    const service = `http://127.0.0.1:${demo.port}`;
    const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', options.distDir, '--emptyOutDir'], {
      stdio: 'inherit',
      env: {
        ...process.env,
        ...(options.testPages ? { NORVANE_TEST_PAGES: '1' } : {}),
        VITE_API_BASE_URL: `${service}/mobileapi/api`,
        VITE_TILE_HOST: `localhost:${demo.port}`,
        VITE_PROBE_URL: `${service}/`,
      },
    });
    if (build.status !== 0) throw new Error('vite build failed');
    const server = await preview({ logLevel: 'error', build: { outDir: options.distDir }, preview: { port: appPort, strictPort: true, host: '127.0.0.1' } });
    try {
      const url = server.resolvedUrls?.local[0];
      if (!url) throw new Error('vite preview gave no address');
      const browser = await chromium.launch(chromiumLaunchOptions(BENCH_BROWSER_ARGS));
      try {
        return await measure({ service, url, browser });
      } finally {
        await browser.close();
      }
    } finally {
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    }
  } finally {
    await demo.close();
  }
}

/** Makes an account of the demo service through its control API (`demo-service/README.md`). */
export async function createAccount(service: string, account: Record<string, unknown>): Promise<void> {
  const created = await fetch(`${service}/__control/accounts`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(account) });
  if (!created.ok) throw new Error(`the bench account could not be made: ${created.status}`);
}

/** Signs in on the app's sign-in screen. */
export async function signIn(page: Page, user: string, password: string): Promise<void> {
  await page.getByPlaceholder('Username').fill(user);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: /^log in$/i }).click();
}

/** The system's back action as Ionic hands it out, as page text (the bench's compiler would rename its functions). */
export const BACK_ACTION = `(() => {
  const handlers = [];
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (priority, handler) => handlers.push({ priority, handler }) } }));
  handlers.sort((a, b) => b.priority - a.priority)[0]?.handler(() => undefined);
})()`;

/**
 * The times of a bare Leaflet drawing of the positions in the map kit's check page (`mapKit.bare` for
 * circles, `mapKit.bareLine` for a polyline), `samples` of them after a first that compiles Leaflet's code.
 */
export async function bareTimes(browser: Browser, url: string, drawing: 'bare' | 'bareLine', positions: [number, number][], samples: number): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  try {
    const page = await context.newPage();
    await page.goto(new URL('e2e/pages/map_kit.html', url).href);
    await page.waitForFunction(() => 'mapKit' in window);
    const times: number[] = [];
    for (let i = 0; i < samples + 1; i++) {
      const ms = await page.evaluate(([kind, p]) => (window as unknown as { mapKit: Record<typeof kind, (p: [number, number][]) => Promise<number>> }).mapKit[kind](p), [drawing, positions] as const);
      if (i > 0) times.push(ms);
    }
    return times;
  } finally {
    await context.close();
  }
}
