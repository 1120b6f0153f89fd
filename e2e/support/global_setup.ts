import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { freePort } from './free_port';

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

/** Builds the app and serves the build with `vite preview` on a free port for the browser tests. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env: process.env });
  if (build.status !== 0) throw new Error('vite build failed');

  const appPort = await freePort();
  const preview = spawn('npx', ['vite', 'preview', '--port', String(appPort), '--strictPort'], { stdio: ['ignore', 'ignore', 'inherit'], env: process.env, detached: true });
  const appUrl = `http://127.0.0.1:${appPort}/`;
  await waitForHttp(appUrl, preview);
  process.env.E2E_APP_URL = appUrl;

  return async () => {
    if (preview.pid) process.kill(-preview.pid, 'SIGTERM');
  };
}
