import type { AppLocalizations } from '../../../commons/l10n/localizations';

/** A setting typed as text: valid when it is a whole number at or above the minimum. */
export interface SettingsField {
  readonly minimum: number;
  readonly message: (strings: AppLocalizations, minimum: string) => string;
}

export const refreshRateField: SettingsField = {
  minimum: 10,
  message: (strings, minimum) => strings.refreshRateValidationText(minimum),
};

export const stationaryMarginField: SettingsField = {
  minimum: 1,
  message: (strings, minimum) => strings.stationaryMarginValidationText(minimum),
};

const wholeNumber = /^[+-]?\d+$/;

/** The integer the text spells, or undefined for a sign alone, a fraction, an exponent or one too large to store. */
export function wholeNumberOf(text: string): number | undefined {
  if (!wholeNumber.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The field's message for the text, or undefined when the text is valid. */
export function validateSetting(field: SettingsField, text: string, strings: AppLocalizations): string | undefined {
  const value = wholeNumberOf(text);
  return value !== undefined && value >= field.minimum ? undefined : field.message(strings, String(field.minimum));
}
