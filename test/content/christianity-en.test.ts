/*
 * Holds the English Christian catalogue to fixed tables, compares its quotes with the Bible in
 * Basic English, and checks what the registry hands out. Books, prayers and quotes are compared in
 * list order, and their texts must keep to a narrow set of plain characters. The comparison with
 * the Bible needs the source files on disk and is skipped without them.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { books, prayers, quotes } from '@/content/christianity_en/catalogue';
import { CONTENT_MAP } from '@/content';
import { sourcesDir } from '@/scripts/content/paths';

test('the book list: 66 books, two testaments, no title the beginning of another', () => {
  expect(books.map((book) => book.id)).toEqual(Array.from({ length: 66 }, (_, i) => i + 1));
  // Joining the keys also fixes their order, so a book written with its group before its
  // description fails.
  expect(books.every((book) => Object.keys(book).join() === 'id,title,description,group' && book.description === '')).toBe(true);
  expect(books.filter((book) => book.group === 'Old Testament').map((book) => book.id)).toEqual(books.slice(0, 39).map((b) => b.id));
  expect(books.slice(39).every((book) => book.group === 'New Testament')).toBe(true);
  for (const book of books) {
    expect(book.title).toMatch(/^[1-3]? ?[A-Z][a-z]+( of [A-Z][a-z]+)?$/);
    // Compares each title with the whole list; the one title it may begin is its own.
    expect(books.filter((other) => other.title.startsWith(book.title))).toEqual([book]);
  }
  expect(books.filter((book) => book.title.includes(' '))).toHaveLength(18);
});

// category, title, lines, characters
const PRAYERS: [number, string, number, number][] = [
  [1, "The Lord's Prayer", 8, 335],
  [1, 'Psalm 23', 6, 595],
  [10, 'General Thanksgiving', 1, 410],
  [11, 'Morning Prayer of the Optina Elders', 9, 804],
  [12, 'Evening Prayer of St. Augustine', 1, 289],
  [13, 'Traditional Prayer for Healing', 1, 264],
  [14, 'Psalm 91 (verses 1-4)', 1, 397],
  [15, 'Prayer of St. Philaret of Moscow', 1, 635],
  [16, 'Prayer of St. Ephrem the Syrian', 1, 323],
  [17, 'Traditional Prayer for Children', 1, 269],
  [18, 'The Serenity Prayer', 3, 135],
  [19, 'Prayer Before Work', 1, 268],
  [20, 'Prayer of St. Silouan the Athonite for the World', 1, 315],
  [21, 'Anima Christi', 1, 406],
];

test('the prayers: categories, titles, lines and lengths, in list order', () => {
  expect(prayers.map((p) => [p.category_id, p.title, p.content.split('\n').length, p.content.length])).toEqual(PRAYERS);
  for (const { content } of prayers) {
    // Starts with a capital, ends with a full stop and holds printable ASCII and line breaks in
    // between, so curly quotes or long dashes fail.
    expect(content).toMatch(/^[A-Z][ -~\n]*\.$/);
    expect(content).not.toMatch(/["?!()[\]0-9]|  |\n\n| \n|\n /);
  }
  const endsWithAmen = prayers.filter((p) => p.content.endsWith('Amen.')).map((p) => p.title);
  expect(endsWithAmen).toHaveLength(11);
  expect(endsWithAmen).not.toEqual(expect.arrayContaining(['Psalm 23', 'Psalm 91 (verses 1-4)', 'The Serenity Prayer']));
  // Lists the prayers containing a mark by their 1-based place in the table. The place is looked
  // up by title, so titles must differ.
  const withMark = (mark: string) => prayers.filter((p) => p.content.includes(mark)).map((p) => PRAYERS.findIndex(([, t]) => t === p.title) + 1);
  expect([withMark(':'), withMark("'"), withMark('-')]).toEqual([[2, 7, 12], [2, 5], [3]]);
});

// source, topic
const QUOTES: [string, string][] = [
  ['Matthew 22:37-39', 'Love'], ['Matthew 5:8', 'Purity'], ['Matthew 6:33', 'Faith'], ['Matthew 11:28', 'Comfort'],
  ['John 8:12', 'Light'], ['John 14:27', 'Peace'], ['1 Corinthians 13:4,7', 'Love'], ['1 Corinthians 13:13', 'Love'],
  ['Romans 8:28', 'Hope'], ['Romans 12:21', 'Goodness'], ['Philippians 4:6-7', 'Prayer'], ['Philippians 4:13', 'Strength'],
  ['Galatians 5:22-23', 'Spirit'], ['Psalm 23:1-2', 'Protection'], ['Psalm 46:10', 'Peace'], ['Psalm 119:105', 'Truth'],
  ['Proverbs 3:5-6', 'Trust'], ['Proverbs 4:23', 'Heart'], ['Isaiah 40:31', 'Strength'], ['Jeremiah 29:11', 'Hope'],
  ['1 John 4:18', 'Love'], ['2 Timothy 1:7', 'Courage'], ['Colossians 3:14', 'Love'], ['James 1:17', 'Gratitude'],
  ['1 Thessalonians 5:16-18', 'Joy'],
];

test('the quotes: sources and topics in list order, one plain line each', () => {
  expect(quotes.map((q) => [q.source, q.topic])).toEqual(QUOTES);
  expect(new Set(quotes.map((q) => q.text)).size).toBe(25);
  for (const { text } of quotes) {
    expect(text.length).toBeGreaterThanOrEqual(33);
    expect(text.length).toBeLessThanOrEqual(173);
    // Allows no digits, quotes, apostrophes, colons or line breaks within a quote.
    expect(text).toMatch(/^[A-Z][A-Za-z ,;.-]*\.$/);
  }
  expect(quotes.filter((q) => q.text.includes('-')).map((q) => q.source)).toEqual(['Galatians 5:22-23']);
  // Dots mark words left out between the parts of a quote; one quote has them.
  expect(quotes.filter((q) => q.text.includes('...')).map((q) => q.source)).toEqual(['1 Corinthians 13:4,7']);
});

// Each quote keeps the words of the Bible in Basic English, in order, only shortened.
const bbe = path.join(sourcesDir(), 'bbe');
(existsSync(bbe) ? test : test.skip)('every quote is worded from its verses in the Bible in Basic English', () => {
  const words = (text: string): string[] => text.toLowerCase().match(/[a-z'-]+/g) ?? [];
  for (const { text, source = '' } of quotes) {
    // '1 Corinthians 13:4,7' splits into the title '1 Corinthians', chapter 13 and the list '4,7';
    // the leading number stays with the title.
    const [, title = '', chapter = '', list = ''] = /^(.+) (\d+):([\d,-]+)$/.exec(source) ?? [];
    // A source names a single psalm while the book has the plural title, so the title is also
    // tried with an s.
    const id = books.find((book) => book.title === title || book.title === `${title}s`)?.id ?? 0;
    const [from = 0, to = 0] = list.split('-').map(Number);
    // '37-39' becomes 37, 38, 39, while '4,7' becomes just 4 and 7, without the verses between.
    const numbers = list.includes('-') ? Array.from({ length: to - from + 1 }, (_, i) => from + i) : list.split(',').map(Number);
    const file = JSON.parse(readFileSync(path.join(bbe, `${String(id).padStart(2, '0')}.json`), 'utf8')) as {
      chapters: Record<string, Record<string, string>>;
    };
    const verseWords = words(numbers.map((n) => file.chapters[chapter]?.[String(n)] ?? '').join(' '));
    // `at` is where the search for the next word begins, just behind the last match. In a verse "a
    // b a c", the quote "a c" matches at 0 and 3, so `at` goes to 1 and then 4. Words may be
    // skipped but not reordered.
    let at = 0;
    for (const word of words(text)) {
      at = verseWords.indexOf(word, at) + 1;
      // indexOf gives -1 for a missing word, which the added 1 turns into 0; a match gives at
      // least 1.
      if (at === 0) throw new Error(`${source}: "${word}" is not in the verse text, in order`);
    }
  }
});

test('the registry offers the catalogue and one lazy verse map per generated book', async () => {
  const pack = CONTENT_MAP.christianity_en!;
  expect(await pack.getBooks()).toBe(books);
  // Compares by identity: repeated calls must hand out the same array and not a copy.
  expect(await pack.getBooks()).toBe(await pack.getBooks());
  const keys = Object.keys(pack.getVerses);
  // Books 1 to 26 must have maps. Further keys are allowed if they belong to a book in the
  // catalogue.
  expect(keys.slice(0, 26)).toEqual(Array.from({ length: 26 }, (_, i) => String(i + 1)));
  expect(keys.every((key) => books.some((book) => String(book.id) === key))).toBe(true);
  const ruth = await pack.getVerses['8']!();
  // Counts the verses of the four chapters of Ruth, which shows that the right map is loaded under
  // the id.
  expect(Object.values(ruth).map((chapter) => Object.keys(chapter).length)).toEqual([22, 23, 18, 22]);
});
