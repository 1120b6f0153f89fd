/*
 * Measures boxes and computed styles on the sign-in screen, the vehicle list and the settings
 * page, in a view of 360 × 640. Each test opens the page itself; those past sign-in create their
 * own account and go through `signIn`, which expects the form to be on screen already. Positions
 * then come from the browser through `box` and are compared with each other, so most checks hold
 * wherever the layout puts the elements.
 */
import type { Locator, Page } from '@playwright/test';
import { addFault, createAccount, type DemoAccount } from './support/demo';
import { expect, test } from './support/fixtures';
import { submitSignIn } from './support/sign_in';

async function signIn(page: Page, account: DemoAccount): Promise<void> {
  await submitSignIn(page, account.user, account.password);
  await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/dashboard');
}

/**
 * `boundingBox` gives null for an element that is not rendered, and `!` hides that from the
 * compiler only, so wait until the element is visible before measuring it.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

test.describe('layout at 360 × 640', () => {
  test('the page loads without asking for a missing icon, and the sign-in hints are 14 bold', async ({ page }) => {
    const asked: string[] = [];
    // Listening starts before `goto`; later, the requests of the first load would be missed.
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await page.goto('/');
    await expect(page.getByPlaceholder('Username')).toBeVisible();
    expect(asked.filter((path) => path.includes('favicon'))).toEqual([]);
    for (const hint of ['Username', 'Password']) {
      const look = await page.getByPlaceholder(hint).evaluate((field) => {
        // The hint has a style of its own; without the second argument this would read the style
        // of the typed text.
        const style = getComputedStyle(field, '::placeholder');
        return [style.fontSize, style.fontWeight];
      });
      expect(look).toEqual(['14px', '700']);
    }
  });

  test('the maintenance banner keeps its notice inside its box, clear of the stripes', async ({ page }) => {
    const account = await createAccount();
    await addFault(account.user, { kind: 'status', status: 503 }, { path: '/carrier/allcarriers', count: 1 });
    await page.goto('/');
    await signIn(page, account);
    const notice = page.locator('.maintenance-bar p');
    await expect(notice).toBeVisible();
    const [text, white] = [await box(notice), await box(notice.locator('..'))];
    expect(text.x).toBeGreaterThan(white.x);
    expect(text.x + text.width).toBeLessThan(white.x + white.width);
    expect(text.y).toBeGreaterThan(white.y);
    expect(text.y + text.height).toBeLessThan(white.y + white.height);
  });

  test('the vehicle list leaves room under its last card for the filter button, and the header switch stands apart', async ({ page }) => {
    await page.goto('/');
    await signIn(page, await createAccount({ fleetSize: 30 }));
    const list = page.locator('.cars-list');
    await expect(page.locator('.car-card').first()).toBeVisible();
    const label = await box(page.locator('.divisions-switch').getByText('Divisions', { exact: true }));
    const toggle = await box(page.locator('.divisions-switch ion-toggle'));
    expect(toggle.x - (label.x + label.width)).toBeGreaterThanOrEqual(8);
    await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    const last = page.locator('.car-card').last();
    await expect(last).toBeVisible();
    // Top of the button minus bottom of the last card: a button at 560 over a card ending at 540
    // gives 20. It is polled because the list may still be settling after the jump to its end.
    await expect.poll(async () => (await box(page.locator('[data-fab="filters"]'))).y - ((await box(last)).y + (await box(last)).height)).toBeGreaterThan(0);
  });

  test('the settings page does not scroll sideways with the fingerprint switch on', async ({ page }) => {
    await page.goto('/');
    await signIn(page, await createAccount());
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.locator('.dashboard-drawer').getByRole('button', { name: 'Settings', exact: true }).click();
    const toggle = page.getByRole('region', { name: 'Settings' }).locator('ion-toggle');
    await toggle.click();
    await expect(toggle).toHaveClass(/toggle-checked/);
    // Counts the elements whose content is wider than they are and whose overflow is not simply
    // visible.
    const widths = await page.evaluate(() =>
      [document.documentElement, ...document.querySelectorAll('.settings-screen *')].filter((element) => element.scrollWidth > element.clientWidth && getComputedStyle(element).overflowX !== 'visible').length,
    );
    expect(widths).toBe(0);
    // The handle lies in the toggle's shadow root, which `document.querySelectorAll` above does
    // not enter. Ending at 345 leaves it 15 of the 360 units.
    const handle = await toggle.evaluate((element) => element.shadowRoot!.querySelector('.toggle-inner')!.getBoundingClientRect().right);
    expect(handle).toBeLessThanOrEqual(345);
  });
});
