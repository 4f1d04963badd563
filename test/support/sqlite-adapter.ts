import BetterSqlite3 from 'better-sqlite3';

import type { Database, RunResult, SQLValue, Statement } from '@/db/types';

export type TestDatabase = Database & {
  /** The underlying better-sqlite3 handle, for assertions and fault injection. */
  raw: BetterSqlite3.Database;
  /** For setting a test up; the app itself runs statements with parameters. */
  execSync(source: string): void;
  closeSync(): void;
  closeAsync(): Promise<void>;
};

function toRunResult(info: BetterSqlite3.RunResult): RunResult {
  return { lastInsertRowId: Number(info.lastInsertRowid), changes: info.changes };
}

/** A real SQLite database (a file or ":memory:") behind the app's database interface. */
export function openTestDatabase(filename: string): TestDatabase {
  // expo-sqlite sets no busy timeout of its own; better-sqlite3 would default to 5 s.
  const raw = new BetterSqlite3(filename, { timeout: 0 });
  // expo-sqlite opens in WAL mode on phones; keep the tests on the same footing.
  if (filename !== ':memory:') raw.pragma('journal_mode = WAL');
  // better-sqlite3 turns enforcement on; SQLite's own default (and the app's) is off.
  raw.pragma('foreign_keys = OFF');

  const prepare = (source: string): Statement => {
    const stmt = raw.prepare(source);
    const run = (params: SQLValue[]) => (stmt.reader ? stmt.all(...params) : stmt.run(...params));
    return {
      executeAsync: async (params) => run(params),
      finalizeAsync: async () => {},
    };
  };

  const db: TestDatabase = {
    raw,
    execSync: (source) => {
      raw.exec(source);
    },
    execAsync: async (source) => {
      raw.exec(source);
    },
    runSync: (source, params) => toRunResult(raw.prepare(source).run(...params)),
    runAsync: async (source, params) => toRunResult(raw.prepare(source).run(...params)),
    getFirstSync: <T,>(source: string, params: SQLValue[]) =>
      ((raw.prepare(source).get(...params) as T | undefined) ?? null),
    getFirstAsync: async <T,>(source: string, params: SQLValue[]) =>
      ((raw.prepare(source).get(...params) as T | undefined) ?? null),
    getAllSync: <T,>(source: string, params: SQLValue[]) => raw.prepare(source).all(...params) as T[],
    prepareAsync: async (source) => prepare(source),
    withTransactionSync: (task) => {
      raw.exec('BEGIN');
      try {
        task();
        raw.exec('COMMIT');
      } catch (error) {
        if (raw.inTransaction) raw.exec('ROLLBACK');
        throw error;
      }
    },
    // Like expo-sqlite: not exclusive, other calls on the handle may interleave.
    withTransactionAsync: async (task) => {
      raw.exec('BEGIN');
      try {
        await task();
        raw.exec('COMMIT');
      } catch (error) {
        if (raw.inTransaction) raw.exec('ROLLBACK');
        throw error;
      }
    },
    closeSync: () => raw.close(),
    closeAsync: async () => {
      raw.close();
    },
  };
  return db;
}
