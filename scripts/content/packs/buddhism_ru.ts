import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { BookJob, PackGenerator, VerseMap } from '../types';

// Books whose renderings are finished; a book joins when its whole text is written and its rules hold.
// The others of the book list have no map yet, so the reader finds nothing to copy for them.
const BOOKS = [301, 302, 303, 304, 305, 306, 308, 309];

/**
 * The project's own renderings, kept as plain text: "# 1" opens a chapter, "= 5" an entry keyed 5, and the lines
 * up to the next mark are the entry's text as it stands (an empty line inside it is a paragraph break).
 */
export function parseRendering(text: string, name: string): VerseMap {
  const map: Record<string, Record<string, string>> = {};
  let chapter: Record<string, string> | null = null;
  let entry: { key: string; lines: string[] } | null = null;
  const close = () => {
    if (!entry || !chapter) return;
    const body = entry.lines.join('\n').replace(/^\n+|\n+$/g, '');
    if (!body) throw new Error(`${name}: entry ${entry.key} is empty`);
    if (chapter[entry.key] !== undefined) throw new Error(`${name}: entry ${entry.key} twice in one chapter`);
    chapter[entry.key] = body;
    entry = null;
  };
  text.split('\n').forEach((line, i) => {
    const heading = /^# (\d+)$/.exec(line);
    const key = /^= (\d+)$/.exec(line);
    if (heading) {
      close();
      if (map[heading[1]!]) throw new Error(`${name}:${i + 1}: chapter ${heading[1]} twice`);
      chapter = map[heading[1]!] = {};
    } else if (key) {
      close();
      if (!chapter) throw new Error(`${name}:${i + 1}: an entry before the first chapter`);
      entry = { key: key[1]!, lines: [] };
    } else if (entry) entry.lines.push(line);
    else if (line.trim()) throw new Error(`${name}:${i + 1}: text outside an entry`);
  });
  close();
  return map;
}

/**
 * A book's rendering is `texts/<id>.txt`, or for the long sutras a folder `texts/<id>/` of one file per chapter
 * (`01.txt`, `02.txt` ...), read in name order as one text, so chapters can be written side by side.
 */
export function renderingFiles(root: string, id: number): string[] {
  const base = path.join(root, 'content', 'buddhism_ru', 'texts', String(id));
  if (existsSync(base) && statSync(base).isDirectory()) {
    return readdirSync(base)
      .filter((name) => /^\d+\.txt$/.test(name))
      .sort()
      .map((name) => path.join(base, name));
  }
  return existsSync(`${base}.txt`) ? [`${base}.txt`] : [];
}

/** A book's rendering as a verse map, from its file or its folder of chapters. */
export function readRendering(root: string, id: number): VerseMap {
  const files = renderingFiles(root, id);
  return parseRendering(
    files.map((file) => readFileSync(file, 'utf8').replace(/\n*$/, '\n')).join(''),
    files.length === 1 ? path.basename(files[0]!) : `${id}/`,
  );
}

const generator: PackGenerator = {
  pack: 'buddhism_ru',
  sources: [],
  books: ({ root }) =>
    BOOKS.map((id) => ({ id, files: renderingFiles(root, id) }))
      .filter(({ files }) => files.length > 0)
      .map(
        ({ id, files }): BookJob => ({
          id,
          inputs: files,
          build: () => readRendering(root, id),
        }),
      ),
};

export default generator;
