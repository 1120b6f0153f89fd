import { useEffect, useRef } from 'react';

interface OpenOverlay {
  readonly id: number;
  readonly close: () => void;
}

/**
 * The overlays open over the routes (dialogs, the drawer, sheets, the speed dial), in the order they
 * opened. The system's back action closes the last one before it closes a route.
 */
export class BackHandler {
  private open: readonly OpenOverlay[] = [];
  private nextId = 1;

  /** Adds an open overlay; the returned function removes it again. */
  register(close: () => void): () => void {
    const id = this.nextId++;
    this.open = [...this.open, { id, close }];
    return () => (this.open = this.open.filter((overlay) => overlay.id !== id));
  }

  get openCount(): number {
    return this.open.length;
  }

  /** Closes the overlay opened last; false when none is open. */
  closeTopmost(): boolean {
    const topmost = this.open.at(-1);
    if (!topmost) return false;
    topmost.close();
    return true;
  }
}

export const backHandler = new BackHandler();

/** While `open`, the back action runs `close` before it reaches the routes. */
export function useBackHandler(open: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return;
    return backHandler.register(() => latest.current());
  }, [open]);
}
