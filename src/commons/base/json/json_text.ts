import { JsonReadError } from './json_read_error';
import { JsonNumber, type JsonObject, type JsonValue } from './json_value';

// Where a number may be integral although written with a fraction or an exponent ("4.0", "4e0", "1.5e1",
// or so many digits that the fraction rounds away): the one case in which the native parser loses what
// the reading rules need. Matches inside strings are weeded out by `anyUnderKey`.
const candidate = /\d\.0+(?![0-9])|\d[eE][+-]?\d|\d(?:\d|\.(?=\d)){15,}/g;

/**
 * Parses a reply body. The native parser serves unless the text holds an integral number written with
 * a fraction or exponent under one of `integerKeys`; then every number keeps its source text.
 */
export function parseJsonText(text: string, integerKeys: ReadonlySet<string>): JsonValue {
  if (integerKeys.size > 0 && hasAmbiguousInteger(text, integerKeys)) {
    return new ExactParser(text).parseDocument();
  }
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    throw new JsonReadError('format', '$', 'a JSON document');
  }
}

function isNumberChar(c: number): boolean {
  return (c >= 0x30 && c <= 0x39) || c === 0x2e || c === 0x65 || c === 0x45 || c === 0x2b || c === 0x2d;
}

function isBlank(c: number): boolean {
  return c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;
}

/** Whether the quote at `at` ends or starts a string, rather than being escaped inside one. */
function isUnescapedQuote(text: string, at: number): boolean {
  if (text.charCodeAt(at) !== 0x22) return false;
  let backslashes = 0;
  while (text.charCodeAt(at - 1 - backslashes) === 0x5c) backslashes++;
  return backslashes % 2 === 0;
}

/** The string that ends with the unescaped quote at `end`, or undefined when it does not start in the text. */
function stringEndingAt(text: string, end: number): string | undefined {
  let at = end;
  do at--;
  while (at >= 0 && !isUnescapedQuote(text, at));
  if (at < 0) return undefined;
  const raw = text.slice(at + 1, end);
  if (!raw.includes('\\')) return raw;
  try {
    return JSON.parse(`"${raw}"`) as string;
  } catch {
    return undefined;
  }
}

/** The key that the value starting at `start` stands under, or undefined when no `"key":` precedes it. */
function keyBefore(text: string, start: number): string | undefined {
  let at = start - 1;
  while (isBlank(text.charCodeAt(at))) at--;
  if (text.charCodeAt(at) !== 0x3a) return undefined;
  at--;
  while (isBlank(text.charCodeAt(at))) at--;
  return isUnescapedQuote(text, at) ? stringEndingAt(text, at) : undefined;
}

/** Whether the number literal at `start` is written with a fraction or an exponent and yet integral. */
function isIntegralWithFraction(text: string, start: number): boolean {
  let end = start;
  let written = false;
  for (let c = text.charCodeAt(end); isNumberChar(c); c = text.charCodeAt(++end)) {
    if (c === 0x2e || c === 0x65 || c === 0x45) written = true;
  }
  return written && Number.isInteger(Number(text.slice(start, end)));
}

/** Scans every place where a number with a fraction or exponent may stand; the sure way, for any key. */
function anyUnderKey(text: string, integerKeys: ReadonlySet<string>): boolean {
  candidate.lastIndex = 0;
  for (let match = candidate.exec(text); match !== null; match = candidate.exec(text)) {
    let start = match.index;
    while (start > 0 && isNumberChar(text.charCodeAt(start - 1))) start--;
    if (!isIntegralWithFraction(text, start)) continue;
    const key = keyBefore(text, start);
    if (key !== undefined && integerKeys.has(key)) return true;
  }
  return false;
}

const plainKey = /^[A-Za-z0-9_]+$/;
// A key of letters, digits and "_" can also be written with "\u0030" to "\u007A"; such a text takes the sure way.
const escapedKeyCharacter = /\\u00[3-7][0-9A-Fa-f]/;
const keyScans = new WeakMap<ReadonlySet<string>, RegExp | null>();

/**
 * A scan for a key's end, `key":`, followed by a number with a fraction or exponent, over all the keys
 * at once: it matches nothing in a good reply. Keys that end another key are enough ("Status" finds
 * "GPSSignalStatus" too), and a literal to look for keeps the scan fast. None when a key is not plain.
 */
function keyScanOf(integerKeys: ReadonlySet<string>): RegExp | null {
  let scan = keyScans.get(integerKeys);
  if (scan === undefined) {
    const keys = [...integerKeys];
    const endings = keys.filter((key) => !keys.some((other) => other !== key && key.endsWith(other)));
    scan = keys.every((key) => plainKey.test(key)) ? new RegExp(`(?:${endings.join('|')})"\\s*:\\s*-?\\d+[.eE]`, 'g') : null;
    keyScans.set(integerKeys, scan);
  }
  return scan;
}

function hasAmbiguousInteger(text: string, integerKeys: ReadonlySet<string>): boolean {
  const scan = keyScanOf(integerKeys);
  if (scan === null || (text.includes('\\u00') && escapedKeyCharacter.test(text))) return anyUnderKey(text, integerKeys);
  scan.lastIndex = 0;
  for (let match = scan.exec(text); match !== null; match = scan.exec(text)) {
    const key = stringEndingAt(text, match.index + match[0].indexOf('"'));
    if (key === undefined || !integerKeys.has(key)) continue;
    let start = match.index + match[0].length - 1;
    while (isNumberChar(text.charCodeAt(start - 1))) start--;
    if (isIntegralWithFraction(text, start)) return true;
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
