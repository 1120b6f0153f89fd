/*
 * Checks the start and end of preset intervals at fixed moments, several of them shortly after
 * midnight, where the start falls on the day before. Each case sets the clock, picks one preset
 * from a shared record and compares vehicle, start and end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReportsTimeOptionsDialogModel } from './car_route_time_interval_model';

const at = (y: number, m: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, mi, s, ms);

describe('interval presets', () => {
  afterEach(() => vi.useRealTimers());
  // Its dates lie far from the cases' clock, so an interval built from the record instead of from
  // now would not match.
  const anyRecord = new ReportsTimeOptionsDialogModel(undefined, at(2000, 1, 1), at(2000, 1, 1));

  it.each([
    ['last hour past midnight', at(2024, 3, 5, 0, 40, 10, 500), (m: ReportsTimeOptionsDialogModel) => m.lastHourTimeInterval, at(2024, 3, 4, 23, 40, 10)],
    ['last 4 hours at 03:59:59', at(2024, 3, 5, 3, 59, 59, 999), (m: ReportsTimeOptionsDialogModel) => m.lastFourHourTimeInterval, at(2024, 3, 4, 23, 59, 59)],
    ['last 4 hours at 02:15', at(2024, 3, 5, 2, 15), (m: ReportsTimeOptionsDialogModel) => m.lastFourHourTimeInterval, at(2024, 3, 4, 22, 15)],
    ['today at 14:05', at(2024, 3, 5, 14, 5, 3, 7), (m: ReportsTimeOptionsDialogModel) => m.todayTimeInterval, at(2024, 3, 5)],
    ['the default', at(2024, 3, 5, 14, 5, 3, 7), (m: ReportsTimeOptionsDialogModel) => m.defaultTimeInterval, at(2024, 3, 5, 13, 5, 3)],
  ])('%s', (_, now, preset, start) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const interval = preset(anyRecord);
    // The end keeps its milliseconds while the start has none: at 14:05:03.007 the default starts
    // at 13:05:03.000.
    expect([interval.carrierCode, interval.startDate, interval.endDate]).toEqual([undefined, start, now]);
  });
});
