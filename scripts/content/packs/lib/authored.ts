import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { BookJob, VerseMap } from '../../types';

/**
 * Verse maps written by the project itself, kept as text under content/<pack>/texts/<book>/:
 * one file a chapter ("01.txt", "02.txt" ...), entries separated by a blank line, lines of an
 * entry by a single line break. Entries are numbered from 1 in every chapter.
 */
export function textsDir(root: string, pack: string, bookId: number): string {
  return path.join(root, 'content', pack, 'texts', String(bookId));
}

export function chapterFiles(dir: string): string[] {
  return readdirSync(dir)
    .filter((name) => /^\d+\.txt$/.test(name))
    .sort((a, b) => Number.parseInt(a, 10) - Number.parseInt(b, 10))
    .map((name) => path.join(dir, name));
}

/** The entries of one chapter file; a stray blank at a line's end or a CR is an authoring slip, so it fails. */
export function chapterEntries(text: string, file: string): string[] {
  if (text.includes('\r')) throw new Error(`${file}: carriage return`);
  const body = text.replace(/\n+$/, '');
  if (!body) throw new Error(`${file}: no entries`);
  return body.split(/\n\n/).map((entry, i) => {
    if (!entry.trim() || /^\n|\n$/.test(entry)) throw new Error(`${file}: entry ${i + 1} is empty or holds a doubled blank line`);
    return entry;
  });
}

export function authoredVerseMap(files: readonly string[]): VerseMap {
  const map: Record<string, Record<string, string>> = {};
  for (const file of files) {
    const chapter = String(Number.parseInt(path.basename(file), 10));
    if (map[chapter]) throw new Error(`${file}: chapter ${chapter} given twice`);
    const entries = chapterEntries(readFileSync(file, 'utf8'), file);
    map[chapter] = Object.fromEntries(entries.map((entry, i) => [String(i + 1), entry]));
  }
  return map;
}

/** One job per book whose texts folder exists; the helper itself is an input, as it shapes the map. */
export function authoredBooks(root: string, pack: string, bookIds: readonly number[]): BookJob[] {
  return bookIds.map((id) => {
    const files = chapterFiles(textsDir(root, pack, id));
    return { id, inputs: [...files, __filename], build: () => authoredVerseMap(files) };
  });
}
