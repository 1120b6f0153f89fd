import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { initializeInternalMessageLookup } from './composite_message_lookup';
import type { MessageLookup } from './message_lookup';
import { verifiedLocale } from './locale_names';
import { messages as messages_en } from './messages_en';

/** What a language's loader gives: the language's catalog module and its date-fns locale. */
type LanguageModules = readonly [catalog: { readonly messages: MessageLookup }, dateLocale: Locale];

/**
 * The catalog names and their loaders. English is part of the first chunk; every other language's
 * catalog and date-fns locale are fetched together, the first time that language is chosen.
 *
 * A language "xx" plugs in with one row and two files beside this one:
 * - `messages_xx.ts`: `export const messages = new MessageLookup('xx', entries)`, the entries typed by
 *   `CatalogEntries` and listed in code-point order, the one-argument messages as `m0` to `m16`;
 * - `messages_xx.test.ts`: one `describeCatalog` call (catalog_checks.ts) with the keys the language
 *   lacks, its exact texts, its one-argument messages and the texts whose numbers, units or endings
 *   are its own;
 * - the row `['xx', () => Promise.all([import('./messages_xx'), import('date-fns/locale/xx').then((dates) => dates.xx)])]`.
 */
const _deferredLibraries: ReadonlyMap<string, () => Promise<LanguageModules>> = new Map<string, () => Promise<LanguageModules>>([
  ['en', () => Promise.resolve([{ messages: messages_en }, enUS] as const)],
  ['hu', () => Promise.all([import('./messages_hu'), import('date-fns/locale/hu').then((dates) => dates.hu)])],
  ['id', () => Promise.all([import('./messages_id'), import('date-fns/locale/id').then((dates) => dates.id)])],
  ['ro', () => Promise.all([import('./messages_ro'), import('date-fns/locale/ro').then((dates) => dates.ro)])],
  ['ru', () => Promise.all([import('./messages_ru'), import('date-fns/locale/ru').then((dates) => dates.ru)])],
]);

/** The languages loaded so far, by catalog name; kept for the process. */
const loadedLanguages = new Map<string, { readonly messages: MessageLookup; readonly dateLocale: Locale }>();

/** The catalog object of a catalog name, once its language has been loaded. */
function _findExact(localeName: string): MessageLookup | undefined {
  return loadedLanguages.get(localeName)?.messages;
}

function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

function _findGeneratedMessagesFor(localeName: string): MessageLookup | undefined {
  const actual = verifiedLocale(localeName, _messagesExistFor);
  return actual === undefined ? undefined : _findExact(actual);
}

/** The catalog name that a locale name selects: the name, its canonical form or its language part. */
export function catalogNameFor(localeName: string): string | undefined {
  return verifiedLocale(localeName, (name) => _deferredLibraries.has(name));
}

/** The month and day names of a loaded language; English for any other. */
export function dateLocaleFor(catalogName: string): Locale {
  return loadedLanguages.get(catalogName)?.dateLocale ?? enUS;
}

/**
 * Loads the catalog that the locale name selects and registers it with the process-wide lookup.
 * Completes with false, registering nothing, when no catalog is found or its loader fails.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const catalogName = catalogNameFor(localeName);
  const load = catalogName === undefined ? undefined : _deferredLibraries.get(catalogName);
  if (catalogName === undefined || load === undefined) return false;
  if (!loadedLanguages.has(catalogName)) {
    try {
      const [catalog, dateLocale] = await load();
      loadedLanguages.set(catalogName, { messages: catalog.messages, dateLocale });
    } catch {
      return false;
    }
  }
  initializeInternalMessageLookup().addLocale(catalogName, _findGeneratedMessagesFor);
  return true;
}
