import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { BookJob, PackGenerator, VerseMap } from '../types';

/**
 * The Synodal Bible, renumbered into the English pack's (King James) chapters and verses.
 * The source keeps its own division; every place where the two differ is data below, and the
 * checker proves that each book ends up with the English map's chapters and verse counts.
 */

type SynodalBook = { book: number; chapters: Record<string, Record<string, string>> };

const BOOKS = Array.from({ length: 66 }, (_, i) => i + 1);
const PSALMS = 19;

/** [English chapter, first verse, last verse, Synodal chapter, Synodal verse of the first]. */
type Run = readonly [number, number, number, number, number];

/**
 * Chapters whose verses come from elsewhere in the Synodal division. A chapter named here is
 * covered by its runs alone; every other chapter is taken verse for verse.
 */
const RUNS: Readonly<Record<number, readonly Run[]>> = {
  3: [[14, 1, 57, 14, 1]],
  4: [
    [12, 1, 15, 12, 1], [12, 16, 16, 13, 1], [13, 1, 33, 13, 2],
    [29, 1, 39, 29, 1], [29, 40, 40, 30, 1], [30, 1, 16, 30, 2],
    [33, 1, 56, 33, 1],
  ],
  6: [[5, 1, 15, 5, 1], [6, 1, 1, 5, 16], [6, 2, 27, 6, 1]],
  9: [[20, 1, 42, 20, 1], [23, 1, 28, 23, 1], [23, 29, 29, 24, 1], [24, 1, 22, 24, 2]],
  18: [[39, 1, 30, 39, 1], [40, 1, 5, 39, 31], [40, 6, 24, 40, 1], [41, 1, 8, 40, 20], [41, 9, 34, 41, 1]],
  21: [[4, 1, 16, 4, 1], [5, 1, 1, 4, 17], [5, 2, 20, 5, 1]],
  22: [[6, 1, 12, 6, 1], [6, 13, 13, 7, 1], [7, 1, 13, 7, 2]],
  23: [[3, 1, 26, 3, 1]],
  27: [[3, 1, 30, 3, 1], [4, 1, 3, 3, 31], [4, 4, 37, 4, 1]],
  28: [[13, 1, 15, 13, 1], [13, 16, 16, 14, 1], [14, 1, 9, 14, 2]],
  32: [[1, 1, 16, 1, 1], [1, 17, 17, 2, 1], [2, 1, 10, 2, 2]],
  44: [[19, 1, 41, 19, 1]],
  45: [[14, 1, 23, 14, 1], [16, 1, 23, 16, 1], [16, 24, 26, 14, 24]],
  47: [[11, 1, 33, 11, 1], [13, 1, 14, 13, 1]],
};

/** Synodal verses that hold two English verses: [Synodal place, the words that end the first]. */
const SPLITS: Readonly<Record<number, Readonly<Record<string, string>>>> = {
  3: { '14:55': 'на доме,' },
  4: { '33:55': 'будете жить,' },
  19: { '12:6': 'о спасении Твоем;', '86:2': 'на горах святых.', '89:6': 'утром вырастает,' },
  23: { '3:19': 'и опахала,' },
  44: { '19:40': 'такое сборище.' },
  47: { '11:32': 'схватить меня;', '13:12': 'лобзанием святым.' },
};

/**
 * Synodal verses that the English numbering has no key for: each joins the verse before it,
 * after a reference to its own number.
 */
const JOINED: Readonly<Record<number, readonly string[]>> = {
  9: ['20:43'],
  45: ['16:24'],
  64: ['1:15'],
};

/** The English psalm, and where the Synodal division has its verses: [Synodal psalm, first verse, last verse]. */
function psalmSources(psalm: number): readonly (readonly [number, number, number?])[] {
  if (psalm <= 8 || psalm >= 148) return [[psalm, 1]];
  if (psalm === 9) return [[9, 1, 21]];
  if (psalm === 10) return [[9, 22]];
  if (psalm <= 113) return [[psalm - 1, 1]];
  if (psalm === 114) return [[113, 1, 8]];
  if (psalm === 115) return [[113, 9]];
  if (psalm === 116) return [[114, 1], [115, 1]];
  if (psalm <= 146) return [[psalm - 1, 1]];
  return [[146, 1], [147, 1]];
}

/** Synodal psalms whose superscription is two numbered verses; in the others that number it, it is one. */
const TWO_VERSE_TITLES = new Set([50, 51, 53, 59]);
/** English psalms whose Synodal psalm has no numbered superscription (and no verse 0). */
const UNTITLED = new Set([33, 43, 71, 91, 93, 94, 95, 96, 97, 99, 104, 105, 107, 114, 116, 117, 118, 119, 136, 137, 147]);
/** Synodal psalms with a verse 0 and a numbered superscription after it. */
const TITLED_TWICE = new Set([139]);
/** Superscriptions of this edition that the English numbering has no title for. */
const DROPPED_TITLES = new Set([1]);

/**
 * Verses whose Synodal number differs from their key but that carry no reference, as the rules
 * have them; every other such verse of the Old Testament begins with its Synodal number.
 */
const UNREFERENCED: Readonly<Record<number, readonly string[]>> = {
  19: ['3:2', '4:6', '10:4', '10:6', '10:11', '10:12', '12:4', '13:4', '14:7'],
  21: ['5:6'],
  22: ['1:1-17', '6:13'],
  23: ['3:20-26'],
  28: ['14:3', '14:8'],
};
/** Books whose shifted verses carry no reference: the New Testament keeps only its joined verses' markers. */
const REFERENCED_BOOKS = (book: number) => book <= 39;

/** Dashes written as a hyphen-minus between blanks: whole books, or single verses. */
const HYPHEN_DASH_BOOKS = new Set([40, 41, 44]);
const HYPHEN_DASH_VERSES: Readonly<Record<number, readonly string[]>> = {
  30: ['1:5', '7:4'],
  39: ['3:9'],
  43: ['3:10'],
};

/** The one verse that keeps its "ё" (the rules name it). */
const KEEP_YO: Readonly<Record<number, readonly string[]>> = { 11: ['2:8'] };

/**
 * Quotation marks. In a book's stated chapters they stand only where the rules list them
 * (guillemets, or "„" opening speech that closes in a later verse); elsewhere in those chapters
 * the speech follows its colon unmarked. Outside them a pair closed within its verse stays.
 */
type QuotePolicy = { scope?: string; guillemets?: readonly string[]; low?: readonly string[] };
const QUOTES: Readonly<Record<number, QuotePolicy>> = {
  1: { scope: '1-5' }, 2: { scope: '1-5' }, 3: { scope: '1-5' }, 4: { scope: '1-3' },
  5: { scope: '1-3', low: ['1:6'] }, 6: { scope: '1-5', guillemets: ['4:6'] }, 7: { scope: '1-4', low: ['2:1'] },
  8: { scope: '1-4', guillemets: ['1:12'] }, 9: { scope: '1-4', guillemets: ['2:30', '2:36'] }, 10: { scope: '1-4' },
  11: { scope: '1-3', guillemets: ['2:4', '2:42'] }, 12: { scope: '1-4', guillemets: ['4:26'] }, 13: { scope: '1-5' },
  14: { scope: '1-6', low: ['6:5', '6:8'] },
  28: { guillemets: ['1:10', '14:3'] }, 29: { guillemets: ['2:17'] }, 30: { guillemets: ['5:16', '7:3', '7:6', '9:10'] },
  31: { guillemets: ['1:1'] }, 32: {}, 33: { guillemets: ['2:11', '3:11'] }, 34: {}, 35: { guillemets: ['2:19'] },
  36: { guillemets: ['2:15'] }, 37: {}, 38: { guillemets: ['4:7'] },
  39: { guillemets: ['1:2', '1:4', '1:12', '1:13', '2:14', '2:17', '3:13'] },
  40: { scope: '1-5', guillemets: ['5:22'] }, 41: { scope: '1-4' }, 42: { scope: '1-3' }, 43: { scope: '1-4' }, 44: { scope: '1-4' },
  ...Object.fromEntries(Array.from({ length: 22 }, (_, i) => [45 + i, i + 45 === 65 ? { low: ['1:14'] } : {}])),
};

/** Verses the project renders itself (in present-day Russian) where the rules want them so. */
const OWN_VERSES_FILE = 'own-verses.json';

/** Places where the source's text is mended to the rules; each is listed in NOTES.md. */
const CORRECTIONS: Readonly<Record<number, Readonly<Record<string, readonly [RegExp, string]>>>> = {
  // The verse runs on into 3:16 with no mark, as the rules have it.
  3: { '3:15': [/;$/, ''] },
  11: { '2:8': [/когда я шел/, 'когда я шёл'] },
  // The first of four verses that form one list of names.
  13: { '1:1': [/Енос$/, 'Енос,'] },
  19: { '3:2': [/([.!?»])$/, '$1 (Селах.)'] },
  // The closing line stands right after the exclamation mark, its full stop outside.
  // The words no longer said to idols are the quote; the speech around them, begun in 14:2, is unmarked.
  28: { '14:3': [/: боги наши; (.*)»\.$/, ': «боги наши»; $1.'] },
  35: { '3:19': [/! \(([^()]*)\.\)$/, '!($1).'] },
  // Two quoted questions; the saying between them follows its colon unmarked.
  39: { '2:17': [/«(всякий[^«»]*)»/, '$1'] },
  // One quoted word; the second saying follows its colon unmarked.
  40: { '5:22': [/«(безумный)»/, '$1'] },
  44: { '2:20': [/и луна в кровь/, 'и луна - в кровь'] },
  // The scripture cited stands in parentheses, as the rules have it, before the words it interrupts.
  45: { '4:17': [/^как написано: (.*?), – пред/, '(как написано: $1) пред'] },
  // 2:8 stands whole in parentheses between 2:7, which ends on its word, and the dash that leads on to 2:9.
  61: { '2:7': [/, –$/, ''], '2:8': [/^(.*), –$/, '($1) –'] },
  // The words spoken to the church open with a capital here, unlike the other letters' first verses.
  66: { '2:9': [/^знаю/, 'Знаю'] },
  // The aside that the filled verse 4:10 closes opens here, as in the English pack.
  49: { '4:9': [/^(?=[А-Я])/, '('] },
};

/** Asides that the rules do not have: their words stay, set off by commas instead. */
const UNBRACKETED: Readonly<Record<number, readonly string[]>> = {
  5: ['3:13', '3:19'],
  6: ['3:15'],
  20: ['1:5'],
  26: ['1:2'],
  43: ['1:41', '1:42'],
  44: ['1:16'],
  48: ['3:13'],
  51: ['4:10'],
};

export function unbracket(text: string): string {
  return text
    .replace(/(^|[,.;:!?]?)\s*\(([^()]*)\)(?=(.?))/g, (_, before: string, inner: string, next: string) => {
      const lead = before === '' && _.startsWith('(') ? '' : before ? `${before} ` : ', ';
      const close = next === '' || /[,.;:!?]/.test(next) || /[,.;:!?]$/.test(inner) ? '' : ',';
      return `${lead}${inner}${close}`;
    })
    .replace(/\s+/g, ' ')
    .trim();
}

/** Words this edition sets in square brackets that the rules set in parentheses. */
const BRACKETS_KEPT: Readonly<Record<number, readonly string[]>> = {
  48: ['4:4', '5:20'],
  54: ['1:10', '1:14'],
  57: ['1:2'],
  66: ['2:11', '2:17', '2:29'],
};

/** Asides the rules set off by dashes: the parentheses become the book's dash on either side. */
const DASHED: Readonly<Record<number, readonly string[]>> = {
  43: ['1:38'],
  44: ['4:36'],
};

/** Verses whose dash the rules do not have: the words on either side simply meet. */
const UNDASHED: Readonly<Record<number, readonly string[]>> = {
  32: ['3:4'],
  43: ['1:49', '3:2', '3:31', '4:22', '4:42'],
};

/** Verses this edition lacks, in the traditional wording. */
const ADDED: Readonly<Record<number, Readonly<Record<string, string>>>> = {
  22: { '1:1': 'Песнь песней, которая Соломонова.' },
};

function within(place: string, list: readonly string[] | undefined): boolean {
  if (!list) return false;
  const [chapter, verse] = place.split(':').map(Number);
  return list.some((entry) => {
    const [c, range] = entry.split(':');
    const [from, to] = (range ?? '').split('-').map(Number);
    return Number(c) === chapter && verse !== undefined && verse >= (from ?? 0) && verse <= (to ?? from ?? 0);
  });
}

function inChapters(scope: string | undefined, chapter: number): boolean {
  if (!scope) return true;
  const [from, to] = scope.split('-').map(Number);
  return chapter >= (from ?? 1) && chapter <= (to ?? from ?? 1);
}

/** Quotation marks as the book's policy has them at this place. */
function quotes(book: number, place: string, text: string): string {
  const policy = QUOTES[book];
  const chapter = Number(place.split(':')[0]);
  if (policy && inChapters(policy.scope, chapter)) {
    if (within(place, policy.low)) {
      if (!text.includes('«')) throw new Error(`${book} ${place}: no opening guillemet to write as „`);
      return text.replace('«', '„').replace(/[«»]/g, '');
    }
    if (within(place, policy.guillemets)) return text;
    return text.replace(/[«»]/g, '');
  }
  // Outside the stated chapters: a pair that closes within its verse stays, a lone mark goes.
  const opens = (text.match(/«/g) ?? []).length;
  const closes = (text.match(/»/g) ?? []).length;
  return opens === closes && /^[^«»]*(«[^«»]*»[^«»]*)*$/.test(text) ? text : text.replace(/[«»]/g, '');
}

/** The pack's text form: Cyrillic letters, the en dash between blanks, no stress marks or brackets. */
export function conform(book: number, place: string, source: string): string {
  let text = source.normalize('NFC').replace(/\u0301/g, '');
  if (!within(place, KEEP_YO[book])) text = text.replace(/ё/g, 'е').replace(/Ё/g, 'Е');
  const dash = HYPHEN_DASH_BOOKS.has(book) || within(place, HYPHEN_DASH_VERSES[book]) ? '-' : '–';
  if (within(place, BRACKETS_KEPT[book])) text = text.replace(/\[([^[\]]*?)(,?)\]/g, '($1)$2');
  text = text
    .replace(/[\u2010\u2011]/g, '-')
    .replace(/[[\]]/g, '')
    .replace(/\s*[\u2014\u2013]\s*/g, ` ${dash} `)
    .replace(/\s+/g, ' ')
    .replace(/ ([,.;:!?»)])/g, '$1')
    .replace(/([(«„]) /g, '$1')
    .trim();
  if (within(place, UNBRACKETED[book])) text = unbracket(text);
  if (within(place, DASHED[book])) text = text.replace(/\s*\(([^()]*)\)(,?)\s*/g, ` ${dash} $1$2 ${dash} `);
  if (within(place, UNDASHED[book])) text = text.replace(/ [–-] /g, ' ');
  return quotes(book, place, text).replace(/\s+/g, ' ').trim();
}

function correct(book: number, place: string, text: string): string {
  const fix = CORRECTIONS[book]?.[place];
  if (!fix) return text;
  const [pattern, replacement] = fix;
  if (!pattern.test(text)) throw new Error(`${book} ${place}: the correction ${pattern} no longer applies to the source`);
  return text.replace(pattern, replacement);
}

const byNumber = (a: string, b: string) => Number(a) - Number(b);
const ref = (place: string) => `(${place})`;

/** One English verse as its Synodal parts: [Synodal place, text]. */
type Parts = [string, string][];

/** The Synodal verses of a chapter after `from`, with splits applied: one entry per English verse. */
function synodalStream(book: SynodalBook, chapter: number, from: number): Parts[] {
  const verses = book.chapters[String(chapter)];
  if (!verses) throw new Error(`${book.book}: no Synodal chapter ${chapter}`);
  const out: Parts[] = [];
  for (const key of Object.keys(verses).filter((k) => k !== '0').sort(byNumber)) {
    if (Number(key) < from) continue;
    const place = `${chapter}:${key}`;
    const text = verses[key] ?? '';
    if (JOINED[book.book]?.includes(place)) {
      const last = out[out.length - 1];
      if (!last) throw new Error(`${book.book} ${place}: a joined verse with no verse before it`);
      last.push([place, text]);
      continue;
    }
    const end = SPLITS[book.book]?.[place];
    if (end) {
      const at = text.indexOf(`${end} `);
      if (at < 0) throw new Error(`${book.book} ${place}: the verse no longer holds "${end}" followed by more text`);
      out.push([[place, text.slice(0, at + end.length)]], [[place, text.slice(at + end.length + 1)]]);
    } else out.push([[place, text]]);
  }
  return out;
}

function chapterFromRuns(book: SynodalBook, runs: readonly Run[]): Parts[] {
  const out: Parts[] = [];
  for (const [, first, last, synChapter, synVerse] of runs) {
    const stream = synodalStream(book, synChapter, synVerse);
    const count = last - first + 1;
    if (stream.length < count) throw new Error(`${book.book}: Synodal ${synChapter}:${synVerse} has ${stream.length} verses, the run needs ${count}`);
    if (out.length !== first - 1) throw new Error(`${book.book}: a run starts at verse ${first} after ${out.length} verses`);
    out.push(...stream.slice(0, count));
  }
  return out;
}

/** A psalm in English numbering: the superscription goes into verse 1 with the first line. */
function psalm(book: SynodalBook, number: number): Parts[] {
  const sources = psalmSources(number);
  const [first] = sources;
  if (!first) throw new Error(`psalm ${number}: no source`);
  const [synodal, from] = first;
  const stream = sources.flatMap(([s, v, last]) => synodalStream(book, s, v).slice(0, last === undefined ? undefined : last - v + 1));
  const title = from === 1 ? book.chapters[String(synodal)]?.['0'] : undefined;
  const numbered = from !== 1 || UNTITLED.has(number) || (title !== undefined && !TITLED_TWICE.has(synodal)) ? 0 : TWO_VERSE_TITLES.has(synodal) ? 2 : 1;
  const head = stream.splice(0, numbered).flat();
  const firstLine = stream[0];
  if (!firstLine) throw new Error(`psalm ${number}: no verses`);
  firstLine.unshift(...head);
  if (title !== undefined && !DROPPED_TITLES.has(number)) {
    // A title that the Synodal division does not count: framed by hyphens where the psalm's number differs.
    firstLine.unshift([synodal === number ? '' : '-', title]);
  }
  return stream;
}

function render(bookId: number, key: string, parts: Parts, referenced: boolean): string {
  const [keyChapter, keyVerse] = key.split(':').map(Number);
  const skip = within(key, UNREFERENCED[bookId]);
  const pieces: string[] = [];
  let framed = false;
  parts.forEach(([place, text], i) => {
    if (place === '-') {
      pieces.push(`- ${text} -`);
      framed = true;
      return;
    }
    if (place === '') {
      pieces.push(text);
      return;
    }
    const [c, v] = place.split(':').map(Number);
    const differs = c !== keyChapter || v !== keyVerse;
    const joined = i > 0 && parts[i - 1]?.[0] !== place && JOINED[bookId]?.includes(place);
    if (joined || (referenced && differs && !skip && !framed)) pieces.push(ref(place));
    pieces.push(text);
  });
  return pieces.join(' ');
}

export function synodalVerseMap(book: SynodalBook, own: Readonly<Record<string, string>> = {}): VerseMap {
  const id = book.book;
  const map: Record<string, Record<string, string>> = {};
  const chapters = Object.keys(book.chapters).sort(byNumber);
  for (const chapterKey of chapters) {
    const chapter = Number(chapterKey);
    const runs = RUNS[id]?.filter(([c]) => c === chapter);
    const verses =
      id === PSALMS ? psalm(book, chapter) : runs?.length ? chapterFromRuns(book, runs) : synodalStream(book, chapter, 1);
    const out: Record<string, string> = {};
    const added = ADDED[id] ?? {};
    let shift = 0;
    for (const [place, text] of Object.entries(added)) {
      if (Number(place.split(':')[0]) === chapter) {
        out[place.split(':')[1] ?? ''] = text;
        shift += 1;
      }
    }
    verses.forEach((parts, i) => {
      const key = `${chapter}:${i + 1 + shift}`;
      const conformed: Parts = parts.map(([place, text]) => [place, conform(id, key, text)]);
      const text = own[key] ?? correct(id, key, render(id, key, conformed, REFERENCED_BOOKS(id)));
      out[String(i + 1 + shift)] = text;
    });
    // An own verse may also stand after the chapter's last Synodal verse (3 John 1:15), never leaving a gap.
    for (const key of Object.keys(own).sort((a, b) => byNumber(a.split(':')[1] ?? '', b.split(':')[1] ?? ''))) {
      const [c, v] = key.split(':');
      if (Number(c) !== chapter || out[v ?? ''] !== undefined) continue;
      if (Number(v) !== Object.keys(out).length + 1) throw new Error(`${id} ${key}: own verse past the chapter's end`);
      out[v ?? ''] = own[key] ?? '';
    }
    map[chapterKey] = out;
  }
  return map;
}

function synodalFile(sources: string, id: number): string {
  return path.join(sources, 'synodal', `${String(id).padStart(2, '0')}.json`);
}

const generator: PackGenerator = {
  pack: 'christianity_ru',
  sources: ['synodal'],
  books: ({ sources, root }) => {
    const ownFile = path.join(root, 'content', 'christianity_ru', OWN_VERSES_FILE);
    return BOOKS.map((id): BookJob => {
      const file = synodalFile(sources, id);
      return {
        id,
        inputs: [file, ownFile],
        build: () => {
          const own = (JSON.parse(readFileSync(ownFile, 'utf8')) as Record<string, Record<string, string>>)[String(id)] ?? {};
          return synodalVerseMap(JSON.parse(readFileSync(file, 'utf8')) as SynodalBook, own);
        },
      };
    });
  },
};

export default generator;
