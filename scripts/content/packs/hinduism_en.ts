/*
 * Builds the verse maps of four books, one job each, from JSON sources. Three of them go verse by
 * verse: the text is first brought to plain letters and the usual names, then mended by a table of
 * edits keyed by place. The Gita takes another path: the paragraphs of a chapter are joined into
 * one string, which is cut again at the opening words its division lists. Edits run on text
 * already converted, so their patterns must be written in the converted spelling. Wording that no
 * longer matches throws instead of passing through unchanged.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { plainText } from '../text';
import type { BookJob, PackGenerator, VerseMap } from '../types';
import { GITA_DIVISION, type GitaChapter } from '../../../content/hinduism_en/gita-division';

const GITA = 401;
const YOGA_SUTRAS = 402;
const ISHA = 403;
const KATHA = 404;

/**
 * A pattern and its replacement. Lists used for spelling carry the g flag and change every match;
 * the lists given to edited() lack it, so each of those changes the first match alone.
 */
type Edit = readonly [RegExp, string];
type Edits = Readonly<Record<string, readonly Edit[]>>;

/** Applies a place's edits; each must still find its words in the source, or the build stops. */
function edited(book: string, place: string, text: string, edits: Edits): string {
  // Edits of one place run in their listed order, each on the result of the one before, so a later
  // pattern must match the text as already changed. A place with no entry comes back as it was.
  let out = text;
  for (const [pattern, replacement] of edits[place] ?? []) {
    // The test has to come first: replace() returns the text untouched when nothing matches, and
    // the lost correction would go unnoticed.
    if (!pattern.test(out)) throw new Error(`${book} ${place}: ${pattern} no longer applies to the source`);
    out = out.replace(pattern, replacement);
  }
  return out;
}

/** The SBE spelling (its g and k for j and c) of the names these books use, in the usual one. */
const SBE_NAMES: readonly Edit[] = [
  [/N([aâ])kiket/g, 'N$1chiket'],
  [/Trinâkiketa/g, 'Trinachiketa'],
  [/VÂGASRAVASA/g, 'Vajasravasa'],
  [/Pragâpati/g, 'Prajâpati'],
];

/** Plain ASCII: Müller's long vowels as plain letters, typographic marks as plain ones. */
function ascii(book: string, place: string, text: string): string {
  let out = plainText(text);
  // Names go before the accents are stripped, because several patterns contain the circumflexed
  // letters: /Pragâpati/ would find nothing in "Pragapati".
  for (const [pattern, name] of SBE_NAMES) out = out.replace(pattern, name);
  // NFD parts a letter from its accent, so "â" becomes "a" and a combining circumflex, and
  // removing the combining range leaves "a". Letters that do not decompose, such as "æ", stay
  // whole and are caught by the next check.
  out = out.normalize('NFD').replace(/[\u0300-\u036f]/g, '').normalize('NFC');
  // The class runs from the blank to the tilde, so a tab or line break left in the text counts as
  // stray too.
  const stray = /[^ -~]/.exec(out);
  if (stray) throw new Error(`${book} ${place}: no plain form for "${stray[0]}"`);
  return out;
}

// Bhagavad Gita: Telang's SBE spelling (its g and k for j and c) of the names, in the usual one.
const GITA_NAMES: readonly Edit[] = [
  [/Arguna/g, 'Arjuna'],
  [/Sañgaya/g, 'Sañjaya'],
  [/Dhanañgaya/g, 'Dhanañjaya'],
  [/Ganârdana/g, 'Janârdana'],
  [/Ganardana/g, 'Janardana'],
  // The SBE's gñ is always jñ (Kshetrajña, yajña).
  [/gñ/g, 'jñ'],
  [/Yagus/g, 'Yajus'],
  [/Brahmakârin/g, 'Brahmachârin'],
  [/Uttamaugas/g, 'Uttamaujas'],
  [/Ukkaissravas/g, 'Uchchaihsravas'],
  [/Savyasâkin/g, 'Savyasâchin'],
  [/Pâñkaganya/g, 'Pâñchajanya'],
  [/Purugit/g, 'Purujit'],
  [/Pragâpati/g, 'Prajâpati'],
  [/Marîki/g, 'Marîchi'],
  [/Kuntibhoga/g, 'Kuntibhoja'],
  [/Kekitâna/g, 'Chekitâna'],
  [/Ganaka/g, 'Janaka'],
  [/Anantavigaya/g, 'Anantavijaya'],
  [/Kitraratha/g, 'Chitraratha'],
  [/Gâhnavî/g, 'Jâhnavî'],
  [/Gayadratha/g, 'Jayadratha'],
  [/Gapa/g, 'Japa'],
  [/Khandas/g, 'Chhandas'],
];

/** Telang's letters in this book's: IAST macrons for his circumflexed long a and i, a plain u. */
export function gitaLetters(text: string): string {
  // Names come first here as well, since their patterns are spelled with the circumflexes that the
  // steps below turn into macrons: "Pragâpati" becomes "Prajâpati" and then takes its macron.
  let out = text;
  for (const [pattern, name] of GITA_NAMES) out = out.replace(pattern, name);
  return out
    .replace(/â/g, '\u0101')
    .replace(/Â/g, '\u0100')
    .replace(/î/g, '\u012B')
    .replace(/û/g, 'u')
    .replace(/œ/g, 'oe')
    .replace(/&c\./g, 'etc.')
    // Telang's comma before a dash doubles the break.
    .replace(/,?\s*--\s*/g, ' \u2014 ')
    .replace(/\( +/g, '(')
    .replace(/ +\)/g, ')')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * Paragraphs stand in reading order and need not match verses; speaker is null where a paragraph
 * has no heading of its own.
 */
type GitaSource = { chapters: Record<string, readonly { speaker: string | null; text: string }[]> };

/** A speaker heading as this book writes it: the name or epithet, "said" and a colon. */
export function speakerFormula(heading: string): string {
  // A colon already in the heading is removed before one is added, so "Arguna said:" and "Arguna
  // said" both give "Arjuna said:".
  return `${gitaLetters(heading).replace(/:$/, '')}:`;
}

/** How an entry closes: its own full stop or question, a run-on dash, or a stop for a clause end. */
function closeEntry(text: string, end: '.' | ' \u2014' | undefined): string {
  // The text without trailing blanks, commas, semicolons, colons, exclamation marks or dashes.
  // Full stops and question marks stay, so the dash case below has to remove one itself.
  const bare = text.replace(/[\s,;:!\u2014-]+$/, '');
  if (end === ' \u2014') return `${bare.replace(/[.?]$/, '')}${end}`;
  // Only '.' can reach this line. "he went," becomes "he went.", while a text already ending in a
  // full stop or question mark, with or without a closing quote, is kept as it is.
  if (end) return /[.?]'?$/.test(text) ? text : `${bare}.`;
  if (/[.?]'?$/.test(text)) return text;
  // With no end given, the source's own mark decides: "O Krishna!" becomes "O Krishna.", while
  // "having seen this," falls through to the last line and becomes "having seen this —", as the
  // sentence runs on into the next verse.
  if (/[!;:]$/.test(text)) return `${bare}.`;
  return `${bare} \u2014`;
}

/**
 * Works chapter by chapter in four steps: join the paragraphs, apply the chapter's edits, find
 * where each verse starts, then slice, mend and close each verse. A source chapter without a plan
 * in the division throws.
 */
export function gitaMap(source: GitaSource, division: Readonly<Record<string, GitaChapter>>): VerseMap {
  const map: Record<string, Record<string, string>> = {};
  for (const [chapter, paragraphs] of Object.entries(source.chapters)) {
    const plan = division[chapter];
    if (!plan) throw new Error(`Bhagavad Gita ${chapter}: no division of this chapter`);
    let text = paragraphs
      .map(({ speaker, text: words }) => (speaker ? `${speakerFormula(speaker)} ` : '') + gitaLetters(words))
      .join(' ');
    // These are plain strings, not patterns, and only the first occurrence changes. They run
    // before the search for verse starts, so the opening words in the division must match the text
    // after these edits.
    for (const [printed, read] of plan.edits ?? []) {
      if (!text.includes(printed)) throw new Error(`Bhagavad Gita ${chapter}: "${printed}" no longer in the source`);
      text = text.replace(printed, read);
    }
    const starts: number[] = [];
    plan.verses.forEach((verse, i) => {
      const at = typeof verse === 'string' ? verse : verse.at;
      // The search resumes one character past the previous start, so starts strictly increase and
      // a repeated opening can serve two verses in a row. The first occurrence wins: opening words
      // must be long enough not to turn up earlier, inside the verse before.
      const from = i === 0 ? 0 : starts[i - 1]! + 1;
      const found = text.indexOf(at, from);
      // Verse 1 must sit at position 0; otherwise the words ahead of it, such as a speaker
      // formula, would belong to no verse and be lost.
      if (found < 0 || (i === 0 && found !== 0)) throw new Error(`Bhagavad Gita ${chapter}:${i + 1}: "${at}" not found where the verse should begin`);
      starts.push(found);
    });
    const entries: Record<string, string> = {};
    plan.verses.forEach((verse, i) => {
      const spec = typeof verse === 'string' ? { at: verse } : verse;
      const place = `${chapter}:${i + 1}`;
      // A verse runs up to the start of the next one, and the last verse to the end of the
      // chapter. With starts 0, 120 and 260, verse 2 is characters 120 to 259.
      let entry = text.slice(starts[i], starts[i + 1] ?? text.length).trim();
      // Verse edits see the slice before its ending is settled, so they can still match the
      // punctuation as printed.
      for (const [printed, read] of spec.edits ?? []) {
        if (!entry.includes(printed)) throw new Error(`Bhagavad Gita ${place}: "${printed}" no longer in the verse`);
        entry = entry.replace(printed, read);
      }
      // A text given in the division replaces the slice whole and skips closeEntry, so it must
      // bring its own final mark. The edits above are still checked against the source.
      if (spec.text !== undefined) entry = spec.text;
      else entry = closeEntry(entry, spec.end);
      // A verse may begin in the middle of a sentence, so its first letter is raised. This applies
      // to a replaced text too.
      entries[String(i + 1)] = entry.charAt(0).toUpperCase() + entry.slice(1);
    });
    map[chapter] = entries;
  }
  return map;
}

// Yoga Sutras: the scanning errors of the source, mended after Johnston's printed text; the
// cross-reference of 1.5 stays; 2.10 lacks its full stop.
const YOGA_EDITS: Edits = {
  '1:13': [[/steady, effort/, 'steady effort']],
  '1:20': [[/valour right/, 'valour, right']],
  '1:24': [[/who s free/, 'who is free']],
  '1:43': [[/without exterior or consideration/, 'without exterior consideration']],
  '2:3': [[/lust hate/, 'lust, hate']],
  '2:10': [[/countercurrent$/, 'countercurrent.']],
  '2:27': [[/His illuminations is/, 'His illumination is']],
  '2:30': [[/nom injury/, 'non-injury']],
  '2:32': [
    [/serenity fervent/, 'serenity, fervent'],
    [/per feet obedience/, 'perfect obedience'],
  ],
  '2:34': [[/endless, fruit/, 'endless fruit']],
  '3:3': [[/in this meditative is/, 'in this meditative state is']],
  '3:4': [[/Meditation Contemplation/, 'Meditation, Contemplation']],
  '3:12': [[/, his the development/, ', this is the development']],
  '3:31': [[/'tortoise-formed,'/, '\u201Ctortoise-formed,\u201D']],
  '3:33': [[/power of tuition/, 'power of intuition']],
  '3:38': [[/method of sassing/, 'method of passing']],
  '3:43': [[/consciousness s reached/, 'consciousness is reached']],
  '4:2': [[/one venture to/, 'one vesture to']],
  '4:4': [[/with the Boston of/, 'with the limitation of']],
  '4:5': [[/the elective cause/, 'the efficient cause']],
  '4:7': [[/dark pain The works/, 'dark pain. The works']],
  '4:11': [[/self reproduction/, 'self-reproduction']],
  '4:14': [[/transformations ore in/, 'transformations are in']],
  '4:16': [[/defend upon/, 'depend upon']],
  '4:27': [[/In the internals of the batik,/, 'In the intervals of the battle,']],
};

/**
 * Edits run before the apostrophes are changed, so their patterns are written with the straight
 * mark, as in 3:31. Only a mark between two small letters is converted: "soul's" changes, a quote
 * at the edge of a word does not.
 */
export function yogaSutrasMap(source: { books: Record<string, Record<string, string>> }): VerseMap {
  const map: Record<string, Record<string, string>> = {};
  for (const [book, sutras] of Object.entries(source.books)) {
    for (const [sutra, text] of Object.entries(sutras)) {
      const place = `${book}:${sutra}`;
      // Plain ASCII but the apostrophe, which this book sets as a right single quotation mark.
      const plain = edited('Yoga Sutras', place, plainText(text), YOGA_EDITS).replace(/(?<=[a-z])'(?=[a-z])/g, '\u2019');
      (map[book] ??= {})[sutra] = plain;
    }
  }
  return map;
}

// Isha Upanishad: Müller's glosses where this book keeps them (verses 1, 2, 6-9, 14-16, 18), the
// hearer and the mind as "thou", the deity of the closing prayers as "Thou"; no verse reference.
const ISHA_EDITS: Edits = {
  '1': [[/any man!$/, 'any man.']],
  '2': [[/^Though a man may wish to live a hundred years, performing works, it will be thus with him; but not in any other way: work will thus not cling to a man\.$/, 'Though thou mayest wish to live a hundred years here, performing works (sacrifices), it will be thus with thee, and not in any other way: work will thus not cling to thee.']],
  '3': [[/ \(who perform works, without having arrived at a knowledge of the true Self\)/, ', who perform works without having arrived at a knowledge of the true Self']],
  '4': [
    [/That one \(the Self\)/, 'That one Self'],
    [/The Devas \(senses\) never/, 'The senses never'],
    [/Matarisvan \(the wind, the moving spirit\) bestows/, 'The wind, the moving spirit, bestows'],
  ],
  '6': [[/in the Self, and the Self in all beings, he never turns away from it\./, 'in the Self (the Highest Self), and the Self in all beings, he never turns away from it (never hides from it).']],
  '7': [[/all things, what sorrow/, 'all things (all beings), what sorrow']],
  '13': [[/obtained from \(knowledge of\) the cause; another, they say, from \(knowledge of\) what is not the cause\./, 'obtained from knowledge of the cause; another, they say, from knowledge of what is not the cause.']],
  '15': [[/Open that, O Pushan, that we may see/, 'Open Thou that, O Pushan (the nourisher), that we may see']],
  '16': [[/spread thy rays and gather them! The light which is thy fairest/, 'spread Thy rays and gather them! The light which is Thy fairest']],
  '18': [
    [/thou, O God, who knowest/, 'Thou, O God, who knowest'],
    [/offer thee the fullest praise! \(Rv\. I, 189, 1\.\)$/, 'offer Thee the fullest praise.'],
  ],
};

/**
 * The source has a single chapter, so the edits are keyed by bare verse number, "2" and not "1:2".
 * The blank before a closing parenthesis and an opening "ALL" are put right first, and the edit
 * patterns see the result.
 */
export function ishaMap(source: { chapters: { '1': Record<string, string> } }): VerseMap {
  const verses = source.chapters['1'];
  const chapter: Record<string, string> = {};
  for (const [verse, text] of Object.entries(verses)) {
    const plain = ascii('Isha', verse, text).replace(/ \)/g, ')').replace(/^ALL /, 'All ');
    chapter[verse] = edited('Isha', verse, plain, ISHA_EDITS);
  }
  return { 1: chapter };
}

// Katha Upanishad: speech without quotation marks, speaker formulas where this book has them, the two closing repetitions, and
// glosses added or dropped to keep each section's lengths; Müller's closing invocation (6.19) is
// not a verse of the book.
const KATHA_EDITS: Edits = {
  '1:4': [[/ \(The father, having once said so, though in haste, had to be true to his word and to sacrifice his son\.\)$/, '']],
  '1:5': [[/^The son said:/, 'Nachiketas said:']],
  '1:9': [[/^O Brahmana,/, 'Yama said: O Brahmana,']],
  '1:17': [
    [/^He who has three times performed/, 'He who has thrice performed'],
    [/ \(study, sacrifice, almsgiving\)/, ''],
    [/ \(or makes us know\)/, ''],
  ],
  '2:10': [
    [/^Nachiketas said: I know that/, 'I know, O Death, that'],
    [/fire\(-sacrifice\) has been laid by me \(first\);/, 'fire-sacrifice has been laid by me;'],
  ],
  '2:11': [[/^Yama said: Though thou hadst seen/, 'Though thou hadst seen, O Nachiketas,']],
  '3:6': [[/his senses are under control/, 'his senses (horses) are under control']],
  '3:7': [[/never reaches that place, but enters into the round of births\.$/, 'never reaches that place (the highest place), but enters into the round of births (samsara).']],
  '3:8': [[/reaches indeed that place, from/, 'reaches indeed that place (the highest place), from']],
  '3:16': [[/told by Death, is/, 'told by Death (Yama, the ruler of the departed), is']],
  '3:17': [[/obtains thereby infinite rewards\.$/, 'obtains thereby infinite rewards, yes, obtains infinite rewards.']],
  '4:1': [
    [/^Death said: /, ''],
    [/Some wise man, however, with/, 'Some wise man, with'],
  ],
  '4:7': [[/^\(He who knows\) Aditi/, 'He who knows Aditi']],
  '4:9': [[/there all the Devas are/, 'there all the Devas (gods) are']],
  '4:15': [[/thus, O Gautama, is the Self of a thinker who knows\.$/, 'thus, O Gautama (Nachiketas), is the Self of a thinker who knows (the one Self).']],
  '6:7': [[/^Beyond\. the/, 'Beyond the']],
  '6:12': [[/says: "He is\?"$/, 'says: "He is"?']],
  '6:13': [[/reveals itself$/, 'reveals itself.']],
  '6:14': [[/and obtains Brahman\.$/, 'and obtains Brahman (even here).']],
  '6:17': [[/from his body with steadiness, as/, 'from his body, as']],
};

/**
 * ascii() has to run before the quotes are removed: the test for a neighbouring letter knows only
 * A to Z, and an accented letter beside an apostrophe would make it look like a quotation mark.
 * "father's" keeps its mark; one at the start or end of a word goes. The edits then match unquoted
 * text.
 */
export function kathaMap(source: { chapters: Record<string, Record<string, string>> }): VerseMap {
  const map: Record<string, Record<string, string>> = {};
  for (const [chapter, verses] of Object.entries(source.chapters)) {
    for (const [verse, text] of Object.entries(verses)) {
      // Skipped before any conversion, so nothing in this verse can raise an error.
      if (chapter === '6' && verse === '19') continue;
      const place = `${chapter}:${verse}`;
      // Speech stands without Müller's single quotation marks; an apostrophe sits between letters.
      const unquoted = ascii('Katha', place, text).replace(/(?<![A-Za-z])'|'(?![A-Za-z])/g, '');
      (map[chapter] ??= {})[verse] = edited('Katha', place, unquoted, KATHA_EDITS);
    }
  }
  return map;
}

/**
 * Listing the jobs reads nothing: a source file is opened only when its job's build() runs.
 */
const generator: PackGenerator = {
  pack: 'hinduism_en',
  sources: ['bhagavad-gita-en-telang', 'yoga-sutras-en-johnston', 'isha-upanishad-en-muller', 'katha-upanishad-en-muller'],
  books: ({ sources }) => {
    const gita = path.join(sources, 'bhagavad-gita-en-telang', 'gita-telang.json');
    // The division is imported as a module, not read through this path; it is named as an input
    // because the Gita's map depends on it as much as on the source text.
    const division = path.join(__dirname, '..', '..', '..', 'content', 'hinduism_en', 'gita-division.ts');
    const yoga = path.join(sources, 'yoga-sutras-en-johnston', 'yoga-sutras-johnston.json');
    const isha = path.join(sources, 'isha-upanishad-en-muller', 'isa.json');
    const katha = path.join(sources, 'katha-upanishad-en-muller', 'katha.json');
    // The cast checks nothing at run time. T is inferred from the parameter of the map function
    // that receives the result, so each source must really have that shape.
    const json = <T>(file: string) => JSON.parse(readFileSync(file, 'utf8')) as T;
    return [
      { id: GITA, inputs: [gita, division], build: () => gitaMap(json(gita), GITA_DIVISION) },
      { id: YOGA_SUTRAS, inputs: [yoga], build: () => yogaSutrasMap(json(yoga)) },
      { id: ISHA, inputs: [isha], build: () => ishaMap(json(isha)) },
      { id: KATHA, inputs: [katha], build: () => kathaMap(json(katha)) },
    ] satisfies BookJob[];
  },
};

export default generator;
