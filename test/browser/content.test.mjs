// The packs in a real browser: books open, first openings are timed, screenshots kept.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { onboard, startApp } from './harness.mjs';

const WAIT = { timeout: 60000 };
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * The app of the running test, shared with the helpers below. fresh() replaces it, and the after
 * hook closes the last one.
 */
let app;
after(async () => {
  await app?.close();
});

/**
 * Gives a test its own app, after closing the one before it. startApp makes a new browser profile
 * each time, so no book has been opened yet and a "first opening" really is one. Call it before
 * reading app.page, since the old page is gone afterwards.
 */
async function fresh(options) {
  await app?.close();
  app = await startApp();
  await onboard(app, options);
}

/** Opens the chapter picker and scrolls it until the chapter's row can be tapped. */
async function pickChapter(page, label) {
  // The label is matched exactly, so "Chapter 1" does not also find "Chapter 10" or "Chapter 119".
  await page.getByTestId('reader-chapters').click();
  const row = page.getByRole('button', { name: label, exact: true });
  const panel = page.getByTestId('chapter-picker-list');
  await panel.waitFor(WAIT);
  // isVisible answers at once without waiting, hence the short pause after each turn of the wheel.
  // The wheel acts on what lies under the mouse, so the panel is hovered first. The loop gives up
  // after 150 × 400 = 60,000 pixels.
  for (let i = 0; i < 150 && !(await row.isVisible()); i++) {
    await panel.hover();
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(30);
  }
  // If the loop ended without finding the row, this click waits for it and fails the test.
  await row.click();
}

/** Opens a book from the library by its title and times the first verse's drawing. */
async function openFromLibrary(page, title) {
  await app.goto('/texts');
  const card = page.getByText(title, { exact: true }).first();
  await card.waitFor(WAIT);
  // Both readings come from the page's own clock, which starts again with each document. No goto
  // may therefore stand between them. The card is already drawn by now, so loading the library is
  // not counted.
  const started = await page.evaluate(() => performance.now());
  await card.click();
  await page.locator('[data-testid^="verse-1-"]').first().waitFor(WAIT);
  return (await page.evaluate(() => performance.now())) - started;
}

test('English Bible: Genesis 1 and Psalm 119, with the first opening of Psalms timed', async () => {
  await fresh({ religion: 'christianity' });
  const { page } = app;
  await openFromLibrary(page, 'Genesis');
  await page.getByText(/^In the beginning|^At the first/).first().waitFor(WAIT);
  const ms = await openFromLibrary(page, 'Psalms');
  console.log(`bench: first opening of Psalms (2,461 verses copied), tap to first verse drawn: ${ms.toFixed(0)} ms`);
  await pickChapter(page, 'Chapter 119');
  await page.getByTestId('verse-119-1').waitFor(WAIT);
  await app.screenshot('en-psalm-119');

  // The whole English Bible: Matthew 17, 3 John (15 verses), Revelation 22.
  await openFromLibrary(page, 'Matthew');
  await pickChapter(page, 'Chapter 17');
  await page.getByTestId('verse-17-1').waitFor(WAIT);
  await openFromLibrary(page, '3 John');
  // This book opens at chapter 1, so its last verse is reached by scrolling alone, without the
  // chapter picker.
  await page.getByTestId('verse-1-15').scrollIntoViewIfNeeded(WAIT);
  await openFromLibrary(page, 'Revelation');
  await pickChapter(page, 'Chapter 22');
  await page.getByTestId('verse-22-1').waitFor(WAIT);
  await app.screenshot('en-revelation-22');
  assert.deepEqual(app.errors, []);
});

test('Russian Bible: Бытие 1, Псалтирь 119 and Откровение 22', async () => {
  await fresh({ religion: 'christianity', language: 'ru' });
  const { page } = app;
  await openFromLibrary(page, 'Бытие');
  await app.screenshot('ru-genesis-1');
  await openFromLibrary(page, 'Псалтирь');
  await pickChapter(page, 'Глава 119');
  // Either end of the psalm counts as arrival. When both rows are in the page, first() keeps the
  // locator to one element, because waitFor refuses several matches.
  await page.getByTestId('verse-119-176').or(page.getByTestId('verse-119-1')).first().waitFor(WAIT);
  await openFromLibrary(page, 'Откровение');
  await pickChapter(page, 'Глава 22');
  await page.getByTestId('verse-22-1').waitFor(WAIT);
  await app.screenshot('ru-revelation-22');
  assert.deepEqual(app.errors, []);
});

// The loop registers one test per language, and the language also goes into the test's title and
// the screenshot names.
for (const language of ['en', 'ru']) {
  test(`Quran and hadiths (${language}): first opening timed, 1:1, sura 2 and hadith 24 drawn`, async () => {
    await fresh({ religion: 'islam', language });
    const { page } = app;
    await app.goto('/texts');
    // The book is found by its id because its title differs between the two languages. That is why
    // openFromLibrary, which goes by title, is not used and the timing is repeated here.
    const quran = page.getByTestId('library-book-101');
    await quran.waitFor(WAIT);
    const started = await page.evaluate(() => performance.now());
    await quran.click();
    await page.getByTestId('verse-1-1').waitFor(WAIT);
    const ms = (await page.evaluate(() => performance.now())) - started;
    console.log(`bench: first opening of the Quran (${language}, 6,236 verses copied), tap to 1:1 drawn: ${ms.toFixed(0)} ms (aim under 2 s)`);
    await app.screenshot(`${language}-quran-1`);
    await pickChapter(page, language === 'ru' ? 'Глава 2' : 'Chapter 2');
    await page.getByTestId('verse-2-1').waitFor(WAIT);
    await app.screenshot(`${language}-quran-2`);

    await app.goto('/texts');
    await page.getByTestId('library-book-102').click(WAIT);
    await page.getByTestId('verse-1-1').waitFor(WAIT);
    await pickChapter(page, language === 'ru' ? 'Глава 24' : 'Chapter 24');
    await page.getByTestId('verse-24-1').waitFor(WAIT);
    await app.screenshot(`${language}-hadith-24`);
    assert.deepEqual(app.errors, []);
  });
}

for (const [religion, language] of [
  ['buddhism', 'en'],
  ['buddhism', 'ru'],
  ['spiritual', 'en'],
  ['spiritual', 'ru'],
  ['custom', 'en'],
  ['custom', 'ru'],
]) {
  test(`${religion} (${language}): every book of the library opens`, async () => {
    await fresh({ religion, language });
    const { page } = app;
    await app.goto('/texts');
    const cards = page.locator('[data-testid^="library-book-"]');
    // A one-book library opens its book at once.
    const opened = page.locator('[data-testid^="verse-"]').first().or(page.getByText(/taliven|таливен/));
    // Waits for whichever comes first, the list of cards or an opened book. The URL below can be
    // trusted to tell the two cases apart only after one of them is drawn.
    await cards.first().or(opened).first().waitFor(WAIT);
    // A path such as /texts/301 means that the only book has opened by itself. There are no cards
    // to go through then, so the test ends after one screenshot.
    if (/\/texts\/\d+$/.test(page.url())) {
      await page.locator('[data-testid^="verse-"]').first().or(page.getByText(/taliven|таливен/)).first().waitFor(WAIT);
      await app.screenshot(`${language}-${religion}-only-book`);
      return;
    }
    // Counted once, while the library is on screen. Each turn of the loop loads the library again,
    // and nth(i) is looked up afresh in the new page, so the order of the cards must stay the same
    // between loads.
    const count = await cards.count();
    for (let i = 0; i < count; i++) {
      await app.goto('/texts');
      await cards.nth(i).click(WAIT);
      await page.locator('[data-testid^="verse-"]').first().or(page.getByText(/taliven|таливен/)).first().waitFor(WAIT);
      await app.screenshot(`${language}-${religion}-book-${i + 1}`);
    }
    assert.deepEqual(app.errors, []);
  });
}

test('Hindu books (en): the Gita at 2:47 and 18:66, the Yoga Sutras from "OM:", the Upanishads', async () => {
  await fresh({ religion: 'hinduism', language: 'en' });
  const { page } = app;
  await app.goto('/texts');
  await page.getByTestId('library-book-401').click(WAIT);
  await page.getByTestId('verse-1-1').waitFor(WAIT);
  for (const [chapter, verse] of [
    [2, 47],
    [18, 66],
  ]) {
    await pickChapter(page, `Chapter ${chapter}`);
    const row = page.getByTestId(`verse-${chapter}-${verse}`);
    // The mouse rests at the middle of the 390-pixel-wide page so that the wheel moves the verses.
    // Up to 60 × 600 = 36,000 pixels are scrolled until the row is in the page.
    for (let i = 0; i < 60 && !(await row.isVisible()); i++) {
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(40);
    }
    // A row counts as visible even when it lies outside the window, so it is brought into view
    // before the screenshot.
    await row.scrollIntoViewIfNeeded();
    await app.screenshot(`en-gita-${chapter}-${verse}`);
  }
  for (const id of [402, 403, 404]) {
    await app.goto('/texts');
    await page.getByTestId(`library-book-${id}`).click(WAIT);
    await page.getByTestId('verse-1-1').waitFor(WAIT);
    if (id === 402) assert.match(await page.getByTestId('verse-1-1').textContent(), /OM:/);
  }
  assert.deepEqual(app.errors, []);
});

test('Hindu books (ru): each opens at its first verse and reaches its last', async () => {
  await fresh({ religion: 'hinduism', language: 'ru' });
  const { page } = app;
  // Each entry holds the book's id, its last chapter and the last verse of that chapter. They are
  // fixed numbers, so a change in the text's division has to be made here too.
  for (const [id, lastChapter, lastVerse] of [
    [401, 18, 78],
    [402, 4, 34],
    [403, 1, 18],
    [404, 6, 18],
  ]) {
    await app.goto('/texts');
    await page.getByTestId(`library-book-${id}`).click(WAIT);
    await page.getByTestId('verse-1-1').waitFor(WAIT);
    // Book 403 has a single chapter and is already open at it, so the picker is left out.
    if (lastChapter > 1) await pickChapter(page, `Глава ${lastChapter}`);
    const last = page.getByTestId(`verse-${lastChapter}-${lastVerse}`);
    for (let i = 0; i < 80 && !(await last.isVisible()); i++) {
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(40);
    }
    // Decides the result when the scrolling runs out: a last verse that never appears fails here
    // by timeout.
    await last.waitFor(WAIT);
    await app.screenshot(`ru-hindu-${id}-last`);
  }
  assert.deepEqual(app.errors, []);
});

/** The last chapter of a generated map, read from the build's output. */
function lastChapter(pack, id) {
  const file = path.join(ROOT, 'content', pack, 'generated', `${id}.json`);
  // The top-level keys of the map are chapter numbers, compared as numbers: "1", "9" and "10" give
  // 10. A map without keys would give -Infinity.
  return Math.max(...Object.keys(JSON.parse(fs.readFileSync(file, 'utf8'))).map(Number));
}

test('later Russian Buddhist books open at their first and last chapters; the Udana lists its two quotes', async () => {
  await fresh({ religion: 'buddhism', language: 'ru' });
  const { page } = app;
  // Book 305 has to stay last, because the saved items opened after the loop belong to the book
  // that is still on screen.
  for (const id of [304, 306, 308, 309, 305]) {
    const last = lastChapter('buddhism_ru', id);
    await app.goto('/texts');
    await page.getByTestId(`library-book-${id}`).click(WAIT);
    await page.locator('[data-testid^="verse-1-"]').first().waitFor(WAIT);
    if (last > 1) await pickChapter(page, `Глава ${last}`);
    // The hyphen after the chapter number ends the match: "verse-1-" finds verse-1-5 but not
    // verse-10-5.
    await page.locator(`[data-testid^="verse-${last}-"]`).first().waitFor(WAIT);
    await app.screenshot(`ru-buddhism-${id}-last`);
  }
  await page.getByTestId('reader-saved-items').click();
  await page.getByText('Удана 1.10', { exact: true }).waitFor(WAIT);
  await page.getByText('Удана 8.3', { exact: true }).waitFor(WAIT);
  assert.deepEqual(app.errors, []);
});

/** The number of entries in a chapter of a generated map. */
function entries(pack, id, chapter) {
  const file = path.join(ROOT, 'content', pack, 'generated', `${id}.json`);
  // JSON keys are strings, so the chapter is turned into one. A chapter that the map lacks counts
  // as 0 entries.
  return Object.keys(JSON.parse(fs.readFileSync(file, 'utf8'))[String(chapter)] ?? {}).length;
}

test('the whole Lotus and Lankavatara sutras: later chapters show their first and last entries', async () => {
  await fresh({ religion: 'buddhism', language: 'ru' });
  const { page } = app;
  for (const [id, chapters] of [
    [308, [10, 16, 25, 27]],
    [309, [3, 8, 10]],
  ]) {
    // Ties the chapter lists above to the build's output: 308 must end at chapter 27 and 309 at
    // chapter 10, the last chapters named for them.
    assert.equal(lastChapter('buddhism_ru', id), id === 308 ? 27 : 10);
    await app.goto('/texts');
    await page.getByTestId(`library-book-${id}`).click(WAIT);
    await page.locator('[data-testid^="verse-1-"]').first().waitFor(WAIT);
    for (const chapter of chapters) {
      await pickChapter(page, `Глава ${chapter}`);
      await page.getByTestId(`verse-${chapter}-1`).waitFor(WAIT);
      // The number of entries serves as the number of the last one, which holds while a chapter's
      // entries run from 1 without gaps. A chapter of 40 entries is expected to end at verse 40.
      const last = page.getByTestId(`verse-${chapter}-${entries('buddhism_ru', id, chapter)}`);
      // Steps of 1,200 pixels, up to 144,000 in all, since these chapters can be long.
      for (let i = 0; i < 120 && !(await last.isVisible()); i++) {
        await page.mouse.move(195, 400);
        await page.mouse.wheel(0, 1200);
        await page.waitForTimeout(30);
      }
      await last.waitFor(WAIT);
      await app.screenshot(`ru-buddhism-${id}-${chapter}-end`);
    }
  }
  assert.deepEqual(app.errors, []);
});
