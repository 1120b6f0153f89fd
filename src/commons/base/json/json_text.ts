import { JsonReadError } from './json_read_error';
import { JsonNumber, type JsonObject, type JsonValue } from './json_value';

// An integral number written with a fraction or an exponent ("4.0", "4e0", "1.5e1"): the one case in
// which the native parser loses what the reading rules need.
const ambiguousNumber = /\d\.0+(?![0-9])|\d[eE][+-]?\d/;
const ambiguousUnderKey = /"([^"\\]*)"\s*:\s*-?\d+(?:\.0+(?:[eE][+-]?\d+)?|(?:\.\d+)?[eE][+-]?\d+)(?=\s*[,}\]])/g;

/**
 * Parses a reply body. The native parser serves unless the text holds an integral number written with
 * a fraction or exponent under one of `integerKeys`; then every number keeps its source text.
 */
export function parseJsonText(text: string, integerKeys: ReadonlySet<string>): JsonValue {
  if (integerKeys.size > 0 && ambiguousNumber.test(text) && hasAmbiguousInteger(text, integerKeys)) {
    return new ExactParser(text).parseDocument();
  }
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    throw new JsonReadError('format', '$', 'a JSON document');
  }
}

function hasAmbiguousInteger(text: string, integerKeys: ReadonlySet<string>): boolean {
  for (const match of text.matchAll(ambiguousUnderKey)) {
    if (integerKeys.has(match[1])) return true;
  }
  return false;
}

const numberToken = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

/** A strict JSON parser that keeps each number's source text. Only used on the rare ambiguous reply. */
class ExactParser {
  private pos = 0;

  constructor(private readonly text: string) {}

  parseDocument(): JsonValue {
    const value = this.value();
    this.skipBlank();
    if (this.pos !== this.text.length) this.fail();
    return value;
  }

  private fail(): never {
    throw new JsonReadError('format', '$', 'a JSON document');
  }

  private skipBlank(): void {
    const t = this.text;
    while (this.pos < t.length) {
      const c = t.charCodeAt(this.pos);
      if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) break;
      this.pos++;
    }
  }

  private value(): JsonValue {
    this.skipBlank();
    const c = this.text[this.pos];
    if (c === '{') return this.object();
    if (c === '[') return this.array();
    if (c === '"') return this.string();
    if (this.text.startsWith('true', this.pos)) return this.literal(4, true);
    if (this.text.startsWith('false', this.pos)) return this.literal(5, false);
    if (this.text.startsWith('null', this.pos)) return this.literal(4, null);
    return this.number();
  }

  private literal<T>(length: number, value: T): T {
    this.pos += length;
    return value;
  }

  private number(): JsonNumber {
    numberToken.lastIndex = this.pos;
    const match = numberToken.exec(this.text);
    if (!match) this.fail();
    this.pos += match[0].length;
    return new JsonNumber(match[0]);
  }

  private string(): string {
    const start = this.pos;
    this.pos++;
    const t = this.text;
    while (this.pos < t.length) {
      const c = t[this.pos];
      if (c === '"') {
        this.pos++;
        try {
          return JSON.parse(t.slice(start, this.pos)) as string;
        } catch {
          this.fail();
        }
      }
      this.pos += c === '\\' ? 2 : 1;
    }
    this.fail();
  }

  private array(): JsonValue[] {
    this.pos++;
    const items: JsonValue[] = [];
    this.skipBlank();
    if (this.text[this.pos] === ']') {
      this.pos++;
      return items;
    }
    for (;;) {
      items.push(this.value());
      this.skipBlank();
      const c = this.text[this.pos++];
      if (c === ']') return items;
      if (c !== ',') this.fail();
    }
  }

  private object(): JsonObject {
    this.pos++;
    const result: JsonObject = {};
    this.skipBlank();
    if (this.text[this.pos] === '}') {
      this.pos++;
      return result;
    }
    for (;;) {
      this.skipBlank();
      if (this.text[this.pos] !== '"') this.fail();
      const key = this.string();
      this.skipBlank();
      if (this.text[this.pos++] !== ':') this.fail();
      // Same as the native parser: a repeated key keeps its last value.
      Object.defineProperty(result, key, { value: this.value(), enumerable: true, writable: true, configurable: true });
      this.skipBlank();
      const c = this.text[this.pos++];
      if (c === '}') return result;
      if (c !== ',') this.fail();
    }
  }
}
