import { navigationApps, type NavigationApps } from '../../../platform/navigation_apps';

/**
 * Hands a position to the first installed navigation app (Google Maps before Apple Maps) as the
 * destination of directions; the app chooses the origin and the travel mode. True when an app took it;
 * without an app, or when the app refuses, nothing happens and the answer is false.
 */
export async function navigateTo(latitude: number, longitude: number, apps: NavigationApps = navigationApps()): Promise<boolean> {
  try {
    const [first] = await apps.installedApps();
    return first !== undefined && (await apps.showDirections(first, { latitude, longitude }));
  } catch {
    return false;
  }
}
