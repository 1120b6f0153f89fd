import type { Locator, Page } from '@playwright/test';

/**
 * Presses on the page's scrolling list (or the list given) near its top and drags it down by `distance`
 * pixels, as a finger would, without letting go.
 */
export async function dragDown(page: Page, distance: number, list: Locator = page.locator('.ion-content-scroll-host').first()): Promise<void> {
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let y = 20; y <= 20 + distance; y += 20) await page.mouse.move(x, box.y + y);
}

/** Pulls the page's scrolling list (or the list given) down from its top and lets go. */
export async function pullDown(page: Page, list?: Locator): Promise<void> {
  await dragDown(page, 360, list);
  await page.mouse.up();
}

/** Holds a press on the card's name row for 700 ms. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 70);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/**
 * Two fingers on a horizontal line through (x, y), moved from `from` to `to` pixels either side of it:
 * a pinch when `to` is smaller, a spread when larger. The page's context needs touch (`hasTouch`).
 */
export async function pinch(page: Page, x: number, y: number, from: number, to: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const at = (d: number) => [
    { x: x - d, y },
    { x: x + d, y },
  ];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let step = 1; step <= 10; step++) await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from + ((to - from) * step) / 10) });
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}
