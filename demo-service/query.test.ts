/*
 * Checks Query on raw query strings: parsing comes first, then a getter reads one key. The typed
 * tables name the getter as a string and call it through `[kind]`, so a row needs only the getter,
 * the raw text and, where reading succeeds, the value.
 */
import { describe, expect, it } from 'vitest';
import { Query, QueryError } from './query';

describe('Query', () => {
  it('keeps every value of a repeated key in order, an empty one included', () => {
    const subject = Query.parse('carrierCodes=B%2012%20ABC&carrierCodes=CJ%2001%20XYZ&carrierCodes=');
    expect(subject.all('carrierCodes')).toEqual(['B 12 ABC', 'CJ 01 XYZ', '']);
    expect(subject.all('other')).toEqual([]);
  });

  // Expected values come from the local-time Date constructor, whose months count from 0, so the
  // rows don't depend on one time zone. Digits past the milliseconds are dropped: .123456 gives
  // 123.
  it.each([
    ['2024-01-05%2000%3A00%3A00.000', new Date(2024, 0, 5, 0, 0, 0, 0)],
    ['2024-01-05%2023%3A59%3A59.999', new Date(2024, 0, 5, 23, 59, 59, 999)],
    ['2024-05-01%2010%3A20%3A30.123456', new Date(2024, 4, 1, 10, 20, 30, 123)],
    ['1900-01-01%2000%3A00%3A00.000', new Date(1900, 0, 1, 0, 0, 0, 0)],
  ])('reads the date-time %s as local time', (text, expected) => {
    expect(Query.parse(`startDate=${text}`).dateTime('startDate')).toBe(expected.getTime());
  });

  it.each([
    ['flag', 'StoppedCarriers=true', true],
    ['flag', 'StoppedCarriers=false', false],
    ['double', 'latNorthEast=46.0', 46],
    ['double', 'latNorthEast=-23.5', -23.5],
    ['double', 'latNorthEast=1e-7', 1e-7],
    ['integer', 'noOfItems=-1', -1],
  ] as const)('reads a %s from %s', (kind, raw, expected) => {
    const [key] = raw.split('=');
    expect(Query.parse(raw)[kind](key)).toBe(expected);
  });

  // `noOfItems=` is present but empty, so it fails the integer pattern instead of counting as
  // missing; 4.0 fails for its decimal point.
  it.each([
    ['flag', 'StoppedCarriers=True'],
    ['flag', 'StoppedCarriers=1'],
    ['integer', 'noOfItems=4.0'],
    ['integer', 'noOfItems='],
    ['double', 'latNorthEast=north'],
    ['dateTime', 'startDate=2024-02-30%2000%3A00%3A00.000'],
    ['dateTime', 'startDate=2024-01-05T00%3A00%3A00Z'],
    ['dateTime', 'startDate=05.01.2024'],
    ['text', 'other=x'],
  ] as const)('refuses a %s from %s', (kind, raw) => {
    // The text row asks for a key its string lacks, because `text` refuses only a missing key.
    const key = kind === 'text' ? 'carrierCode' : raw.split('=')[0];
    expect(() => Query.parse(raw)[kind](key)).toThrow(QueryError);
  });

  it('refuses a broken percent-encoding', () => {
    // The last escape is cut short, so decoding throws inside `parse`, before a getter could run.
    expect(() => Query.parse('carrierCode=%E0%A4%A')).toThrow(QueryError);
  });
});
