/*
 * Drives the fuel level report in a browser on demo accounts and checks the day it shows, the days
 * it requests, the chart and the messages that take the chart's place. A test creates an account,
 * signs in on a clock set to March 2024, opens the report for one vehicle of the returned list and
 * then acts through the page. The screen is read through small locator functions, while the
 * requested days come from the demo log of that account, so label and request are checked
 * separately. The report is opened through a hook of the page that signIn loads, so signIn has to
 * run first.
 */
import type { Page } from '@playwright/test';
import { pressBack } from './support/back_button';
import { addFault, createAccount, readLog, type DemoAccount, type SpecialVehicle } from './support/demo';
import { expect, test } from './support/fixtures';
import { zoomTo } from './support/fuel_chart';

/**
 * The three values go to the report as its argument; CarrierCode is also the text expected on the
 * plate tab.
 */
interface CarRecord {
  CarrierCode: string;
  CarrierName: string;
  DriverName: string;
}

/**
 * Compared for equality with the logged path, so it needs the full path with its prefix.
 */
const REPORT = '/mobileapi/api/reports/fuelLevelReport';

/** Signs in on a clock held at `now` (running on from there); gives the vehicles of the list. */
async function signIn(page: Page, account: DemoAccount, now: Date): Promise<CarRecord[]> {
  // Installed before the page loads, so that its scripts see the given date from their first run;
  // "Today" and the requested dates depend on it.
  await page.clock.install({ time: now });
  // The page of the whole app with the hook that opens the reports (e2e/pages/reports_page.tsx).
  await page.goto('e2e/pages/reports.html');
  await page.getByPlaceholder('Username').fill(account.user);
  await page.getByPlaceholder('Password').fill(account.password);
  // The wait starts before the click: a response that arrived earlier than the wait would be
  // missed, and the test would run into its timeout.
  const reply = page.waitForResponse((response) => response.url().includes('/carrier/allcarriers'));
  await page.getByRole('button', { name: /^log in$/i }).click();
  await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/dashboard');
  return ((await (await reply).json()) as { Payload: CarRecord[] }).Payload;
}

/** Opens the report through the navigator with the argument the vehicle details' report choice makes. */
async function openReport(page: Page, car: CarRecord): Promise<void> {
  // The callback runs in the browser and cannot see the test's variables, so the three strings are
  // handed over as an argument; `as const` keeps their type a tuple of three.
  await page.evaluate(([code, name, driver]) => {
    (window as unknown as { reportPage: { openFuelLevelReport(c: string, n: string, d: string): void } }).reportPage.openFuelLevelReport(code, name, driver);
  }, [car.CarrierCode, car.CarrierName, car.DriverName] as const);
  await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/fuel_consumption_report');
}

/** The days the account asked the report for, oldest first, as the query wrote them. */
async function askedDays(user: string): Promise<string[]> {
  // URLSearchParams decodes the query, so an encoded space or colon compares as plain text. An
  // entry without a date becomes an empty string and still counts in the length.
  return (await readLog(user)).filter((entry) => entry.path === REPORT).map((entry) => new URLSearchParams(entry.query).get('date') ?? '');
}

/**
 * Locators look their element up anew at each use, so they stay usable when a message replaces the
 * chart and the chart comes back.
 */
const period = (page: Page) => page.locator('.fuel-level-period');
const label = (page: Page) => page.locator('.fuel-level-period-label');
const dialog = (page: Page) => page.locator('.report-date-dialog');
const chartCard = (page: Page) => page.locator('.fuel-level-chart-card');
const canvas = (page: Page) => chartCard(page).locator('.fuel-level-chart-canvas canvas');
const checkbox = (page: Page, id: string) => page.locator(`.fuel-level-checkboxes [data-series="${id}"] ion-checkbox`);

/**
 * Returns once the dialog is hidden, so the next click on the period does not meet a dialog that
 * is still closing.
 */
async function chooseInDialog(page: Page, option: string): Promise<void> {
  await period(page).click();
  await dialog(page).getByRole('button', { name: option, exact: true }).click();
  await expect(dialog(page)).toBeHidden();
}

// The first day of a month in a leap year.
const march1st2024 = new Date(2024, 2, 1, 10, 30);

test.describe('the fuel level report', () => {
  test("opens at the argument's day with the fuel level alone, and asks each chosen day from 00:00", async ({ page }, testInfo) => {
    const account = await createAccount({ fleetSize: 6 });
    const cars = await signIn(page, account, march1st2024);
    await openReport(page, cars[1]);
    await expect(canvas(page)).toBeVisible();
    await expect(label(page)).toHaveText('Today');
    await expect(page.locator('.fuel-level-plate-tab')).toHaveText(cars[1].CarrierCode);
    await page.screenshot({ path: testInfo.outputPath('report.png') });
    // Five ticks in page order: the report opens with the first series on and the other four off.
    expect(await page.locator('.fuel-level-checkboxes ion-checkbox').evaluateAll((boxes) => boxes.map((box) => (box as HTMLInputElement).checked))).toEqual([true, false, false, false, false]);

    await chooseInDialog(page, 'Yesterday');
    await expect(label(page)).toHaveText('Yesterday');
    await expect(canvas(page)).toBeVisible();
    // Going back to today is expected to send a new request, which is why 1 March stands twice in
    // the list at the end.
    await chooseInDialog(page, 'Today');
    await expect(label(page)).toHaveText('Today');

    // A day picked on the wheels, at the clock's time of day, is asked for from its 00:00.
    await period(page).click();
    await dialog(page).locator('.report-date-pick').click();
    // The pattern is anchored because a plain "2" would also match 12, 20 or 22.
    await page.locator('ion-datetime ion-picker-column[aria-label="Select a day"] ion-picker-column-option', { hasText: /^2$/ }).click();
    await page.waitForTimeout(400);
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(dialog(page)).toBeHidden();
    await expect(label(page)).toHaveText('02-03-2024');
    await expect(canvas(page)).toBeVisible();

    // Four requests: the opening on 1 March, yesterday as 29 February, 1 March again, then 2
    // March. The clock started at 10:30, so the zeros show that the time of day was dropped.
    expect(await askedDays(account.user)).toEqual(['2024-03-01 00:00:00.000', '2024-02-29 00:00:00.000', '2024-03-01 00:00:00.000', '2024-03-02 00:00:00.000']);
  });

  test('keeps the label and the report when the day dialog is cancelled, tapped beside or backed out of', async ({ page }) => {
    const account = await createAccount({ fleetSize: 6 });
    const cars = await signIn(page, account, march1st2024);
    await openReport(page, cars[2]);
    await expect(canvas(page)).toBeVisible();

    await period(page).click();
    await page.mouse.click(10, 630);
    await expect(dialog(page)).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toBeHidden();
    await period(page).click();
    // The back press has to be used up by the dialog; the unchanged route below shows that it did
    // not leave the report as well.
    await pressBack(page);
    await expect(dialog(page)).toBeHidden();
    await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/fuel_consumption_report');

    await expect(label(page)).toHaveText('Today');
    await expect(canvas(page)).toBeVisible();
    // The one entry is the request of the opening; a second would mean that leaving the dialog had
    // asked again.
    expect(await askedDays(account.user)).toHaveLength(1);
  });

  test('a day without samples and a chart without series each say so, and the figures stay', async ({ page }) => {
    const empty: SpecialVehicle = { index: 0, noData: true };
    const account = await createAccount({ fleetSize: 6, specialVehicles: [empty] });
    const cars = await signIn(page, account, march1st2024);

    // Another series keeps the zoom level; a chart that left for the message comes back at level 0.
    await openReport(page, cars[3]);
    await expect(canvas(page)).toBeVisible();
    await zoomTo(page, 2);
    // L is the series ticked at opening. KM is ticked before L is cleared, so one series stays on
    // throughout and the chart keeps its zoom level.
    await checkbox(page, 'KM').click();
    await checkbox(page, 'L').click();
    await expect(canvas(page)).toBeVisible();
    await expect(page.locator('ion-range')).toHaveJSProperty('value', 2);
    await checkbox(page, 'KM').click();
    await expect(chartCard(page)).toHaveText('It is necessary to select at least one checkbox to display the data.');
    await checkbox(page, 'S').click();
    await expect(canvas(page)).toBeVisible();
    await expect(page.locator('ion-range')).toHaveJSProperty('value', 0);

    await page.locator('header button[aria-label="Back"]').click();
    await openReport(page, cars[0]);
    await expect(chartCard(page)).toHaveText('There is no data to display for the selected date.');
    // Ticking a further series must not change the message, since the day has no samples for it
    // either.
    await checkbox(page, 'C').click();
    await expect(chartCard(page)).toHaveText('There is no data to display for the selected date.');
    await expect(page.locator('.fuel-level-figures')).toContainText('Traveled distance(KM)');
  });

  test('a failed request shows its message and leaves "Period" to choose another day', async ({ page }) => {
    const account = await createAccount({ fleetSize: 6 });
    const cars = await signIn(page, account, march1st2024);
    // Set after the sign-in and before the report opens, so the opening request meets the 500. The
    // test clears nothing afterwards and relies on the fault being spent when "Yesterday" is
    // chosen.
    await addFault(account.user, { kind: 'status', status: 500 }, { path: '/reports/fuelLevelReport' });
    await openReport(page, cars[1]);
    await expect(page.locator('.app-snack-bar')).toContainText('No connection');
    await expect(chartCard(page)).toHaveText('No connection');
    await expect(label(page)).toHaveText('Today');

    await chooseInDialog(page, 'Yesterday');
    await expect(canvas(page)).toBeVisible();
    await expect(label(page)).toHaveText('Yesterday');
  });
});
