import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

// Put in by the build (vite.config.ts) from package.json; absent where no build ran (unit tests).
declare const __APP_VERSION__: string | undefined;

/** The version the app was built with, "" where no build put one in. */
export function buildVersion(): string {
  return typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '';
}

/** The installed app's version (not its build number); in a browser, the version it was built with. */
export async function installedAppVersion(): Promise<string> {
  if (!Capacitor.isNativePlatform()) return buildVersion();
  try {
    return (await App.getInfo()).version;
  } catch {
    return buildVersion();
  }
}
