/*
 * Checks the Russian Udana file by the book's rules and by measurements of its sections. The file
 * is parsed once on loading, and the tests share the resulting map. A section that is not yet
 * written is passed over: the tests return early or are skipped, so the suite stays green while
 * the text grows. Sizes are compared within the tolerance from the rules, whereas counts of
 * entries and line breaks must match exactly.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { quotes } from '@/content/buddhism_ru/catalogue';
import packRules from '@/content/buddhism_ru/rules.json';
import { parseRendering } from '@/scripts/content/packs/buddhism_ru';
import { checkBook, type BookRules, type PackRules } from '@/scripts/content/rules';

const rules = packRules as unknown as PackRules & { pending: Record<string, BookRules> };
const file = path.join(__dirname, '../../content/buddhism_ru/texts/305.txt');

// The first five sections by their outline: entries, shortest and longest entry, characters in all (within a few
// percent), entries with line breaks and line breaks. Section 5 is given from entry 40 on.
const outline: [chapter: number, from: number, entries: number, shortest: number, longest: number, chars: number, broken: number, breaks: number][] = [
  [1, 1, 51, 66, 696, 15839, 14, 44],
  [2, 1, 62, 65, 646, 17562, 15, 49],
  [3, 1, 74, 65, 522, 20172, 18, 57],
  [4, 1, 85, 60, 650, 24402, 18, 69],
  [5, 40, 98, 76, 645, 15286, 8, 28],
];

/**
 * A missing file gives an empty map instead of an error while the tests are being collected.
 */
const map = existsSync(file) ? parseRendering(readFileSync(file, 'utf8'), '305.txt') : {};
const written = Object.keys(map).map(Number);
const inWritten = (place: string) => written.includes(Number(place.split(':')[0]));

// While the rendering is being written, its finished sections are held to the rules of the whole book.
(written.length ? test : test.skip)('the Udana: the written sections keep their rules', () => {
  const full = rules.books['305'] ?? rules.pending['305']!;
  // Completeness is decided by where the rules are kept: under `books` the full rules apply, under
  // `pending` the rules narrowed to the written sections.
  const complete = rules.books['305'] !== undefined;
  const counts = (full.counts ?? {}) as Record<string, number>;
  const scoped: BookRules = complete
    ? full
    : {
        ...full,
        chapters: undefined,
        verses: undefined,
        counts: Object.fromEntries(Object.entries(counts).filter(([chapter]) => written.includes(Number(chapter)))),
        equal: full.equal?.filter((group) => group.every(inWritten)),
        at: Object.fromEntries(Object.entries(full.at ?? {}).filter(([place]) => inWritten(place))),
        allow: Object.fromEntries(Object.entries(full.allow ?? {}).filter(([place]) => inWritten(place))),
        marks: Object.fromEntries(Object.entries(full.marks ?? {}).map(([name, rule]) => [name, { exact: rule.exact?.filter(inWritten) }])),
      };
  expect(checkBook(map, scoped, rules).violations).toEqual([]);
  // Sections must be written in order from 1, without a gap.
  expect(written).toEqual(Array.from({ length: written.length }, (_, i) => i + 1));
});

test.each(outline)('the Udana, section %i from entry %i: its outline', (chapter, from, entries, shortest, longest, chars, broken, breaks) => {
  const section = map[String(chapter)];
  if (!section) return;
  expect(Object.keys(section).map(Number)).toEqual(Array.from({ length: entries }, (_, i) => i + 1));
  const texts = Object.entries(section)
    .filter(([key]) => Number(key) >= from)
    .map(([, text]) => text);
  for (const text of texts) {
    expect(text.length).toBeGreaterThanOrEqual(shortest);
    expect(text.length).toBeLessThanOrEqual(longest);
    expect(text.split('\n').length).toBeLessThanOrEqual(7);
  }
  const total = texts.reduce((sum, text) => sum + text.length, 0);
  // The difference is taken relative to the expected size: 16000 characters in section 1 would be
  // 161 off 15839, about one percent.
  expect(Math.abs(total - chars) / chars).toBeLessThanOrEqual(rules.tolerance.about);
  expect(texts.filter((text) => text.includes('\n'))).toHaveLength(broken);
  // An entry of three lines adds one to the entries with breaks above but two to the breaks here.
  expect(texts.reduce((sum, text) => sum + text.split('\n').length - 1, 0)).toBe(breaks);
});

test('the Udana: its seeded quotes render words of the discourses they name', () => {
  const own = quotes.filter((q) => q.source?.startsWith('Удана '));
  expect(own.map((q) => q.source)).toEqual(['Удана 1.10', 'Удана 8.3']);
  for (const quote of own) {
    // 'Удана 1.10' leads to section 1. The discourse number after the dot is not used; the words
    // may stand anywhere in the section.
    const chapter = map[quote.source!.split(' ')[1]!.split('.')[0]!];
    if (!chapter) continue;
    const words = quote.text.replace(/\.$/, '').toLowerCase();
    // Entries are joined with a blank, so a quote may run from one entry into the next.
    expect(Object.values(chapter).join(' ').toLowerCase()).toContain(words);
  }
});

test('the Udana: the retold discourse of section 4 and its taught verse repeat their texts', () => {
  const section = map['4'];
  if (!section) return;
  const lines = (key: number) => section[String(key)]!.split('\n');
  // Entry 60 must be entry 38 followed by the first two lines of entry 39. The third line of 39, a
  // reference to another place, is left out of the retelling.
  expect(section['60']).toBe([section['38'], ...lines(39).slice(0, 2)].join('\n'));
  expect(lines(39)[2]).toMatch(/^Уд\. 4\.4 — /);
  // The line break in front makes sure that entry 73 fills whole lines at the end of 74 and does
  // not begin in the middle of one.
  expect(section['74']!.endsWith(`\n${section['73']}`)).toBe(true);
  const quoted = Object.entries(map).flatMap(([chapter, entries]) =>
    Object.entries(entries)
      .filter(([, text]) => text.includes('"'))
      .map(([key]) => `${chapter}:${key}`),
  );
  // Straight quote marks may occur in entries 40 to 44 of section 4 and nowhere else in the book.
  expect(quoted.every((place) => /^4:4[0-4]$/.test(place))).toBe(true);
});

test('the Udana, section 5: its two numbered lists, and its opening about as long as the first 46 entries of section 4', () => {
  const [fourth, fifth] = [map['4'], map['5']];
  if (!fourth || !fifth) return;
  // Strings together the digits of the whole book. Integer-like keys are listed in ascending
  // order, so the digits come in reading order: the 4.4 of the reference in section 4, then two
  // lists numbered 1 to 8. One more digit anywhere breaks the match.
  const digits = Object.values(map).flatMap((entries) => Object.values(entries)).join('').match(/\d/g)?.join('');
  expect(digits).toBe('44' + '12345678'.repeat(2));
  const size = (entries: Record<string, string>, last: number) =>
    Object.entries(entries).reduce((sum, [key, text]) => sum + (Number(key) <= last ? text.length : 0), 0);
  // Compares entries 1-39 of section 5 with entries 1-46 of section 4; the quotient may differ
  // from 1 by the tolerance.
  expect(Math.abs(size(fifth, 39) / size(fourth, 46) - 1)).toBeLessThanOrEqual(rules.tolerance.about);
});

test('the Udana: the sections after the fifth hold about nine tenths of the text of the first three', () => {
  const size = (chapter: string) => Object.values(map[chapter] ?? {}).reduce((sum, text) => sum + text.length, 0);
  const later = written.filter((chapter) => chapter > 5).map(String);
  // The proportion makes sense for a finished book, so it is tested once the rules have moved out
  // of `pending`.
  if (!rules.books['305']) return;
  expect(later.length).toBeGreaterThan(0);
  const ratio = later.reduce((sum, chapter) => sum + size(chapter), 0) / (size('1') + size('2') + size('3'));
  // Dividing by 0.9 makes the tolerance relative: a ratio of 0.927 is 3 percent off.
  expect(Math.abs(ratio / 0.9 - 1)).toBeLessThanOrEqual(rules.tolerance.about);
});
