/** The locales the frame supports, in the order the sign-in screen offers them. */
export const locales: readonly { readonly languageCode: string; readonly countryCode: string }[] = [
  { languageCode: 'en', countryCode: 'EN' },
  { languageCode: 'ro', countryCode: 'RO' },
  { languageCode: 'ru', countryCode: 'RU' },
  { languageCode: 'hu', countryCode: 'HU' },
  { languageCode: 'id', countryCode: 'ID' },
];

/** The frame's locale for a start-up language code: the supported one of that language, else English. */
export function resolveLocale(languageCode: string): (typeof locales)[number] {
  return locales.find((locale) => locale.languageCode === languageCode) ?? locales[0];
}
