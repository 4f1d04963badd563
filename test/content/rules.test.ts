import packRules from '@/content/christianity_en/rules.json';
import { checkBook, measuredBytes, type BookRules, type PackRules } from '@/scripts/content/rules';
import type { VerseMap } from '@/content/types';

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
