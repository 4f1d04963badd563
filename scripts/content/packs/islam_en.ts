import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { BookJob, PackGenerator, SourceContext, VerseMap } from '../types';

export const QURAN = 101;
export const HADITHS = 102;
const HADITH_COUNT = 42;
const HADITH_SOURCE = 'forty-hadith-nawawi-ar';

type Language = 'en' | 'ru';
type Sura = { id: number; total_verses: number; verses: { id: number; text: string; translation: string }[] };

/** Places where the package departs from the rules of the packs; each is listed in the pack's NOTES.md. */
const QURAN_CORRECTIONS: Readonly<Record<Language, Readonly<Record<string, readonly [RegExp, string]>>>> = {
  // In 2:72 a thin space carries the superscript alef and hamza inside one word; the tatweel is their seat.
  en: { '2:72': [/\u2009/, '\u0640'] },
  ru: {
    '2:72': [/\u2009/, '\u0640'],
    // A Latin "c" where the Cyrillic letter belongs.
    '2:206': [/c/, '\u0441'],
    '6:86': [/c/, '\u0441'],
    '8:11': [/c/, '\u0441'],
  },
};

function correct(language: Language, place: string, text: string): string {
  const fix = QURAN_CORRECTIONS[language][place];
  if (!fix) return text;
  const [pattern, replacement] = fix;
  if (!pattern.test(text)) throw new Error(`101 ${place}: the correction ${pattern} no longer applies to quran-json`);
  return text.replace(pattern, replacement);
}

export function quranFile(root: string, language: Language): string {
  return path.join(root, 'node_modules', 'quran-json', 'dist', `quran_${language}.json`);
}

/** One entry a verse: the Arabic line, a line feed, the translation line, both as the package has them. */
export function quranVerseMap(suras: readonly Sura[], language: Language): VerseMap {
  const map: Record<string, Record<string, string>> = {};
  suras.forEach((sura, index) => {
    if (sura.id !== index + 1) throw new Error(`quran-json: sura ${index + 1} expected, found ${sura.id}`);
    if (sura.verses.length !== sura.total_verses) throw new Error(`quran-json: sura ${sura.id} lists ${sura.verses.length} of ${sura.total_verses} verses`);
    const verses: Record<string, string> = {};
    sura.verses.forEach((verse, i) => {
      const place = `${sura.id}:${i + 1}`;
      if (verse.id !== i + 1) throw new Error(`quran-json: ${place} expected, found ${sura.id}:${verse.id}`);
      if (!verse.text || !verse.translation) throw new Error(`quran-json: ${place} is empty`);
      // Corrections apply to the whole entry: a fix names the one line it changes by what it matches.
      verses[String(i + 1)] = correct(language, place, `${verse.text}\n${verse.translation}`);
    });
    map[String(sura.id)] = verses;
  });
  return map;
}

export function hadithFile(root: string, language: Language): string {
  return path.join(root, 'content', `islam_${language}`, 'hadiths.txt');
}

export function arabicHadithFile(sources: string): string {
  return path.join(sources, HADITH_SOURCE, 'nawawi40-ar.json');
}

/**
 * The project's own renderings, one per hadith of the Arabic collection: "# n" on a line of its own
 * opens hadith n, and everything up to the blank line before the next heading is its text.
 */
export function parseHadiths(text: string): Map<number, string> {
  const entries = new Map<number, string>();
  const parts = text.split(/^# (\d+)\n/m);
  if (parts[0]?.trim()) throw new Error('hadiths: text before the first heading');
  for (let i = 1; i < parts.length; i += 2) {
    const number = Number(parts[i]);
    const body = (parts[i + 1] ?? '').replace(/\n+$/, '');
    if (entries.has(number)) throw new Error(`hadiths: ${number} twice`);
    if (!body) throw new Error(`hadiths: ${number} is empty`);
    entries.set(number, body);
  }
  return entries;
}

/** Hadith n is chapter n, its whole text the one entry under verse 1. */
export function hadithVerseMap(renderings: ReadonlyMap<number, string>, arabic: Readonly<Record<string, string>>): VerseMap {
  const map: Record<string, Record<string, string>> = {};
  for (let n = 1; n <= HADITH_COUNT; n++) {
    if (!arabic[String(n)]) throw new Error(`${HADITH_SOURCE}: hadith ${n} missing`);
    const text = renderings.get(n);
    if (!text) throw new Error(`hadiths: no rendering of hadith ${n}`);
    map[String(n)] = { '1': text };
  }
  const extra = [...renderings.keys()].filter((n) => n < 1 || n > HADITH_COUNT);
  if (extra.length) throw new Error(`hadiths: ${extra.join(', ')} not in the collection`);
  return map;
}

export function islamBooks(language: Language, { sources, root }: SourceContext): BookJob[] {
  const shared = __filename;
  const quran = quranFile(root, language);
  const renderings = hadithFile(root, language);
  const arabic = arabicHadithFile(sources);
  return [
    {
      id: QURAN,
      inputs: [quran, shared],
      build: () => quranVerseMap(JSON.parse(readFileSync(quran, 'utf8')) as Sura[], language),
    },
    {
      id: HADITHS,
      inputs: [renderings, arabic, shared],
      build: () =>
        hadithVerseMap(
          parseHadiths(readFileSync(renderings, 'utf8')),
          (JSON.parse(readFileSync(arabic, 'utf8')) as { hadiths: Record<string, string> }).hadiths,
        ),
    },
  ];
}

const generator: PackGenerator = {
  pack: 'islam_en',
  sources: [HADITH_SOURCE],
  books: (context) => islamBooks('en', context),
};

export default generator;
