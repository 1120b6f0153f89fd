import { JsonReadError } from './json_read_error';

/**
 * A field that a model can't be made without. A reply lacking it fails as a read failure of that key,
 * which the screens show like any other failure.
 */
export function requiredField<T>(value: T | undefined, key: string, expected: string): T {
  if (value === undefined) throw new JsonReadError('type', `$.Payload.${key}`, expected);
  return value;
}
