/*
 * Walks a new user through the whole app twice, once in English and once in Russian. Both tests
 * hand their texts to one journey, which starts its own app, goes through onboarding, home,
 * library and reader, and returns with Back. At each main screen it takes screenshots at two
 * window sizes and checks that no text runs out of the page or is cut. The steps build on one
 * another, so a failure ends the journey there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startApp } from './harness.mjs';

/**
 * The phone size has to stay first: shoot returns to SIZES[0], and the journey goes on at that
 * size.
 */
const SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
];

/** Every text node inside the viewport's width, and none clipped by its own box. */
async function assertNoOverflow(page, screen) {
  const faults = await page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found = [];
    for (const el of document.querySelectorAll('div[dir="auto"], span')) {
      // Elements without text and those hidden from screen readers are left out.
      if (!el.textContent?.trim() || el.closest('[aria-hidden="true"]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0) continue;
      // Text with a line clamp or an ellipsis is shortened by design, so it is checked only
      // against the window's edges and not for being cut.
      const clamped = getComputedStyle(el).webkitLineClamp !== 'none' || getComputedStyle(el).textOverflow === 'ellipsis';
      // One pixel of slack allows for fractional positions: in a window 390 wide, a right edge at
      // 391 passes and one at 391.5 is reported.
      if (box.left < -1 || box.right > width + 1) found.push(`outside: ${el.textContent.slice(0, 40)}`);
      else if (!clamped && el.scrollWidth > el.clientWidth + 1) found.push(`cut: ${el.textContent.slice(0, 40)}`);
    }
    return found;
  });
  assert.deepEqual(faults, [], `${screen}: text overflows`);
}

/** Screenshots at both sizes, checking the layout at each; ends at the phone size. */
async function shoot(app, name) {
  for (const [size, viewport] of SIZES) {
    await app.page.setViewportSize(viewport);
    // Lets the layout settle at the new size before it is measured and photographed.
    await app.page.waitForTimeout(700);
    await assertNoOverflow(app.page, `${name} at ${size}`);
    await app.screenshot(`${name}-${size}`);
  }
  await app.page.setViewportSize(SIZES[0][1]);
}

async function journey({ locale, name, religion, t }) {
  // Each journey has an app and profile of its own, so it begins as a new user whatever ran
  // before.
  const app = await startApp();
  try {
    const { page } = app;
    if (locale) {
      // The device language, as the browser reports it to the page.
      const cdp = await page.context().newCDPSession(page);
      const userAgent = await page.evaluate(() => navigator.userAgent);
      // The command requires a user agent, so the page's own is passed back unchanged and only the
      // language differs. This comes before the first goto, so the app finds the language when it
      // starts.
      await cdp.send('Emulation.setUserAgentOverride', { userAgent, acceptLanguage: locale });
      await cdp.send('Emulation.setLocaleOverride', { locale });
    }
    await app.goto('/');
    await page.getByText(t.title, { exact: true }).waitFor({ timeout: 30000 });
    // The root address leads a user without a tradition to onboarding.
    assert.match(page.url(), /\/onboarding$/);
    await shoot(app, `${t.lang}-onboarding-1`);

    await page.getByPlaceholder(t.namePlaceholder).fill(name);
    await page.getByTestId('onboarding-next').click();
    await page.getByTestId(`tradition-${religion}`).click();
    await shoot(app, `${t.lang}-onboarding-2`);
    await page.getByTestId('onboarding-next').click();
    await page.getByTestId('onboarding-section-terms').click();
    await page.getByTestId('onboarding-agree').click();
    await shoot(app, `${t.lang}-onboarding-3`);
    await page.getByTestId('onboarding-finish').click();

    // Home, once the pack is copied.
    await page.getByTestId('home-greeting').getByText(name, { exact: false }).waitFor({ timeout: 30000 });
    // Hidden also holds for text that is not in the page at all, so this passes at once if the
    // copying is already over.
    await page.getByText(t.preparing).waitFor({ state: 'hidden', timeout: 60000 });
    await page.getByTestId('home-quote').waitFor({ timeout: 30000 });
    assert.equal(new URL(page.url()).pathname, '/');
    await shoot(app, `${t.lang}-home`);

    await page.getByTestId('home-bar-texts').click();
    await page.getByText(t.book, { exact: true }).first().waitFor({ timeout: 30000 });
    assert.equal(new URL(page.url()).pathname, '/texts');
    await shoot(app, `${t.lang}-library`);

    await page.getByText(t.book, { exact: true }).first().click();
    // Earlier screens stay in the page beneath the reader and may hold matching text, so only
    // visible matches count.
    await page.getByText(t.verse).filter({ visible: true }).first().waitFor({ timeout: 60000 });
    assert.match(new URL(page.url()).pathname, /^\/texts\/\d+$/);
    await shoot(app, `${t.lang}-reader`);

    await page.goBack();
    // The search field belongs to the library, so its return shows that the first Back ended
    // there.
    await page.getByPlaceholder(t.search).waitFor({ timeout: 30000 });
    await page.goBack();
    await page.getByTestId('home-greeting').waitFor({ timeout: 30000 });
    assert.equal(new URL(page.url()).pathname, '/');
    assert.deepEqual(app.errors, []);
  } finally {
    // Runs after a failure too. Otherwise the browser and server would stay open and the temporary
    // profile would remain.
    await app.close();
  }
}

test('a new user in English: onboarding, home, library, a book and back', async () => {
  await journey({
    name: 'Anna',
    religion: 'christianity',
    t: {
      lang: 'en',
      title: 'Taliven',
      namePlaceholder: 'What should we call you?',
      preparing: 'Preparing your space',
      book: 'Genesis',
      verse: /God/,
      search: 'Search titles and descriptions...',
    },
  });
});

test('a new user on a Russian browser: the same journey in Russian', async () => {
  await journey({
    locale: 'ru-RU',
    name: 'Аня 🌿',
    religion: 'buddhism',
    t: {
      lang: 'ru',
      title: 'Таливен',
      namePlaceholder: 'Как к вам обращаться?',
      preparing: 'Подготовка вашего пространства',
      book: 'Дхаммапада',
      verse: /[а-яё]{3}/i,
      search: 'Поиск по названиям и описаниям...',
    },
  });
});
