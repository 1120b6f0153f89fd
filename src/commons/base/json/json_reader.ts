import type { JsonValue } from './json_value';

/** Turns a parsed JSON value into a typed value, throwing a `JsonReadError` on the first wrong value. */
export interface JsonReader<T> {
  /** Keys whose numbers must be written as integers anywhere under this reader; they decide how exactly the text is parsed. */
  readonly integerKeys: ReadonlySet<string>;
  read(value: JsonValue, path: string): T;
}

const noKeys: ReadonlySet<string> = new Set();

/** A reader without integer fields, from a plain function. */
export function jsonReader<T>(read: (value: JsonValue, path: string) => T, integerKeys: ReadonlySet<string> = noKeys): JsonReader<T> {
  return { integerKeys, read };
}
