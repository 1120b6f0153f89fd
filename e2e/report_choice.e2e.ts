/*
 * Runs the route and report choices in a browser with a fixed clock and checks the route and
 * argument each path ends in. Each test goes through openAt, which sets the clock, loads the page
 * and grants the rights, and then starts a flow through the page's hook, clicks through its
 * dialogs and reads the recorded openings. No screen is really opened, so the expected values are
 * the flows' own results. The fixed clock lets them be compared to the millisecond.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

/**
 * The functions the page puts on its window. They are called inside the browser by name, so a
 * renamed one fails when the test runs, not when it compiles.
 */
interface ChoicePage {
  setRights(rights: string): void;
  route(): void;
  reports(): void;
  opened(): [string, unknown][];
}

/**
 * The rights travel as one string separated by spaces. Tests about fewer kinds of report pass
 * their own.
 */
const ALL = 'Right.Tandrel.SeeTheRoute Right.Tandrel.DailyDriveReportTimeInterval Right.Tandrel.DailyDriveReportMileageMeter Right.Tandrel.ReportStationaryInHotspot Right.Tandrel.FuelChart';

// Bucharest moves its clocks from 03:00 to 04:00 on 29 March 2026 and back from 04:00 to 03:00 on 25 October.
test.use({ timezoneId: 'Europe/Bucharest' });

/** Opens the test page with the clock fixed at a local time of Bucharest ("2026-03-29T05:30:00.250+03:00"). */
async function openAt(page: Page, time: string, rights = ALL): Promise<void> {
  // The clock must be fixed before the page loads so that its code never sees the real time. Only
  // the date stands still; timers go on running, so dialogs and animations still work.
  await page.clock.setFixedTime(new Date(time));
  await page.goto('e2e/pages/choices.html');
  await expect(page.locator('#root[data-ready="true"]')).toBeAttached();
  // The granted rights go in as an argument because the function runs in the browser and cannot
  // see this function's variables.
  await page.evaluate((granted) => (window as unknown as { choicePage: ChoicePage }).choicePage.setRights(granted), rights);
}

/**
 * Resolves once the flow has started, not when it has ended; the tests then wait for the dialog.
 */
const run = (page: Page, flow: 'route' | 'reports') => page.evaluate((name) => (window as unknown as { choicePage: ChoicePage }).choicePage[name](), flow);
const opened = (page: Page) => page.evaluate(() => (window as unknown as { choicePage: ChoicePage }).choicePage.opened());
const dialog = (page: Page) => page.getByRole('dialog');

test.describe('the route choice', () => {
  // Each row is the choice, the time now, and the expected start and end. The start loses its
  // milliseconds and the end keeps them. Four hours are counted on the wall clock: on 29 March,
  // 05:30 gives 01:30 although only three hours have passed, and on 25 October the same times lie
  // five hours apart. The rows around midnight check that the date goes back with the hour.
  for (const [label, at, start, end] of [
    ['Last hour', '2026-12-26T00:40:10.500+02:00', '2026-12-25 23:40:10.000', '2026-12-26 00:40:10.500'],
    ['Last 4 hour', '2026-12-26T03:59:59.000+02:00', '2026-12-25 23:59:59.000', '2026-12-26 03:59:59.000'],
    ['Last 4 hour', '2026-03-29T05:30:00.250+03:00', '2026-03-29 01:30:00.000', '2026-03-29 05:30:00.250'],
    ['Last 4 hour', '2026-10-25T05:30:00.250+02:00', '2026-10-25 01:30:00.000', '2026-10-25 05:30:00.250'],
    ['Today', '2026-12-26T14:05:00.000+02:00', '2026-12-26 00:00:00.000', '2026-12-26 14:05:00.000'],
    ['Today', '2026-03-29T23:59:59.999+03:00', '2026-03-29 00:00:00.000', '2026-03-29 23:59:59.999'],
  ] as const) {
    test(`${label} at ${at} opens the route map from ${start} to ${end}`, async ({ page }) => {
      await openAt(page, at);
      await run(page, 'route');
      await expect(dialog(page)).toContainText('Select the time interval');
      await expect(dialog(page).getByRole('button')).toHaveText(['Last hour›', 'Last 4 hour›', 'Today›', 'Custom time interval›', 'CANCEL']);
      // The buttons' names end in an arrow, so the label can only match a part of the name.
      await dialog(page).getByRole('button', { name: label, exact: false }).first().click();
      // The record is read once, without retrying, so the test first waits until the dialog is
      // gone.
      await expect(dialog(page)).toHaveCount(0);
      expect(await opened(page)).toEqual([['/car_route_map', { carrierCode: 'CB-01-XYZ', startDate: start, endDate: end }]]);
    });
  }

  test('the custom interval shows its checks on the wheel picker and opens the picked minutes', async ({ page }) => {
    await openAt(page, '2026-12-26T14:30:20.400+02:00');
    await run(page, 'route');
    await dialog(page).getByRole('button', { name: 'Custom time interval' }).click();
    await expect(dialog(page)).toContainText('Start date');
    await expect(dialog(page).getByTestId('custom-start')).toHaveText('Select date');
    await dialog(page).getByTestId('custom-start').click();
    const picker = dialog(page).locator('ion-datetime');
    await expect(picker).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('route_choice_picker.png') });
    // A tap on a wheel's item turns the wheel to it.
    await picker.locator('ion-picker-column').nth(1).locator('ion-picker-column-option', { hasText: /^13$/ }).click();
    // The wheel needs a moment to come to rest on 13 before the picker is confirmed.
    await page.waitForTimeout(400);
    // The picker lies over the interval dialog and both have a CONFIRM button; the last dialog is
    // the picker.
    await dialog(page).last().getByRole('button', { name: 'CONFIRM' }).click();
    await expect(dialog(page).getByTestId('custom-start')).toHaveText('26-12-2026, 13:30');
    // Only the start is set, so confirming brings the toast and leaves the dialog open for the end
    // to be picked.
    await dialog(page).getByRole('button', { name: 'CONFIRM' }).click();
    const toast = page.locator('ion-toast.app-toast');
    await expect(toast).toHaveText('Both dates should be completed!');
    // The toast lies over the dialog and its barrier.
    await expect(toast.locator('.toast-wrapper')).toBeVisible();
    await page.waitForTimeout(500);
    // Asks the browser which element is on top at the middle of the toast. The wrapper is inside
    // the toast's shadow root, so the document answers with the ion-toast itself; being visible
    // alone would not prove that nothing covers it.
    expect(await toast.locator('.toast-wrapper').evaluate((wrapper) => {
      const box = wrapper.getBoundingClientRect();
      return document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)?.closest('ion-toast')?.classList.contains('app-toast');
    })).toBe(true);
    await page.screenshot({ path: test.info().outputPath('route_choice_custom.png') });
    await dialog(page).getByTestId('custom-end').click();
    // Confirmed without turning a wheel, the picker gives the current minute: 14:30:20.400 becomes
    // 14:30:00.000.
    await dialog(page).last().getByRole('button', { name: 'CONFIRM' }).click();
    await dialog(page).getByRole('button', { name: 'CONFIRM' }).click();
    await expect(dialog(page)).toHaveCount(0);
    expect(await opened(page)).toEqual([['/car_route_map', { carrierCode: 'CB-01-XYZ', startDate: '2026-12-26 13:30:00.000', endDate: '2026-12-26 14:30:00.000' }]]);
  });

  test('Cancel closes the interval dialog and opens nothing', async ({ page }) => {
    await openAt(page, '2026-12-26T14:30:20.400+02:00');
    await run(page, 'route');
    await dialog(page).getByRole('button', { name: 'CANCEL' }).click();
    await expect(dialog(page)).toHaveCount(0);
    expect(await opened(page)).toEqual([]);
  });
});

test.describe('the report choice', () => {
  test('lists the kinds the user holds and opens the fuel chart of today at midnight', async ({ page }) => {
    // One minute before midnight, so the expected 00:00 shows that the report date goes back to
    // the start of the same day and is not rounded to the next.
    await openAt(page, '2026-12-26T23:59:00.000+02:00', 'Right.Tandrel.DailyDriveReportMileageMeter Right.Tandrel.FuelChart');
    await run(page, 'reports');
    await expect(dialog(page).getByRole('button')).toHaveText(['Daily drive report (mileage meter)›', 'Fuel chart›', 'CANCEL']);
    await page.screenshot({ path: test.info().outputPath('report_choice.png') });
    await dialog(page).getByRole('button', { name: 'Fuel chart' }).click();
    expect(await opened(page)).toEqual([['/fuel_consumption_report', { reportParam: { carrierCode: 'CB-01-XYZ', reportDate: '2026-12-26 00:00:00.000' }, carrierName: 'Van 7', driverName: 'Ana' }]]);
  });

  // Spaces around the number are dropped and a minus sign is accepted, while a decimal point or a
  // thousands comma opens nothing.
  for (const [typed, result] of [
    [' 123456 ', [['/car_daily_drive_report_mileage_counter', { carrierCode: 'CB-01-XYZ', indexKm: 123456 }]]],
    ['-5', [['/car_daily_drive_report_mileage_counter', { carrierCode: 'CB-01-XYZ', indexKm: -5 }]]],
    ['123456.5', []],
    ['123,456', []],
  ] as const) {
    test(`the mileage ${JSON.stringify(typed)} opens ${result.length} report`, async ({ page }) => {
      await openAt(page, '2026-12-26T10:00:00.000+02:00');
      await run(page, 'reports');
      await dialog(page).getByRole('button', { name: 'Daily drive report (mileage meter)' }).click();
      await expect(dialog(page)).toContainText("To generate the daily drive report, enter the car's mileage up to the current time.");
      await dialog(page).getByPlaceholder('Enter the current mileage').fill(typed);
      await dialog(page).getByRole('button', { name: 'CONFIRM' }).click();
      // The dialog closes for a refused number too, so the record alone tells the cases apart.
      await expect(dialog(page)).toHaveCount(0);
      expect(await opened(page)).toEqual(result);
    });
  }
});
