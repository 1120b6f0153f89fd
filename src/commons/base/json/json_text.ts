import { JsonReadError } from './json_read_error';
import { JsonNumber, type JsonObject, type JsonValue } from './json_value';

/**
 * Parses a reply body. The native parser serves unless the text holds an integral number written with
 * a fraction or exponent under one of `integerKeys`; then every number keeps its source text. Both the
 * scan that decides and the exact parser take time linear in the text's length, whatever it holds.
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

/** The position of the first unescaped quote at or after `from`, or -1. */
function nextUnescapedQuote(text: string, from: number): number {
  for (let at = text.indexOf('"', from); at >= 0; at = text.indexOf('"', at + 1)) {
    if (isUnescapedQuote(text, at)) return at;
  }
  return -1;
}

/** The position of the last unescaped quote before `before`, or -1. */
function previousUnescapedQuote(text: string, before: number): number {
  for (let at = text.lastIndexOf('"', before - 1); at >= 0; at = at > 0 ? text.lastIndexOf('"', at - 1) : -1) {
    if (isUnescapedQuote(text, at)) return at;
  }
  return -1;
}

/** The string between the unescaped quotes at `start` and `end`, decoded; undefined when it is no JSON string. */
function stringBetween(text: string, start: number, end: number): string | undefined {
  const raw = text.slice(start + 1, end);
  if (!raw.includes('\\')) return raw;
  try {
    return JSON.parse(`"${raw}"`) as string;
  } catch {
    return undefined;
  }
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

/** Where the number after the key's closing quote at `quote` starts, when `":"` and a number with a fraction or exponent follow; else -1. */
function ambiguousValueAfter(text: string, quote: number): number {
  let at = quote + 1;
  while (isBlank(text.charCodeAt(at))) at++;
  if (text.charCodeAt(at) !== 0x3a) return -1;
  at++;
  while (isBlank(text.charCodeAt(at))) at++;
  return isIntegralWithFraction(text, at) ? at : -1;
}

const plainKey = /^[A-Za-z0-9_]+$/;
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

/** Finds integer keys written plainly: each match ends a distinct string, which is read back once. */
function plainKeyHit(text: string, integerKeys: ReadonlySet<string>, scan: RegExp): boolean {
  scan.lastIndex = 0;
  for (let match = scan.exec(text); match !== null; match = scan.exec(text)) {
    const quote = match.index + match[0].indexOf('"');
    const key = stringBetween(text, previousUnescapedQuote(text, quote), quote);
    if (key !== undefined && integerKeys.has(key) && ambiguousValueAfter(text, quote) >= 0) return true;
  }
  return false;
}

// A key of letters, digits and "_" can also be written with "\u0030" to "\u007A".
const escapedKeyCharacter = /\\u00[3-7][0-9A-Fa-f]/g;

/**
 * Finds integer keys written with escapes. Every escape lies in a string; the string's end is the next
 * unescaped quote, and only a string followed by `":"` and an ambiguous number is read back. The search
 * goes on after that string's end, so no part of the text is walked more than twice.
 */
function escapedKeyHit(text: string, integerKeys: ReadonlySet<string>): boolean {
  escapedKeyCharacter.lastIndex = 0;
  for (let match = escapedKeyCharacter.exec(text); match !== null; match = escapedKeyCharacter.exec(text)) {
    const end = nextUnescapedQuote(text, match.index);
    if (end < 0) return false;
    if (ambiguousValueAfter(text, end) >= 0) {
      const key = stringBetween(text, previousUnescapedQuote(text, match.index), end);
      if (key !== undefined && integerKeys.has(key)) return true;
    }
    escapedKeyCharacter.lastIndex = end + 1;
  }
  return false;
}

function hasAmbiguousInteger(text: string, integerKeys: ReadonlySet<string>): boolean {
  const scan = keyScanOf(integerKeys);
  // Keys the scan cannot spell take the exact parse, which is always right.
  if (scan === null) return true;
  return plainKeyHit(text, integerKeys, scan) || (text.includes('\\u00') && escapedKeyHit(text, integerKeys));
}

const numberToken = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

/** An array or object still open, with what it has so far. */
type Open = { readonly items: JsonValue[] } | { readonly object: JsonObject; key: string };

/**
 * A strict JSON parser that keeps each number's source text. Only used on the rare ambiguous reply. It
 * keeps its open arrays and objects on a list of its own, so any depth of nesting parses.
 */
class ExactParser {
  private pos = 0;

  constructor(private readonly text: string) {}

  parseDocument(): JsonValue {
    const open: Open[] = [];
    for (;;) {
      let value = this.valueStart(open);
      if (value === undefined) continue;
      for (;;) {
        const top = open.at(-1);
        if (top === undefined) {
          this.skipBlank();
          if (this.pos !== this.text.length) this.fail();
          return value;
        }
        // Same as the native parser: a repeated key keeps its last value.
        if ('items' in top) top.items.push(value);
        else Object.defineProperty(top.object, top.key, { value, enumerable: true, writable: true, configurable: true });
        this.skipBlank();
        const c = this.text[this.pos++];
        if (c === ',') {
          if ('object' in top) top.key = this.key();
          break;
        }
        if (c !== ('items' in top ? ']' : '}')) this.fail();
        open.pop();
        value = 'items' in top ? top.items : top.object;
      }
    }
  }

  /** A whole scalar or empty container, or undefined after opening a container that holds something. */
  private valueStart(open: Open[]): JsonValue | undefined {
    this.skipBlank();
    const c = this.text[this.pos];
    if (c === '{') {
      this.pos++;
      this.skipBlank();
      if (this.text[this.pos] === '}') {
        this.pos++;
        return {};
      }
      open.push({ object: {}, key: this.key() });
      return undefined;
    }
    if (c === '[') {
      this.pos++;
      this.skipBlank();
      if (this.text[this.pos] === ']') {
        this.pos++;
        return [];
      }
      open.push({ items: [] });
      return undefined;
    }
    if (c === '"') return this.string();
    if (this.text.startsWith('true', this.pos)) return this.literal(4, true);
    if (this.text.startsWith('false', this.pos)) return this.literal(5, false);
    if (this.text.startsWith('null', this.pos)) return this.literal(4, null);
    return this.number();
  }

  private fail(): never {
    throw new JsonReadError('format', '$', 'a JSON document');
  }

  private skipBlank(): void {
    const t = this.text;
    while (this.pos < t.length && isBlank(t.charCodeAt(this.pos))) this.pos++;
  }

  private key(): string {
    this.skipBlank();
    if (this.text[this.pos] !== '"') this.fail();
    const key = this.string();
    this.skipBlank();
    if (this.text[this.pos++] !== ':') this.fail();
    return key;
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
    const end = nextUnescapedQuote(this.text, start + 1);
    if (end < 0) this.fail();
    this.pos = end + 1;
    try {
      return JSON.parse(this.text.slice(start, this.pos)) as string;
    } catch {
      this.fail();
    }
  }
}
