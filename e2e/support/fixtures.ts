import { test as base } from '@playwright/test';

/** The browser tests' `test`, aimed at the app that the global set-up serves. */
export const test = base.extend({
  // Playwright insists on an object pattern for the fixtures argument, even an empty one.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => {
    await provide(process.env.E2E_APP_URL);
  },
});

export { expect } from '@playwright/test';
