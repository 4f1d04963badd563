// The web entry bundle must hold no verse text: each book's map is a chunk of its own.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const DIST = path.join(ROOT, 'dist');

function entryBundle() {
  const html = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const src = /<script src="([^"]*\/entry-[^"]+\.js)"/.exec(html)?.[1];
  assert.ok(src, 'index.html names an entry script');
  return fs.readFileSync(path.join(DIST, src), 'utf8');
}

/** A long verse text of every generated map, as it would stand in a bundle (JSON-escaped). */
function sampleVerses() {
  const samples = [];
  const content = path.join(ROOT, 'content');
  for (const pack of fs.readdirSync(content)) {
    const dir = path.join(content, pack, 'generated');
    if (!fs.existsSync(dir)) continue;
    for (const file of fs.readdirSync(dir).filter((f) => /^\d+\.json$/.test(f))) {
      const map = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
      const texts = Object.values(map).flatMap((chapter) => Object.values(chapter));
      const longest = texts.reduce((a, b) => (b.length > a.length ? b : a), '');
      if (longest.length >= 40) samples.push([`${pack}/${file}`, JSON.stringify(longest).slice(1, 41)]);
    }
  }
  return samples;
}

test('the entry bundle holds no verse text of any pack', () => {
  const bundle = entryBundle();
  const samples = sampleVerses();
  assert.ok(samples.length > 0, 'some verse maps are generated');
  const found = samples.filter(([, text]) => bundle.includes(text)).map(([where]) => where);
  assert.deepEqual(found, []);
});
