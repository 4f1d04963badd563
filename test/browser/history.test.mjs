// The browser's Back and Forward through the app's screens.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { onboard, startApp } from './harness.mjs';

const WAIT = { timeout: 30000 };

/**
 * One app serves both tests, in order: the second relies on the onboarding done in the first.
 */
let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/**
 * The path with its query, without the origin, whose port changes from run to run.
 */
const path = () => new URL(app.page.url()).pathname + new URL(app.page.url()).search;

/** The page shows `route` with the screen's own data, and no error view. */
async function shows(route, locator) {
  const { page } = app;
  // The URL is awaited first and the screen's data second. count() does not wait, so the error
  // view is looked for only after the screen has drawn.
  await page.waitForURL((url) => url.pathname + url.search === route, WAIT);
  await locator.waitFor(WAIT);
  assert.equal(await page.getByText('Something went wrong').count(), 0, `error view on ${route}`);
}

async function back() {
  await app.page.goBack();
}
async function forward() {
  await app.page.goForward();
}

test('Back and Forward through onboarding, home, library, reader, prayers, a prayer and settings', async () => {
  const { page } = app;
  const home = page.getByTestId('home-greeting');
  const library = page.getByTestId('library-book-40');
  // Every book can have a verse 1:1, so the text is what shows that this one is Matthew's.
  const matthew = page.getByTestId('verse-1-1').filter({ hasText: 'Jesus Christ' });
  const prayers = page.locator('[data-testid^="prayer-card-"]').first();
  const prayer = page.getByTestId('prayer-content');
  const settings = page.getByTestId('font-large');

  await app.goto('/');
  await page.getByTestId('onboarding-name').waitFor(WAIT);
  await onboard(app, { name: 'Anna', religion: 'christianity' });
  await shows('/', home);
  // Screens below the top stay as they were: Back and Forward rebuild nothing.
  await home.evaluate((node) => (node.dataset.kept = 'yes'));

  await page.getByTestId('home-bar-texts').click();
  await shows('/texts', library);
  await library.click();
  await shows('/texts/40', matthew);
  await back();
  await shows('/texts', library);
  await forward();
  await shows('/texts/40', matthew);
  await back();
  await back();
  await shows('/', home);
  await forward();
  await shows('/texts', library);
  await forward();
  await shows('/texts/40', matthew);
  await back();
  await back();
  await shows('/', home);
  // The mark was set on the element itself, so it is still there only if Back and Forward kept
  // that element. A newly drawn home would come without it.
  assert.equal(await home.getAttribute('data-kept'), 'yes', 'home was drawn anew');

  await page.getByTestId('home-bar-prayers').click();
  await shows('/prayers', prayers);
  // The title is read from the card before it is tapped, so that the opened prayer can be compared
  // with it.
  const title = await prayers.getByTestId('prayer-title').textContent();
  await prayers.click();
  // The prayer's id is not known beforehand. Any numeric path is accepted at first, and the one
  // reached is then kept, so Forward must return to exactly that prayer.
  await page.waitForURL((url) => /^\/prayers\/\d+$/.test(url.pathname), WAIT);
  const detail = path();
  await shows(detail, prayer);
  await page.getByRole('heading', { name: title, exact: true }).waitFor(WAIT);
  await back();
  await shows('/prayers', prayers);
  await forward();
  await shows(detail, prayer);
  // The title is checked again because the right URL alone would not show that Forward brought
  // back the right prayer.
  await page.getByRole('heading', { name: title, exact: true }).waitFor(WAIT);
  await back();
  await back();
  await shows('/', home);

  await page.getByTestId('home-settings').click();
  await shows('/settings', settings);
  await back();
  await shows('/', home);
  await forward();
  await shows('/settings', settings);
  await page.getByText('Anna', { exact: true }).waitFor(WAIT);

  // Back to the first entry, onboarding: with a tradition chosen it gives way to home.
  for (let i = 0; i < 2; i++) await back();
  // Gives the redirect from onboarding time to finish, so the checks below see the page where it
  // comes to rest.
  await page.waitForTimeout(300);
  await home.waitFor(WAIT);
  assert.equal(path(), '/');
  // Opening the library once more shows that home still responds after the redirect and is not
  // merely drawn.
  await page.getByTestId('home-bar-texts').click();
  await shows('/texts', library);
  assert.deepEqual(app.errors, []);
});

test('Back after a reload, when the router holds no record of the earlier entries', async () => {
  const { page } = app;
  await app.goto('/texts');
  await page.getByTestId('library-book-40').click(WAIT);
  await shows('/texts/40', page.getByTestId('verse-1-1'));
  // The reload clears everything the router held in memory, while the browser keeps its list of
  // entries. Back then has only the URL to go by.
  await page.reload();
  await page.getByTestId('verse-1-1').waitFor(WAIT);
  await back();
  await shows('/texts', page.getByTestId('library-book-40'));
  await forward();
  await shows('/texts/40', page.getByTestId('verse-1-1').filter({ hasText: 'Jesus Christ' }));
  assert.deepEqual(app.errors, []);
});
