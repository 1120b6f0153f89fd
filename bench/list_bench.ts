import type { Browser } from '@playwright/test';
import { createAccount, withBenchApp } from './bench_app';
import type { BenchModule } from './bench_module';
import { statisticsListCards } from './stats_list_bench';
import { figure, median } from './timing';

const distDir = 'dist-bench/list';
const password = 'bench-password-1';
const fleetSizes = [100, 10_000] as const;
const samples = 5;

/** What the page notes: the time (epoch ms) of the first frame after the first vehicle card entered it. */
type Noted = { __firstCardPainted?: number };

/** Notes when the first card is in the page and one frame has been drawn since. */
function watchFirstCard(): void {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('.car-card')) return;
    observer.disconnect();
    requestAnimationFrame(() => ((window as Noted).__firstCardPainted = performance.timeOrigin + performance.now()));
  });
  observer.observe(document, { childList: true, subtree: true });
}

interface Sample {
  readonly ms: number;
  readonly cards: number;
}

/** One sign-in to the list: from the list reply's last byte to the painted first card. */
async function sample(browser: Browser, url: string, user: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstCard);
    await page.goto(url);
    await page.getByPlaceholder('Username').fill(user);
    await page.getByPlaceholder('Password').fill(password);
    const reply = page.waitForResponse((response) => response.url().includes('/carrier/allcarriers'), { timeout: 60_000 });
    await page.getByRole('button', { name: /^log in$/i }).click();
    const response = await reply;
    await response.finished();
    const timing = response.request().timing();
    const arrived = timing.startTime + timing.responseEnd;
    await page.waitForFunction(() => (window as Noted).__firstCardPainted !== undefined, undefined, { timeout: 60_000 });
    const painted = await page.evaluate(() => (window as Noted).__firstCardPainted!);
    return { ms: painted - arrived, cards: await page.locator('.car-card').count() };
  } finally {
    await context.close();
  }
}

/**
 * The vehicle list in headless Chromium after a sign-in: the time from the arrival of the list reply
 * to the first painted card, for a small and a large fleet (the median of a few sign-ins each), their
 * ratio, and the number of cards in the page with the large fleet; then the cards in the page of the
 * top speed ranking of a 10,000-vehicle fleet.
 */
export const listBench: BenchModule = {
  run: () =>
    withBenchApp({ distDir, password }, async ({ service, url, browser }) => {
      for (const size of fleetSizes) await createAccount(service, { user: `bench-list-${size}`, password, fleetSize: size });
      const results = new Map<number, Sample[]>(fleetSizes.map((size) => [size, []]));
      // The sizes take turns, so that both meet the same machine.
      for (let run = 0; run < samples; run++) {
        for (const size of fleetSizes) results.get(size)!.push(await sample(browser, url, `bench-list-${size}`));
      }
      const small = median(results.get(100)!.map((s) => s.ms));
      const large = median(results.get(10_000)!.map((s) => s.ms));
      const cards = Math.max(...results.get(10_000)!.map((s) => s.cards));
      const statisticsCards = await statisticsListCards(browser, url, service, password);
      return [
        ['list_100_ms', figure(small)],
        ['list_10000_ms', figure(large)],
        ['list_ratio', figure(large / small)],
        ['list_dom_cards', String(cards)],
        ['stats_list_dom_cards', String(statisticsCards)],
      ];
    }),
};
