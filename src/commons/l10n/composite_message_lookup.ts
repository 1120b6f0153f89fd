import type { MessageLookup } from './message_lookup';
import { canonicalizedLocale, verifiedLocale } from './locale_names';

/** The catalogs registered for the process, by locale name; registrations are never withdrawn. */
export class CompositeMessageLookup {
  private readonly availableMessages = new Map<string, MessageLookup>();

  localeExists(localeName: string): boolean {
    return this.availableMessages.has(localeName);
  }

  /** The names registered so far, in the order of registration. */
  localeNames(): string[] {
    return [...this.availableMessages.keys()];
  }

  /**
   * Registers the catalog that `findLocale` gives for the canonical form of `localeName`, under both
   * names. A name already registered is left as it is, and so is a name for which no catalog is found.
   */
  addLocale(localeName: string, findLocale: (canonicalName: string) => MessageLookup | undefined): void {
    if (this.localeExists(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const catalog = findLocale(canonical);
    if (catalog === undefined) return;
    this.availableMessages.set(localeName, catalog);
    this.availableMessages.set(canonical, catalog);
  }

  /** The catalog in effect for a locale name: the one registered under the name, its canonical form or its language part. */
  catalogFor(localeName: string): MessageLookup | undefined {
    const registered = verifiedLocale(localeName, (name) => this.localeExists(name));
    return registered === undefined ? undefined : this.availableMessages.get(registered);
  }
}

/** The locale name of the process until a language is loaded. */
const systemLocale = 'en_US';

let messageLookup: CompositeMessageLookup | undefined;
let defaultLocale: string | undefined;

/** The process-wide lookup, made empty on the first call and kept for the process. */
export function initializeInternalMessageLookup(): CompositeMessageLookup {
  messageLookup ??= new CompositeMessageLookup();
  return messageLookup;
}

/** The locale name that decides the catalog of every lookup. */
export function currentLocale(): string {
  return defaultLocale ?? systemLocale;
}

export function setDefaultLocale(localeName: string): void {
  defaultLocale = localeName;
}

/**
 * The text of `key` in the current language: the catalog's text where the catalog in effect holds the
 * key, else the English text of the call.
 */
export function lookupMessage(englishText: string, key: string, args: readonly string[]): string {
  return messageLookup?.catalogFor(currentLocale())?.lookupMessage(key, args) ?? englishText;
}

/** Forgets every registration and the default locale (tests). */
export function resetMessageLookup(): void {
  messageLookup = undefined;
  defaultLocale = undefined;
}
