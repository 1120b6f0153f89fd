import { expect, type Page } from '@playwright/test';

/** Taps the fuel chart's zoom slider at a level's mark and waits for the slider to hold the level. */
export async function zoomTo(page: Page, level: number): Promise<void> {
  const bar = (await page.locator('ion-range [part="bar"]').boundingBox())!;
  await page.mouse.click(Math.min(bar.x + bar.width - 1, Math.max(bar.x + 1, bar.x + (bar.width * level) / 4)), bar.y + bar.height / 2);
  await expect(page.locator('ion-range')).toHaveJSProperty('value', level);
}
