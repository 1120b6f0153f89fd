import initSqlJs from 'sql.js';
import type { SqlDriver, SqlEngine, SqlRow, SqlStatement, SqlValue, TransactionMode } from './sql_connection';
import { SerialSqlConnection } from './sql_connection';

type SqlJsDatabase = initSqlJs.Database;

let loaded: Promise<initSqlJs.SqlJsStatic> | undefined;

/**
 * Database files kept in memory, over sql.js, for unit tests under Node. A file keeps its image between
 * connections: closing a connection stores the image, and the next open starts from it.
 */
export class SqlJsDriver implements SqlDriver {
  /** Every statement run, in order, transaction control included. */
  readonly log: string[] = [];
  /** Makes the statements it matches fail, as a full disk or a broken file would. */
  failWhen?: (sql: string) => boolean;

  private readonly images = new Map<string, Uint8Array>();
  private readonly openFiles = new Set<string>();

  private constructor(private readonly sqlJs: initSqlJs.SqlJsStatic) {}

  static async create(): Promise<SqlJsDriver> {
    loaded ??= initSqlJs();
    return new SqlJsDriver(await loaded);
  }

  async open(fileName: string): Promise<SerialSqlConnection> {
    if (this.openFiles.has(fileName)) throw new Error(`${fileName} is already open`);
    const database = new this.sqlJs.Database(this.images.get(fileName));
    this.openFiles.add(fileName);
    return new SerialSqlConnection(
      new SqlJsEngine(database, this, () => {
        this.images.set(fileName, database.export());
        database.close();
        this.openFiles.delete(fileName);
      }),
    );
  }

  /** Starts a file from an image, as if it had been written by an earlier version of the app. */
  putImage(fileName: string, image: Uint8Array): void {
    if (this.openFiles.has(fileName)) throw new Error(`${fileName} is open`);
    this.images.set(fileName, image);
  }

  /** The image of a closed file, or undefined when nothing was ever written to it. */
  image(fileName: string): Uint8Array | undefined {
    if (this.openFiles.has(fileName)) throw new Error(`${fileName} is open`);
    return this.images.get(fileName);
  }

  /** Called by its connections before each statement: logs it and fails it where `failWhen` says. */
  beforeStatement(sql: string): void {
    this.log.push(sql);
    if (this.failWhen?.(sql)) throw new Error(`disk I/O error in: ${sql}`);
  }
}

class SqlJsEngine implements SqlEngine {
  constructor(
    private readonly database: SqlJsDatabase,
    private readonly driver: SqlJsDriver,
    private readonly onClose: () => void,
  ) {}

  async run(sql: string, params: readonly SqlValue[]): Promise<void> {
    this.driver.beforeStatement(sql);
    this.database.run(sql, [...params]);
  }

  /** Statements with the same text in a row share one prepared statement, as a bulk insert does. */
  async runBatch(statements: readonly SqlStatement[]): Promise<void> {
    let prepared: { sql: string; statement: ReturnType<SqlJsDatabase['prepare']> } | undefined;
    try {
      for (const { sql, params = [] } of statements) {
        this.driver.beforeStatement(sql);
        if (prepared?.sql !== sql) {
          prepared?.statement.free();
          prepared = undefined;
          prepared = { sql, statement: this.database.prepare(sql) };
        }
        prepared.statement.run([...params]);
      }
    } finally {
      prepared?.statement.free();
    }
  }

  async query(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    this.driver.beforeStatement(sql);
    const statement = this.database.prepare(sql, [...params]);
    try {
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
      return rows;
    } finally {
      statement.free();
    }
  }

  begin(mode: TransactionMode): Promise<void> {
    return this.run(mode === 'exclusive' ? 'BEGIN EXCLUSIVE TRANSACTION' : 'BEGIN TRANSACTION', []);
  }

  commit(): Promise<void> {
    return this.run('COMMIT TRANSACTION', []);
  }

  rollback(): Promise<void> {
    return this.run('ROLLBACK TRANSACTION', []);
  }

  // An export would reset the connection's pragmas, so the image is taken only at close.
  async persist(): Promise<void> {}

  async close(): Promise<void> {
    this.onClose();
  }
}
