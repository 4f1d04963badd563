/*
 * Runs the database setup against real SQLite files and in-memory databases, then checks the
 * result through raw SQL and row counts. The tests build a starting state by calling setupDatabase
 * once, changing rows or user_version by hand, and calling it again, so the second call meets what
 * an existing installation would hold. Row counts are compared together with user_version, because
 * a reset, a reseed and a version change have to agree. The logger is spied on for each test,
 * since the log lines show which path the setup took.
 */
import { categories } from '@/content';
import { seedInitialMetadata, setupDatabase } from '@/db/schema';
import { logger } from '@/util/logger';
import { openTestDatabase, type TestDatabase } from '../support/sqlite-adapter';
import { openFile } from '../support/app-run';

const count = (db: TestDatabase, table: string) =>
  (db.raw.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
const version = (db: TestDatabase) => db.raw.pragma('user_version', { simple: true });

let logs: jest.SpyInstance;
let errors: jest.SpyInstance;
beforeEach(() => {
  // The log spy still calls the real logger, while the error spy replaces it, so the expected
  // seeding failure stays out of the output.
  logs = jest.spyOn(logger, 'log');
  errors = jest.spyOn(logger, 'error').mockImplementation();
});
afterEach(() => jest.restoreAllMocks());

test('a new file gets every table, the metadata rows and version 38, without clearing', async () => {
  const db = openTestDatabase(':memory:');
  await setupDatabase(db);
  expect(logs).toHaveBeenCalledWith('[DB] Migrating from v0 to v38...');
  // Each entry of mock.calls is an argument list, so flat() gives the single arguments to search.
  expect(logs.mock.calls.flat().some((line) => String(line).includes('Clearing'))).toBe(false);
  expect([count(db, 'religions'), count(db, 'categories'), version(db)]).toEqual([12, 156, 38]);
  const columns = db.getAllSync<{ name: string }>('PRAGMA table_info(quotes)', []).map((c) => c.name);
  expect(columns).toContain('is_custom');
  expect(db.raw.pragma('busy_timeout', { simple: true })).toBeGreaterThanOrEqual(1000);
  // Foreign keys stay off on this connection, which the highlight test at the end of these tests
  // relies on.
  expect(db.raw.pragma('foreign_keys', { simple: true })).toBe(0);
});

test('an older file (v37) is emptied but for the settings record', async () => {
  const db = openFile('corvel.db');
  // The first setup builds the current tables. The statements below then add user rows and wind
  // user_version back to 37, so the second setup sees an old file and has to migrate it.
  await setupDatabase(db);
  db.raw.exec(`
    INSERT INTO books VALUES (67, 'en', 'islam', 'My Diary', '', 'diary');
    INSERT INTO verses (book_id, language, religion_id, chapter, verse, text) VALUES (67, 'en', 'islam', 1, 1, 'entry');
    INSERT INTO prayers (category_id, language, religion_id, title, content, is_custom) VALUES (3, 'en', 'islam', 'Mine', 'x', 1);
    INSERT INTO settings VALUES ('corvel-settings', '{"state":{"name":"Anna"},"version":0}');
    PRAGMA user_version = 37;
  `);
  await setupDatabase(db);
  expect(logs).toHaveBeenCalledWith('[DB] Version 38 migration: Clearing all tables to reload updated content.');
  for (const table of ['books', 'verses', 'prayers', 'quotes', 'highlights', 'bookmarks', 'reading_progress']) {
    // The table name is paired with its count so that a failed comparison shows which table kept
    // rows.
    expect([table, count(db, table)]).toEqual([table, 0]);
  }
  expect([count(db, 'religions'), count(db, 'categories'), version(db)]).toEqual([12, 156, 38]);
  expect(db.getFirstSync('SELECT value FROM settings', [])).toEqual({ value: '{"state":{"name":"Anna"},"version":0}' });
});

test('a quotes table made by an older schema gains is_custom, whatever the version', async () => {
  const db = openTestDatabase(':memory:');
  // The table exists before setup and the version already reads 38, so the column must be added by
  // looking at the table rather than by a version step. The old row then reads is_custom as 0.
  db.raw.exec(`CREATE TABLE quotes (id INTEGER PRIMARY KEY AUTOINCREMENT, religion_id TEXT NOT NULL,
    language TEXT NOT NULL, text TEXT NOT NULL, source TEXT, topic TEXT DEFAULT 'General');
    INSERT INTO quotes (religion_id, language, text) VALUES ('islam', 'en', 'kept');
    PRAGMA user_version = 38;`);
  await setupDatabase(db);
  expect(db.getAllSync('SELECT text, is_custom FROM quotes', [])).toEqual([{ text: 'kept', is_custom: 0 }]);
});

// 38 is the current version and 40 a newer one. Neither may be cleared or rewritten: after two
// further setups a file at 40 still reads 40, although the logged line names v38.
test.each([38, 40])('a file at v%i keeps its rows and its version', async (v) => {
  const db = openTestDatabase(':memory:');
  await setupDatabase(db);
  db.raw.exec(`INSERT INTO books VALUES (1, 'en', 'christianity', 'Genesis', '', 'Old Testament');
    PRAGMA user_version = ${v};`);
  await setupDatabase(db);
  await setupDatabase(db);
  expect([count(db, 'books'), count(db, 'religions'), version(db)]).toEqual([1, 12, v]);
  expect(logs).toHaveBeenCalledWith('[DB] Database already at v38');
});

test('at v38, metadata left empty by a half-finished reset is seeded again', async () => {
  const db = openTestDatabase(':memory:');
  await setupDatabase(db);
  // Only the rows go and the version stays at 38, so the reseeding has to be triggered by the
  // empty tables.
  db.raw.exec('DELETE FROM religions; DELETE FROM categories;');
  await setupDatabase(db);
  expect([count(db, 'religions'), count(db, 'categories')]).toEqual([12, 156]);
});

test('seeding skips a table that has rows and completes categories without duplicates', async () => {
  const db = openTestDatabase(':memory:');
  await setupDatabase(db);
  await seedInitialMetadata(db);
  expect(logs).toHaveBeenCalledWith('[DB] Metadata already seeded, skipping.');
  // Religions become empty while categories lose just the custom rows. Seeding must therefore fill
  // the gap around the categories that remain, and a total of 156 shows that none was inserted
  // twice.
  db.raw.exec("DELETE FROM religions; DELETE FROM categories WHERE religion_id = 'custom';");
  await seedInitialMetadata(db);
  expect([count(db, 'religions'), count(db, 'categories')]).toEqual([12, 156]);
});

test('a failure inside the seeding transaction adds no row, logs, and leaves the version for a retry', async () => {
  const db = openTestDatabase(':memory:');
  const realRun = db.runAsync;
  let calls = 0;
  // The first 39 writes reach the database and the 40th throws, so rows exist inside the
  // transaction when it fails. Counts of zero afterwards prove the rollback. realRun is called as
  // a plain function, so it must not depend on its receiver.
  db.runAsync = async (sql, params) => {
    if (++calls === 40) throw new Error('disk full');
    return realRun(sql, params);
  };
  await expect(setupDatabase(db)).rejects.toThrow('disk full');
  expect(errors).toHaveBeenCalledWith('[DB] Initial metadata seeding error:', expect.any(Error));
  // The version is still 0, which lets the next setup start over once the real runAsync is back.
  expect([count(db, 'religions'), count(db, 'categories'), version(db)]).toEqual([0, 0, 0]);

  db.runAsync = realRun;
  await setupDatabase(db);
  expect([count(db, 'religions'), count(db, 'categories'), version(db)]).toEqual([12, 156, 38]);
});

test('categories follow their order: tradition categories first, then 10 to 21', async () => {
  const db = openTestDatabase(':memory:');
  await setupDatabase(db);
  const names = (religion: string, language: string) =>
    db.getAllSync<{ id: number; name: string }>(
      'SELECT id, name FROM categories WHERE religion_id = ? AND language = ?',
      [religion, language],
    );
  expect(names('spiritual', 'en').map((c) => c.id)).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21]);
  expect(names('spiritual', 'en')[0]!.name).toBe('Gratitude');
  const custom = names('custom', 'ru').map((c) => c.name);
  // Two categories of its own come before the first shared one, which is the Russian counterpart
  // of Gratitude, id 10.
  expect(custom.slice(0, 3)).toEqual(['Мои молитвы', 'Дневник благодарности', 'Благодарность']);
  expect(custom.at(-1)).toBe('Надежда и Утешение');
  expect(categories.some((c) => c.id === 2)).toBe(false);
  expect(new Set(categories.filter((c) => c.id === 1).map((c) => c.religion_id))).toEqual(new Set(['christianity']));
});

test('deleting a highlighted verse succeeds and leaves the highlight behind', async () => {
  const db = openTestDatabase(':memory:');
  await setupDatabase(db);
  const { lastInsertRowId } = db.runSync(
    "INSERT INTO verses (book_id, language, religion_id, chapter, verse, text) VALUES (1, 'en', 'christianity', 1, 1, 'x')",
    [],
  );
  // The highlight points at the verse just inserted. Deleting that verse must neither be refused
  // nor take the highlight with it.
  db.runSync("INSERT INTO highlights (verse_id, note, color) VALUES (?, '', '#fde68a')", [lastInsertRowId]);
  db.runSync('DELETE FROM verses WHERE id = ?', [lastInsertRowId]);
  expect(count(db, 'highlights')).toBe(1);
});
