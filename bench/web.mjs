#!/usr/bin/env node
// `npm run bench:web`: timings of the exported web app in headless Chromium. Prints figures;
// asserts nothing. Each figure is min / median / max over several runs.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { chromium } from 'playwright-core';

import { ROOT, DIST, sizeReport } from '../test/browser/chunks.mjs';

/**
 * The server script is loaded through require, which an ES module has to create for itself.
 */
const require = createRequire(import.meta.url);
const { createServer } = require('../scripts/serve.js');

/**
 * An unset or empty BENCH_RUNS gives 5. At least one run is needed, because spread reads the first
 * and last sample of each list.
 */
const RUNS = Number(process.env.BENCH_RUNS || 5);
const WAIT = { timeout: 120000 };
const FLAGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/**
 * An explicit CHROMIUM_PATH wins without being checked. Otherwise each name is looked up with
 * which, whose failure exit makes execFileSync throw, and the catch moves to the next name. The
 * trim removes the newline that would otherwise become part of the path.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

const fmt = (n) => `${n.toFixed(0)} ms`.padStart(8);
/**
 * Sorts a copy and takes index floor(n / 2): the third of 5 samples, the fourth of 6. The run
 * count is printed because the lists need not be equally long.
 */
function spread(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return `min ${fmt(s[0])}  median ${fmt(s[Math.floor(s.length / 2)])}  max ${fmt(s[s.length - 1])}  (${s.length} runs)`;
}
const print = (label, xs) => console.log(`  ${label.padEnd(46)} ${spread(xs)}`);

/**
 * Set by main once the server is listening; onboard and libraryBook build their addresses from it,
 * so they cannot run earlier.
 */
let url;
/**
 * The profile directory holds the browser's storage, so launching again on the same one keeps
 * onboarding and copied books, while a new one starts with neither. The caller closes the context.
 */
async function open(profile) {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args: FLAGS,
    viewport: { width: 390, height: 844 },
  });
  const page = context.pages()[0] ?? (await context.newPage());
  return { context, page };
}

/**
 * Walks through first-run setup in the order of its screens. Buttons are found by test id, so the
 * same steps work after switching to Russian. The name filled in here is the text the cold load
 * later waits for, so the two must match. It returns only when the progress bar has gone, leaving
 * no setup work to run into a timing.
 */
async function onboard(page, religion, language) {
  await page.goto(url + '/');
  if (language === 'ru') await page.getByText('Русский', { exact: true }).click(WAIT);
  await page.getByTestId('onboarding-name').fill('Anna', WAIT);
  await page.getByTestId('onboarding-next').click();
  await page.getByTestId(`tradition-${religion}`).click(WAIT);
  await page.getByTestId('onboarding-next').click();
  await page.getByTestId('onboarding-agree').click(WAIT);
  await page.getByTestId('onboarding-finish').click();
  await page.waitForURL((u) => u.pathname === '/', WAIT);
  await page.getByRole('progressbar').waitFor({ state: 'detached', ...WAIT });
}

/**
 * Resolves, in the page, once `selector` is in the document and the frame holding it has
 * been drawn: the time from the last pointer release (or from `from`) to then.
 */
function armDrawn(page, selector) {
  return page.evaluate(
    (selector) =>
      new Promise((resolve) => {
        // Holds the release time of the first tap. An event's timeStamp and performance.now()
        // share one clock, so they can be subtracted. Listening in the capture phase records it
        // even if a handler further down stops the event.
        let released = null;
        document.addEventListener('pointerup', (e) => (released ??= e.timeStamp), { capture: true, once: true });
        const done = () => {
          // After the next frame's paint: a task queued from its animation frame callback.
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - (released ?? performance.now()));
            channel.port2.postMessage(null);
          });
        };
        // An element already in the document ends the wait at once, without any tap. Callers must
        // therefore start from a view where the selector does not match yet.
        if (document.querySelector(selector)) return done();
        const observer = new MutationObserver(() => {
          if (!document.querySelector(selector)) return;
          observer.disconnect();
          done();
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }),
    selector,
  );
}

/** Taps `target` and gives the time until `selector` is drawn. */
async function tapUntilDrawn(page, target, selector) {
  await target.waitFor(WAIT);
  // Deliberately not awaited: the promise settles only after the click below, so waiting here
  // would never end. Arming before the click also ensures that the release and a fast draw are not
  // missed. The tap must navigate within the page, since a full page load would destroy the
  // waiting script.
  const drawn = armDrawn(page, selector);
  await target.click();
  return drawn;
}

/** Draws the verses as plain DOM in the page, the same way timed: from now to the drawn frame. */
function plainDom(page, texts) {
  // Gives a floor to compare the reader with: the same texts in bare elements, without the app's
  // components. The box covers the whole window, and it is removed after the time is taken so that
  // later taps reach the app again.
  return page.evaluate(
    (texts) =>
      new Promise((resolve) => {
        const start = performance.now();
        const box = document.createElement('div');
        box.style.cssText = 'position:fixed;inset:0;overflow:auto;background:#fff;z-index:99999;padding:24px;font:18px/28px serif';
        for (const [i, text] of texts.entries()) {
          const row = document.createElement('div');
          row.style.cssText = 'display:flex;margin-bottom:4px';
          const number = document.createElement('div');
          number.style.cssText = 'width:32px;font-size:12px;color:#ccc';
          number.textContent = String(i + 1);
          const body = document.createElement('div');
          body.style.cssText = 'flex:1';
          body.textContent = text;
          row.append(number, body);
          box.append(row);
        }
        document.body.append(box);
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            const took = performance.now() - start;
            box.remove();
            resolve(took);
          };
          channel.port2.postMessage(null);
        });
      }),
    texts,
  );
}

/**
 * Loads the library as a fresh document each time, so a later opening cannot profit from what the
 * previous page kept in memory, only from stored data. Waiting for the progress bar to go keeps
 * start-up work out of the tap's time.
 */
async function libraryBook(page, testId) {
  await page.goto(url + '/texts');
  const card = page.getByTestId(testId);
  await card.waitFor(WAIT);
  await page.getByRole('progressbar').waitFor({ state: 'detached', ...WAIT });
  return card;
}

async function main() {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) throw new Error('No web export: run npm run build:web');
  const server = createServer(DIST);
  // Port 0 lets the system pick a free one, which is read back on the next line.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${server.address().port}`;
  const profiles = [];
  // Records every directory it makes so that the finally block can delete them all.
  const profile = () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvel-bench-web-'));
    profiles.push(dir);
    return dir;
  };
  console.log(`bench:web: headless Chromium on the export (${url}); ${RUNS} runs of each`);
  try {
    console.log('\nbench:web: script sizes');
    for (const line of sizeReport()) console.log(line);

    // Cold load: a new browser process on an onboarded profile, with the HTTP cache emptied.
    const home = profile();
    {
      const { context, page } = await open(home);
      await onboard(page, 'christianity', 'en');
      await context.close();
    }
    const cold = [];
    for (let run = 0; run < RUNS; run++) {
      const { context, page } = await open(home);
      const cdp = await context.newCDPSession(page);
      // The profile keeps its HTTP cache on disk between launches, so without this later runs
      // would load scripts from it. App storage is left alone, otherwise onboarding would appear
      // again.
      await cdp.send('Network.clearBrowserCache');
      await page.goto(url + '/');
      // From the start of navigation (the page's time origin) to the frame with the greeting.
      const drawn = await page.waitForFunction(
        () => document.body.innerText.includes('Anna') && (window.__drawnAt ??= performance.now()),
        null,
        { polling: 'raf', ...WAIT },
      );
      cold.push(await drawn.jsonValue());
      await context.close();
    }

    // Psalms: the first opening copies the book; later ones read what is stored.
    const psalmsFirst = [];
    const psalmsLater = [];
    const change = [];
    const plain = [];
    const psalm119 = Object.values(JSON.parse(fs.readFileSync(path.join(ROOT, 'content', 'christianity_en', 'generated', '19.json'), 'utf8'))['119']);
    // A first opening needs a profile without the book, so every run makes a new one. Later
    // openings all use the first run's profile: with 5 runs that is five first openings on five
    // profiles and five later ones on one.
    for (let run = 0; run < RUNS; run++) {
      const { context, page } = await open(profile());
      await onboard(page, 'christianity', 'en');
      psalmsFirst.push(await tapUntilDrawn(page, await libraryBook(page, 'library-book-19'), '[data-testid="verse-1-1"]'));
      if (run === 0) {
        for (let later = 0; later < RUNS; later++) {
          psalmsLater.push(await tapUntilDrawn(page, await libraryBook(page, 'library-book-19'), '[data-testid="verse-1-1"]'));
        }
        // Psalm 118, then the step into 119, against the same 176 verses as plain DOM.
        await page.goto(url + '/texts/19');
        await page.getByTestId('verse-1-1').waitFor(WAIT);
        await page.getByTestId('reader-chapters').click();
        const panel = page.getByTestId('chapter-picker-list');
        const row = page.getByRole('button', { name: 'Chapter 118', exact: true });
        await panel.waitFor(WAIT);
        // Scrolls the chapter list in steps of 400 pixels until the row shows, at most 100 times.
        // The hover comes first because wheel events go to whatever is under the pointer.
        // isVisible does not wait, hence the short pause for the list to draw; if the row never
        // shows, the click below fails by its own timeout.
        for (let i = 0; i < 100 && !(await row.isVisible()); i++) {
          await panel.hover();
          await page.mouse.wheel(0, 400);
          await page.waitForTimeout(30);
        }
        await row.click();
        await page.getByTestId('verse-118-1').waitFor(WAIT);
        // One step more than RUNS, to make up for the uncounted first. Each step goes from 118 to
        // 119, draws the plain version, then returns to 118 so that the next one starts from the
        // same chapter.
        for (let step = 0; step < RUNS + 1; step++) {
          const took = await tapUntilDrawn(page, page.getByTestId('reader-next'), '[data-testid="verse-119-1"]');
          // The first step is a warm-up.
          if (step > 0) change.push(took);
          plain.push(await plainDom(page, psalm119));
          await page.getByTestId('reader-previous').click();
          await page.getByTestId('verse-118-1').waitFor(WAIT);
        }
      }
      await context.close();
    }

    // The Russian Quran (6,236 verses with their Arabic lines).
    const quranFirst = [];
    const quranLater = [];
    // Same scheme as for Psalms, with a new profile per run and repeat openings in the first run
    // only, but on a larger book and with the interface in Russian.
    for (let run = 0; run < RUNS; run++) {
      const { context, page } = await open(profile());
      await onboard(page, 'islam', 'ru');
      quranFirst.push(await tapUntilDrawn(page, await libraryBook(page, 'library-book-101'), '[data-testid="verse-1-1"]'));
      if (run === 0) {
        for (let later = 0; later < RUNS; later++) {
          quranLater.push(await tapUntilDrawn(page, await libraryBook(page, 'library-book-101'), '[data-testid="verse-1-1"]'));
        }
      }
      await context.close();
    }

    console.log('\nbench:web: timings (tap to the frame that shows the first verse; plain DOM: start to its frame)');
    print('cold load to the home screen (new process)', cold);
    print('Psalms, first opening (2,461 verses copied)', psalmsFirst);
    print('Psalms, later opening', psalmsLater);
    print('Russian Quran, first opening (6,236 copied)', quranFirst);
    print('Russian Quran, later opening', quranLater);
    print('chapter change Psalm 118 -> 119', change);
    print('the 176 verses of Psalm 119 as plain DOM', plain);
    // The ratio uses medians, so a single slow run does not decide it: 60 ms against 40 ms prints
    // 1.50x.
    const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    console.log(`  chapter change against plain DOM: ${(median(change) / median(plain)).toFixed(2)}x of the median (aim within 2x)`);
  } finally {
    // Runs after a failure too, so the port is released and the temporary profiles do not pile up.
    // With force, a directory that is already gone raises no error.
    await new Promise((resolve) => server.close(resolve));
    for (const dir of profiles) fs.rmSync(dir, { recursive: true, force: true });
  }
}

// Exits with code 1, so that a calling script can tell a failed run from one that printed its
// figures.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
