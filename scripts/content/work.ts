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

export function measureWork(file: string): Record<string, WorkChapter> {
  const text = readFileSync(file, 'utf8');
  return file.endsWith('.json') ? stanzaWork(JSON.parse(text) as StanzaWork) : outlineWork(text);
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
    for (const key of ['prose', 'verse', 'stanzas', 'pages'] as const) {
      if (ours[key] !== undefined && ours[key] !== theirs[key]) out.push(`chapter ${chapter}: ${key} ${ours[key]}, the source has ${theirs[key]}`);
    }
  }
  return out;
}
