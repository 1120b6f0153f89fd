/*
 * Checks the number-to-CSS conversion and the alpha arithmetic of the colour helpers against fixed
 * values, opaque and translucent.
 */
import { describe, expect, it } from 'vitest';
import { argb, opacityOf, withOpacity } from './app_colors';

describe('argb', () => {
  it.each([
    [0xff0f1a36, '#0f1a36'],
    [0xffffffff, '#ffffff'],
    [0xff000000, '#000000'],
    [0x33000000, 'rgba(0, 0, 0, 0.2)'],
    [0x90b1b1b1, 'rgba(177, 177, 177, 0.5647)'],
    [0x8a000000, 'rgba(0, 0, 0, 0.5412)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x01ff0000, 'rgba(255, 0, 0, 0.0039)'],
  ])('0x%s is %s', (color, css) => {
    expect(argb(color)).toBe(css);
  });
});

describe('withOpacity', () => {
  // 0.54 × 255 is 137.7, which rounds to 138, or 0x8a. The 0x00ffffff row shows that the old alpha
  // is dropped and that the result stays unsigned: 0xffffffff, not -1.
  it.each([
    [0xff000000, 0.2, 0x33000000],
    [0xff707070, 0.2, 0x33707070],
    [0xff000000, 0.54, 0x8a000000],
    [0x00ffffff, 1, 0xffffffff],
    [0xff223e9a, 0, 0x00223e9a],
  ])('0x%s at %d is 0x%s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });

  it('reads the opacity back', () => {
    expect(opacityOf(0x33000000)).toBeCloseTo(0.2, 5);
  });
});
