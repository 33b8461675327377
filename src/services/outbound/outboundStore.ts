// The queue's SQL, run on expo-sqlite in the app and on sql.js in jest and the benchmark.
// Each write is one statement, so it is its own transaction and never half done.

import { logger } from '@/services/logger';

type SqlValue = string | number | null;

/** The part of expo-sqlite's database that the queue uses. */
export type SqlDatabase = {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, params: SqlValue[]): Promise<unknown>;
  getAllAsync<T>(source: string, params: SqlValue[]): Promise<T[]>;
};

/** One queued record; `created_at` is in epoch milliseconds. */
export type OutboundRow = {
  _id: string;
  created_at: number;
  data: string;
  destination: string;
  sent: number;
};

const SCHEMA = `CREATE TABLE IF NOT EXISTS outbound (
  _id TEXT PRIMARY KEY NOT NULL,
  created_at INTEGER NOT NULL,
  data TEXT NOT NULL,
  destination TEXT NOT NULL,
  sent INTEGER NOT NULL DEFAULT 0
)`;

// "Database order" is the order of queueing; rowid grows with every insert.
const IN_ORDER = 'ORDER BY rowid';

export type OutboundStore = ReturnType<typeof createOutboundStore>;

/** The store over the database that `open` gives; it is opened on first use and kept open. */
export function createOutboundStore(open: () => Promise<SqlDatabase>) {
  let opened: Promise<SqlDatabase> | undefined;
  function database(): Promise<SqlDatabase> {
    if (opened) return opened;
    const attempt = open().then(async (db) => {
      await db.execAsync(SCHEMA);
      return db;
    });
    opened = attempt;
    attempt.catch((error: unknown) => {
      logger.error('outbound database error', error);
      if (opened === attempt) opened = undefined; // the next use tries again
    });
    return attempt;
  }

  return {
    /** Opens the database ahead of its first use. */
    async open(): Promise<void> {
      await database();
    },
    async insert(row: Omit<OutboundRow, 'sent'>): Promise<void> {
      const db = await database();
      await db.runAsync('INSERT INTO outbound (_id, created_at, data, destination, sent) VALUES (?, ?, ?, ?, 0)', [
        row._id,
        row.created_at,
        row.data,
        row.destination,
      ]);
    },
    async unsent(): Promise<OutboundRow[]> {
      const db = await database();
      return db.getAllAsync<OutboundRow>(`SELECT * FROM outbound WHERE sent = 0 ${IN_ORDER}`, []);
    },
    /** Marks the records sent, however many, in one statement. */
    async markSent(ids: string[]): Promise<void> {
      const db = await database();
      // One JSON parameter instead of one per id, which SQLite caps.
      await db.runAsync('UPDATE outbound SET sent = 1 WHERE _id IN (SELECT value FROM json_each(?))', [
        JSON.stringify(ids),
      ]);
    },
    async createdAfter(time: number): Promise<OutboundRow[]> {
      const db = await database();
      return db.getAllAsync<OutboundRow>(`SELECT * FROM outbound WHERE created_at > ? ${IN_ORDER}`, [time]);
    },
    /** Moves every creation time later than `time` back to it. */
    async clampCreatedAfter(time: number): Promise<void> {
      const db = await database();
      await db.runAsync('UPDATE outbound SET created_at = ? WHERE created_at > ?', [time, time]);
    },
    async deleteCreatedBefore(time: number): Promise<void> {
      const db = await database();
      await db.runAsync('DELETE FROM outbound WHERE created_at < ?', [time]);
    },
    async deleteAll(): Promise<void> {
      const db = await database();
      await db.runAsync('DELETE FROM outbound', []);
    },
  };
}
