/*
 * Feeds the tracker presses and moves as plain coordinates, without a DOM, and counts the swipes
 * it reports.
 */
import { describe, expect, it } from 'vitest';
import { SwipeTracker } from './swipe_tracker';

describe('SwipeTracker', () => {
  // With the default distance of 30, the first case is 15 pixels along after one move and 35 along
  // against 4 across after the next, so it fires. The vertical case is dropped at its first move,
  // 20 along against 40 across.
  it.each([
    { name: 'a swipe right from the edge', start: [5, 100], moves: [[20, 102], [40, 104]], direction: 1, swipes: 1 },
    { name: 'a swipe right that starts away from the edge', start: [60, 100], moves: [[120, 100]], direction: 1, swipes: 0 },
    { name: 'a mostly vertical move from the edge', start: [5, 100], moves: [[25, 140], [45, 180]], direction: 1, swipes: 0 },
    { name: 'a swipe left', start: [5, 100], moves: [[-40, 100]], direction: 1, swipes: 0 },
    { name: 'a swipe left on the open drawer', start: [250, 100], moves: [[200, 105]], direction: -1, swipes: 1 },
    { name: 'a long swipe, told once', start: [5, 100], moves: [[40, 100], [80, 100], [120, 100]], direction: 1, swipes: 1 },
  ] as const)('$name gives $swipes swipe(s)', ({ start, moves, direction, swipes }) => {
    let seen = 0;
    const subject = new SwipeTracker(() => seen++, direction, direction === 1 ? 20 : Number.POSITIVE_INFINITY);
    subject.down(start[0], start[1], 0);
    for (const [x, y] of moves) subject.move(x, y);
    expect(seen).toBe(swipes);
  });

  it('forgets a press once it is released', () => {
    let seen = 0;
    const subject = new SwipeTracker(() => seen++, 1, 20);
    subject.down(5, 100, 0);
    subject.up();
    // Travels 75 pixels to the right, enough to fire had the press not been released.
    subject.move(80, 100);
    expect(seen).toBe(0);
  });
});
