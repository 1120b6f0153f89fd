/*
 * Checks warningFor against a table of today and expiry pairs, most of them around the ends of
 * months and years. Each row passes its own today, so the results do not depend on the day of the
 * run.
 */
import { describe, expect, it } from 'vitest';
import { warningFor } from './parallax_cards';

/**
 * Takes months from 1 and shifts them to Date's zero-based ones: at(2026, 3, 15) is 15 March, at
 * noon local time.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12);

describe('the warning of an expiring document', () => {
  it.each([
    ['later this month', at(2026, 3, 15), at(2026, 3, 31), 'red'],
    ['next month', at(2026, 3, 15), at(2026, 4, 1), 'yellow'],
    ['any month of next year', at(2026, 3, 15), at(2027, 1, 10), 'yellow'],
    ['an earlier month', at(2026, 3, 15), at(2026, 2, 28), 'red'],
    ['two years ahead', at(2026, 3, 15), at(2028, 1, 1), 'red'],
    ['on the last day of a month, the next day', at(2026, 4, 30), at(2026, 5, 1), 'yellow'],
    ['on the last day of a month, that day', at(2026, 4, 30), at(2026, 4, 30), 'red'],
    ['on New Year\'s Eve, New Year\'s Day', at(2026, 12, 31), at(2027, 1, 1), 'yellow'],
    ['on New Year\'s Eve, December of next year', at(2026, 12, 31), at(2027, 12, 31), 'yellow'],
    ['on New Year\'s Day, the day before', at(2027, 1, 1), at(2026, 12, 31), 'red'],
  ])('%s', (_, today, expiry, colour) => {
    expect(warningFor(expiry, today)).toBe(colour);
  });
});
