import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';

/** Sets the system status bar's colour ("#RRGGBB"); in a browser, the page's theme colour. */
export function setStatusBarColor(hex: string): void {
  if (Capacitor.isNativePlatform()) {
    void StatusBar.setBackgroundColor({ color: hex }).catch(() => undefined);
    return;
  }
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  if (meta.content !== hex) meta.content = hex;
}
