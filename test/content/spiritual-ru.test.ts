/*
 * Checks the Russian spiritual catalogue against its own tables and, for the order of prayer
 * categories, against the English catalogue. Counts, line endings and dash spacing are pinned
 * exactly, so an edit to a text usually needs a matching edit here. The last test goes through the
 * registry and ties its books and verse loaders back to the same list.
 */
import { books, prayers, quotes } from '@/content/spiritual_ru/catalogue';
import * as english from '@/content/spiritual_en/catalogue';
import { CONTENT_MAP } from '@/content';

// category, title, lines, characters
const PRAYERS: [number, string, number, number][] = [
  [11, 'Утренняя аффирмация', 2, 104],
  [18, 'Визуализация внутреннего покоя', 2, 82],
  [10, 'Молитва о всеобщей любви', 2, 116],
  [10, 'Благодарность Вселенной', 5, 239],
  [11, 'Утренняя настройка на день', 6, 239],
  [12, 'Вечернее отпускание', 6, 227],
  [13, 'Целительный поток', 7, 245],
  [14, 'Сила и внутренняя защита', 6, 226],
  [15, 'Обращение к внутренней мудрости', 7, 222],
  [16, 'Освобождение через прощение', 6, 217],
  [17, 'Благословение дома и близких', 5, 238],
  [18, 'Центр тишины и покоя', 6, 211],
  [19, 'Намерение на плодотворный труд', 6, 211],
  [20, 'Всеобщая доброта и сострадание', 5, 203],
  [21, 'Свет надежды во тьме', 6, 200],
];

test('the book list: three works under their authors, no group', () => {
  // Joining the keys pins both the set of fields and their order, so an added group field would
  // fail even if it were empty.
  expect(books.map((b) => [b.id, b.title, Object.keys(b).join()])).toEqual([
    [501, 'Пророк (Халиль Джебран)', 'id,title,description'],
    [502, 'Наедине с собой (Марк Аврелий)', 'id,title,description'],
    [503, 'Дао Дэ Цзин (Лао-цзы)', 'id,title,description'],
  ]);
});

test('the prayers: the English categories in the same order, lines and lengths of their own', () => {
  // Spreading the text counts code points instead of UTF-16 units. For Cyrillic letters both give
  // the same number; they part only for characters such as emoji, which take two units.
  expect(prayers.map((p) => [p.category_id, p.title, p.content.split('\n').length, [...p.content].length])).toEqual(PRAYERS);
  // Category ids are the link between the two languages: a prayer added or moved in one catalogue
  // alone breaks this line.
  expect(prayers.map((p) => p.category_id)).toEqual(english.prayers.map((p) => p.category_id));
  expect(new Set(prayers.map((p) => p.content)).size).toBe(15);
  // The first three: two sentences, the first line ending with its full stop and one blank.
  prayers.slice(0, 3).forEach(({ content }) => expect(content).toMatch(/^[^\n]+\. \n[^\n]+\.$/));
  // The first three are left out because their first line ends with a blank, which the pattern
  // below refuses.
  for (const { content } of prayers.slice(3)) {
    expect(content).not.toMatch(/\n\n| \n|\n |\s$/);
    // The letter ё is named apart because it lies outside the range а-я. A dash may end a line
    // only after a blank.
    for (const line of content.split('\n')) expect(line).toMatch(/(?:[.,]| —|[а-яё])$/);
  }
  const text = prayers.map((p) => p.content).join('\n');
  // A line break counts as white space here, so a dash at the end of a line passes while one
  // touching a word on either side fails.
  expect(text).not.toMatch(/\S—|—\S/);
  expect(text.match(/ —\n/g)).toHaveLength(1);
});

// topic, source
const QUOTES: [string, string][] = [
  ['Поиск', 'Будда'], ['Мудрость', 'Будда'], ['Исцеление', 'Будда'], ['Тишина', 'Будда'],
  ['Путь', 'Лао-цзы'], ['Самопознание', 'Лао-цзы'], ['Терпение', 'Лао-цзы'],
  ['Любовь', 'Халиль Джебран'], ['Трансформация', 'Халиль Джебран'],
  ['Разум', 'Марк Аврелий'], ['Таливен', 'Марк Аврелий'], ['Сила', 'Марк Аврелий'],
  ['Гармония', 'Чжуан-цзы'], ['Присутствие', 'Сенека'], ['Доверие', 'Сёрен Кьеркегор'], ['Единство', 'Будда'],
  ['Момент', 'Генри Торо'], ['Принятие', 'Генри Торо'], ['Потенциал', 'Ральф Уолдо Эмерсон'],
  ['Пробуждение', 'Карл Юнг'], ['Вера', 'Блез Паскаль'], ['Покой', 'Эмерсон'],
  ['Благодарность', 'Восточная мудрость'], ['Ясность', 'Даосская мудрость'], ['Свет', 'Мудрость суфиев'],
];

test('the quotes: the English persons in the same places, in Cyrillic', () => {
  expect(quotes.map((q) => [q.topic, q.source])).toEqual(QUOTES);
  expect(new Set(quotes.map((q) => q.topic)).size).toBe(25);
  expect(new Set(quotes.map((q) => q.text)).size).toBe(25);
  // One more than in English, because 'Ральф Уолдо Эмерсон' and the short 'Эмерсон' count as two
  // sources.
  expect(new Set(quotes.map((q) => q.source)).size).toBe(15);
  // The authors of the pack's books are named as inside the titles, and no source begins with a title.
  for (const [i, id] of [[4, 503], [7, 501], [9, 502]] as const) {
    // For example, quotes[4] has the source 'Лао-цзы', and book 503 must carry '(Лао-цзы)' in its
    // title. The indexes rest on the list order pinned above, so inserting a quote before them
    // means changing them.
    expect(books.find((b) => b.id === id)!.title).toContain(`(${quotes[i]!.source})`);
  }
  for (const { text, source = '' } of quotes) {
    expect([...text].length).toBeGreaterThanOrEqual(52);
    expect([...text].length).toBeLessThanOrEqual(114);
    // Latin letters and straight quotation marks are refused; guillemets pass.
    expect(text).not.toMatch(/\n|[A-Za-z"]/);
    expect(books.some((b) => source.startsWith(b.title))).toBe(false);
  }
  const all = quotes.map((q) => q.text).join('\n');
  // The total covers all 25 quotes together. They are joined by line breaks, so no match can reach
  // from one quote into the next.
  expect(all.match(/ — /g)).toHaveLength(17);
  expect(all).not.toMatch(/\S—|—\S/);
  expect(quotes.filter((q) => /«[^»]+»/.test(q.text))).toHaveLength(1);
});

test('the registry offers only books of the list, each read from the project texts', async () => {
  const pack = CONTENT_MAP.spiritual_ru!;
  // Compares identity, not content: getBooks must hand out the catalogue array itself, and an
  // equal copy would fail.
  expect(await pack.getBooks()).toBe(books);
  const keys = Object.keys(pack.getVerses);
  // Checks one direction only: a loader needs a book in the list, but a listed book may be without
  // a loader.
  expect(keys.every((key) => books.some((b) => String(b.id) === key))).toBe(true);
});
