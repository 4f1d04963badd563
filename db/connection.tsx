import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { openDatabaseAsync } from 'expo-sqlite';

import { DATABASE_NAME } from './constants';
import { setupDatabase } from './schema';
import { whenIdle } from './serial';
import { whenDatabaseFree } from './tab-lock';
import type { Database } from './types';

// The screens' connection is the run's, not a component's: opened and set up once, never
// closed by a screen or layout that unmounts. On the web every open of "corvel.db" in the
// worker shares one SQLite handle with the settings adapter's, so a provider that closed its
// connection on unmount (as a root layout rebuilt by the router does) closed the adapter's too,
// and the next open was handed that closed handle ("bad parameter or other API misuse").
let opening: Promise<Database> | null = null;

/** The screens' connection to "corvel.db", set up; a failed open or set-up is tried again next time. */
export function openAppDatabase(): Promise<Database> {
  opening ??= (async () => {
    await whenDatabaseFree();
    const db: Database = await openDatabaseAsync(DATABASE_NAME);
    await setupDatabase(db);
    return db;
  })().catch((error: unknown) => {
    opening = null;
    throw error;
  });
  return opening;
}

/** Resolves once the copies queued on the screens' connection so far have ended. */
export async function appDatabaseIdle(): Promise<void> {
  const db = await opening?.catch(() => null);
  if (db) await whenIdle(db);
}

/** Closes the screens' connection and forgets it (a fresh run in tests). */
export async function closeAppDatabase(): Promise<void> {
  const pending = opening;
  opening = null;
  const db = await pending?.catch(() => null);
  await (db as { closeAsync?: () => Promise<void> } | null)?.closeAsync?.();
}

const DatabaseContext = createContext<Database | null>(null);

/** Gives the screens the run's connection once it is open; a failure goes to the error boundary. */
export function DatabaseProvider({ children }: { children: ReactNode }) {
  const [db, setDb] = useState<Database | null>(null);
  const [error, setError] = useState<unknown>(null);
  useEffect(() => {
    let current = true;
    openAppDatabase().then(
      (handle) => current && setDb(handle),
      (failure: unknown) => current && setError(failure ?? new Error('The database could not be opened')),
    );
    return () => {
      current = false;
    };
  }, []);
  if (error) throw error;
  return db ? <DatabaseContext.Provider value={db}>{children}</DatabaseContext.Provider> : null;
}

/** The screens' connection; only inside `DatabaseProvider`. */
export function useDatabase(): Database {
  const db = useContext(DatabaseContext);
  if (!db) throw new Error('useDatabase must be used within a <DatabaseProvider>');
  return db;
}
