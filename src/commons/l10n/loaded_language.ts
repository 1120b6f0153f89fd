import { ObservableValue } from '../base/observable_value';

/** The language code of the catalog last loaded by the localization frame; dates are formatted in it. */
export const loadedLanguage = new ObservableValue<string>('en');
