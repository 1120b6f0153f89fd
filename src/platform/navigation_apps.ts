import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { openLink } from './links';

/** A navigation app that can show directions to a destination. */
export type NavigationAppId = 'googleMaps' | 'appleMaps' | 'webMap';

export interface NavigationApp {
  readonly id: NavigationAppId;
  readonly name: string;
}

export interface Destination {
  readonly latitude: number;
  readonly longitude: number;
}

/** The installed navigation apps and the hand-off of a destination to one of them. */
export interface NavigationApps {
  /** The apps that are installed, Google Maps before Apple Maps. */
  installedApps(): Promise<readonly NavigationApp[]>;
  isInstalled(id: NavigationAppId): Promise<boolean>;
  /** Opens the app's directions to the destination, with its own origin and travel mode; false when it could not. */
  showDirections(app: NavigationApp, destination: Destination): Promise<boolean>;
}

const GOOGLE_MAPS: NavigationApp = { id: 'googleMaps', name: 'Google Maps' };
const APPLE_MAPS: NavigationApp = { id: 'appleMaps', name: 'Apple Maps' };
const WEB_MAP: NavigationApp = { id: 'webMap', name: 'Google Maps' };

function isUsable({ latitude, longitude }: Destination): boolean {
  return Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
}

/** A URL with the query given as pairs, each value encoded. */
function urlWith(base: string, query: Record<string, string>): string {
  return `${base}?${new URLSearchParams(query).toString()}`;
}

function place({ latitude, longitude }: Destination): string {
  return `${latitude},${longitude}`;
}

/** Google's directions page: the app opens it on Android, a browser anywhere else. */
export function webDirectionsUrl(destination: Destination): string {
  return urlWith('https://www.google.com/maps/dir/', { api: '1', destination: place(destination) });
}

/** On Android an app is asked for by its package, on iOS by its URL scheme. */
const probes: Readonly<Record<'android' | 'ios', Partial<Record<NavigationAppId, string>>>> = {
  android: { googleMaps: 'com.google.android.apps.maps' },
  ios: { googleMaps: 'comgooglemaps://', appleMaps: 'maps://' },
};

class DeviceNavigationApps implements NavigationApps {
  constructor(private readonly platform: 'android' | 'ios') {}

  async installedApps(): Promise<readonly NavigationApp[]> {
    const apps: NavigationApp[] = [];
    for (const app of [GOOGLE_MAPS, APPLE_MAPS]) if (await this.isInstalled(app.id)) apps.push(app);
    return apps;
  }

  async isInstalled(id: NavigationAppId): Promise<boolean> {
    const probe = probes[this.platform][id];
    if (!probe) return false;
    try {
      return (await AppLauncher.canOpenUrl({ url: probe })).value;
    } catch {
      return false;
    }
  }

  async showDirections(app: NavigationApp, destination: Destination): Promise<boolean> {
    if (!isUsable(destination)) return false;
    const url = this.directionsUrl(app.id, destination);
    if (!url) return false;
    try {
      return (await AppLauncher.openUrl({ url })).completed;
    } catch {
      return false;
    }
  }

  private directionsUrl(id: NavigationAppId, destination: Destination): string | undefined {
    if (id === 'appleMaps') return this.platform === 'ios' ? urlWith('maps://', { daddr: place(destination) }) : undefined;
    if (id === 'googleMaps') return this.platform === 'ios' ? urlWith('comgooglemaps://', { daddr: place(destination) }) : webDirectionsUrl(destination);
    return undefined;
  }
}

/** Browser adapter: one "app", Google's directions page in a new tab. */
class WebNavigationApps implements NavigationApps {
  async installedApps(): Promise<readonly NavigationApp[]> {
    return [WEB_MAP];
  }

  async isInstalled(id: NavigationAppId): Promise<boolean> {
    return id === 'webMap';
  }

  async showDirections(app: NavigationApp, destination: Destination): Promise<boolean> {
    if (app.id !== 'webMap' || !isUsable(destination)) return false;
    return openLink(webDirectionsUrl(destination));
  }
}

let shared: NavigationApps | undefined;

export function navigationApps(): NavigationApps {
  if (!shared) {
    const platform = Capacitor.getPlatform();
    shared = platform === 'android' || platform === 'ios' ? new DeviceNavigationApps(platform) : new WebNavigationApps();
  }
  return shared;
}

/** Puts another implementation in place of the platform's (tests). */
export function installNavigationApps(apps: NavigationApps | undefined): void {
  shared = apps;
}

/** In-memory fake for tests: the apps it lists and every hand-off it was asked for. */
export class FakeNavigationApps implements NavigationApps {
  readonly handedOff: { app: NavigationAppId; destination: Destination }[] = [];

  constructor(
    public apps: readonly NavigationApp[] = [GOOGLE_MAPS],
    public answer = true,
  ) {}

  async installedApps(): Promise<readonly NavigationApp[]> {
    return this.apps;
  }

  async isInstalled(id: NavigationAppId): Promise<boolean> {
    return this.apps.some((app) => app.id === id);
  }

  async showDirections(app: NavigationApp, destination: Destination): Promise<boolean> {
    this.handedOff.push({ app: app.id, destination });
    return this.answer;
  }
}
