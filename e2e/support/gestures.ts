import type { Locator, Page } from '@playwright/test';

/** Pulls the page's scrolling list (or the list given) down from its top, as a finger would. */
export async function pullDown(page: Page, list: Locator = page.locator('.ion-content-scroll-host').first()): Promise<void> {
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let y = 20; y <= 380; y += 20) await page.mouse.move(x, box.y + y);
  await page.mouse.up();
}
