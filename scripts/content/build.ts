/**
 * Writes the verse maps of every pack that has a generator in packs/, from the texts in
 * CONTENT_SOURCES, into the pack's git-ignored generated/ folder, with an index that lists
 * the maps present. A map is rebuilt only when its inputs or the generator changed.
 *
 *   tsx scripts/content/build.ts            stops (exit 1) when the sources are missing
 *   tsx scripts/content/build.ts --lenient  warns instead, so the app still builds
 *   tsx scripts/content/build.ts --pack=KEY only that pack (repeatable)
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { generatedBooks, generatedDir, GENERATORS, packFilter, ROOT, sourcesDir, verseFile } from './paths';
import type { PackGenerator } from './types';

const STAMP = '.stamp.json';

type Stamp = Record<string, string>;

function hashFiles(files: readonly string[]): string {
  const hash = createHash('sha256');
  for (const file of files) {
    hash.update(path.relative(ROOT, file));
    hash.update(readFileSync(file));
  }
  return hash.digest('hex');
}

/** The build's own code and the pack's generator: a change to either rebuilds every map. */
function generatorFiles(generatorFile: string): string[] {
  const core = readdirSync(__dirname)
    .filter((name) => name.endsWith('.ts'))
    .map((name) => path.join(__dirname, name));
  return [...core.sort(), generatorFile];
}

function readStamp(pack: string): Stamp {
  try {
    return JSON.parse(readFileSync(path.join(generatedDir(pack), STAMP), 'utf8')) as Stamp;
  } catch {
    return {};
  }
}

function writeIfChanged(file: string, text: string): void {
  if (existsSync(file) && readFileSync(file, 'utf8') === text) return;
  writeFileSync(file, text);
}

/** The index the pack imports: one lazy import per map, so each book is a chunk of its own. */
export function indexModule(bookIds: readonly number[]): string {
  const lines = bookIds.map((id) => `  '${id}': () => import('./${id}.json'),`);
  return [
    '// Written by the content build (scripts/content/build.ts); lists the verse maps present.',
    "import type { VerseMap } from '../../types';",
    '',
    `const verses: Record<string, () => Promise<{ default: VerseMap } | VerseMap>> = {${lines.length ? '\n' + lines.join('\n') + '\n' : ''}};`,
    '',
    'export default verses;',
    '',
  ].join('\n');
}

function writeIndex(pack: string): number[] {
  mkdirSync(generatedDir(pack), { recursive: true });
  const ids = generatedBooks(pack);
  writeIfChanged(path.join(generatedDir(pack), 'index.ts'), indexModule(ids));
  return ids;
}

async function loadGenerators(): Promise<{ file: string; generator: PackGenerator }[]> {
  const files = readdirSync(GENERATORS)
    .filter((name) => name.endsWith('.ts'))
    .sort()
    .map((name) => path.join(GENERATORS, name));
  const loaded = [];
  for (const file of files) {
    const module = (await import(file)) as { default: PackGenerator | { default: PackGenerator } };
    const generator = 'pack' in module.default ? module.default : module.default.default;
    loaded.push({ file, generator });
  }
  return loaded;
}

async function main(): Promise<number> {
  const lenient = process.argv.includes('--lenient');
  const only = packFilter(process.argv);
  const sources = sourcesDir();
  let missing = false;

  for (const { file, generator } of await loadGenerators()) {
    const { pack } = generator;
    if (only.length && !only.includes(pack)) continue;
    const started = Date.now();
    const absent = generator.sources.filter((folder) => !existsSync(path.join(sources, folder)));
    if (absent.length > 0) {
      missing = true;
      const ids = writeIndex(pack);
      console.error(
        `content: ${pack}: ${absent.map((folder) => path.join(sources, folder)).join(', ')} not found. ` +
          'Set CONTENT_SOURCES to the folder of public-domain texts (default ../shared/sources, relative to the repository root); ' +
          `keeping the ${ids.length} verse maps already generated.`,
      );
      continue;
    }

    mkdirSync(generatedDir(pack), { recursive: true });
    const generatorHash = hashFiles(generatorFiles(file));
    const stamp = readStamp(pack);
    const next: Stamp = {};
    const jobs = generator.books({ sources, root: ROOT });
    let built = 0;
    for (const job of jobs) {
      const key = String(job.id);
      const hash = createHash('sha256').update(generatorHash).update(hashFiles(job.inputs)).digest('hex');
      const out = verseFile(pack, job.id);
      if (stamp[key] !== hash || !existsSync(out)) {
        writeFileSync(out, JSON.stringify(job.build()));
        built += 1;
      }
      next[key] = hash;
    }
    writeFileSync(path.join(generatedDir(pack), STAMP), JSON.stringify(next, null, 2) + '\n');
    const ids = writeIndex(pack);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(`content: ${pack}: ${ids.length} verse maps (${built} built, ${jobs.length - built} up to date) in ${seconds} s`);
  }

  return missing && !lenient ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error('content: build failed:', error);
    process.exit(1);
  },
);
