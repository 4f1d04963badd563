import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { BookJob, PackGenerator, VerseMap } from '../types';

type Paragraph = { type: 'p' | 'blockquote'; text: string; cite?: string };
type LongBook = { paragraphs: Paragraph[]; sections?: Record<string, string> };
export type LongMeditations = { books: Record<string, LongBook> };

const BOOK_ID = 502;

// The few letters outside ASCII that Long's text uses, in plain spelling.
const LETTERS: readonly [RegExp, string][] = [
  [/Æ/g, 'Ae'],
  [/æ/g, 'ae'],
  [/μέλος/g, 'melos'],
  [/μέρος/g, 'meros'],
];

// Long's cross-references to other sections are notes, not text.
const NOTES: readonly RegExp[] = [/ \[iii, 7; vi, 23; x, 20; xii, 23\]/g];

/** ASCII but the em dash, which stands without blanks; straight quotes and apostrophes. */
export function longText(text: string): string {
  let out = text.replace(/\u2060/g, '');
  for (const note of NOTES) out = out.replace(note, '');
  for (const [pattern, plain] of LETTERS) out = out.replace(pattern, plain);
  out = out
    .replace(/[\u2018\u2019]/g, "'")
    .replace(/[\u201C\u201D]/g, '"')
    .replace(/[ \t]*\u2026[ \t]*/g, ' ... ')
    .replace(/ \.\.\. (?=[;,.:]|$)/gm, ' ...')
    .replace(/[ \t]*\u2014[ \t]*/g, '\u2014')
    .replace(/[ \t]+/g, ' ')
    .replace(/ ?\n ?/g, '\n')
    .trim();
  const stray = /[^\n -~\u2014]/.exec(out);
  if (stray) throw new Error(`Meditations: no plain form for "${stray[0]}" in "${out.slice(0, 40)}"`);
  return out;
}

/** Text before a quotation that ends without closing its sentence introduces it. */
const introduces = (text: string) => !/[.?!]["']?$/.test(text);

/**
 * Books IV-XII are not numbered in the source, so a paragraph is a section, except that a verse
 * quotation introduced by the text before it (which ends with a colon, a dash, a comma or no mark)
 * goes on with that section, and so does the paragraph after such a quotation.
 */
export function sectionsOf(paragraphs: readonly Paragraph[]): string[] {
  const sections: string[][] = [];
  let carry = false;
  for (const { type, text } of paragraphs) {
    const current = sections[sections.length - 1];
    const previous = current?.[current.length - 1];
    const joins: boolean = (type === 'blockquote' && previous !== undefined && introduces(previous)) || carry;
    carry = joins && type === 'blockquote';
    if (current && joins) current.push(text);
    else sections.push([text]);
  }
  return sections.map((parts) => parts.join('\n'));
}

/** II.1 opens with the words Marcus says to himself; its three thoughts stand on lines of their own. */
function openingOfBookTwo(text: string): string {
  const form = /^(Begin the morning by saying to thyself), (I shall meet .*? good and evil\.) (But I who .*? hate him\.) (For we are made .*)$/;
  if (!form.test(text)) throw new Error('Meditations II.1 no longer has the expected form');
  return text.replace(form, '$1:\n$2\n$3\n$4');
}

export function meditationsVerseMap(source: LongMeditations): VerseMap {
  const map: Record<string, Record<string, string>> = {};
  for (const [book, { paragraphs, sections }] of Object.entries(source.books)) {
    // Long's own numbering, with the colophons of Books I and II in the last section.
    const list = sections ? Object.keys(sections).sort((a, b) => Number(a) - Number(b)).map((key) => sections[key] ?? '') : sectionsOf(paragraphs);
    const texts = list.map(longText);
    if (book === '2') texts[0] = openingOfBookTwo(texts[0] ?? '');
    map[book] = Object.fromEntries(texts.map((text, i) => [String(i + 1), text]));
  }
  return map;
}

const generator: PackGenerator = {
  pack: 'spiritual_en',
  sources: ['meditations-en-long'],
  books: ({ sources }): BookJob[] => {
    const file = path.join(sources, 'meditations-en-long', 'meditations-long-se.json');
    return [{ id: BOOK_ID, inputs: [file], build: () => meditationsVerseMap(JSON.parse(readFileSync(file, 'utf8')) as LongMeditations) }];
  },
};

export default generator;
