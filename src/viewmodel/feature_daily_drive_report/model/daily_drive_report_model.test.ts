/*
 * Checks the texts that the report and its trips derive from optional numbers, the bounds of
 * today, and the conversion of a reply. The two builders fill in neutral values so that each case
 * names just the fields it is about.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JsonReadError } from '../../../commons/base/json/json_read_error';
import { DailyDriveReportModel } from './daily_drive_report_model';
import { DailyDriveReportStopsModel } from './daily_drive_report_stops_model';

/**
 * The top speed comes last here but before the two consumptions in the constructor, so the
 * arguments are reordered on the way.
 */
const report = (totalConsumption?: number, averageFuelConsumption?: number, highestSpeed?: number) =>
  new DailyDriveReportModel(undefined, undefined, '', '', '', false, 0, '', highestSpeed, totalConsumption, averageFuelConsumption, '', []);
const trip = (fields: Partial<Record<'consumption' | 'indexKm' | 'indexKmStart' | 'highestSpeed', number>>) =>
  new DailyDriveReportStopsModel('2024-03-04', '08:05', '09:10', 'A', 'B', 1, '1:05', fields.highestSpeed, '0:10', fields.consumption, fields.indexKm, fields.indexKmStart);

describe('daily drive report texts', () => {
  // Absent values differ by field: the report's consumptions read "0", while the trip fields and
  // both top speeds read as the empty text. 7.125 is exact in binary, so "7.13" shows a true half
  // being rounded up. The placeholder header is just the separators left between three empty
  // texts.
  it.each([
    ['an absent total consumption', () => report().getTotalConsumption, '0'],
    ['a total consumption of 3', () => report(3).getTotalConsumption, '3.00'],
    ['an absent average', () => report().getAverageConsumption, '0'],
    ['an average of 7.125', () => report(0, 7.125).getAverageConsumption, '7.13'],
    ['a top speed of 87.6', () => report(0, 0, 87.6).getHighestSpeed, '88'],
    ['an absent trip consumption', () => trip({}).getConsumtpion, ''],
    ['a trip consumption of 3', () => trip({ consumption: 3 }).getConsumtpion, '3.00'],
    ['a reading of 987.6', () => trip({ indexKm: 987.6 }).getIndexKm, '988'],
    ['an absent reading', () => trip({}).getIndexKm, ''],
    ['a start reading', () => trip({ indexKmStart: 120.4 }).getIndexKmStart, '120'],
    ['a trip top speed', () => trip({ highestSpeed: 87.6 }).getHighestSpeed, '88'],
    ['an absent top speed', () => report().getHighestSpeed, ''],
    ['an absent trip top speed', () => trip({}).getHighestSpeed, ''],
    ['a trip header', () => trip({}).getDateTimeHeader, '2024-03-04 08:05 - 09:10'],
    ['the placeholder trip header', () => DailyDriveReportModel.initial().stops[0].getDateTimeHeader, '  - '],
  ])('%s reads "%s"', (_, text, expected) => {
    expect(text()).toBe(expected);
  });
});

describe('today of the report choice', () => {
  // Restores the real clock even when the test fails.
  afterEach(() => vi.useRealTimers());

  it('is today 00:00 to 23:59:00, even at 23:59:30', () => {
    // Only `Date` is faked; timers keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 2 is March. The chosen time is 30 seconds past the expected end, which must stay at
    // 23:59:00 and not move to the next day.
    vi.setSystemTime(new Date(2024, 2, 4, 23, 59, 30));
    const subject = report();
    expect([subject.getTodayStartDate, subject.getTodayEndDate]).toEqual([new Date(2024, 2, 4), new Date(2024, 2, 4, 23, 59)]);
  });
});

describe('DailyDriveReportModel.from', () => {
  it('keeps the trips in order and needs the trip list', () => {
    // The later label comes first, so sorting by date would fail this check.
    expect(DailyDriveReportModel.from({ stops: [{ date: 'd2' }, { date: 'd1' }] }).stops.map((s) => s.date)).toEqual(['d2', 'd1']);
    expect(DailyDriveReportModel.from({ stops: [] }).stops).toEqual([]);
    // An empty list is a valid report, but a missing one throws.
    expect(() => DailyDriveReportModel.from({})).toThrow(JsonReadError);
  });
});
