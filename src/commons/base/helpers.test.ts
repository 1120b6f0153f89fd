/*
 * Checks the typed settings access against two in-memory stores, one installed as the key-value
 * store and the other as the secure store. A test calls `Helpers` and then looks into a store's
 * `values` map to see where a text landed, or puts a raw text there first to see how it is read.
 * The stores are replaced before each test, so what one test writes to them does not reach the
 * next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installKeyValueStore, MemoryKeyValueStore } from '../../platform/key_value_store';
import { installSecureStore } from '../../platform/secure_store';
import { Helpers, SettingsKeys, SettingTypeError } from './helpers';

let plain: MemoryKeyValueStore;
let secure: MemoryKeyValueStore;

// The later check that the secure store has size 0 relies on these fresh instances.
beforeEach(() => {
  plain = new MemoryKeyValueStore();
  secure = new MemoryKeyValueStore();
  installKeyValueStore(plain);
  installSecureStore(secure);
});

describe('Helpers', () => {
  // The missing integer is undefined rather than 0, so a caller can tell it from a stored 0. A
  // missing boolean can't be told from a stored false.
  it.each([
    { name: 'an unset text', read: () => Helpers.getSPStringKey('dbUser'), expected: '' },
    { name: 'an unset integer', read: () => Helpers.getSPIntKey('stationaryMargin'), expected: undefined },
    { name: 'an unset boolean', read: () => Helpers.getSPBoolKey('fingerprint'), expected: false },
  ])('$name reads as its missing value', async ({ read, expected }) => {
    expect(await read()).toBe(expected);
  });

  // 0 is stored as "0" and must not be taken for missing; -3 needs the optional minus sign in the
  // integer pattern.
  it.each([0, 7, -3])('a stored integer %i reads back as itself', async (value) => {
    expect(await Helpers.setSPIntKey('stationaryMargin', value)).toBe(true);
    expect(await Helpers.getSPIntKey('stationaryMargin')).toBe(value);
  });

  // The raw text goes straight into the store because `setSPIntKey` writes nothing but safe
  // integers. The long run of nines matches the digit pattern, but as a number it becomes 1e20,
  // which the safe-integer check refuses.
  it.each(['abc', '1.5', '', '99999999999999999999'])('an integer setting that holds %j fails to read', async (text) => {
    plain.values.set('stationaryMargin', text);
    await expect(Helpers.getSPIntKey('stationaryMargin')).rejects.toBeInstanceOf(SettingTypeError);
  });

  it('a boolean reads back as stored', async () => {
    await Helpers.setSPBoolKey('fingerprint', true);
    expect(await Helpers.getSPBoolKey('fingerprint')).toBe(true);
    await Helpers.setSPBoolKey('fingerprint', false);
    // False is also the missing value, so this read shows that the earlier true was replaced, not
    // that "false" was stored.
    expect(await Helpers.getSPBoolKey('fingerprint')).toBe(false);
  });

  it.each([SettingsKeys.accessToken, SettingsKeys.refreshToken, SettingsKeys.rememberedPassword])('%s goes to the secure store only', async (key) => {
    await Helpers.setSPStringKey(key, 'secret');
    expect(secure.values.get(key)).toBe('secret');
    // Searches the stored values rather than the key, so a secret written under another name would
    // be found too.
    expect([...plain.values.values()]).not.toContain('secret');
    expect(await Helpers.getSPStringKey(key)).toBe('secret');
  });

  it('other texts go to the plain store', async () => {
    await Helpers.setSPStringKey('locale', 'ro');
    expect(plain.values.get('locale')).toBe('ro');
    expect(secure.values.size).toBe(0);
  });

  // A refused write does not reject, so a caller has to look at the result to notice it.
  it('a refused write completes with false', async () => {
    plain.refuseWrites = true;
    expect(await Helpers.setSPStringKey('locale', 'ro')).toBe(false);
  });

  it('removing the remembered password leaves the tokens', async () => {
    await Helpers.setSPStringKey(SettingsKeys.rememberedPassword, 'pw');
    await Helpers.setSPStringKey(SettingsKeys.accessToken, 'token');
    await Helpers.removeRememberedPassword();
    expect(await Helpers.getSPStringKey(SettingsKeys.rememberedPassword)).toBe('');
    expect(await Helpers.getSPStringKey(SettingsKeys.accessToken)).toBe('token');
  });

  it('removing the tokens leaves the remembered password and the plain settings', async () => {
    await Helpers.setSPStringKey(SettingsKeys.accessToken, 'Bearer a');
    await Helpers.setSPStringKey(SettingsKeys.refreshToken, 'r');
    await Helpers.setSPStringKey(SettingsKeys.rememberedPassword, 'pw');
    await Helpers.setSPStringKey(SettingsKeys.dbUser, 'ana');
    await Helpers.removeTokens();
    // Comparing the whole key list shows that both tokens are gone and that nothing else was
    // removed with them.
    expect([...secure.values.keys()]).toEqual([SettingsKeys.rememberedPassword]);
    expect(await Helpers.getSPStringKey(SettingsKeys.accessToken)).toBe('');
    // Read through `Helpers` and not from `plain`, because this key is routed to the tab's store.
    expect(await Helpers.getSPStringKey(SettingsKeys.dbUser)).toBe('ana');
  });
});
