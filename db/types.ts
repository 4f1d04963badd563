/**
 * The part of expo-sqlite's database object the app uses. The data layer is written
 * against this, so the same code runs on expo-sqlite (phone and browser) and on
 * better-sqlite3 in tests.
 */
export type SQLValue = string | number | null | Uint8Array;

export type RunResult = { lastInsertRowId: number; changes: number };

export interface Statement {
  executeAsync(params: SQLValue[]): Promise<unknown>;
  finalizeAsync(): Promise<void>;
}

export interface Database {
  execAsync(source: string): Promise<void>;
  runSync(source: string, params: SQLValue[]): RunResult;
  runAsync(source: string, params: SQLValue[]): Promise<RunResult>;
  getFirstSync<T>(source: string, params: SQLValue[]): T | null;
  getFirstAsync<T>(source: string, params: SQLValue[]): Promise<T | null>;
  getAllSync<T>(source: string, params: SQLValue[]): T[];
  prepareAsync(source: string): Promise<Statement>;
  withTransactionSync(task: () => void): void;
  withTransactionAsync(task: () => Promise<void>): Promise<void>;
}
