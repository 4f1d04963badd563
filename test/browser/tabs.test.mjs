// A second tab: it says the app is open elsewhere; on "continue here" the first tab saves,
// lets go and says the app moved, and the second opens the database with every write in it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { onboard, startApp } from './harness.mjs';

const WAIT = { timeout: 30000 };

let app;
let second;
const secondErrors = [];
before(async () => {
  app = await startApp();
  await onboard(app, { name: 'Anna', religion: 'christianity', language: 'ru' });
});
after(async () => {
  await app?.close();
});

test('a second tab says, in the user’s language, that the app is open in another tab', async () => {
  second = await app.context.newPage();
  second.on('console', (msg) => msg.type() === 'error' && secondErrors.push(msg.text()));
  second.on('pageerror', (err) => secondErrors.push(String(err)));
  await second.goto(app.url + '/texts');
  await second.getByText('Открыто в другой вкладке', { exact: true }).waitFor(WAIT);
  await second.getByTestId('tab-continue').waitFor(WAIT);
  assert.equal(await second.getByText(/Invalid VFS state|Something went wrong|Что-то пошло не так/).count(), 0);
  // The first tab goes on as before.
  await app.page.getByTestId('home-greeting').waitFor(WAIT);
  assert.deepEqual(secondErrors, []);
});

test('on "continue here" the first tab saves, lets go and says so; the second opens with every write', async () => {
  const { page } = app;
  // Writes in the first tab right before the hand-over: a font size (a settings write on its
  // way) and a reading position still waiting on its timer.
  // (In-app moves only: a reload of this tab would end its writes by itself.)
  await page.bringToFront();
  await page.getByTestId('home-settings').click(WAIT);
  await page.getByTestId('font-large').click(WAIT);
  await page.getByTestId('header-back').click();
  await page.getByTestId('home-bar-texts').click(WAIT);
  await page.getByTestId('library-book-1').click(WAIT);
  await page.getByTestId('verse-1-1').waitFor(WAIT);
  await page.waitForTimeout(800);
  await page.getByTestId('verse-1-3').hover();
  await page.mouse.wheel(0, 800);
  // The list reports the rows in view after 150 ms; the position is stored 400 ms after that.
  await page.waitForTimeout(250);
  await second.getByTestId('tab-continue').click();

  await page.getByText('Перенесено в другую вкладку', { exact: true }).waitFor(WAIT);
  await second.getByTestId('library-continue').waitFor(WAIT);
  const card = await second.getByTestId('library-continue').textContent();
  const verse = Number(/(\d+)\D*$/.exec(card)?.[1]);
  assert.ok(verse > 1, `the waiting position was saved: ${card}`);
  await second.goto(app.url + '/texts/1');
  const row = second.locator('[data-testid^="verse-1-"]').first();
  await row.waitFor(WAIT);
  const size = await row.locator('div[dir="auto"]').last().evaluate((node) => getComputedStyle(node).fontSize);
  assert.equal(size, '24px', 'the large font size chosen just before the hand-over');
  assert.deepEqual(secondErrors, []);
  await app.screenshot('tab-moved');
});

test('the first tab can take the app back the same way', async () => {
  const { page } = app;
  await page.getByTestId('tab-continue').click();
  await second.getByText('Перенесено в другую вкладку', { exact: true }).waitFor(WAIT);
  await page.getByTestId('home-greeting').waitFor(WAIT);
  assert.match(await page.getByTestId('home-greeting').textContent(), /Anna/);
  await second.close();
  assert.deepEqual(secondErrors, []);
  assert.deepEqual(app.errors, []);
});
