import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/** The device's persistent store of small settings; values are texts. */
export interface KeyValueStore {
  get(key: string): Promise<string | undefined>;
  /** Completes with whether the store accepted the write. */
  set(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<void>;
}

class PreferencesStore implements KeyValueStore {
  async get(key: string): Promise<string | undefined> {
    const { value } = await Preferences.get({ key });
    return value ?? undefined;
  }

  async set(key: string, value: string): Promise<boolean> {
    try {
      await Preferences.set({ key, value });
      return true;
    } catch {
      return false;
    }
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

/** Browser adapter: the page's local storage under a prefix of our own. */
export class WebStorageStore implements KeyValueStore {
  constructor(
    private readonly storage: Storage,
    private readonly prefix: string,
  ) {}

  async get(key: string): Promise<string | undefined> {
    return this.storage.getItem(this.prefix + key) ?? undefined;
  }

  async set(key: string, value: string): Promise<boolean> {
    try {
      this.storage.setItem(this.prefix + key, value);
      return true;
    } catch {
      return false;
    }
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
  }
}

/** In-memory store for unit tests; `refuseWrites` makes every write fail as a full store would. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  refuseWrites = false;
  failReads = false;

  async get(key: string): Promise<string | undefined> {
    if (this.failReads) throw new Error('store unavailable');
    return this.values.get(key);
  }

  async set(key: string, value: string): Promise<boolean> {
    if (this.refuseWrites) return false;
    this.values.set(key, value);
    return true;
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

let shared: KeyValueStore | undefined;
let sharedTab: KeyValueStore | undefined;

/** The one settings store of the process, made on first use. */
export function keyValueStore(): KeyValueStore {
  shared ??= Capacitor.isNativePlatform() ? new PreferencesStore() : new WebStorageStore(globalThis.localStorage, 'norvane.settings.');
  return shared;
}

/**
 * The store of the settings that belong to whoever uses this copy of the app: on the device the
 * settings store; in a browser the tab's session storage, since two tabs may be signed in as two users.
 */
export function tabKeyValueStore(): KeyValueStore {
  sharedTab ??= Capacitor.isNativePlatform() ? keyValueStore() : new WebStorageStore(globalThis.sessionStorage, 'norvane.tab.');
  return sharedTab;
}

/** Puts another store in place of the platform's (tests, tools); it also keeps the tab's settings, as on a device. */
export function installKeyValueStore(store: KeyValueStore): void {
  shared = store;
  sharedTab = store;
}
