/*
 * Tests the loader that copies content packs into SQLite: a tradition's lists in one go, and a
 * book's verses when the book is opened. Each test takes a fresh in-memory database and a small
 * registry passed in as an option, runs the loader and reads the tables back with plain SQL. The
 * content version lives in the settings store, not in the database, so it is set again before each
 * test; lowering it makes a migration due on the next call. Logger spies and a tracker of the
 * start and end hooks show what was reported.
 */
import { definePack } from '@/content/pack';
import type { Catalogue, VerseMap } from '@/content/types';
import { ensureBookVersesSeeded, ensureContentSeeded, type Registry } from '@/db/content-loader';
import { storedContentVersion, useSettingsStore } from '@/store/settings';
import { logger } from '@/util/logger';
import { count, freshDatabase, rows } from '../support/db';

/**
 * The lists hold the edge cases: an empty group is stored as null, the third prayer repeats a
 * category and title, one quote has no text and the last repeats an earlier text. Copied into
 * empty tables they give 2 books, 2 prayers and 2 quotes.
 */
const catalogue: Catalogue = {
  books: [
    { id: 301, title: 'Dhammapada', description: 'Verses', group: '' },
    { id: 302, title: 'Heart Sutra', description: '' },
  ],
  prayers: [
    { category_id: 4, title: 'Metta', content: 'May all beings be well.' },
    { category_id: 10, title: 'Thanks', content: 'For this day.' },
    { category_id: 4, title: 'Metta', content: 'A repeat within the list.' },
  ],
  quotes: [
    { text: 'Mind precedes all things.', source: 'Dhammapada 1:1', topic: 'Mind' },
    { text: '', source: 'skipped' },
    { text: 'Peace comes from within.' },
    { text: 'Mind precedes all things.', source: 'again' },
  ],
};

// Keys out of order, and numbered by the first verse of each run, as some packs are.
const dhammapada: VerseMap = {
  '2': { '21': 'c', '23': 'd' },
  '1': { '5': 'b3', '1': 'a', '3': 'b' },
};

/**
 * An override replaces just the catalogue loader or the loader of book 301, so a test can make
 * that one slow or faulty. Since buddhism_en is the only key, any other tradition and language
 * stands for one without a pack.
 */
function registry(overrides: { verses?: () => Promise<VerseMap>; catalogue?: () => Promise<Catalogue> } = {}): Registry {
  return {
    buddhism_en: definePack({
      catalogue: overrides.catalogue ?? (async () => catalogue),
      verses: { '301': overrides.verses ?? (async () => dhammapada), '302': async () => ({ '1': { '1': 'Form is emptiness' } }) },
    }),
  };
}

/**
 * Stands in for the app's loading flag: pending rises on each start and falls on each end, so 0
 * means the flag is down, while events keeps the order of the calls.
 */
function loadingTracker() {
  const events: string[] = [];
  let pending = 0;
  return {
    events,
    // A getter, because a plain property would keep the 0 it had when the object was made.
    get pending() {
      return pending;
    },
    hooks: {
      onCopyStart: () => {
        pending += 1;
        events.push('start');
      },
      onCopyEnd: (error: unknown) => {
        pending -= 1;
        // The end hook also runs after a failure and then receives the error, which is how the two
        // outcomes are told apart.
        events.push(error ? 'failed' : 'end');
      },
    },
  };
}

let errors: jest.SpyInstance;
let logs: jest.SpyInstance;
beforeEach(() => {
  // The version a completed migration leaves behind, so none is due unless a test lowers it.
  useSettingsStore.setState({ contentVersion: 3 });
  // The empty mock swallows error messages; the log spy below only watches, and the real method
  // still runs.
  errors = jest.spyOn(logger, 'error').mockImplementation();
  logs = jest.spyOn(logger, 'log');
});
afterEach(() => jest.restoreAllMocks());

test('a pack copy writes the lists once, normalised; a second call adds nothing', async () => {
  const db = await freshDatabase();
  // Both own rows clash with the pack: this prayer shares category and title but not the text, and
  // the quote below shares its text.
  db.runSync("INSERT INTO prayers (category_id, language, religion_id, title, content, is_custom) VALUES (10, 'en', 'buddhism', 'Thanks', 'my own words', 1)", []);
  db.runSync("INSERT INTO quotes (religion_id, language, text, is_custom) VALUES ('buddhism', 'en', 'Peace comes from within.', 1)", []);
  const tracker = loadingTracker();

  // storedContentVersion ties the loader to contentVersion in the settings store, which is how the
  // tests steer and check migrations.
  await ensureContentSeeded(db, 'buddhism', 'en', { registry: registry(), version: storedContentVersion, ...tracker.hooks });
  await ensureContentSeeded(db, 'buddhism', 'en', { registry: registry(), version: storedContentVersion, ...tracker.hooks });

  expect(rows(db, 'SELECT id, religion_id, language, title, description, group_name FROM books')).toEqual([
    { id: 301, religion_id: 'buddhism', language: 'en', title: 'Dhammapada', description: 'Verses', group_name: null },
    { id: 302, religion_id: 'buddhism', language: 'en', title: 'Heart Sutra', description: '', group_name: null },
  ]);
  // The own prayer of the same category and title stops the pack's, whatever its text.
  expect(rows(db, 'SELECT category_id, title, content, is_custom FROM prayers ORDER BY id')).toEqual([
    { category_id: 10, title: 'Thanks', content: 'my own words', is_custom: 1 },
    { category_id: 4, title: 'Metta', content: 'May all beings be well.', is_custom: 0 },
  ]);
  // Of the pack's four quotes one is added: the empty one is skipped, the user already has 'Peace
  // comes from within.', and the repeat gives way to the first with its source.
  expect(rows(db, 'SELECT text, source, topic, is_custom FROM quotes ORDER BY id')).toEqual([
    { text: 'Peace comes from within.', source: null, topic: 'General', is_custom: 1 },
    { text: 'Mind precedes all things.', source: 'Dhammapada 1:1', topic: 'Mind', is_custom: 0 },
  ]);
  // The second call still reports a start and an end, although it writes no row.
  expect(tracker.events).toEqual(['start', 'end', 'start', 'end']);
});

test('without a pack the migration and diary move still run and the loading flag never rises', async () => {
  const db = await freshDatabase();
  useSettingsStore.setState({ contentVersion: 1 });
  // The diary is filed under 'custom' at first; the run has to move it to islam although islam_de
  // has no pack.
  db.runSync("INSERT INTO books VALUES (1002, 'en', 'custom', 'My Diary', '', 'diary')", []);
  const warn = jest.spyOn(logger, 'warn');
  const tracker = loadingTracker();
  await ensureContentSeeded(db, 'islam', 'de', { registry: registry(), version: storedContentVersion, ...tracker.hooks });
  expect(tracker.events).toEqual([]);
  expect(warn).toHaveBeenCalledWith('[ContentLoader] No content found for islam_de');
  // Only the tradition follows the call: 'de' was asked for, but the diary stays 'en'.
  expect(rows(db, 'SELECT religion_id, language FROM books')).toEqual([{ religion_id: 'islam', language: 'en' }]);
  expect(useSettingsStore.getState().contentVersion).toBe(3);
});

test('the content-version migration clears copied content and keeps the user’s own', async () => {
  const db = await freshDatabase();
  await ensureContentSeeded(db, 'buddhism', 'en', { registry: registry(), version: storedContentVersion });
  await ensureBookVersesSeeded(db, 301, 'buddhism', 'en', { registry: registry(), version: storedContentVersion });
  // Verse ids are given out on insert, so the id is read back. Only chapter 1 of this book has a
  // verse 1, which makes the match unique.
  const verseId = count(db, "SELECT id FROM verses WHERE book_id = 301 AND verse = 1");
  // The highlight points at a copied verse by row id, while the bookmark and the progress name
  // book, chapter and verse and so stay meaningful after a new copy. The quote and the diary are
  // the user's own.
  db.raw.exec(`
    INSERT INTO highlights (verse_id, note, color) VALUES (${verseId}, '', '#fde68a');
    INSERT INTO bookmarks (book_id, language, religion_id, chapter, verse) VALUES (301, 'en', 'buddhism', 2, 1);
    INSERT INTO reading_progress VALUES (301, 'en', 'buddhism', 2, 21);
    INSERT INTO quotes (religion_id, language, text, is_custom) VALUES ('buddhism', 'en', 'mine', 1);
    INSERT INTO books VALUES (1002, 'en', 'buddhism', 'My Diary', '', 'diary');
    INSERT INTO verses (book_id, language, religion_id, chapter, verse, text) VALUES (1002, 'en', 'buddhism', 1, 1, 'entry');
  `);
  // Makes the migration due while the pack's rows are already in place.
  useSettingsStore.setState({ contentVersion: 1 });

  await ensureContentSeeded(db, 'buddhism', 'en', { registry: registry(), version: storedContentVersion });

  expect(rows(db, 'SELECT id FROM books ORDER BY id')).toEqual([{ id: 301 }, { id: 302 }, { id: 1002 }]);
  // The list copy does not bring back the verses of book 301; they return when the book is next
  // opened.
  expect(rows(db, 'SELECT book_id, text FROM verses')).toEqual([{ book_id: 1002, text: 'entry' }]);
  expect(count(db, 'SELECT COUNT(*) FROM prayers')).toBe(2);
  // 'mine' was inserted after the pack's quotes but now comes first by id, because those were
  // deleted and copied again behind it.
  expect(rows(db, 'SELECT text FROM quotes ORDER BY id')).toEqual([
    { text: 'mine' },
    { text: 'Mind precedes all things.' },
    { text: 'Peace comes from within.' },
  ]);
  // One bookmark and one progress row, both kept.
  expect(count(db, 'SELECT COUNT(*) FROM bookmarks') + count(db, 'SELECT COUNT(*) FROM reading_progress')).toBe(2);
  // The highlight's verse is gone for good; the copied verses get new ids.
  await ensureBookVersesSeeded(db, 301, 'buddhism', 'en', { registry: registry(), version: storedContentVersion });
  // The join would catch an old verse id being given out again, which would hang the user's note
  // on a different verse.
  expect(count(db, 'SELECT COUNT(*) FROM highlights h JOIN verses v ON v.id = h.verse_id')).toBe(0);
  expect(useSettingsStore.getState().contentVersion).toBe(3);
});

test('a book opened before the start-up copy keeps its verses when the migration is still due', async () => {
  const db = await freshDatabase();
  await ensureContentSeeded(db, 'buddhism', 'en', { registry: registry(), version: storedContentVersion });
  useSettingsStore.setState({ contentVersion: 1 });
  // The reader's copy is queued before the initialiser's, as a child's effect runs first.
  await Promise.all([
    ensureBookVersesSeeded(db, 301, 'buddhism', 'en', { registry: registry(), version: storedContentVersion }),
    ensureContentSeeded(db, 'buddhism', 'en', { registry: registry(), version: storedContentVersion }),
  ]);
  // All five verses are there only if the migration ran ahead of the verse copy; run after it, the
  // migration would have cleared them and left 0.
  expect(count(db, 'SELECT COUNT(*) FROM verses WHERE book_id = 301')).toBe(5);
  expect(count(db, 'SELECT COUNT(*) FROM books')).toBe(2);
});

test('a failed migration is logged, keeps the version for the next call, and the copy goes on', async () => {
  const db = await freshDatabase();
  useSettingsStore.setState({ contentVersion: 2 });
  // Kept so that the replacement can pass other statements on; only the delete on quotes fails.
  const realRun = db.runAsync;
  db.runAsync = async (sql, params) => {
    if (sql.startsWith('DELETE FROM quotes')) throw new Error('disk full');
    return realRun(sql, params);
  };
  db.runSync("INSERT INTO books VALUES (5, 'en', 'christianity', 'Old', '', NULL)", []);
  await ensureContentSeeded(db, 'buddhism', 'en', { registry: registry(), version: storedContentVersion });
  expect(errors).toHaveBeenCalledWith('[ContentLoader] Error during content migration:', expect.any(Error));
  // Still 2, so the migration remains due and is tried again on the next call.
  expect(useSettingsStore.getState().contentVersion).toBe(2);
  expect(count(db, 'SELECT COUNT(*) FROM books WHERE id = 5')).toBe(1);
  // The old book plus the pack's two: the failed migration removed nothing and did not stop the
  // copy.
  expect(count(db, 'SELECT COUNT(*) FROM books')).toBe(3);
});

test('the diary moves to the chosen tradition with its entries, progress and bookmarks; its language stays', async () => {
  const db = await freshDatabase();
  // The diary has rows in four tables, and each row carries its own religion_id; moving the book
  // alone would cut it off from its entries, progress and bookmark.
  db.raw.exec(`
    INSERT INTO books VALUES (1002, 'en', 'custom', 'My Diary', '', 'diary');
    INSERT INTO verses (book_id, language, religion_id, chapter, verse, text) VALUES (1002, 'en', 'custom', 1, 1, 'entry');
    INSERT INTO reading_progress VALUES (1002, 'en', 'custom', 1, 1);
    INSERT INTO bookmarks (book_id, language, religion_id, chapter, verse) VALUES (1002, 'en', 'custom', 1, 1);
  `);
  // With an empty registry no pack rows join the diary's, so each table must give exactly one
  // distinct pair.
  await ensureContentSeeded(db, 'islam', 'en', { registry: {}, version: storedContentVersion });
  for (const table of ['books', 'verses', 'reading_progress', 'bookmarks']) {
    // The table name is part of the compared value so that a failed check shows which table it
    // was.
    expect([table, rows(db, `SELECT DISTINCT religion_id, language FROM ${table}`)]).toEqual([
      table,
      [{ religion_id: 'islam', language: 'en' }],
    ]);
  }
});

test('a failed pack copy leaves no row of it, reports the failure, and the next call copies it', async () => {
  const db = await freshDatabase();
  const tracker = loadingTracker();
  // Read anew on each access to quotes, so setting it to false later mends the same registry for
  // the retry.
  let fail = true;
  const flaky = registry({
    catalogue: async () => ({
      ...catalogue,
      // Defined after the spread, so it replaces the plain list. The catalogue itself loads, and
      // the failure comes only once the quotes are read.
      get quotes() {
        if (fail) throw new Error('chunk missing');
        return catalogue.quotes;
      },
    }),
  });
  await expect(ensureContentSeeded(db, 'buddhism', 'en', { registry: flaky, version: storedContentVersion, ...tracker.hooks })).rejects.toThrow(
    'chunk missing',
  );
  expect(errors).toHaveBeenCalledWith('[ContentLoader] Error seeding buddhism_en:', expect.any(Error));
  expect(count(db, 'SELECT COUNT(*) FROM books') + count(db, 'SELECT COUNT(*) FROM prayers')).toBe(0);
  // The error goes to the end hook as well as to the caller, so a loading flag comes down even
  // when the copy rejects.
  expect(tracker.events).toEqual(['start', 'failed']);
  fail = false;
  await ensureContentSeeded(db, 'buddhism', 'en', { registry: flaky, version: storedContentVersion });
  expect(count(db, 'SELECT COUNT(*) FROM books')).toBe(2);
});

describe('lazy verse copy', () => {
  test('verses go in ascending order as keyed, not renumbered; a second opening copies nothing', async () => {
    const db = await freshDatabase();
    const tracker = loadingTracker();
    await ensureBookVersesSeeded(db, 301, 'buddhism', 'en', { registry: registry(), version: storedContentVersion, ...tracker.hooks });
    await ensureBookVersesSeeded(db, 301, 'buddhism', 'en', { registry: registry(), version: storedContentVersion, ...tracker.hooks });
    // Row ids follow the order of insertion, so sorting by id checks the order of writing: 1, 3, 5
    // of chapter 1, then 21 and 23 of chapter 2.
    expect(rows(db, 'SELECT chapter, verse, text FROM verses ORDER BY id')).toEqual([
      { chapter: 1, verse: 1, text: 'a' },
      { chapter: 1, verse: 3, text: 'b' },
      { chapter: 1, verse: 5, text: 'b3' },
      { chapter: 2, verse: 21, text: 'c' },
      { chapter: 2, verse: 23, text: 'd' },
    ]);
    // One pair for two calls: unlike the list copy, a book that is already there reports no start.
    expect(tracker.events).toEqual(['start', 'end']);
    expect(logs).toHaveBeenCalledWith('[ContentLoader] Verses for Book 301 already seeded.');
  });

  test('a book the pack lacks (the diary) completes at once without a line', async () => {
    const db = await freshDatabase();
    const tracker = loadingTracker();
    // Drops calls recorded during set-up, so the check below covers the two loader calls alone.
    logs.mockClear();
    await ensureBookVersesSeeded(db, 1002, 'buddhism', 'en', { registry: registry(), version: storedContentVersion, ...tracker.hooks });
    // Here the whole pack is missing, not just the book, and the outcome has to be the same.
    await ensureBookVersesSeeded(db, 301, 'buddhism', 'ru', { registry: registry(), version: storedContentVersion, ...tracker.hooks });
    expect(tracker.events).toEqual([]);
    expect(logs).not.toHaveBeenCalled();
  });

  test('a copy that fails on its last row leaves nothing; the next opening copies the whole book', async () => {
    const db = await freshDatabase();
    // Keys run from '1' to '400' with texts v1 to v400; the index starts at 0, hence i + 1.
    const big: VerseMap = { '1': Object.fromEntries(Array.from({ length: 400 }, (_, i) => [String(i + 1), `v${i + 1}`])) };
    const realRun = db.runAsync;
    db.runAsync = async (sql, params) => {
      // Hits statements that insert verses through runAsync; others go on to the real method.
      if (sql.startsWith('INSERT INTO verses')) throw new Error('disk full');
      return realRun(sql, params);
    };
    const reg = registry({ verses: async () => big });
    await expect(ensureBookVersesSeeded(db, 301, 'buddhism', 'en', { registry: reg, version: storedContentVersion })).rejects.toThrow('disk full');
    expect(errors).toHaveBeenCalledWith('[ContentLoader] Error lazy seeding Book 301:', expect.any(Error));
    expect(count(db, 'SELECT COUNT(*) FROM verses')).toBe(0);
    // The retry uses the same handle and registry, so anything left by the failed copy, such as an
    // open transaction, would show up here.
    db.runAsync = realRun;
    await ensureBookVersesSeeded(db, 301, 'buddhism', 'en', { registry: reg, version: storedContentVersion });
    // Lowest 1, highest 400 and 400 rows: the retry began again at the first verse.
    expect(rows(db, 'SELECT MIN(verse) AS lo, MAX(verse) AS hi, COUNT(*) AS n FROM verses')).toEqual([{ lo: 1, hi: 400, n: 400 }]);
  });
});

test('overlapping copies on one connection run one after another; the loading flag stays up between them', async () => {
  const db = await freshDatabase();
  // The delays keep each copy in flight for a while. Run side by side, the verses (5 ms) would
  // overtake the catalogue (20 ms).
  const slow = registry({
    catalogue: () => new Promise((resolve) => setTimeout(() => resolve(catalogue), 20)),
    verses: () => new Promise((resolve) => setTimeout(() => resolve(dhammapada), 5)),
  });
  const tracker = loadingTracker();
  // The pending count just after each end, in order.
  const lows: number[] = [];
  const hooks = {
    onCopyStart: tracker.hooks.onCopyStart,
    onCopyEnd: (e: unknown) => {
      // The tracker has to count down first; read before that, the last value would be 1 instead
      // of 0.
      tracker.hooks.onCopyEnd(e);
      lows.push(tracker.pending);
    },
  };
  // The three calls start without waiting for one another and share a handle, where SQLite refuses
  // a BEGIN inside an open transaction.
  await Promise.all([
    ensureContentSeeded(db, 'buddhism', 'en', { registry: slow, version: storedContentVersion, ...hooks }),
    ensureBookVersesSeeded(db, 301, 'buddhism', 'en', { registry: slow, version: storedContentVersion, ...hooks }),
    ensureContentSeeded(db, 'buddhism', 'en', { registry: slow, version: storedContentVersion, ...hooks }),
  ]);
  expect(count(db, 'SELECT COUNT(*) FROM books')).toBe(2);
  expect(count(db, 'SELECT COUNT(*) FROM verses')).toBe(5);
  // The two pack copies were counted when queued, so the flag only fell at the very end.
  expect(lows.at(-1)).toBe(0);
  // Leaves out the final value; at each earlier end another copy must still be counted, or the
  // flag would flicker between copies.
  expect(lows.slice(0, -1).every((n) => n > 0)).toBe(true);
});

test('a copy opens its transaction only once the writes begun elsewhere have settled', async () => {
  const db = await freshDatabase();
  // A promise runs its executor at once, so settle is assigned before use; the ! tells the
  // compiler so.
  let settle!: () => void;
  const settled = new Promise<void>((resolve) => (settle = resolve));
  // Not awaited, since the copy cannot finish until settle is called further down; awaiting it
  // here would hang the test.
  const copy = ensureContentSeeded(db, 'buddhism', 'en', { registry: registry(), version: storedContentVersion, beforeCopy: () => settled });
  const verses = ensureBookVersesSeeded(db, 301, 'buddhism', 'en', { registry: registry(), version: storedContentVersion, beforeCopy: () => settled });
  // Gives both copies time to write, so that a loader that did not wait for beforeCopy would be
  // caught by the zeros below.
  await new Promise((resolve) => setTimeout(resolve, 50));
  // A function, so the tables are read afresh before and after the release.
  const counts = () => [count(db, 'SELECT COUNT(*) FROM books'), count(db, 'SELECT COUNT(*) FROM verses')];
  expect(counts()).toEqual([0, 0]);
  settle();
  await Promise.all([copy, verses]);
  expect(counts()).toEqual([2, 5]);
});
