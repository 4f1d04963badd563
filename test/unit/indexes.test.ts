/*
 * Checks that database setup creates three indexes and that SQLite uses them. The first test
 * starts from a file that has tables and the current version but no indexes, and runs setup twice.
 * The second asks SQLite for the plan of several typical reads and matches its text, so it depends
 * on the planner's wording and needs no rows in the tables.
 */
import { setupDatabase, SCHEMA_SCRIPT } from '@/db/schema';
import { SCHEMA_VERSION } from '@/db/constants';
import { openTestDatabase, type TestDatabase } from '../support/sqlite-adapter';

/** SQLite's plan for a statement, one line per step. */
const plan = (db: TestDatabase, sql: string) =>
  (db.raw.prepare(`EXPLAIN QUERY PLAN ${sql}`).all() as { detail: string }[]).map((r) => r.detail).join(' | ');

/**
 * Indexes that SQLite makes by itself for primary keys and unique constraints have no sql text, so
 * this filter leaves those out.
 */
const indexes = (db: TestDatabase) =>
  (db.raw.prepare("SELECT name FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL ORDER BY name").all() as {
    name: string;
  }[]).map((r) => r.name);

/** A file as an earlier build left it: every table and the current version, no index. */
function fileWithoutIndexes(): TestDatabase {
  const db = openTestDatabase(':memory:');
  db.raw.exec(SCHEMA_SCRIPT);
  // Marks the file as current, so the indexes have to be added even though the version number
  // gives no cause for an upgrade.
  db.raw.pragma(`user_version = ${SCHEMA_VERSION}`);
  return db;
}

test('a start on a file without indexes adds them, keeping its version and tables', async () => {
  const db = fileWithoutIndexes();
  // Keeps the CREATE text of the tables, so the comparison after setup would also catch a table
  // that was rebuilt with another definition.
  const tables = db.raw.prepare("SELECT name, sql FROM sqlite_master WHERE type = 'table' ORDER BY name").all();
  expect(indexes(db)).toEqual([]);
  await setupDatabase(db);
  expect(indexes(db)).toEqual(['prayers_by_tradition', 'quotes_by_tradition', 'verses_by_place']);
  expect(db.raw.pragma('user_version', { simple: true })).toBe(SCHEMA_VERSION);
  expect(db.raw.prepare("SELECT name, sql FROM sqlite_master WHERE type = 'table' ORDER BY name").all()).toEqual(tables);
  // A second start finds them there.
  await setupDatabase(db);
  expect(indexes(db)).toHaveLength(3);
});

test("the reader's reads, the copied check and the copy's lookups search an index, not the table", async () => {
  const db = openTestDatabase(':memory:');
  await setupDatabase(db);
  // These statements are written out here rather than taken from the query code, so a change there
  // has to be repeated by hand.
  const reads = [
    "SELECT * FROM verses WHERE book_id = 19 AND language = 'en' AND chapter = 119 ORDER BY verse",
    "SELECT DISTINCT chapter FROM verses WHERE book_id = 19 AND language = 'en' ORDER BY chapter",
    "SELECT MAX(verse) AS last FROM verses WHERE book_id = 19 AND language = 'en' AND chapter = 3",
    "SELECT 1 AS found FROM verses WHERE book_id = 19 AND language = 'en' LIMIT 1",
    "SELECT id FROM verses WHERE book_id IN (SELECT id FROM books WHERE group_name = 'diary')",
    "SELECT id FROM prayers WHERE category_id = 1 AND language = 'en' AND religion_id = 'islam' AND title = 'x'",
    "SELECT id FROM quotes WHERE religion_id = 'islam' AND language = 'en' AND text = 'x'",
  ];
  for (const sql of reads) {
    const steps = plan(db, sql);
    // The statement is joined to its plan so that a failed match shows which read lost its index.
    expect(`${sql} -> ${steps}`).toMatch(/USING (COVERING )?INDEX (verses_by_place|prayers_by_tradition|quotes_by_tradition)/);
    // A bare "SCAN verses" fails, while "SCAN verses USING COVERING INDEX ..." passes, since that
    // walks the index and not the table. The books table is not restricted.
    expect(`${sql} -> ${steps}`).not.toMatch(/SCAN (verses|prayers|quotes)\b(?! USING)/);
    // A chapter comes out in verse order without a sort of its own.
    if (sql.includes('ORDER BY verse')) expect(steps).not.toMatch(/TEMP B-TREE/);
  }
});
