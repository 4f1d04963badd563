/*
 * Holds the Russian Buddhist catalogue to fixed tables and to its English counterpart, and checks
 * how text files become verse maps and reach the registry. Prayers and quotes are compared by
 * position, so both languages must keep the same order of categories. Parser tests use short
 * strings, the registry test uses the files and rules present, and the last test checks the
 * Dhammapada as far as it is written.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { books, prayers, quotes } from '@/content/buddhism_ru/catalogue';
import { prayers as englishPrayers, quotes as englishQuotes } from '@/content/buddhism_en/catalogue';
import packRules from '@/content/buddhism_ru/rules.json';
import { parseRendering, renderingFiles } from '@/scripts/content/packs/buddhism_ru';
import { checkBook, type BookRules, type PackRules } from '@/scripts/content/rules';
import { CONTENT_MAP } from '@/content';

const rules = packRules as unknown as PackRules & { pending: Record<string, BookRules> };
const texts = path.join(__dirname, '../../content/buddhism_ru/texts');
const root = path.join(__dirname, '../..');

test('the book list: eight books, no 307, no title the beginning of another', () => {
  expect(books.map((b) => b.id)).toEqual([301, 302, 303, 304, 305, 306, 308, 309]);
  // A title begins itself, so the expected result is the book alone.
  for (const book of books) expect(books.filter((other) => other.title.startsWith(book.title))).toEqual([book]);
});

// paragraphs, then the lines of each
const FORMS: number[][] = [
  [2, 1], [1, 1, 1, 1], [2, 2, 2], [4], [2], [4, 2], [5], [1, 2], [3], [1, 2], [1], [3], [5], [6], [2], [1],
];
/**
 * Positions in the prayer list, counted from 1, of the prayers whose lines end with a blank before
 * the break.
 */
const BLANK_BEFORE_BREAK = [3, 6, 7, 8, 9, 10, 12, 13, 14, 15];

test('the prayers parallel the English ones, in the forms and line ends of each', () => {
  expect(prayers.map((p) => p.category_id)).toEqual(englishPrayers.map((p) => p.category_id));
  expect(prayers.map((p) => p.content.split('\n\n').map((para) => para.split('\n').length))).toEqual(FORMS);
  prayers.forEach(({ content }, i) => {
    // Takes the lines that have a break after them and drops the last line of each paragraph. A
    // prayer without such lines passes whether or not it is in the list above.
    const breaks = content.split('\n\n').flatMap((para) => para.split('\n').slice(0, -1));
    const withBlank = BLANK_BEFORE_BREAK.includes(i + 1);
    // The position is put into both sides so that a failure shows which prayer is wrong.
    expect([i + 1, breaks.every((line) => line.endsWith(' ') === withBlank)]).toEqual([i + 1, true]);
    expect(content).toMatch(/^[^\s][\s\S]*[^\s]$/);
    expect(content).not.toMatch(/[A-Za-z0-9]/);
    expect(content.length).toBeGreaterThanOrEqual(105);
    expect(content.length).toBeLessThanOrEqual(422);
  });
  expect(prayers[1]!.content.split('\n\n').every((p) => p.endsWith(' — это высшее благословение.'))).toBe(true);
  expect(prayers.filter((p) => p.title.endsWith(' (Шантидева)')).map((p) => p.category_id)).toEqual([10, 20]);
});

test('the quotes parallel the English ones and are listed under the Russian books', () => {
  expect(quotes).toHaveLength(englishQuotes.length);
  expect(new Set(quotes.map((q) => q.text)).size).toBe(25);
  expect(new Set(quotes.map((q) => q.topic)).size).toBe(17);
  for (const { text } of quotes) expect(text).toMatch(/^[^\n]{74,134}$/);
  // Gives the id of the book whose title starts the source, or null for a quote from elsewhere.
  // The first match is taken, which is unambiguous because no title begins another.
  const listed = quotes.map((q) => books.find((b) => q.source!.startsWith(b.title))?.id ?? null);
  expect(listed).toEqual([301, 301, 301, 301, 301, 301, 301, 301, 302, 303, 303, 304, 304, 305, 305, 306, 306, 306, 308, 309, 309, null, null, null, null]);
});

test('a rendering file becomes a map; a stray line or a doubled key stops the build', () => {
  // '#' opens a chapter and '=' an entry. A blank line within an entry stays as a paragraph break,
  // while one before the next mark is dropped. Keys are taken as written, so 3 may follow 1.
  expect(parseRendering('# 1\n= 1\nОдин.\n\nДва.\n\n= 3\nТри.\n# 2\n= 4\nЧетыре.\n', 't')).toEqual({
    '1': { '1': 'Один.\n\nДва.', '3': 'Три.' },
    '2': { '4': 'Четыре.' },
  });
  // The error carries the name passed in and the line number, here t:1.
  expect(() => parseRendering('Текст.\n# 1\n= 1\nОдин.', 't')).toThrow('t:1: text outside an entry');
  expect(() => parseRendering('# 1\n= 1\nОдин.\n= 1\nДва.', 't')).toThrow('entry 1 twice');
});

test('the registry offers the eight books but verse maps only for the rendered ones', async () => {
  const pack = CONTENT_MAP.buddhism_ru!;
  expect((await pack.getBooks()).length).toBe(8);
  // A book counts as rendered if it has files and its rules are under `books`; a book with its
  // rules still in `pending` must not be offered.
  const rendered = books.map((b) => b.id).filter((id) => renderingFiles(root, id).length > 0 && rules.books[String(id)]);
  expect(Object.keys(pack.getVerses).map(Number)).toEqual(rendered);
  // The maps are loaded by calling the function stored under the id, and each call returns a
  // promise.
  const heart = await pack.getVerses['302']!();
  expect(Object.keys(heart['1']!)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
});

// A rendering still being written is checked chapter by chapter against the rules it will be held to.
const dhammapada = path.join(texts, '301.txt');
(existsSync(dhammapada) ? test : test.skip)('the Dhammapada: the rendered chapters keep their rules; entry 81 is the quote', () => {
  const map = parseRendering(readFileSync(dhammapada, 'utf8'), '301.txt');
  // The number of chapters serves as the number of the last one, so chapters have to be written in
  // order.
  const done = Object.keys(map).length;
  const full = rules.books['301'] ?? rules.pending['301']!;
  // With six chapters done, the scope is 1-6 and the first six counts apply. Rules for a range of
  // places are dropped altogether, since a range might reach into chapters that are not there yet;
  // single places stay if their chapter is done.
  const scoped: BookRules = {
    ...full,
    chapters: undefined,
    verses: undefined,
    scope: `1-${done}`,
    counts: (full.counts as number[]).slice(0, done),
    at: Object.fromEntries(Object.entries(full.at ?? {}).filter(([place]) => !place.includes('-') && Number(place.split(':')[0]) <= done)),
    marks: Object.fromEntries(
      Object.entries(full.marks ?? {}).map(([name, rule]) => [name, { exact: rule.exact?.filter((p) => Number(p.split(':')[0]) <= done) }]),
    ),
  };
  expect(checkBook(map, scoped, rules).violations).toEqual([]);
  // Entry 81 is in chapter 6 and must equal the fifth quote to the letter, so the two texts have
  // to be changed together.
  if (done >= 6) expect(map['6']!['81']).toBe(quotes[4]!.text);
});
