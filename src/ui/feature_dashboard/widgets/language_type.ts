import { currentLanguageCode } from '../../../commons/l10n/locale_names';
import type { AppLocale, AppLocalizations } from '../../../commons/l10n/localizations';

/** One of the languages the dialog offers. */
export interface LanguageType {
  readonly languageCode: string;
  readonly label: (strings: AppLocalizations) => string;
}

export const LanguageType = {
  English: { languageCode: 'en', label: (strings) => strings.englishLanguageLabel },
  Romanian: { languageCode: 'ro', label: (strings) => strings.romanianLanguageLabel },
  Russian: { languageCode: 'ru', label: (strings) => strings.russianLanguageLabel },
  Hungarian: { languageCode: 'hu', label: (strings) => strings.hungarianLanguageLabel },
  Indonesian: { languageCode: 'id', label: (strings) => strings.indonesianLanguageLabel },
} as const satisfies Record<string, LanguageType>;

/** The dialog's rows, in order. */
export const languageTypes: readonly LanguageType[] = [LanguageType.English, LanguageType.Romanian, LanguageType.Russian, LanguageType.Hungarian, LanguageType.Indonesian];

/** The language of a locale, its code taken in its current form ("in" is "id"); English for any other code. */
export function createLanguageType(locale: AppLocale): LanguageType {
  const code = currentLanguageCode(locale.languageCode);
  return languageTypes.find((type) => type.languageCode === code) ?? LanguageType.English;
}

/** The locale of a language: its code, no country. */
export function createLocale(type: LanguageType): AppLocale {
  return { languageCode: type.languageCode };
}
