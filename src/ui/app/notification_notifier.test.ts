/*
 * Checks that listeners follow the flips and not the boolean, even where the value ends up
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { NotificationNotifier } from './notification_notifier';

describe('NotificationNotifier', () => {
  it('notifies at each of two flips that leave the value as it was, with a new snapshot each time', () => {
    const subject = new NotificationNotifier();
    const snapshots: number[] = [];
    subject.subscribe(() => snapshots.push(subject.getSnapshot()));
    const before = subject.getSnapshot();
    subject.flip();
    subject.flip();
    expect(subject.value).toBe(false);
    expect(snapshots).toHaveLength(2);
    // The snapshots are 0 before, then 1 and 2. A repeated one would shrink the set, and React
    // would skip that redraw.
    expect(new Set([before, ...snapshots]).size).toBe(3);
  });

  it('counts an assignment of the same value as a flip', () => {
    const subject = new NotificationNotifier();
    let calls = 0;
    subject.subscribe(() => calls++);
    const same = subject.value;
    subject.value = same;
    expect(calls).toBe(1);
  });

});
