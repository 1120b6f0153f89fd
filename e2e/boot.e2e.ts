/*
 * Checks that the root URL loads the app under its title and on the "/" route.
 */
import { expect, test } from './support/fixtures';

test('the app boots to its first route with its title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Norvane Mobile');
  await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/');
});
