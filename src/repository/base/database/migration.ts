import type { SqlConnection } from '../../../platform/sql_connection';
import { StateError } from './state_error';

/** One upgrade step of the file, from a schema version to a later one. */
export interface Migration {
  readonly startVersion: number;
  readonly endVersion: number;
  readonly migrate: (connection: SqlConnection) => Promise<void>;
}

/** Runs, in order of their start, the migrations that start at `from` or later; the last must end at `to`. */
export async function runMigrations(connection: SqlConnection, from: number, to: number, migrations: readonly Migration[]): Promise<void> {
  const steps = migrations.filter((migration) => migration.startVersion >= from).sort((a, b) => a.startVersion - b.startVersion);
  if (steps.length === 0 || steps[steps.length - 1].endVersion !== to) {
    throw new StateError(`There is no migration from version ${from} to version ${to}`);
  }
  for (const step of steps) await step.migrate(connection);
}
