/** The open-or-shut state of one collapsible scope; listeners hear only real changes. */
export class CollapsibleController {
  private value: boolean;
  private readonly listeners = new Set<() => void>();

  constructor(initialExpanded = false) {
    this.value = initialExpanded;
  }

  get expanded(): boolean {
    return this.value;
  }

  set expanded(next: boolean) {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  toggle(): void {
    this.expanded = !this.value;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): boolean => this.value;
}

/** How long after a change of state the scroll into view waits, so that the fold has run. */
export const SCROLL_AFTER_CHANGE_MS = 310;

/**
 * Counts changes still settling: each change settles `delayMs` later, and only when none is pending any
 * more does `onSettled` run, so that of quick successive changes only the last one acts.
 */
export class SettleCounter {
  private pending = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly delayMs: number = SCROLL_AFTER_CHANGE_MS) {}

  change(onSettled: () => void): void {
    this.pending += 1;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.pending -= 1;
      if (this.pending === 0) onSettled();
    }, this.delayMs);
    this.timers.add(timer);
  }

  /** Drops every pending change without running anything. */
  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.pending = 0;
  }
}

/** Whether a settled change scrolls the panel into view; without a controller the panel counts as open. */
export function scrollsAfterChange(expanded: boolean | undefined, scrollAfterExpanding: boolean, scrollAfterCollapsing: boolean): boolean {
  return expanded === false ? scrollAfterCollapsing : scrollAfterExpanding;
}

/**
 * The smallest scroll (positive: content moves up) that brings an item's whole extent into a viewport;
 * when the item is taller than the viewport, its top edge is kept in view.
 */
export function minimalScrollDelta(itemStart: number, itemEnd: number, viewStart: number, viewEnd: number): number {
  if (itemStart < viewStart) return itemStart - viewStart;
  if (itemEnd > viewEnd) return Math.min(itemEnd - viewEnd, itemStart - viewStart);
  return 0;
}
