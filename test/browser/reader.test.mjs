/*
 * Drives the running app through a real browser to check reading, chapter changes and diary
 * writing. One app is started and onboarded before the tests and closed after them, so the tests
 * share its page, its stored data and its list of errors. Each test opens its own route first,
 * then waits for a verse row such as verse-2-1 as the sign that a chapter has been drawn.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { onboard, startApp } from './harness.mjs';

const WAIT = { timeout: 30000 };

let app;
before(async () => {
  app = await startApp();
  await onboard(app, { name: 'Anna', religion: 'christianity' });
});
after(async () => {
  await app?.close();
});

/**
 * The anchored pattern matches only an element whose whole text is a chapter title, so a verse
 * that mentions a chapter is not taken for it.
 */
const heading = () => app.page.getByText(/^Chapter \d+$/).first();

/** Opens the chapter picker and scrolls it until the chapter's row can be tapped. */
async function pickChapter(chapter) {
  const { page } = app;
  await page.getByTestId('reader-chapters').click();
  const row = page.getByRole('button', { name: `Chapter ${chapter}`, exact: true });
  const panel = page.getByTestId('chapter-picker-list');
  await panel.waitFor(WAIT);
  // Stops after 100 turns of the wheel. If the row never shows, the click below fails instead of
  // the loop running on.
  for (let i = 0; i < 100 && !(await row.isVisible()); i++) {
    await panel.hover();
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(30);
  }
  await row.click();
}

test('a book opens, moves to the next chapter, and a reload lands on that chapter', async () => {
  const { page } = app;
  await app.goto('/texts/1');
  await page.getByTestId('verse-1-1').waitFor(WAIT);
  assert.equal(await heading().textContent(), 'Chapter 1');
  await page.getByTestId('reader-next').click();
  await page.getByTestId('verse-2-1').waitFor(WAIT);
  assert.equal(await heading().textContent(), 'Chapter 2');
  await app.screenshot('reader-genesis-2');

  await page.reload();
  await page.getByTestId('verse-2-1').waitFor(WAIT);
  assert.equal(await heading().textContent(), 'Chapter 2');
  assert.deepEqual(app.errors, []);
});

test('benchmark: a chapter change to a 176-verse chapter, until its first verse is drawn', async () => {
  const { page } = app;
  await app.goto('/texts/19');
  await page.getByTestId('verse-1-1').waitFor(WAIT);
  await pickChapter(118);
  await page.getByTestId('verse-118-1').waitFor(WAIT);
  const timings = [];
  for (let run = 0; run < 5; run++) {
    // From the chapter before, time the step into Psalm 119.
    if (run > 0) {
      // The first run already stands on chapter 118 through the picker; later runs must step back
      // from 119 first, outside the timed part.
      await page.getByTestId('reader-previous').click();
      await page.getByTestId('verse-118-1').waitFor(WAIT);
    }
    const started = await page.evaluate(() => performance.now());
    await page.getByTestId('reader-next').click();
    await page.getByTestId('verse-119-1').waitFor(WAIT);
    const ended = await page.evaluate(() => performance.now());
    timings.push(ended - started);
  }
  const rows = await page.locator('[data-testid^="verse-119-"]').count();
  // Sorted upwards, the five timings give the best at index 0, the median at 2 and the worst at 4.
  // The 200 ms aim is only printed, so a slow run does not fail.
  timings.sort((a, b) => a - b);
  console.log(
    `bench: chapter change to Psalm 119 (${rows} rows drawn of 176): median ${timings[2].toFixed(0)} ms, ` +
      `best ${timings[0].toFixed(0)} ms, worst ${timings[4].toFixed(0)} ms (aim under 200 ms; includes test-driver round trips)`,
  );
  assert.ok(rows > 0);
});

test('a diary entry is written, outlives a reload and shows its time', async () => {
  const { page } = app;
  await app.goto('/');
  await page.getByText('Diary', { exact: true }).last().click(WAIT);
  await page.getByTestId('diary-composer').fill('Written in the browser.', WAIT);
  await page.getByTestId('diary-send').click();
  await page.getByText('Written in the browser.').waitFor(WAIT);
  const stamp = await page.getByTestId('verse-1-1').locator('div[dir="auto"]').last().textContent();
  assert.match(stamp ?? '', /\d/);
  const url = page.url();

  await page.goto(url);
  await page.getByText('Written in the browser.').waitFor(WAIT);
  // The same stamp must come back after the reload, so a time worked out afresh on each load would
  // fail here.
  await page.getByText(stamp, { exact: true }).waitFor(WAIT);
  await app.screenshot('diary-entry');
  assert.deepEqual(app.errors, []);
});
