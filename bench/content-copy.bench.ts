// Prints figures; asserts nothing about time.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { definePack } from '@/content/pack';
import type { VerseMap } from '@/content/types';
import { BATCH_ROWS, ensureBookVersesSeeded, verseRows } from '@/db/content-loader';
import { getBookChapters, getChapterVerses, getLastVerseNumber } from '@/db/queries';
import { setupDatabase } from '@/db/schema';
import { openTestDatabase, type TestDatabase } from '../test/support/sqlite-adapter';

/**
 * Writes straight to standard output, so the figures appear as plain lines without the source
 * location a test runner may add to console output.
 */
const print = (line: string) => process.stdout.write(line + '\n');
/**
 * Below 10 ms it shows three decimals, since chapter reads can take a fraction of a millisecond:
 * 0.4213 becomes 0.421 ms and 31.27 becomes 31.3 ms. The padding keeps columns aligned, which is
 * why a figure used inside a sentence is trimmed first.
 */
const ms = (n: number) => `${n.toFixed(n < 10 ? 3 : 1)} ms`.padStart(10);
/**
 * Sorts a copy, so the caller's samples keep their order. An odd count gives the true middle
 * (index 5 of 11); an even count gives the upper of the two middle values (index 150 of 300). The
 * list must not be empty.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const spread = (xs: number[]) => `min ${ms(Math.min(...xs))}  median ${ms(median(xs))}  max ${ms(Math.max(...xs))}`;

const ROOT = path.resolve(__dirname, '..');
const INSERT = 'INSERT INTO verses (book_id, language, religion_id, chapter, verse, text) VALUES ';
const ROW = '(?, ?, ?, ?, ?, ?)';
// Copies per size; the machine may be shared, so the median of several.
const RUNS = 11;

/**
 * Builds chapter and verse keys as strings counting from 1. With 30 verses to a chapter, i = 30
 * becomes chapter 2, verse 1, and 31,000 verses end at chapter 1034, verse 10. The text carries i
 * + 1, so no two rows hold the same string.
 */
function fixture(verses: number, perChapter: number): VerseMap {
  const map: Record<string, Record<string, string>> = {};
  for (let i = 0; i < verses; i++) {
    const chapter = String(Math.floor(i / perChapter) + 1);
    map[chapter] ??= {};
    map[chapter]![String((i % perChapter) + 1)] =
      `And it came to pass in those days that the word went out to all the people, verse ${i + 1}.`;
  }
  return map;
}

/**
 * mkdtempSync makes a new directory per call, so repeated runs can use the same file name and
 * still start from a database that does not exist yet.
 */
function tempFile(name: string): string {
  return path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'corvel-bench-')), name);
}

/**
 * The schema is set up here, before any caller starts its clock, so the timings cover only the
 * copy. The caller owns the handle and must close it.
 */
async function emptyFile(name: string): Promise<TestDatabase> {
  const db = openTestDatabase(tempFile(name));
  await setupDatabase(db);
  return db;
}

/** The app's copy: ensureBookVersesSeeded from a pack, through the database interface. */
async function timeLoader(map: VerseMap): Promise<number> {
  // The registry holds one pack under bench_en, matching religion bench and language en, and its
  // loader for book 7 returns a map already in memory. Reading and parsing a content file
  // therefore stays out of the figure.
  const db = await emptyFile('loader.db');
  const registry = { bench_en: definePack({ catalogue: async () => ({ books: [], prayers: [], quotes: [] }), verses: { '7': async () => map } }) };
  const start = performance.now();
  await ensureBookVersesSeeded(db, 7, 'bench', 'en', { registry });
  const took = performance.now() - start;
  db.closeSync();
  return took;
}

/** The engine's best for the same rows in one transaction: prepared statements on the bare driver, from the same map. */
async function timeEngine(map: VerseMap, batch: number): Promise<number> {
  // Batch is the number of rows per INSERT: BATCH_ROWS for the multi-row figure and 1 for the
  // one-row figure. Opening and closing the file fall outside the clock, as in timeLoader, so the
  // two can be compared.
  const db = await emptyFile('engine.db');
  // From the same map: its rows are part of any copy's work.
  const start = performance.now();
  const rows = verseRows(map);
  // One row group of six placeholders is repeated per row, so the statement fits exactly batch
  // rows and is prepared once. Parameters must follow the column list: book, language, religion,
  // chapter, verse, text.
  const full = db.raw.prepare(INSERT + Array(batch).fill(ROW).join(', '));
  // transaction() only wraps the function; the call at its end runs it. One transaction means one
  // commit for the whole book instead of one per statement.
  db.raw.transaction(() => {
    let i = 0;
    for (; i + batch <= rows.length; i += batch) {
      const params: (string | number)[] = [];
      for (let j = i; j < i + batch; j++) params.push(7, 'en', 'bench', rows[j]![0], rows[j]![1], rows[j]![2]);
      full.run(...params);
    }
    // The rows left after the last full batch need a shorter statement of their own. With a batch
    // of 4 and 10 rows, the loop inserts 4 and 4 and this inserts 2; with a batch of 1 nothing is
    // ever left.
    if (i < rows.length) {
      const rest = rows.slice(i);
      db.raw.prepare(INSERT + Array(rest.length).fill(ROW).join(', ')).run(...rest.flatMap(([c, v, t]) => [7, 'en', 'bench', c, v, t]));
    }
  })();
  const took = performance.now() - start;
  db.closeSync();
  return took;
}

/** The verse maps of the content build, when it has run; null without them. */
function generatedMaps(pack: string): Map<number, VerseMap> | null {
  // Only names made of digits are read, and the name gives the book id: 19.json becomes 19. An
  // absent directory and one without such files both return null, so callers need a single check.
  const dir = path.join(ROOT, 'content', pack, 'generated');
  if (!fs.existsSync(dir)) return null;
  const maps = new Map<number, VerseMap>();
  for (const file of fs.readdirSync(dir).filter((f) => /^\d+\.json$/.test(f))) {
    maps.set(Number(file.slice(0, -5)), JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')));
  }
  return maps.size ? maps : null;
}

/**
 * Takes religion before language but binds them in column order, language first; swapping them at
 * either end would store rows that the reads do not find.
 */
function insertMap(db: TestDatabase, bookId: number, religion: string, language: string, map: VerseMap) {
  const insert = db.raw.prepare(INSERT + ROW);
  db.raw.transaction(() => {
    for (const [chapter, verse, text] of verseRows(map)) insert.run(bookId, language, religion, chapter, verse, text);
  })();
}

/** Fills a file with `count` verses of other books (ids above 5000), 30 to a chapter. */
function insertOthers(db: TestDatabase, count: number) {
  // Each book gets 3,000 verses in 100 chapters. For i = 3,031 the row is book 5001, chapter 2,
  // verse 2, in Russian because i is odd. The religion is bench, so these rows enlarge the table
  // without matching the timed reads.
  const insert = db.raw.prepare(INSERT + ROW);
  db.raw.transaction(() => {
    for (let i = 0; i < count; i++) {
      const book = 5000 + Math.floor(i / 3000);
      insert.run(book, i % 2 ? 'ru' : 'en', 'bench', Math.floor((i % 3000) / 30) + 1, (i % 30) + 1, `Another book's verse ${i}.`);
    }
  })();
}

/**
 * Each round makes the three reads in turn, so a slow spell on the machine touches all of them
 * alike. Raw samples are returned for the caller to summarise.
 */
function timeReads(db: TestDatabase, runs = 300) {
  const binding = { religion: 'christianity' as never, language: 'en' as const };
  const chapter: number[] = [];
  const list: number[] = [];
  const last: number[] = [];
  let rows = 0;
  for (let i = 0; i < runs; i++) {
    let start = performance.now();
    rows = getChapterVerses(db, binding, 19, 119).length;
    chapter.push(performance.now() - start);
    start = performance.now();
    getBookChapters(db, binding, 19);
    list.push(performance.now() - start);
    start = performance.now();
    getLastVerseNumber(db, binding, 19, 119);
    last.push(performance.now() - start);
  }
  return { rows, chapter, list, last };
}

test('verse copy against the engine, and chapter reads on a full table', async () => {
  print(`\nbench: verse copy through ensureBookVersesSeeded vs the bare driver, same rows, one transaction (better-sqlite3, WAL file)`);
  for (const [label, verses, perChapter] of [
    ['31,000-verse book', 31_000, 30],
    ['1,200-verse book', 1_200, 40],
  ] as const) {
    const map = fixture(verses, perChapter);
    const loader: number[] = [];
    const batched: number[] = [];
    const single: number[] = [];
    // One warm-up round each, not counted.
    for (let i = -1; i < RUNS; i++) {
      const times = [await timeEngine(map, BATCH_ROWS), await timeLoader(map), await timeEngine(map, 1)];
      if (i < 0) continue;
      batched.push(times[0]!);
      loader.push(times[1]!);
      single.push(times[2]!);
    }
    const walk: number[] = [];
    // Turning the map into rows is timed alone because both the loader and the bare driver pay for
    // it inside their own figures.
    for (let i = 0; i < 7; i++) {
      const start = performance.now();
      verseRows(map);
      walk.push(performance.now() - start);
    }
    // Ratios divide the loader's median by the driver's: 120 ms against 100 ms prints 1.20x, right
    // at the stated aim.
    const [l, b, s] = [median(loader), median(batched), median(single)];
    print(
      `  ${label.padEnd(18)} copy ${ms(l)}   ${BATCH_ROWS}-row prepared ${ms(b)} (ratio ${(l / b).toFixed(2)}x)   ` +
        `one-row prepared ${ms(s)} (ratio ${(l / s).toFixed(2)}x)   median of ${RUNS}; aim within 1.2x of the best`,
    );
    print(`  ${''.padEnd(18)} (each includes ${ms(median(walk)).trim()} of turning the map into rows)`);
  }

  // The whole Bible in both languages (the build's maps when present) and a diary of 20,000 entries.
  const db = await emptyFile('read.db');
  const en = generatedMaps('christianity_en');
  const ru = generatedMaps('christianity_ru');
  const source = en && ru ? 'the generated maps' : 'stand-in maps (no content build found)';
  for (const [language, maps] of [
    ['en', en],
    ['ru', ru],
  ] as const) {
    // Without a build, 65 books of 470 verses and 2,461 for book 19 give 33,011 rows per language.
    if (maps) for (const [id, map] of maps) insertMap(db, id, 'christianity', language, map);
    else for (let id = 1; id <= 66; id++) insertMap(db, id, 'christianity', language, fixture(id === 19 ? 2_461 : 470, id === 19 ? 176 : 25));
  }
  // With perChapter equal to the count, every entry lands in chapter 1, numbered 1 to 20,000. That
  // makes one very long chapter, stored under id 2000, clear of the Bible's 1 to 66.
  const diary = fixture(20_000, 20_000);
  insertMap(db, 2000, 'christianity', 'en', diary);
  const total = (db.raw.prepare('SELECT COUNT(*) AS n FROM verses').get() as { n: number }).n;
  const reads = timeReads(db);
  print(`bench: reads on a table of ${total.toLocaleString('en')} verses (66 books in English and Russian from ${source}, a 20,000-entry diary); 300 runs`);
  print(`  Psalm 119 (${reads.rows} verses)      ${spread(reads.chapter)}   (aim under 5 ms)`);
  print(`  chapter list of Psalms        ${spread(reads.list)}`);
  print(`  last verse number of a chapter ${spread(reads.last)}`);
  const diaryStart = performance.now();
  const entries = getChapterVerses(db, { religion: 'christianity' as never, language: 'en' }, 2000, 1).length;
  print(`  the diary's chapter (${entries} entries): ${ms(performance.now() - diaryStart)}`);
  db.closeSync();

  // Psalms beside 3,000 other verses, then beside 600,000.
  const medians: Record<string, { chapter: number; list: number }> = {};
  // Each size gets its own file with the same book 19, so only the surrounding rows differ: about
  // 5,500 against 602,000 in all. Reads that scanned the table would slow roughly with that
  // growth, while reads through an index should stay near 1x.
  for (const others of [3_000, 600_000]) {
    const file = await emptyFile(`others-${others}.db`);
    insertMap(file, 19, 'christianity', 'en', en?.get(19) ?? fixture(2_461, 176));
    insertOthers(file, others);
    const r = timeReads(file);
    medians[others] = { chapter: median(r.chapter), list: median(r.list) };
    file.closeSync();
  }
  const [small, large] = [medians[3_000]!, medians[600_000]!];
  print(`bench: the same reads beside 3,000 and beside 600,000 other verses (medians of 300; aim within 3x)`);
  print(`  Psalm 119       ${ms(small.chapter)} vs ${ms(large.chapter)}   ratio ${(large.chapter / small.chapter).toFixed(2)}x`);
  print(`  chapter list    ${ms(small.list)} vs ${ms(large.list)}   ratio ${(large.list / small.list).toFixed(2)}x`);
});
