/*
 * Runs the map options use case against a real repository and an in-memory settings store. Each
 * case seeds the store, executes once, waits for the finished item, then compares both the
 * resulting model and what the store holds afterwards.
 */
import { filter, firstValueFrom, take } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { SettingsKeys } from '../../../commons/base/helpers';
import { installKeyValueStore, MemoryKeyValueStore } from '../../../platform/key_value_store';
import { DivisionsRepository } from '../../../repository/divisions_repo/divisions_repo';
import { MapOptionPlates, MapOptionType, type MapOptionsParams } from '../model/map_options_model';
import { GetMapOptionsUserPrefs } from './get_map_options_user_prefs';

let store: MemoryKeyValueStore;
let subject: GetMapOptionsUserPrefs;

// The options touch only the settings; the repository's database and service stay unused.
const unused = undefined as never;

// A new store for each case keeps one case's choices from leaking into the next; it is installed
// before the repository is built.
beforeEach(() => {
  store = new MemoryKeyValueStore();
  installKeyValueStore(store);
  subject = new GetMapOptionsUserPrefs(new DivisionsRepository(unused, unused));
});

/**
 * Items still marked as executing are skipped, so a loading state is not mistaken for the result.
 */
const finished = () => firstValueFrom(subject.resultSubject.pipe(filter((item) => !item.isExecuting), take(1)));

describe('GetMapOptionsUserPrefs', () => {
  // No parameter and an empty one differ: undefined writes 0 and 0, while {} writes nothing. In
  // the last case the model therefore shows the defaults, yet the store still holds 9 and 7.
  it.each([
    { name: 'a map type with nothing stored', stored: {}, param: { mapType: 1 }, model: [MapOptionType.TERRAIN, MapOptionPlates.SHOW], after: { mapType: '1', mapPlates: undefined } },
    { name: 'a map type beside stored plates', stored: { mapPlates: '2' }, param: { mapType: 3 }, model: [MapOptionType.HYBRID, MapOptionPlates.HIDE], after: { mapType: '3', mapPlates: '2' } },
    { name: 'no parameter after both were chosen', stored: { mapType: '4', mapPlates: '2' }, param: undefined, model: [MapOptionType.DEFAULT, MapOptionPlates.SHOW], after: { mapType: '0', mapPlates: '0' } },
    { name: 'a stored index out of range', stored: { mapType: '9', mapPlates: '7' }, param: {}, model: [MapOptionType.DEFAULT, MapOptionPlates.SHOW], after: { mapType: '9', mapPlates: '7' } },
  ])('$name', async ({ stored, param, model, after }) => {
    // The seeds use the literal names mapType and mapPlates, so they count only while SettingsKeys
    // has the same texts.
    for (const [key, value] of Object.entries(stored)) store.values.set(key, value);
    subject.execute(param as MapOptionsParams | undefined);
    const item = await finished();
    expect([item.data?.mapType, item.data?.mapPlates]).toEqual(model);
    expect({ mapType: store.values.get(SettingsKeys.mapType), mapPlates: store.values.get(SettingsKeys.mapPlates) }).toEqual(after);
  });

});
