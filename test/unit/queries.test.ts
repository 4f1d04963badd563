/*
 * Runs the query functions against real SQLite databases, built fresh for each test. A call takes
 * the database and a binding of tradition and language, and reports trouble through its return
 * value, an empty list, null, false or { ok: false }, while the cause goes to the logger. The
 * tests therefore check the returned value, the rows left behind and the logged errors together.
 * Triggers that raise an error make a write fail part-way, to show that multi-step changes are
 * undone as a whole.
 */
import { largestPackBookId } from '@/content';
import * as q from '@/db/queries';
import { useSettingsStore } from '@/store/settings';
import { logger } from '@/util/logger';
import { bind, count, freshDatabase, rows } from '../support/db';
import type { TestDatabase } from '../support/sqlite-adapter';

const EN_ISLAM = bind('islam', 'en');

/**
 * Gives a book whose English verses are inserted out of order (2:2, 2:1, 1:1), so sorted results
 * must come from the query. The Russian verse in chapter 3 shares the book id and turns up
 * wherever a language filter is left out.
 */
async function withBook(): Promise<TestDatabase> {
  const db = await freshDatabase();
  db.raw.exec(`
    INSERT INTO books VALUES (101, 'en', 'islam', 'Quran', 'The recitation', NULL);
    INSERT INTO verses (book_id, language, religion_id, chapter, verse, text) VALUES
      (101, 'en', 'islam', 2, 2, 'b'), (101, 'en', 'islam', 2, 1, 'a'), (101, 'en', 'islam', 1, 1, 'f'),
      (101, 'ru', 'islam', 3, 1, 'ru only');
  `);
  return db;
}

let errors: jest.SpyInstance;
beforeEach(() => {
  // Silences the logger and records its calls, which lets a test tell a refused operation from one
  // that failed.
  errors = jest.spyOn(logger, 'error').mockImplementation();
});
afterEach(() => jest.restoreAllMocks());

test('without a chosen tradition the tradition-bound operations give their neutral value and change nothing', async () => {
  const db = await withBook();
  const none = bind(null);
  expect([
    q.getCategories(db, none),
    q.getAllQuotes(db, none),
    q.getPrayers(db, none),
    q.getBooks(db, none),
    q.getHighlightsByBook(db, none, 101),
    q.getBookmarksByBook(db, none, 101),
  ]).toEqual([[], [], [], [], [], []]);
  expect([q.getProgress(db, none, 101), q.getPrayerById(db, none, 1)]).toEqual([null, null]);
  // Not the same as { ok: true, book: null }, which would claim that a search was made and found
  // no diary.
  expect(q.getOrMigrateDiaryBook(db, none)).toEqual({ ok: false });
  expect([q.saveProgress(db, none, 101, 1, 1), q.saveBookmark(db, none, 101, 1, 1)]).toEqual([false, false]);
  // Counts cannot be negative, so a sum of 0 means both tables are empty.
  expect(count(db, 'SELECT COUNT(*) FROM reading_progress') + count(db, 'SELECT COUNT(*) FROM bookmarks')).toBe(0);
  expect(errors).not.toHaveBeenCalled();
});

test('chapters and verses are read by book and language, whatever the tradition', async () => {
  const db = await withBook();
  // Moves chapter 1 to another tradition while its book and language stay the same; the chapter
  // list below must still include it.
  db.runSync("UPDATE verses SET religion_id = 'custom' WHERE chapter = 1", []);
  expect(q.getBookChapters(db, EN_ISLAM, 101)).toEqual([1, 2]);
  // The chapter is rounded down before the lookup, so 2.9 reads chapter 2.
  expect(q.getChapterVerses(db, EN_ISLAM, 101, 2.9).map((v) => v.text)).toEqual(['a', 'b']);
  expect(q.getLastVerseNumber(db, EN_ISLAM, 101, 2)).toBe(2);
  // A book without verses still reports chapter 1, so a caller has a chapter to open, while its
  // verse list is empty and its last verse is 0.
  expect([q.getBookChapters(db, EN_ISLAM, 999), q.getChapterVerses(db, EN_ISLAM, 999, 1), q.getLastVerseNumber(db, EN_ISLAM, 999, 1)]).toEqual([[1], [], 0]);
});

test('progress is one row per book, rounded down, and a stored 0 reads as 1', async () => {
  const db = await withBook();
  expect(q.getProgress(db, EN_ISLAM, 101)).toBeNull();
  q.saveProgress(db, EN_ISLAM, 101, 2.9, 5);
  // The second save replaces the first row instead of adding one, and 7.5 is stored as 7.
  q.saveProgress(db, EN_ISLAM, 101, 3, 7.5);
  expect(rows(db, 'SELECT * FROM reading_progress')).toEqual([
    { book_id: 101, language: 'en', religion_id: 'islam', last_read_chapter: 3, last_read_verse: 7 },
  ]);
  // Writes the 0 directly, since the point is how an already stored value is read back.
  db.runSync('UPDATE reading_progress SET last_read_chapter = 0', []);
  expect(q.getProgress(db, EN_ISLAM, 101)).toEqual({ book_id: 101, last_read_chapter: 1, last_read_verse: 7 });
});

test('highlights come with their verse, ordered by place; bookmarks by chapter', async () => {
  const db = await withBook();
  // Ids follow the order of insertion, and withBook inserts 2:2 before 2:1, hence the order of the
  // names.
  const [v22, v21] = rows<{ id: number }>(db, 'SELECT id FROM verses WHERE chapter = 2 ORDER BY id');
  // No colour is passed here, so the row takes the default '#fef08a' expected below. The later
  // verse is highlighted first, to show that the list is sorted by place and not by time of
  // saving.
  q.saveHighlight(db, EN_ISLAM, v22!.id);
  q.saveHighlight(db, EN_ISLAM, v21!.id, '#bbf7d0', 'note');
  q.saveBookmark(db, EN_ISLAM, 101, 2, 1);
  // Chapter 1.5 is stored as 1, and although it is saved second it must be listed first.
  q.saveBookmark(db, EN_ISLAM, 101, 1.5, 1);
  const highlights = q.getHighlightsByBook(db, EN_ISLAM, 101);
  expect(highlights.map((h) => [h.chapter, h.verse, h.text, h.color])).toEqual([
    [2, 1, 'a', '#bbf7d0'],
    [2, 2, 'b', '#fef08a'],
  ]);
  expect(q.getBookmarksByBook(db, EN_ISLAM, 101).map((b) => b.chapter)).toEqual([1, 2]);
  expect(q.deleteHighlight(db, EN_ISLAM, highlights[0]!.id)).toBe(true);
  // The first highlight is removed directly and the second through its verse; after both steps the
  // list must be empty.
  expect(q.deleteVerse(db, EN_ISLAM, v22!.id)).toBe(true);
  expect(q.getHighlightsByBook(db, EN_ISLAM, 101)).toEqual([]);
});

test('quotes: own ones are marked, and existence compares the text exactly', async () => {
  const db = await freshDatabase();
  expect(q.addQuote(db, EN_ISLAM, 'islam', 'Be patient.', 'Quran 2:153')).toBe(true);
  // Neither the topic nor the custom mark was passed in: addQuote supplies 'General' and 1.
  expect(q.getAllQuotes(db, EN_ISLAM)).toEqual([
    expect.objectContaining({ text: 'Be patient.', source: 'Quran 2:153', topic: 'General', is_custom: 1 }),
  ]);
  // A change of case or one trailing space makes a different quote, because the text is not
  // normalised before comparing.
  expect(
    ['Be patient.', 'be patient.', 'Be patient. '].map((t) => q.checkQuoteExists(db, EN_ISLAM, 'islam', t)),
  ).toEqual([true, false, false]);
  expect(q.checkQuoteExists(db, bind('islam', 'ru'), 'islam', 'Be patient.')).toBe(false);
});

test('prayers are listed only under a category of their own tradition and language', async () => {
  const db = await freshDatabase();
  q.addPrayer(db, bind('custom'), 10, 'custom', 'Left behind', 'text');
  q.addPrayer(db, EN_ISLAM, 3, 'islam', 'Morning dua', 'text');
  // Category 4 does not belong to this binding's tradition, so the list below must leave this
  // prayer out even though its own tradition matches.
  q.addPrayer(db, EN_ISLAM, 4, 'islam', 'In a Buddhist category', 'text');
  expect(q.getPrayers(db, EN_ISLAM).map((p) => p.title)).toEqual(['Morning dua']);
  expect(q.getPrayers(db, bind('custom')).map((p) => p.title)).toEqual(['Left behind']);
  const id = q.getPrayers(db, EN_ISLAM)[0]!.id;
  // True means that a row was really changed. An unknown id below gives false without being an
  // error, and so does deleting the same prayer twice.
  expect(q.updatePrayer(db, EN_ISLAM, id, 10, 'Gratitude dua', 'new')).toBe(true);
  expect(q.getPrayerById(db, EN_ISLAM, id)).toMatchObject({ category_id: 10, title: 'Gratitude dua', is_custom: 1, religion_id: 'islam' });
  // The language is part of the lookup, so the right id under a Russian binding finds nothing.
  expect(q.getPrayerById(db, bind('islam', 'ru'), id)).toBeNull();
  expect(q.updatePrayer(db, EN_ISLAM, 9999, 10, 'x', 'y')).toBe(false);
  expect(q.deletePrayer(db, EN_ISLAM, id)).toBe(true);
  expect(q.getPrayerById(db, EN_ISLAM, id)).toBeNull();
  expect(q.deletePrayer(db, EN_ISLAM, id)).toBe(false);
});

test('a prayer from a pack can be neither changed nor removed', async () => {
  const db = await freshDatabase();
  // Leaves is_custom out, which sets this row apart from one written by addPrayer, where it is 1.
  // The update and the delete below must both refuse it.
  db.runSync("INSERT INTO prayers (category_id, language, religion_id, title, content) VALUES (3, 'en', 'islam', 'Pack dua', 'text')", []);
  const id = q.getPrayers(db, EN_ISLAM)[0]!.id;
  expect(q.updatePrayer(db, EN_ISLAM, id, 10, 'Changed', 'changed')).toBe(false);
  expect(q.deletePrayer(db, EN_ISLAM, id)).toBe(false);
  expect(q.getPrayerById(db, EN_ISLAM, id)).toMatchObject({ title: 'Pack dua', content: 'text', category_id: 3 });
});

describe('the diary book', () => {
  test('a new diary takes an id above every book present and every id a pack uses', async () => {
    const db = await freshDatabase();
    const floor = largestPackBookId();
    // The new id is one more than the larger of two numbers, the highest book id present and the
    // highest id used by a pack. The first case has no higher book, so the pack limit decides; the
    // second plants a book at floor + 40 and expects floor + 41.
    expect(q.addBook(db, EN_ISLAM, 'islam', 'My Diary', 'Personal notes', 'diary')).toBe(floor + 1);
    // Removes the diary just added, so that the planted book alone sets the highest id present.
    db.runSync('DELETE FROM books', []);
    db.runSync("INSERT INTO books VALUES (?, 'en', 'islam', 'x', '', NULL)", [floor + 40]);
    expect(q.addBook(db, EN_ISLAM, 'islam', 'My Diary', '', 'diary')).toBe(floor + 41);
    // The keys are strings but must be compared as numbers: as text '301' would sort after '1001'.
    expect(largestPackBookId({ a: { getVerses: { '301': jest.fn(), '1001': jest.fn() } } as never })).toBe(1001);
  });

  test('a diary elsewhere moves whole: its entries, reading place and bookmarks come with it', async () => {
    const db = await freshDatabase();
    // The diary and its related rows sit under another tradition and another language, so both
    // have to change in the move.
    db.raw.exec(`
      INSERT INTO books VALUES (2000, 'ru', 'custom', 'Мой дневник', '', 'diary');
      INSERT INTO verses (book_id, language, religion_id, chapter, verse, text) VALUES (2000, 'ru', 'custom', 1, 1, 'entry');
      INSERT INTO bookmarks (book_id, language, religion_id, chapter, verse) VALUES (2000, 'ru', 'custom', 1, 1);
      INSERT INTO reading_progress VALUES (2000, 'ru', 'custom', 3, 2);
    `);
    // The diary keeps its id 2000; only its tradition and language change to those of the binding,
    // in the book row and in the rows that point to it.
    const found = q.getOrMigrateDiaryBook(db, EN_ISLAM);
    expect(found).toEqual({ ok: true, book: expect.objectContaining({ id: 2000, religion_id: 'islam', language: 'en' }) });
    expect(q.getChapterVerses(db, EN_ISLAM, 2000, 1).map((v) => v.text)).toEqual(['entry']);
    expect(q.getBookmarksByBook(db, EN_ISLAM, 2000)).toEqual([expect.objectContaining({ chapter: 1, verse: 1 })]);
    expect(q.getProgress(db, EN_ISLAM, 2000)).toMatchObject({ last_read_chapter: 3, last_read_verse: 2 });
    // A second call with the same binding finds the diary in place and returns an equal result.
    expect(q.getOrMigrateDiaryBook(db, EN_ISLAM)).toEqual(found);
    // A change of language alone moves the diary again, and its bookmark has to follow.
    expect(q.getOrMigrateDiaryBook(db, bind('islam', 'ru'))).toEqual({
      ok: true,
      book: expect.objectContaining({ id: 2000, language: 'ru' }),
    });
    expect(q.getBookmarksByBook(db, bind('islam', 'ru'), 2000)).toHaveLength(1);
  });

  test('a reading place an older version left at the new place gives way to the diary\'s own', async () => {
    const db = await freshDatabase();
    // Three reading places share book 2000. The first belongs to the diary where it now stands,
    // the second already occupies the place it will move to, and the third lies under another
    // tradition.
    db.raw.exec(`
      INSERT INTO books VALUES (2000, 'ru', 'islam', 'Мой дневник', '', 'diary');
      INSERT INTO reading_progress VALUES (2000, 'ru', 'islam', 5, 1);
      INSERT INTO reading_progress VALUES (2000, 'en', 'islam', 2, 9);
      INSERT INTO reading_progress VALUES (2000, 'en', 'custom', 7, 7);
    `);
    q.getOrMigrateDiaryBook(db, EN_ISLAM);
    // Chapter 5 has replaced the chapter 2 that stood at the destination.
    expect(q.getProgress(db, EN_ISLAM, 2000)).toMatchObject({ last_read_chapter: 5, last_read_verse: 1 });
    // The third could not move without taking the place of the diary's own, so it stays where it was.
    expect(rows(db, 'SELECT language, religion_id, last_read_chapter FROM reading_progress ORDER BY last_read_chapter')).toEqual([
      { language: 'en', religion_id: 'islam', last_read_chapter: 5 },
      { language: 'en', religion_id: 'custom', last_read_chapter: 7 },
    ]);
  });

  test('no diary anywhere is told apart from a lookup that failed; a failed move moves nothing', async () => {
    const db = await freshDatabase();
    // A caller can create a diary on this answer, but not on { ok: false }: after a failed lookup
    // that could leave two diaries.
    expect(q.getOrMigrateDiaryBook(db, EN_ISLAM)).toEqual({ ok: true, book: null });
    // The trigger aborts any update of a verse, so the move fails while the diary still has an
    // entry to carry over.
    db.raw.exec(`
      INSERT INTO books VALUES (2000, 'ru', 'custom', 'Мой дневник', '', 'diary');
      INSERT INTO verses (book_id, language, religion_id, chapter, verse, text) VALUES (2000, 'ru', 'custom', 1, 1, 'entry');
      CREATE TRIGGER no_verse_moves BEFORE UPDATE ON verses BEGIN SELECT RAISE(ABORT, 'disk full'); END;
    `);
    expect(q.getOrMigrateDiaryBook(db, EN_ISLAM)).toEqual({ ok: false });
    expect(errors).toHaveBeenCalledWith('[useQueries] Error in getOrMigrateDiaryBook:', expect.objectContaining({ message: 'disk full' }));
    // The book row must still show its old tradition and language, otherwise the diary would be
    // parted from its entries.
    expect(rows(db, 'SELECT religion_id, language FROM books')).toEqual([{ religion_id: 'custom', language: 'ru' }]);
  });

  test('clearDiary removes the diary and everything of it; without a diary it does nothing', async () => {
    const db = await withBook();
    // Having nothing to clear counts as success, and the four verses of the ordinary book stay.
    expect(q.clearDiary(db, EN_ISLAM)).toBe(true);
    expect(count(db, 'SELECT COUNT(*) FROM verses')).toBe(4);
    const diary = q.addBook(db, EN_ISLAM, 'islam', 'My Diary', '', 'diary')!;
    q.addVerse(db, EN_ISLAM, diary, 'islam', 1, 1, 'entry');
    const entry = rows<{ id: number }>(db, 'SELECT id FROM verses WHERE book_id = ?', diary)[0]!.id;
    q.saveHighlight(db, EN_ISLAM, entry);
    q.saveBookmark(db, EN_ISLAM, diary, 1, 1);
    q.saveProgress(db, EN_ISLAM, diary, 1, 1);
    expect(q.clearDiary(db, EN_ISLAM)).toBe(true);
    // What remains is the ordinary book with its four verses. The marks were made only on the
    // diary, so those three tables end up empty.
    expect(['books', 'verses', 'highlights', 'bookmarks', 'reading_progress'].map((t) => count(db, `SELECT COUNT(*) FROM ${t}`))).toEqual([1, 4, 0, 0, 0]);
    expect(errors).not.toHaveBeenCalled();
  });

  test('a clearDiary that fails part-way deletes nothing and says so', async () => {
    const db = await freshDatabase();
    const diary = q.addBook(db, EN_ISLAM, 'islam', 'My Diary', '', 'diary')!;
    q.addVerse(db, EN_ISLAM, diary, 'islam', 1, 1, 'entry');
    q.saveHighlight(db, EN_ISLAM, rows<{ id: number }>(db, 'SELECT id FROM verses')[0]!.id);
    // Lets the diary's contents be deleted but blocks the book row. The counts of 1 below
    // therefore hold only if earlier deletions are rolled back.
    db.raw.exec("CREATE TRIGGER keep_books BEFORE DELETE ON books BEGIN SELECT RAISE(ABORT, 'disk full'); END;");
    expect(q.clearDiary(db, EN_ISLAM)).toBe(false);
    expect(errors).toHaveBeenCalledWith('[useQueries] Error in clearDiary:', expect.anything());
    expect(['books', 'verses', 'highlights'].map((t) => count(db, `SELECT COUNT(*) FROM ${t}`))).toEqual([1, 1, 1]);
  });
});

describe('clearAllData', () => {
  // Sets up pairs, one part to keep and one to remove: a diary entry and an ordinary verse, each
  // with a highlight, a bookmark and a reading place, then a prayer and a quote of the user's own
  // beside one of each from a pack.
  async function populated() {
    const db = await withBook();
    const diary = q.addBook(db, EN_ISLAM, 'islam', 'My Diary', '', 'diary')!;
    q.addVerse(db, EN_ISLAM, diary, 'islam', 1, 1, 'entry');
    const [entry, content] = [
      rows<{ id: number }>(db, 'SELECT id FROM verses WHERE book_id = ?', diary)[0]!.id,
      rows<{ id: number }>(db, 'SELECT id FROM verses WHERE book_id = 101')[0]!.id,
    ];
    for (const [book, verse] of [[diary, entry], [101, content]] as const) {
      q.saveHighlight(db, EN_ISLAM, verse);
      q.saveBookmark(db, EN_ISLAM, book, 1, 1);
      q.saveProgress(db, EN_ISLAM, book, 1, 1);
    }
    q.addPrayer(db, EN_ISLAM, 3, 'islam', 'Mine', 'text');
    q.addQuote(db, EN_ISLAM, 'islam', 'my quote', '');
    // These rows carry no is_custom value, which is how clearing tells them from the two added
    // just before.
    db.raw.exec(`INSERT INTO prayers (category_id, language, religion_id, title, content) VALUES (3, 'en', 'islam', 'Pack', 'x');
      INSERT INTO quotes (religion_id, language, text) VALUES ('islam', 'en', 'pack quote');`);
    useSettingsStore.getState().setLastReadScripture('islam', { bookId: 101, chapter: 1, verse: 1, bookTitle: 'Quran' });
    return { db, diary };
  }

  test('keeps the diary with its marks and the user’s own rows; everything copied goes and metadata returns', async () => {
    const { db, diary } = await populated();
    await expect(q.clearAllData(db)).resolves.toBe(true);
    expect(rows(db, 'SELECT id FROM books')).toEqual([{ id: diary }]);
    expect(rows(db, 'SELECT text FROM verses')).toEqual([{ text: 'entry' }]);
    // Each of these tables held two rows, one for the diary and one for book 101, and only the
    // diary's may survive.
    expect(['highlights', 'bookmarks', 'reading_progress'].map((t) => count(db, `SELECT COUNT(*) FROM ${t}`))).toEqual([1, 1, 1]);
    expect(rows(db, 'SELECT title FROM prayers')).toEqual([{ title: 'Mine' }]);
    expect(rows(db, 'SELECT text FROM quotes')).toEqual([{ text: 'my quote' }]);
    // Religions and categories are filled again within the same operation, so their full counts
    // are expected afterwards.
    expect([count(db, 'SELECT COUNT(*) FROM religions'), count(db, 'SELECT COUNT(*) FROM categories')]).toEqual([12, 156]);
    // Prayers are listed only under a matching category, so this also shows that category 3 is
    // back under the id the kept prayer points to.
    expect(q.getPrayers(db, EN_ISLAM).map((p) => p.title)).toEqual(['Mine']);
  });

  // With no diary to spare, the exception for its rows must not hold back anything else, so the
  // five tables end up empty.
  test('without a diary no book or reading mark is left', async () => {
    const db = await withBook();
    q.saveBookmark(db, EN_ISLAM, 101, 1, 1);
    await q.clearAllData(db);
    expect(['books', 'verses', 'highlights', 'bookmarks', 'reading_progress'].map((t) => count(db, `SELECT COUNT(*) FROM ${t}`))).toEqual([0, 0, 0, 0, 0]);
  });

  test('a failure is reported and nothing is deleted, the metadata included', async () => {
    const { db } = await populated();
    // Blocks the removal of the religions, so the reset of the metadata fails. User data and
    // metadata must share one transaction for the counts to stay the same.
    db.raw.exec("CREATE TRIGGER no_reset BEFORE DELETE ON religions BEGIN SELECT RAISE(ABORT, 'disk full'); END;");
    // Taken after the trigger is in place and just before the call, so the comparison covers
    // exactly what clearAllData did.
    const before = ['books', 'verses', 'prayers', 'quotes', 'categories'].map((t) => count(db, `SELECT COUNT(*) FROM ${t}`));
    await expect(q.clearAllData(db)).resolves.toBe(false);
    expect(errors).toHaveBeenCalledWith('[useQueries] Error in clearAllData:', expect.objectContaining({ message: 'disk full' }));
    expect(['books', 'verses', 'prayers', 'quotes', 'categories'].map((t) => count(db, `SELECT COUNT(*) FROM ${t}`))).toEqual(before);
  });
});

test('every operation logs its failure under its own name and gives its neutral value', async () => {
  const db = await freshDatabase();
  // A closed database makes the statements throw, which sends each function down its failure path.
  db.closeSync();
  const b = EN_ISLAM;
  // The calls run while this array is being built, so the failures are already logged when the
  // loop starts. clearAllData is asynchronous and has its own failure test above.
  const cases: [string, unknown, unknown][] = [
    ['getCategories', q.getCategories(db, b), []],
    ['getAllQuotes', q.getAllQuotes(db, b), []],
    ['getPrayers', q.getPrayers(db, b), []],
    ['getPrayerById', q.getPrayerById(db, b, 1), null],
    ['getBooks', q.getBooks(db, b), []],
    ['getBookChapters', q.getBookChapters(db, b, 1), [1]],
    ['getChapterVerses', q.getChapterVerses(db, b, 1, 1), []],
    ['getLastVerseNumber', q.getLastVerseNumber(db, b, 1, 1), 0],
    ['getProgress', q.getProgress(db, b, 1), null],
    ['getHighlightsByBook', q.getHighlightsByBook(db, b, 1), []],
    ['getBookmarksByBook', q.getBookmarksByBook(db, b, 1), []],
    ['checkQuoteExists', q.checkQuoteExists(db, b, 'islam', 'x'), false],
    ['saveProgress', q.saveProgress(db, b, 1, 1, 1), false],
    ['saveHighlight', q.saveHighlight(db, b, 1), false],
    ['deleteHighlight', q.deleteHighlight(db, b, 1), false],
    ['saveBookmark', q.saveBookmark(db, b, 1, 1, 1), false],
    ['deleteBookmark', q.deleteBookmark(db, b, 1), false],
    ['addQuote', q.addQuote(db, b, 'islam', 'x', ''), false],
    ['deleteQuote', q.deleteQuote(db, b, 1), false],
    ['addPrayer', q.addPrayer(db, b, 3, 'islam', 'x', 'y'), false],
    ['updatePrayer', q.updatePrayer(db, b, 1, 3, 'x', 'y'), false],
    ['deletePrayer', q.deletePrayer(db, b, 1), false],
    ['addVerse', q.addVerse(db, b, 1, 'islam', 1, 1, 'x'), false],
    ['deleteVerse', q.deleteVerse(db, b, 1), false],
    ['addBook', q.addBook(db, b, 'islam', 't', 'd', 'diary'), null],
    ['getOrMigrateDiaryBook', q.getOrMigrateDiaryBook(db, b), { ok: false }],
    ['clearDiary', q.clearDiary(db, b), false],
  ];
  for (const [name, result, neutral] of cases) {
    // The name is compared along with the result only so that a mismatch shows which operation it
    // came from.
    expect([name, result]).toEqual([name, neutral]);
    expect(errors).toHaveBeenCalledWith(`[useQueries] Error in ${name}:`, expect.anything());
  }
  // One log line per call: an operation that uses another one internally must not report the same
  // failure twice.
  expect(errors).toHaveBeenCalledTimes(cases.length);
});
