/*
 * Runs signOut against in-memory stores and the app's own navigator. One test fixes the order,
 * tokens removed before navigation; the other shows that a failed removal does not keep the user
 * on the dashboard.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Rights } from '../../../commons/base/extensions/rights';
import { Helpers, SettingsKeys } from '../../../commons/base/helpers';
import { installKeyValueStore, MemoryKeyValueStore } from '../../../platform/key_value_store';
import { installSecureStore } from '../../../platform/secure_store';
import { appNavigator, SCREEN_DASHBOARD } from '../../app/navigation/app_routes';
import { signOut } from './sign_out';

/**
 * Kept at hand so that tests can list its keys and replace its remove method.
 */
let secure: MemoryKeyValueStore;

beforeEach(async () => {
  secure = new MemoryKeyValueStore();
  installSecureStore(secure);
  installKeyValueStore(new MemoryKeyValueStore());
  await Helpers.setSPStringKey(SettingsKeys.accessToken, 'Bearer a');
  await Helpers.setSPStringKey(SettingsKeys.refreshToken, 'r');
  await Helpers.setSPStringKey(SettingsKeys.rememberedPassword, 'pw');
  await Helpers.setSPStringKey(SettingsKeys.dbUser, 'ana');
  Rights.rights = '[Right.Tandrel.TopSpeed]';
  void appNavigator.resetTo(SCREEN_DASHBOARD.name);
});

describe('signOut', () => {
  it('clears the rights and the tokens before sign-in replaces the dashboard, keeping the other settings', async () => {
    let tokensAtNavigation: string[] = [];
    // Copies the secure store's keys at the moment the navigator reports a change. Tokens removed
    // only after navigating would still be in this copy.
    const unsubscribe = appNavigator.subscribe(() => (tokensAtNavigation = [...secure.values.keys()]));
    await signOut();
    unsubscribe();
    expect(appNavigator.visits.map((visit) => visit.name)).toEqual(['/']);
    expect(Rights.rights).toBe('');
    expect(tokensAtNavigation).toEqual([SettingsKeys.rememberedPassword]);
    expect(await Helpers.getSPStringKey(SettingsKeys.dbUser)).toBe('ana');
  });

  it('still signs out when the secure storage fails to remove', async () => {
    // Overrides this instance only; the next test gets a new store from beforeEach.
    secure.remove = () => Promise.reject(new Error('keystore locked'));
    await signOut();
    expect(appNavigator.top?.name).toBe('/');
    expect(Rights.rights).toBe('');
  });
});
