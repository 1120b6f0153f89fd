/** A number kept with the text it was written as, so that "4.0" can be told from "4". */
export class JsonNumber {
  constructor(readonly source: string) {}

  get value(): number {
    return Number(this.source);
  }

  /** Whether the number was written without a fraction or exponent. */
  get isIntegerLiteral(): boolean {
    return /^-?\d+$/.test(this.source);
  }
}

/**
 * A parsed JSON value. Numbers are plain numbers when the text had nothing ambiguous for the reader,
 * else `JsonNumber`s that keep their source text.
 */
export type JsonValue = null | boolean | number | JsonNumber | string | JsonValue[] | JsonObject;

export interface JsonObject {
  [key: string]: JsonValue;
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber);
}
