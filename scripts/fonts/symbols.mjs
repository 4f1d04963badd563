#!/usr/bin/env node
// Writes the web build's fonts for the six tradition symbols, which browsers without them
// showed as an empty box: subsets of Noto Sans Symbols (cross, star and crescent, dharma
// wheel, pentagram), Noto Sans Symbols 2 (four-pointed star) and Noto Sans Devanagari (Om),
// all SIL Open Font License 1.1, from their npm packages. Run again after updating them.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const OUT = path.join(ROOT, 'assets', 'fonts');

export const FONTS = [
  {
    source: '@fontsource/noto-sans-symbols/files/noto-sans-symbols-symbols-400-normal.woff2',
    text: '\u271D\u262A\u2638\u26E4',
    file: 'tradition-symbols.woff2',
  },
  {
    source: '@fontsource/noto-sans-symbols-2/files/noto-sans-symbols-2-symbols-400-normal.woff2',
    text: '\u2727',
    file: 'tradition-star.woff2',
  },
  {
    source: '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2',
    text: '\u0950',
    file: 'tradition-om.woff2',
  },
];

fs.mkdirSync(OUT, { recursive: true });
for (const font of FONTS) {
  const input = fs.readFileSync(require.resolve(font.source));
  const output = await subsetFont(input, font.text, { targetFormat: 'woff2' });
  fs.writeFileSync(path.join(OUT, font.file), output);
  console.log(`${font.file}: ${output.length} bytes (from ${input.length})`);
}
// One licence for all three: the same text under each project's copyright line.
const licence = (name) => fs.readFileSync(require.resolve(`@fontsource/${name}/LICENSE`), 'utf8');
const texts = ['noto-sans-symbols', 'noto-sans-symbols-2', 'noto-sans-devanagari'].map(licence);
const body = texts[0].slice(texts[0].indexOf('\n'));
for (const text of texts) if (text.slice(text.indexOf('\n')) !== body) throw new Error('the licences differ');
fs.writeFileSync(path.join(OUT, 'OFL.txt'), `${[...new Set(texts.map((text) => text.split('\n')[0]))].join("\n")}${body}`);
