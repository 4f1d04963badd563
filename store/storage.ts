import { openDatabaseAsync } from 'expo-sqlite';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

import {
  BUSY_TIMEOUT_SQL,
  DATABASE_NAME,
  LEGACY_SETTINGS_DATABASE_NAME,
  SETTINGS_KEY,
  SETTINGS_TABLE_SQL,
} from '@/db/constants';
import { whenDatabaseFree } from '@/db/tab-lock';
import type { Database } from '@/db/types';
import { logger } from '@/util/logger';

// Module-wide for the run: one pending open (a failed open stays failed), and the table
// creation plus fold-in, which a failure of the creation lets the next call retry.
let opening: Promise<Database> | null = null;
let preparing: Promise<void> | null = null;
// Writes wait for a successful read, so defaults never overwrite a record that could
// not be read (or has not been read yet).
let writable = false;
// Writes under way, which a hand-over to another tab waits for.
const writes = new Set<Promise<void>>();

/** Resolves once every settings write begun so far has ended. */
export async function settingsWritesSettled(): Promise<void> {
  while (writes.size) await Promise.all([...writes]);
}

async function openSettingsDb(): Promise<Database> {
  // In a browser another tab may hold the file; this one waits until it may open it.
  await whenDatabaseFree();
  const db: Database = await openDatabaseAsync(DATABASE_NAME);
  await db.execAsync(BUSY_TIMEOUT_SQL);
  return db;
}

/** Copies the older file's record when "corvel.db" has none, then drops the old table. */
async function foldInLegacySettings(db: Database): Promise<void> {
  try {
    const legacy: Database = await openDatabaseAsync(LEGACY_SETTINGS_DATABASE_NAME);
    const table = await legacy.getFirstAsync(
      "SELECT name FROM sqlite_master WHERE type='table' AND name='settings'",
      [],
    );
    if (!table) return;
    const old = await legacy.getFirstAsync<{ value: string | null }>('SELECT value FROM settings WHERE key = ?', [
      SETTINGS_KEY,
    ]);
    if (old?.value) {
      const current = await db.getFirstAsync('SELECT value FROM settings WHERE key = ?', [SETTINGS_KEY]);
      if (!current) {
        await db.runAsync('INSERT OR REPLACE INTO settings (key, value) VALUES (?, ?)', [SETTINGS_KEY, old.value]);
      }
    }
    await legacy.execAsync('DROP TABLE IF EXISTS settings');
  } catch (error) {
    logger.warn('[Settings] Could not fold in the older settings file:', error);
  }
}

export async function getSettingsDb(): Promise<Database> {
  opening ??= openSettingsDb();
  const db = await opening;
  preparing ??= (async () => {
    await db.execAsync(SETTINGS_TABLE_SQL);
    await foldInLegacySettings(db);
  })().catch((error) => {
    preparing = null;
    throw error;
  });
  await preparing;
  return db;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isStorageValue(value: unknown): value is StorageValue<unknown> {
  return isRecord(value) && isRecord(value.state);
}

/** The key under which a record that could not be read is kept, one free key per record. */
export const UNREADABLE_SUFFIX = '.unreadable';

/** Keeps a record the app cannot read beside it, so that the defaults written later destroy nothing. */
async function keepUnreadable(db: Database, key: string, text: string): Promise<void> {
  const kept = `${key}${UNREADABLE_SUFFIX}`;
  const existing = await db.getFirstAsync<{ value: string | null }>('SELECT value FROM settings WHERE key = ?', [kept]);
  if (existing?.value === text) return;
  // An earlier copy stays: each damaged record gets a key of its own.
  const target = existing ? `${kept}.${new Date().toISOString()}` : kept;
  await db.runAsync('INSERT OR REPLACE INTO settings (key, value) VALUES (?, ?)', [target, text]);
  logger.error(`[Settings] The unreadable settings record is kept under "${target}".`);
}

/** The settings record in the `settings` table, as the state container reads and writes it. */
export function createSettingsStorage<S>(): PersistStorage<S> {
  return {
    async getItem(key) {
      let text: string | null;
      let db: Database;
      try {
        db = await getSettingsDb();
        const row = await db.getFirstAsync<{ value: string | null }>('SELECT value FROM settings WHERE key = ?', [key]);
        text = row?.value ?? null;
      } catch (error) {
        writable = false;
        logger.error('[Settings] Could not read the settings record; starting on defaults:', error);
        return null;
      }
      if (!text) {
        writable = true;
        return null;
      }
      let parsed: unknown = null;
      try {
        parsed = JSON.parse(text);
      } catch {
        // logged below, with the record kept
      }
      if (isStorageValue(parsed)) {
        writable = true;
        return parsed as StorageValue<S>;
      }
      logger.error('[Settings] The settings record is damaged; starting on defaults:', new Error('not a settings record'));
      try {
        await keepUnreadable(db, key, text);
        writable = true;
      } catch (error) {
        // Not kept, so not overwritten either: this run's changes are not stored.
        writable = false;
        logger.error('[Settings] Could not keep the unreadable settings record; changes are not stored:', error);
      }
      return null;
    },
    async setItem(key, value) {
      if (!writable) return;
      const write = (async () => {
        try {
          const db = await getSettingsDb();
          await db.runAsync('INSERT OR REPLACE INTO settings (key, value) VALUES (?, ?)', [key, JSON.stringify(value)]);
        } catch {
          // The state in memory goes on; the change is missing at the next start.
        }
      })();
      writes.add(write);
      await write;
      writes.delete(write);
    },
    async removeItem(key) {
      if (!writable) return;
      try {
        const db = await getSettingsDb();
        await db.runAsync('DELETE FROM settings WHERE key = ?', [key]);
      } catch {
        // as for setItem
      }
    },
  };
}
