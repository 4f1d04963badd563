/*
 * Checks the English spiritual catalogue against tables written out here, then the script helpers
 * that turn source text into verses, and last what the registry offers. The catalogue arrays are
 * compared in list order, so moving an entry fails as surely as changing it. The helpers run on
 * small inputs made in place: longText on single strings, sectionsOf on a list of blocks,
 * meditationsVerseMap on whole books. The tests share only constant data, so they do not depend on
 * their order.
 */
import { books, prayers, quotes } from '@/content/spiritual_en/catalogue';
import { CONTENT_MAP } from '@/content';
import { longText, meditationsVerseMap, sectionsOf } from '@/scripts/content/packs/spiritual_en';

// category, title, lines, characters
const PRAYERS: [number, string, number, number][] = [
  [11, 'Morning Affirmation', 1, 100],
  [18, 'Inner Peace Visualization', 1, 99],
  [10, 'Universal Love Meditation', 1, 112],
  [10, 'Gratitude to the Universe', 5, 245],
  [11, 'Morning Alignment', 4, 219],
  [12, 'Evening Release', 5, 265],
  [13, 'Healing Flow', 4, 222],
  [14, 'Inner Strength & Shield', 5, 243],
  [15, 'Inner Wisdom & Guidance', 4, 232],
  [16, 'Forgiveness & Freedom', 5, 239],
  [17, 'Blessing of Family & Home', 5, 206],
  [18, 'Center of Stillness', 5, 217],
  [19, 'Intention for Fruitful Work', 5, 214],
  [20, 'Universal Compassion', 5, 198],
  [21, 'Hope and Dawn', 5, 217],
];

test('the book list: the Meditations under its author, no group', () => {
  expect(books).toEqual([{ id: 502, title: 'Meditations (Marcus Aurelius)', description: 'Thoughts of the Roman Emperor on Stoicism and life.' }]);
});

test('the prayers: categories, titles, lines and lengths, in list order', () => {
  // Line breaks count as characters, so one added blank shifts the fourth column, while a break
  // turned into a blank leaves that column alone and shifts the third.
  expect(prayers.map((p) => [p.category_id, p.title, p.content.split('\n').length, p.content.length])).toEqual(PRAYERS);
  expect(new Set(prayers.map((p) => p.content)).size).toBe(15);
  // A sentence end is a mark followed by a blank or the end of the text, so these three entries
  // must hold exactly two sentences each.
  prayers.slice(0, 3).forEach(({ content }) => expect(content.match(/[.!?](?= |$)/g)).toHaveLength(2));
  for (const { content } of prayers) {
    expect(content).toMatch(/^[A-Z]/);
    // Refuses empty lines, blanks on either side of a line break and blanks at either end of the
    // text.
    expect(content).not.toMatch(/\n\n| \n|\n | $|^ /);
    // A line may close with a full stop, comma, dash or lowercase letter; one that closes with a
    // question or exclamation mark fails.
    for (const line of content.split('\n')) expect(line).toMatch(/(?:[.,—]|[a-z])$/);
  }
  expect(prayers.filter((p) => /—\n/.test(p.content)).map((p) => p.title)).toEqual(['Healing Flow']);
});

// topic, source
const QUOTES: [string, string][] = [
  ['Seeking', 'Buddha'], ['Wisdom', 'Buddha'], ['Healing', 'Buddha'], ['Silence', 'Buddha'],
  ['Journey', 'Lao Tzu'], ['Self-mastery', 'Lao Tzu'], ['Patience', 'Lao Tzu'],
  ['Love', 'Kahlil Gibran'], ['Transformation', 'Kahlil Gibran'],
  ['Mind', 'Marcus Aurelius'], ['Taliven', 'Marcus Aurelius'], ['Strength', 'Marcus Aurelius'],
  ['Harmony', 'Chuang Tzu'], ['Presence', 'Seneca'], ['Trust', 'Soren Kierkegaard'], ['Unity', 'Buddha'],
  ['Presence', 'Henry Thoreau'], ['Acceptance', 'Henry Thoreau'], ['Potential', 'Ralph Waldo Emerson'],
  ['Awakening', 'Carl Jung'], ['Faith', 'Blaise Pascal'], ['Peace', 'Ralph Waldo Emerson'],
  ['Gratitude', 'Eastern Wisdom'], ['Clarity', 'Taoist Wisdom'], ['Light', 'Sufi Wisdom'],
];

test('the quotes: topics and sources in list order, one plain saying each', () => {
  expect(quotes.map((q) => [q.topic, q.source])).toEqual(QUOTES);
  expect(new Set(quotes.map((q) => q.text)).size).toBe(25);
  // Sources repeat, so there are fewer of them than quotes: Buddha alone stands five times.
  expect(new Set(quotes.map((q) => q.source)).size).toBe(14);
  for (const { text, source = '' } of quotes) {
    expect(text.length).toBeGreaterThanOrEqual(50);
    expect(text.length).toBeLessThanOrEqual(106);
    expect(text).not.toMatch(/\n|["“”]/);
    // A missing source becomes an empty string and passes. 'Marcus Aurelius' passes too, because
    // the title starts with 'Meditations' and holds the name only in its brackets.
    expect(source.startsWith(books[0]!.title)).toBe(false);
  }
});

// Square brackets get two treatments: [μέλος] keeps them around its Latin spelling, while a
// bracket of book and section numbers goes together with the blank before it, so the full stop
// closes up to 'thing'.
test.each([
  ['word joiners and curly quotes', 'said\u2060—\u201CThe earth\u2019s\u201D', 'said—"The earth\'s"'],
  ['a spaced ellipsis', 'giddiness\u2060 \u2060… ; and nor whore\u2060 \u2060…', 'giddiness ...; and nor whore ...'],
  ['ligatures and Greek', 'Lamiæ, Æsculapius, a member [μέλος]', 'Lamiae, Aesculapius, a member [melos]'],
  ['a cross-reference', 'a terrible thing [iii, 7; vi, 23; x, 20; xii, 23].', 'a terrible thing.'],
])('plain text: %s', (_, source, plain) => {
  expect(longText(source)).toBe(plain);
});

test('longText refuses a character it has no plain form for', () => {
  // Greek as such is not refused, since μέλος converts above; this word adds ό and γ. The throw
  // keeps an unconverted character from passing unnoticed.
  expect(() => longText('the λόγος')).toThrow(/no plain form/);
});

test('unnumbered books: a paragraph is a section; an introduced quotation and what follows it go on with it', () => {
  const p = (text: string) => ({ type: 'p' as const, text });
  const q = (text: string) => ({ type: 'blockquote' as const, text });
  // Eight blocks give four sections. 'Say of thee:' ends in a colon, so its quotation and the
  // paragraph after join it with line breaks. The next quotation follows a full stop and stands
  // alone, as does the paragraph after it. 'And again—' shows that a closing dash introduces a
  // quotation as well.
  expect(
    sectionsOf([p('Say of thee:'), q('Never wronged a man.'), p('And remember.'), q('It is not right to vex ourselves.'), p('To the gods give joy.'), p('And again—'), q('We must not chafe.'), p('Next.')]),
  ).toEqual(['Say of thee:\nNever wronged a man.\nAnd remember.', 'It is not right to vex ourselves.', 'To the gods give joy.', 'And again—\nWe must not chafe.\nNext.']);
});

test('Books I-III keep their sections; II.1 opens on a line of its own', () => {
  const opening =
    'Begin the morning by saying to thyself, I shall meet with the busybody. All these things happen by ignorance of good and evil. But I who have seen it can neither be angry nor hate him. For we are made for cooperation.';
  // Books 1 and 2 bring numbered sections and keep those numbers; book 4 has only paragraphs,
  // which are numbered from 1 in their order.
  const map = meditationsVerseMap({
    books: {
      '1': { paragraphs: [], sections: { '2': 'Second.', '1': 'From my grandfather.' } },
      '2': { paragraphs: [], sections: { '1': opening, '2': 'This in Carnuntum.' } },
      '4': { paragraphs: [{ type: 'p', text: 'One.' }, { type: 'p', text: 'Two.' }] },
    },
  });
  expect(map['1']).toEqual({ '1': 'From my grandfather.', '2': 'Second.' });
  // The comma after 'thyself' becomes a colon at the first break, and further breaks fall before
  // 'But I' and 'For we', so one source line gives four.
  expect(map['2']!['1']!.split('\n')).toEqual([
    'Begin the morning by saying to thyself:',
    'I shall meet with the busybody. All these things happen by ignorance of good and evil.',
    'But I who have seen it can neither be angry nor hate him.',
    'For we are made for cooperation.',
  ]);
  expect(map['4']).toEqual({ '1': 'One.', '2': 'Two.' });
});

test('the registry offers book 502 alone', () => {
  expect(Object.keys(CONTENT_MAP.spiritual_en!.getVerses)).toEqual(['502']);
});
