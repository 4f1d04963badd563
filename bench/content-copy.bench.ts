// Prints figures; asserts nothing about time.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { definePack } from '@/content/pack';
import type { VerseMap } from '@/content/types';
import { ensureBookVersesSeeded, verseRows } from '@/db/content-loader';
import { getChapterVerses } from '@/db/queries';
import { setupDatabase } from '@/db/schema';
import { openTestDatabase } from '../test/support/sqlite-adapter';

const print = (line: string) => process.stdout.write(line + '\n');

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

function tempFile(name: string): string {
  return path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'corvel-bench-')), name);
}

async function timeLoader(map: VerseMap): Promise<number> {
  const db = openTestDatabase(tempFile('loader.db'));
  await setupDatabase(db);
  const registry = { bench_en: definePack({ catalogue: async () => ({ books: [], prayers: [], quotes: [] }), verses: { '7': async () => map } }) };
  const start = performance.now();
  await ensureBookVersesSeeded(db, 7, 'bench', 'en', { registry });
  const ms = performance.now() - start;
  db.closeSync();
  return ms;
}

async function timeBare(map: VerseMap): Promise<number> {
  const db = openTestDatabase(tempFile('bare.db'));
  await setupDatabase(db);
  const rows = verseRows(map);
  const start = performance.now();
  const insert = db.raw.prepare(
    'INSERT INTO verses (book_id, language, religion_id, chapter, verse, text) VALUES (?, ?, ?, ?, ?, ?)',
  );
  db.raw.transaction(() => {
    for (const [chapter, verse, text] of rows) insert.run(7, 'en', 'bench', chapter, verse, text);
  })();
  const ms = performance.now() - start;
  db.closeSync();
  return ms;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

test('verse copy and chapter read', async () => {
  print('\nbench: verse copy through ensureBookVersesSeeded vs a bare prepared insert (better-sqlite3, file in WAL mode)');
  for (const [label, verses, perChapter] of [
    ['31,000-verse book', 31_000, 30],
    ['1,200-verse book', 1_200, 40],
  ] as const) {
    const map = fixture(verses, perChapter);
    const loader: number[] = [];
    const bare: number[] = [];
    for (let i = 0; i < 5; i++) {
      loader.push(await timeLoader(map));
      bare.push(await timeBare(map));
    }
    const [l, b] = [median(loader), median(bare)];
    print(`  ${label.padEnd(18)} loader ${l.toFixed(1).padStart(7)} ms   bare ${b.toFixed(1).padStart(7)} ms   ratio ${(l / b).toFixed(2)}x   (median of 5; aim within 1.5x)`);
  }

  const db = openTestDatabase(tempFile('read.db'));
  await setupDatabase(db);
  const registry = { bench_en: definePack({ catalogue: async () => ({ books: [], prayers: [], quotes: [] }), verses: { '19': async () => fixture(2_461 + 176 - 1, 176) } }) };
  await ensureBookVersesSeeded(db, 19, 'bench', 'en', { registry });
  const reads: number[] = [];
  let rows = 0;
  for (let i = 0; i < 200; i++) {
    const start = performance.now();
    rows = getChapterVerses(db, { religion: 'bench' as never, language: 'en' }, 19, 1).length;
    reads.push(performance.now() - start);
  }
  print(`  chapter read       getChapterVerses of a ${rows}-verse chapter: median ${median(reads).toFixed(3)} ms, worst ${Math.max(...reads).toFixed(3)} ms (aim under 5 ms)`);
  db.closeSync();
});
