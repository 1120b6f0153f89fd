/*
 * Checks that a notification row written to the browser's database can still be read after the
 * page is reloaded.
 */
import { expect, test } from './support/fixtures';

interface DatabasePage {
  appDatabase: { insertNotification(userId: string, title: string): Promise<void>; titles(userId: string): Promise<string[]> };
}

test('a row stored in the browser survives a reload', async ({ page }) => {
  await page.goto('e2e/pages/database.html');
  await page.waitForFunction(() => 'appDatabase' in window);
  await page.evaluate(() => (window as unknown as DatabasePage).appDatabase.insertNotification('ana', 'kept "quoted" title'));
  // The reload discards window and its appDatabase, so the test waits for it again before reading.
  await page.reload();
  await page.waitForFunction(() => 'appDatabase' in window);
  expect(await page.evaluate(() => (window as unknown as DatabasePage).appDatabase.titles('ana'))).toEqual(['kept "quoted" title']);
});
