/*
 * Covers the path from Synodal source text to the Russian Bible pack. conform settles the
 * characters of a single verse, synodalVerseMap moves whole chapters to the English numbering, and
 * the two rule checks compare finished maps and return their findings as lists of messages, empty
 * when nothing is wrong. The catalogue is then checked by itself and, when the source file for
 * Proverbs is present, against the map built from it. Most inputs are invented verses whose text
 * repeats their number, so a result shows where each verse came from.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { books, quotes } from '@/content/christianity_ru/catalogue';
import { conform, synodalVerseMap } from '@/scripts/content/packs/christianity_ru';
import { sourcesDir } from '@/scripts/content/paths';
import { checkAcrossBooks, checkNumbering, type PackRules } from '@/scripts/content/rules';
import type { VerseMap } from '@/scripts/content/types';

/**
 * Builds a chapter of numbered dummy verses: verses(2, 'Стих') gives { '1': 'Стих 1.', '2': 'Стих
 * 2.' }.
 */
const verses = (count: number, word: string) =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [String(i + 1), `${word} ${i + 1}.`]));

// The same mark is treated differently by book and place, which is why each row names both. An em
// dash becomes an en dash in book 1 and a hyphen in book 40, and the brackets around an aside
// become commas at 43 1:41 but dashes at 43 1:38.
test.each([
  ['stress marks and ё go, the dash becomes an en dash between blanks', 1, '1:1', 'Мо\u0301ре — всё', 'Море – все'],
  ['the one verse that keeps its ё', 11, '2:8', 'когда я шёл', 'когда я шёл'],
  ['a dash that ends a verse keeps only its blank before', 1, '1:1', 'сыновей, —', 'сыновей, –'],
  ['the Gospels write the dash as a hyphen between blanks', 40, '1:20', 'это, — се', 'это, - се'],
  ['square brackets go, their words stay', 1, '4:8', 'Каину: [пойдем в поле].', 'Каину: пойдем в поле.'],
  ['unlisted guillemets of a stated chapter go', 1, '3:1', 'сказал: «подлинно ли»', 'сказал: подлинно ли'],
  ['speech that closes in a later verse opens with „', 5, '1:6', 'сказал: «полно вам', 'сказал: „полно вам'],
  ['an aside the rules lack is set off by commas', 43, '1:41', 'Мессию (что значит: «Христос»);', 'Мессию, что значит: Христос;'],
  ['an aside the rules set off by dashes', 43, '1:38', 'Равви (что значит: учитель), где живешь?', 'Равви – что значит: учитель, – где живешь?'],
  ['a dash the rules lack goes', 43, '1:49', 'Ты — Сын Божий, Ты — Царь', 'Ты Сын Божий, Ты Царь'],
])('text form: %s', (_, book, place, source, expected) => {
  expect(conform(book, place, source)).toBe(expected);
});

test('the Psalms are renumbered: superscriptions go into verse 1, with the Synodal number of each shifted verse', () => {
  // Synodal psalm 9 gets 39 verses here. The first is the superscription, 2 to 21 make up the 20
  // verses of English psalm 9, and 22 to 39 become the 18 verses of English psalm 10.
  const map = synodalVerseMap({
    book: 19,
    chapters: {
      '3': { '1': 'Псалом Давида.', '2': 'Господи!', '3': 'многие говорят.', ...Object.fromEntries([4, 5, 6, 7, 8, 9].map((v) => [String(v), `Стих ${v}.`])) },
      '9': { '1': 'Начальнику хора.', ...Object.fromEntries(Array.from({ length: 38 }, (_, i) => [String(i + 2), `Стих ${i + 2}.`])) },
      '10': { '0': 'Псалом Давида.', ...verses(7, 'Стих') },
      // Present so that English psalm 11 (Synodal 10) is built.
      '11': verses(9, 'Другой'),
    },
  });
  // The superscription takes up Synodal verse 1, so the first real verse is 3:2 and its number
  // stands inside the joined text.
  expect(map['3']?.['1']).toBe('Псалом Давида. (3:2) Господи!');
  // This verse comes from Synodal 3:3; it gains the closing (Селах.) and shows no number.
  expect(map['3']?.['2']).toBe('многие говорят. (Селах.)');
  expect(map['3']?.['3']).toBe('(3:4) Стих 4.');
  expect(Object.keys(map['9'] ?? {})).toHaveLength(20);
  expect(map['10']?.['1']).toBe('(9:22) Стих 22.');
  expect(map['10']?.['18']).toBe('(9:39) Стих 39.');
  // A superscription stored under key 0 is set between hyphens. It moves no verse, so verse 1
  // stays 1 and carries no reference.
  expect(map['11']?.['1']).toBe('- Псалом Давида. - Стих 1.');
  // The verse number is unchanged, yet the reference is still written because the psalm number
  // differs.
  expect(map['11']?.['7']).toBe('(10:7) Стих 7.');
});

test('a verse the English numbering lacks joins the one before under its reference; a split verse becomes two', () => {
  const jonah = synodalVerseMap({ book: 32, chapters: { '1': verses(16, 'Стих'), '2': verses(11, 'Молитва'), '3': verses(10, 'Ниневия'), '4': verses(11, 'Тыква') } });
  // Synodal chapter 1 ends at 16, so the first verse of chapter 2 becomes 1:17 and the rest of
  // that chapter moves down by one: 2:11 lands on 2:10.
  expect(jonah['1']?.['17']).toBe('(2:1) Молитва 1.');
  expect(jonah['2']?.['10']).toBe('(2:11) Молитва 11.');
  const acts = synodalVerseMap({ book: 44, chapters: { '19': { ...verses(39, 'Стих'), '40': 'такое сборище. Сказав это, он распустил собрание.' } } });
  expect(acts['19']?.['40']).toBe('такое сборище.');
  expect(acts['19']?.['41']).toBe('Сказав это, он распустил собрание.');
  // The split needs the known wording of verse 40. With 'Стих 40.' there is no place to cut, and
  // the map throws instead of leaving out verse 41.
  expect(() => synodalVerseMap({ book: 44, chapters: { '19': verses(40, 'Стих') } })).toThrow('no longer holds');
});

test('the numbering check names every chapter whose keys differ from the model pack', () => {
  const model = { '1': { '1': 'a', '2': 'b' }, '2': { '1': 'c' } };
  // Only chapter and verse keys are compared; the texts differ in language and do not matter.
  expect(checkNumbering({ '1': { '1': 'а', '2': 'б' }, '2': { '1': 'в' } }, model, 'christianity_en')).toEqual([]);
  // Chapters are checked from both sides: 2 exists only in the model and 3 only in the map under
  // test.
  expect(checkNumbering({ '1': { '1': 'а' }, '3': { '1': 'в' } }, model, 'christianity_en')).toEqual([
    'chapter 1: 1 verses, 2 in christianity_en',
    'chapter 2: in christianity_en, missing here',
    'chapter 3: not in christianity_en',
  ]);
  expect(checkNumbering({}, undefined, 'christianity_en')).toEqual(['christianity_en has no map of this book to take the numbering from']);
});

test('verses of a distinct set of books share no text across them, but those an equal group names', () => {
  // 'Другое.' stands in books 43 and 44, 'Общее.' in 44 and 45. The equal group below excuses only
  // the second pair.
  const maps = new Map<string, VerseMap>([
    ['43', { '1': { '1': 'Одно.', '2': 'Другое.' }, '5': { '1': 'Третье.' } }],
    ['44', { '1': { '1': 'Другое.', '2': 'Общее.' } }],
    ['45', { '1': { '1': 'Общее.' } }],
  ]);
  // The cast lets the helper supply just the two rule fields this test is about.
  const rules = (distinct: string[][]) => ({ equal: [['44 1:2', '45 1:1']], distinct }) as unknown as PackRules;
  // '43 1-4' limits book 43 to those chapters, so its verse 1:2 takes part and the repeat is
  // reported at the later book.
  expect(checkAcrossBooks(maps, rules([['43 1-4', '44', '45']]))).toEqual(['44 1:1: same text as 43 1:2']);
  // With only chapter 5 of book 43 taking part nothing repeats, and a book absent from the maps is
  // reported instead of being passed over.
  expect(checkAcrossBooks(maps, rules([['43 5-5', '45'], ['46']]))).toEqual(['46: not generated, so its verses cannot be compared']);
});

test('the catalogue: 66 unique titles, none the start of another; quote sources start with a title only where meant', () => {
  const titles = books.map((book) => book.title);
  expect(books.map((book) => book.id)).toEqual(Array.from({ length: 66 }, (_, i) => i + 1));
  // Sources are matched to books by how they start, as the lines below do, so a title that begins
  // another title would make a match ambiguous.
  expect(titles.filter((a) => titles.some((b) => a !== b && b.startsWith(a)))).toEqual([]);
  // A quote without a source gives undefined and drops out of the list.
  const shown = quotes.filter((quote) => titles.some((title) => quote.source?.startsWith(title))).map((quote) => quote.source);
  expect(shown).toEqual(['Притчи 3:5-6', 'Притчи 4:23', 'Исаия 40:31', 'Иеремия 29:11', 'Иакова 1:17']);
  expect(new Set(quotes.map((quote) => quote.text)).size).toBe(25);
});

// The two quotes from Proverbs are its verses word for word: the map's 3:5 and 3:6 joined by a blank, and 4:23.
const proverbs = path.join(sourcesDir(), 'synodal', '20.json');
// The choice between running and skipping is made while the file loads, before any test starts, so
// a checkout without the source text skips this test instead of failing to read it.
(existsSync(proverbs) ? test : test.skip)('the Proverbs quotes are the map\'s verses, character for character', () => {
  const map = synodalVerseMap(JSON.parse(readFileSync(proverbs, 'utf8')));
  const quoted = (source: string) => quotes.find((quote) => quote.source === source)?.text;
  // A missing verse would put the word 'undefined' into the expected string, so a gap in the map
  // fails here too.
  expect(quoted('Притчи 3:5-6')).toBe(`${map['3']?.['5']} ${map['3']?.['6']}`);
  expect(quoted('Притчи 4:23')).toBe(map['4']?.['23']);
});
