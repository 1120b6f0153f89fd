/*
 * Checks what holds for the app as a whole: design units that scale with the screen, a first load
 * without chart or map code, and the look and lifetime of the failure snack bar. The tests start
 * from the sign-in screen, so none of them needs a signed-in account.
 */
import type { Page } from '@playwright/test';
import { createAccount } from './support/demo';
import { holdClock } from './support/clock';
import { expect, test } from './support/fixtures';

const triangle = (page: Page) => page.locator('.triangle-pointer');

test.describe('the screen frame', () => {
  for (const { width, height, expected } of [
    { width: 360, height: 640, expected: 30 },
    // (800 / 640 + 400 / 360) / 2 = 1.1806: 100 design units are 118.06 px.
    { width: 400, height: 800, expected: 35.42 },
  ]) {
    test(`design units scale with the whole screen at ${width} × ${height}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await page.goto('/');
      const box = await triangle(page).boundingBox();
      // The pointer is 30 units wide: 30 px at scale 1, and 30 × 1.1806 = 35.42 px on the larger
      // screen. One decimal means a difference below 0.05 px.
      expect(box?.width).toBeCloseTo(expected, 1);
    });
  }

  test('the first load carries no chart or map code', async ({ page }) => {
    const scripts: string[] = [];
    // Attached before page.goto, or the first scripts would be missed.
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(new URL(response.url()).pathname);
    });
    await page.goto('/');
    await expect(page.getByPlaceholder('Username')).toBeVisible();
    // Without this check the empty list expected below would also pass if no script had been
    // recorded.
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.filter((path) => /chart_view|notification_map_view|echarts|leaflet/i.test(path))).toEqual([]);
  });

  test('a failure shows its message in a snack bar with "Ok", white on the bar, for 5 s', async ({ page }) => {
    const account = await createAccount();
    await page.clock.install();
    await page.goto('/');
    await page.getByPlaceholder('Username').fill(account.user);
    await page.getByPlaceholder('Password').fill('not-the-password');
    // The bar's time starts on the stopped clock, so only the test's moves of it count.
    await holdClock(page);
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    const bar = page.locator('.app-snack-bar');
    // Queued, on screen once the clock moves.
    await expect(bar).toHaveCount(1);
    // 4.8 s in, the bar must still show; the 300 ms further down bring it to 5.1 s, past its 5 s.
    await page.clock.runFor(4800);
    await expect(bar).toBeVisible();
    await expect(bar).toContainText('Incorrect username or password');
    const button = bar.locator('button');
    await expect(button).toHaveText('Ok');
    expect(await button.evaluate((b) => getComputedStyle(b).textTransform)).toBe('none');
    const message = bar.locator('.app-snack-bar-message span');
    expect(await message.evaluate((m) => [getComputedStyle(m).color, getComputedStyle(m).fontWeight])).toEqual(['rgb(255, 255, 255)', '600']);
    await page.clock.runFor(300);
    await page.clock.resume();
    await expect(bar).toBeHidden();
  });
});
