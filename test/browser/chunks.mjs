// The web export's scripts: which chunk holds which verse map, and their sizes.
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const DIST = path.join(ROOT, 'dist');
const SCRIPTS = path.join(DIST, '_expo', 'static', 'js', 'web');

/** Every generated verse map: its pack, file and compact JSON text. */
export function generatedMaps() {
  const maps = [];
  const content = path.join(ROOT, 'content');
  for (const pack of fs.readdirSync(content)) {
    const dir = path.join(content, pack, 'generated');
    if (!fs.existsSync(dir)) continue;
    for (const file of fs.readdirSync(dir).filter((f) => /^\d+\.json$/.test(f))) {
      const json = JSON.stringify(JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')));
      maps.push({ name: `${pack}/${file}`, json, bytes: Buffer.byteLength(json, 'utf8') });
    }
  }
  return maps;
}

/** The values the modules of a chunk export, found by running their factories on stubs. */
function exportsOf(code) {
  const found = [];
  const sandbox = {
    __d(factory) {
      const module = { exports: {} };
      try {
        factory(sandbox, () => ({}), () => ({}), () => ({}), module, module.exports, []);
        found.push(module.exports);
      } catch {
        // a module that needs the app around it holds no map
      }
    },
  };
  try {
    vm.runInNewContext(code, sandbox, { timeout: 10000 });
  } catch {
    // not a module chunk
  }
  return found;
}

/** Each generated map with the chunk that holds it (or null) and that chunk's size. */
export function verseChunks() {
  const maps = generatedMaps();
  const byText = new Map(maps.map((m) => [m.json, m]));
  const result = new Map(maps.map((m) => [m.name, { ...m, chunk: null, chunkBytes: 0 }]));
  for (const file of fs.readdirSync(SCRIPTS).filter((f) => f.endsWith('.js') && !f.startsWith('entry-'))) {
    const code = fs.readFileSync(path.join(SCRIPTS, file));
    // A verse chunk opens with its map; this skips the app's own chunks quickly.
    if (!/exports=\{1:\{/.test(code.subarray(0, 200).toString('latin1'))) continue;
    for (const value of exportsOf(code.toString('utf8'))) {
      const map = byText.get(JSON.stringify(value));
      if (map) Object.assign(result.get(map.name), { chunk: file, chunkBytes: code.length });
    }
  }
  return [...result.values()];
}

/** Sizes of the entry bundle and the largest chunks, raw and gzip, one line each. */
export function sizeReport(largest = 6) {
  const files = fs
    .readdirSync(SCRIPTS)
    .filter((f) => f.endsWith('.js'))
    .map((f) => ({ file: f, bytes: fs.statSync(path.join(SCRIPTS, f)).size }))
    .sort((a, b) => b.bytes - a.bytes);
  const entry = files.filter((f) => f.file.startsWith('entry-'));
  const rest = files.filter((f) => !f.file.startsWith('entry-')).slice(0, largest);
  const kb = (n) => `${(n / 1024).toFixed(0)} KiB`.padStart(9);
  return [...entry, ...rest].map(({ file, bytes }) => {
    const gzip = zlib.gzipSync(fs.readFileSync(path.join(SCRIPTS, file))).length;
    return `  ${file.padEnd(48)} raw ${kb(bytes)}   gzip ${kb(gzip)}`;
  });
}
