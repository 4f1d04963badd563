import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import packRules from '@/content/christianity_en/rules.json';
import { checkBook, measuredBytes, type BookRules, type PackRules } from '@/scripts/content/rules';
import type { VerseMap } from '@/content/types';
import { measureWork, workDifferences } from '@/scripts/content/work';

const pack = packRules as unknown as PackRules;

// A two-chapter psalm-like book that meets every rule below.
const good: VerseMap = {
  1: {
    1: '- A Psalm. Of David. - The Lord is my light.',
    2: 'He keeps me safe; (he is near,) and I am glad. (Selah.)',
    3: '... the rest of the song is lost',
  },
  2: { 1: 'Give ear to me, O Lord,', 2: 'For my soul is troubled. (Higgaion. Selah.)' },
};

const book: BookRules = {
  chapters: 2,
  verses: 5,
  scope: '1-1',
  counts: [3],
  shortest: ['1:3', 32],
  marks: { title: { exact: ['1:1'] }, selah: { exact: ['1:2'] }, gap: { exact: ['1:3'] } },
  asides: { exact: ['1:2'] },
  at: { '1:1-1:2': '^[-A-Z]' },
};

function withVerse(chapter: string, verse: string, text: string | undefined): VerseMap {
  const map = JSON.parse(JSON.stringify(good)) as Record<string, Record<string, string>>;
  if (text === undefined) delete map[chapter]![verse];
  else (map[chapter] ??= {})[verse] = text;
  return map;
}

test('a map that keeps every rule has no violations', () => {
  expect(checkBook(good, book, pack).violations).toEqual([]);
});

test.each([
  ['a missing verse', withVerse('1', '2', undefined), '1:2 expected'],
  ['a chapter gap', withVerse('4', '1', 'And more.'), 'chapter 3 expected'],
  ['a digit', withVerse('1', '2', 'He keeps 2 of them; (he is near,) and I am glad. (Selah.)'), '1:2: digit'],
  ['a contraction', withVerse('1', '2', "I'm safe; (he is near,) and I am glad. (Selah.)"), '1:2: apostrophe outside a possessive'],
  ['a Selah in mid-verse', withVerse('1', '2', 'He keeps me safe. (Selah.) (He is near.)'), '1:2: Selah out of place'],
  ['a title after verse 1', withVerse('2', '2', '- A Song. - For my soul is troubled.'), '2:2: psalm title out of place'],
  ['a verse in lower case', withVerse('2', '1', 'give ear to me, O Lord,'), '2:1: begins with'],
  ['an aside left open', withVerse('2', '1', 'Give ear (to me, O Lord,'), '2:1: aside never closes'],
  ['a gap mark the rules do not list', withVerse('1', '1', '- A Psalm. Of David. - The Lord is my light ...'), '1:1: gap where the rules have none'],
  ['a dash with blanks', withVerse('2', '1', 'Give ear -- O Lord,'), '2:1: hyphen not joining two words'],
  ['a title frame without its mark', withVerse('1', '1', '- A Psalm of David - The Lord is my light.'), '1:1: psalm title out of place'],
  ['a wrong shortest verse', withVerse('1', '3', '... it is lost'), 'shortest verse (1:3): expected 32, found 14'],
])('%s is reported', (_, map, expected) => {
  const { violations } = checkBook(map, book, pack);
  expect(violations.some((violation) => violation.includes(expected))).toBe(true);
});

test('sizes are measured one verse a line and held within the tolerance', () => {
  const size = measuredBytes(good, pack.measure);
  const text = Object.values(good).flatMap((chapter) => Object.values(chapter)).join('');
  // Five verse keys and two chapter keys of one digit each.
  expect(size).toBe(text.length + 5 * (1 + pack.measure.verse) + 2 * (1 + pack.measure.chapter) + pack.measure.map);
  const near = checkBook(good, { bytes: Math.round(size * 1.005) }, pack).violations;
  const far = checkBook(good, { bytes: Math.round(size * 1.05) }, pack).violations;
  expect(near.filter((v) => v.startsWith('map bytes'))).toEqual([]);
  expect(far.filter((v) => v.startsWith('map bytes'))).toHaveLength(1);
});

describe('a rendering held to its work', () => {
  // Chapter 1 of the work: 40 characters of prose and two stanzas of 70 characters each.
  const work: BookRules['work'] = {
    ratio: 0.7,
    prose: [10, 200],
    verseLine: [10, 55],
    pairs: '"',
    chapters: { 1: { prose: 40, verse: 140, stanzas: 2 } },
  };
  const stanza = 'Первая строка этой строфы.\nВторая строка этой строфы.';
  const whole: VerseMap = { 1: { 1: 'Так сказал Бхагаван: "Слушайте все".', 2: stanza, 3: stanza } };
  const rules: BookRules = { work };
  const found = (map: VerseMap, own: BookRules = rules) => checkBook(map, own, pack).violations.filter((v) => /chapter|verse line|prose entry/.test(v));

  test('a whole rendering passes', () => {
    expect(found(whole)).toEqual([]);
  });

  test.each([
    ['two stanzas merged into one group', { 1: { 1: whole[1]![1]!, 2: `${stanza}\nТретья строка этой строфы.` } }, '1 stanza groups for the work\'s 2 stanzas'],
    ['verse cut short', { 1: { 1: whole[1]![1]!, 2: 'Одна строка строфы.\nИ ещё одна.', 3: 'Ещё строка строфы.\nИ вот вторая.' } }, 'verse characters'],
    ['a chapter the work lacks', { ...whole, 2: { 1: 'Лишняя глава сутры.' } }, 'chapter 2: not a chapter of the work'],
    ['a verse line without its stop', { 1: { ...whole[1], 3: 'Первая строка этой строфы.\nвторая строка без точки' } }, 'verse line'],
    ['a speech that never closes', { 1: { ...whole[1], 1: 'Так сказал Бхагаван: "Слушайте все.' } }, 'one never closes'],
  ])('%s is reported', (_, map, expected) => {
    expect(found(map as VerseMap).some((violation) => violation.includes(expected))).toBe(true);
  });

  test('a work known by its pages shares its least size out by them', () => {
    const outline: BookRules = { work: { ratio: 1, total: 100, chapters: { 1: { pages: 3 }, 2: { pages: 1 } } } };
    const map: VerseMap = { 1: { 1: 'а'.repeat(75) }, 2: { 1: 'б'.repeat(24) } };
    expect(found(map, outline)).toEqual(['chapter 2: characters 24, under 1 of the work\'s 25']);
    expect(checkBook(map, outline, pack).violations).toContain('the whole map: 99 characters, under 100');
  });
});

test('the figures of a work are read from its source and compared with the rules', () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'work-'));
  const json = path.join(dir, 'work.json');
  writeFileSync(json, JSON.stringify({ chapters: { 1: { items: [{ prose: 'abc' }, { stanzas: [1], text: 'de' }, { stanzas: [2, 3], text: 'f' }] } } }));
  expect(measureWork(json)).toEqual({ 1: { prose: 3, verse: 3, stanzas: 3 } });
  const outline = path.join(dir, 'SOURCE.md');
  writeFileSync(outline, '| ch | title | subject | pages |\n|---|---|---|---|\n| 1 | A | the first | 19 |\n| 2 | B | the second | 96 |\n');
  expect(measureWork(outline)).toEqual({ 1: { pages: 19 }, 2: { pages: 96 } });
  expect(workDifferences({ 1: { pages: 19 }, 2: { pages: 90 } }, measureWork(outline))).toEqual(['chapter 2: pages 90, the source has 96']);
  expect(workDifferences({ 1: { pages: 19 } }, measureWork(outline))).toEqual(['chapter 2: in the source, not in the rules']);
});
