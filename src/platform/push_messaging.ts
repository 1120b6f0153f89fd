import { Capacitor } from '@capacitor/core';
import { BuildSettings } from '../commons/base/build_settings';
import type { PushMessage, PushMessaging } from './push_messaging_port';

export type { PushListener, PushMessage, PushMessaging, PushNotificationPart } from './push_messaging_port';

/** A browser release build has no messaging platform: it gives no token and no message. */
class NoPushMessaging implements PushMessaging {
  async requestPermission(): Promise<void> {}
  getToken(): Promise<string> {
    return Promise.reject(new Error('No push-messaging platform in this build'));
  }
  async getInitialMessage(): Promise<PushMessage | undefined> {
    return undefined;
  }
  onMessageOpenedApp(): void {}
  onBackgroundMessage(): void {}
  onMessage(): void {}
}

// Only development builds and builds made for the browser tests carry the demo service's channel.
const devPush = import.meta.env.DEV || import.meta.env.VITE_TEST_HOOKS === 'true';

let shared: PushMessaging | undefined;

/**
 * Picks the messaging platform once, at start-up. On the device Firebase takes its project settings
 * from the native configuration files, so nothing is set up here.
 */
export async function initializePushPlatform(): Promise<void> {
  if (shared) return;
  if (Capacitor.isNativePlatform()) {
    const { CapacitorPushMessaging } = await import('./push_messaging_capacitor');
    shared = new CapacitorPushMessaging();
  } else if (devPush) {
    const { DevPushMessaging } = await import('./push_messaging_dev');
    shared = new DevPushMessaging(BuildSettings.apiBaseUrl);
  } else {
    shared = new NoPushMessaging();
  }
}

/** The platform picked at start-up; none before it. */
export function pushMessaging(): PushMessaging {
  shared ??= new NoPushMessaging();
  return shared;
}

/** Puts another platform in place of the picked one (tests). */
export function installPushMessaging(messaging: PushMessaging | undefined): void {
  shared = messaging;
}
