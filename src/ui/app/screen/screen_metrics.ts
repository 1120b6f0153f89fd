/*
 * Keeps one shared snapshot of the window's size and safe-area insets and replaces it on a resize,
 * then notifies its subscribers. The window listener exists only while someone is subscribed, so
 * without subscribers the snapshot stays as last read.
 */
import type { ScreenMetrics } from './screen_values';

function read(): ScreenMetrics {
  const css = typeof window === 'undefined' ? undefined : getComputedStyle(document.documentElement);
  // An unset property parses to NaN, which `|| 0` turns into 0; a value of `24px` gives 24.
  const inset = (name: string) => (css ? parseFloat(css.getPropertyValue(name)) || 0 : 0);
  return {
    width: typeof window === 'undefined' ? 360 : window.innerWidth,
    height: typeof window === 'undefined' ? 640 : window.innerHeight,
    insets: { top: inset('--ion-safe-area-top'), right: inset('--ion-safe-area-right'), bottom: inset('--ion-safe-area-bottom'), left: inset('--ion-safe-area-left') },
    textScaleFactor: 1,
  };
}

let current = read();
const listeners = new Set<() => void>();

/** The screen metrics as a store that screens follow; a resize makes a new snapshot. */
export const metricsStore = {
  subscribe(listener: () => void): () => void {
    if (listeners.size === 0 && typeof window !== 'undefined') window.addEventListener('resize', onResize);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && typeof window !== 'undefined') window.removeEventListener('resize', onResize);
    };
  },
  getSnapshot(): ScreenMetrics {
    return current;
  },
};

function onResize(): void {
  current = read();
  // Iterating over a copy lets a listener unsubscribe during the round.
  for (const listener of [...listeners]) listener();
}
