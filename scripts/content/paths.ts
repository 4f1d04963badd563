import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');
export const CONTENT = path.join(ROOT, 'content');
export const GENERATORS = path.join(__dirname, 'packs');

/** The sources folder: CONTENT_SOURCES, relative to the repository root, or ../shared/sources. */
export function sourcesDir(env: NodeJS.ProcessEnv = process.env): string {
  return path.resolve(ROOT, env.CONTENT_SOURCES || '../shared/sources');
}

export function generatedDir(pack: string): string {
  return path.join(CONTENT, pack, 'generated');
}

export function verseFile(pack: string, bookId: number): string {
  return path.join(generatedDir(pack), `${bookId}.json`);
}

/** Book ids that have a generated verse map, ascending. */
export function generatedBooks(pack: string): number[] {
  const dir = generatedDir(pack);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .map((name) => /^(\d+)\.json$/.exec(name)?.[1])
    .filter((id): id is string => id !== undefined)
    .map(Number)
    .sort((a, b) => a - b);
}

/** The packs named by `--pack=KEY` arguments; empty means every pack. */
export function packFilter(argv: readonly string[]): string[] {
  return argv.filter((arg) => arg.startsWith('--pack=')).map((arg) => arg.slice('--pack='.length));
}
