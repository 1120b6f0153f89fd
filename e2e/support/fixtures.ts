import { test as base } from '@playwright/test';
import { TEST_TILE_URL } from './tile_host';

/** The browser tests' `test`, aimed at the app that the global set-up serves. */
export const test = base.extend({
  // Playwright insists on an object pattern for the fixtures argument, even an empty one.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => {
    await provide(process.env.E2E_APP_URL);
  },
  // The tile host's https requests are answered with the demo service's tiles.
  context: async ({ context }, provide) => {
    await context.route(TEST_TILE_URL, async (route) => {
      const path = new URL(route.request().url()).pathname + new URL(route.request().url()).search;
      await route.fulfill({ response: await route.fetch({ url: `${process.env.E2E_DEMO_URL}${path}` }) });
    });
    await provide(context);
  },
});

export { expect } from '@playwright/test';
