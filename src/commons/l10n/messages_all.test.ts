/*
 * Checks how a locale name leads to a registered catalog. Each name goes through catalogNameFor
 * and then initializeMessages, and the process-wide lookup is read back to see what was
 * registered. The lookup is emptied before every test, but the languages already loaded stay in
 * the module, so the test of the first load imports its own fresh copy.
 */
import { ro as romanianDates } from 'date-fns/locale/ro';
import { enUS } from 'date-fns/locale/en-US';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { initializeInternalMessageLookup, resetMessageLookup } from './composite_message_lookup';
import { catalogNameFor, initializeMessages } from './messages_all';
import { messages as english } from './messages_en';
import { messages as hungarian } from './messages_hu';
import { messages as indonesian } from './messages_id';
import { messages as romanian } from './messages_ro';
import { messages as russian } from './messages_ru';

// Without this, catalogs registered by an earlier test would still show up in localeNames.
beforeEach(() => resetMessageLookup());

describe('initializeMessages', () => {
  it.each([
    ['en', 'en', true],
    ['en_EN', 'en', true],
    ['en-us', 'en', true],
    ['EN_GB', 'en', true],
    ['ro', 'ro', true],
    ['ro_RO', 'ro', true],
    ['ro-RO', 'ro', true],
    ['RO_MD', 'ro', true],
    ['ru', 'ru', true],
    ['ru_RU', 'ru', true],
    ['hu', 'hu', true],
    ['hu_HU', 'hu', true],
    ['id', 'id', true],
    ['id_ID', 'id', true],
    ['de', undefined, false],
    ['de_DE', undefined, false],
    ['e', undefined, false],
    ['', undefined, false],
  ])('%j selects the catalog %j and completes with %s', async (localeName, catalogName, found) => {
    expect(catalogNameFor(localeName)).toBe(catalogName);
    expect(await initializeMessages(localeName)).toBe(found);
  });

  it.each([
    ['en_EN', 'en', english],
    ['ro_RO', 'ro', romanian],
    ['ru_RU', 'ru', russian],
    ['hu_HU', 'hu', hungarian],
    ['id_ID', 'id', indonesian],
  ])('registers the catalog that %j selects under its two-letter name %j', async (localeName, catalogName, catalog) => {
    // The expected catalog is imported statically above, yet toBe can demand the same object,
    // because the loader's dynamic import resolves to the same module instance.
    await initializeMessages(localeName);
    const lookup = initializeInternalMessageLookup();
    expect(lookup.localeNames()).toEqual([catalogName]);
    expect(lookup.catalogFor(localeName)).toBe(catalog);
  });

  it('registers nothing for a name without a catalog', async () => {
    await initializeMessages('de');
    expect(initializeInternalMessageLookup().localeNames()).toEqual([]);
  });
});

describe('a language other than English', () => {
  it('brings its date names with its catalog, on the first load of the language', async () => {
    // Earlier tests have already loaded Romanian into the shared module. Only a new instance
    // starts with no loaded languages, so the English fallback can be seen before the load.
    vi.resetModules();
    const fresh = await import('./messages_all');
    expect(fresh.dateLocaleFor('ro')).toBe(enUS);
    expect(await fresh.initializeMessages('ro_RO')).toBe(true);
    expect(fresh.dateLocaleFor('ro')).toBe(romanianDates);
    // English was not initialized in this instance, so 'en' gets enUS from the same fallback as
    // the unknown 'xx'.
    expect(fresh.dateLocaleFor('en')).toBe(enUS);
    expect(fresh.dateLocaleFor('xx')).toBe(enUS);
  });
});
