import type { VerseMap } from './types';

/** How a mark's places are given: every occurrence in scope, every verse that holds it, some of them, or how many. */
export type MarkRule = { exact?: readonly string[]; places?: readonly string[]; includes?: readonly string[]; count?: number };

export type BookRules = {
  title?: string;
  chapters?: number;
  verses?: number;
  /** Chapters whose counts, lengths and marks the rules fix, "1-8"; all when missing. */
  scope?: string;
  scopeVerses?: number;
  /** Verse counts of chapters 1..n in scope (a list), or of named chapters. */
  counts?: readonly number[] | Readonly<Record<string, number>>;
  /** Bytes of the map as measured (exact), "about" bytes of it, and "about" bytes after the scope. */
  bytes?: number;
  bytesAbout?: AboutFigure;
  bytesAfter?: AboutFigure;
  /** Characters of the verse texts in scope: exact, "about", and "about" per chapter; "about" bytes of those texts. */
  characters?: number;
  charactersAbout?: AboutFigure;
  chapterCharacters?: Readonly<Record<string, AboutFigure>>;
  textBytesAbout?: AboutFigure;
  /** "About" bytes of all the map's verse texts ("the map as a whole is about 125 KB of text"). */
  wholeTextBytesAbout?: AboutFigure;
  shortest?: readonly [string, number];
  longest?: readonly [string, number];
  lengths?: readonly [number, number];
  marks?: Readonly<Record<string, MarkRule>>;
  asides?: MarkRule;
  equal?: readonly (readonly string[])[];
  prefix?: readonly (readonly [string, string])[];
  at?: Readonly<Record<string, string>>;
  /** Places (or runs) where named text rules of the pack ("begins", "ends", a forbidden or placement name) do not hold; `at` says what does. */
  allow?: Readonly<Record<string, readonly string[]>>;
  /** Bytes of verse text in scope and of named chapters; the mean verse in scope, an "about" figure. */
  textBytes?: number;
  chapterBytes?: Readonly<Record<string, number>>;
  meanAbout?: AboutFigure;
  /** The median length in scope, an "about" figure; and the lengths of the shortest and longest entry in scope. */
  medianAbout?: AboutFigure;
  span?: readonly [number, number];
  /** Characters of a run's texts joined with single blanks, as a quote of them reads. */
  joined?: Readonly<Record<string, number>>;
  /** No two verses in scope share a text, but those of the `equal` groups. */
  distinct?: boolean;
  /** The book's own character set, in place of the pack's (a book that writes marks the others do not). */
  charset?: string;
  /** How every entry of the book ends, in place of the pack's rule. */
  end?: string;
  /** Patterns no entry of the book may match, by name (the book's own typography, on top of the pack's). */
  forbidden?: Readonly<Record<string, string>>;
  /**
   * Figures the map cannot meet and why (the text is its source's, and the figure belongs to another wording): each
   * names the violation it excuses word for word, so any change to the map shows again.
   */
  departures?: readonly { violation: string; why: string }[];
  /** The rendering held to the work it renders: its chapters, their size and their stanzas. */
  work?: WorkRules;
};

/** One chapter of the work: characters of its prose and of its stanzas, its stanza count, or its weight in pages. */
export type WorkChapter = { prose?: number; verse?: number; stanzas?: number; pages?: number; characters?: number; verses?: number; stanzaGroup?: 'entry' | 'line' };

export type WorkRules = {
  /** The source the figures are taken from, under the sources folder; the checker compares them with it when present. */
  source?: string;
  /** The least share of the work's characters a whole rendering reaches, per chapter and kind of text. */
  ratio: number;
  /** The greatest share, for a map that holds the work's own words (1: no more than the work). */
  most?: number;
  /** Characters of all the work's texts: the whole map is held to between ratio and most of them. */
  characters?: number;
  /** The source's chapter count, where the map groups its chapters otherwise; else the book's own count is the source's. */
  sourceChapters?: number;
  /** Every chapter has the source's verse count, but those the book's `counts` give (the checker reads the source). */
  sameVerses?: boolean;
  /** Chapters of the work with their figures; none where the map divides the work otherwise. */
  chapters: Readonly<Record<string, WorkChapter>>;
  /** For a work known by its weight alone: the least size of the whole, shared out by pages. */
  total?: number;
  /** Lengths of prose entries and of verse lines. */
  prose?: readonly [number, number];
  verseLine?: readonly [number, number];
  /** Chapters whose form the rules fix entry by entry (`at`): there only the sizes of prose and the stanza count hold. */
  laidOut?: readonly string[];
  /** A mark that opens and closes within a chapter, though a speech may run over several entries. */
  pairs?: string;
};

export type Placement = { char: string; allowed: readonly string[]; verse?: number };

export type TextRules = {
  charset: string;
  forbidden: Readonly<Record<string, string>>;
  start: string;
  end: string;
  placement: Readonly<Record<string, Placement>>;
  notAsides?: readonly string[];
};

export type PackRules = {
  /** "contiguous": keys run 1, 2, 3 ...; "rising": verse keys only rise (runs keyed by their first verse). */
  keys?: 'contiguous' | 'rising';
  measure: { verse: number; chapter: number; map: number };
  /** Not read by the checker: an exact figure holds exactly, an "about" figure within half a unit of its last stated digit. */
  tolerance: { bytes: number; about: number };
  text: TextRules;
  marks: Readonly<Record<string, string>>;
  /** Groups of equal verses across books: "book chapter:verse". */
  equal?: readonly (readonly string[])[];
  /** Sets of books ("book" or "book first-last" chapters) in which no two verses share a text, but those of `equal`. */
  distinct?: readonly (readonly string[])[];
  /** A pack whose verse maps fix this pack's numbering: every book has the same chapters and verse keys there. */
  numbering?: string;
  books: Readonly<Record<string, BookRules>>;
};

/** A row of the printed table; `holds` is its verdict where the expected column is not a plain figure. */
export type Row = [label: string, expected: string, found: string, holds?: boolean];

/** Whether a row holds: its verdict, or the found figure equal to the expected one (or at least it, for ">=n"). */
export function rowHolds([, expected, found, holds]: Row): boolean {
  if (holds !== undefined) return holds;
  const least = /^>=(\d+)$/.exec(expected);
  return least ? Number(found) >= Number(least[1]) : expected === '' || expected === found;
}
export type Report = { rows: Row[]; violations: string[] };

type Verse = { place: string; chapter: number; text: string };

const bytes = (text: string) => Buffer.byteLength(text, 'utf8');

function verses(map: VerseMap): Verse[] {
  const out: Verse[] = [];
  for (const chapter of Object.keys(map).sort((a, b) => Number(a) - Number(b))) {
    const chapterMap = map[chapter] ?? {};
    for (const verse of Object.keys(chapterMap).sort((a, b) => Number(a) - Number(b))) {
      out.push({ place: `${chapter}:${verse}`, chapter: Number(chapter), text: chapterMap[verse] ?? '' });
    }
  }
  return out;
}

function chapterRange(scope: string | undefined): (chapter: number) => boolean {
  if (!scope) return () => true;
  const [from, to] = scope.split('-').map(Number);
  return (chapter) => chapter >= (from ?? 1) && chapter <= (to ?? from ?? 1);
}

/** "4:9-4:11" or "4:9-11" to the places between, as the map holds them. */
function expand(range: string, all: readonly Verse[], violations: string[]): string[] {
  const [first, last] = range.split('-');
  if (last === undefined) return [range];
  const end = last.includes(':') ? last : `${first?.split(':')[0]}:${last}`;
  const from = all.findIndex((verse) => verse.place === first);
  const to = all.findIndex((verse) => verse.place === end);
  if (from < 0 || to < from) {
    violations.push(`${range}: no such run of verses`);
    return [];
  }
  return all.slice(from, to + 1).map((verse) => verse.place);
}

function countMatches(pattern: RegExp, text: string): number {
  return [...text.matchAll(pattern)].length;
}

/** Positions of `char` not covered by a match of one of the allowed patterns. */
function misplaced(text: string, placement: Placement): number[] {
  const covered = new Set<number>();
  for (const allowed of placement.allowed) {
    for (const match of text.matchAll(new RegExp(allowed, 'g'))) {
      for (let i = match.index; i < match.index + match[0].length; i++) covered.add(i);
    }
  }
  return [...text.matchAll(new RegExp(placement.char, 'g'))]
    .filter((match) => {
      for (let i = match.index; i < match.index + Math.max(match[0].length, 1); i++) if (!covered.has(i)) return true;
      return false;
    })
    .map((match) => match.index);
}

type Aside = { from: string; to: string };

/** The asides (parenthesised runs) of a book in reading order; they never nest. */
function asides(all: readonly Verse[], ignore: readonly RegExp[], violations: string[]): Aside[] {
  const found: Aside[] = [];
  let open: string | null = null;
  for (const { place, text } of all) {
    let plain = text;
    for (const pattern of ignore) plain = plain.replace(pattern, '');
    for (const char of plain) {
      if (char === '(') {
        if (open) violations.push(`${place}: parenthesis opens inside the aside opened at ${open}`);
        open = place;
      } else if (char === ')') {
        if (!open) violations.push(`${place}: parenthesis closes with none open`);
        else found.push({ from: open, to: place });
        open = null;
      }
    }
  }
  if (open) violations.push(`${open}: aside never closes`);
  return found;
}

function compareMultiset(name: string, expected: readonly string[], found: readonly string[], violations: string[]) {
  const tally = new Map<string, number>();
  for (const place of found) tally.set(place, (tally.get(place) ?? 0) + 1);
  for (const place of expected) tally.set(place, (tally.get(place) ?? 0) - 1);
  for (const [place, surplus] of tally) {
    if (surplus > 0) violations.push(`${place}: ${name} where the rules have none${surplus > 1 ? ` (${surplus} more)` : ''}`);
    if (surplus < 0) violations.push(`${place}: ${name} missing${surplus < -1 ? ` (${-surplus} times)` : ''}`);
  }
}

function checkPlaces(name: string, rule: MarkRule, found: readonly string[], violations: string[], all: readonly Verse[] | null) {
  // Marks are named by verse, so a range stands for its verses; asides are named by their whole run.
  const places = (list: readonly string[]) => (all ? list.flatMap((p) => expand(p, all, violations)) : list);
  if (rule.exact) compareMultiset(name, places(rule.exact), found, violations);
  if (rule.places) compareMultiset(name, [...new Set(places(rule.places))], [...new Set(found)], violations);
  for (const place of places(rule.includes ?? [])) if (!found.includes(place)) violations.push(`${place}: ${name} missing`);
  if (rule.count !== undefined && found.length !== rule.count) {
    violations.push(`${name}: ${found.length} in scope, the rules say ${rule.count}`);
  }
}

/** The map's size as the rules measure it: one verse a line, integer keys, quoted texts. */
export function measuredBytes(map: VerseMap, measure: PackRules['measure'], only?: (chapter: number) => boolean): number {
  let total = only ? 0 : measure.map;
  for (const [chapter, chapterMap] of Object.entries(map)) {
    if (only && !only(Number(chapter))) continue;
    total += bytes(chapter) + measure.chapter;
    for (const [verse, text] of Object.entries(chapterMap)) total += bytes(verse) + bytes(text) + measure.verse;
  }
  return total;
}

/** An "about" figure as the Part writes it ("91 kB", "1.31 MB", "64,000", 697.6) and half a unit of its last stated digit. */
export type AboutFigure = number | string;

export function aboutFigure(figure: AboutFigure): { value: number; half: number } {
  const match = /^(\d+)(?:\.(\d+))?\s*(kB|KB|MB)?$/.exec(String(figure).replace(/,/g, '').trim());
  if (!match) return { value: NaN, half: 0 };
  const [, whole = '', fraction = '', unit] = match;
  // "kB" and "KB" are both a thousand bytes, as the Parts' own sums show.
  const scale = unit === 'MB' ? 1e6 : unit ? 1e3 : 1;
  // A bare whole number is rounded at its last non-zero digit; a figure with a unit or decimals at its last digit.
  const zeros = fraction || unit ? 0 : whole.length - whole.replace(/0+$/, '').length;
  const step = fraction ? 10 ** -fraction.length : 10 ** zeros;
  const exact = (n: number) => Math.round(n * 1e6) / 1e6;
  return { value: exact(Number(`${whole}.${fraction || 0}`) * scale), half: exact((step * scale) / 2) };
}

/** A row the table marks as a mismatch is a violation, also where no check above said so. */
/**
 * Takes the book's recorded departures out of its violations; a recorded departure that no longer occurs is itself
 * a violation, so the list stays true. Returns the violations excused.
 */
export function applyDepartures(report: Report, book: BookRules): string[] {
  const excused: string[] = [];
  for (const { violation, why } of book.departures ?? []) {
    const at = report.violations.indexOf(violation);
    if (!why.trim()) report.violations.push(`departure without a reason: ${violation}`);
    if (at < 0) report.violations.push(`recorded departure no longer found: ${violation}`);
    else excused.push(...report.violations.splice(at, 1));
  }
  return excused;
}

export function settleRows(report: Report): void {
  for (const row of report.rows) {
    // Chapter rows ("3: verse lines") are reported as "chapter 3: ... verse lines ...".
    const [chapter, kind] = row[0].split(': ');
    const said = (violation: string) =>
      violation.includes(row[0]) || (kind !== undefined && violation.startsWith(`chapter ${chapter}: `) && violation.includes(kind));
    if (!rowHolds(row) && !report.violations.some(said)) {
      report.violations.push(`${row[0]}: expected ${row[1]}, found ${row[2]}`);
    }
  }
}

function keyViolations(map: VerseMap, mode: PackRules['keys'], violations: string[]) {
  const decimal = /^[1-9]\d*$/;
  const chapters = Object.keys(map);
  chapters.forEach((key) => decimal.test(key) || violations.push(`chapter key "${key}" is not a whole number from 1`));
  const numbers = chapters.map(Number).sort((a, b) => a - b);
  numbers.forEach((n, i) => n === i + 1 || violations.push(`chapter ${i + 1} expected, found ${n}`));
  for (const chapter of numbers) {
    const keys = Object.keys(map[String(chapter)] ?? {});
    if (keys.length === 0) violations.push(`${chapter}: chapter without verses`);
    keys.forEach((key) => decimal.test(key) || violations.push(`${chapter}: verse key "${key}" is not a whole number from 1`));
    const sorted = keys.map(Number).sort((a, b) => a - b);
    if (mode === 'rising') continue;
    const gap = sorted.findIndex((n, i) => n !== i + 1);
    if (gap >= 0) violations.push(`${chapter}:${gap + 1} expected, found ${chapter}:${sorted[gap]}`);
  }
}

export function checkBook(map: VerseMap, book: BookRules, pack: PackRules): Report {
  const rows: Row[] = [];
  const violations: string[] = [];
  const all = verses(map);
  const inScope = chapterRange(book.scope);
  const scoped = all.filter((verse) => inScope(verse.chapter));
  const text = (place: string) => all.find((verse) => verse.place === place)?.text;
  const row = (label: string, expected: number | string, found: number | string) => {
    rows.push([label, String(expected), String(found)]);
    if (String(expected) !== String(found)) violations.push(`${label}: expected ${expected}, found ${found}`);
  };

  keyViolations(map, pack.keys ?? 'contiguous', violations);

  const chapterCount = Object.keys(map).length;
  if (book.chapters !== undefined) row('chapters', book.chapters, chapterCount);
  else rows.push(['chapters', '', String(chapterCount)]);
  if (book.verses !== undefined) row('verses', book.verses, all.length);
  else rows.push(['verses', '', String(all.length)]);
  if (book.scopeVerses !== undefined) row(`verses in chapters ${book.scope}`, book.scopeVerses, scoped.length);
  const perChapter = (chapter: number) => Object.keys(map[String(chapter)] ?? {}).length;
  if (Array.isArray(book.counts)) {
    const counts = book.counts as readonly number[];
    row(`verses in chapters 1-${counts.length}`, counts.reduce((a, b) => a + b, 0), counts.reduce((sum, _, i) => sum + perChapter(i + 1), 0));
    counts.forEach((count, i) => perChapter(i + 1) !== count && row(`verses in chapter ${i + 1}`, count, perChapter(i + 1)));
  } else if (book.counts) {
    for (const [chapter, count] of Object.entries(book.counts)) row(`verses in chapter ${chapter}`, count, perChapter(Number(chapter)));
  }

  // The text form holds in every chapter.
  const textRules = pack.text;
  const forbidden = Object.entries(textRules.forbidden).map(([name, source]) => [name, new RegExp(source)] as const);
  const bookForbidden = Object.entries(book.forbidden ?? {}).map(([name, source]) => [name, new RegExp(source)] as const);
  const charset = new RegExp(book.charset ?? textRules.charset);
  const start = new RegExp(textRules.start);
  const end = new RegExp(book.end ?? textRules.end);
  const waived = new Map<string, Set<string>>();
  const waivers = Object.entries(book.allow ?? {}).filter(([range]) => !range.startsWith('$'));
  for (const [range, names] of waivers) {
    for (const place of expand(range, all, violations)) {
      const set = waived.get(place) ?? new Set<string>();
      names.forEach((name) => set.add(name));
      waived.set(place, set);
    }
  }
  for (const { place, text: verse } of all) {
    if (!verse) {
      violations.push(`${place}: empty`);
      continue;
    }
    const holds = (name: string) => !waived.get(place)?.has(name);
    if (holds('charset') && !charset.test(verse)) violations.push(`${place}: character outside the character set`);
    for (const [name, pattern] of forbidden) if (holds(name) && pattern.test(verse)) violations.push(`${place}: ${name}`);
    for (const [name, pattern] of bookForbidden) if (holds(name) && pattern.test(verse)) violations.push(`${place}: ${name}`);
    if (holds('begins') && !start.test(verse)) violations.push(`${place}: begins with "${verse.slice(0, 8)}"`);
    if (holds('ends') && !end.test(verse)) violations.push(`${place}: ends with "${verse.slice(-8)}"`);
    for (const [name, placement] of Object.entries(textRules.placement)) {
      if (!holds(name)) continue;
      const verseNumber = Number(place.split(':')[1]);
      const wrong = placement.verse !== undefined && verseNumber !== placement.verse && new RegExp(placement.char).test(verse);
      if (wrong || misplaced(verse, placement).length > 0) violations.push(`${place}: ${name}`);
    }
  }
  // A rule waived for every entry holds nowhere: the book needs its own rule in its place.
  const names = new Set([...waived.values()].flatMap((set) => [...set]));
  for (const name of names) {
    if (all.length > 1 && all.every(({ place }) => waived.get(place)?.has(name))) violations.push(`allow: "${name}" waived for the whole book`);
  }
  for (const [place, names] of waived) {
    if (!Object.hasOwn(book.at ?? {}, place)) violations.push(`${place}: ${[...names].join(', ')} waived without an "at" pattern for it`);
  }

  // Lengths in scope.
  const lengths = scoped.map((verse) => verse.text.length);
  const shortest = lengths.length ? Math.min(...lengths) : 0;
  const longest = lengths.length ? Math.max(...lengths) : 0;
  const lengthRow = (label: string, rule: readonly [string, number] | undefined, found: number) => {
    if (!rule) return;
    const [place, length] = rule;
    row(`${label} verse (${place})`, length, found);
    if (text(place)?.length !== length) violations.push(`${place}: ${text(place)?.length ?? 'no'} characters, the rules say ${length}`);
  };
  lengthRow('shortest', book.shortest, shortest);
  lengthRow('longest', book.longest, longest);
  if (book.lengths) {
    const [low, high] = book.lengths;
    for (const verse of scoped) {
      if (verse.text.length < low || verse.text.length > high) violations.push(`${verse.place}: ${verse.text.length} characters, outside ${low}-${high}`);
    }
  }

  if (book.span) {
    // The Part's "from n to m characters": the shortest and the longest entry in scope are those lengths.
    row(`shortest verse in chapters ${book.scope ?? 'all'}`, book.span[0], shortest);
    row(`longest verse in chapters ${book.scope ?? 'all'}`, book.span[1], longest);
  }
  if (book.medianAbout !== undefined) {
    const sorted = [...lengths].sort((a, b) => a - b);
    const middle = sorted.length % 2 ? sorted[(sorted.length - 1) / 2]! : ((sorted[sorted.length / 2 - 1] ?? 0) + (sorted[sorted.length / 2] ?? 0)) / 2;
    const { value, half } = aboutFigure(book.medianAbout);
    const holds = Math.abs(middle - value) <= half;
    rows.push(['median verse (about)', String(book.medianAbout), String(middle), holds]);
    if (!holds) violations.push(`median verse (about): ${middle}, more than ${half} from ${value}`);
  }
  if (book.meanAbout !== undefined) {
    const mean = lengths.reduce((a, b) => a + b, 0) / Math.max(lengths.length, 1);
    const { value, half } = aboutFigure(book.meanAbout);
    const holds = Math.abs(mean - value) <= half;
    rows.push(['mean verse (about)', String(book.meanAbout), mean.toFixed(2), holds]);
    if (!holds) violations.push(`mean verse (about): ${mean.toFixed(2)}, more than ${half} from ${value}`);
  }
  const textBytes = (list: readonly Verse[]) => list.reduce((sum, verse) => sum + bytes(verse.text), 0);
  if (book.textBytes !== undefined) row(`verse text bytes in chapters ${book.scope ?? 'all'}`, book.textBytes, textBytes(scoped));
  for (const [chapter, expected] of Object.entries(book.chapterBytes ?? {})) {
    row(`verse text bytes in chapter ${chapter}`, expected, textBytes(all.filter((verse) => verse.chapter === Number(chapter))));
  }
  if (book.distinct) {
    const together = (a: string, b: string) => (book.equal ?? []).some((group) => group.includes(a) && group.includes(b));
    const seen = new Map<string, string>();
    for (const verse of scoped) {
      const first = seen.get(verse.text);
      if (first && !together(first, verse.place)) violations.push(`${verse.place}: same text as ${first}`);
      if (!first) seen.set(verse.text, verse.place);
    }
  }

  // Marks in scope.
  for (const [name, rule] of Object.entries(book.marks ?? {})) {
    const source = pack.marks[name];
    if (!source) {
      violations.push(`rules name an unknown mark "${name}"`);
      continue;
    }
    const pattern = new RegExp(source, 'g');
    const found = scoped.flatMap((verse) => Array<string>(countMatches(pattern, verse.text)).fill(verse.place));
    checkPlaces(name, rule, found, violations, all);
  }

  const ignore = (textRules.notAsides ?? []).map((source) => new RegExp(source, 'g'));
  const bookAsides = asides(all, ignore, violations);
  if (book.asides) {
    const found = bookAsides
      .filter((aside) => inScope(Number(aside.from.split(':')[0])))
      .map((aside) => (aside.from === aside.to ? aside.from : `${aside.from}-${aside.to}`));
    const full = (place: string) => place.replace(/^(\d+):(\d+)-(\d+)$/, '$1:$2-$1:$3');
    const rule = book.asides;
    checkPlaces('aside', { ...rule, exact: rule.exact?.map(full), includes: rule.includes?.map(full) }, found, violations, null);
  }

  for (const group of book.equal ?? []) {
    const [first, ...rest] = group;
    for (const place of rest) if (text(place) === undefined || text(place) !== text(first ?? '')) violations.push(`${place}: differs from ${first}`);
  }
  for (const [head, place] of book.prefix ?? []) {
    const whole = text(head);
    if (whole === undefined || !text(place)?.startsWith(whole)) violations.push(`${place}: does not begin with ${head}`);
  }

  for (const [range, length] of Object.entries(book.joined ?? {})) {
    const run = expand(range, all, violations).map((place) => text(place) ?? '');
    row(`${range} joined`, length, run.join(' ').length);
  }

  for (const [range, source] of Object.entries(book.at ?? {})) {
    const pattern = new RegExp(source);
    for (const place of expand(range, all, violations)) {
      const verse = text(place);
      if (verse === undefined) violations.push(`${place}: missing`);
      else if (!pattern.test(verse)) violations.push(`${place}: does not match /${source}/`);
    }
  }

  if (book.work) checkWork(map, book.work, rows, violations);

  // Sizes: exact figures exactly, "about" figures within half a unit of their last stated digit.
  const size = measuredBytes(map, pack.measure);
  const aboutRow = (label: string, figure: AboutFigure | undefined, found: number) => {
    if (figure === undefined) return;
    const { value, half } = aboutFigure(figure);
    if (Number.isNaN(value)) {
      violations.push(`${label}: "${figure}" is not a figure`);
      return;
    }
    const holds = Math.abs(found - value) <= half;
    rows.push([label, String(figure), String(Number(found.toFixed(1))), holds]);
    if (!holds) violations.push(`${label}: ${Number(found.toFixed(1))}, more than ${half} from ${value}`);
  };
  if (book.bytes === undefined && book.bytesAbout === undefined) rows.push(['map bytes', '', String(size)]);
  if (book.bytes !== undefined) row('map bytes', book.bytes, size);
  aboutRow('map bytes (about)', book.bytesAbout, size);
  const after = (chapter: number) => !inScope(chapter) && chapter > 0;
  aboutRow(`bytes after chapter ${book.scope?.split('-')[1] ?? ''} (about)`, book.bytesAfter, measuredBytes(map, pack.measure, after));
  const characters = scoped.reduce((sum, verse) => sum + verse.text.length, 0);
  const inChapters = `in chapters ${book.scope ?? 'all'}`;
  if (book.characters !== undefined) row(`characters ${inChapters}`, book.characters, characters);
  aboutRow(`characters ${inChapters} (about)`, book.charactersAbout, characters);
  aboutRow(`verse text bytes ${inChapters} (about)`, book.textBytesAbout, textBytes(scoped));
  aboutRow('verse text bytes of the whole map (about)', book.wholeTextBytesAbout, textBytes(all));
  for (const [chapter, figure] of Object.entries(book.chapterCharacters ?? {})) {
    const found = all.filter((verse) => verse.chapter === Number(chapter)).reduce((sum, verse) => sum + verse.text.length, 0);
    aboutRow(`characters in chapter ${chapter} (about)`, figure, found);
  }

  settleRows({ rows, violations });
  return { rows, violations };
}

/**
 * What the rules must give every book, so that each is held to its Part or its work: a chapter count,
 * a size, and a reason beside any waiver.
 */
export function bookRulesComplete(book: BookRules): string[] {
  const out: string[] = [];
  if (book.chapters === undefined) out.push('the rules give the book no chapter count');
  const sizes = [book.bytes, book.bytesAbout, book.bytesAfter, book.textBytes, book.textBytesAbout, book.wholeTextBytesAbout, book.characters, book.charactersAbout, book.work?.characters, book.work?.total];
  const chapterSizes = Object.values(book.work?.chapters ?? {}).some((c) => c.prose !== undefined || c.characters !== undefined || c.pages !== undefined);
  if (sizes.every((figure) => figure === undefined) && !chapterSizes) out.push('the rules give the book no size');
  // Keys from "$" on say why; a waiver without one is a violation.
  const allow = (book.allow ?? {}) as Readonly<Record<string, unknown>>;
  if (Object.keys(allow).some((key) => !key.startsWith('$')) && typeof allow.$comment !== 'string') {
    out.push('allow: the waivers do not say why (a "$comment" beside them)');
  }
  return out;
}

type Kind = { verse: boolean; lead: string; lines: string[] };

/**
 * A verse entry is a group of verse lines, after an optional lead-in line that ends with a colon;
 * any other entry is prose.
 */
export function entryKind(text: string): Kind {
  const lines = text.split('\n');
  if (lines.length < 2) return { verse: false, lead: text, lines: [] };
  const lead = lines[0]!.endsWith(':') ? lines[0]! : '';
  return { verse: true, lead, lines: lead ? lines.slice(1) : lines };
}

function checkWork(map: VerseMap, work: WorkRules, rows: Row[], violations: string[]) {
  // A share of the work's figure: at least `ratio` of it and, where the rules bound it, at most `most`.
  const shareRow = (label: string, figure: number, found: number) => {
    const least = Math.ceil(figure * work.ratio);
    const most = work.most === undefined ? undefined : Math.floor(figure * work.most);
    const holds = found >= least && (most === undefined || found <= most);
    rows.push([label, most === undefined ? `>=${least}` : least === most ? String(least) : `${least}-${most}`, String(found), holds]);
    const [chapter, kind] = label.includes(': ') ? label.split(': ') : ['', label];
    const place = chapter ? `chapter ${chapter}: ${kind}` : kind;
    if (found < least) violations.push(`${place} ${found}, under ${work.ratio} of the work's ${Math.round(figure)}`);
    else if (most !== undefined && found > most) violations.push(`${place} ${found}, over ${work.most} of the work's ${Math.round(figure)}`);
  };
  const pages = Object.values(work.chapters).reduce((sum, chapter) => sum + (chapter.pages ?? 0), 0);
  const [proseLow, proseHigh] = work.prose ?? [0, Infinity];
  const [lineLow, lineHigh] = work.verseLine ?? [0, Infinity];
  const whole = Object.values(map).reduce((sum, chapter) => sum + Object.values(chapter).reduce((n, text) => n + text.length, 0), 0);
  for (const [chapter, model] of Object.entries(work.chapters)) {
    const entries = Object.entries(map[chapter] ?? {});
    if (!map[chapter]) violations.push(`chapter ${chapter}: the work has it, the map does not`);
    let prose = 0;
    let verse = 0;
    let groups = 0;
    let lines = 0;
    const laidOut = work.laidOut?.includes(chapter) ?? false;
    for (const [key, text] of entries) {
      const place = `${chapter}:${key}`;
      const kind = entryKind(text);
      prose += kind.lead.length;
      if (!kind.verse) {
        if (!laidOut && (text.length < proseLow || text.length > proseHigh)) {
          violations.push(`${place}: prose entry of ${text.length} characters, outside ${proseLow}-${proseHigh}`);
        }
        continue;
      }
      groups += 1;
      lines += kind.lines.length;
      for (const line of kind.lines) {
        verse += line.length;
        if (laidOut || !work.verseLine) continue;
        if (line.length < lineLow || line.length > lineHigh || !/^[А-ЯЁ]/.test(line) || !/[.!?]$/.test(line)) {
          violations.push(`${place}: verse line "${line.slice(0, 24)}" is not a line of ${lineLow}-${lineHigh} characters from a capital to a stop`);
        }
      }
    }
    if (work.pairs) {
      const count = entries.reduce((sum, [, text]) => sum + text.split(work.pairs!).length - 1, 0);
      if (count % 2) violations.push(`chapter ${chapter}: ${count} of ${work.pairs}, so one never closes`);
    }
    const sizeRow = (label: string, figure: number, found: number) => shareRow(`${chapter}: ${label}`, figure, found);
    if (model.prose !== undefined) sizeRow('prose characters', model.prose, prose);
    if (model.verse !== undefined && !laidOut) sizeRow('verse characters', model.verse, verse);
    if (model.pages !== undefined && work.total !== undefined) sizeRow('characters', (work.total * model.pages) / pages, prose + verse);
    if (model.characters !== undefined) sizeRow('characters', model.characters, prose + verse);
    if (model.stanzas !== undefined) {
      const found = model.stanzaGroup === 'line' ? lines : groups;
      const label = model.stanzaGroup === 'line' ? 'verse lines' : 'stanza groups';
      rows.push([`${chapter}: ${label}`, `>=${model.stanzas}`, String(found)]);
      if (found < model.stanzas) violations.push(`chapter ${chapter}: ${found} ${label} for the work's ${model.stanzas} stanzas`);
    }
  }
  const named = Object.keys(work.chapters).length > 0;
  for (const chapter of Object.keys(map)) {
    if (named && !work.chapters[chapter]) violations.push(`chapter ${chapter}: not a chapter of the work`);
  }
  if (work.total !== undefined) {
    rows.push(['characters of the whole', `>=${work.total}`, String(whole)]);
    if (whole < work.total) violations.push(`the whole map: ${whole} characters, under ${work.total}`);
  }
  if (work.characters !== undefined) shareRow("characters of the work's", work.characters, whole);
}

/** Equal verses across books; `maps` holds the books that were generated. */
export function checkAcrossBooks(maps: ReadonlyMap<string, VerseMap>, pack: PackRules): string[] {
  const violations: string[] = [];
  const text = (ref: string) => {
    const [book, place] = ref.split(' ');
    const [chapter, verse] = (place ?? '').split(':');
    return maps.get(book ?? '')?.[chapter ?? '']?.[verse ?? ''];
  };
  for (const group of pack.equal ?? []) {
    const [first, ...rest] = group;
    for (const ref of rest) {
      if (text(ref) === undefined || text(ref) !== text(first ?? '')) violations.push(`${ref}: differs from ${first}`);
    }
  }
  const together = (a: string, b: string) => (pack.equal ?? []).some((group) => group.includes(a) && group.includes(b));
  for (const set of pack.distinct ?? []) {
    const seen = new Map<string, string>();
    for (const entry of set) {
      const [book = '', scope] = entry.split(' ');
      const map = maps.get(book);
      if (!map) {
        violations.push(`${book}: not generated, so its verses cannot be compared`);
        continue;
      }
      for (const verse of verses(map).filter((v) => chapterRange(scope)(v.chapter))) {
        const ref = `${book} ${verse.place}`;
        const first = seen.get(verse.text);
        if (first && !together(first, ref)) violations.push(`${ref}: same text as ${first}`);
        if (!first) seen.set(verse.text, ref);
      }
    }
  }
  return violations;
}

/** Chapters and verse keys that differ between a book's map and the same book of the pack that fixes the numbering. */
export function checkNumbering(map: VerseMap, model: VerseMap | undefined, modelPack: string): string[] {
  if (!model) return [`${modelPack} has no map of this book to take the numbering from`];
  const violations: string[] = [];
  const chapters = new Set([...Object.keys(map), ...Object.keys(model)]);
  for (const chapter of [...chapters].sort((a, b) => Number(a) - Number(b))) {
    const ours = Object.keys(map[chapter] ?? {});
    const theirs = Object.keys(model[chapter] ?? {});
    if (!map[chapter]) violations.push(`chapter ${chapter}: in ${modelPack}, missing here`);
    else if (!model[chapter]) violations.push(`chapter ${chapter}: not in ${modelPack}`);
    else if (ours.length !== theirs.length || ours.some((key) => !Object.hasOwn(model[chapter] ?? {}, key))) {
      violations.push(`chapter ${chapter}: ${ours.length} verses, ${theirs.length} in ${modelPack}`);
    }
  }
  return violations;
}
