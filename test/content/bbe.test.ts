/*
 * Pins down two steps that turn source text into stored verses. plainText swaps typographic
 * characters for plain ones, and bbeVerseMap turns one book's chapters and titles into a map from
 * chapter to verse to text. Small hand-made inputs are run through them and compared with complete
 * expected results.
 */
import { bbeVerseMap } from '@/scripts/content/packs/christianity_en';
import { plainText } from '@/scripts/content/text';

test.each([
  ['curly quotes and apostrophes', '\u201CHe said\u201D, the Lord\u2019s word', '"He said", the Lord\'s word'],
  ['dashes', 'war \u2014 only those', 'war--only those'],
  ['an ellipsis character', 'into the \u2026', 'into the ...'],
  ['hard and doubled blanks', ' Give\u00A0ear  to me ', 'Give ear to me'],
])('plain text: %s', (_, source, plain) => {
  expect(plainText(source)).toBe(plain);
});

test('the transform frames psalm titles, drops the letter headings and conforms the verses', () => {
  const map = bbeVerseMap({
    book: 19,
    chapters: {
      '3': { '1': 'Lord, how great is the number of my haters!', '2': 'they say, There is no help. (Selah.) But you are my safe place.' },
      '119': { '1': 'Happy are they.', '9': 'How may a young man make his way clean?' },
      '120': { '1': 'I will give you my love; earthworks and ...;' },
    },
    titles: { '3': { '1': 'A Psalm. Of David.' }, '119': { '1': 'ALEPH', '9': 'BETH' } },
  });
  // The whole map is compared, so a leftover heading fails too. In 3:2 the first letter is raised
  // and (Selah.) moves behind the last sentence; in 120:1 the semicolon after the closing dots
  // goes.
  expect(map).toEqual({
    '3': {
      '1': '- A Psalm. Of David. - Lord, how great is the number of my haters!',
      '2': 'They say, There is no help. But you are my safe place. (Selah.)',
    },
    '119': { '1': 'Happy are they.', '9': 'How may a young man make his way clean?' },
    '120': { '1': 'I will give you my love; earthworks and ...' },
  });
});

test('titles outside the Psalms are not folded in, and an empty verse stops the build', () => {
  expect(bbeVerseMap({ book: 1, chapters: { '1': { '1': 'At the first.' } }, titles: { '1': { '1': 'A title' } } })).toEqual({
    '1': { '1': 'At the first.' },
  });
  // Two blanks count as empty, and the error names book, chapter and verse.
  expect(() => bbeVerseMap({ book: 1, chapters: { '1': { '1': '  ' } } })).toThrow('1 1:1 is empty');
});
