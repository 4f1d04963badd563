// Wide screens: a readable measure in the reader, phone-sized bars and tiles; phones as before.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { onboard, startApp } from './harness.mjs';

const WAIT = { timeout: 30000 };
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const box = (locator) => locator.boundingBox();
/**
 * For a box at x 340 that is 600 wide, this gives 640, the middle of the desktop window.
 */
const centreOf = (b) => b.x + b.width / 2;

/** How many characters of the verse's own text fit on one line of its text box. */
function lineCapacity(verse) {
  // Runs in the page: it measures the drawn verses' text in the row's own font, takes the average
  // width of a character and divides the text box by it. A box 700 px wide with characters of 10
  // px on average holds 70.
  return app.page.getByTestId(verse).evaluate((row) => {
    const text = [...row.querySelectorAll('div[dir="auto"]')].at(-1);
    const style = getComputedStyle(text);
    const ctx = document.createElement('canvas').getContext('2d');
    ctx.font = `${style.fontSize} ${style.fontFamily}`;
    // The sample joins the verses drawn in chapter 1, so one verse with unusually wide or narrow
    // letters hardly moves the average.
    const sample = [...document.querySelectorAll('[data-testid^="verse-1-"] div[dir="auto"]:last-child')]
      .map((node) => node.textContent)
      .join(' ');
    const average = ctx.measureText(sample).width / sample.length;
    return text.getBoundingClientRect().width / average;
  });
}

test('onboarding tiles keep their phone size, centred, on a wide screen', async () => {
  const { page } = app;
  await app.goto('/');
  await page.getByTestId('onboarding-name').fill('Anna', WAIT);
  await page.getByTestId('onboarding-next').click();
  const tile = page.getByTestId('tradition-christianity');
  await tile.waitFor(WAIT);
  const phoneTile = await box(tile);
  // Two tiles share the phone's width less 48 px of margins and a 12 px gap: (390 - 48 - 12) / 2 =
  // 165.
  assert.equal(Math.round(phoneTile.width), (PHONE.width - 48 - 12) / 2);

  await page.setViewportSize(DESKTOP);
  // The reload starts onboarding again at the name, so the name is filled in a second time at the
  // new size.
  await page.reload();
  await page.getByTestId('onboarding-name').fill('Anna', WAIT);
  await page.getByTestId('onboarding-next').click();
  await tile.waitFor(WAIT);
  await page.waitForTimeout(600);
  const wide = await box(tile);
  // The same sum with the column capped at 480 px instead of the window's 1280: (480 - 48 - 12) /
  // 2 = 210.
  assert.equal(Math.round(wide.width), (480 - 48 - 12) / 2);
  const right = await box(page.getByTestId('tradition-islam'));
  // Averages the left edge of the first tile and the right edge of the second, which must fall
  // within 2 px of 640.
  assert.ok(Math.abs((wide.x + right.x + right.width) / 2 - DESKTOP.width / 2) < 2, 'tiles centred');
  await app.screenshot('onboarding-tiles-desktop');
});

test('the home bar keeps its phone size, centred; on a phone it spans as before', async () => {
  const { page } = app;
  // Onboarding is finished here, at the desktop size the test before left behind. The tests below
  // need both that size and the finished onboarding, so their order matters.
  await onboard(app, { name: 'Anna', religion: 'christianity' });
  const bar = page.getByTestId('home-bar');
  await bar.waitFor(WAIT);
  const wide = await box(bar);
  // The bar takes 84% of a column of at most 480 px, about 403 px, with one pixel allowed for
  // rounding.
  assert.ok(wide.width <= 480 * 0.84 + 1, `bar ${wide.width} px wide`);
  assert.ok(Math.abs(centreOf(wide) - DESKTOP.width / 2) < 2, 'bar centred');
  await app.screenshot('home-desktop');

  await page.setViewportSize(PHONE);
  await page.waitForTimeout(300);
  const phone = await box(bar);
  // 8% of 390 is 31.2, rounded to 31 on each side, which leaves a bar of 328 px.
  const side = Math.round(PHONE.width * 0.08);
  assert.equal(Math.round(phone.x), side);
  assert.equal(Math.round(phone.width), PHONE.width - 2 * side);
  // Puts the desktop size back, because the reader test measures its line length without setting a
  // size itself.
  await page.setViewportSize(DESKTOP);
});

test('the reader holds about 70 characters a line on a wide screen, centred; a phone keeps its full width', async () => {
  const { page } = app;
  await app.goto('/texts/1');
  const verse = page.getByTestId('verse-1-1');
  await verse.waitFor(WAIT);
  const capacity = await lineCapacity('verse-1-1');
  console.log(`reader at ${DESKTOP.width} px: about ${capacity.toFixed(0)} characters a line`);
  assert.ok(capacity > 60 && capacity < 80, `${capacity.toFixed(0)} characters a line`);
  const row = await box(verse);
  assert.ok(Math.abs(centreOf(row) - DESKTOP.width / 2) < 2, 'column centred');
  await app.screenshot('reader-desktop');

  await page.setViewportSize(PHONE);
  await page.waitForTimeout(300);
  const phone = await box(verse);
  assert.equal(Math.round(phone.x), 24);
  assert.equal(Math.round(phone.width), PHONE.width - 48);
  assert.deepEqual(app.errors, []);
});

test('library, prayers and settings keep a centred column on a wide screen, the prayer sheet too; a phone keeps its full width', async () => {
  const { page } = app;
  const places = [
    ['/texts', '[data-testid^="library-book-"]'],
    ['/prayers', '[data-testid^="prayer-card-"]'],
    ['/settings', '[data-testid="language-row"]'],
  ];
  // Pairs each size with its own check. On the desktop a box may be at most 600 px wide and must
  // be centred; on the phone it must start before 48 px and end beyond 342 px.
  for (const [viewport, check] of [
    [DESKTOP, (b, route) => assert.ok(b.width <= 640 - 40 && Math.abs(centreOf(b) - DESKTOP.width / 2) < 2, `${route}: ${JSON.stringify(b)}`)],
    [PHONE, (b, route) => assert.ok(b.x < 48 && b.x + b.width > PHONE.width - 48, `${route}: ${JSON.stringify(b)}`)],
  ]) {
    await page.setViewportSize(viewport);
    for (const [route, selector] of places) {
      await app.goto(route);
      const card = page.locator(selector).first();
      await card.waitFor(WAIT);
      check(await box(card), route);
    }
    await app.goto('/prayers');
    await page.getByTestId('prayer-add').click(WAIT);
    const save = page.getByTestId('prayer-save');
    await save.waitFor(WAIT);
    await page.waitForTimeout(600);
    // The save button stands in for the sheet's width and has to pass the same check as the cards.
    check(await box(save), 'prayer sheet');
    if (viewport === DESKTOP) await app.screenshot('prayers-desktop');
  }
  assert.deepEqual(app.errors, []);
});
