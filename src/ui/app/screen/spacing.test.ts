/*
 * Checks the size of the gap elements and the sides of the inset helpers. Gaps are measured by
 * reading the style from the React element itself, so nothing is rendered and no DOM is needed.
 * The gap groups set the shared scale before each test, and the hook restores the config found at
 * import.
 */
import type { CSSProperties, ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { margin, padding } from './box_styles';
import { applyScreenMetrics, sizeConfig } from './size_config';
import { DoubleExtensions, IntExtensions, empty, verticalSpace } from './spacing';

const original = sizeConfig.current;
const insets = { top: 0, right: 0, bottom: 0, left: 0 };

function box(element: ReactElement): { width: unknown; height: unknown } {
  const style = (element.props as { style: CSSProperties }).style;
  return { width: style.width, height: style.height };
}

afterEach(() => {
  sizeConfig.current = original;
});

describe('gaps on the design screen', () => {
  // Both axis ratios are 1 here, so scaling once or twice gives the same size; only another screen
  // can tell them apart.
  beforeEach(() => applyScreenMetrics({ width: 360, height: 640, insets }, false));

  it('takes design units as pixels', () => {
    expect(box(IntExtensions.vSpace(20))).toEqual({ width: 0, height: 20 });
  });
});

describe('gaps on a 400 × 800 screen, scaled twice', () => {
  beforeEach(() => applyScreenMetrics({ width: 400, height: 800, insets }, false));

  // The scale of 400 × 800 is 1.18056 and applies twice, a factor of about 1.39371: 20 units
  // become 27.874 px and 4 become 5.5748 px.
  it.each([
    ['IntExtensions.vSpace(20)', IntExtensions.vSpace, 20, 'height', 27.874],
    ['IntExtensions.hSpace(10)', IntExtensions.hSpace, 10, 'width', 13.937],
    ['DoubleExtensions.vSpace(4)', DoubleExtensions.vSpace, 4, 'width', 5.5748],
    ['DoubleExtensions.hSpace(10)', DoubleExtensions.hSpace, 10, 'height', 13.937],
  ] as const)('%s is a gap with only its %s set, %d px', (_name, gap, units, side, px) => {
    const { width, height } = box(gap(units));
    // Puts the expected side first, so the remaining dimension can be checked to be exactly 0.
    const [length, other] = side === 'width' ? [width, height] : [height, width];
    expect(length).toBeCloseTo(px, 3);
    expect(other).toBe(0);
  });

  it('scales a plain vertical space once', () => {
    // One scaling only: 20 × 1.18056 = 23.611.
    expect(box(verticalSpace(20)).height).toBeCloseTo(23.611, 3);
  });

  it('makes the empty view 0 × 0', () => {
    expect(box(empty())).toEqual({ width: 0, height: 0 });
  });
});

describe('insets', () => {
  // These helper calls run while the tests are being collected, before any `beforeEach`, so the
  // screen sizes set above do not affect them.
  it.each([
    ['margin with top 8', margin({ top: 8 }), { left: 0, top: 8, right: 0, bottom: 0 }],
    ['margin on three sides', margin({ left: 1, right: 2, top: 3 }), { left: 1, top: 3, right: 2, bottom: 0 }],
    ['padding with bottom only', padding({ bottom: 4 }), { left: 0, top: 0, right: 0, bottom: 4 }],
    ['IntExtensions.padding(6)', IntExtensions.padding(6), { left: 6, top: 6, right: 6, bottom: 6 }],
  ])('%s', (_name, subject, expected) => {
    expect(subject).toEqual(expected);
  });
});
