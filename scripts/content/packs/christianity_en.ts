import { readFileSync } from 'node:fs';
import path from 'node:path';
import { plainText } from '../text';
import type { BookJob, PackGenerator, VerseMap } from '../types';

type BbeBook = {
  book: number;
  chapters: Record<string, Record<string, string>>;
  titles?: Record<string, Record<string, string>>;
};

// Books whose differences from the rules are resolved; later books join as theirs are.
const BOOKS = Array.from({ length: 26 }, (_, i) => i + 1);

const PSALMS = 19;
// Psalm 119's titles are the Hebrew letters over its stanzas, not a title of the psalm.
const LETTER_HEADINGS = '119';

/** Places where the source departs from the rules of the pack; each is listed in NOTES.md. */
const CORRECTIONS: Readonly<Record<number, Readonly<Record<string, readonly [RegExp, string]>>>> = {
  4: { '1:15': [/\.$/, ';'] },
  10: { '8:11': [/--$/, ':'] },
  23: { '15:9': [/\bI'm\b/, 'I am'] },
};

/** What the rules ask of every verse, wherever the source has it otherwise. */
function conform(text: string): string {
  return (
    text
      // A verse begins with a capital letter, also where it goes on with the sentence before.
      .replace(/^[a-z]/, (letter) => letter.toUpperCase())
      // "(Selah.)" is the last thing in its verse.
      .replace(/^(.*?) \((Higgaion\. )?Selah\.\) (.+)$/, '$1 $3 ($2Selah.)')
      // A gap mark that breaks a verse off ends it; no mark follows it.
      .replace(/ \.\.\.[,;:]$/, ' ...')
  );
}

function correct(book: number, place: string, text: string): string {
  const fix = CORRECTIONS[book]?.[place];
  if (!fix) return text;
  const [pattern, replacement] = fix;
  if (!pattern.test(text)) throw new Error(`${book} ${place}: the correction ${pattern} no longer applies to the source`);
  return text.replace(pattern, replacement);
}

function bbeFile(sources: string, id: number): string {
  return path.join(sources, 'bbe', `${String(id).padStart(2, '0')}.json`);
}

/** The title frame that opens verse 1 of a psalm: "- title - verse". */
function withTitle(title: string, verse: string): string {
  return `- ${plainText(title)} - ${verse}`;
}

export function bbeVerseMap(book: BbeBook): VerseMap {
  const map: Record<string, Record<string, string>> = {};
  for (const [chapter, verses] of Object.entries(book.chapters)) {
    const out: Record<string, string> = {};
    for (const [verse, raw] of Object.entries(verses)) {
      const text = correct(book.book, `${chapter}:${verse}`, conform(plainText(raw)));
      if (!text) throw new Error(`${book.book} ${chapter}:${verse} is empty in the source`);
      const title = book.book === PSALMS && chapter !== LETTER_HEADINGS ? book.titles?.[chapter]?.[verse] : undefined;
      out[verse] = title ? withTitle(title, text) : text;
    }
    map[chapter] = out;
  }
  return map;
}

const generator: PackGenerator = {
  pack: 'christianity_en',
  sources: ['bbe'],
  books: ({ sources }) =>
    BOOKS.map((id): BookJob => {
      const file = bbeFile(sources, id);
      return {
        id,
        inputs: [file],
        build: () => bbeVerseMap(JSON.parse(readFileSync(file, 'utf8')) as BbeBook),
      };
    }),
};

export default generator;
