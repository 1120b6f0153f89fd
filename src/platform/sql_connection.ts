/** A value bound to a statement or read from a row. Blobs are not used by the app. */
export type SqlValue = string | number | null;

/** One result row, keyed by column name. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

/** A statement with its positional values ("?1" is the first). */
export interface SqlStatement {
  readonly sql: string;
  readonly params?: readonly SqlValue[];
}

/** `exclusive` keeps every other connection to the file out until the transaction ends. */
export type TransactionMode = 'deferred' | 'exclusive';

/**
 * One open SQLite database. Statements always take their values as bound parameters. Calls run one at a
 * time in the order issued; a transaction holds the connection until it ends, and statements issued
 * meanwhile outside it wait.
 */
export interface SqlConnection {
  /** Runs one statement that gives no rows. */
  execute(sql: string, params?: readonly SqlValue[]): Promise<void>;
  /** Runs the statements in order, all or nothing. */
  executeBatch(statements: readonly SqlStatement[]): Promise<void>;
  /** The rows of one statement, in the order SQLite gives them. */
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /**
   * Runs `work` in one write transaction: committed when it completes, rolled back when it fails (and the
   * failure passed on). On a connection that is itself a transaction, `work` runs directly within it.
   * Use only the connection handed to `work` inside it; the outer one waits for the transaction to end.
   */
  transaction<T>(work: (transaction: SqlConnection) => Promise<T>, mode?: TransactionMode): Promise<T>;
  /** SQLite's user version of the file. */
  userVersion(): Promise<number>;
  setUserVersion(version: number): Promise<void>;
  close(): Promise<void>;
}

/** Opens database files of the platform's default database directory. */
export interface SqlDriver {
  open(fileName: string): Promise<SqlConnection>;
}

/** What an adapter supplies: statements on one open database, without ordering or locking of its own. */
export interface SqlEngine {
  run(sql: string, params: readonly SqlValue[]): Promise<void>;
  /** Runs the statements in order within whatever transaction is open. */
  runBatch(statements: readonly SqlStatement[]): Promise<void>;
  query(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]>;
  begin(mode: TransactionMode): Promise<void>;
  commit(): Promise<void>;
  rollback(): Promise<void>;
  /** Makes the completed writes durable where the store needs telling (the browser's). */
  persist(): Promise<void>;
  close(): Promise<void>;
}

/** Runs tasks one after another, in the order they were handed in. */
class TaskQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.catch(() => undefined);
    return result;
  }
}

abstract class QueuedConnection implements SqlConnection {
  protected readonly queue = new TaskQueue();

  protected constructor(protected readonly engine: SqlEngine) {}

  abstract execute(sql: string, params?: readonly SqlValue[]): Promise<void>;
  abstract executeBatch(statements: readonly SqlStatement[]): Promise<void>;
  abstract query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  abstract transaction<T>(work: (transaction: SqlConnection) => Promise<T>, mode?: TransactionMode): Promise<T>;
  abstract close(): Promise<void>;

  async userVersion(): Promise<number> {
    const [row] = await this.query('PRAGMA user_version');
    return Number(row?.user_version ?? 0);
  }

  setUserVersion(version: number): Promise<void> {
    if (!Number.isInteger(version) || version < 0 || version > 0x7fffffff) {
      return Promise.reject(new RangeError(`Not a user version: ${version}`));
    }
    // PRAGMA takes no bound parameters; the value is a checked integer.
    return this.execute(`PRAGMA user_version = ${version}`);
  }
}

/** The connection inside one transaction; it refuses every call once the transaction has ended. */
class TransactionConnection extends QueuedConnection {
  private active = true;

  constructor(engine: SqlEngine) {
    super(engine);
  }

  /** Ends the transaction once the statements already issued in it have run. */
  async end(): Promise<void> {
    await this.queue.run(async () => undefined);
    this.active = false;
  }

  private guarded<T>(task: () => Promise<T>): Promise<T> {
    return this.queue.run(() => (this.active ? task() : Promise.reject(new Error('The transaction has already ended'))));
  }

  execute(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    return this.guarded(() => this.engine.run(sql, params));
  }

  executeBatch(statements: readonly SqlStatement[]): Promise<void> {
    return this.guarded(() => this.engine.runBatch(statements));
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.guarded(() => this.engine.query(sql, params));
  }

  transaction<T>(work: (transaction: SqlConnection) => Promise<T>): Promise<T> {
    if (!this.active) return Promise.reject(new Error('The transaction has already ended'));
    return work(this);
  }

  close(): Promise<void> {
    return Promise.reject(new Error('A transaction cannot close its connection'));
  }
}

/** Gives an adapter's engine the ordering and transaction rules of `SqlConnection`. */
export class SerialSqlConnection extends QueuedConnection {
  private closed = false;

  constructor(engine: SqlEngine) {
    super(engine);
  }

  private serial<T>(task: () => Promise<T>): Promise<T> {
    return this.queue.run(() => (this.closed ? Promise.reject(new Error('The database connection is closed')) : task()));
  }

  execute(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    return this.serial(async () => {
      await this.engine.run(sql, params);
      await this.engine.persist();
    });
  }

  executeBatch(statements: readonly SqlStatement[]): Promise<void> {
    if (statements.length === 0) return this.serial(async () => undefined);
    return this.serial(() => this.inTransaction((transaction) => transaction.executeBatch(statements), 'deferred'));
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.serial(() => this.engine.query(sql, params));
  }

  transaction<T>(work: (transaction: SqlConnection) => Promise<T>, mode: TransactionMode = 'deferred'): Promise<T> {
    return this.serial(() => this.inTransaction(work, mode));
  }

  close(): Promise<void> {
    return this.serial(async () => {
      this.closed = true;
      await this.engine.close();
    });
  }

  private async inTransaction<T>(work: (transaction: SqlConnection) => Promise<T>, mode: TransactionMode): Promise<T> {
    await this.engine.begin(mode);
    const transaction = new TransactionConnection(this.engine);
    let result: T;
    try {
      result = await work(transaction);
      await transaction.end();
      await this.engine.commit();
    } catch (error) {
      await transaction.end();
      // Some failures end the transaction by themselves; the first failure is the one to report.
      await this.engine.rollback().catch(() => undefined);
      throw error;
    }
    await this.engine.persist();
    return result;
  }
}
