import { Capacitor } from '@capacitor/core';
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { SqlConnection, SqlDriver, SqlEngine, SqlRow, SqlStatement, SqlValue, TransactionMode } from './sql_connection';
import { SerialSqlConnection } from './sql_connection';

/** How long the browser's store and its first database may take to open before the open fails. */
const webOpenTimeoutMs = 15_000;

function withTimeout<T>(pending: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not finish within ${webOpenTimeoutMs} ms`)), webOpenTimeoutMs);
  });
  return Promise.race([pending, timeout]).finally(() => clearTimeout(timer));
}

/** The plugin appends its own "SQLite.db" to a database name, so the name goes without ".db". */
function pluginDatabaseName(fileName: string): string {
  return fileName.endsWith('.db') ? fileName.slice(0, -'.db'.length) : fileName;
}

/**
 * Puts jeep-sqlite on the page (sql.js over IndexedDB). It loads sql-wasm.wasm from `<wasmpath>/`,
 * which the build places in "assets" beside the page, wherever the app is served from.
 */
async function startWebStore(sqlite: SQLiteConnection): Promise<void> {
  const { defineCustomElements } = await import('jeep-sqlite/loader');
  defineCustomElements(window);
  if (!document.querySelector('jeep-sqlite')) {
    const element = document.createElement('jeep-sqlite');
    element.setAttribute('wasmpath', new URL('assets', document.baseURI).href);
    document.body.appendChild(element);
  }
  await customElements.whenDefined('jeep-sqlite');
  await sqlite.initWebStore();
}

/** `@capacitor-community/sqlite` on the device, and in the browser through its jeep-sqlite element. */
export class CapacitorSqlDriver implements SqlDriver {
  private readonly sqlite = new SQLiteConnection(CapacitorSQLite);
  private readonly platform = Capacitor.getPlatform();
  private webStore?: Promise<void>;

  async open(fileName: string): Promise<SqlConnection> {
    const name = pluginDatabaseName(fileName);
    if (this.platform !== 'web') return this.connect(name);
    this.webStore ??= withTimeout(startWebStore(this.sqlite), 'Opening the browser database store').catch((error: unknown) => {
      this.webStore = undefined;
      throw error;
    });
    await this.webStore;
    // The first open also fetches and compiles sql.js; a wasm it cannot link would leave it waiting forever.
    return withTimeout(this.connect(name), `Opening ${fileName}`);
  }

  private async connect(name: string): Promise<SqlConnection> {
    const consistent = (await this.sqlite.checkConnectionsConsistency()).result === true;
    const known = (await this.sqlite.isConnection(name, false)).result === true;
    const database = consistent && known ? await this.sqlite.retrieveConnection(name, false) : await this.sqlite.createConnection(name, false, 'no-encryption', 1, false);
    await database.open();
    return new SerialSqlConnection(new PluginEngine(this.sqlite, database, name, this.platform));
  }
}

class PluginEngine implements SqlEngine {
  constructor(
    private readonly sqlite: SQLiteConnection,
    private readonly database: SQLiteDBConnection,
    private readonly name: string,
    private readonly platform: string,
  ) {}

  // Our own transactions wrap the statements, so the plugin must not open one per call.
  async run(sql: string, params: readonly SqlValue[]): Promise<void> {
    await this.database.run(sql, [...params], false, 'no');
  }

  async runBatch(statements: readonly SqlStatement[]): Promise<void> {
    if (statements.length === 0) return;
    await this.database.executeSet(
      statements.map(({ sql, params = [] }) => ({ statement: sql, values: [...params] })),
      false,
      'no',
    );
  }

  async query(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    const { values } = await this.database.query(sql, [...params]);
    return (values ?? []) as SqlRow[];
  }

  // On Android the plugin runs transactions through the framework's own calls (always exclusive there); a raw BEGIN would bypass them.
  async begin(mode: TransactionMode): Promise<void> {
    if (this.platform === 'android') await this.database.beginTransaction();
    else await this.database.execute(mode === 'exclusive' ? 'BEGIN EXCLUSIVE TRANSACTION' : 'BEGIN TRANSACTION', false);
  }

  async commit(): Promise<void> {
    if (this.platform === 'android') await this.database.commitTransaction();
    else await this.database.execute('COMMIT TRANSACTION', false);
  }

  async rollback(): Promise<void> {
    if (this.platform === 'android') await this.database.rollbackTransaction();
    else await this.database.execute('ROLLBACK TRANSACTION', false);
  }

  // jeep-sqlite's autosave is off: without this nothing written survives a reload of the page.
  async persist(): Promise<void> {
    if (this.platform === 'web') await this.sqlite.saveToStore(this.name);
  }

  async close(): Promise<void> {
    await this.sqlite.closeConnection(this.name, false);
  }
}
