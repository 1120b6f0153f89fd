/*
 * Checks the divisions screen against the server's own replies instead of fixed data.
 * openDivisions signs in, flips the switch on the vehicle list and returns the divisions of the
 * reply, and the tests compare the cards, the request for one division's vehicles and the page
 * title with those records. The pull-down test counts requests in the demo server's log, which
 * works because its account is new.
 */
import type { Page } from '@playwright/test';
import { pressBack } from './support/back_button';
import { createAccount, readLog, type DemoAccount } from './support/demo';
import { expect, test } from './support/fixtures';
import { submitSignIn } from './support/sign_in';

interface DivisionRecord {
  DivisionName: string;
  DivisionId: number;
  Stationary: number;
  Moving: number;
  Stopped: number;
}

const route = (page: Page) => page.locator('[data-route]');
const divisionsPage = (page: Page) => page.locator('.divisions-body');
const cards = (page: Page) => divisionsPage(page).locator('.division-card');

/** Signs in, then opens the divisions from the vehicle list's switch; gives the divisions of the reply. */
async function openDivisions(page: Page, account: DemoAccount): Promise<DivisionRecord[]> {
  await page.goto('/');
  await submitSignIn(page, account.user, account.password);
  await expect(page.locator('.car-card').first()).toBeVisible();
  // The wait starts before the tap; started after it, a quick reply could be missed and the wait
  // would time out.
  const reply = page.waitForResponse((response) => response.url().includes('/carrier/listOfDivisions'));
  await page.getByRole('switch', { name: 'Divisions' }).click();
  await expect(route(page)).toHaveAttribute('data-route', '/divisions_screen');
  return ((await (await reply).json()) as { Payload: DivisionRecord[] }).Payload;
}

/** Pulls the divisions list down from its top, as a finger would. */
async function pullDivisions(page: Page): Promise<void> {
  const box = (await divisionsPage(page).locator('.divisions-list').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Moves in 20 px steps from 20 to 380 below the top of the list, 360 px in all, so the page sees
  // a steady pull.
  for (let y = 20; y <= 380; y += 20) await page.mouse.move(x, box.y + y);
  await page.mouse.up();
}

test.describe('divisions', () => {
  test('show each division with its counts, total and donut, in the order of the reply', async ({ page }) => {
    const account = await createAccount({ fleetSize: 60 });
    const divisions = await openDivisions(page, account);
    // The tests index the reply directly, up to the third division, so the fleet must be large
    // enough to give several.
    expect(divisions.length).toBeGreaterThan(3);
    const first = cards(page).first();
    await expect(first.locator('.division-title')).toHaveText(divisions[0].DivisionName);
    // The number and its label are joined without a space. With 4 moving, 3 stationary and 2
    // stopped the texts are "4Moving", "3Stationary" and "2Stopped", and the total below is
    // "9Total".
    await expect(first.locator('.division-state')).toHaveText([`${divisions[0].Moving}Moving`, `${divisions[0].Stationary}Stationary`, `${divisions[0].Stopped}Stopped`]);
    await expect(first.locator('.division-total')).toHaveText(`${divisions[0].Moving + divisions[0].Stationary + divisions[0].Stopped}Total`);
    await expect(first.locator('.division-donut canvas')).toBeVisible();
    await expect(cards(page).nth(1).locator('.division-title')).toHaveText(divisions[1].DivisionName);
    // The donuts' opening animation takes 300 ms.
    await page.waitForTimeout(400);
    await page.screenshot({ path: test.info().outputPath('divisions.png') });
  });

  test('a card opens the vehicle list of its division, titled with its name; back returns to the divisions', async ({ page }) => {
    const account = await createAccount({ fleetSize: 60 });
    const divisions = await openDivisions(page, account);
    // Takes the third card, so a screen that always opened the first division would fail.
    const chosen = divisions[2];
    const list = page.waitForRequest((request) => request.url().includes('/carrier/listOfCarriersByDivision'));
    await cards(page).nth(2).click();
    expect(new URL((await list).url()).searchParams.get('divisionId')).toBe(String(chosen.DivisionId));
    await expect(route(page)).toHaveAttribute('data-route', '/cars_screen');
    // Limited to the route page that is not hidden, since the division's name also stands on its
    // card on the divisions screen.
    await expect(page.locator('.route-page[aria-hidden="false"]').getByText(chosen.DivisionName, { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('division_cars.png') });
    await pressBack(page);
    await expect(route(page)).toHaveAttribute('data-route', '/divisions_screen');
  });

  test('a pull-down asks for the divisions again and shows the reply', async ({ page }) => {
    const account = await createAccount({ fleetSize: 30 });
    await openDivisions(page, account);
    await expect(cards(page).first()).toBeVisible();
    const again = page.waitForResponse((response) => response.url().includes('/carrier/listOfDivisions'));
    await pullDivisions(page);
    await again;
    await expect(cards(page).first()).toBeVisible();
    const asked = (await readLog(account.user)).filter((entry) => entry.path.endsWith('/carrier/listOfDivisions'));
    // One request from opening the screen and one from the pull.
    expect(asked).toHaveLength(2);
  });
});
