/*
 * Walks the period checks through their limits, one case on each side where it matters, with the
 * present fixed so that results don't depend on the day of the run. Each row gives the dates and
 * the expected problem, undefined meaning the period is accepted.
 */
import { describe, expect, it } from 'vitest';
import { checkPeriod, checkPeriods } from './period_checks';

/**
 * Takes months from 1, unlike `Date`, so the rows read as calendar dates.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi);
const now = () => at(2024, 10, 2, 10, 15);

describe('checkPeriod', () => {
  // 1 June to 31 July is exactly 60 days; 23 hours more still floor to 60, and 1 August makes 61.
  // The spring case needs a time zone whose clocks go forward between the two dates, as the lost
  // hour is what brings 61 days down to 60. The last row breaks two rules, and the length is
  // reported because it is checked before the future.
  it.each([
    ['no dates', undefined, undefined, 'dateIsEmpty'],
    ['only the start', at(2024, 9, 1), undefined, 'dateIsEmpty'],
    ['start equal to end', at(2024, 9, 1, 8), at(2024, 9, 1, 8), undefined],
    ['start one minute after end', at(2024, 9, 1, 8, 1), at(2024, 9, 1, 8), 'invalidInterval'],
    ['exactly 60 days', at(2024, 6, 1), at(2024, 7, 31), undefined],
    ['60 days and 23 hours', at(2024, 6, 1), at(2024, 7, 31, 23), undefined],
    ['61 days', at(2024, 6, 1), at(2024, 8, 1), 'invalidMaxInterval'],
    // 61 calendar days across the spring clock change are 61 days less one hour of elapsed time.
    ['61 calendar days over the spring clock change', at(2024, 2, 1), at(2024, 4, 2), undefined],
    ['61 calendar days over the autumn clock change', at(2024, 9, 1), at(2024, 11, 1), 'invalidMaxInterval'],
    ['an end in the present minute', at(2024, 10, 1), at(2024, 10, 2, 10, 15), undefined],
    ['an end one minute ahead', at(2024, 10, 1), at(2024, 10, 2, 10, 16), 'invalidFutureDates'],
    ['61 days reaching into the future', at(2024, 9, 1), at(2024, 11, 30), 'invalidMaxInterval'],
  ])('%s', (_, start, end, problem) => {
    expect(checkPeriod(start, end, now)).toBe(problem);
  });
});

describe('checkPeriods', () => {
  // In the fourth row each period is valid alone and only the comparison across the two fails. The
  // 200-day gap shows that length is measured per period, not from the first start to the last
  // end.
  it.each([
    ['one date missing', [at(2024, 9, 1), at(2024, 9, 2), at(2024, 9, 3), undefined], 'dateIsEmpty'],
    ['periods that touch', [at(2024, 9, 1), at(2024, 9, 2, 8), at(2024, 9, 2, 8), at(2024, 9, 3)], undefined],
    ['an overlap of one minute', [at(2024, 9, 1), at(2024, 9, 2, 8, 1), at(2024, 9, 2, 8), at(2024, 9, 3)], 'invalidInterval'],
    ['the second before the first', [at(2024, 9, 5), at(2024, 9, 6), at(2024, 9, 1), at(2024, 9, 2)], 'invalidInterval'],
    ['two 60-day periods 200 days apart', [at(2023, 11, 1), at(2023, 12, 31), at(2024, 7, 18), at(2024, 9, 16)], undefined],
    ['a first period of 61 days and a second in the future', [at(2024, 6, 1), at(2024, 8, 1), at(2024, 10, 1), at(2024, 10, 3)], 'invalidMaxInterval'],
    ['a second end one minute ahead', [at(2024, 9, 1), at(2024, 9, 2), at(2024, 10, 1), at(2024, 10, 2, 10, 16)], 'invalidFutureDates'],
  ])('%s', (_, [s1, e1, s2, e2], problem) => {
    expect(checkPeriods(s1, e1, s2, e2, now)).toBe(problem);
  });
});
