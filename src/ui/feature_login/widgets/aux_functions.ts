import { switchLanguage } from '../../../commons/l10n/localizations';
import { openLink } from '../../../platform/links';
import type { ApplicationLanguageModel } from '../../../viewmodel/feature_app/application_language_model';
import { screenValues } from '../../app/screen/screen_values';
import { AppToast } from '../../app/snack_bars/app_snack_bars';

/** What the language choice changes on the sign-in screen. */
export interface LanguageChoiceHost {
  languageTag: string;
  redraw(fn?: () => void): void;
}

const languageTags: Readonly<Record<string, string>> = {
  ro: 'ro-RO',
  en: 'en-EN',
  ru: 'ru-RU',
  hu: 'hu-HU',
  id: 'id-ID',
};

async function openOrToast(url: string, failureMessage: () => string): Promise<void> {
  if (!(await openLink(url))) AppToast.show(failureMessage());
}

/** The sign-in screen's language choice and contacts. */
export const AuxFunctions = {
  /** The next sign-in carries the chosen language; the texts switch to it and the screen redraws. */
  changeApplicationLanguage(screen: LanguageChoiceHost, language: ApplicationLanguageModel): void {
    screen.languageTag = AuxFunctions.convertLocale(language.languageCode);
    void switchLanguage({ languageCode: language.languageCode, countryCode: language.countryCode }).catch(() => undefined);
    screen.redraw();
  },

  /** The language tag the service expects for a language code; English for any code it does not know. */
  convertLocale(languageCode: string): string {
    return Object.hasOwn(languageTags, languageCode) ? languageTags[languageCode] : 'en-EN';
  },

  /** Opens the dialler with the number exactly as shown. */
  dialPhoneNumber(number: string): Promise<void> {
    return openOrToast(`tel:${number}`, () => screenValues.strings.dialErrorMessage);
  },

  openEmail(address: string): Promise<void> {
    return openOrToast(`mailto:${address}`, () => screenValues.strings.emailErrorMessage);
  },
};
