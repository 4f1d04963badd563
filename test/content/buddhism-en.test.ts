/*
 * Holds the English Buddhist catalogue to fixed tables and tries out the transform and checker
 * behind its Dhammapada. The tables depend on list order, so moving a prayer or quote fails them.
 * The transform runs on a short fixture and then, where the source text is on disk, on the full
 * work, whose result must equal the generated JSON and pass the checker. Copies of that result are
 * then damaged in one spot at a time to show that the checker notices.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { books, prayers, quotes } from '@/content/buddhism_en/catalogue';
import packRules from '@/content/buddhism_en/rules.json';
import { dhammapadaMap, wrap } from '@/scripts/content/packs/buddhism_en';
import { sourcesDir } from '@/scripts/content/paths';
import { checkBook, type PackRules } from '@/scripts/content/rules';
import type { VerseMap } from '@/content/types';

const rules = packRules as unknown as PackRules;

test('the book list: 301 and 302, no title the beginning of another', () => {
  expect(books.map((b) => [b.id, b.title])).toEqual([[301, 'Dhammapada'], [302, 'Heart Sutra']]);
  // The `in` test looks for the key itself, so even a group set to undefined would fail.
  expect(books.every((b) => b.description.length > 0 && !('group' in b))).toBe(true);
});

// category, paragraphs, lines of the first paragraph
const PRAYERS: [number, number, number][] = [
  [4, 2, 1], [4, 4, 1], [4, 1, 3], [4, 1, 4], [10, 1, 1], [11, 2, 1], [12, 1, 1], [13, 2, 1],
  [14, 1, 1], [15, 2, 1], [16, 1, 1], [17, 1, 1], [18, 1, 1], [19, 1, 1], [20, 1, 1], [21, 1, 1],
];

test('the prayers: categories and forms in list order, two ascribed to the master', () => {
  // A blank line parts paragraphs and a single break parts lines: [4, 1, 4] is a prayer of
  // category 4 with one paragraph of four lines. Lines of later paragraphs are not counted.
  expect(prayers.map((p) => [p.category_id, p.content.split('\n\n').length, p.content.split('\n\n')[0]!.split('\n').length])).toEqual(PRAYERS);
  expect(new Set(prayers.map((p) => p.title)).size).toBe(16);
  for (const { content } of prayers) {
    expect(content.length).toBeGreaterThanOrEqual(110);
    expect(content.length).toBeLessThanOrEqual(560);
    // Rejects blanks or breaks at either end, a blank beside a line break, more than one empty
    // line in a row, and doubled blanks.
    expect(content).not.toMatch(/^\s|\s$| \n|\n |\n\n\n|  /);
  }
  expect(prayers.filter((p) => p.title.endsWith(' (Shantideva)')).map((p) => p.category_id)).toEqual([10, 20]);
  const mangala = prayers[1]!.content.split('\n\n');
  expect(mangala.every((line) => line.endsWith(' — this is the highest blessing.'))).toBe(true);
});

test('the quotes: 25 one-line texts; the Dhammapada and Heart Sutra ones are listed under their books', () => {
  expect(quotes).toHaveLength(25);
  expect(new Set(quotes.map((q) => q.text)).size).toBe(25);
  expect(new Set(quotes.map((q) => q.topic)).size).toBe(16);
  for (const { text, source, topic } of quotes) {
    expect(text).toMatch(/^[^\n]{72,169}$/);
    expect(source && topic).toBeTruthy();
  }
  // Gives 1-based positions in the quote list. A quote belongs to a book if its source starts with
  // the title, which is why no title may begin another.
  const under = (title: string) => quotes.filter((q) => q.source!.startsWith(title)).map((q) => quotes.indexOf(q) + 1);
  expect([under('Dhammapada'), under('Heart Sutra')]).toEqual([[1, 2, 3, 4, 5, 6, 7, 8], [9]]);
});

test('greedy wrapping keeps a dash with the word before it', () => {
  // 'aaaa bbbb' fills the width of 9 exactly, but the dash would then need 11, so bbbb moves down
  // with it. In the second case 'aaaa bb -' is 9 and stays whole.
  expect(wrap('aaaa bbbb - cccc', 9)).toEqual(['aaaa', 'bbbb -', 'cccc']);
  expect(wrap('aaaa bb - cccc dd', 9)).toEqual(['aaaa bb -', 'cccc dd']);
});

// One chapter of the source's form: verse numbers after each paragraph, one on a line of its own.
const SOURCE = `(An Anthology of Verses)

1. The Pairs

One two three four five six seven. 1

Eight nine ten eleven twelve.
2

Thirteen fourteen self- taught. 3, 4

The End.`;

test('the Dhammapada transform groups paragraphs, keeps the blank before a number and mends broken compounds', () => {
  // Without 1-2 in the joined table the fixture's verses 1 and 2 stand apart; 3-4 is one paragraph in the source.
  expect(dhammapadaMap(SOURCE)).toEqual({
    '1': {
      '1': 'One two three four five six seven. \n\nEight nine ten eleven twelve.',
      '3': 'Thirteen fourteen self-taught.',
    },
  });
});

const generated = path.join(__dirname, '../../content/buddhism_en/generated/301.json');
const source = path.join(sourcesDir(), 'dhammapada-en-richards', 'dhammapada-english-transl.txt');

(existsSync(source) ? test : test.skip)('the checker rejects a broken key table, an early line break and a dash opening a line', () => {
  const map = dhammapadaMap(readFileSync(source, 'utf8'));
  // After a change to the transform the generated JSON has to be built again, or this comparison
  // fails.
  expect(map).toEqual(JSON.parse(readFileSync(generated, 'utf8')));
  const book = rules.books['301']!;
  expect(checkBook(map, book, rules).violations).toEqual([]);
  // Works on a fresh deep copy, so one damage does not leak into the next. `void` in the callers
  // discards the value of the assignment to fit the callback's type.
  const broken = (change: (m: Record<string, Record<string, string>>) => void): string[] => {
    const copy = JSON.parse(JSON.stringify(map)) as Record<string, Record<string, string>>;
    change(copy);
    return checkBook(copy as VerseMap, book, rules).violations;
  };
  // Verse 1 holds two paragraphs; storing the second as verse 2 raises the count from 11 to 12.
  expect(broken((m) => void (m['1']!['2'] = m['1']!['1']!.split('\n\n')[1]!))).toContain('verses in chapter 1: expected 11, found 12');
  expect(broken((m) => delete m['2']!['23'])).toContain('2:23: missing');
  // Moves "are" to the next line although it still fitted on the first. The search text includes
  // the line break, so other wrapping in the source would leave the copy undamaged and fail the
  // test.
  expect(broken((m) => void (m['1']!['5'] = m['1']!['5']!.replace('are\nsettled', '\nare settled')))).toEqual(
    expect.arrayContaining(['1:5: line not filled greedily']),
  );
  expect(broken((m) => void (m['7']!['90'] = m['7']!['90']!.replace('bonds\nbroken - for', 'bonds broken\n- for')))).toContain(
    '7:90: dash starting a line',
  );
  expect(broken((m) => void (m['26']!['397'] = m['26']!['397']!.replace(/ brahmin\.$/, ' sage.')))).toContain('26:397: refrain missing');
});
