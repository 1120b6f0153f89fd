import type { Page } from '@playwright/test';

/** How far ahead of the page's time the clock stops: it may not be set back, and asking takes a moment. */
const AHEAD_MS = 200;

/**
 * Stops the page's clock (installed with `page.clock.install()` before the page loaded) a moment ahead
 * of now; its timers then run only as far as the test moves the clock with `page.clock.runFor`.
 */
export async function holdClock(page: Page): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + AHEAD_MS);
      return;
    } catch (error) {
      // The page's time passed the mark while the request travelled: ask again.
      if (attempt === 3 || !String(error).includes('to the past')) throw error;
    }
  }
}
