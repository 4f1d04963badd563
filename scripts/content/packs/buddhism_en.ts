/*
 * Builds the two verse maps of this pack from their source texts. The Dhammapada is cut into
 * numbered paragraphs, which fixed tables split or join into entries before the lines are wrapped;
 * the Heart Sutra is put together from numbered paragraphs by an ordered list of edits. Both paths
 * throw when a paragraph, split point or phrase they rely on is not found, so a changed source
 * stops the build instead of shifting verses. The generator at the end only describes the jobs,
 * and the content build decides which of them to run.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { plainText } from '../text';
import type { BookJob, PackGenerator, VerseMap } from '../types';

/**
 * The ids name the generated JSON files and the keys of the build's stamp, and the rules of the
 * pack are looked up by them, so they must stay in step with rules.json.
 */
const DHAMMAPADA = 301;
const HEART_SUTRA = 302;
const WIDTH = 72;

// Entries made of verses that the source prints as separate paragraphs: first verse to last.
// Verses the source prints in one paragraph stay one entry without this table.
const JOINED: readonly (readonly [number, number])[] = [
  [1, 2], [3, 4], [7, 8], [9, 10], [11, 12], [13, 14], [15, 16], [17, 18], [19, 20],
  [21, 22], [23, 24], [25, 26], [27, 28], [29, 30], [31, 32],
  [34, 35], [38, 39], [40, 41], [42, 43], [44, 45], [51, 52], [64, 65], [67, 68], [73, 75],
  [117, 118], [119, 120], [121, 122], [123, 124], [127, 128], [129, 130], [131, 132], [141, 142],
  [206, 207], [246, 248], [288, 289], [294, 295], [318, 319], [328, 329], [330, 331], [335, 336],
];

// The source prints verses 349-351 as one paragraph; each has an entry of its own, split where the next begins.
const SPLIT: Readonly<Record<string, readonly string[]>> = {
  '349,350,351': ['But he who takes pleasure in stilling', 'His aim is accomplished,'],
};

/**
 * One paragraph, or one piece of a split paragraph, with its verse numbers in source order.
 * `numberOnOwnLine` records that a line break stood before the numbers; dhammapadaMap then adds no
 * blank at the paragraph's end.
 */
type Paragraph = { chapter: number; verses: number[]; text: string; numberOnOwnLine: boolean };

/** Words of a paragraph on one line, with the source's slips of spacing mended. */
function paragraphText(lines: string): string {
  return (
    plainText(lines)
      // "self- controlled": a compound broken by a stray blank; a dash has a blank on both sides.
      .replace(/([A-Za-z])- (?=[a-z])/g, '$1-')
  );
}

export function dhammapadaParagraphs(source: string): Paragraph[] {
  const body = source.split('(An Anthology of Verses)')[1]?.split('\nThe End.')[0];
  if (!body) throw new Error('Dhammapada: the chapters are not where the source had them');
  const out: Paragraph[] = [];
  let chapter = 0;
  for (const block of body.split(/\n[ \t]*\n/).map((b) => b.trim()).filter(Boolean)) {
    // The whole block must be a number and a title of letters and blanks, as in "1. Some Title".
    // The chapter it sets holds for all paragraphs up to the next heading.
    const heading = /^(\d+)\. [A-Z][A-Za-z ]+$/.exec(block);
    if (heading) {
      chapter = Number(heading[1]);
      continue;
    }
    // The lazy first group stops at the earliest blank after which only numbers and commas remain.
    // A block ending in "stilling. 349, 350, 351" gives the text up to "stilling.", the blank, and
    // the three numbers. A paragraph before the first heading throws too, as it has no chapter.
    const numbered = /^([\s\S]*?)(\s+)((?:\d+,?\s*)+)$/.exec(block);
    if (!numbered || chapter === 0) throw new Error(`Dhammapada: a paragraph without verse numbers: ${block.slice(0, 40)}`);
    const verses = numbered[3]!.split(/[,\s]+/).filter(Boolean).map(Number);
    const text = paragraphText(numbered[1]!);
    // The lookup key is the list of numbers joined by commas without blanks, so the keys of SPLIT
    // must be written that way.
    const splits = SPLIT[verses.join(',')];
    if (!splits) {
      out.push({ chapter, verses, text, numberOnOwnLine: numbered[2]!.includes('\n') });
      continue;
    }
    let rest = text;
    const parts: string[] = [];
    for (const start of splits) {
      const at = rest.indexOf(start);
      // Position 0 is refused along with -1, since a phrase at the very start would leave an empty
      // verse before it.
      if (at <= 0) throw new Error(`Dhammapada ${verses.join(',')}: "${start}" no longer in the source`);
      parts.push(rest.slice(0, at).trim());
      rest = rest.slice(at);
    }
    parts.push(rest);
    // Pieces and verse numbers pair up by position: two starting phrases cut three pieces, for
    // 349, 350 and 351. An entry in SPLIT therefore needs one phrase fewer than it has verses.
    parts.forEach((part, i) => out.push({ chapter, verses: [verses[i]!], text: part, numberOnOwnLine: false }));
  }
  return out;
}

/** Greedy fill: each line takes words while it stays within the width; a dash keeps to the word before it. */
export function wrap(text: string, width: number = WIDTH): string[] {
  const lines: string[] = [];
  let line = '';
  // Splits at each blank except one before a lone dash, so "mind - it is" gives "mind -", "it",
  // "is" and no line begins with that dash.
  for (const word of text.split(/ (?!-(?: |$))/)) {
    // The 1 is the joining blank. At width 10, "aaaa" and "bbbbb" make exactly 10 and share a
    // line. The test for a non-empty line lets a word longer than the width stand alone without an
    // empty line before it.
    if (line && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  return lines;
}

export function dhammapadaMap(source: string): VerseMap {
  const paragraphs = dhammapadaParagraphs(source);
  const map: Record<string, Record<string, string>> = {};
  for (let i = 0; i < paragraphs.length; i++) {
    const first = paragraphs[i]!;
    const key = first.verses[0]!;
    // The last verse comes from JOINED when an entry starts here, otherwise from the paragraph
    // itself.
    const last = JOINED.find(([from]) => from === key)?.[1] ?? first.verses[first.verses.length - 1]!;
    const group = [first];
    // Advancing the outer index takes the joined paragraphs out of the main loop, so they don't
    // become entries again. For [73, 75] it pulls paragraphs in until one ends at 75.
    while (group[group.length - 1]!.verses.at(-1)! < last) group.push(paragraphs[++i]!);
    // An entry must stay in one chapter and end exactly on its last verse: if the paragraph pulled
    // in for [1, 2] held verses 2 and 3, the group would end at 3 and throw.
    if (group.some((p) => p.chapter !== first.chapter) || group.at(-1)!.verses.at(-1) !== last) {
      throw new Error(`Dhammapada ${key}-${last}: the source's paragraphs do not make this entry`);
    }
    // The blank that stood before a verse number stays at the end of its paragraph.
    const text = group
      .map((p, n) => wrap(p.text).join('\n') + (n < group.length - 1 && !p.numberOnOwnLine ? ' ' : ''))
      .join('\n\n');
    // Keyed by the first verse alone: verses 1 and 2 are stored under "1", and there is no key
    // "2".
    (map[String(first.chapter)] ??= {})[String(key)] = text;
  }
  return map;
}

type HeartSource = { smaller: { chapters: { '1': Record<string, string> } } };

// The seven entries from Mueller's smaller text: its paragraphs, then the changes the entry's form asks for.
const HEART: readonly { from: readonly number[]; edits: readonly (readonly [RegExp, string])[] }[] = [
  {
    from: [2],
    edits: [
      [/, thought thus: 'There are the five Skandhas, and these he considered as by their nature empty \(phenomenal\)\.'$/, ', saw that there are the five Skandhas, and considered them as by their nature empty.'],
    ],
  },
  {
    from: [3, 4],
    edits: [
      [/^'O Sariputra,' he said, 'form/, 'Sariputra, form'],
      [/ that is form\.' 'The same applies to/, ' that is form, and the same applies to'],
      [/ and knowledge\.'$/, ' and knowledge.'],
    ],
  },
  {
    from: [5],
    edits: [
      [/^'Here, O Sariputra, all things/, 'Sariputra, here all things'],
      [/ emptiness, they have no beginning/, ' emptiness; they have no beginning'],
      [/Therefore, O Sariputra, in this/, 'Therefore in this'],
      [/ no knowledge\. No eye, ear.*$/, ' no knowledge.'],
    ],
  },
  {
    from: [5, 6, 7],
    edits: [
      [/^.* no knowledge\. No eye, /, 'There is no eye, '],
      [/ mind\. No form, sound, smell, taste, touch, objects\.' 'There is no eye,' &c\., till we come to 'there is no mind\.' \(What .*$/, ' mind. There is no form, sound, smell, taste, touch, object. There is no realm of the eye, and so on, till we come to no realm of mind, none of the eighteen elements.'],
    ],
  },
  {
    from: [8],
    edits: [
      [/^'There is no knowledge/, 'There is no knowledge'],
      [/ ignorance,' &c\., till we come to 'there is no decay/, ' ignorance, and so on, till we come to no decay'],
      [/there are not \(the four truths, viz\. that there\) is pain/, 'there are not the four truths, that there is pain'],
      [/ no obtaining \(of Nirvana\)\.'$/, ' no obtaining of Nirvana.'],
    ],
  },
  {
    from: [9, 10],
    edits: [
      [/^'A man who has approached/, 'A man who has approached'],
      [/ enjoying final Nirvana\.' 'All Buddhas/, ' enjoying final Nirvana. All Buddhas'],
      [/ have awoke to the highest perfect knowledge\.'$/, ' have awoken to the highest perfect knowledge.'],
    ],
  },
  {
    from: [11],
    edits: [
      [/^'Therefore/, 'Therefore'],
      [/ all pain--it is truth, because it is not false-the verse proclaimed in the Prajnaparamita: "O wisdom, gone, gone, gone to the other shore\. landed at the other shore, Svaha!"'$/, ' all pain - it is truth, because it is not false. This is the verse proclaimed in the Prajnaparamita: Gate gate paragate parasamgate bodhi svaha!'],
    ],
  },
];

/** Mueller's diacritics and his "g" for the palatal j, as plain letters. */
function ascii(text: string): string {
  // The palatal spelling is replaced before NFD, which would split "ñ" into "n" and a combining
  // tilde; the pattern would then no longer match and "Pragn" would remain.
  return plainText(text)
    .replace(/Pragñ/g, 'Prajn')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

export function heartSutraMap(source: HeartSource): VerseMap {
  const paragraphs = source.smaller.chapters['1'];
  const chapter: Record<string, string> = {};
  HEART.forEach(({ from, edits }, i) => {
    // Text is reduced to plain letters first, so the patterns in HEART are written without
    // diacritics. Paragraph 5 serves two entries: one keeps its beginning, the other starts from
    // "No eye".
    let text = from.map((n) => ascii(paragraphs[String(n)] ?? '')).join(' ');
    for (const [pattern, replacement] of edits) {
      // Edits run in order, each on the result of the one before. The patterns have no g flag, so
      // testing keeps no position between calls and only the first match is replaced.
      if (!pattern.test(text)) throw new Error(`Heart Sutra ${i + 1}: ${pattern} no longer applies to the source`);
      text = text.replace(pattern, replacement);
    }
    // The key is the place in HEART, not the source's paragraph number, so moving an item
    // renumbers the entries.
    chapter[String(i + 1)] = text;
  });
  return { 1: chapter };
}

const generator: PackGenerator = {
  pack: 'buddhism_en',
  sources: ['dhammapada-en-richards', 'heart-sutra-en-muller'],
  // Paths are listed as inputs for the build to hash, but parsing waits inside `build`, which is
  // called only when the hash changed or the map is missing.
  books: ({ sources }) => {
    const dhammapada = path.join(sources, 'dhammapada-en-richards', 'dhammapada-english-transl.txt');
    const heart = path.join(sources, 'heart-sutra-en-muller', 'heart-sutra.json');
    return [
      { id: DHAMMAPADA, inputs: [dhammapada], build: () => dhammapadaMap(readFileSync(dhammapada, 'utf8')) },
      { id: HEART_SUTRA, inputs: [heart], build: () => heartSutraMap(JSON.parse(readFileSync(heart, 'utf8')) as HeartSource) },
    ] satisfies BookJob[];
  },
};

export default generator;
