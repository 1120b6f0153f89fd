import { Capacitor } from '@capacitor/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { WebStorageStore, type KeyValueStore } from './key_value_store';

/** The device's secure credential storage (Keychain, Keystore), for tokens and the remembered password. */
export type SecureStore = KeyValueStore;

class DeviceSecureStore implements SecureStore {
  async get(key: string): Promise<string | undefined> {
    const value = await SecureStorage.get(key, false, false);
    return typeof value === 'string' ? value : undefined;
  }

  async set(key: string, value: string): Promise<boolean> {
    try {
      await SecureStorage.set(key, value, false, false);
      return true;
    } catch {
      return false;
    }
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.remove(key, false);
  }
}

let shared: SecureStore | undefined;

/**
 * The one secure store of the process. In a browser there is no secure storage: the adapter keeps the
 * values in the page's session storage, which is no protection and lasts only as long as the tab.
 */
export function secureStore(): SecureStore {
  shared ??= Capacitor.isNativePlatform() ? new DeviceSecureStore() : new WebStorageStore(globalThis.sessionStorage, 'norvane.secure.');
  return shared;
}

export function installSecureStore(store: SecureStore): void {
  shared = store;
}
