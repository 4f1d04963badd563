/*
 * Checks the Russian Sutta-Nipata text, first by the book's rules and then by the layout and
 * typography that its entries have to keep. The file is read and parsed on loading without a test
 * for its presence, so it has to exist for these tests to run. Most checks read chapter 1 by entry
 * number or scan a flat list of the whole book, in which places are written as chapter:entry.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { quotes } from '@/content/buddhism_ru/catalogue';
import packRules from '@/content/buddhism_ru/rules.json';
import { parseRendering } from '@/scripts/content/packs/buddhism_ru';
import { checkBook, type PackRules } from '@/scripts/content/rules';

const rules = packRules as unknown as PackRules;
const map = parseRendering(readFileSync(path.join(__dirname, '../../content/buddhism_ru/texts/306.txt'), 'utf8'), '306.txt');
const first = map['1']!;
const entry = (key: number) => first[String(key)]!;
const all = Object.entries(map).flatMap(([chapter, verses]) => Object.entries(verses).map(([key, text]) => [`${chapter}:${key}`, text] as const));

test('the Sutta-Nipata keeps the rules of what is written', () => {
  expect(checkBook(map, rules.books['306']!, rules).violations).toEqual([]);
  for (const verses of Object.values(map)) {
    // The numbering starts again at 1 in each chapter and has no gaps.
    expect(Object.keys(verses).map(Number)).toEqual(Array.from({ length: Object.keys(verses).length }, (_, i) => i + 1));
  }
});

test('chapter 1 holds its laid-out part: line breaks, the speech over 30-31, the hearing formula', () => {
  expect(Object.keys(first).length).toBeGreaterThanOrEqual(80);
  // Covers entries 1 to 80; later entries may break lines without affecting this test.
  const broken = Array.from({ length: 80 }, (_, i) => i + 1).filter((key) => entry(key).includes('\n'));
  expect(broken).toEqual([30, 75, 79, 80]);
  expect(entry(75).split('\n')[0]).toBe('Так я слышал:');
  // One speech spans two entries: 30 holds just the opening mark and 31 just the closing one.
  // Merging or splitting these entries would break the pair.
  expect([...entry(30)].filter((c) => c === '«' || c === '»')).toEqual(['«']);
  expect([...entry(31)].filter((c) => c === '«' || c === '»')).toEqual(['»']);
  for (const key of [48, 50, 54]) expect(entry(key)).toMatch(/^«[^»]+», – /);
  expect(entry(44)).not.toMatch(/носорог/);
  // The stanzas are entries 1-29, 31, 32 and 34-74, 72 in all. Entries 30 and 33 are exempt from
  // the length limits.
  const stanzas = [...Array.from({ length: 29 }, (_, i) => i + 1), 31, 32, ...Array.from({ length: 41 }, (_, i) => i + 34)];
  for (const key of stanzas) expect(entry(key).length).toBeGreaterThanOrEqual(113);
  for (const key of stanzas) expect(entry(key).length).toBeLessThanOrEqual(228);
});

test.each([
  ['the letter ё', /ё/i],
  ['a hyphen', /-/],
  ['an em dash', /—/],
  ['straight quotes', /"/],
  ['Latin letters', /[A-Za-z]/],
  ['an en dash without a blank on each side', /(?<! )–|–(?! )/],
  ['more than one line break', /\n[\s\S]*\n/],
])('no entry holds %s', (_, pattern) => {
  // Collects the places and not a yes or no, so a failure lists the entries to correct.
  expect(all.filter(([, text]) => pattern.test(text)).map(([place]) => place)).toEqual([]);
});

test('guillemets pair up over the book, and its three quotes name a section and a discourse', () => {
  const book = all.map(([, text]) => text).join('\n');
  // Marks are counted over the book and not per entry, since a speech may close in a later entry
  // than it opened.
  expect((book.match(/«/g) ?? []).length).toBe((book.match(/»/g) ?? []).length);
  const own = quotes.filter((q) => q.source?.startsWith('Сутта-Нипата'));
  // Builds one matcher per quote found, so this line tests the form of the sources and the next
  // one their number.
  expect(own.map((q) => q.source)).toEqual(own.map(() => expect.stringMatching(/^Сутта-Нипата \d+\.\d+$/)));
  expect(own).toHaveLength(3);
});
