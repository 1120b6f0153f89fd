/*
 * Drives a RefreshTimer on fake time and counts its ticks, so periods of up to a minute pass at
 * once. Before each test the hooks install an empty settings store and make a new timer with the
 * count at zero. A hand-ended visit plays the timer's owner, which shows that ticking depends on
 * both the period and the visit's life.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SettingsKeys } from '../../../commons/base/helpers';
import { installKeyValueStore, MemoryKeyValueStore } from '../../../platform/key_value_store';
import { RefreshTimer } from './refresh_timer';

/** A visit that the test ends. */
class Visit {
  alive = true;
  private readonly teardowns: (() => void)[] = [];
  onLeave(teardown: () => void): void {
    this.teardowns.push(teardown);
  }
  end(): void {
    this.alive = false;
    // `splice(0)` empties the list as it is read, so a second `end` runs no teardown twice.
    // `alive` is already false when they run.
    for (const teardown of this.teardowns.splice(0)) teardown();
  }
}

let store: MemoryKeyValueStore;
let subject: RefreshTimer;
let ticks: number;
const tick = () => ticks++;

beforeEach(() => {
  vi.useFakeTimers();
  store = new MemoryKeyValueStore();
  installKeyValueStore(store);
  subject = new RefreshTimer();
  ticks = 0;
});
afterEach(() => vi.useRealTimers());

describe('RefreshTimer.startWithStoredPeriod', () => {
  it.each([
    { stored: undefined, defaultSeconds: 10, firstTickMs: 10_000 },
    { stored: '30', defaultSeconds: 10, firstTickMs: 30_000 },
    { stored: undefined, defaultSeconds: 20, firstTickMs: 20_000 },
  ])('with "refreshRate" $stored and a default of $defaultSeconds s, ticks first after $firstTickMs ms', async ({ stored, defaultSeconds, firstTickMs }) => {
    if (stored !== undefined) store.values.set(SettingsKeys.refreshRate, stored);
    await subject.startWithStoredPeriod(new Visit(), defaultSeconds, tick);
    // One millisecond short of the period, then the last one: a stored 30 gives no tick at 29,999
    // ms, the first at 30,000 and the second at 60,000.
    vi.advanceTimersByTime(firstTickMs - 1);
    expect(ticks).toBe(0);
    vi.advanceTimersByTime(1);
    expect(ticks).toBe(1);
    vi.advanceTimersByTime(firstTickMs);
    expect(ticks).toBe(2);
  });

  it('starts nothing when the visit ended while the setting was read', async () => {
    const visit = new Visit();
    const started = subject.startWithStoredPeriod(visit, 10, tick);
    // The start is still waiting for the setting here and has registered no teardown, so only its
    // check of `alive` after the read keeps the timer from starting.
    visit.end();
    await started;
    vi.advanceTimersByTime(60_000);
    expect([ticks, subject.isRunning]).toEqual([0, false]);
  });

  it('stops with its visit, and a later visit starts its own', async () => {
    const first = new Visit();
    await subject.startWithStoredPeriod(first, 10, tick);
    first.end();
    vi.advanceTimersByTime(60_000);
    expect(ticks).toBe(0);
    await subject.startWithStoredPeriod(new Visit(), 10, tick);
    vi.advanceTimersByTime(10_000);
    expect(ticks).toBe(1);
  });

  it('keeps one timer when started again while it runs', async () => {
    const visit = new Visit();
    await subject.startWithStoredPeriod(visit, 10, tick);
    await subject.startWithStoredPeriod(visit, 10, tick);
    vi.advanceTimersByTime(10_000);
    // A second interval would make this 2: the repeated start returns early because a handle is
    // already held.
    expect(ticks).toBe(1);
  });
});

describe('RefreshTimer.cancel', () => {
  it('stops the ticks within the visit, and a later start ticks again from a full period', () => {
    const visit = new Visit();
    subject.start(visit, 10_000, tick);
    vi.advanceTimersByTime(10_000);
    subject.cancel();
    vi.advanceTimersByTime(30_000);
    expect([ticks, subject.isRunning]).toEqual([1, false]);
    // The same visit is still alive, so it may start again. The new period counts from here,
    // 40,000 ms in, which puts the next tick at 50,000.
    subject.start(visit, 10_000, tick);
    vi.advanceTimersByTime(9_999);
    expect(ticks).toBe(1);
    vi.advanceTimersByTime(1);
    expect(ticks).toBe(2);
  });
});
