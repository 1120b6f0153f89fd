/*
 * Checks the report screens in the whole app against the replies of the demo service. Each test
 * creates its own account, signs in, opens a report through the page's hook and keeps the reply,
 * then compares the screen with that reply, so no trip data is written down here. Ways to the
 * route map are checked by asking the hook for the top route and its interval. Long lists draw
 * only a part of their rows, so comparisons are cut to the number drawn.
 */
import type { Page, Response } from '@playwright/test';
import { addFault, createAccount, readLog, type DemoAccount } from './support/demo';
import { expect, test } from './support/fixtures';
import { pullDown } from './support/gestures';

/** A local date and time: year, month (1 to 12), day, hour, minute. */
type LocalTime = [number, number, number, number, number];

/** The test page's hook (e2e/pages/reports_page.tsx). */
interface ReportPage {
  openTimeInterval(carrierCode: string, start: LocalTime, end: LocalTime): void;
  openMileageCounter(carrierCode: string, indexKm: number): void;
  openStationaryHotspots(carrierCode: string, start: LocalTime, end: LocalTime): void;
  top(): { name?: string; interval?: [string | undefined, string, string] };
  back(): void;
}

/**
 * IndexKmStart is compared with the reading shown at a trip's start and IndexKm with the one at
 * its end. They are optional, so only the mileage test relies on them.
 */
interface Trip {
  Date: string;
  StartTime: string;
  EndTime: string;
  IndexKm?: number;
  IndexKmStart?: number;
}

interface DailyReport {
  StartDate: string;
  EndDate: string;
  CarrierName: string;
  CarrierCode: string;
  TotalTraveledDistance: number;
  TotalTraveledTime: string;
  HighestSpeed: number;
  Stops: Trip[];
}

interface HotspotsReport {
  Hotspots: { HotspotName: string; Date: string; StopDuration: string }[];
}

/**
 * Last year, so that the period is wholly in the past on whatever day the tests run.
 */
const year = new Date().getFullYear() - 1;
/** 4 March of last year, 08:05, to 08:00 the next morning: a period the demo fleet has driven. */
const START: LocalTime = [year, 3, 4, 8, 5];
/**
 * Ends on the next day, so the heading has to show two different dates.
 */
const END: LocalTime = [year, 3, 5, 8, 0];

/**
 * The last page in the stack is the one on top; pages below it may stay in the document and would
 * otherwise match too.
 */
const shown = (page: Page) => page.locator('.route-page:last-child');
const snackBar = (page: Page) => page.locator('.app-snack-bar');
/**
 * Matches a part of the address, so the query behind the path does not matter.
 */
const isReply = (path: string) => (response: Response) => response.url().includes(path);

/** Signs in on the page that holds the whole app and the report hook; gives the vehicles' codes. */
async function signIn(page: Page, account: DemoAccount): Promise<string[]> {
  await page.goto('e2e/pages/reports.html');
  await page.getByPlaceholder('Username').fill(account.user);
  await page.getByPlaceholder('Password').fill(account.password);
  // The wait starts before the click, because a reply that came before the wait would be missed.
  // It is awaited only after the click.
  const list = page.waitForResponse(isReply('/carrier/allcarriers'));
  await page.getByRole('button', { name: /^log in$/i }).click();
  const cars = ((await (await list).json()) as { Payload: { CarrierCode: string }[] }).Payload;
  await expect(page.locator('.car-card').first()).toBeVisible();
  // The codes keep the order of the reply; most tests take the first.
  return cars.map((car) => car.CarrierCode);
}

/** Calls the page's hook. */
function hook<K extends keyof ReportPage>(page: Page, name: K, ...args: Parameters<ReportPage[K]>): Promise<ReturnType<ReportPage[K]>> {
  // Only data can pass into the browser, so the function's name and its arguments go as one pair
  // and the function is looked up there. The types tie the arguments and the result to the name,
  // which the cast inside the page cannot do.
  return page.evaluate(([key, values]) => {
    const target = (window as unknown as { reportPage: Record<string, (...a: unknown[]) => unknown> }).reportPage;
    return target[key](...values);
  }, [name, args] as [string, unknown[]]) as Promise<ReturnType<ReportPage[K]>>;
}

/** Opens a report through the hook and gives the reply it brings. */
async function openReport<T, K extends keyof ReportPage>(page: Page, path: string, name: K, ...args: Parameters<ReportPage[K]>): Promise<T> {
  // Listens before the report is opened, for the same reason as at sign-in.
  const reply = page.waitForResponse(isReply(path));
  await hook(page, name, ...args);
  // The service wraps its data in Payload; callers get only what is inside.
  return ((await (await reply).json()) as { Payload: T }).Payload;
}

/** The route map's interval for a trip: its day with its times, the end on the next day when it is earlier. */
function tripInterval(code: string, trip: Trip): [string, string, string] {
  const start = `${trip.Date} ${trip.StartTime}:00`;
  let end = `${trip.Date} ${trip.EndTime}:00`;
  // Both texts have the same layout and the same day, so comparing them as text compares the
  // times. A trip from 23:50 to 00:20 therefore ends on the next day; equal times stay on the same
  // day.
  if (end < start) {
    // Without a zone the text is read as local midnight, and setDate carries over the end of a
    // month: the day after 31 March is 1 April.
    const next = new Date(`${trip.Date}T00:00:00`);
    next.setDate(next.getDate() + 1);
    end = `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-${String(next.getDate()).padStart(2, '0')} ${trip.EndTime}:00`;
  }
  return [code, start, end];
}

/**
 * Rounds to tenths before formatting, which can differ from toFixed alone: 1.45 gives 1.5 here,
 * while toFixed(1) gives 1.4 because the stored number is slightly below 1.45.
 */
const fixed1 = (n: number) => (Math.round(n * 10) / 10).toFixed(1);

test.describe('the daily drive report by period', () => {
  test('shows the chosen period, the summary and the trips, and opens the route of a trip and of the period', async ({ page }) => {
    const account = await createAccount({ fleetSize: 6 });
    const [code] = await signIn(page, account);
    const report = await openReport<DailyReport, 'openTimeInterval'>(page, '/reports/dailyDriveReportByPeriod', 'openTimeInterval', code, START, END);
    // The second trip is opened further down, so there must be at least two.
    expect(report.Stops.length).toBeGreaterThan(1);
    const view = shown(page);
    await expect(view.locator('.report-period-start')).toHaveText('04 MAR, 08:05');
    await expect(view.locator('.report-period-end')).toHaveText('05 MAR, 08:00');
    await expect(view.locator('.report-period-year')).toHaveText(String(year));
    await expect(view.locator('.report-title-tab')).toHaveText(code);
    await expect(view.locator('.report-info-row').nth(2)).toHaveText(`${fixed1(report.TotalTraveledDistance)} KM traveled distance in ${report.TotalTraveledTime} h`);
    // The list draws the trips in and near the view.
    await expect(view.locator('.trip-header').nth(1)).toBeVisible();
    // Counted after the second header is visible; before that the list might not be drawn yet and
    // the comparison would cover too little.
    const drawn = await view.locator('.trip-header').count();
    await expect(view.locator('.trip-header')).toHaveText(report.Stops.slice(0, drawn).map((t) => `${t.Date} ${t.StartTime} - ${t.EndTime}`));
    await page.screenshot({ path: test.info().outputPath('reports-time-interval.png') });

    // The service's own log shows what the app asked for, which the screen alone cannot prove.
    const sent = (await readLog(account.user)).find((entry) => entry.path.endsWith('/reports/dailyDriveReportByPeriod'))!;
    // Reading the query through URLSearchParams undoes its encoding. The pattern has no end, so a
    // fraction after the seconds is allowed.
    expect(new URLSearchParams(sent.query).get('startDate')).toMatch(new RegExp(`^${year}-03-04 08:05:00`));

    // The card's place in the list is the trip's place in the reply: the second card belongs to
    // Stops[1].
    await view.locator('.report-folding-card').nth(1).locator('.see-on-the-map').click();
    // The route map's code loads when it is first opened.
    await expect.poll(() => hook(page, 'top')).toEqual({ name: '/car_route_map', interval: tripInterval(code, report.Stops[1]) });
    // Returns to the report so that the summary's link can be tried on the same screen.
    await hook(page, 'back');
    await view.locator('.report-summary .see-on-the-map').click();
    // The summary leads to the chosen period, START to END, and not to the span from the first
    // trip to the last.
    await expect.poll(async () => (await hook(page, 'top')).interval).toEqual([code, `${year}-03-04 08:05:00`, `${year}-03-05 08:00:00`]);
  });

  test('folds a trip to its header, and a pull brings every trip back open', async ({ page }) => {
    const account = await createAccount({ fleetSize: 6 });
    const [code] = await signIn(page, account);
    await openReport(page, '/reports/dailyDriveReportByPeriod', 'openTimeInterval', code, START, END);
    const view = shown(page);
    const first = view.locator('.report-folding-card').first();
    await first.locator('.trip-header').click();
    await expect(first).toHaveAttribute('data-open', 'false');
    // Folding takes the body out of the document; it is not merely hidden.
    await expect(first.locator('.trip-body')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('reports-folded.png') });

    const again = page.waitForResponse(isReply('/reports/dailyDriveReportByPeriod'));
    await pullDown(page, view.locator('.report-list .ion-content-scroll-host'));
    // Waits for the new reply, since the cards open again only through the reload.
    await again;
    await expect(view.locator('.report-folding-card').first()).toHaveAttribute('data-open', 'true');
  });

  test('keeps the report after a failed pull, with the failure shown and no endless progress', async ({ page }) => {
    const account = await createAccount({ fleetSize: 6 });
    const [code] = await signIn(page, account);
    const report = await openReport<DailyReport, 'openTimeInterval'>(page, '/reports/dailyDriveReportByPeriod', 'openTimeInterval', code, START, END);
    // Added after the first opening, so the report loads normally and the pull is what meets the
    // fault.
    await addFault(account.user, { kind: 'status', status: 500 }, { path: '/reports/dailyDriveReportByPeriod' });
    const view = shown(page);
    await pullDown(page, view.locator('.report-list .ion-content-scroll-host'));
    await expect(snackBar(page)).toContainText('No connection');
    // The header still comes from the first reply, so the failed reload has not emptied the list.
    await expect(view.locator('.trip-header').first()).toHaveText(`${report.Stops[0].Date} ${report.Stops[0].StartTime} - ${report.Stops[0].EndTime}`);
    await expect(view.locator('svg[role="progressbar"]')).toHaveCount(0);
    // Once the failure is shown, neither a progress ring nor the pull's own indicator may be left
    // turning.
    await expect(view.locator('.pull-to-refresh[data-refresh-phase="refreshing"]')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('reports-failed-pull.png') });
  });

  test('offers no way to the route map to a user without the right to see routes', async ({ page }) => {
    // The account may see this report but not routes.
    const account = await createAccount({ fleetSize: 6, rights: ['Right.Tandrel.DailyDriveReportTimeInterval'] });
    const [code] = await signIn(page, account);
    await openReport(page, '/reports/dailyDriveReportByPeriod', 'openTimeInterval', code, START, END);
    // Waits for a trip first; on a page still empty, the count of zero below would pass without
    // proving anything.
    await expect(shown(page).locator('.trip-header').first()).toBeVisible();
    await expect(shown(page).locator('.see-on-the-map')).toHaveCount(0);
  });
});

test.describe('the daily drive report of weeks', () => {
  test('draws only the trips in and near the view, and a folded trip stays folded after scrolling away and back', async ({ page }) => {
    const account = await createAccount({ fleetSize: 6 });
    const [code] = await signIn(page, account);
    // Twenty days, from 1 to 21 February, to get a list far longer than the screen.
    const report = await openReport<DailyReport, 'openTimeInterval'>(page, '/reports/dailyDriveReportByPeriod', 'openTimeInterval', code, [year, 2, 1, 0, 0], [year, 2, 21, 0, 0]);
    expect(report.Stops.length).toBeGreaterThan(300);
    const view = shown(page);
    const list = view.locator('.report-list .ion-content-scroll-host');
    await view.locator('.trip-header').first().click();
    await expect(view.locator('.report-folding-card').first()).toHaveAttribute('data-open', 'false');
    // Fewer than 20 cards out of more than 300 trips shows that the list draws only what is near
    // the view. The same limit is checked again at the end of the list.
    expect(await view.locator('.report-folding-card').count()).toBeLessThan(20);

    // Jumps straight to the end; the following check retries until the last trip is drawn.
    await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    const last = report.Stops.at(-1)!;
    await expect(view.locator('.trip-header').last()).toHaveText(`${last.Date} ${last.StartTime} - ${last.EndTime}`);
    await page.screenshot({ path: test.info().outputPath('reports-long-end.png') });
    expect(await view.locator('.report-folding-card').count()).toBeLessThan(20);

    await list.evaluate((element) => (element.scrollTop = 0));
    await expect(view.locator('.report-summary')).toBeVisible();
    // The first card was far outside the view in between, so its folded state has to be kept apart
    // from the drawn card. The second card, still open, shows that only the chosen trip was
    // folded.
    await expect(view.locator('.report-folding-card').first()).toHaveAttribute('data-open', 'false');
    await expect(view.locator('.report-folding-card').nth(1)).toHaveAttribute('data-open', 'true');
  });
});

test.describe('the daily drive report by mileage reading', () => {
  test('shows the reading entered and the trips\' readings, and opens the route of the reported period', async ({ page }) => {
    const account = await createAccount({ fleetSize: 6 });
    const [code] = await signIn(page, account);
    // This report is asked for by a mileage reading, so no period is chosen; the dates used below
    // come from the reply.
    const report = await openReport<DailyReport, 'openMileageCounter'>(page, '/reports/dailyDriveReportByIndexKm', 'openMileageCounter', code, 250000);
    const view = shown(page);
    await expect(view.locator('.report-title-tab')).toHaveText(code);
    await expect(view.locator('.report-period')).toHaveCount(0);
    await expect(view.locator('.report-info-row').nth(4)).toHaveText('250000 KM current mileage');
    const first = report.Stops[0];
    // The readings are shown as whole kilometres, so the reply's value is rounded before
    // comparing.
    await expect(view.locator('.trip-mileage-start').first()).toHaveText(`${Math.round(first.IndexKmStart!)} KM current mileage`);
    await expect(view.locator('.trip-mileage-end').first()).toHaveText(`${Math.round(first.IndexKm!)} KM current mileage`);
    await page.screenshot({ path: test.info().outputPath('reports-mileage.png') });

    await view.locator('.report-summary .see-on-the-map').click();
    // The reply puts a T between date and time where the hook gives a space: 2025-03-04T08:05:00
    // becomes 2025-03-04 08:05:00.
    await expect.poll(async () => (await hook(page, 'top')).interval).toEqual([code, report.StartDate.replace('T', ' '), report.EndDate.replace('T', ' ')]);
  });
});

test.describe('the stationary-in-hotspots report', () => {
  test('lists the stops in hotspots with their stop time under the chosen period', async ({ page }) => {
    const account = await createAccount({ fleetSize: 6 });
    const codes = await signIn(page, account);
    // Starts empty, so the check after the loop also fails when there is no vehicle at all.
    let report: HotspotsReport = { Hotspots: [] };
    // Not every vehicle stood in a hotspot that day: take the first that did.
    for (const code of codes) {
      report = await openReport<HotspotsReport, 'openStationaryHotspots'>(page, '/reports/stationaryInHotspotsReport', 'openStationaryHotspots', code, START, END);
      if (report.Hotspots.length > 0) break;
      // Leaves an empty report before trying the next vehicle, so reports do not pile up. The one
      // that has stops stays open for the checks.
      await hook(page, 'back');
    }
    expect(report.Hotspots.length).toBeGreaterThan(0);
    const view = shown(page);
    await expect(view.locator('.report-period-start')).toHaveText('04 MAR, 08:05');
    await expect(view.locator('.report-heading')).toHaveText('Hotspots:');
    await expect(view.locator('.hotspot-header').first()).toBeVisible();
    const drawn = await view.locator('.hotspot-header').count();
    await expect(view.locator('.hotspot-header')).toHaveText(report.Hotspots.slice(0, drawn).map((h) => h.HotspotName));
    // Uses the same count as the names, so each drawn stop must have exactly one stop time, in the
    // reply's order.
    await expect(view.locator('.hotspot-stop-time')).toHaveText(report.Hotspots.slice(0, drawn).map((h) => `Stop time: ${h.StopDuration} h`));
    await page.screenshot({ path: test.info().outputPath('reports-hotspots.png') });
  });
});
