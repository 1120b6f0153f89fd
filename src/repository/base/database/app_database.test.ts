/*
 * Runs the app's database opening against sql.js files held in memory, and checks creation,
 * upgrade, failure and sharing of the connection. A test either takes a ready database from
 * `openTestDatabase` or prepares a `SqlJsDriver` itself, with an image or a `failWhen` rule, and
 * installs it before opening, because the open goes through the driver installed at that moment.
 * Outcomes are judged from two sides: tables and rows read back by query, and the driver's log,
 * which shows which statements ran and in what order.
 */
import { describe, expect, it } from 'vitest';
import type { SqlConnection } from '../../../platform/sql_connection';
import { installSqlDriver } from '../../../platform/sql_connection_driver';
import { SqlJsDriver } from '../../../platform/sql_connection_sqljs';
import { AppDatabase, AppDatabaseFactory, getDatabase } from './app_database';
import { creationStatements, databaseFileName } from './database_schema';
import { fileImage, openTestDatabase, readClosedFile } from './test_database';

/**
 * Each new table adds a row to `sqlite_master`, so sorting a fresh file by rowid gives the order
 * of creation; without the sort SQLite promises no order.
 */
const tableOrder = "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid";

async function columns(connection: SqlConnection, table: string): Promise<string[]> {
  const rows = await connection.query(`PRAGMA table_info(${table})`);
  return rows.map((row) => `${row.name} ${row.type}${row.pk ? ' pk' : ''}`);
}

/** A file as the app left it before version 4: the four tables, each holding a row. */
const olderFile = [
  'CREATE TABLE UserProfileEntity (id TEXT, displayName TEXT, PRIMARY KEY (id))',
  'CREATE TABLE NotificationEntity (id INTEGER, body TEXT, userId TEXT, title TEXT, isRead INTEGER, PRIMARY KEY (id))',
  'CREATE TABLE CarrierEntity (carrierId TEXT, carrierCode TEXT, driverName TEXT, course REAL, speed REAL, latitude REAL, longitude REAL, gpsDate TEXT, geocodedAddress TEXT, status TEXT, PRIMARY KEY (carrierId))',
  'CREATE TABLE UserDetailsEntity (firstName TEXT, lastName TEXT, login TEXT, PRIMARY KEY (firstName))',
  "INSERT INTO UserProfileEntity VALUES ('p1', 'Profile')",
  "INSERT INTO NotificationEntity VALUES (1, 'Fuel drop', 'ana', 'Alert', 0)",
  "INSERT INTO CarrierEntity VALUES ('c1', 'B-01-ABC', 'Ion', 90, 50, 45.1, 26.1, '2024-05-01T10:00:00', 'Str. Mare', 'moving')",
  "INSERT INTO UserDetailsEntity VALUES ('Ana', 'Pop', 'ana')",
];

/**
 * The layout after an upgrade is not the one of a new file: the notification columns stand in
 * another order, and the declared types are DOUBLE and BOOLEAN where a new file has REAL and
 * INTEGER. Both kinds of file are at version 4, so SQL that relies on column positions would work
 * on one and mix up values on the other.
 */
const upgradedLayout = {
  NotificationEntity: [
    'id INTEGER pk',
    'carrierCode TEXT',
    'userId TEXT',
    'title TEXT',
    'body TEXT',
    'notificationType TEXT',
    'date TEXT',
    'lat TEXT',
    'long TEXT',
    'isRead BOOLEAN',
  ],
  UserDetailsEntity: [
    'firstName TEXT pk',
    'lastName TEXT',
    'login TEXT',
    'userId DOUBLE',
    'companyId DOUBLE',
    'marjaStationare DOUBLE',
    'language TEXT',
    'userTypeId DOUBLE',
    'themeType TEXT',
    'isWindowMode BOOLEAN',
    'email TEXT',
    'mobilePhone TEXT',
    'address TEXT',
    'userTypeCode TEXT',
    'countryId DOUBLE',
    'rights TEXT',
  ],
};

describe('AppDatabase open', () => {
  it('creates a new file at version 4 with the four tables in order and their declared types', async () => {
    const { driver, database } = await openTestDatabase();
    const connection = database.connection;

    expect(await connection.userVersion()).toBe(4);
    expect((await connection.query(tableOrder)).map((row) => row.name)).toEqual(['UserProfileEntity', 'NotificationEntity', 'CarrierEntity', 'UserDetailsEntity']);
    expect(await columns(connection, 'UserProfileEntity')).toEqual(['id TEXT pk', 'displayName TEXT']);
    expect(await columns(connection, 'NotificationEntity')).toEqual([
      'id INTEGER pk',
      'body TEXT',
      'userId TEXT',
      'title TEXT',
      'date TEXT',
      'carrierCode TEXT',
      'lat TEXT',
      'long TEXT',
      'notificationType TEXT',
      'isRead INTEGER',
    ]);
    expect(await columns(connection, 'CarrierEntity')).toEqual([
      'carrierId TEXT pk',
      'carrierCode TEXT',
      'driverName TEXT',
      'course REAL',
      'speed REAL',
      'latitude REAL',
      'longitude REAL',
      'gpsDate TEXT',
      'geocodedAddress TEXT',
      'status TEXT',
    ]);
    // The details table has the same columns in the same order in both layouts, so the expected
    // list is derived: "userId DOUBLE" becomes "userId REAL", and "isWindowMode BOOLEAN" becomes
    // "isWindowMode INTEGER". The notifications differ in order too and need their own list above.
    expect(await columns(connection, 'UserDetailsEntity')).toEqual(upgradedLayout.UserDetailsEntity.map((column) => column.replace('DOUBLE', 'REAL').replace('BOOLEAN', 'INTEGER')));
    expect(driver.log.filter((sql) => sql.startsWith('CREATE'))).toEqual(creationStatements);
  });

  it('switches foreign keys on before anything else, and keeps them on', async () => {
    const { driver, database } = await openTestDatabase();
    expect(driver.log.slice(0, 2)).toEqual(['PRAGMA foreign_keys = ON', 'BEGIN EXCLUSIVE TRANSACTION']);
    expect(await database.connection.query('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 1 }]);
  });

  it.each([1, 2, 3])('upgrades a file at version %i: details and notifications re-created empty, the rest kept', async (version) => {
    const { database } = await openTestDatabase(await fileImage(version, olderFile));
    const connection = database.connection;

    expect(await connection.userVersion()).toBe(4);
    expect(await columns(connection, 'NotificationEntity')).toEqual(upgradedLayout.NotificationEntity);
    expect(await columns(connection, 'UserDetailsEntity')).toEqual(upgradedLayout.UserDetailsEntity);
    // An empty result shows the table was dropped and made anew; altering it in place would have
    // kept the "Fuel drop" row.
    expect(await connection.query('SELECT * FROM NotificationEntity')).toEqual([]);
    expect(await connection.query('SELECT * FROM UserDetailsEntity')).toEqual([]);
    expect(await database.carrierDao.getCarriers()).toEqual([
      { carrierId: 'c1', carrierCode: 'B-01-ABC', driverName: 'Ion', course: 90, speed: 50, latitude: 45.1, longitude: 26.1, gpsDate: '2024-05-01T10:00:00', geocodedAddress: 'Str. Mare', status: 'moving' },
    ]);
    expect(await connection.query('SELECT * FROM UserProfileEntity')).toEqual([{ id: 'p1', displayName: 'Profile' }]);
  });

  it('reads and writes a record alike in the upgraded layout', async () => {
    const { database } = await openTestDatabase(await fileImage(3, olderFile));
    await database.notificationsDao.insertNotification({ body: 'b', userId: 'ana', title: 't', isRead: false });
    // The insert gives no id, and the first row of the emptied table gets 1. `isRead` must return
    // as a boolean although SQLite stores a number. `toEqual` overlooks undefined properties but
    // not null ones, so unset columns such as `date` must not come back as null.
    expect(await database.notificationsDao.getNotifications('ana')).toEqual([{ id: 1, body: 'b', userId: 'ana', title: 't', isRead: false }]);
  });

  it.each([5, 12])('leaves the tables of a file at version %i and sets it to 4', async (version) => {
    const { driver, database } = await openTestDatabase(await fileImage(version, olderFile));
    expect(await database.connection.userVersion()).toBe(4);
    expect(await database.connection.query('SELECT firstName FROM UserDetailsEntity')).toEqual([{ firstName: 'Ana' }]);
    expect(driver.log.filter((sql) => /^(CREATE|DROP)/.test(sql))).toEqual([]);
  });

  it('runs nothing on a file already at version 4 but the pragma and the version check', async () => {
    const first = await openTestDatabase();
    // Closing is what stores the image, and `image` throws while the file is open, so this has to
    // come first.
    await first.database.connection.close();
    const image = first.driver.image(databaseFileName);

    const { driver } = await openTestDatabase(image);
    expect(driver.log).toEqual(['PRAGMA foreign_keys = ON', 'BEGIN EXCLUSIVE TRANSACTION', 'PRAGMA user_version', 'COMMIT TRANSACTION']);
  });

  it.each([
    { name: 'dropping the details', failing: 'DROP TABLE IF EXISTS UserDetailsEntity' },
    { name: 'creating the details', failing: 'CREATE TABLE IF NOT EXISTS UserDetailsEntity' },
    { name: 'dropping the notifications', failing: 'DROP TABLE IF EXISTS NotificationEntity' },
    { name: 'creating the notifications', failing: 'CREATE TABLE IF NOT EXISTS NotificationEntity' },
    { name: 'setting the version', failing: 'PRAGMA user_version = 4' },
  ])('a failed upgrade ($name) closes the file unchanged, and a later open can still upgrade it', async ({ failing }) => {
    const driver = await SqlJsDriver.create();
    driver.putImage(databaseFileName, await fileImage(3, olderFile));
    driver.failWhen = (sql) => sql.startsWith(failing);
    installSqlDriver(driver);

    await expect(getDatabase()).rejects.toThrow(failing);

    // The driver refuses a file that is still open, so these reads also depend on the failed open
    // having closed its connection. Table changes and the user version are both part of the
    // transaction, so the rollback restores them together.
    expect(await readClosedFile(driver, 'PRAGMA user_version')).toEqual([{ user_version: 3 }]);
    expect(await readClosedFile(driver, 'SELECT firstName FROM UserDetailsEntity')).toEqual([{ firstName: 'Ana' }]);
    expect(await readClosedFile(driver, 'SELECT body FROM NotificationEntity')).toEqual([{ body: 'Fuel drop' }]);
    expect(await readClosedFile(driver, 'SELECT count(*) AS n FROM CarrierEntity')).toEqual([{ n: 1 }]);

    driver.failWhen = undefined;
    // This succeeds only if the earlier rejected open was not kept and handed out again.
    const database = await getDatabase();
    expect(await database.connection.userVersion()).toBe(4);
  });

  it('a failed creation leaves a new file empty at version 0', async () => {
    const driver = await SqlJsDriver.create();
    // The carrier table is the third of four, so two tables already exist when the failure comes;
    // the empty table list below shows they were rolled back too.
    driver.failWhen = (sql) => sql.includes('`CarrierEntity`');
    installSqlDriver(driver);

    await expect(getDatabase()).rejects.toThrow();
    expect(await readClosedFile(driver, 'PRAGMA user_version')).toEqual([{ user_version: 0 }]);
    expect(await readClosedFile(driver, tableOrder)).toEqual([]);
  });

  it('fails the open with a state error when no migration reaches version 4, leaving the file', async () => {
    const driver = await SqlJsDriver.create();
    driver.putImage('old.db', await fileImage(2, olderFile));
    installSqlDriver(driver);

    await expect(AppDatabaseFactory.databaseBuilder('old.db').build()).rejects.toMatchObject({ name: 'StateError' });
    // A step from 2 to 3 alone still leaves 3 to 4 uncovered, so a partial path fails just like
    // having none.
    await expect(
      AppDatabaseFactory.databaseBuilder('old.db')
        .addMigrations([{ startVersion: 2, endVersion: 3, migrate: async () => undefined }])
        .build(),
    ).rejects.toMatchObject({ name: 'StateError' });
    expect(driver.image('old.db')).toBeDefined();
  });

  it('runs the migrations from the stored version on, in order of their start', async () => {
    const driver = await SqlJsDriver.create();
    driver.putImage('old.db', await fileImage(2, olderFile));
    installSqlDriver(driver);
    const ran: string[] = [];
    // `void` drops the number that `push` returns, so the migration resolves to undefined.
    const step = (startVersion: number, endVersion: number) => ({ startVersion, endVersion, migrate: async () => void ran.push(`${startVersion}-${endVersion}`) });

    // Steps are registered out of order and over two calls. With the file at 2, the step 1-2 is
    // passed over, and 2-3 runs before 3-4.
    await AppDatabaseFactory.databaseBuilder('old.db')
      .addMigrations([step(3, 4), step(1, 2)])
      .addMigrations([step(2, 3)])
      .build();
    expect(ran).toEqual(['2-3', '3-4']);
  });

  it('gives concurrent and later opens of the file the one connection, running no statement again', async () => {
    const { driver } = await openTestDatabase();
    const logged = driver.log.length;
    const [a, b] = await Promise.all([getDatabase(), getDatabase()]);
    const c = await getDatabase();

    expect(a.connection).toBe(b.connection);
    expect(c.connection).toBe(a.connection);
    expect(driver.log.length).toBe(logged);
  });

  it('opens the file once when two opens start together', async () => {
    const driver = await SqlJsDriver.create();
    installSqlDriver(driver);
    // Neither call finds a finished connection here, so the second must join the open in progress;
    // opening the file itself would make the driver throw "already open".
    const [a, b] = await Promise.all([getDatabase(), getDatabase()]);
    expect(a.connection).toBe(b.connection);
    expect(driver.log.filter((sql) => sql.startsWith('CREATE'))).toHaveLength(4);
  });
});

describe('AppDatabase object', () => {
  it('makes each DAO once, and never shares them with another database object', async () => {
    const { database } = await openTestDatabase();
    const other = await getDatabase();

    expect(database.notificationsDao).toBe(database.notificationsDao);
    expect(database.carrierDao).toBe(database.carrierDao);
    expect(database.userDetailsDao).toBe(database.userDetailsDao);
    // The two objects share one connection, yet each keeps its own DAOs.
    expect(other.notificationsDao).not.toBe(database.notificationsDao);
    expect(other.carrierDao).not.toBe(database.carrierDao);
    expect(other.userDetailsDao).not.toBe(database.userDetailsDao);
  });

  it('has its connection set exactly once', async () => {
    const { database } = await openTestDatabase();
    const other = await getDatabase();
    const unopened = new AppDatabase();

    // The getter itself throws, so it is read inside a function where `expect` can catch the
    // error.
    expect(() => unopened.notificationsDao).toThrow('not open');
    expect(() => {
      // Even the connection the object already holds is refused; the setter does not let an equal
      // value pass.
      database.connection = other.connection;
    }).toThrow('already set');
  });
});
