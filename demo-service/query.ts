/** The query string of a request, read as the service reads it: repeated keys, typed values. */
import { parseQueryDateTime } from './time_text';

/** A query value that is missing or not of its type: the request is refused with status 400. */
export class QueryError extends Error {
  constructor(
    readonly key: string,
    message: string,
  ) {
    super(message);
    this.name = 'QueryError';
  }
}

function decode(text: string, key: string): string {
  try {
    // As form decoding does, "+" stands for a blank.
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    throw new QueryError(key, `bad percent-encoding in ${key}`);
  }
}

const INTEGER = /^-?\d+$/;
const DOUBLE = /^-?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?$/;

export class Query {
  private constructor(private readonly pairs: readonly (readonly [string, string])[]) {}

  /** Reads "a=1&b=x%20y&b=z" (without the "?"). */
  static parse(raw: string): Query {
    const pairs: [string, string][] = [];
    for (const part of raw.split('&')) {
      if (part === '') continue;
      const eq = part.indexOf('=');
      const key = decode(eq < 0 ? part : part.slice(0, eq), part);
      pairs.push([key, eq < 0 ? '' : decode(part.slice(eq + 1), key)]);
    }
    return new Query(pairs);
  }

  /** Every value of a repeated key, in order. */
  all(key: string): string[] {
    return this.pairs.filter(([k]) => k === key).map(([, v]) => v);
  }

  /** The first value of the key. */
  optional(key: string): string | undefined {
    return this.pairs.find(([k]) => k === key)?.[1];
  }

  text(key: string): string {
    const value = this.optional(key);
    if (value === undefined) throw new QueryError(key, `${key} is missing`);
    return value;
  }

  integer(key: string): number {
    const value = this.text(key);
    if (!INTEGER.test(value) || !Number.isSafeInteger(Number(value))) throw new QueryError(key, `${key} is not an integer: ${value}`);
    return Number(value);
  }

  /** An integer that may be absent, with its default. */
  integerOr(key: string, fallback: number): number {
    return this.optional(key) === undefined ? fallback : this.integer(key);
  }

  double(key: string): number {
    const value = this.text(key);
    if (!DOUBLE.test(value)) throw new QueryError(key, `${key} is not a number: ${value}`);
    return Number(value);
  }

  flag(key: string): boolean {
    const value = this.text(key);
    if (value !== 'true' && value !== 'false') throw new QueryError(key, `${key} is not true or false: ${value}`);
    return value === 'true';
  }

  /** A local date-time "yyyy-MM-dd HH:mm:ss.SSS", as milliseconds since the epoch. */
  dateTime(key: string): number {
    const value = this.text(key);
    const ms = parseQueryDateTime(value);
    if (ms === undefined) throw new QueryError(key, `${key} is not a date-time: ${value}`);
    return ms;
  }
}
