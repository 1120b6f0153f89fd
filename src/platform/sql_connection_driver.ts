import type { SqlDriver } from './sql_connection';
import { CapacitorSqlDriver } from './sql_connection_capacitor';

let shared: SqlDriver | undefined;

/** The one SQLite driver of the process, made on first use. */
export function sqlDriver(): SqlDriver {
  shared ??= new CapacitorSqlDriver();
  return shared;
}

/** Puts another driver in place of the platform's (tests, tools). */
export function installSqlDriver(driver: SqlDriver): void {
  shared = driver;
}
