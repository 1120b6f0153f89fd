import { ObservableValue } from '../../../commons/base/observable_value';

/** The check of both sign-in fields: a text that is blank once trimmed is refused. */
export function passesMandatoryCheck(text: string): boolean {
  return text.trim() !== '';
}

/**
 * The sign-in form's state for one visit. A field shows its check once the user has edited it, and
 * every field does once a sign-in step has validated the form.
 */
export class LoginFormKey {
  readonly validated = new ObservableValue(false);

  /** Shows every field's check; true when every field passes. */
  validate(texts: readonly string[]): boolean {
    this.validated.value = true;
    return texts.every(passesMandatoryCheck);
  }
}
