// The home watermark of each tradition draws its symbol, not a missing-glyph box.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { onboard, startApp } from './harness.mjs';

const WAIT = { timeout: 30000 };
const SYMBOLS = { christianity: '\u271D', islam: '\u262A', buddhism: '\u2638', hinduism: '\u0950', spiritual: '\u26E4', custom: '\u2727' };

let app;
before(async () => {
  app = await startApp();
  await onboard(app, { name: 'Anna', religion: 'hinduism' });
});
after(async () => {
  await app?.close();
});

/**
 * Whether each text draws differently from a code point no font has (the box a browser
 * draws for a missing glyph), in the given font stack.
 */
function drawnApart(texts, family) {
  return app.page.evaluate(
    ({ texts, family }) => {
      const draw = (text) => {
        const canvas = document.createElement('canvas');
        canvas.width = canvas.height = 96;
        const ctx = canvas.getContext('2d');
        ctx.font = `64px ${family}`;
        ctx.fillText(text, 8, 72);
        return ctx.getImageData(0, 0, 96, 96).data.join(',');
      };
      const missing = draw('\u{10FFFD}');
      return texts.map((text) => draw(text) !== missing);
    },
    { texts, family },
  );
}

test('the web build loads the symbol font and the watermark uses it', async () => {
  const { page } = app;
  const watermark = page.getByTestId('home-watermark');
  await watermark.waitFor(WAIT);
  assert.equal(await watermark.textContent(), SYMBOLS.hinduism);
  await page.waitForFunction(() => document.fonts.check('64px TraditionOm', '\u0950'), null, WAIT);
  const family = await watermark.evaluate((node) => getComputedStyle(node).fontFamily);
  assert.match(family, /TraditionSymbols/);
  assert.match(family, /TraditionOm/);
  await page.evaluate(() => document.fonts.ready);
  const loaded = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, '')),
  );
  for (const name of ['TraditionSymbols', 'TraditionStar', 'TraditionOm']) assert.ok(loaded.includes(name), loaded.join());
  await app.screenshot('home-hinduism-symbol');
});

test('each of the six symbols is drawn as a glyph in that font, not as the missing-glyph box', async () => {
  const symbols = Object.values(SYMBOLS);
  assert.deepEqual(await drawnApart(symbols, 'TraditionSymbols, TraditionStar, TraditionOm'), symbols.map(() => true));
  // For the record: which of them this machine's own fonts lack.
  const own = await drawnApart(symbols, 'sans-serif');
  const lacking = symbols.filter((_, i) => !own[i]);
  console.log(`symbols this browser's own fonts lack: ${lacking.join(' ') || 'none'}`);
  assert.deepEqual(app.errors, []);
});
