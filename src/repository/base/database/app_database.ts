import type { SqlConnection, SqlDriver } from '../../../platform/sql_connection';
import { sqlDriver } from '../../../platform/sql_connection_driver';
import { CarrierDao } from '../../divisions_repo/dao/carrier_dao';
import { NotificationDao } from '../../notifications_repo/dao/notification_dao';
import { UserDetailsDao } from '../../user_repo/dao/user_details_dao';
import { creationStatements, databaseFileName, migration3to4, schemaVersion } from './database_schema';
import type { Migration } from './migration';
import { runMigrations } from './migration';
import { StateError } from './state_error';

/** The opens of each driver's files, so that a file already open (or opening) gives the same connection. */
const openFiles = new WeakMap<SqlDriver, Map<string, Promise<SqlConnection>>>();

async function openAndMigrate(driver: SqlDriver, path: string, migrations: readonly Migration[]): Promise<SqlConnection> {
  const connection = await driver.open(path);
  try {
    await connection.execute('PRAGMA foreign_keys = ON');
    await connection.transaction(async (transaction) => {
      const stored = await transaction.userVersion();
      if (stored === schemaVersion) return;
      if (stored === 0) {
        for (const statement of creationStatements) await transaction.execute(statement);
      } else if (stored > 0 && stored < schemaVersion) {
        await runMigrations(transaction, stored, schemaVersion, migrations);
      }
      await transaction.setUserVersion(schemaVersion);
    }, 'exclusive');
    return connection;
  } catch (error) {
    await connection.close().catch(() => undefined);
    throw error;
  }
}

/**
 * The app's SQLite database: its connection, set once when the open completes, and one instance of each
 * DAO bound to it, made at first use. It lives as long as the process and is never closed.
 */
export class AppDatabase {
  private current?: SqlConnection;
  private notifications?: NotificationDao;
  private carriers?: CarrierDao;
  private userDetails?: UserDetailsDao;

  get connection(): SqlConnection {
    if (!this.current) throw new StateError('The database is not open yet');
    return this.current;
  }

  set connection(connection: SqlConnection) {
    if (this.current) throw new StateError('The database connection is already set');
    this.current = connection;
  }

  get notificationsDao(): NotificationDao {
    this.notifications ??= new NotificationDao(this.connection);
    return this.notifications;
  }

  get carrierDao(): CarrierDao {
    this.carriers ??= new CarrierDao(this.connection, (transaction) => AppDatabase.boundTo(transaction).carrierDao);
    return this.carriers;
  }

  get userDetailsDao(): UserDetailsDao {
    this.userDetails ??= new UserDetailsDao(this.connection, (transaction) => AppDatabase.boundTo(transaction).userDetailsDao);
    return this.userDetails;
  }

  /** A second database object whose connection is a transaction, with DAOs of its own. */
  private static boundTo(transaction: SqlConnection): AppDatabase {
    const database = new AppDatabase();
    database.connection = transaction;
    return database;
  }

  /**
   * Opens the file at `path`, creating or upgrading it to the schema version in one exclusive transaction;
   * a failed step closes the connection and leaves the file as it was. Opens of one file are serialised,
   * and an open of a file already open gives that connection without running any statement.
   */
  static open(path: string, migrations: readonly Migration[]): Promise<SqlConnection> {
    const driver = sqlDriver();
    let files = openFiles.get(driver);
    if (!files) {
      files = new Map();
      openFiles.set(driver, files);
    }
    const known = files.get(path);
    if (known) return known;
    const opening = openAndMigrate(driver, path, migrations);
    files.set(path, opening);
    const registry = files;
    opening.catch(() => {
      if (registry.get(path) === opening) registry.delete(path);
    });
    return opening;
  }
}

/** Builds the `AppDatabase` of one file with its migrations. */
export class AppDatabaseBuilder {
  readonly addedMigrations: Migration[] = [];

  constructor(readonly fileName: string) {}

  addMigrations(migrations: readonly Migration[]): this {
    this.addedMigrations.push(...migrations);
    return this;
  }

  /** The driver places the file in the platform's default directory for databases. */
  async build(): Promise<AppDatabase> {
    const database = new AppDatabase();
    database.connection = await AppDatabase.open(this.fileName, this.addedMigrations);
    return database;
  }
}

export const AppDatabaseFactory = {
  databaseBuilder(fileName: string): AppDatabaseBuilder {
    return new AppDatabaseBuilder(fileName);
  },
};

/** The app's database, opened with its upgrade; within the process every call shares one connection. */
export function getDatabase(): Promise<AppDatabase> {
  return AppDatabaseFactory.databaseBuilder(databaseFileName).addMigrations([migration3to4]).build();
}
