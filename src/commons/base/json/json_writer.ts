/**
 * Writing the bodies that the app sends: keys in the order given, integers without a fraction and
 * doubles always with a fraction or an exponent ("46.0"), as the service reads them.
 */
import { doubleString } from '../number_format';

/** A number that must be written as a double. */
export class JsonDouble {
  constructor(readonly value: number) {}
}

export type JsonWritable = null | boolean | number | string | JsonDouble | readonly JsonWritable[] | { readonly [key: string]: JsonWritable };

/** The shortest decimal that reads back as the same double, with at least one digit after the point, or in exponent form. */
export function doubleText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError('a double to send must be finite');
  return doubleString(value);
}

/** Writes a value as JSON text; object keys keep their insertion order. */
export function writeJson(value: JsonWritable): string {
  if (value instanceof JsonDouble) return doubleText(value.value);
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value)) throw new RangeError('an integer to send must be a safe integer');
    return String(value);
  }
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(writeJson).join(',')}]`;
  const entries = Object.entries(value as { readonly [key: string]: JsonWritable });
  return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${writeJson(item)}`).join(',')}}`;
}
