/*
 * Pins down the two clip outlines by example, both as drawing commands and as the path text made
 * from them. The wave is checked at 360 × 150, the triangle at 30 × 15.
 */
import { describe, expect, it } from 'vitest';
import { pathData } from '../../app/screen/clipper';
import { TriangleClipper } from '../../feature_login/widgets/triangle_clipper';
import { BottomWaveClipper } from './bottom_wave_clipper';

describe('BottomWaveClipper', () => {
  it('gives a 360 × 150 header its wave', () => {
    const subject = BottomWaveClipper.outline({ width: 360, height: 150 });
    expect(subject).toHaveLength(6);
    const [start, left, first, second, right, close] = subject;
    expect(start).toEqual({ op: 'moveTo', x: 0, y: 0 });
    expect(left).toMatchObject({ op: 'lineTo', x: 0 });
    // 90 is 360 / 4 and 240 is 360 / 1.5. The end's y is a fraction, so it is left out here and
    // compared with a tolerance below.
    expect(first).toMatchObject({ op: 'quadraticTo', cx: 90, cy: 150, x: 240 });
    expect(second).toMatchObject({ op: 'quadraticTo', x: 360 });
    expect(right).toEqual({ op: 'lineTo', x: 360, y: 0 });
    expect(close).toEqual({ op: 'close' });
    // Narrows the command types so that `y`, `cx` and `cy` can be read below.
    if (left.op !== 'lineTo' || first.op !== 'quadraticTo' || second.op !== 'quadraticTo') throw new Error('unexpected outline');
    expect(left.y).toBeCloseTo(142.857, 3);
    expect(first.y).toBeCloseTo(142.857, 3);
    // 360 / 1.1 = 327.273, 150 / 1.08 = 138.889 and 150 / 1.065 = 140.845.
    expect(second.cx).toBeCloseTo(327.273, 3);
    expect(second.cy).toBeCloseTo(138.889, 3);
    expect(second.y).toBeCloseTo(140.845, 3);
  });

  it('writes the outline as path data', () => {
    // Fractions appear with three decimals, whole numbers with none.
    expect(pathData(BottomWaveClipper.outline({ width: 360, height: 150 }))).toBe('M0 0 L0 142.857 Q90 150 240 142.857 Q327.273 138.889 360 140.845 L360 0 Z');
  });
});

describe('TriangleClipper', () => {
  it('points down from the top corners to the middle of the bottom edge', () => {
    expect(pathData(TriangleClipper.outline({ width: 30, height: 15 }))).toBe('M0 0 L30 0 L15 15 Z');
  });
});
