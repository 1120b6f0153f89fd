/*
 * Checks the scale arithmetic, the conversion of design units to pixels, and the rule that holds
 * the scale while the keyboard is open. The scale is shared module state, so cases first apply the
 * metrics they depend on and the hook puts the starting config back afterwards. Passing the
 * editing flag explicitly keeps the results independent of which element has the focus.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { applyScreenMetrics, dp, isKeyboardResize, scaleFactor, sizeConfig, SizeConfig } from './size_config';

const insets = { top: 24, right: 0, bottom: 48, left: 0 };
const original = sizeConfig.current;

afterEach(() => {
  sizeConfig.current = original;
});

describe('scaleFactor', () => {
  // For 400 × 800 the axis ratios are 800 / 640 = 1.25 and 400 / 360 = 1.1111, and their mean is
  // 1.18056.
  it.each([
    [360, 640, 1],
    [400, 800, 1.18056],
    [720, 1280, 2],
    [640, 360, (360 / 640 + 640 / 360) / 2],
    [411, 914, (914 / 640 + 411 / 360) / 2],
  ])('%d × %d scales by %d', (width, height, expected) => {
    expect(scaleFactor(width, height)).toBeCloseTo(expected, 5);
  });
});

describe('SizeConfig.init', () => {
  it('keeps the system insets out of the scale', () => {
    const subject = SizeConfig.init({ width: 400, height: 800, insets });
    expect(subject.scaled).toBeCloseTo(1.18056, 5);
    expect(subject.horizontalInsets).toBe(0);
    // Top 24 plus bottom 48.
    expect(subject.verticalInsets).toBe(72);
  });
});

describe('dp', () => {
  it.each([
    [360, 640, 20, 20],
    [400, 800, 20, 23.611],
    [400, 800, 100, 118.06],
  ])('on %d × %d, %d design units are %d px', (width, height, units, px) => {
    applyScreenMetrics({ width, height, insets }, false);
    expect(dp(units)).toBeCloseTo(px, 2);
  });
});

describe('applyScreenMetrics', () => {
  it('keeps the whole screen scale while the keyboard takes part of the height', () => {
    applyScreenMetrics({ width: 400, height: 800, insets }, false);
    // Same width, smaller height and a focused field: the config made for 800 stays, where a
    // height of 500 would scale by about 0.946.
    const subject = applyScreenMetrics({ width: 400, height: 500, insets }, true);
    expect(subject.scaled).toBeCloseTo(1.18056, 5);
    expect(dp(100)).toBeCloseTo(118.06, 2);
  });

  // Each row breaks one condition of the keyboard rule: the width changes, no text is being
  // edited, or the height grows.
  it.each([
    ['a rotation', { width: 800, height: 400 }, true],
    ['a window made shorter with no field focused', { width: 400, height: 500 }, false],
    ['a taller screen', { width: 400, height: 900 }, true],
  ])('takes the new size after %s', (_case, size, editingText) => {
    applyScreenMetrics({ width: 400, height: 800, insets }, false);
    const subject = applyScreenMetrics({ ...size, insets }, editingText);
    expect(subject.scaled).toBeCloseTo(scaleFactor(size.width, size.height), 5);
  });
});

describe('isKeyboardResize', () => {
  // The last row has an unchanged height, which does not count because the comparison is strict.
  it.each([
    [{ width: 400, height: 500 }, true, true],
    [{ width: 400, height: 500 }, false, false],
    [{ width: 390, height: 500 }, true, false],
    [{ width: 400, height: 800 }, true, false],
  ])('%o while editing text %s: %s', (next, editingText, expected) => {
    expect(isKeyboardResize({ width: 400, height: 800 }, next, editingText)).toBe(expected);
  });
});
