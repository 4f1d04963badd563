import { readFileSync } from 'node:fs';
import path from 'node:path';
import { plainText } from '../text';
import type { BookJob, PackGenerator, VerseMap } from '../types';

type BbeBook = {
  book: number;
  chapters: Record<string, Record<string, string>>;
  titles?: Record<string, Record<string, string>>;
};

const BOOKS = Array.from({ length: 66 }, (_, i) => i + 1);

const PSALMS = 19;
// Psalm 119's titles are the Hebrew letters over its stanzas, not a title of the psalm.
const LETTER_HEADINGS = '119';

/** Places where the source departs from the rules of the pack; each is listed in NOTES.md. */
const CORRECTIONS: Readonly<Record<number, Readonly<Record<string, readonly [RegExp, string]>>>> = {
  4: { '1:15': [/\.$/, ';'] },
  10: { '8:11': [/--$/, ':'] },
  23: { '15:9': [/\bI'm\b/, 'I am'] },
  // A gap mark stands between blanks; the semicolon after it goes, as at Jeremiah 33:4.
  27: { '9:26': [/ \.\.\.; /, ' ... '] },
  // A stray "+" after the question that ends the verse.
  43: { '1:38': [/\? \+$/, '?'] },
  // A dash that breaks a verse off: the sentence goes on in the next verse.
  44: { '10:36': [/\)--$/, '),'] },
  45: { '9:10': [/--$/, ','], '15:24': [/\)--$/, '),'] },
};

/** The verses the wording leaves out, which the source keeps as empty entries. */
const ABSENT_MARK = '[]';
const OMITTED: Readonly<Record<number, readonly string[]>> = {
  40: ['17:21', '18:11', '23:14'],
  41: ['7:16', '9:44', '9:46', '11:26', '15:28'],
  42: ['17:36', '23:17'],
  43: ['5:4'],
  44: ['8:37', '15:34', '24:7', '28:29'],
  45: ['16:24'],
};
// Books whose maps hold no absent-verse mark: an omitted verse is closed up, the verses after it moving up by one.
const CLOSED_UP = new Set([45]);

/** Verses divided where the source keeps one: [place, the text that ends the first part]. */
const SPLITS: Readonly<Record<number, readonly (readonly [string, string])[]>> = {
  64: [['1:14', 'face to face.']],
};

/** Verses that go on with the sentence of the verse before in a small letter, as the rules have them. */
const SMALL_START: Readonly<Record<number, readonly string[]>> = {
  40: ['7:29'],
};

/** What the rules ask of every verse, wherever the source has it otherwise. */
function conform(text: string, keepSmall: boolean): string {
  return (
    text
      // A verse begins with a capital letter, also where it goes on with the sentence before.
      .replace(/^[a-z]/, (letter) => (keepSmall ? letter : letter.toUpperCase()))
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

function split(book: number, place: string, text: string): string[] {
  const end = SPLITS[book]?.find(([at]) => at === place)?.[1];
  if (!end) return [text];
  const at = text.indexOf(`${end} `);
  if (at < 0) throw new Error(`${book} ${place}: the verse no longer holds "${end}" followed by more text`);
  return [text.slice(0, at + end.length), text.slice(at + end.length + 1)];
}

const byNumber = (a: string, b: string) => Number(a) - Number(b);

export function bbeVerseMap(book: BbeBook): VerseMap {
  const map: Record<string, Record<string, string>> = {};
  const omitted = OMITTED[book.book] ?? [];
  for (const chapter of Object.keys(book.chapters).sort(byNumber)) {
    const verses = book.chapters[chapter] ?? {};
    const out: Record<string, string> = {};
    // Keys move by one after a verse closed up or divided.
    let shift = 0;
    for (const verse of Object.keys(verses).sort(byNumber)) {
      const place = `${chapter}:${verse}`;
      const source = plainText(verses[verse] ?? '');
      if (!source) {
        if (!omitted.includes(place)) throw new Error(`${book.book} ${place} is empty in the source`);
        if (CLOSED_UP.has(book.book)) shift -= 1;
        else out[verse] = ABSENT_MARK;
        continue;
      }
      if (omitted.includes(place)) throw new Error(`${book.book} ${place}: the source now has a text for an omitted verse`);
      const small = SMALL_START[book.book]?.includes(place) ?? false;
      const text = correct(book.book, place, conform(source, small));
      const title = book.book === PSALMS && chapter !== LETTER_HEADINGS ? book.titles?.[chapter]?.[verse] : undefined;
      const parts = split(book.book, place, title ? withTitle(title, text) : text);
      parts.forEach((part, i) => (out[String(Number(verse) + shift + i)] = part));
      shift += parts.length - 1;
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
