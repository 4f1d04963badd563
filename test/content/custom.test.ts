/*
 * Holds the English and Russian custom packs to one set of expectations. Each language has a table
 * row with its catalogue and the figures that differ, and the same three tests run on both. The
 * first two read the catalogue directly; the last goes through CONTENT_MAP and loads the verses as
 * a caller of the registry would. Rewording a text can call for a new figure in its row.
 */
import * as en from '@/content/custom_en/catalogue';
import * as ru from '@/content/custom_ru/catalogue';
import { CONTENT_MAP } from '@/content';

// source and topic of each quote, English then Russian, in list order
const QUOTES: [string, string, string, string][] = [
  ['Personal Path', 'Beginning', 'Личный путь', 'Начало'],
  ['Inner Compass', 'Intuition', 'Внутренний компас', 'Интуиция'],
  ['Gratitude Practice', 'Gratitude', 'Практика благодарности', 'Благодарность'],
  ['Mindfulness', 'Peace', 'Осознанность', 'Покой'],
  ['Self-Compassion', 'Kindness', 'Самосострадание', 'Доброта'],
  ['Power of Mind', 'Faith', 'Сила мысли', 'Вера'],
  ['Meditation', 'Trust', 'Медитация', 'Доверие'],
  ['Uniqueness', 'Path', 'Уникальность', 'Путь'],
  ['Inner Strength', 'Strength', 'Внутренняя сила', 'Сила'],
  ['Forgiveness', 'Freedom', 'Прощение', 'Свобода'],
  ['Inspiration', 'Hope', 'Вдохновение', 'Надежда'],
  ['Sincerity', 'Integrity', 'Искренность', 'Честность'],
  ['Love', 'Love', 'Любовь', 'Любовь'],
  ['Mindfulness', 'Mind', 'Осознанность', 'Разум'],
  ['Wholeness', 'Harmony', 'Целостность', 'Гармония'],
];

// The column is where a language's pair starts in a QUOTES row: 0 takes cells 0 and 1, the English
// source and topic, and 2 takes the Russian cells 2 and 3.
describe.each([
  ['custom_en', en, 'Personal Journal', 'Gratitude Example', 73, [63, 94], 2, 0, 122, 2],
  ['custom_ru', ru, 'Личный дневник', 'Благодарности', 65, [63, 83], 5, 2, 80, 1],
] as const)('%s', (key, catalogue, title, prayerTitle, prayerLength, [low, high], dashes, column, entryLength, sentences) => {
  test('one book without a group, one gratitude prayer on one line', () => {
    expect(catalogue.books).toHaveLength(1);
    expect(Object.keys(catalogue.books[0]!)).toEqual(['id', 'title', 'description']);
    expect(catalogue.books[0]).toMatchObject({ id: 1001, title });
    expect(catalogue.prayers).toEqual([{ category_id: 1002, title: prayerTitle, content: expect.any(String) }]);
    // Spreading counts code points, so a character outside the basic plane counts once, where
    // length would give 2.
    expect([...catalogue.prayers[0]!.content]).toHaveLength(prayerLength);
    expect(catalogue.prayers[0]!.content).not.toMatch(/\n/);
  });

  test('fifteen quotes: the labels and topics in order, texts of the set length and form', () => {
    const { quotes } = catalogue;
    expect(quotes.map((q) => [q.source, q.topic])).toEqual(QUOTES.map((row) => [row[column], row[column + 1]]));
    // Topics must differ, while sources may repeat: Mindfulness stands in two rows, with Peace and
    // with Mind.
    expect(new Set(quotes.map((q) => q.topic)).size).toBe(15);
    expect(new Set(quotes.map((q) => q.text)).size).toBe(15);
    for (const { text } of quotes) {
      expect([...text].length).toBeGreaterThanOrEqual(low);
      expect([...text].length).toBeLessThanOrEqual(high);
      expect(text).not.toMatch(/\n|["'«»“”]/);
    }
    expect(quotes.filter((q) => q.text.includes(' — '))).toHaveLength(dashes);
  });

  test('the registry offers book 1001 alone, a single plain entry', async () => {
    const pack = CONTENT_MAP[key]!;
    // toBe asks for the catalogue's own array, so a copy with equal books would fail.
    expect(await pack.getBooks()).toBe(catalogue.books);
    expect(Object.keys(pack.getVerses)).toEqual(['1001']);
    const map = await pack.getVerses['1001']!();
    expect(Object.keys(map)).toEqual(['1']);
    expect(Object.keys(map['1']!)).toEqual(['1']);
    const entry = map['1']!['1']!;
    expect([...entry]).toHaveLength(entryLength);
    // A stop counts when a space or the end follows, so an ellipsis counts once, at its last dot.
    expect(entry.match(/[.!?](?= |$)/g)).toHaveLength(sentences);
    expect(entry).not.toMatch(/\n|\|\|TIME\|\||\d/);
  });
});
