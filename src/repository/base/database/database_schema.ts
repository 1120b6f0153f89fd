import type { Migration } from './migration';

/** The name of the app's database file. */
export const databaseFileName = 'norvane_database.db';

/** The schema version, kept in SQLite's user version. */
export const schemaVersion = 4;

/** The statements that create a new file, in this order. */
export const creationStatements: readonly string[] = [
  'CREATE TABLE IF NOT EXISTS `UserProfileEntity` (`id` TEXT, `displayName` TEXT, PRIMARY KEY (`id`))',
  'CREATE TABLE IF NOT EXISTS `NotificationEntity` (`id` INTEGER, `body` TEXT, `userId` TEXT, `title` TEXT, `date` TEXT, `carrierCode` TEXT, `lat` TEXT, `long` TEXT, `notificationType` TEXT, `isRead` INTEGER, PRIMARY KEY (`id`))',
  'CREATE TABLE IF NOT EXISTS `CarrierEntity` (`carrierId` TEXT, `carrierCode` TEXT, `driverName` TEXT, `course` REAL, `speed` REAL, `latitude` REAL, `longitude` REAL, `gpsDate` TEXT, `geocodedAddress` TEXT, `status` TEXT, PRIMARY KEY (`carrierId`))',
  'CREATE TABLE IF NOT EXISTS `UserDetailsEntity` (`firstName` TEXT, `lastName` TEXT, `login` TEXT, `userId` REAL, `companyId` REAL, `marjaStationare` REAL, `language` TEXT, `userTypeId` REAL, `themeType` TEXT, `isWindowMode` INTEGER, `email` TEXT, `mobilePhone` TEXT, `address` TEXT, `userTypeCode` TEXT, `countryId` REAL, `rights` TEXT, PRIMARY KEY (`firstName`))',
];

/** The statements of the upgrade from version 3, in this order. */
export const migrations: readonly string[] = [
  'DROP TABLE IF EXISTS UserDetailsEntity',
  'CREATE TABLE IF NOT EXISTS UserDetailsEntity (firstName TEXT PRIMARY key, lastName TEXT, login TEXT, userId DOUBLE,companyId DOUBLE,marjaStationare DOUBLE,language TEXT,userTypeId DOUBLE,themeType TEXT,isWindowMode BOOLEAN,email TEXT,mobilePhone TEXT,address TEXT,userTypeCode TEXT,countryId DOUBLE,rights TEXT)',
  'DROP TABLE IF EXISTS NotificationEntity',
  'CREATE TABLE IF NOT EXISTS NotificationEntity (id INTEGER PRIMARY key, carrierCode TEXT, userId TEXT, title TEXT, body TEXT, notificationType TEXT,date TEXT,lat TEXT,long TEXT,isRead BOOLEAN)',
];

/** Drops the user's details and the notifications, with their rows, and creates both tables again. */
export const migration3to4: Migration = {
  startVersion: 3,
  endVersion: 4,
  migrate: async (connection) => {
    for (const statement of migrations) await connection.execute(statement);
  },
};
