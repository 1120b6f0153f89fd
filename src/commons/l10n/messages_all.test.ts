import { beforeEach, describe, expect, it } from 'vitest';
import { initializeInternalMessageLookup, resetMessageLookup } from './composite_message_lookup';
import { catalogNameFor, initializeMessages } from './messages_all';
import { messages as english } from './messages_en';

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
    ['hu_HU', 'hu', true],
    ['id_ID', 'id', true],
    ['ru_RU', 'ru', true],
    ['de', undefined, false],
    ['de_DE', undefined, false],
    ['e', undefined, false],
    ['', undefined, false],
  ])('%j selects the catalog %j and completes with %s', async (localeName, catalogName, found) => {
    expect(catalogNameFor(localeName)).toBe(catalogName);
    expect(await initializeMessages(localeName)).toBe(found);
  });

  it('registers the English catalog under its two-letter name', async () => {
    await initializeMessages('en_EN');
    const lookup = initializeInternalMessageLookup();
    expect(lookup.localeNames()).toEqual(['en']);
    expect(lookup.catalogFor('en_EN')).toBe(english);
  });

  it('registers nothing for a name without a catalog', async () => {
    await initializeMessages('de');
    expect(initializeInternalMessageLookup().localeNames()).toEqual([]);
  });
});
