import { useEffect, useSyncExternalStore } from 'react';
import { ScreenHost } from '../screen/base_screen';
import { appRoutes } from './app_routes';
import { appNavigator } from './navigator';

interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: (processNextHandler: () => void) => void): void };
}

/**
 * The route stack on screen. Pages below the top stay mounted, hidden but sized; the top route's name
 * is mirrored in the URL hash and in `data-route`.
 */
export function NavigatorView() {
  const visits = useSyncExternalStore(appNavigator.subscribe, appNavigator.getSnapshot);
  const routes = appRoutes();
  const top = visits.at(-1);

  useEffect(() => {
    if (top) history.replaceState(history.state, '', `#${top.name}`);
  }, [top]);

  useEffect(() => {
    // Android's back button closes the top route; on the first route the platform's default applies.
    const onBack = (event: Event) =>
      (event as BackButtonEvent).detail.register(100, (processNextHandler) => {
        if (!appNavigator.pop()) processNextHandler();
      });
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, []);

  return (
    <div className="navigator" data-route={top?.name} style={{ position: 'absolute', inset: 0 }}>
      {visits.map((visit, index) => {
        const provider = routes.get(visit.name);
        const isTop = index === visits.length - 1;
        return (
          <div
            key={visit.key}
            className="route-page"
            aria-hidden={!isTop}
            style={{ position: 'absolute', inset: 0, visibility: isTop ? 'visible' : 'hidden', pointerEvents: isTop ? 'auto' : 'none' }}
          >
            {provider && <ScreenHost provider={provider} argument={visit.argument} name={visit.name} isCurrent={isTop} />}
          </div>
        );
      })}
    </div>
  );
}
