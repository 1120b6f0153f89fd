import { initializeInternalMessageLookup } from './composite_message_lookup';
import type { MessageLookup } from './message_lookup';
import { verifiedLocale } from './locale_names';
import { messages as messages_en } from './messages_en';

// Every catalog is part of the app and in memory, so each loader has already completed.
const inMemory = (): Promise<void> => Promise.resolve();

/** The catalog names and their loaders. */
const _deferredLibraries: ReadonlyMap<string, () => Promise<void>> = new Map([
  ['en', inMemory],
  ['hu', inMemory],
  ['id', inMemory],
  ['ro', inMemory],
  ['ru', inMemory],
]);

/** The catalog object of a catalog name; a language's catalog plugs in here. */
function _findExact(localeName: string): MessageLookup | undefined {
  switch (localeName) {
    case 'en':
      return messages_en;
    default:
      return undefined;
  }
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

/**
 * Loads the catalog that the locale name selects and registers it with the process-wide lookup.
 * Completes with false, registering nothing, when no catalog is found or its loader fails.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const catalogName = catalogNameFor(localeName);
  const load = catalogName === undefined ? undefined : _deferredLibraries.get(catalogName);
  if (catalogName === undefined || load === undefined) return false;
  try {
    await load();
  } catch {
    return false;
  }
  initializeInternalMessageLookup().addLocale(catalogName, _findGeneratedMessagesFor);
  return true;
}
