import { navigationApps, type NavigationApps } from '../../../platform/navigation_apps';

/**
 * Hands a position to the first installed navigation app as the destination of directions; the app
 * chooses the origin and the travel mode. Without an app, or when the app refuses, nothing happens.
 */
export async function navigateTo(latitude: number, longitude: number, apps: NavigationApps = navigationApps()): Promise<void> {
  try {
    const [first] = await apps.installedApps();
    if (first) await apps.showDirections(first, { latitude, longitude });
  } catch {
    // Nothing to show: the sheet stays as it is.
  }
}
