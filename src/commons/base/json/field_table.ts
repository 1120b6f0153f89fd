import type { IsoDateTime } from './iso_date_time';
import type { JsonValue } from './json_value';

/** How the value under one key is read. */
export type FieldKind = 'text' | 'real' | 'integer' | 'flag' | 'dateTime' | 'texts' | 'list' | 'columns';

declare const readsAs: unique symbol;

/** One key of a transfer object: its JSON key, how it is read and, for a list, how each element is read. */
export interface Field<V> {
  readonly key: string;
  readonly kind: FieldKind;
  readonly item?: ObjectReading<unknown>;
  /** For columns: the table of each element, whose fields are all numbers. */
  readonly columns?: FieldTable;
  /** Type only: what the key reads to. */
  readonly [readsAs]?: V;
}

/** A compiled reading of one JSON object; what a list field reads each element with. */
export interface ObjectReading<T> {
  /** Every key of this table and of the tables under it whose value must be written as an integer. */
  readonly integerKeys: ReadonlySet<string>;
  /** Reads one JSON object; throws the reader's internal failure, which the caller gives a path. */
  readObject(value: JsonValue): T;
}

/** A table of fields, keyed by member name, in the order of the keys. */
export type FieldTable = { readonly [member: string]: Field<unknown> };

/** The plain record of optional members that a table reads to. */
export type RecordOf<F extends FieldTable> = { readonly [M in keyof F]?: F[M] extends Field<infer V> ? V : never };

/** A string, taken unchanged. */
export const text = (key: string): Field<string> => ({ key, kind: 'text' });
/** Any number, as a 64-bit float. */
export const real = (key: string): Field<number> => ({ key, kind: 'real' });
/** A number written without a fraction or exponent. */
export const integer = (key: string): Field<number> => ({ key, kind: 'integer' });
/** true or false. */
export const flag = (key: string): Field<boolean> => ({ key, kind: 'flag' });
/** An ISO 8601 string: a local date-time without a zone, a UTC one with "Z" or an offset. */
export const dateTime = (key: string): Field<IsoDateTime> => ({ key, kind: 'dateTime' });
/** An array of strings. */
export const texts = (key: string): Field<readonly string[]> => ({ key, kind: 'texts' });
/** An array of objects, each read by `item`, in order. */
export const list = <T>(key: string, item: ObjectReading<T>): Field<readonly T[]> => ({ key, kind: 'list', item });

/**
 * An array of objects whose fields are all numbers, held as one array of 64-bit floats per member: a
 * list of hundreds of thousands of positions costs no object per element. A missing or null value is NaN,
 * which a number read from JSON never is.
 */
export interface Columns<M extends string> {
  readonly length: number;
  readonly columns: { readonly [K in M]: Float64Array };
}

type RealTable = { readonly [member: string]: Field<number> };

/** An array of objects read by the number fields of `item` (a transfer object's table) into columns. */
export const columns = <F extends RealTable>(key: string, item: { readonly fields: F }): Field<Columns<Extract<keyof F, string>>> => ({ key, kind: 'columns', columns: item.fields });
