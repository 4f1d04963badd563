/*
 * Tests the Hinduism packs at two levels: the catalogues in both languages, and the verse maps
 * built from source texts. The catalogue tests compare the languages where they must run parallel.
 * The Gita builder is tried on a short fixture first; then the four builders run on the real
 * sources, and checkBook holds each map to rules.json. That last group runs only where the Gita
 * source folder exists, and it also damages one verse at a time to show that a rule notices.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import * as en from '@/content/hinduism_en/catalogue';
import { GITA_DIVISION } from '@/content/hinduism_en/gita-division';
import packRules from '@/content/hinduism_en/rules.json';
import * as ru from '@/content/hinduism_ru/catalogue';
import type { VerseMap } from '@/content/types';
import { gitaMap, ishaMap, kathaMap, yogaSutrasMap } from '@/scripts/content/packs/hinduism_en';
import { sourcesDir } from '@/scripts/content/paths';
import { checkBook, type PackRules } from '@/scripts/content/rules';

const rules = packRules as unknown as PackRules;
/**
 * One id for each prayer in list order: three in category 5, then one for each category from 10 to
 * 21.
 */
const CATEGORIES = [5, 5, 5, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21];

describe.each([
  ['en', en, [183, 349], [55, 139], 22],
  ['ru', ru, [169, 354], [54, 125], 23],
] as const)('the %s catalogue', (language, catalogue, contentRange, quoteRange, topics) => {
  test('four books 401-404 with descriptions and no group; no title begins another', () => {
    expect(catalogue.books.map((b) => b.id)).toEqual([401, 402, 403, 404]);
    expect(catalogue.books.every((b) => b.description.length > 0 && !('group' in b))).toBe(true);
    const titles = catalogue.books.map((b) => b.title);
    // A quote is listed under a book when its source starts with the book's title, so a title that
    // begins another would put the same quote under both.
    for (const a of titles) for (const b of titles) if (a !== b) expect(b.startsWith(a)).toBe(false);
  });

  test('fifteen prayers: three mantras, one per topical category; transliteration, then the meaning', () => {
    expect(catalogue.prayers.map((p) => p.category_id)).toEqual(CATEGORIES);
    expect(new Set(catalogue.prayers.map((p) => p.title)).size).toBe(15);
    catalogue.prayers.forEach(({ content }, i) => {
      const paragraphs = content.split('\n\n');
      expect(paragraphs).toHaveLength(2);
      const [mantra, meaning] = paragraphs.map((p) => p.split('\n')) as [string[], string[]];
      // The transliteration has the same lines in both languages; every word starts with a capital.
      expect(mantra).toHaveLength(en.prayers[i]!.content.split('\n\n')[0]!.split('\n').length);
      for (const line of mantra) expect(line).toMatch(/^\p{Lu}\S*(?: \p{Lu}\S*)*$/u);
      if (language === 'en') expect(meaning).toHaveLength(1);
      else {
        expect(meaning.length).toBeLessThanOrEqual(7);
        // Each line but the last ends in exactly one space before its break, so the words stay
        // apart if the lines are joined.
        meaning.slice(0, -1).forEach((line) => expect(line).toMatch(/\S $/));
      }
      expect(content.length).toBeGreaterThanOrEqual(contentRange[0]);
      expect(content.length).toBeLessThanOrEqual(contentRange[1]);
      expect(content).not.toMatch(/^\s|\s$|\n\n\n|  /);
    });
    // The threefold peace closes the transliteration of prayers 3, 4 and 12.
    for (const i of [2, 3, 11]) expect(catalogue.prayers[i]!.content.split('\n\n')[0]).toMatch(/\S+ (\S+) \1 \1$/u);
  });

  test('25 unique one-line quotes, each with a source and a topic', () => {
    expect(catalogue.quotes).toHaveLength(25);
    expect(new Set(catalogue.quotes.map((q) => q.text)).size).toBe(25);
    expect(new Set(catalogue.quotes.map((q) => q.topic)).size).toBe(topics);
    for (const { text, source, topic } of catalogue.quotes) {
      expect(text.length).toBeGreaterThanOrEqual(quoteRange[0]);
      expect(text.length).toBeLessThanOrEqual(quoteRange[1]);
      expect(text).not.toMatch(/\n/);
      expect(source && topic).toBeTruthy();
    }
    for (const i of [11, 18]) expect(catalogue.quotes[i]!.text).toMatch(/^\S+ \S+(?: \S+)? — /);
  });
});

test('the reader lists each seeded quote under the book whose title its source begins with', () => {
  const listed = (catalogue: typeof en | typeof ru) =>
    catalogue.books.map((book) =>
      catalogue.quotes.flatMap((q, i) => (q.source!.startsWith(book.title) ? [i + 1] : [])),
    );
  const gita = [1, 2, 3, 4, 5, 6, 7, 8, 9, 24, 25];
  // The Gita quotes match in both languages, but the others depend on the wording: quotes 10 and
  // 11 match the English titles of 403 and 404, while 14 and 15 match 402 in Russian alone.
  expect(listed(en)).toEqual([gita, [], [10], [11]]);
  expect(listed(ru)).toEqual([gita, [14, 15], [], []]);
  // The lists are parallel: the same place of the same work, in each language.
  const place = (source: string) => source.replace(/^\D*/, '');
  // Dropping all that precedes the first digit leaves the figures of the place and sets the
  // translated name of the work aside.
  expect(ru.quotes.map((q) => place(q.source!))).toEqual(en.quotes.map((q) => place(q.source!)));
});

const telang = (chapter: string) => ({ chapters: { '1': [{ speaker: 'Sañgaya said:', text: chapter }] } });

test('the Gita division cuts at the verses it names and closes each entry by its rule', () => {
  const source = telang('Arguna saw them, O king! and the armies stood; the conchs sounded, and then all was still. He spoke.');
  const division = {
    '1': { verses: ['Sañjaya said:', 'and the armies stood', 'the conchs sounded', { at: 'He spoke', text: 'He spoke at last.' }] },
  };
  // The builder respells Arguna as Arjuna and Sañgaya as Sañjaya, and the division's words use the
  // new spelling. A cut in mid-sentence closes the entry with a full stop, so "stood;" becomes
  // "stood." and "king!" becomes "king.", and the next entry gets a capital. The last entry has a
  // text of its own, which replaces the words of the source.
  expect(gitaMap(source, division)).toEqual({
    '1': {
      '1': 'Sañjaya said: Arjuna saw them, O king.',
      '2': 'And the armies stood.',
      '3': 'The conchs sounded, and then all was still.',
      '4': 'He spoke at last.',
    },
  });
  const runOn = { '1': { verses: ['Sañjaya said:', 'O king!', { at: 'the conchs', end: '.' as const }] } };
  // Here the comma before "O king!" turns into a dash, as the sentence runs on into the next
  // verse. The "!" inside entry 2 stays, because no cut falls there.
  expect(gitaMap(source, runOn)['1']).toEqual({
    '1': 'Sañjaya said: Arjuna saw them —',
    '2': 'O king! and the armies stood.',
    '3': 'The conchs sounded, and then all was still. He spoke.',
  });
});

test.each([
  ['a verse whose words are not in the chapter', ['Sañjaya said:', 'they fled']],
  ['verses out of order', ['Sañjaya said:', 'He spoke', 'the conchs sounded']],
  ['a first verse that does not open the chapter', ['Arjuna saw']],
])('the Gita build stops at %s', (_, verses) => {
  // The last two rows use words that are in the chapter, but in the wrong place: the conchs come
  // before "He spoke", and the speaker's name stands before "Arjuna saw".
  expect(() => gitaMap(telang('Arguna saw them; the conchs sounded. He spoke.'), { '1': { verses } })).toThrow('not found');
});

const sources = sourcesDir();
const read = <T>(folder: string, file: string) => JSON.parse(readFileSync(path.join(sources, folder, file), 'utf8')) as T;
const haveSources = existsSync(path.join(sources, 'bhagavad-gita-en-telang'));

(haveSources ? describe : describe.skip)('the maps from the sources', () => {
  const maps: Record<string, VerseMap> = {};
  // The files are read here and not in the describe body, because a body runs while tests are
  // collected, even for a skipped group.
  beforeAll(() => {
    maps['401'] = gitaMap(read('bhagavad-gita-en-telang', 'gita-telang.json'), GITA_DIVISION);
    maps['402'] = yogaSutrasMap(read('yoga-sutras-en-johnston', 'yoga-sutras-johnston.json'));
    maps['403'] = ishaMap(read('isha-upanishad-en-muller', 'isa.json'));
    maps['404'] = kathaMap(read('katha-upanishad-en-muller', 'katha.json'));
  });
  const check = (id: string, map: VerseMap = maps[id]!) => checkBook(map, rules.books[id]!, rules).violations;
  const edited = (id: string, place: string, edit: (text: string) => string): VerseMap => {
    // The copy keeps the edit out of maps, which the tests share.
    const copy = JSON.parse(JSON.stringify(maps[id])) as Record<string, Record<string, string>>;
    const [c, v] = place.split(':') as [string, string];
    copy[c]![v] = edit(copy[c]![v]!);
    return copy;
  };

  test('every book holds to its rules; the places the quotes cite are there', () => {
    for (const id of ['401', '402', '403', '404']) expect(check(id)).toEqual([]);
    expect(maps['401']!['2']!['47']).toMatch(/^Your business is with action alone/);
    expect(maps['401']!['18']!['66']).toMatch(/^Forsaking all duties, come to me as \(your\) sole refuge\./);
    expect(maps['402']!['1']!['1']).toMatch(/^OM: /);
  });

  // The edits are functions because this table is built before beforeAll has filled maps.
  test.each([
    ['401', '1:5', (t: string) => t.replace(/ —$/, '.'), '1:5: run-on end missing'],
    ['401', '2:2', (t: string) => t.replace(/^The Deity said: /, ''), '2:2: speaker formula missing'],
    ['401', '5:3', (t: string) => `${t} (a note`, 'parenthesis opens inside the aside opened at 5:3'],
    ['402', '3:31', (t: string) => t.replace(/[\u201C\u201D]/g, '"'), '3:31: typographic double quotation mark missing'],
    ['403', '1:15', (t: string) => t.replace('Thou', 'thou'), '1:15: capitalised Thou, Thee, Thy missing'],
    ['404', '1:9', (t: string) => `'${t}'`, 'quotation mark for speech: 2 in scope'],
  ])('book %s: a change at %s is caught', (id, place, edit, message) => {
    // Joining the violations lets a row give just part of a message, and other violations may
    // stand beside it.
    expect(check(id, edited(id, place, edit)).join('\n')).toContain(message);
  });
});
