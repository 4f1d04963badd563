/*
 * Runs the SQL behind the screens: reading the texts and the user's marks, storing changes, and
 * the full reset. Apart from the reset, each operation is synchronous and takes the connection,
 * the binding and its own arguments; the wrappers from operation.ts turn a thrown error, and for
 * tradition-bound ones a missing tradition, into a neutral value. bindQueries in hooks.ts fills in
 * the first two arguments and announces the written tables unless the result is false or null, so
 * a write that stored nothing has to give one of these. The reset is asynchronous and catches its
 * own errors.
 */
import { largestPackBookId } from '@/content';
import { logger } from '@/util/logger';
import {
  DIARY_IDS,
  PACK_BOOKS,
  PACK_ROWS,
  USER_ROWS,
  type BookmarkRow,
  type BookRow,
  type CategoryRow,
  type HighlightRow,
  type PrayerRow,
  type ProgressRow,
  type QuoteRow,
  type VerseRow,
} from './rows';
import { operation, traditionOperation } from './operation';
import { insertMetadataRows } from './schema';
import { runSerially } from './serial';
import type { Database } from './types';

export type { Binding } from './operation';
export { clearDiary, getOrMigrateDiaryBook, type DiaryLookup } from './diary';

/**
 * Neutral values are made by functions, so each failed list read gets a fresh array that no other
 * caller shares.
 */
const none = () => [];
const nothing = () => null;
const failed = () => false;

/**
 * Drops the fraction but sets no lower limit: 2.7 becomes 2, 0 stays 0, and text that is no number
 * becomes NaN.
 */
const whole = (n: number) => Math.floor(Number(n));
/**
 * For values that must be usable as a chapter or verse: 3.9 gives 3, while 0.5, null and
 * unreadable text all give 1.
 */
const atLeastOne = (n: unknown) => {
  const value = Math.floor(Number(n));
  return Number.isFinite(value) && value > 0 ? value : 1;
};

// Reading

export const getCategories = traditionOperation('getCategories', none, (db, { religion, language }) =>
  db.getAllSync<CategoryRow>('SELECT * FROM categories WHERE religion_id = ? AND language = ? ORDER BY rowid', [
    religion,
    language,
  ]),
);

/**
 * Holds pack quotes and the user's own together; ids grow with each insert, so the newest comes
 * last.
 */
export const getAllQuotes = traditionOperation('getAllQuotes', none, (db, { religion, language }) =>
  db.getAllSync<QuoteRow>('SELECT * FROM quotes WHERE religion_id = ? AND language = ? ORDER BY id', [
    religion,
    language,
  ]),
);

/**
 * A prayer is listed while its category exists in the same tradition and language. addPrayer does
 * not check the category, so a prayer under an unknown one is stored and found by getPrayerById,
 * yet absent here.
 */
export const getPrayers = traditionOperation('getPrayers', none, (db, { religion, language }) =>
  db.getAllSync<PrayerRow>(
    `SELECT p.* FROM prayers p
     WHERE p.religion_id = ? AND p.language = ?
       AND EXISTS (SELECT 1 FROM categories c
                   WHERE c.id = p.category_id AND c.religion_id = p.religion_id AND c.language = p.language)
     ORDER BY p.id`,
    [religion, language],
  ),
);

export const getPrayerById = traditionOperation('getPrayerById', nothing, (db, { religion, language }, id: number) =>
  db.getFirstSync<PrayerRow>('SELECT * FROM prayers WHERE id = ? AND religion_id = ? AND language = ?', [
    id,
    religion,
    language,
  ]),
);

/**
 * The key of books spans three columns, so rowid is separate from id and follows the order of
 * insertion.
 */
export const getBooks = traditionOperation('getBooks', none, (db, { religion, language }) =>
  db.getAllSync<BookRow>('SELECT * FROM books WHERE religion_id = ? AND language = ? ORDER BY rowid', [
    religion,
    language,
  ]),
);

export const getBookChapters = operation(
  'getBookChapters',
  () => [1],
  (db, { language }, bookId: number) => {
    const rows = db.getAllSync<{ chapter: number }>(
      'SELECT DISTINCT chapter FROM verses WHERE book_id = ? AND language = ? ORDER BY chapter',
      [bookId, language],
    );
    // Flooring comes after DISTINCT and can create duplicates, which the Set removes: stored 0, 2,
    // 2.5 and 3 give [2, 3].
    const chapters = [...new Set(rows.map((r) => Math.floor(Number(r.chapter))))]
      .filter((c) => Number.isFinite(c) && c > 0)
      .sort((a, b) => a - b);
    // A book without verses still offers chapter 1, the same answer as a failed read.
    return chapters.length ? chapters : [1];
  },
);

export const getChapterVerses = operation('getChapterVerses', none, (db, { language }, bookId: number, chapter: number) =>
  db.getAllSync<VerseRow>('SELECT * FROM verses WHERE book_id = ? AND language = ? AND chapter = ? ORDER BY verse', [
    bookId,
    language,
    whole(chapter),
  ]),
);

/**
 * MAX over no rows still returns a row, holding NULL, so an empty chapter gives 0.
 */
export const getLastVerseNumber = operation(
  'getLastVerseNumber',
  () => 0,
  (db, { language }, bookId: number, chapter: number) =>
    db.getFirstSync<{ last: number | null }>(
      'SELECT MAX(verse) AS last FROM verses WHERE book_id = ? AND language = ? AND chapter = ?',
      [bookId, language, whole(chapter)],
    )?.last ?? 0,
);

export const getProgress = traditionOperation('getProgress', nothing, (db, { religion, language }, bookId: number) => {
  const row = db.getFirstSync<ProgressRow>(
    'SELECT book_id, last_read_chapter, last_read_verse FROM reading_progress WHERE book_id = ? AND religion_id = ? AND language = ?',
    [bookId, religion, language],
  );
  if (!row) return null;
  // saveProgress sets no lower limit, so the limit is applied here: a stored 0 and 0 reads as
  // chapter 1, verse 1.
  return {
    book_id: row.book_id,
    last_read_chapter: atLeastOne(row.last_read_chapter),
    last_read_verse: atLeastOne(row.last_read_verse),
  };
});

/**
 * Highlights carry no book, language or tradition; all three come from the joined verse, and a
 * highlight whose verse is gone drops out.
 */
export const getHighlightsByBook = traditionOperation(
  'getHighlightsByBook',
  none,
  (db, { religion, language }, bookId: number) =>
    db.getAllSync<HighlightRow>(
      `SELECT h.*, v.text, v.chapter, v.verse FROM highlights h
       JOIN verses v ON v.id = h.verse_id
       WHERE v.book_id = ? AND v.language = ? AND v.religion_id = ?
       ORDER BY v.chapter, v.verse`,
      [bookId, language, religion],
    ),
);

export const getBookmarksByBook = traditionOperation(
  'getBookmarksByBook',
  none,
  (db, { religion, language }, bookId: number) =>
    db.getAllSync<BookmarkRow>(
      'SELECT * FROM bookmarks WHERE book_id = ? AND religion_id = ? AND language = ? ORDER BY chapter, verse',
      [bookId, religion, language],
    ),
);

/**
 * The tradition is an argument here, so this also works with none chosen. The text must match
 * exactly, letter case included.
 */
export const checkQuoteExists = operation('checkQuoteExists', failed, (db, { language }, religion: string, text: string) =>
  Boolean(
    db.getFirstSync('SELECT 1 AS found FROM quotes WHERE religion_id = ? AND language = ? AND text = ? LIMIT 1', [
      religion,
      language,
      text,
    ]),
  ),
);

// Changing: each gives true once the change is stored, false when it failed.

export const saveProgress = traditionOperation(
  'saveProgress',
  failed,
  (db, { religion, language }, bookId: number, chapter: number, verse: number) => {
    // The conflict target has to match the primary key of reading_progress. It keeps one place per
    // book, language and tradition, so a later save overwrites the earlier one, even when it lies
    // further back.
    db.runSync(
      `INSERT INTO reading_progress (book_id, language, religion_id, last_read_chapter, last_read_verse)
       VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (book_id, language, religion_id)
       DO UPDATE SET last_read_chapter = excluded.last_read_chapter, last_read_verse = excluded.last_read_verse`,
      [bookId, language, religion, whole(chapter), whole(verse)],
    );
    return true;
  },
);

export const saveHighlight = operation(
  'saveHighlight',
  failed,
  (db, _binding, verseId: number, color: string = '#fef08a', note: string = '') => {
    db.runSync('INSERT INTO highlights (verse_id, note, color) VALUES (?, ?, ?)', [verseId, note, color]);
    return true;
  },
);

/**
 * True means the statement ran, even if no row had this id; the prayer changes below look at the
 * row count instead.
 */
export const deleteHighlight = operation('deleteHighlight', failed, (db, _binding, id: number) => {
  db.runSync('DELETE FROM highlights WHERE id = ?', [id]);
  return true;
});

/**
 * A book can hold many bookmarks, so this inserts a new row where saveProgress replaces one.
 */
export const saveBookmark = traditionOperation(
  'saveBookmark',
  failed,
  (db, { religion, language }, bookId: number, chapter: number, verse: number) => {
    db.runSync('INSERT INTO bookmarks (book_id, language, religion_id, chapter, verse) VALUES (?, ?, ?, ?, ?)', [
      bookId,
      language,
      religion,
      whole(chapter),
      whole(verse),
    ]);
    return true;
  },
);

export const deleteBookmark = operation('deleteBookmark', failed, (db, _binding, id: number) => {
  db.runSync('DELETE FROM bookmarks WHERE id = ?', [id]);
  return true;
});

/**
 * The flag is_custom = 1 is what keeps the quote through clearAllData, which deletes rows with any
 * other value.
 */
export const addQuote = operation(
  'addQuote',
  failed,
  (db, { language }, religion: string, text: string, source: string) => {
    db.runSync('INSERT INTO quotes (religion_id, language, text, source, is_custom) VALUES (?, ?, ?, ?, 1)', [
      religion,
      language,
      text,
      source,
    ]);
    return true;
  },
);

export const deleteQuote = operation('deleteQuote', failed, (db, _binding, id: number) => {
  db.runSync('DELETE FROM quotes WHERE id = ?', [id]);
  return true;
});

/**
 * Without is_custom = 1, updatePrayer and deletePrayer would not match this row and the full reset
 * would delete it.
 */
export const addPrayer = operation(
  'addPrayer',
  failed,
  (db, { language }, categoryId: number, religion: string, title: string, content: string) => {
    db.runSync(
      'INSERT INTO prayers (category_id, language, religion_id, title, content, is_custom) VALUES (?, ?, ?, ?, ?, 1)',
      [categoryId, language, religion, title, content],
    );
    return true;
  },
);

// Only the user's own prayers can be changed or removed; a pack prayer matches nothing.
export const updatePrayer = operation(
  'updatePrayer',
  failed,
  (db, _binding, id: number, categoryId: number, title: string, content: string) =>
    db.runSync(`UPDATE prayers SET category_id = ?, title = ?, content = ? WHERE id = ? AND ${USER_ROWS}`, [
      categoryId,
      title,
      content,
      id,
    ]).changes > 0,
);

/**
 * No matching row gives false, so nothing is announced for an unknown id or a pack prayer.
 */
export const deletePrayer = operation(
  'deletePrayer',
  failed,
  (db, _binding, id: number) => db.runSync(`DELETE FROM prayers WHERE id = ? AND ${USER_ROWS}`, [id]).changes > 0,
);

/**
 * The tradition stored here matters to getHighlightsByBook, which filters on it, while
 * getChapterVerses goes by book and language alone.
 */
export const addVerse = operation(
  'addVerse',
  failed,
  (db, { language }, bookId: number, religion: string, chapter: number, verse: number, text: string) => {
    db.runSync('INSERT INTO verses (book_id, language, religion_id, chapter, verse, text) VALUES (?, ?, ?, ?, ?, ?)', [
      bookId,
      language,
      religion,
      whole(chapter),
      whole(verse),
      text,
    ]);
    return true;
  },
);

export const deleteVerse = operation('deleteVerse', failed, (db, _binding, id: number) => {
  db.runSync('DELETE FROM verses WHERE id = ?', [id]);
  return true;
});

// The diary book as a whole

/**
 * Makes a book and gives its id: one above every id in `books` and every id a pack uses,
 * so a pack copied later can never bring a book under the same id.
 */
export const addBook = operation(
  'addBook',
  nothing,
  (db, { language }, religion: string, title: string, description: string, groupName: string): number | null => {
    const row = db.getFirstSync<{ largest: number | null }>('SELECT MAX(id) AS largest FROM books', []);
    // With 12 as the largest stored id and 40 in the packs the new id is 41, and the next book
    // gets 42. An empty table counts as 0. The table would accept one id in several languages, but
    // diary rows are found by book id alone, so a shared id would mix them up.
    const id = Math.max(row?.largest ?? 0, largestPackBookId()) + 1;
    db.runSync('INSERT INTO books (id, religion_id, language, title, description, group_name) VALUES (?, ?, ?, ?, ?, ?)', [
      id,
      religion,
      language,
      title,
      description,
      groupName,
    ]);
    return id;
  },
);

/**
 * The full reset of data: everything copied from packs and every reading mark outside
 * the diary goes, the metadata is seeded again, all in one transaction. Gives false,
 * with nothing deleted, when it failed. The caller forgets the stored reading places.
 */
export async function clearAllData(db: Database): Promise<boolean> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would let it pass
    // the catch.
    await runSerially(db, () =>
      db.withTransactionAsync(async () => {
        // Without a diary the subquery is empty and NOT IN matches every row, so all bookmarks go.
        // It relies on book ids being NOT NULL, since one NULL in the list would make it match
        // nothing.
        await db.runAsync(`DELETE FROM bookmarks WHERE book_id NOT IN (${DIARY_IDS})`, []);
        // This also removes highlights whose verse no longer exists.
        await db.runAsync(
          `DELETE FROM highlights WHERE verse_id NOT IN (SELECT id FROM verses WHERE book_id IN (${DIARY_IDS}))`,
          [],
        );
        await db.runAsync(`DELETE FROM reading_progress WHERE book_id NOT IN (${DIARY_IDS})`, []);
        await db.runAsync(`DELETE FROM verses WHERE book_id NOT IN (${DIARY_IDS})`, []);
        // IS NOT matches NULL as well, so books without a group are deleted; with != they would
        // stay.
        await db.runAsync(`DELETE FROM books WHERE ${PACK_BOOKS}`, []);
        await db.runAsync(`DELETE FROM quotes WHERE ${PACK_ROWS}`, []);
        await db.runAsync(`DELETE FROM prayers WHERE ${PACK_ROWS}`, []);
        // The user's prayers still point at these categories, which works because foreign key
        // enforcement is off.
        await db.runAsync('DELETE FROM categories', []);
        await db.runAsync('DELETE FROM religions', []);
        // Has to follow the deletes, as it skips keys that exist, and belongs in the same
        // transaction: getPrayers hides the user's prayers until their categories are back.
        await insertMetadataRows(db);
      }),
    );
    return true;
  } catch (error) {
    logger.error('[useQueries] Error in clearAllData:', error);
    return false;
  }
}
