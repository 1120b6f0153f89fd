import { useEffect, useSyncExternalStore } from 'react';
import type { ScreenVisit } from './screen_visit';

/**
 * Shows one visit of a screen: reads the screen's snapshot and builds the page from it. It only reads;
 * the visit's steps are played by whoever started it, and its first frame is reported from an effect.
 */
export function ScreenHost({ visit }: { visit: ScreenVisit }) {
  const screen = visit.screen;
  const snapshot = useSyncExternalStore(screen.subscribe, screen.getSnapshot);
  useEffect(() => {
    const frame = requestAnimationFrame(() => visit.firstFrame());
    return () => cancelAnimationFrame(frame);
  }, [visit]);
  return <>{screen.buildScreen(snapshot)}</>;
}
