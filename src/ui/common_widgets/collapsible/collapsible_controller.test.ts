/*
 * Covers the open-or-shut state, the delay that waits for a fold to finish, and the two pure
 * decisions behind scrolling a panel into view: whether to scroll and by how much. None of it
 * needs a rendered component, and the delay runs on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CollapsibleController, minimalScrollDelta, scrollsAfterChange, SettleCounter } from './collapsible_controller';

describe('CollapsibleController', () => {
  it('starts shut unless told otherwise', () => {
    expect(new CollapsibleController().expanded).toBe(false);
    expect(new CollapsibleController(true).expanded).toBe(true);
  });

  it('tells its listeners only of real changes', () => {
    const subject = new CollapsibleController();
    const heard: boolean[] = [];
    // The listener reads the state back, so this also requires the new value to be in place before
    // listeners run. Setting false while shut and true while open add nothing to the list.
    subject.subscribe(() => heard.push(subject.expanded));
    subject.expanded = false;
    subject.toggle();
    subject.expanded = true;
    subject.toggle();
    expect(heard).toEqual([true, false]);
  });

  it('stops telling a listener that unsubscribed', () => {
    const subject = new CollapsibleController();
    const listener = vi.fn();
    // The function returned by subscribe is the unsubscriber, called here at once.
    subject.subscribe(listener)();
    subject.toggle();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('SettleCounter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('acts 310 ms after a change', () => {
    const subject = new SettleCounter();
    const settled = vi.fn();
    subject.change(settled);
    vi.advanceTimersByTime(309);
    expect(settled).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('acts once, for the last, after quick successive changes', () => {
    const subject = new SettleCounter();
    const settled = vi.fn();
    subject.change(() => settled('first'));
    vi.advanceTimersByTime(100);
    subject.change(() => settled('second'));
    // The first change would be due at 310 ms and the second at 410 ms, so this runs past both;
    // only the second may act.
    vi.advanceTimersByTime(1000);
    expect(settled.mock.calls).toEqual([['second']]);
  });

  it('does nothing once disposed', () => {
    const subject = new SettleCounter();
    const settled = vi.fn();
    subject.change(settled);
    subject.dispose();
    vi.advanceTimersByTime(1000);
    expect(settled).not.toHaveBeenCalled();
  });
});

describe('scrollsAfterChange', () => {
  // Where the two flags differ, the result shows which one was read; an undefined state follows
  // the expanding flag.
  it.each([
    [true, true, false, true],
    [false, true, false, false],
    [undefined, true, false, true],
    [false, false, true, true],
    [true, false, true, false],
  ])('state %s, after expanding %s, after collapsing %s: %s', (expanded, onOpen, onShut, expected) => {
    expect(scrollsAfterChange(expanded, onOpen, onShut)).toBe(expected);
  });
});

describe('minimalScrollDelta', () => {
  // Columns are item start and end, view start and end, then the shift. Cut off below gives 800 -
  // 640 = 160; the taller item takes 100 to align its start, not 360 to align its end.
  it.each([
    ['already in view', 100, 200, 0, 640, 0],
    ['cut off below', 500, 800, 0, 640, 160],
    ['cut off above', -50, 100, 0, 640, -50],
    ['taller than the view', 100, 1000, 0, 640, 100],
  ])('%s', (_case, start, end, viewStart, viewEnd, delta) => {
    expect(minimalScrollDelta(start, end, viewStart, viewEnd)).toBe(delta);
  });
});
