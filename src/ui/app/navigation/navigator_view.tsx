import { useEffect, useSyncExternalStore } from 'react';
import { ScreenHost } from '../screen/screen_host';
import type { Navigator } from './navigator';

interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: (processNextHandler: () => void) => void): void };
}

/** Below Ionic's own overlays (100) and menus (99): an open drop-down closes before our overlays and routes. */
export const NAVIGATOR_BACK_PRIORITY = 90;

/**
 * The route stack on screen. Pages below the top stay mounted, hidden but sized; the top route's name
 * is mirrored in the URL hash and in `data-route`. Android's back action closes the topmost overlay,
 * else the top route; on the first route the platform's default applies.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const visits = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const top = visits.at(-1);

  useEffect(() => {
    if (top) history.replaceState(history.state, '', `#${top.name}`);
  }, [top]);

  useEffect(() => {
    const onBack = (event: Event) =>
      (event as BackButtonEvent).detail.register(NAVIGATOR_BACK_PRIORITY, (processNextHandler) => {
        if (!navigator.back()) processNextHandler();
      });
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [navigator]);

  return (
    <div className="navigator" data-route={top?.name} style={{ position: 'absolute', inset: 0 }}>
      {visits.map((visit, index) => {
        const isTop = index === visits.length - 1;
        return (
          <div
            key={visit.key}
            className="route-page"
            aria-hidden={!isTop}
            style={{ position: 'absolute', inset: 0, visibility: isTop ? 'visible' : 'hidden', pointerEvents: isTop ? 'auto' : 'none' }}
          >
            {visit.screen && <ScreenHost visit={visit.screen} />}
          </div>
        );
      })}
    </div>
  );
}
