import type { SqlConnection, SqlRow, SqlValue } from '../../../platform/sql_connection';
import { StateError } from './state_error';

/** Every row of the statement as a record, in SQLite's order; no row gives an empty list. */
export async function queryList<T>(connection: SqlConnection, sql: string, params: readonly SqlValue[], read: (row: SqlRow) => T): Promise<T[]> {
  return (await connection.query(sql, params)).map(read);
}

/** The one row of the statement as a record, or undefined; more than one row is a state error. */
export async function querySingle<T>(connection: SqlConnection, sql: string, params: readonly SqlValue[], read: (row: SqlRow) => T): Promise<T | undefined> {
  const rows = await connection.query(sql, params);
  if (rows.length > 1) throw new StateError(`Query returned more than one row for '${sql}'`);
  return rows.length === 1 ? read(rows[0]) : undefined;
}
