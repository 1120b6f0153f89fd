import { doubleText } from '../../../commons/base/json/json_writer';

/** One query value as the service reads it: the text is written when the pair is added. */
export type QueryPair = readonly [key: string, value: string];

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** A local date-time without a zone: "yyyy-MM-dd HH:mm:ss.SSS". */
export function dateTimeText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** A query value that cannot be written: an integer that is not a safe integer, a number that is not finite, an invalid date. */
export class QueryValueError extends RangeError {
  constructor(
    readonly key: string,
    expected: string,
  ) {
    super(`The query value ${key} must be ${expected}`);
    this.name = 'QueryValueError';
  }
}

/**
 * The ordered query of one request. Absent values and empty texts leave their key out; a list gives
 * one pair per element, its elements written even when empty. A value that cannot be written is kept
 * as the query's `failure`, which fails the request before it is sent.
 */
export class Query {
  readonly pairs: QueryPair[] = [];
  /** The first value that could not be written. */
  failure?: QueryValueError;

  private add(key: string, text: string | undefined): this {
    if (text) this.pairs.push([key, text]);
    return this;
  }

  private refuse(key: string, expected: string): this {
    this.failure ??= new QueryValueError(key, expected);
    return this;
  }

  text(key: string, value: string | null | undefined): this {
    return this.add(key, value ?? undefined);
  }

  texts(key: string, values: readonly string[] | null | undefined): this {
    for (const value of values ?? []) this.pairs.push([key, value]);
    return this;
  }

  integer(key: string, value: number | null | undefined): this {
    if (value == null) return this;
    if (!Number.isSafeInteger(value)) return this.refuse(key, 'an integer');
    return this.add(key, String(value));
  }

  double(key: string, value: number | null | undefined): this {
    if (value == null) return this;
    if (!Number.isFinite(value)) return this.refuse(key, 'a finite number');
    return this.add(key, doubleText(value));
  }

  flag(key: string, value: boolean | null | undefined): this {
    return this.add(key, value == null ? undefined : String(value));
  }

  dateTime(key: string, value: Date | null | undefined): this {
    if (value == null) return this;
    if (Number.isNaN(value.getTime())) return this.refuse(key, 'a valid date-time');
    return this.add(key, dateTimeText(value));
  }
}

/** Percent-encodes each value as a URI component and joins the pairs; "" when there are none. */
export function encodeQuery(pairs: readonly QueryPair[]): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
}
