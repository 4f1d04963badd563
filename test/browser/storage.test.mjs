// The web database channel under load: large and long diary chapters, many synchronous
// calls in a row, and a database worker that stops.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { onboard, startApp } from './harness.mjs';

const WAIT = { timeout: 60000 };
let app;
after(async () => {
  await app?.close();
});

async function fresh() {
  await app?.close();
  app = await startApp();
  // Keeps the page's workers within reach, so a test can stop the database's.
  await app.page.addInitScript(() => {
    const Native = window.Worker;
    window.__workers = [];
    window.Worker = class extends Native {
      constructor(...args) {
        super(...args);
        window.__workers.push(this);
      }
    };
  });
  await onboard(app, { religion: 'christianity' });
}

/** Opens the diary from home; gives its address. */
async function openDiary() {
  const { page } = app;
  await app.goto('/');
  await page.getByText('Diary', { exact: true }).last().click(WAIT);
  await page.getByTestId('diary-composer').waitFor(WAIT);
  return page.url();
}

/**
 * Stores entries in chapter 1 of the diary through the app's own connection, one
 * synchronous insert per entry (the connection is found through the database provider's
 * React context). Gives the number of calls made and their time.
 */
async function storeEntries(count, textOf) {
  return app.page.evaluate(
    ({ count, textOf }) => {
      const make = new Function('i', `return (${textOf})(i)`);
      const start = document.querySelector('[data-testid="diary-composer"]');
      const key = Object.keys(start).find((k) => k.startsWith('__reactFiber$'));
      let db = null;
      for (let fiber = start[key]; fiber && !db; fiber = fiber.return) {
        const value = fiber.memoizedProps?.value;
        if (value && typeof value.runSync === 'function' && typeof value.getAllSync === 'function') db = value;
      }
      if (!db) throw new Error('no database connection in the React tree');
      const book = db.getFirstSync("SELECT id, religion_id, language FROM books WHERE group_name = 'diary'", []);
      const began = performance.now();
      // One transaction: the calls, not a disk flush per entry, are what is timed.
      db.withTransactionSync(() => {
        for (let i = 1; i <= count; i++) {
          db.runSync('INSERT INTO verses (book_id, language, religion_id, chapter, verse, text) VALUES (?, ?, ?, 1, ?, ?)', [
          book.id,
          book.language,
          book.religion_id,
          i,
            make(i),
          ]);
        }
      });
      const stored = db.getFirstSync('SELECT COUNT(*) AS n, SUM(LENGTH(text)) AS chars FROM verses WHERE book_id = ?', [book.id]);
      return { calls: count, ms: performance.now() - began, stored };
    },
    { count, textOf: textOf.toString() },
  );
}

/** Whether the element's box lies inside the window. */
async function inView(locator) {
  return locator.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
  });
}

/** Whether part of the element's box lies inside the window. */
function onScreen(locator) {
  return locator.first().evaluate((el) => {
    const box = el.getBoundingClientRect();
    return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
  });
}

/** Scrolls the diary towards its older entries until the element is drawn on the screen. */
async function scrollUpTo(locator) {
  const { page } = app;
  await page.mouse.move(195, 300);
  for (let i = 0; i < 600 && !((await locator.count()) > 0 && (await onScreen(locator))); i++) {
    await page.mouse.wheel(0, -3000);
    await page.waitForTimeout(30);
  }
  assert.equal(await onScreen(locator), true, 'scrolled into view');
}

/** Sends an entry through the composer and waits until it is in view. */
async function sendAndSee(text) {
  const { page } = app;
  await page.getByTestId('diary-composer').fill(text, WAIT);
  await page.getByTestId('diary-send').click();
  const entry = page.getByText(text, { exact: true });
  await entry.waitFor(WAIT);
  for (let i = 0; i < 100 && !(await inView(entry)); i++) await page.waitForTimeout(50);
  assert.equal(await inView(entry), true, `"${text}" is in view after it is sent`);
}

test('a diary chapter of 10,000 short entries (10,000 synchronous calls in a row) shows after a reload', async () => {
  await fresh();
  const { page } = app;
  const url = await openDiary();
  const made = await storeEntries(10_000, (i) => `Short entry ${i}.\n||TIME||27.12.2026 09:00`);
  assert.equal(made.stored.n, 10_000);
  console.log(`bench: 10,000 synchronous inserts in a row: ${made.ms.toFixed(0)} ms`);

  await page.goto(url);
  // The diary opens at its newest entries.
  await page.getByText('Short entry 10000.', { exact: true }).waitFor(WAIT);
  assert.equal(await page.getByText(/This chapter is empty/).count(), 0);
  await sendAndSee('The newest of ten thousand.');
  await scrollUpTo(page.getByText('Short entry 9900.', { exact: true }));
  assert.deepEqual(app.errors, []);
});

test('a diary chapter of 5 MB shows after a reload, scrolls, and takes a new entry', async () => {
  await fresh();
  const { page } = app;
  const url = await openDiary();
  // 50 entries of 100,000 characters: the chapter's rows cross the channel in several parts.
  const made = await storeEntries(
    50,
    (i) => `Long entry ${i} begins. ${'The same line again, and again, and again. '.repeat(2400)}\n||TIME||27.12.2026 09:00`,
  );
  assert.equal(made.stored.n, 50);
  assert.ok(made.stored.chars >= 5_000_000, `${made.stored.chars} characters stored`);

  // Rows are found by their ids: a text search walks the page's 5 MB of text on every try.
  const entryText = (verse) => page.getByTestId(`verse-1-${verse}`).locator('div[dir]').nth(1).textContent();
  await page.goto(url);
  await page.getByTestId('verse-1-50').waitFor(WAIT);
  assert.match(await entryText(50), /^Long entry 50 begins\./);
  assert.equal(await page.getByText(/This chapter is empty/).count(), 0);
  await sendAndSee('The newest after five megabytes.');
  await scrollUpTo(page.getByTestId('verse-1-49'));
  assert.match(await entryText(49), /^Long entry 49 begins\./);

  await page.goto(url);
  await page.getByText('The newest after five megabytes.', { exact: true }).waitFor(WAIT);
  assert.deepEqual(app.errors, []);
});

test('when the database worker stops, the next call fails within seconds and the page offers a reload', async () => {
  await fresh();
  const { page } = app;
  await app.goto('/texts');
  await page.getByTestId('library-book-1').waitFor(WAIT);
  // Stopped in the middle of the pack copy, the overlay would cover the library.
  await page.getByRole('progressbar').waitFor({ state: 'detached', ...WAIT });
  // The book is open and copied first, so the next call is the bookmark's write, made at once: a read the
  // reader would start in the background instead waits on the stopped worker without a limit.
  await page.getByTestId('library-book-1').click();
  await page.getByTestId('verse-1-1').waitFor(WAIT);
  const stopped = await page.evaluate(() => {
    for (const worker of window.__workers) worker.terminate();
    return window.__workers.length;
  });
  assert.ok(stopped > 0, 'the database worker was found');

  const began = Date.now();
  await page.getByTestId('reader-bookmark').click();
  await page.getByText('The storage stopped', { exact: true }).waitFor({ timeout: 20000 });
  const seconds = (Date.now() - began) / 1000;
  assert.ok(seconds < 15, `the stopped storage showed after ${seconds.toFixed(1)} s`);
  await app.screenshot('storage-stopped');

  app.errors.length = 0;
  await page.getByTestId('storage-reload').click();
  await page.getByText('The storage stopped', { exact: true }).waitFor({ state: 'detached', ...WAIT });
  await app.goto('/texts');
  await page.getByTestId('library-book-1').click(WAIT);
  await page.getByTestId('verse-1-1').waitFor(WAIT);
  assert.deepEqual(app.errors, []);
});
