/*
 * Checks the lookup from hotspot category keys to labels from two sides: the keys of the English
 * catalog must be covered without extras, and near misses must find nothing. The catalog side is
 * read from the message table itself, so the expected texts are not written out a second time. The
 * language in use is shared state that the tests switch, so it is set to English before a test and
 * loaded as English again after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetMessageLookup } from '../../../commons/l10n/composite_message_lookup';
import { loadedLanguage } from '../../../commons/l10n/loaded_language';
import { AppLocalizations } from '../../../commons/l10n/localizations';
import { messages as english } from '../../../commons/l10n/messages_en';
import { installKeyValueStore, MemoryKeyValueStore } from '../../../platform/key_value_store';
import { HOTSPOT_LABEL_COUNT, translater } from './hotspot_category_labels';

/**
 * Built once, before a language is loaded, and passed to translater so that its default, the
 * strings of the screen, plays no part here.
 */
const strings = new AppLocalizations();

beforeEach(() => {
  resetMessageLookup();
  // Set directly, without a load, so that a test begins in English whatever ran before it.
  loadedLanguage.value = 'en';
  installKeyValueStore(new MemoryKeyValueStore());
});

afterEach(async () => {
  // Awaited, because the switch back has to be finished before the next test reads a label.
  await AppLocalizations.load({ languageCode: 'en' });
});

describe('translater', () => {
  it('labels exactly the category and subcategory keys of the catalog, each with its English text', () => {
    // The prefixes cover the five groups of the label list, whose sizes add up to 24 + 114 + 14 +
    // 78 + 36 = 266. A matching message added to the catalog but not to the list raises this count
    // and fails the test.
    const keys = [...english.messages.keys()].filter((key) => /^map(2cat|2subcat|4cat|4subcat|5)/.test(key));
    expect(HOTSPOT_LABEL_COUNT).toBe(266);
    expect(keys).toHaveLength(266);
    // Together with the equal counts this shows that the two sets match: a catalog key without a
    // label would give an empty text here, and an extra label would make the counts differ.
    for (const key of keys) expect(translater(key, strings)).toBe(english.lookupMessage(key, []));
  });

  it.each([
    { languageCode: 'en', label: 'Petrol station' },
    { languageCode: 'ro', label: 'Benzinărie' },
    { languageCode: 'ru', label: 'АЗС' },
    { languageCode: 'hu', label: 'Benzinkút' },
    { languageCode: 'id', label: 'SPBU' },
  ])('gives the label of the current language ($languageCode)', async ({ languageCode, label }) => {
    await AppLocalizations.load({ languageCode });
    // The same strings object answers in five languages, so a label has to be read at the time of
    // the call and may not be kept from an earlier one.
    expect(translater('map2catPetrolStation', strings)).toBe(label);
  });

  // The rows cover wrong case, a blank at either end, names that every plain object inherits, and
  // a bare prefix. With a plain object in place of the Map, "constructor" would find an inherited
  // function. The %j in the title prints the key in quotes, which makes the blanks visible.
  it.each(['map2catpetrolstation', 'Map2catPetrolStation', 'map2catPetrolStation ', ' map2catPetrolStation', '', 'constructor', 'toString', '__proto__', 'hasOwnProperty', 'appName', 'map'])(
    'gives nothing for %j, which is no category key',
    (key) => {
      expect(translater(key, strings)).toBe('');
    },
  );

  it('gives keys that share a text the same label', () => {
    // Different keys may lead to one text, so a label cannot be turned back into its key.
    expect(['map2catAirport', 'map2subcatAirportGround', 'map4subcatAirport', 'map5Aeroport'].map((key) => translater(key, strings))).toEqual(Array(4).fill('Airport'));
    expect(['map2subcatGeneral', 'map2subcatGeneral1', 'map2subcatGeneral2', 'map2subcatGeneral3', 'map2subcatGeneral4'].map((key) => translater(key, strings))).toEqual(Array(5).fill('General'));
  });
});
