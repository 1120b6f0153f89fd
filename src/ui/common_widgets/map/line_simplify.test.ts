/*
 * Checks `simplify` by measuring its result: a brute-force helper takes each original point to its
 * nearest drawn segment and returns the largest miss in pixels. One synthetic loop is simplified
 * at three scales, and tiny inputs pin the exact positions kept.
 */
import { describe, expect, it } from 'vitest';
import { simplify } from './line_simplify';

/** The distance from a point to a segment. */
function toSegment(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const [dx, dy] = [bx - ax, by - ay];
  const length2 = dx * dx + dy * dy;
  // A segment of no length has no direction to project on, so its start stands for it and the
  // division by zero is avoided.
  const u = length2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / length2));
  return Math.hypot(px - ax - u * dx, py - ay - u * dy);
}

/** How far the line through the kept points passes from the farthest of all points. */
function worstMiss(xy: Float64Array, kept: Uint32Array, scale: number): number {
  let worst = 0;
  for (let i = 0; i < xy.length / 2; i++) {
    // Stays Infinity when fewer than two points are kept, so a result without a segment fails the
    // check.
    let best = Infinity;
    for (let j = 1; j < kept.length; j++) {
      const [a, b] = [kept[j - 1], kept[j]];
      best = Math.min(best, toSegment(xy[2 * i], xy[2 * i + 1], xy[2 * a], xy[2 * a + 1], xy[2 * b], xy[2 * b + 1]) * scale);
    }
    worst = Math.max(worst, best);
  }
  return worst;
}

describe('line simplification', () => {
  // Three laps of a wobbly loop, 600 points in all, in world pixels of zoom 0.
  const loop = Float64Array.from({ length: 1200 }, (_, k) => {
    // Even k gives x and odd k gives y: k = 401 is the y of point 200, where the second lap
    // starts. The 0.0002 wobble is 0.2 pixels at scale 1,000 but 100 at 500,000.
    const i = k >> 1;
    const angle = (i / 200) * 2 * Math.PI;
    return k % 2 === 0 ? 100 + 0.01 * Math.cos(angle) + 0.0002 * Math.sin(i * 7) : 100 + 0.006 * Math.sin(angle) + 0.0002 * Math.cos(i * 5);
  });

  it.each([
    ['far out: few points', 1_000],
    ['middling', 20_000],
    ['close in: nearly all points', 500_000],
  ])('%s, every point within a pixel of the line drawn', (_, scale) => {
    const kept = simplify(loop, scale, 1);
    expect(kept[0]).toBe(0);
    expect(kept[kept.length - 1]).toBe(599);
    // Neighbouring runs share an end, so strict growth also shows that no position is listed
    // twice.
    expect([...kept].every((index, j) => j === 0 || index > kept[j - 1])).toBe(true);
    expect(worstMiss(loop, kept, scale)).toBeLessThanOrEqual(1);
  });

  it('keeps fewer points the farther out', () => {
    expect(simplify(loop, 1_000, 1).length).toBeLessThan(simplify(loop, 500_000, 1).length);
  });

  it.each([
    ['no point', [], []],
    ['one point', [5, 5], [0]],
    ['a straight run keeps its ends', [0, 0, 1, 1, 2, 2, 3, 3], [0, 3]],
    ['repeats of one position', [4, 4, 4, 4, 4, 4], [0, 2]],
  ])('%s', (_, xy, kept) => {
    // In the repeats case position 1 lies 0 from position 0, under 0.5, and is dropped; the last
    // stays although it repeats too.
    expect([...simplify(Float64Array.from(xy), 1, 0.5)]).toEqual(kept);
  });
});
