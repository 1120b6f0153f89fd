import { Capacitor } from '@capacitor/core';
import { TextZoom } from '@capacitor/text-zoom';

/**
 * Keeps the app's text at its own sizes whatever the device's font-size setting says. Android's web view
 * scales its text by that setting unless told otherwise; a browser leaves the zoom to its user, and iOS
 * is held by the page's text-size-adjust.
 */
export async function fixTextScale(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    await TextZoom.set({ value: 1 });
  } catch {
    // Text at the device's size is a lesser evil than an app that does not start.
  }
}
