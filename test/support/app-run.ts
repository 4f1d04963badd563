import path from 'node:path';

import { openTestDatabase, type TestDatabase } from './sqlite-adapter';
import { testDatabaseDirectory } from './expo-sqlite';

/** Opens a database file of the current test by name, as something outside the app. */
export function openFile(name: string): TestDatabase {
  return openTestDatabase(path.join(testDatabaseDirectory(), name));
}

/** Lets pending promise chains (adapter reads and writes) run to their end. */
export async function flush(times = 5): Promise<void> {
  for (let i = 0; i < times; i++) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Starts a fresh app run: new module instances, so the store hydrates from the files again.
 * `beforeLoad` runs on the new instances before the store exists (to inject faults).
 */
export async function startRun(beforeLoad?: () => Promise<void>) {
  jest.resetModules();
  await beforeLoad?.();
  const { useSettingsStore } = await import('@/store/settings');
  for (let i = 0; i < 50 && !useSettingsStore.getState().hasHydrated; i++) await flush(1);
  if (!useSettingsStore.getState().hasHydrated) throw new Error('the settings store never hydrated');
  return useSettingsStore;
}

/** The stored settings record as an object, or null. */
export function storedRecord(): { state: Record<string, unknown>; version: number } | null {
  const db = openFile('corvel.db');
  try {
    const row = db.raw.prepare("SELECT value FROM settings WHERE key = 'corvel-settings'").get() as
      | { value: string }
      | undefined;
    return row ? JSON.parse(row.value) : null;
  } finally {
    db.closeSync();
  }
}
