/*
 * Checks the pull, the spring and the drop as pure functions of numbers, so nothing is rendered
 * and no clock runs. The spring cases sample springAt at 60 frames a second and judge the whole
 * curve, while the others pass distances and heights straight in. Ranges rather than exact figures
 * leave the constants some room for tuning.
 */
import { describe, expect, it } from 'vitest';
import { bounceSpring, dropShape, MAX_OVERSCROLL, pullOffset, springAt } from './water_drop';

describe('pullOffset', () => {
  // A pull of 150 gives 100 × (1 − e^−1.5), about 77.7. At 10 000 the exponential is too small to
  // register in a double, so the result is exactly 100 and the upper bound must be inclusive.
  it.each([
    { distance: -30, min: 0, max: 0 },
    { distance: 0, min: 0, max: 0 },
    { distance: 5, min: 4.8, max: 5 },
    { distance: 150, min: 70, max: MAX_OVERSCROLL },
    { distance: 10_000, min: 99, max: MAX_OVERSCROLL },
  ])('a finger $distance down moves the list between $min and $max', ({ distance, min, max }) => {
    const offset = pullOffset(distance, MAX_OVERSCROLL);
    expect(offset).toBeGreaterThanOrEqual(min);
    expect(offset).toBeLessThanOrEqual(max);
  });
});

describe('springAt', () => {
  /** The positions of a release, one per frame, until it settles (or 5 s pass). */
  function frames(from: number, to: number): { positions: number[]; seconds: number } {
    const positions: number[] = [];
    for (let frame = 0; frame <= 300; frame++) {
      const state = springAt(bounceSpring, from, to, 0, frame / 60);
      positions.push(state.position);
      if (state.settled) return { positions, seconds: frame / 60 };
    }
    return { positions, seconds: Infinity };
  }

  it.each([
    { from: 100, to: 0 },
    { from: 100, to: 60 },
    { from: 30, to: 0 },
  ])('let go at $from, bounces past $to once and comes to rest there', ({ from, to }) => {
    const { positions, seconds } = frames(from, to);
    // Distance past the target as a share of the way travelled: −1 at the start, 0 at the target.
    // From 100 to 60 the lowest position is about 51.6, an overshoot of 0.21.
    const overshoot = Math.max(...positions.map((position) => (to - position) / (from - to)));
    expect(overshoot).toBeGreaterThan(0.15);
    expect(overshoot).toBeLessThan(0.3);
    expect(seconds).toBeLessThan(1.5);
    expect(Math.abs(positions.at(-1)! - to)).toBeLessThan(0.5);
  });

  // With these masses and stiffnesses the damping ratios are exactly 1 and 2, which reach the two
  // branches of springAt that bounceSpring does not.
  it.each([
    { name: 'critically damped', spring: { mass: 1, stiffness: 100, damping: 20 } },
    { name: 'over-damped', spring: { mass: 1, stiffness: 100, damping: 40 } },
  ])('a $name spring comes to rest without passing its target', ({ spring }) => {
    const positions = Array.from({ length: 180 }, (_, frame) => springAt(spring, 50, 0, 0, frame / 60).position);
    expect(Math.min(...positions)).toBeGreaterThanOrEqual(-1e-9);
    expect(springAt(spring, 50, 0, 0, 3).settled).toBe(true);
  });
});

describe('dropShape', () => {
  it.each([0, 10, 40, 60, 100])('in a header %i high, the drop stays inside it and its tail never outgrows its head', (height) => {
    const { head, tail } = dropShape(height);
    expect(head.y - head.r).toBeGreaterThanOrEqual(0);
    expect(tail.y + tail.r).toBeLessThanOrEqual(height);
    expect(tail.r).toBeLessThanOrEqual(head.r);
    expect(tail.y).toBeGreaterThanOrEqual(head.y);
  });

  it('grows round into view, then stretches a thinner tail as the pull goes on', () => {
    const round = dropShape(40);
    expect(round.tail).toEqual(round.head);
    // At 100 the stretch is capped at 1: head radius 11.25, tail radius 3.375, centres 54 apart.
    const stretched = dropShape(100);
    expect(stretched.tail.y - stretched.head.y).toBeGreaterThan(40);
    expect(stretched.tail.r).toBeLessThan(stretched.head.r / 2);
  });
});
