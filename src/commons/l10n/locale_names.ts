/**
 * A locale name in its usual form: "en-us" becomes "en_US", "ro_RO" stays. Names shorter than five
 * characters, or without a separator as third character, stay as they are.
 */
export function canonicalizedLocale(name: string): string {
  if (name.length < 5 || (name[2] !== '-' && name[2] !== '_')) return name;
  let region = name.substring(3);
  if (region.length <= 3) region = region.toUpperCase();
  return `${name.substring(0, 2)}_${region}`;
}

/** The language part of a locale name: its first two characters in lower case. */
export function shortLocale(name: string): string {
  return name.length < 2 ? name : name.substring(0, 2).toLowerCase();
}

/** The first of the name itself, its canonical form and its language part that `exists` accepts. */
export function verifiedLocale(name: string, exists: (candidate: string) => boolean): string | undefined {
  return [name, canonicalizedLocale(name), shortLocale(name)].find(exists);
}

// Withdrawn ISO codes and the codes that replaced them.
const replacedLanguages: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };
const replacedCountries: Readonly<Record<string, string>> = { BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD' };

/** A language code in its current form ("in" counts as "id"). */
export function currentLanguageCode(code: string): string {
  return Object.hasOwn(replacedLanguages, code) ? replacedLanguages[code] : code;
}

/** A country code in its current form ("ZR" counts as "CD"). */
export function currentCountryCode(code: string): string {
  return Object.hasOwn(replacedCountries, code) ? replacedCountries[code] : code;
}
