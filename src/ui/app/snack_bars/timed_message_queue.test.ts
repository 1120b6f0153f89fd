/*
 * Drives TimedMessageQueue through its three orders on a fake clock, with the test itself playing
 * the host. A message passes from open to closed by its timer or by close, and stays in the
 * snapshot until drawOut removes it, so each check depends on whether drawOut ran before it. The
 * helper screen turns the snapshot into short texts, which lets one comparison cover both content
 * and state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimedMessageQueue, type QueueOrder } from './timed_message_queue';

// The fake clock has to be in place before a test shows a message, because the queue starts its
// timeout with the global setTimeout inside show.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** What is on screen: each message's text, with "…" while it leaves. */
const screen = (queue: TimedMessageQueue<string>) => queue.getSnapshot().map((message) => (message.open ? message.value : `${message.value}…`));

/** The host draws every closed message out at once. */
function drawOut(queue: TimedMessageQueue<string>): void {
  // Each remove gives the queue a new array, so this loop keeps walking the old snapshot. With
  // 'after', the message that moves up is therefore not visited in the same pass.
  for (const message of queue.getSnapshot()) if (!message.open) queue.remove(message.id);
}

describe('TimedMessageQueue', () => {
  it.each<{ order: QueueOrder; at0: string[]; at1000: string[]; at1500: string[]; at2000: string[] }>([
    { order: 'after', at0: ['a'], at1000: ['b'], at1500: ['b'], at2000: ['c'] },
    { order: 'beside', at0: ['a', 'b'], at1000: ['c'], at1500: [], at2000: [] },
    { order: 'replace', at0: ['b'], at1000: ['c'], at1500: [], at2000: [] },
  ])('$order: a message shows for its time from the moment it is on screen', ({ order, at0, at1000, at1500, at2000 }) => {
    // With 'after', b's second starts only when a is removed at 1000, so c appears at 2000. With
    // 'beside', a and b run together from 0 and c from 500 to 1500. With 'replace', c drops b at
    // 500 and b's timer is cleared.
    const subject = new TimedMessageQueue<string>(1000, order);
    subject.show('a');
    subject.show('b');
    drawOut(subject);
    expect(screen(subject)).toEqual(at0);
    vi.advanceTimersByTime(500);
    subject.show('c');
    drawOut(subject);
    vi.advanceTimersByTime(500);
    drawOut(subject);
    expect(screen(subject)).toEqual(at1000);
    vi.advanceTimersByTime(500);
    drawOut(subject);
    expect(screen(subject)).toEqual(at1500);
    vi.advanceTimersByTime(500);
    drawOut(subject);
    expect(screen(subject)).toEqual(at2000);
  });

  it('a closed message stays on screen until its host has drawn it out, and the next waits for that', () => {
    const subject = new TimedMessageQueue<string>(1000, 'after');
    subject.show('a');
    subject.show('b');
    vi.advanceTimersByTime(1000);
    expect(screen(subject)).toEqual(['a…']);
    // A closed message has no timer, so these 5 s change nothing; b gets its full 1000 ms from the
    // drawOut below.
    vi.advanceTimersByTime(5000);
    drawOut(subject);
    expect(screen(subject)).toEqual(['b']);
    vi.advanceTimersByTime(999);
    expect(screen(subject)).toEqual(['b']);
  });

  it('replace: one message at a time, the one replaced gone at once without being drawn out; the last still leaves by its host', () => {
    const toast = new TimedMessageQueue<string>(2000, 'replace');
    toast.show('a');
    toast.show('b');
    // Checking all as well proves that a is dropped, not merely kept waiting off screen.
    expect([screen(toast), toast.all.map((message) => message.value)]).toEqual([['b'], ['b']]);
    vi.advanceTimersByTime(2000);
    expect(screen(toast)).toEqual(['b…']);
    drawOut(toast);
    expect(screen(toast)).toEqual([]);
  });

  it('"Ok" ends a message early; where the host draws no exit, it leaves at once', () => {
    const bars = new TimedMessageQueue<string>(5000, 'after');
    bars.show('a');
    // Ids come from one counter shared by all queues in the module, so the id is read from the
    // snapshot rather than assumed.
    bars.close(bars.getSnapshot()[0].id);
    expect(screen(bars)).toEqual(['a…']);
    const banners = new TimedMessageQueue<string>(3000, 'beside', true);
    banners.show('x');
    vi.advanceTimersByTime(3000);
    expect(screen(banners)).toEqual([]);
  });
});
