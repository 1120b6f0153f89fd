import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DEFAULTS, startDemoService } from '../../demo-service/server';
import { chromiumOfThisMachine } from './chromium';
import { freePort } from './free_port';
import { TEST_TILE_HOST } from './tile_host';

async function waitForHttp(url: string, child: ChildProcess, timeoutMs = 30_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`${url}: the server exited with ${child.exitCode}`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

/**
 * Starts a demo service of its own on a free port, builds the app against it, and serves the build with
 * `vite preview` on a free port for the browser tests. The tests find both through E2E_APP_URL and
 * E2E_DEMO_URL, and the demo account through E2E_DEMO_USER and E2E_DEMO_PASSWORD.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  console.log(`Browser: ${chromiumOfThisMachine().description}`);
  const appPort = await freePort();
  const demoPassword = randomBytes(9).toString('base64url');
  const demo = await startDemoService({
    port: 0,
    password: demoPassword,
    appOrigins: [`http://127.0.0.1:${appPort}`, `http://localhost:${appPort}`],
  });
  process.env.E2E_DEMO_URL = demo.url;
  process.env.E2E_DEMO_USER = DEFAULTS.user;
  process.env.E2E_DEMO_PASSWORD = demoPassword;

  // A build of its own, so that test runs side by side never serve each other's build (hence no lock).
  const outDir = mkdtempSync(join(tmpdir(), 'norvane-e2e-'));
  try {
    const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir', '--bypass-lock'], {
      stdio: 'inherit',
      env: {
        ...process.env,
        NORVANE_TEST_PAGES: '1',
        VITE_API_BASE_URL: `http://127.0.0.1:${demo.port}/mobileapi/api`,
        // A tile host on the network, as on a phone: its templates go over https, and the tests' pages
        // take the demo service's tiles in its place (fixtures.ts).
        VITE_TILE_HOST: TEST_TILE_HOST,
        VITE_PROBE_URL: `http://127.0.0.1:${demo.port}/`,
        // The browser tests answer the biometric prompt through its test hook.
        VITE_TEST_HOOKS: 'true',
      },
    });
    if (build.status !== 0) throw new Error('vite build failed');
  } catch (error) {
    await demo.close();
    rmSync(outDir, { recursive: true, force: true });
    throw error;
  }

  const preview = spawn('npx', ['vite', 'preview', '--port', String(appPort), '--strictPort', '--outDir', outDir, '--bypass-lock'], { stdio: ['ignore', 'ignore', 'inherit'], env: process.env, detached: true });
  const appUrl = `http://127.0.0.1:${appPort}/`;
  const stop = async () => {
    if (preview.pid && preview.exitCode === null) process.kill(-preview.pid, 'SIGTERM');
    await demo.close();
    rmSync(outDir, { recursive: true, force: true });
  };
  try {
    await waitForHttp(appUrl, preview);
  } catch (error) {
    await stop();
    throw error;
  }
  process.env.E2E_APP_URL = appUrl;
  return stop;
}
