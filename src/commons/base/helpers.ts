import { keyValueStore, tabKeyValueStore } from '../../platform/key_value_store';
import { secureStore } from '../../platform/secure_store';

/** Every key that the app stores. */
export const SettingsKeys = {
  locale: 'locale',
  dbUser: 'dbUser',
  username: 'username',
  fcmToken: 'FCMToken',
  refreshRate: 'refreshRate',
  stationaryMargin: 'stationaryMargin',
  mapType: 'mapType',
  mapPlates: 'mapPlates',
  fingerprint: 'fingerprint',
  accessToken: 'AccessToken',
  refreshToken: 'RefreshToken',
  rememberedPassword: 'rememberedPassword',
} as const;

/** These never go to the plain settings store. */
const secretKeys: ReadonlySet<string> = new Set([SettingsKeys.accessToken, SettingsKeys.refreshToken, SettingsKeys.rememberedPassword]);

/** These belong to whoever uses this copy of the app: in a browser, to the tab. */
const tabKeys: ReadonlySet<string> = new Set([SettingsKeys.dbUser, SettingsKeys.fcmToken]);

function storeFor(key: string) {
  if (secretKeys.has(key)) return secureStore();
  return tabKeys.has(key) ? tabKeyValueStore() : keyValueStore();
}

const integerText = /^-?\d+$/;

/** A setting that holds a value of another type than the one asked for. */
export class SettingTypeError extends Error {
  constructor(key: string) {
    super(`Type failure: the setting ${key} holds no integer`);
    this.name = 'SettingTypeError';
  }
}

/**
 * Typed access to the settings. Texts under the secret keys live in the secure credential storage,
 * every other key in the key-value store; callers don't see the difference.
 */
export class Helpers {
  /** The text under the key; "" when it is missing. */
  static async getSPStringKey(key: string): Promise<string> {
    return (await storeFor(key).get(key)) ?? '';
  }

  static setSPStringKey(key: string, value: string): Promise<boolean> {
    return storeFor(key).set(key, value);
  }

  /** The integer under the key; undefined when it is missing. Any other value fails with `SettingTypeError`. */
  static async getSPIntKey(key: string): Promise<number | undefined> {
    const text = await keyValueStore().get(key);
    if (text === undefined) return undefined;
    const value = integerText.test(text) ? Number(text) : NaN;
    if (!Number.isSafeInteger(value)) throw new SettingTypeError(key);
    return value;
  }

  static setSPIntKey(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) return Promise.resolve(false);
    return keyValueStore().set(key, String(value));
  }

  /** The boolean under the key; false when it is missing. */
  static async getSPBoolKey(key: string): Promise<boolean> {
    return (await keyValueStore().get(key)) === 'true';
  }

  static setSPBoolKey(key: string, value: boolean): Promise<boolean> {
    return keyValueStore().set(key, value ? 'true' : 'false');
  }

  /** The remembered password, removed when a sign-in is not remembered. */
  static removeRememberedPassword(): Promise<void> {
    return secureStore().remove(SettingsKeys.rememberedPassword);
  }

  /** The access and refresh tokens, removed at sign-out; the next sign-in stores new ones. */
  static async removeTokens(): Promise<void> {
    await secureStore().remove(SettingsKeys.accessToken);
    await secureStore().remove(SettingsKeys.refreshToken);
  }
}
