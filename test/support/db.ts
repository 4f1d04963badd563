/*
 * Helpers for database tests: an in-memory database with the app's own set-up, plain reads that go
 * straight to the raw handle, and the binding that the query layer takes.
 */
import { setupDatabase } from '@/db/schema';
import type { Binding } from '@/db/queries';
import { openTestDatabase, type TestDatabase } from './sqlite-adapter';

/** An in-memory database set up as the app sets up "corvel.db". */
export async function freshDatabase(): Promise<TestDatabase> {
  const db = openTestDatabase(':memory:');
  await setupDatabase(db);
  return db;
}

export const rows = <T = Record<string, unknown>>(db: TestDatabase, sql: string, ...params: unknown[]) =>
  db.raw.prepare(sql).all(...params) as T[];

/**
 * Reads the first column of the first row, so it serves for an id as well as a COUNT; a query
 * without rows throws.
 */
export const count = (db: TestDatabase, sql: string, ...params: unknown[]) =>
  Number(Object.values(db.raw.prepare(sql).get(...params) as object)[0]);

export const bind = (religion: Binding['religion'], language: Binding['language'] = 'en'): Binding => ({
  religion,
  language,
});
