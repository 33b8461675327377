// expo-sqlite's async API over sql.js (SQLite compiled to WebAssembly), for jest and the
// benchmark, where expo-sqlite's native module is missing. In a test file:
//   jest.mock('expo-sqlite', () => require('./expoSqliteOnSqlJs'));
import initSqlJs, { type Database, type SqlValue } from 'sql.js';

let engine: ReturnType<typeof initSqlJs> | undefined;
let insertFailures: Error[] = [];

/** The next INSERT fails with this error, as on a full disk. */
export function failNextInsert(error: Error): void {
  insertFailures.push(error);
}

class SqlJsDatabase {
  constructor(
    readonly databasePath: string,
    private db: Database,
  ) {}

  async execAsync(source: string): Promise<void> {
    this.db.exec(source);
  }

  async runAsync(source: string, params: SqlValue[] = []): Promise<{ changes: number }> {
    if (/^\s*INSERT/i.test(source) && insertFailures.length) throw insertFailures.shift();
    this.db.run(source, params);
    return { changes: this.db.getRowsModified() };
  }

  async getAllAsync<T>(source: string, params: SqlValue[] = []): Promise<T[]> {
    // One call for the whole result: stepping row by row costs a crossing into WebAssembly per value.
    const [result] = this.db.exec(source, params);
    if (!result) return [];
    return result.values.map((values) => Object.fromEntries(result.columns.map((name, i) => [name, values[i]])) as T);
  }

  async closeAsync(): Promise<void> {
    this.db.close();
  }
}

const opened = new Map<string, SqlJsDatabase>();

/** Every name opens a fresh in-memory database: each test file starts with an empty queue. */
export async function openDatabaseAsync(name: string): Promise<SqlJsDatabase> {
  engine ??= initSqlJs();
  const SQL = await engine;
  const db = new SqlJsDatabase(name, new SQL.Database());
  opened.set(name, db);
  return db;
}

/** The payloads of every record in the app's queue, whichever account made it. */
export async function everyQueuedPayload(): Promise<unknown[]> {
  const db = opened.get('outbound');
  if (!db) throw new Error('the queue database has not been opened');
  const rows = await db.getAllAsync<{ data: string }>('SELECT data FROM outbound ORDER BY rowid');
  return rows.map((row) => JSON.parse(row.data) as unknown);
}
