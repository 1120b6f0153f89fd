import type { Store } from '../../../commons/base/observable_value';

/** One message of a queue: on screen while `open`, then leaving until its host removes it. */
export interface TimedMessage<T> {
  readonly id: number;
  readonly value: T;
  readonly open: boolean;
}

/** Where a new message goes: after the one showing, beside the ones showing, or in place of them (which leave at once). */
export type QueueOrder = 'after' | 'beside' | 'replace';

let nextId = 1;

/**
 * The app's timed messages: the snack bars, the push banners and the toast. A message shows for
 * `durationMs` from the moment it is on screen, then closes; a closed message leaves when its host has
 * drawn it out (`remove`), or at once where the host draws no exit. The snapshot is what is on screen.
 */
export class TimedMessageQueue<T> implements Store<readonly TimedMessage<T>[]> {
  private items: readonly TimedMessage<T>[] = [];
  private onScreen: readonly TimedMessage<T>[] = [];
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly durationMs: number,
    private readonly order: QueueOrder,
    private readonly leavesWhenClosed = false,
  ) {}

  /** Every message held, on screen or waiting. */
  get all(): readonly TimedMessage<T>[] {
    return this.items;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly TimedMessage<T>[] => this.onScreen;

  show(value: T): void {
    const message = { id: nextId++, value, open: true };
    // In place of: one at a time, the message replaced goes without being drawn out.
    const kept = this.order === 'replace' ? [] : this.items;
    this.set([...kept, message]);
  }

  /** Ends a message's time early (its "Ok"): it closes and its host draws it out. */
  close(id: number): void {
    this.set(this.items.flatMap((item) => (item.id !== id ? [item] : this.leavesWhenClosed ? [] : [{ ...item, open: false }])));
  }

  /** The host has drawn the message out: the next one comes. */
  remove(id: number): void {
    this.set(this.items.filter((item) => item.id !== id));
  }

  /** Drops every message (tests). */
  clear(): void {
    this.set([]);
  }

  private set(items: readonly TimedMessage<T>[]): void {
    this.items = items;
    this.onScreen = this.order === 'after' ? this.items.slice(0, 1) : this.items;
    for (const [id, timer] of this.timers) {
      if (!this.items.some((item) => item.id === id && item.open)) {
        clearTimeout(timer);
        this.timers.delete(id);
      }
    }
    for (const item of this.onScreen) {
      if (item.open && !this.timers.has(item.id)) this.timers.set(item.id, setTimeout(() => this.close(item.id), this.durationMs));
    }
    for (const listener of [...this.listeners]) listener();
  }
}
