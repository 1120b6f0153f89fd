/*
 * Checks how a trip or a whole report becomes the route map's argument. Trips are built from plain
 * date and time texts, and the cases cover ends that roll over to the next day as well as texts
 * that give no interval. The report cases pin the clock, because a report without a full period
 * falls back to the current day.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DailyDriveReportModel } from './daily_drive_report_model';
import { DailyDriveReportStopsModel } from './daily_drive_report_stops_model';
import { reportPeriodRouteInterval, tripRouteInterval } from './report_route_intervals';

/**
 * Takes the month as 1 to 12, while Date counts from 0: at(2024, 3, 4) is 4 March 2024, local
 * midnight.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi);
/**
 * Varies just the three texts that tripRouteInterval reads; the other arguments are filler.
 */
const trip = (date: string | undefined, startTime: string | undefined, endTime: string | undefined) =>
  new DailyDriveReportStopsModel(date, startTime, endTime, 'A', 'B', 1, '0:10', 50, '', undefined, undefined, undefined);

describe('tripRouteInterval', () => {
  // An end counts as the next day when it is earlier than the start: 00:20 is before 23:40, so it
  // moves from 4 to 5 March. Equal times are not earlier, so 08:05 to 08:05 stays on one day.
  it.each([
    ['a trip within its day', trip('2024-03-04', '08:05', '09:10'), at(2024, 3, 4, 8, 5), at(2024, 3, 4, 9, 10)],
    ['a trip of no time', trip('2024-03-04', '08:05', '08:05'), at(2024, 3, 4, 8, 5), at(2024, 3, 4, 8, 5)],
    ['a trip across midnight', trip('2024-03-04', '23:40', '00:20'), at(2024, 3, 4, 23, 40), at(2024, 3, 5, 0, 20)],
    ['a trip across the month and year end', trip('2024-12-31', '23:50', '00:05'), at(2024, 12, 31, 23, 50), at(2025, 1, 1, 0, 5)],
    // The night the clocks go forward in Bucharest: the end keeps its wall-clock time on the next day.
    ['a trip across midnight before a clock change', trip('2024-03-30', '23:30', '01:00'), at(2024, 3, 30, 23, 30), at(2024, 3, 31, 1, 0)],
    ['times with seconds', trip('2024-03-04', '08:05:30', '09:10:15'), new Date(2024, 2, 4, 8, 5, 30), new Date(2024, 2, 4, 9, 10, 15)],
  ])('%s', (_, subject, start, end) => {
    const interval = tripRouteInterval(subject, 'B-101-XYZ');
    expect([interval?.carrierCode, interval?.startDate, interval?.endDate]).toEqual(['B-101-XYZ', start, end]);
  });

  it.each([
    ['a day in another form', trip('04.03.2024', '08:05', '09:10')],
    ['no day', trip(undefined, '08:05', '09:10')],
    ['no end time', trip('2024-03-04', '08:05', undefined)],
    ['a time that does not exist', trip('2024-03-04', '24:10', '09:10')],
    ['the placeholder trip', DailyDriveReportModel.initial().stops[0]],
  ])('opens nothing for %s', (_, subject) => {
    expect(tripRouteInterval(subject, 'B-101-XYZ')).toBeUndefined();
  });
});

describe('reportPeriodRouteInterval', () => {
  // Puts the real clock back, so a pinned date does not leak into the next test.
  afterEach(() => vi.useRealTimers());
  const report = (startDate: Date | undefined, endDate: Date | undefined) =>
    new DailyDriveReportModel(startDate, endDate, '', 'B-101-XYZ', '', false, 0, '', 0, 0, 0, '', []);

  it('is the period the service reported, even a day before today', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(2024, 3, 5, 10, 0));
    const interval = reportPeriodRouteInterval(report(at(2024, 3, 4, 0, 0), at(2024, 3, 4, 18, 30)), 'B-101-XYZ');
    expect([interval.carrierCode, interval.startDate, interval.endDate]).toEqual(['B-101-XYZ', at(2024, 3, 4), at(2024, 3, 4, 18, 30)]);
  });

  it('is today 00:00 to 23:59 where the reply gives no period', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(2024, 3, 5, 10, 0));
    // A start without an end is not a period: the 4 March start is dropped and both bounds come
    // from the pinned 5 March.
    const interval = reportPeriodRouteInterval(report(at(2024, 3, 4), undefined), 'B-101-XYZ');
    expect([interval.startDate, interval.endDate]).toEqual([at(2024, 3, 5), at(2024, 3, 5, 23, 59)]);
  });
});
