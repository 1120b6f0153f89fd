import type { Page } from '@playwright/test';

/** Pulls the page's scrolling list down from its top, as a finger would. */
export async function pullDown(page: Page): Promise<void> {
  const list = page.locator('.ion-content-scroll-host').first();
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let y = 20; y <= 380; y += 20) await page.mouse.move(x, box.y + y);
  await page.mouse.up();
}
