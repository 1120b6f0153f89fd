/*
 * Checks the date reader on texts without a zone, texts with "Z" or an offset, and texts it must
 * refuse. Expected local values are spelled as Date fields in the device's zone and expected
 * instants as UTC strings, so the two kinds can't be confused. The suite needs a process zone
 * three hours ahead of UTC in May, which its first test asserts.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoDateTime } from './iso_date_time';

describe('parseIsoDateTime', () => {
  it('runs where local time and UTC differ', () => {
    // getTimezoneOffset counts minutes from local time to UTC, so UTC+3 gives -180. Under a zone
    // equal to UTC, a mix-up of local and UTC reading would pass unnoticed.
    expect(new Date(2024, 4, 1).getTimezoneOffset()).toBe(-180);
  });

  // Months in `local` count from 0, as in Date. Fraction digits past the third are dropped, not
  // rounded: .1239999 gives 123 ms, and .9999999 stays in the same second.
  it.each([
    { text: '2024-05-01T10:00:00', local: [2024, 4, 1, 10, 0, 0, 0] },
    { text: '2024-05-01 10:00:00', local: [2024, 4, 1, 10, 0, 0, 0] },
    { text: '2024-05-01T10:20', local: [2024, 4, 1, 10, 20, 0, 0] },
    { text: '2024-05-01', local: [2024, 4, 1, 0, 0, 0, 0] },
    { text: '2024-05-01T10:20:30.5', local: [2024, 4, 1, 10, 20, 30, 500] },
    { text: '2024-05-01T10:20:30,25', local: [2024, 4, 1, 10, 20, 30, 250] },
    { text: '2024-05-01T10:20:30.1239999', local: [2024, 4, 1, 10, 20, 30, 123] },
    { text: '2024-05-01T23:59:59.9999999', local: [2024, 4, 1, 23, 59, 59, 999] },
    { text: '2024-02-29T00:00:00', local: [2024, 1, 29, 0, 0, 0, 0] },
    { text: '2024-03-31T02:30:00', local: [2024, 2, 31, 2, 30, 0, 0] },
  ])('reads $text as a local date-time', ({ text, local }) => {
    const [year, month, day, hour, minute, second, ms] = local;
    const read = parseIsoDateTime(text);
    expect(read?.isUtc).toBe(false);
    const date = read?.date as Date;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual(local);
    expect(date.getTime()).toBe(new Date(year, month, day, hour, minute, second, ms).getTime());
  });

  it('reads the service\'s "no data" date in year 1, not 1901', () => {
    const date = parseIsoDateTime('0001-01-01T00:00:00')?.date as Date;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([1, 0, 1, 0, 0]);
  });

  // The offset is subtracted: 01:00 at -05:30 is 60 + 330 = 390 minutes, or 06:30 UTC. A negative
  // result moves to the day before, across the leap day here.
  it.each([
    { text: '2024-05-01T10:00:00Z', utc: '2024-05-01T10:00:00.000Z' },
    { text: '2024-05-01T10:00Z', utc: '2024-05-01T10:00:00.000Z' },
    { text: '2024-05-01 10:00:00.123Z', utc: '2024-05-01T10:00:00.123Z' },
    { text: '2024-05-01T10:00:00+02:00', utc: '2024-05-01T08:00:00.000Z' },
    { text: '2024-05-01T10:00:00+0200', utc: '2024-05-01T08:00:00.000Z' },
    { text: '2024-05-01T10:00:00+02', utc: '2024-05-01T08:00:00.000Z' },
    { text: '2024-05-01T01:00:00-05:30', utc: '2024-05-01T06:30:00.000Z' },
    { text: '2024-03-01T00:30:00+01:00', utc: '2024-02-29T23:30:00.000Z' },
    { text: '0001-01-01T00:00:00Z', utc: '0001-01-01T00:00:00.000Z' },
    { text: '1969-12-31T23:59:59.999Z', utc: '1969-12-31T23:59:59.999Z' },
  ])('reads $text as a UTC date-time', ({ text, utc }) => {
    const read = parseIsoDateTime(text);
    expect(read?.isUtc).toBe(true);
    expect(read?.date.toISOString()).toBe(utc);
  });

  it('reads a local 10:00 as 10:00 and 10:00 UTC as 13:00 in Bucharest', () => {
    expect(parseIsoDateTime('2024-05-01T10:00:00')?.date.getHours()).toBe(10);
    expect(parseIsoDateTime('2024-05-01T10:00:00Z')?.date.getHours()).toBe(13);
  });

  // Each text breaks one part of the form or names a day or time that doesn't exist. "2024-05-01Z"
  // fails because a zone may only follow a time, and "10:00.5" because a fraction needs seconds.
  it.each([
    '',
    'yesterday',
    '2024-5-1',
    '2024/05/01',
    '20240501',
    '2024-05-01T',
    '2024-05-01T10',
    '2024-05-01T1:00',
    '2024-05-01X10:00:00',
    '2024-05-01T10:00:00.',
    '2024-05-01T10:00.5',
    '2024-05-01T10:00:00 Z',
    '2024-05-01T10:00:00z',
    '2024-05-01T10:00:00+2',
    '2024-05-01T10:00:00+02:0',
    '2024-05-01T10:00:00+24:00',
    '2024-05-01T10:00:00Z ',
    ' 2024-05-01',
    '2024-05-01Z',
    '2024-13-01',
    '2024-00-10',
    '2024-04-31',
    '2023-02-29',
    '2024-05-00',
    '2024-05-01T24:00:00',
    '2024-05-01T10:60:00',
    '2024-05-01T10:00:60',
    '+2024-05-01',
  ])('refuses %j', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });
});
