import type { Browser, Page } from '@playwright/test';
import { createAccount, signIn } from './bench_app';

const fleetSize = 10_000;
const user = `bench-stats-${fleetSize}`;

/** The cards in the page now, after one frame. */
async function cardsInPage(page: Page): Promise<number> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  return page.locator('.statistics-card').count();
}

/**
 * The top speed ranking of a 10,000-vehicle fleet in headless Chromium: the most cards in the page at
 * the list's top, middle and end. `url` is the built app, `service` the demo service's origin.
 */
export async function statisticsListCards(browser: Browser, url: string, service: string, password: string): Promise<number> {
  await createAccount(service, { user, password, fleetSize });
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await signIn(page, user, password);
    // The dashboard takes tab taps once the vehicle list has loaded the rights.
    const statistics = page.getByRole('tab', { name: 'Statistics', disabled: false });
    await statistics.waitFor({ timeout: 60_000 });
    await statistics.click();
    const reply = page.waitForResponse((response) => response.url().includes('/statistics/statisticsTopSpeed'), { timeout: 60_000 });
    await page.getByRole('tab', { name: 'Top speed' }).click();
    const ranked = ((await (await reply).json()) as { Payload: { Carriers: unknown[] } }).Payload.Carriers.length;
    if (ranked < fleetSize * 0.9) throw new Error(`the top speed reply ranks only ${ranked} vehicles`);
    await page.locator('.statistics-card').first().waitFor({ timeout: 60_000 });
    const list = page.locator('.statistics-list');
    let most = await cardsInPage(page);
    for (const share of [0.5, 1]) {
      await list.evaluate((element, part) => (element.scrollTop = (element.scrollHeight - element.clientHeight) * part), share);
      most = Math.max(most, await cardsInPage(page));
    }
    return most;
  } finally {
    await context.close();
  }
}
