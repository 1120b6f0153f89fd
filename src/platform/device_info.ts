import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

/** The name of the operating system as the platform reports it ("android", "ios", "windows", "mac", ...). */
export async function operatingSystemName(): Promise<string> {
  try {
    return (await Device.getInfo()).operatingSystem;
  } catch {
    // Outside a browser or a device (tools, tests) there is nothing to ask.
    return 'unknown';
  }
}

/** Whether the platform has a system back action (Android's back button); iOS and browsers have none. */
export function hasSystemBackAction(): boolean {
  return Capacitor.getPlatform() === 'android';
}
