import { useEffect } from 'react';

interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: (processNextHandler: () => void) => void): void };
}

/** Priorities above the navigator's (100): the topmost layer of the dashboard answers the back action first. */
export const BackPriority = { drawer: 110, settings: 120, dialog: 130 } as const;

/** While `active`, the system's back action (Android's back button) runs `onBack` instead of closing the route. */
export function useBackButton(active: boolean, priority: number, onBack: () => void): void {
  useEffect(() => {
    if (!active) return;
    const listener = (event: Event) => (event as BackButtonEvent).detail.register(priority, () => onBack());
    document.addEventListener('ionBackButton', listener);
    return () => document.removeEventListener('ionBackButton', listener);
  }, [active, priority, onBack]);
}
