/*
 * Runs the end-to-end tests, the *.e2e.ts files under e2e, in parallel in Chromium with a
 * phone-sized viewport, after one global setup; a failed test is not retried but keeps its trace.
 */
import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions } from './e2e/support/chromium';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/support/global_setup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: process.env.CI ? 'list' : [['list']],
  timeout: 30_000,
  use: {
    browserName: 'chromium',
    viewport: { width: 360, height: 640 },
    launchOptions: chromiumLaunchOptions(['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync']),
    trace: 'retain-on-failure',
  },
});
