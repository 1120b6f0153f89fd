import type { SqlRow } from '../../../platform/sql_connection';
import { installSqlDriver } from '../../../platform/sql_connection_driver';
import { SqlJsDriver } from '../../../platform/sql_connection_sqljs';
import { getDatabase, type AppDatabase } from './app_database';
import { databaseFileName } from './database_schema';

/** For unit tests: a new in-memory driver in place of the platform's, and the app's database opened on it. */
export async function openTestDatabase(image?: Uint8Array): Promise<{ driver: SqlJsDriver; database: AppDatabase }> {
  const driver = await SqlJsDriver.create();
  if (image) driver.putImage(databaseFileName, image);
  installSqlDriver(driver);
  return { driver, database: await getDatabase() };
}

/** For unit tests: the image of a file written by running the statements, at the given user version. */
export async function fileImage(userVersion: number, statements: readonly string[]): Promise<Uint8Array> {
  const driver = await SqlJsDriver.create();
  const connection = await driver.open('fixture.db');
  for (const statement of statements) await connection.execute(statement);
  await connection.setUserVersion(userVersion);
  await connection.close();
  return driver.image('fixture.db')!;
}

/** For unit tests: reads a closed file of the driver without going through the app's open. */
export async function readClosedFile(driver: SqlJsDriver, sql: string): Promise<SqlRow[]> {
  const image = driver.image(databaseFileName);
  const reader = await SqlJsDriver.create();
  if (image) reader.putImage('copy.db', image);
  const connection = await reader.open('copy.db');
  try {
    return await connection.query(sql);
  } finally {
    await connection.close();
  }
}
