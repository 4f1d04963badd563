/*
 * Tests the data and builders behind the Islam packs: Quran maps, hadith maps and the two
 * catalogues. Both Quran maps are built once, in the describe body, and the tests compare them
 * with each other and with the raw Russian file. The hadith maps join a rendering file to an
 * Arabic collection read from the sources folder. Small fixtures and a removed rendering force the
 * builders' errors. The catalogues are compared language against language.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import * as en from '@/content/islam_en/catalogue';
import * as ru from '@/content/islam_ru/catalogue';
import {
  arabicHadithFile,
  hadithFile,
  hadithVerseMap,
  parseHadiths,
  quranFile,
  quranVerseMap,
} from '../../scripts/content/packs/islam_en';
import { sourcesDir } from '../../scripts/content/paths';

const ROOT = path.resolve(__dirname, '..', '..');
/**
 * Taken from the builder's own parameter, so the fixtures below must keep the shape it accepts.
 */
type Sura = Parameters<typeof quranVerseMap>[0][number];
const suras = (language: 'en' | 'ru') => JSON.parse(readFileSync(quranFile(ROOT, language), 'utf8')) as Sura[];
const lines = (text: string) => text.split('\n');

describe('the Quran maps', () => {
  const english = quranVerseMap(suras('en'), 'en');
  const russian = quranVerseMap(suras('ru'), 'ru');
  // Flattens a map to pairs of a place such as "2:72" and its text, so that order and content can
  // be compared in one list.
  const entries = (map: typeof english) => Object.entries(map).flatMap(([c, vs]) => Object.entries(vs).map(([v, t]) => [`${c}:${v}`, t] as const));

  test('both maps pair the same Arabic line with a translation, verse for verse', () => {
    const ours = entries(english);
    expect(ours).toHaveLength(6236);
    expect(entries(russian).map(([place]) => place)).toEqual(ours.map(([place]) => place));
    for (const [place, text] of ours) {
      const [chapter, verse] = place.split(':') as [string, string];
      expect(lines(text)).toHaveLength(2);
      // The first line is the Arabic and the second the translation, so a correction to the Arabic
      // has to reach both maps.
      expect(lines(russian[chapter]![verse]!)[0]).toBe(lines(text)[0]);
    }
  });

  test('entries stay as written: shadda before its vowel, nothing normalised', () => {
    const verse = english['2']!['2']!;
    expect(verse).toMatch(/\u0651[\u064E-\u0650]/);
    // NFC would move the vowel mark before the shadda, because the vowel's combining class is
    // lower, so a normalised entry would differ from the stored one.
    expect(verse.normalize('NFC')).not.toBe(verse);
    expect(lines(english['2']!['1']!)).toEqual(['\u0627\u0644\u0653\u0645\u0653', 'Alif, Lam, Meem']);
  });

  test('the corrections take out the thin space and the Latin letters, and nothing else differs', () => {
    const raw = suras('ru');
    // Suras and verses are numbered from 1 and the arrays from 0, so 2:72 is raw[1].verses[71].
    // The thin space gives way to a tatweel, U+0640.
    expect(lines(russian['2']!['72']!)[0]).toBe(raw[1]!.verses[71]!.text.replace('\u2009', '\u0640'));
    const changed = entries(russian).filter(([place, text]) => {
      const [c, v] = place.split(':').map(Number) as [number, number];
      const source = raw[c - 1]!.verses[v - 1]!;
      return text !== `${source.text}\n${source.translation}`;
    });
    // These four places differ from the plain join of text and translation; a further correction
    // would have to be added to the list.
    expect(changed.map(([place]) => place)).toEqual(['2:72', '2:206', '6:86', '8:11']);
    for (const [, text] of entries(russian)) expect(lines(text)[1]).not.toMatch(/[A-Za-z]/);
  });

  test('a correction that no longer applies stops the build', () => {
    const verses = Array.from({ length: 72 }, (_, i) => ({ id: i + 1, text: '\u0628\u064E', translation: 'Б' }));
    const fixture: Sura[] = [
      { id: 1, total_verses: 1, verses: [{ id: 1, text: '\u0628\u064E', translation: 'Б' }] },
      { id: 2, total_verses: 72, verses },
    ];
    // Verse 72 of the fixture has no thin space, so the correction finds nothing to replace and
    // throws. The next call claims two verses for a sura that holds one.
    expect(() => quranVerseMap(fixture, 'ru')).toThrow(/2:72: the correction .* no longer applies/);
    expect(() => quranVerseMap([{ ...fixture[0]!, total_verses: 2 }], 'en')).toThrow(/lists 1 of 2 verses/);
  });
});

describe('the hadith renderings', () => {
  test('a heading opens each hadith; blank lines and a space before one are kept', () => {
    const parsed = parseHadiths('# 1\nChain: \n\n“Saying.”\n\n[Muslim]\n\n# 2\nOne line.\n');
    // The blank lines before the next heading are dropped, while those within a hadith and the
    // space after "Chain:" stay.
    expect([...parsed]).toEqual([
      [1, 'Chain: \n\n“Saying.”\n\n[Muslim]'],
      [2, 'One line.'],
    ]);
    expect(() => parseHadiths('# 1\nA.\n\n# 1\nB.\n')).toThrow(/1 twice/);
    expect(() => parseHadiths('stray\n# 1\nA.\n')).toThrow(/before the first heading/);
  });

  test.each(['en', 'ru'] as const)('%s: one entry for each of the 42 hadiths of the Arabic collection', (language) => {
    const arabic = (JSON.parse(readFileSync(arabicHadithFile(sourcesDir()), 'utf8')) as { hadiths: Record<string, string> }).hadiths;
    const map = hadithVerseMap(parseHadiths(readFileSync(hadithFile(ROOT, language), 'utf8')), arabic);
    expect(Object.keys(map)).toEqual(Object.keys(arabic));
    for (const chapter of Object.values(map)) expect(Object.keys(chapter)).toEqual(['1']);
    // Takes out one rendering to show that an Arabic hadith without one stops the build.
    const missing = new Map([...parseHadiths(readFileSync(hadithFile(ROOT, language), 'utf8'))].filter(([n]) => n !== 24));
    expect(() => hadithVerseMap(missing, arabic)).toThrow(/no rendering of hadith 24/);
  });
});

describe('the catalogues', () => {
  test('both languages: the same books, categories and sources, row by row', () => {
    expect(en.books.map((b) => [b.id, b.title.length, 'group' in b])).toEqual([[101, 14, false], [102, 26, false]]);
    expect(ru.books.map((b) => [b.id, b.title.length, 'group' in b])).toEqual([[101, 15, false], [102, 26, false]]);
    const categories = [3, 3, 3, 3, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21];
    expect(en.prayers.map((p) => p.category_id)).toEqual(categories);
    expect(ru.prayers.map((p) => p.category_id)).toEqual(categories);
    const hadith = new Map([['Sahih Bukhari', 'Сахих аль-Бухари'], ['Sahih Muslim', 'Сахих Муслим'], ['Sunan al-Tirmidhi', 'Сунан ат-Тирмизи']]);
    // A hadith collection is translated by name through the map; any other source has the word
    // Quran replaced and keeps its figures, so both lists must cite the same places in the same
    // order.
    expect(ru.quotes.map((q) => q.source)).toEqual(en.quotes.map((q) => hadith.get(q.source!) ?? q.source!.replace('Quran', 'Коран')));
    for (const list of [en.quotes, ru.quotes]) expect(new Set(list.map((q) => q.text)).size).toBe(25);
  });

  test('no quote is listed under a book: no source begins with a book title', () => {
    for (const { books, quotes } of [en, ru]) {
      for (const quote of quotes) for (const book of books) expect(quote.source!.startsWith(book.title)).toBe(false);
    }
  });

  test.each([
    ['en', en.prayers, /^[ -~\n]+$/],
    ['ru', ru.prayers, /^[^A-Za-z]+$/],
  ] as const)('%s prayers: a one-line transliteration, a blank line, the meaning', (language, prayers, charset) => {
    for (const { content } of prayers) {
      expect(content).toMatch(charset);
      const [transliteration, meaning, ...rest] = content.split('\n\n');
      expect(rest).toEqual([]);
      expect(transliteration).toMatch(/^[A-ZА-Я][^\n]*\.$/);
      if (language === 'en') expect(meaning).toMatch(/^[^\n]+\.$/);
      else {
        const meaningLines = meaning!.split('\n');
        expect(meaningLines.length).toBeGreaterThanOrEqual(2);
        // A line has 7 to 54 characters: 5 to 52 between its first and its last. The lines before
        // the final one add a closing space to that.
        meaningLines.slice(0, -1).forEach((line) => expect(line).toMatch(/^\S.{5,52}\S $/));
        expect(meaningLines.at(-1)).toMatch(/^\S.{5,52}[.!]$/);
      }
    }
  });
});
