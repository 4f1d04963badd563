import { CONTENT_MAP } from '@/content';
import type { ContentPack, VerseMap } from '@/content/types';
import { logger } from '@/util/logger';
import type { LanguageCode, ReligionId } from '@/util/religion';
import { announce, announceCopy, PACK_TABLES } from './changes';
import { CONTENT_VERSION } from './constants';
import { moveDiaryTo } from './diary';
import { DIARY_IDS, PACK_BOOKS, PACK_ROWS } from './rows';
import { runSerially } from './serial';
import type { Database, SQLValue } from './types';

export type Registry = Partial<Record<string, ContentPack>>;

/** Where the version of the copied content is kept: the settings record, in the app. */
export type ContentVersionRecord = { get: () => number; set: (version: number) => void };

/** Below the current content version every copied book and quote goes; packs are copied back after. */
export async function migrateContentVersion(db: Database, record: ContentVersionRecord | undefined): Promise<void> {
  // Without a record there is no older copy to know of.
  if (!record) return;
  try {
    if (record.get() >= CONTENT_VERSION) return;
    logger.log(`[ContentLoader] Migrating content to v${CONTENT_VERSION}...`);
    await db.withTransactionAsync(async () => {
      await db.runAsync(`DELETE FROM verses WHERE book_id NOT IN (${DIARY_IDS})`, []);
      await db.runAsync(`DELETE FROM books WHERE ${PACK_BOOKS}`, []);
      await db.runAsync(`DELETE FROM quotes WHERE ${PACK_ROWS}`, []);
    });
    record.set(CONTENT_VERSION);
    announce(PACK_TABLES);
  } catch (error) {
    logger.error('[ContentLoader] Error during content migration:', error);
  }
}

/** Copies the pack's books, prayers and quotes that the database lacks, in one transaction. */
export async function copyPack(db: Database, pack: ContentPack, religion: string, language: string): Promise<void> {
  const key = `${religion}_${language}`;
  logger.log(`[ContentLoader] Ensuring content for ${key}...`);
  try {
    await db.withTransactionAsync(async () => {
      for (const book of await pack.getBooks()) {
        await db.runAsync(
          'INSERT OR IGNORE INTO books (id, religion_id, language, title, description, group_name) VALUES (?, ?, ?, ?, ?, ?)',
          [book.id, religion, language, book.title, book.description || '', book.group || null],
        );
      }
      for (const prayer of await pack.getPrayers()) {
        const existing = await db.getFirstAsync(
          'SELECT id FROM prayers WHERE category_id = ? AND language = ? AND religion_id = ? AND title = ?',
          [prayer.category_id, language, religion, prayer.title],
        );
        if (existing) continue;
        await db.runAsync(
          'INSERT INTO prayers (category_id, language, religion_id, title, content) VALUES (?, ?, ?, ?, ?)',
          [prayer.category_id, language, religion, prayer.title, prayer.content],
        );
      }
      for (const quote of await pack.getQuotes()) {
        if (!quote.text) continue;
        const existing = await db.getFirstAsync(
          'SELECT id FROM quotes WHERE religion_id = ? AND language = ? AND text = ?',
          [religion, language, quote.text],
        );
        if (existing) continue;
        await db.runAsync('INSERT INTO quotes (religion_id, language, text, source, topic) VALUES (?, ?, ?, ?, ?)', [
          religion,
          language,
          quote.text,
          quote.source || '',
          quote.topic || 'General',
        ]);
      }
    });
  } catch (error) {
    logger.error(`[ContentLoader] Error seeding ${key}:`, error);
    throw error;
  }
  logger.log(`[ContentLoader] Ensuring metadata for ${key} complete.`);
}

const numeric = (a: string, b: string) => Number(a) - Number(b);

/** The verse rows of a map, ascending by chapter and verse whatever the key order. */
export function verseRows(map: VerseMap): [number, number, string][] {
  const rows: [number, number, string][] = [];
  for (const chapter of Object.keys(map).sort(numeric)) {
    const verses = map[chapter]!;
    for (const verse of Object.keys(verses).sort(numeric)) {
      rows.push([Number(chapter), parseInt(verse, 10), verses[verse]!]);
    }
  }
  return rows;
}

// 150 rows of 6 values stay under SQLite's oldest limit of 999 bound values per
// statement; one statement per batch saves a bridge (or worker) round trip per verse.
export const BATCH_ROWS = 150;

function insertVersesSql(rows: number): string {
  return `INSERT INTO verses (book_id, language, religion_id, chapter, verse, text) VALUES ${Array(rows)
    .fill('(?, ?, ?, ?, ?, ?)')
    .join(', ')}`;
}

/** Inserts a book's verses in one transaction, in batches of prepared multi-row inserts. */
export async function insertVerses(
  db: Database,
  bookId: number,
  religion: string,
  language: string,
  rows: readonly [number, number, string][],
): Promise<void> {
  await db.withTransactionAsync(async () => {
    const full = await db.prepareAsync(insertVersesSql(BATCH_ROWS));
    try {
      let start = 0;
      for (; start + BATCH_ROWS <= rows.length; start += BATCH_ROWS) {
        const params: SQLValue[] = [];
        for (let i = start; i < start + BATCH_ROWS; i++) {
          const [chapter, verse, text] = rows[i]!;
          params.push(bookId, language, religion, chapter, verse, text);
        }
        await full.executeAsync(params);
      }
      if (start < rows.length) {
        const params: SQLValue[] = [];
        for (const [chapter, verse, text] of rows.slice(start)) params.push(bookId, language, religion, chapter, verse, text);
        await db.runAsync(insertVersesSql(rows.length - start), params);
      }
    } finally {
      await full.finalizeAsync();
    }
  });
}

export type CopyHooks = {
  /** Called as a pack or verse copy starts and ends, for the caller's loading flag. */
  onCopyStart?: () => void;
  onCopyEnd?: (error: unknown) => void;
  registry?: Registry;
  /** The stored content version, for the migration that runs before every copy. */
  version?: ContentVersionRecord;
  /**
   * Settles writes begun elsewhere on the same file before the copy opens its transaction: in a browser every handle
   * shares one connection, so a write made while the transaction is open joins it and a reload before the commit
   * loses both (the settings chosen at onboarding, say).
   */
  beforeCopy?: () => Promise<void>;
};

/**
 * Content-version migration, diary move, then the pack copy; serialised per connection.
 * The copy counts as started when it is queued, so a caller's loading flag stays up
 * across copies queued back to back.
 */
export function ensureContentSeeded(
  db: Database,
  religion: ReligionId | string,
  language: LanguageCode | string,
  hooks: CopyHooks = {},
): Promise<void> {
  const registry: Registry = hooks.registry ?? CONTENT_MAP;
  const key = `${religion}_${language}`;
  const pack = registry[key];
  if (pack) hooks.onCopyStart?.();
  return runSerially(db, async () => {
    await hooks.beforeCopy?.();
    await migrateContentVersion(db, hooks.version);
    await moveDiaryTo(db, religion);
    if (!pack) {
      logger.warn(`[ContentLoader] No content found for ${key}`);
      announceCopy();
      return;
    }
    try {
      await copyPack(db, pack, religion, language);
      hooks.onCopyEnd?.(null);
    } catch (error) {
      hooks.onCopyEnd?.(error);
      throw error;
    }
    announceCopy();
  });
}

/** Copies one book's verses the first time it is opened in a language. */
export function ensureBookVersesSeeded(
  db: Database,
  bookId: number,
  religion: ReligionId | string,
  language: LanguageCode | string,
  hooks: CopyHooks = {},
): Promise<void> {
  const registry: Registry = hooks.registry ?? CONTENT_MAP;
  return runSerially(db, async () => {
    await hooks.beforeCopy?.();
    // A migration still due would delete these verses right after they are copied.
    await migrateContentVersion(db, hooks.version);
    // One row is enough to know; counting would walk the whole book.
    const row = await db.getFirstAsync<{ found: number }>(
      'SELECT 1 AS found FROM verses WHERE book_id = ? AND language = ? LIMIT 1',
      [bookId, language],
    );
    if (row) {
      logger.log(`[ContentLoader] Verses for Book ${bookId} already seeded.`);
      return;
    }
    const key = `${religion}_${language}`;
    const load = registry[key]?.getVerses?.[String(bookId)];
    if (!load) return;
    logger.log(`[ContentLoader] Lazy seeding verses for Book ${bookId} (${key})...`);
    hooks.onCopyStart?.();
    try {
      await insertVerses(db, bookId, religion, language, verseRows(await load()));
      announce(['verses']);
      logger.log(`[ContentLoader] Lazy seeding for Book ${bookId} complete.`);
      hooks.onCopyEnd?.(null);
    } catch (error) {
      logger.error(`[ContentLoader] Error lazy seeding Book ${bookId}:`, error);
      hooks.onCopyEnd?.(error);
      throw error;
    }
  });
}
