// Each verse map ships as a chunk about its text's size, served as UTF-8.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, test } from 'node:test';

import { sizeReport, verseChunks } from './chunks.mjs';

/**
 * An ES module has no require of its own, so one is made here to load serve.js, which is taken in
 * by require.
 */
const require = createRequire(import.meta.url);
const { createServer } = require('../../scripts/serve.js');
const { DIST } = await import('./chunks.mjs');

/**
 * The largest ratio of chunk to map. With the wrapper's allowance added, a map of 1,000 bytes may
 * have a chunk of up to 1.3 × 1,000 + 100 = 1,400 bytes.
 */
const LIMIT = 1.3;
// The module wrapper around a map, a fixed cost that only tells on the smallest maps.
const WRAPPER_BYTES = 100;

test(`every generated verse map has a chunk of its own, at most ${LIMIT}x the map's UTF-8 size`, () => {
  const chunks = verseChunks();
  assert.ok(chunks.length > 0, 'some verse maps are generated');
  // Checked before any size is used, so a map without a chunk fails here under its own name and
  // not in the ratios below.
  const missing = chunks.filter((c) => !c.chunk).map((c) => c.name);
  assert.deepEqual(missing, [], 'maps without a chunk');
  // Sorted with the largest ratio first for the bench line, which reads worst[0] and so needs at
  // least one map over 10 kB.
  const worst = chunks.filter((c) => c.bytes > 10_000).sort((a, b) => b.chunkBytes / b.bytes - a.chunkBytes / a.bytes);
  console.log(
    `bench: ${chunks.length} verse chunks; largest ratio of maps over 10 kB ${(worst[0].chunkBytes / worst[0].bytes).toFixed(2)}x (${worst[0].name}); ` +
      `the Russian Quran ${(chunks.find((c) => c.name === 'islam_ru/101.json')?.chunkBytes / 1e6).toFixed(2)} MB`,
  );
  for (const line of sizeReport()) console.log(`bench: ${line.trim()}`);
  const over = chunks
    .filter((c) => c.chunkBytes > LIMIT * c.bytes + WRAPPER_BYTES)
    .map((c) => `${c.name}: ${c.chunkBytes} bytes for a ${c.bytes}-byte map`);
  assert.deepEqual(over, []);
});

let server;
let url;
before(async () => {
  server = createServer(DIST);
  // Port 0 lets the system pick a free port. The number is known only once the server listens, so
  // the url is built after this wait.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${server.address().port}`;
});
after(async () => {
  await new Promise((resolve) => server.close(resolve));
});

test('the page, its scripts and a verse chunk are served as UTF-8', async () => {
  const page = await fetch(url + '/');
  const html = await page.text();
  assert.match(page.headers.get('content-type'), /^text\/html;\s*charset=utf-8$/i);
  assert.match(html, /<meta charset="utf-8"/i);
  const entry = /<script src="([^"]*\/entry-[^"]+\.js)"/.exec(html)?.[1];
  assert.ok(entry, 'index.html names an entry script');
  const chunk = verseChunks().find((c) => c.name === 'islam_ru/101.json')?.chunk;
  assert.ok(chunk, 'the Russian Quran has a chunk');
  for (const script of [entry, `/_expo/static/js/web/${chunk}`]) {
    const response = await fetch(url + script);
    assert.equal(response.status, 200, script);
    assert.match(response.headers.get('content-type'), /^text\/javascript;\s*charset=utf-8$/i, script);
    // The body is read to its end so that the connection is released: server.close in the after
    // hook calls back only when the connections have ended.
    await response.arrayBuffer();
  }
});
