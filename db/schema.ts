import { categories, religions } from '@/content';
import { logger } from '@/util/logger';
import { BUSY_TIMEOUT_SQL, SCHEMA_VERSION, SETTINGS_TABLE_SQL } from './constants';
import type { Database } from './types';

// Foreign keys are declared for documentation only: enforcement stays off on every
// connection, and the content migration, the diary moves and the full reset rely on it.
export const SCHEMA_SCRIPT = `
CREATE TABLE IF NOT EXISTS religions (
  id TEXT NOT NULL,
  language TEXT NOT NULL,
  name TEXT NOT NULL,
  theme_color_primary TEXT,
  theme_color_secondary TEXT,
  PRIMARY KEY (id, language)
);
CREATE TABLE IF NOT EXISTS categories (
  id INTEGER NOT NULL,
  language TEXT NOT NULL,
  religion_id TEXT NOT NULL,
  name TEXT NOT NULL,
  PRIMARY KEY (id, language, religion_id)
);
CREATE TABLE IF NOT EXISTS prayers (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  category_id INTEGER NOT NULL,
  language TEXT NOT NULL,
  religion_id TEXT NOT NULL,
  title TEXT NOT NULL,
  content TEXT NOT NULL,
  is_custom INTEGER DEFAULT 0,
  FOREIGN KEY (category_id, language, religion_id) REFERENCES categories (id, language, religion_id)
);
CREATE TABLE IF NOT EXISTS quotes (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  religion_id TEXT NOT NULL,
  language TEXT NOT NULL,
  text TEXT NOT NULL,
  source TEXT,
  topic TEXT DEFAULT 'General',
  is_custom INTEGER DEFAULT 0
);
CREATE TABLE IF NOT EXISTS books (
  id INTEGER NOT NULL,
  language TEXT NOT NULL,
  religion_id TEXT NOT NULL,
  title TEXT NOT NULL,
  description TEXT,
  group_name TEXT,
  PRIMARY KEY (id, language, religion_id)
);
CREATE TABLE IF NOT EXISTS verses (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  book_id INTEGER NOT NULL,
  language TEXT NOT NULL,
  religion_id TEXT NOT NULL,
  chapter INTEGER NOT NULL,
  verse INTEGER NOT NULL,
  text TEXT NOT NULL,
  FOREIGN KEY (book_id, language, religion_id) REFERENCES books (id, language, religion_id)
);
CREATE TABLE IF NOT EXISTS reading_progress (
  book_id INTEGER NOT NULL,
  language TEXT NOT NULL,
  religion_id TEXT NOT NULL,
  last_read_chapter INTEGER NOT NULL,
  last_read_verse INTEGER NOT NULL,
  PRIMARY KEY (book_id, language, religion_id)
);
CREATE TABLE IF NOT EXISTS highlights (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  verse_id INTEGER NOT NULL,
  note TEXT,
  color TEXT DEFAULT '#fef08a',
  created_at DATETIME DEFAULT CURRENT_TIMESTAMP,
  FOREIGN KEY (verse_id) REFERENCES verses (id)
);
CREATE TABLE IF NOT EXISTS bookmarks (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  book_id INTEGER NOT NULL,
  language TEXT NOT NULL,
  religion_id TEXT NOT NULL,
  chapter INTEGER NOT NULL,
  verse INTEGER NOT NULL,
  created_at DATETIME DEFAULT CURRENT_TIMESTAMP,
  FOREIGN KEY (book_id, language, religion_id) REFERENCES books (id, language, religion_id)
);
${SETTINGS_TABLE_SQL};
`;

/**
 * Indexes for the reads the screens and the copies make: a chapter, a book's chapter list,
 * the "already copied" check and the diary subqueries by book and language; the pack copy's
 * lookups of a prayer or a quote. They are no part of the stored version: every start
 * creates whichever a file lacks.
 */
export const INDEX_SCRIPT = `
CREATE INDEX IF NOT EXISTS verses_by_place ON verses (book_id, language, chapter, verse);
CREATE INDEX IF NOT EXISTS prayers_by_tradition ON prayers (religion_id, language, category_id, title);
CREATE INDEX IF NOT EXISTS quotes_by_tradition ON quotes (religion_id, language, text);
`;

// The upgrade empties everything but the settings record, children before parents.
const CLEAR_SCRIPT = `
DELETE FROM highlights;
DELETE FROM bookmarks;
DELETE FROM reading_progress;
DELETE FROM verses;
DELETE FROM books;
DELETE FROM prayers;
DELETE FROM quotes;
DELETE FROM categories;
DELETE FROM religions;
`;

/** Inserts the metadata rows, skipping keys that exist; runs inside the caller's transaction. */
export async function insertMetadataRows(db: Database): Promise<void> {
  for (const r of religions) {
    await db.runAsync('INSERT OR IGNORE INTO religions (id, name, language, theme_color_primary) VALUES (?, ?, ?, ?)', [
      r.id,
      r.name,
      r.language,
      r.theme_color_primary,
    ]);
  }
  for (const c of categories) {
    await db.runAsync('INSERT OR IGNORE INTO categories (id, religion_id, language, name) VALUES (?, ?, ?, ?)', [
      c.id,
      c.religion_id,
      c.language,
      c.name,
    ]);
  }
}

/** Inserts the religions and categories rows unless `religions` already holds a row. */
export async function seedInitialMetadata(db: Database): Promise<void> {
  const row = await db.getFirstAsync<{ count: number }>('SELECT COUNT(*) as count FROM religions', []);
  if ((row?.count ?? 0) > 0) {
    logger.log('[DB] Metadata already seeded, skipping.');
    return;
  }
  logger.log('[DB] Seeding initial metadata...');
  try {
    await db.withTransactionAsync(() => insertMetadataRows(db));
  } catch (error) {
    logger.error('[DB] Initial metadata seeding error:', error);
    throw error;
  }
  logger.log('[DB] Initial metadata seeding complete');
}

/** The database provider's initialisation step: schema, column upgrade, version 38 migration. */
export async function setupDatabase(db: Database): Promise<void> {
  await db.execAsync(BUSY_TIMEOUT_SQL);
  // SQLite's default, stated so that no build compiled with enforcement on breaks the moves.
  await db.execAsync('PRAGMA foreign_keys = OFF');
  const versionRow = await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version', []);
  const version = versionRow?.user_version ?? 0;

  await db.execAsync(SCHEMA_SCRIPT);
  try {
    // Older files lack the column; on every current file this fails, harmlessly.
    await db.execAsync('ALTER TABLE quotes ADD COLUMN is_custom INTEGER DEFAULT 0');
  } catch {
    // the column exists
  }
  await db.execAsync(INDEX_SCRIPT);

  if (version < SCHEMA_VERSION) {
    logger.log(`[DB] Migrating from v${version} to v${SCHEMA_VERSION}...`);
    if (version > 0) {
      logger.log(`[DB] Version ${SCHEMA_VERSION} migration: Clearing all tables to reload updated content.`);
      await db.execAsync(CLEAR_SCRIPT);
    }
    await seedInitialMetadata(db);
    await db.execAsync(`PRAGMA user_version = ${SCHEMA_VERSION}`);
    logger.log(`[DB] Migration to v${SCHEMA_VERSION} complete`);
    return;
  }
  logger.log(`[DB] Database already at v${SCHEMA_VERSION}`);
  // A full reset that failed half-way in an older run can leave the metadata empty.
  await seedInitialMetadata(db);
}
