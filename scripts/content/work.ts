/**
 * The figures of a source work that a rendering is held to, read from the source itself, so the rules'
 * figures can be checked against it wherever the sources are at hand.
 */
import { readFileSync } from 'node:fs';
import type { WorkChapter } from './rules';

type StanzaWork = { chapters: Record<string, { items: ({ prose: string } | { stanzas: number[]; text: string })[] }> };

/** Prose and stanza characters and the stanza count of each chapter of a work kept as prose and numbered stanzas. */
function stanzaWork(work: StanzaWork): Record<string, WorkChapter> {
  const out: Record<string, WorkChapter> = {};
  for (const [chapter, { items }] of Object.entries(work.chapters)) {
    const figures = { prose: 0, verse: 0, stanzas: 0 };
    for (const item of items) {
      if ('prose' in item) figures.prose += item.prose.length;
      else {
        figures.verse += item.text.length;
        figures.stanzas += item.stanzas.length;
      }
    }
    out[chapter] = figures;
  }
  return out;
}

/** The pages of each chapter from an outline's table "| ch | title | subject | pages |". */
function outlineWork(text: string): Record<string, WorkChapter> {
  const out: Record<string, WorkChapter> = {};
  for (const line of text.split('\n')) {
    const cells = line.split('|').map((cell) => cell.trim());
    const [, chapter, , , pages] = cells;
    if (cells.length === 6 && /^\d+$/.test(chapter ?? '') && /^\d+$/.test(pages ?? '')) out[chapter!] = { pages: Number(pages) };
  }
  return out;
}

/** Members that name or frame a text rather than belong to it. */
// Inside a chapter, "sections" repeats its paragraphs under the translator's numbers (Long, Books I-III).
const FRAME = new Set(['title', 'heading', 'speaker', 'n', 'local', 'source_file', 'stanzas', 'type', 'sections', 'argument']);

function characters(value: unknown): number {
  if (typeof value === 'string') return value.length;
  if (Array.isArray(value)) return value.reduce((sum: number, item) => sum + characters(item), 0);
  if (value && typeof value === 'object') {
    return Object.entries(value).reduce((sum, [key, item]) => sum + (FRAME.has(key) ? 0 : characters(item)), 0);
  }
  return 0;
}

/** "file.json#part" picks one work of a file that holds several. */
function readJson(file: string): { path: string; data: Record<string, unknown> } {
  const [path = file, part] = file.split('#');
  const whole = JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
  return { path, data: part ? (whole[part] as Record<string, unknown>) : whole };
}

/**
 * The characters of each chapter of a work kept as JSON: its chapters (or books, vaggas or sections) and the
 * texts under them, without titles, speakers and the editor's arguments; a psalm title kept beside its chapter counts with it.
 */
function textWork(data: Record<string, unknown>): Record<string, WorkChapter> {
  const list = (data.chapters ?? data.books ?? data.vaggas ?? data.sections ?? data.hadiths) as Record<string, unknown> | unknown[] | undefined;
  const entries = Array.isArray(list) ? list.map((item, i) => [String(i + 1), item] as const) : Object.entries(list ?? {});
  const titles = (data.titles ?? {}) as Record<string, unknown>;
  const out: Record<string, WorkChapter> = {};
  for (const [chapter, body] of entries) {
    const title = titles[chapter];
    // Verse "0" of a chapter is its superscription, not a numbered verse.
    const verses = body && typeof body === 'object' && !Array.isArray(body) ? Object.keys(body).filter((key) => /^[1-9]\d*$/.test(key)).length : undefined;
    out[chapter] = { characters: characters(body) + (title && typeof title === 'object' ? characters(title) : 0), ...(verses ? { verses } : {}) };
  }
  return out;
}

export function measureWork(file: string): Record<string, WorkChapter> {
  if (!file.split('#')[0]!.endsWith('.json')) return outlineWork(readFileSync(file, 'utf8'));
  const { data } = readJson(file);
  const chapters = data.chapters as Record<string, { items?: unknown }> | undefined;
  const stanzas = chapters && Object.values(chapters).every((chapter) => Array.isArray(chapter?.items));
  return stanzas ? stanzaWork(data as StanzaWork) : textWork(data);
}

/** The work's chapter count and the characters of all its texts. */
export function measureWhole(file: string): { chapters: number; characters: number } {
  const chapters = Object.values(measureWork(file));
  const size = (c: WorkChapter) => c.characters ?? (c.prose ?? 0) + (c.verse ?? 0);
  return { chapters: chapters.length, characters: chapters.reduce((sum, c) => sum + size(c), 0) };
}

/** Chapters whose verse count in the map differs from the source's, but those the rules count themselves. */
export function verseCountDifferences(map: Readonly<Record<string, Readonly<Record<string, string>>>>, measured: Record<string, WorkChapter>, counted: readonly string[]): string[] {
  const out: string[] = [];
  for (const [chapter, figures] of Object.entries(measured)) {
    const found = Object.keys(map[chapter] ?? {}).length;
    if (figures.verses !== undefined && !counted.includes(chapter) && found !== figures.verses) out.push(`chapter ${chapter}: ${found} verses, the source has ${figures.verses}`);
  }
  return out;
}

/** Where the rules' figures differ from the source's. */
export function workDifferences(stated: Readonly<Record<string, WorkChapter>>, measured: Record<string, WorkChapter>): string[] {
  const out: string[] = [];
  for (const chapter of new Set([...Object.keys(stated), ...Object.keys(measured)])) {
    const ours = stated[chapter];
    const theirs = measured[chapter];
    if (!ours || !theirs) {
      out.push(`chapter ${chapter}: ${ours ? 'not in the source' : 'in the source, not in the rules'}`);
      continue;
    }
    for (const key of ['prose', 'verse', 'stanzas', 'pages', 'characters'] as const) {
      if (ours[key] !== undefined && ours[key] !== theirs[key]) out.push(`chapter ${chapter}: ${key} ${ours[key]}, the source has ${theirs[key]}`);
    }
  }
  return out;
}
