// The tradition colour reaches every screen through one variable: each screen draws in the colour
// of the chosen tradition, and the reader in its book's.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { onboard, startApp } from './harness.mjs';

const WAIT = { timeout: 30000 };

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const colourOf = (locator, property) => locator.evaluate((node, p) => getComputedStyle(node)[p], property);

test('home, library, reader and prayers draw in the chosen tradition colour, tints included', async () => {
  const { page } = app;
  await onboard(app, { religion: 'islam' });
  const islam = 'rgb(22, 163, 74)';
  // The greeting's text is the Text node inside the pressable.
  assert.equal(await colourOf(page.getByTestId('home-greeting').locator('div[dir="auto"]'), 'color'), islam);
  // The home background is the colour at the "0b" alpha byte.
  const home = page.getByTestId('home-bar').locator('xpath=..');
  assert.equal(await colourOf(home, 'backgroundColor'), 'rgba(22, 163, 74, 0.043)');

  await page.getByTestId('home-bar-prayers').click();
  assert.equal(await colourOf(page.getByTestId('prayer-add'), 'backgroundColor'), islam, 'add button');
  await page.getByTestId('header-back').click();

  await page.getByTestId('home-bar-texts').click();
  const book = page.locator('[data-testid^="library-book-"]').first();
  await book.waitFor(WAIT);
  await book.click();
  await page.getByTestId('reader-chapters').waitFor(WAIT);
  await page.locator('[data-testid^="verse-1-"]').first().click();
  await page.getByTestId('selection-quote').click();
  const save = page.getByText('Save Quote', { exact: true }).locator('xpath=..');
  assert.equal(await colourOf(save, 'backgroundColor'), islam, 'quote editor save');
  assert.equal(app.errors.length, 0, app.errors.join('\n'));
});
