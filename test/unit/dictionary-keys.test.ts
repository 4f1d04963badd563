/*
 * Scans the source text of three directories for translation keys written as literals and checks
 * that each resolves in both the English and the Russian tree. A small exception set names keys
 * that must be absent from both, and the second test keeps that set true.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { ui_en } from '@/i18n/en';
import { ui_ru } from '@/i18n/ru';

const ROOT = join(__dirname, '..', '..');
// Kept out of both dictionaries on purpose: its default text stands in.
const LEFT_OUT = new Set(['common.fill_all_fields']);

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/**
 * Steps down one dotted part at a time. The object check must come before `in`, which throws on a
 * string. A key that ends on a branch also counts as present.
 */
function has(tree: unknown, key: string): boolean {
  let node = tree;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || node === null || !(part in node)) return false;
    node = (node as Record<string, unknown>)[part];
  }
  return node !== undefined;
}

// Every literal key looked up through `t(...)` or `i18n.t(...)`; built keys are checked by their own tests.
function keysLookedUp(): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of ['routes', 'ui', 'i18n'].flatMap((dir) => sources(join(ROOT, dir)))) {
    for (const match of readFileSync(file, 'utf8').matchAll(/\bt\(\s*'([a-z_]+(?:\.[a-z_0-9]+)+)'/g)) {
      // A key used in several files keeps the last one scanned, which is enough to locate it in
      // the failure message.
      found.set(match[1]!, file.slice(ROOT.length + 1));
    }
  }
  return found;
}

test('every key the code looks up stands in both dictionaries', () => {
  const keys = keysLookedUp();
  // A pattern or folder change that matched nothing would leave `missing` empty and pass, so a
  // minimum is required.
  expect(keys.size).toBeGreaterThan(50);
  const missing = [...keys]
    .filter(([key]) => !LEFT_OUT.has(key) && (!has(ui_en, key) || !has(ui_ru, key)))
    .map(([key, file]) => `${key} (${file})`);
  expect(missing).toEqual([]);
});

test('the key left out on purpose is still left out of both', () => {
  for (const key of LEFT_OUT) expect([has(ui_en, key), has(ui_ru, key)]).toEqual([false, false]);
});
