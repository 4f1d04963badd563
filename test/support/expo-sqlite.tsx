// expo-sqlite for jest: the same entry points, backed by real SQLite files through
// better-sqlite3, kept in a temporary folder per test file.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import type { Database } from '@/db/types';
import { openTestDatabase, type TestDatabase } from './sqlite-adapter';

// On globalThis so that jest.resetModules (a fresh app run) keeps the same files.
type Shared = { directory: string | null; opened: TestDatabase[] };
const shared: Shared = ((globalThis as { __corvelSqlite?: Shared }).__corvelSqlite ??= { directory: null, opened: [] });

/** Where this test file's databases live; made on first use. */
export function testDatabaseDirectory(): string {
  shared.directory ??= fs.mkdtempSync(path.join(os.tmpdir(), 'corvel-test-'));
  return shared.directory;
}

/** Closes every handle and removes the folder, so the next test starts from empty files. */
export function resetTestDatabases(): void {
  for (const db of shared.opened.splice(0)) if (db.raw.open) db.raw.close();
  if (shared.directory) fs.rmSync(shared.directory, { recursive: true, force: true });
  shared.directory = null;
}

function open(databaseName: string): TestDatabase {
  const file = databaseName === ':memory:' ? databaseName : path.join(testDatabaseDirectory(), databaseName);
  const db = openTestDatabase(file);
  shared.opened.push(db);
  return db;
}

export function openDatabaseSync(databaseName: string): TestDatabase {
  return open(databaseName);
}

export async function openDatabaseAsync(databaseName: string): Promise<TestDatabase> {
  return open(databaseName);
}

export async function deleteDatabaseAsync(databaseName: string): Promise<void> {
  fs.rmSync(path.join(testDatabaseDirectory(), databaseName), { force: true });
}

const Context = createContext<Database | null>(null);

type ProviderProps = {
  databaseName: string;
  children: ReactNode;
  onInit?: (db: Database) => Promise<void>;
  onError?: (error: Error) => void;
};

export function SQLiteProvider({ databaseName, children, onInit, onError }: ProviderProps) {
  const [db, setDb] = useState<Database | null>(null);
  const [error, setError] = useState<Error | null>(null);
  useEffect(() => {
    let cancelled = false;
    (async () => {
      const handle = await openDatabaseAsync(databaseName);
      await onInit?.(handle);
      if (!cancelled) setDb(handle);
    })().catch((e: Error) => {
      if (!cancelled) setError(e);
    });
    return () => {
      cancelled = true;
    };
    // Opened once per mount, like the real provider.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [databaseName]);
  if (error) {
    if (onError) {
      onError(error);
      return null;
    }
    throw error;
  }
  return db ? <Context.Provider value={db}>{children}</Context.Provider> : null;
}

export function useSQLiteContext(): Database {
  const db = useContext(Context);
  if (!db) throw new Error('useSQLiteContext must be used within a <SQLiteProvider>');
  return db;
}
