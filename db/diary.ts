import { logger } from '@/util/logger';
import { operation, traditionOperation } from './operation';
import { DIARY_GROUP, DIARY_IDS, type BookRow } from './rows';
import type { Database, SQLValue } from './types';

/** The diary lookup tells "there is none" apart from "it could not be looked up". */
export type DiaryLookup = { ok: true; book: BookRow | null } | { ok: false };

/**
 * How the diary moves, in one place: whole, with its entries, reading place and bookmarks, since
 * what stayed behind would no longer be shown with it. A pack copy (`language` absent) moves it to
 * the tradition and it keeps its language; an opening in another language moves it to both.
 */
function moveStatements(religion: string, language?: string): [string, SQLValue[]][] {
  const set = language ? 'religion_id = ?, language = ?' : 'religion_id = ?';
  const params: SQLValue[] = language ? [religion, language] : [religion];
  const diary = `book_id IN (${DIARY_IDS})`;
  return [
    // One reading place per place: the one kept where the diary is now replaces one an older
    // version left at the new place; any other moves only where none is kept yet.
    [
      `UPDATE OR REPLACE reading_progress SET ${set} WHERE ${diary}
         AND (religion_id, language) IN (SELECT religion_id, language FROM books WHERE group_name = '${DIARY_GROUP}')`,
      params,
    ],
    [`UPDATE OR IGNORE reading_progress SET ${set} WHERE ${diary}`, params],
    [`UPDATE bookmarks SET ${set} WHERE ${diary}`, params],
    [`UPDATE verses SET ${set} WHERE ${diary}`, params],
    [`UPDATE books SET ${set} WHERE group_name = '${DIARY_GROUP}'`, params],
  ];
}

/** Moves the diary as a pack copy starts; a failure is logged and the copy goes on. */
export async function moveDiaryTo(db: Database, religion: string): Promise<void> {
  try {
    // All rows move or none: a half-moved diary would lose its entries from view.
    await db.withTransactionAsync(async () => {
      for (const [sql, params] of moveStatements(religion)) await db.runAsync(sql, params);
    });
  } catch (error) {
    logger.error(`[ContentLoader] Error migrating diary to ${religion}:`, error);
  }
}

/** The diary of this tradition and language, or the one kept elsewhere, moved here. */
export const getOrMigrateDiaryBook = traditionOperation(
  'getOrMigrateDiaryBook',
  (): DiaryLookup => ({ ok: false }),
  (db, { religion, language }): DiaryLookup => {
    const here = db.getFirstSync<BookRow>(
      'SELECT * FROM books WHERE group_name = ? AND religion_id = ? AND language = ? ORDER BY rowid LIMIT 1',
      [DIARY_GROUP, religion, language],
    );
    if (here) return { ok: true, book: here };
    const elsewhere = db.getFirstSync<BookRow>('SELECT * FROM books WHERE group_name = ? ORDER BY rowid LIMIT 1', [
      DIARY_GROUP,
    ]);
    if (!elsewhere) return { ok: true, book: null };
    db.withTransactionSync(() => {
      for (const [sql, params] of moveStatements(religion, language)) db.runSync(sql, params);
    });
    return { ok: true, book: { ...elsewhere, religion_id: religion, language } };
  },
);

// All or nothing: a diary half cleared would leave entries without their book.
export const clearDiary = operation('clearDiary', () => false, (db) => {
  db.withTransactionSync(() => {
    db.runSync(`DELETE FROM highlights WHERE verse_id IN (SELECT id FROM verses WHERE book_id IN (${DIARY_IDS}))`, []);
    db.runSync(`DELETE FROM bookmarks WHERE book_id IN (${DIARY_IDS})`, []);
    db.runSync(`DELETE FROM reading_progress WHERE book_id IN (${DIARY_IDS})`, []);
    db.runSync(`DELETE FROM verses WHERE book_id IN (${DIARY_IDS})`, []);
    db.runSync('DELETE FROM books WHERE group_name = ?', [DIARY_GROUP]);
  });
  return true;
});
