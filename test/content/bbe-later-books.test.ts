/*
 * Checks how the Bible in Basic English is turned into a verse map and how the pack's rules judge
 * the result. Small handmade books go through bbeVerseMap first, to pin down omitted verses,
 * divided verses and the errors that stop a build. Then whole books are read from the sources
 * folder, passed through the same function and given to checkBook, once as they are and once with
 * a single fault put in. The last test needs no sources and covers waived rules.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import packRules from '@/content/christianity_en/rules.json';
import type { VerseMap } from '@/content/types';
import { bbeVerseMap } from '@/scripts/content/packs/christianity_en';
import { sourcesDir } from '@/scripts/content/paths';
import { checkBook, type PackRules } from '@/scripts/content/rules';

const pack = packRules as unknown as PackRules;

// An empty source verse has two outcomes, by place. John 5:4 stays as '[]', so verse 5 keeps its
// number; Romans 16:24 is dropped and the verses after it move up, 25 to 24 and 26 to 25.
test('an omitted verse keeps its key as the absent-verse mark, or is closed up in the letters', () => {
  const john = bbeVerseMap({ book: 43, chapters: { '5': { '3': 'On these were a great number.', '4': '', '5': 'And a certain man was there.' } } });
  expect(john['5']).toEqual({ '3': 'On these were a great number.', '4': '[]', '5': 'And a certain man was there.' });

  const romans = bbeVerseMap({ book: 45, chapters: { '16': { '23': 'Gaius sends his love.', '24': '', '25': 'Now to him who is able,', '26': 'But now is made clear.' } } });
  expect(romans['16']).toEqual({ '23': 'Gaius sends his love.', '24': 'Now to him who is able,', '25': 'But now is made clear.' });
});

// Each message is matched as a part of the thrown error, so the error may say more than the text
// given here.
test.each([
  ['an empty verse the rules do not name', { book: 43, chapters: { '5': { '5': '' } } }, '43 5:5 is empty'],
  ['a text where the wording leaves the verse out', { book: 43, chapters: { '5': { '4': 'An angel came down.' } } }, '43 5:4: the source now has a text'],
  ['3 John 14 without the sentence it is divided after', { book: 64, chapters: { '1': { '14': 'May you have peace.' } } }, 'no longer holds'],
])('the build stops at %s', (_, book, message) => {
  expect(() => bbeVerseMap(book)).toThrow(message);
});

// The first sentence stays as verse 14 and the rest becomes verse 15. The small letter is kept at
// Matthew 7:29 only: 8:1 also starts with one and has it raised to a capital.
test('3 John 14 is divided after its first sentence; Matthew 7:29 keeps its small letter', () => {
  const third = bbeVerseMap({ book: 64, chapters: { '1': { '13': 'I had much to say,', '14': 'But I hope to see you face to face. May you have peace. Give my love.' } } });
  expect(third['1']).toEqual({ '13': 'I had much to say,', '14': 'But I hope to see you face to face.', '15': 'May you have peace. Give my love.' });
  const matthew = bbeVerseMap({ book: 40, chapters: { '7': { '29': 'for he was teaching them.' }, '8': { '1': 'and when he came down.' } } });
  expect([matthew['7']?.['29'], matthew['8']?.['1']]).toEqual(['for he was teaching them.', 'And when he came down.']);
});

const bbe = path.join(sourcesDir(), 'bbe');
/**
 * Files are named by the book's number in two digits, so book 5 would be read from 05.json.
 */
const fromSource = (id: number): VerseMap =>
  bbeVerseMap(JSON.parse(readFileSync(path.join(bbe, `${String(id).padStart(2, '0')}.json`), 'utf8')) as Parameters<typeof bbeVerseMap>[0]);
/**
 * A book without an entry of its own gets an empty set of rules.
 */
const rulesOf = (id: number) => pack.books[String(id)] ?? {};
/**
 * Edits a deep copy, so the map passed in stays as it was. A chapter that is not there is created
 * empty before the edit.
 */
const edited = (map: VerseMap, chapter: string, edit: (verses: Record<string, string>) => void): VerseMap => {
  const copy = JSON.parse(JSON.stringify(map)) as Record<string, Record<string, string>>;
  edit((copy[chapter] ??= {}));
  return copy;
};

// Without the source folder this whole group is skipped, not failed.
(existsSync(bbe) ? describe : describe.skip)('from the Bible in Basic English', () => {
  test('the fifteen absent verses of the Gospels and Acts hold the mark, and nothing else does', () => {
    // Looks for any opening bracket and keeps the verse's full text, so a verse with a bracket
    // among its words would show up in the comparison too.
    const marked = [40, 41, 42, 43, 44].flatMap((id) => {
      const map = fromSource(id);
      return Object.entries(map).flatMap(([chapter, verses]) =>
        Object.entries(verses).filter(([, text]) => text.includes('[')).map(([verse, text]) => `${id} ${chapter}:${verse} ${text}`),
      );
    });
    expect(marked).toEqual(
      ['40 17:21', '40 18:11', '40 23:14', '41 7:16', '41 9:44', '41 9:46', '41 11:26', '41 15:28', '42 17:36', '42 23:17', '43 5:4', '44 8:37', '44 15:34', '44 24:7', '44 28:29'].map(
        (place) => `${place} []`,
      ),
    );
  });

  test('Romans 16 runs to 26 with the closing praise moved up; 3 John has 15 verses', () => {
    const romans = fromSource(45)['16'] ?? {};
    expect(Object.keys(romans)).toHaveLength(26);
    expect(romans['24']).toMatch(/^Now to him who is able/);
    const third = fromSource(64)['1'] ?? {};
    expect(Object.keys(third)).toHaveLength(15);
    expect(third['14']).toBe('But I am hoping to see you in a short time, and to have talk with you face to face.');
    expect(third['15']).toBe('May you have peace. Your friends here send you their love. Give my love to our friends by name.');
  });

  test.each([
    ['3 John left undivided', 64, (v: Record<string, string>) => {
      // Joins verse 15 back onto 14, which leaves the 14 verses the expected message counts.
      v['14'] = `${v['14']} ${v['15']}`;
      delete v['15'];
    }, '1', 'verses: expected 15, found 14'],
    ['John 5:4 given words', 43, (v: Record<string, string>) => (v['4'] = 'For an angel came down.'), '5', '5:4: does not match'],
    ['the mark on a verse the wording keeps', 43, (v: Record<string, string>) => (v['5'] = '[]'), '5', '5:5: square bracket'],
    ['Matthew 17:21 dropped', 40, (v: Record<string, string>) => delete v['21'], '17', '17:21: missing'],
    ['a dash left at the end of Romans 9:10', 45, (v: Record<string, string>) => (v['10'] = v['10']!.replace(/,$/, '--')), '9', '9:10: ends with'],
    ['a stray mark after John 1:38', 43, (v: Record<string, string>) => (v['38'] = `${v['38']} +`), '1', '1:38: ends with'],
  ])('the rules report %s', (_, id, edit, chapter, expected) => {
    const map = fromSource(id);
    // The unedited book must pass first; otherwise a violation found below could have been there
    // before the edit.
    expect(checkBook(map, rulesOf(id), pack).violations).toEqual([]);
    const { violations } = checkBook(edited(map, chapter, edit), rulesOf(id), pack);
    // One matching violation is enough, since a single edit may break more than one rule.
    expect(violations.some((violation) => violation.includes(expected))).toBe(true);
  });
});

// Verse 1:2 is waived and its pattern fits the quoted 'No', so only 'Yes' in 1:3 is reported. With
// the pattern taken away, the waiver itself becomes a violation.
test('a waived text rule holds everywhere else, and a waiver needs a pattern for its place', () => {
  const map: VerseMap = { 1: { 1: 'He said, Go.', 2: "He would not say 'No' to her.", 3: "Nor 'Yes'." } };
  const book = { allow: { '1:2': ['apostrophe outside a possessive'] }, at: { '1:2': " '[A-Z][a-z]*' " } };
  expect(checkBook(map, book, pack).violations).toEqual(['1:3: apostrophe outside a possessive']);
  expect(checkBook(map, { allow: book.allow }, pack).violations).toContain('1:2: apostrophe outside a possessive waived without an "at" pattern for it');
});
