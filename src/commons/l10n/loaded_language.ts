import { ObservableValue } from '../base/observable_value';

/**
 * The language code of the catalog last loaded by the localization frame ("en" when none was found);
 * dates are formatted in it, and screens follow it to redraw when the language is switched.
 */
export const loadedLanguage = new ObservableValue<string>('en');
