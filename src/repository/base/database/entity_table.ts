import type { SqlRow, SqlValue } from '../../../platform/sql_connection';

/** How a record field is stored: text as TEXT, real as REAL, integer as INTEGER, boolean as 1, 0 or NULL. */
export type ColumnKind = 'text' | 'real' | 'integer' | 'boolean';

type KindOf<V> = [NonNullable<V>] extends [boolean]
  ? 'boolean'
  : [NonNullable<V>] extends [string]
    ? 'text'
    : [NonNullable<V>] extends [number]
      ? 'real' | 'integer'
      : never;

/** One column per record field, named after it, in the table's column order. */
export type Columns<E> = { readonly [K in keyof E]-?: KindOf<E[K]> };

/** A table and the conversions between its records and its rows. */
export interface EntityTable<E> {
  readonly name: string;
  /** Inserts every column; a row whose key is already stored makes it fail and writes nothing. */
  readonly insertSql: string;
  /** The values of `insertSql`, absent fields as NULL. */
  toParams(entity: E): SqlValue[];
  /** Reads a row by column name; a column the record lacks is ignored, NULL leaves the field absent. */
  fromRow(row: SqlRow): E;
}

function toValue(kind: ColumnKind, value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  if (kind === 'boolean') return value ? 1 : 0;
  return value as string | number;
}

function fromValue(kind: ColumnKind, value: SqlValue | undefined): string | number | boolean | undefined {
  if (value === null || value === undefined) return undefined;
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? value : String(value);
    case 'boolean':
      return typeof value === 'number' ? value !== 0 : undefined;
    default:
      return typeof value === 'number' ? value : undefined;
  }
}

/** Builds a table's statements from its fixed column list; no value ever becomes part of the SQL. */
export function entityTable<E extends object>(name: string, columns: Columns<E>): EntityTable<E> {
  const entries = Object.entries(columns) as [keyof E & string, ColumnKind][];
  const names = entries.map(([column]) => `\`${column}\``).join(', ');
  const placeholders = entries.map((_, index) => `?${index + 1}`).join(', ');
  return {
    name,
    insertSql: `INSERT OR ABORT INTO \`${name}\` (${names}) VALUES (${placeholders})`,
    toParams: (entity) => entries.map(([column, kind]) => toValue(kind, entity[column])),
    fromRow: (row) => {
      const entity: Record<string, unknown> = {};
      for (const [column, kind] of entries) {
        const value = fromValue(kind, row[column]);
        if (value !== undefined) entity[column] = value;
      }
      return entity as E;
    },
  };
}
