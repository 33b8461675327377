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

/**
 * One queued record; `created_at` is in epoch milliseconds. `uid` is the account it was made
 * under ("" for none); null on a record queued before records kept their account.
 */
export type OutboundRow = {
  _id: string;
  created_at: number;
  data: string;
  destination: string;
  sent: number;
  uid: string | null;
};

const SCHEMA = `CREATE TABLE IF NOT EXISTS outbound (
  _id TEXT PRIMARY KEY NOT NULL,
  created_at INTEGER NOT NULL,
  data TEXT NOT NULL,
  destination TEXT NOT NULL,
  sent INTEGER NOT NULL DEFAULT 0,
  uid TEXT
)`;

// A queue file from before records kept their account gets the column, its rows left null.
const HAS_UID = "SELECT 1 AS present FROM pragma_table_info('outbound') WHERE name = 'uid'";
const ADD_UID = 'ALTER TABLE outbound ADD COLUMN uid TEXT';

// "Database order" is the order of queueing; rowid grows with every insert.
const IN_ORDER = 'ORDER BY rowid';

// A record from before the accounts were kept counts as the signed-in account's, as it did then;
// such records are gone within the week that records are kept.
const OWNED_BY = '(uid = ? OR uid IS NULL)';

export type OutboundStore = ReturnType<typeof createOutboundStore>;

/** The store over the database that `open` gives; it is opened on first use and kept open. */
export function createOutboundStore(open: () => Promise<SqlDatabase>) {
  let opened: Promise<SqlDatabase> | undefined;
  function database(): Promise<SqlDatabase> {
    if (opened) return opened;
    const attempt = open().then(async (db) => {
      await db.execAsync(SCHEMA);
      if (!(await db.getAllAsync(HAS_UID, [])).length) await db.execAsync(ADD_UID);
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
    async insert(row: Omit<OutboundRow, 'sent' | 'uid'> & { uid: string }): Promise<void> {
      const db = await database();
      await db.runAsync(
        'INSERT INTO outbound (_id, created_at, data, destination, sent, uid) VALUES (?, ?, ?, ?, 0, ?)',
        [row._id, row.created_at, row.data, row.destination, row.uid],
      );
    },
    /** The unsent records of the account, or of every account when none is named. */
    async unsent(uid?: string): Promise<OutboundRow[]> {
      const db = await database();
      if (uid === undefined)
        return db.getAllAsync<OutboundRow>(`SELECT * FROM outbound WHERE sent = 0 ${IN_ORDER}`, []);
      return db.getAllAsync<OutboundRow>(`SELECT * FROM outbound WHERE sent = 0 AND ${OWNED_BY} ${IN_ORDER}`, [uid]);
    },
    /** Marks the records sent, however many, in one statement. */
    async markSent(ids: string[]): Promise<void> {
      const db = await database();
      // One JSON parameter instead of one per id, which SQLite caps.
      await db.runAsync('UPDATE outbound SET sent = 1 WHERE _id IN (SELECT value FROM json_each(?))', [
        JSON.stringify(ids),
      ]);
    },
    /** The records created after `time`, of the account or of every account when none is named. */
    async createdAfter(time: number, uid?: string): Promise<OutboundRow[]> {
      const db = await database();
      if (uid === undefined)
        return db.getAllAsync<OutboundRow>(`SELECT * FROM outbound WHERE created_at > ? ${IN_ORDER}`, [time]);
      return db.getAllAsync<OutboundRow>(`SELECT * FROM outbound WHERE created_at > ? AND ${OWNED_BY} ${IN_ORDER}`, [
        time,
        uid,
      ]);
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
