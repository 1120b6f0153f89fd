/*
 * Checks the number texts and the rounding, above all at halves, at a carry into a new digit and
 * at negative zero.
 */
import { describe, expect, it } from 'vitest';
import { doubleString, fixedDecimals, roundHalfAwayFromZero } from './number_format';

describe('fixedDecimals', () => {
  // Rounding works on decimal digits: 1.005 has digits 1005, keeps 100, and the next digit 5 makes
  // 101, hence "1.01". A value that rounds to zero loses its sign.
  it.each([
    [7, 1, '7.0'],
    [12.34, 1, '12.3'],
    [1.25, 1, '1.3'],
    [0.15, 1, '0.2'],
    [1.005, 2, '1.01'],
    [-1.25, 1, '-1.3'],
    [-0.04, 1, '0.0'],
    [0, 1, '0.0'],
    [0.04, 1, '0.0'],
    [0.05, 1, '0.1'],
    [0.5, 0, '1'],
    [2.6, 0, '3'],
    [0.4, 0, '0'],
    [-2.5, 0, '-3'],
    [99.96, 1, '100.0'],
    [123456789.25, 1, '123456789.3'],
    [1e-9, 2, '0.00'],
    [1e21, 1, '1000000000000000000000.0'],
  ])('%s with %s decimals reads %s', (value, digits, text) => {
    expect(fixedDecimals(value, digits)).toBe(text);
  });

  it('leaves non-finite values as they are', () => {
    expect(fixedDecimals(Number.NaN, 1)).toBe('NaN');
  });
});

describe('roundHalfAwayFromZero', () => {
  it.each([
    [12.5, 13],
    [-12.5, -13],
    [-0.4, 0],
    [2.4, 2],
  ])('%s gives %s', (value, whole) => {
    // Object.is tells 0 from -0; for -0.4 the product -1 × 0 is -0, which must come out as 0.
    expect(Object.is(roundHalfAwayFromZero(value), whole)).toBe(true);
  });
});

describe('doubleString', () => {
  it.each([
    [45, '45.0'],
    [37.5, '37.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-0, '0.0'],
    [-3, '-3.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [Number.NaN, 'NaN'],
  ])('%s reads %s', (value, text) => {
    expect(doubleString(value)).toBe(text);
  });
});
