// Addresses off the main road: deep links before onboarding, addresses that name no screen.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { onboard, startApp } from './harness.mjs';

const WAIT = { timeout: 30000 };

/**
 * One app serves all the tests, so their order counts: the first needs a user who is not
 * onboarded, the third onboards, and the last relies on that.
 */
let app;
before(async () => {
  app = await startApp();
});
// If startApp failed, `app` is still undefined, and the `?.` keeps this hook from adding an error
// of its own.
after(async () => {
  await app?.close();
});

const pathname = () => new URL(app.page.url()).pathname;

test('before onboarding, every screen’s address leads to onboarding', async () => {
  const { page } = app;
  for (const route of ['/texts/1', '/texts/19', '/texts', '/prayers', '/prayers/1', '/settings']) {
    await app.goto(route);
    await page.getByTestId('onboarding-name').waitFor(WAIT);
    assert.equal(pathname(), '/onboarding', route);
    assert.equal(await page.getByText('Text not found.').count(), 0, route);
  }
  assert.deepEqual(app.errors, []);
});

// Plain fetch runs no app code, so this sees the server's answer alone. "/texts/1.5" has the
// extension ".5", which is no asset type, and so gets index.html.
test('the server sends the app for any address, dots included, and 404 for a missing asset', async () => {
  for (const route of ['/texts/1.5', '/no-such-page', '/a.b', '/prayers/12abc']) {
    const response = await fetch(app.url + route);
    assert.equal(response.status, 200, route);
    assert.match(response.headers.get('content-type'), /text\/html/, route);
  }
  for (const asset of ['/_expo/static/js/web/missing.js', '/missing.css', '/fonts/missing.woff2', '/assets/missing.png']) {
    const response = await fetch(app.url + asset);
    assert.equal(response.status, 404, asset);
  }
});

test('an address that names no screen shows the app’s not-found screen with a way home', async () => {
  const { page } = app;
  await onboard(app, { name: 'Anna', religion: 'christianity' });
  await app.goto('/no-such-page');
  await page.getByText('Page not found', { exact: true }).waitFor(WAIT);
  // Either text would mean that some screen other than the app's own had answered.
  assert.equal(await page.getByText(/Unmatched Route|Sitemap/).count(), 0);
  await app.screenshot('not-found');
  await page.getByTestId('not-found-home').click();
  await page.getByTestId('home-greeting').waitFor(WAIT);
  assert.equal(pathname(), '/');
  assert.deepEqual(app.errors, []);
});

// A lenient parse would read "1abc" as 1 and show that prayer. The closing visit to "/prayers/1"
// proves that prayer 1 exists, so the refusal comes from the form of the id.
test('a book id or prayer id that is not all digits finds nothing; the reader’s view keeps its bare form', async () => {
  const { page } = app;
  await app.goto('/texts/1.5');
  await page.getByText('Text not found.', { exact: true }).waitFor(WAIT);
  // Counts visible back buttons only; one that is in the page but hidden does not fail the test.
  assert.equal(await page.getByTestId('header-back').filter({ visible: true }).count(), 0);
  await app.goto('/prayers/1abc');
  await page.getByText('Prayer not found.', { exact: true }).waitFor(WAIT);
  await app.goto('/prayers/1');
  await page.getByTestId('prayer-content').waitFor(WAIT);
  assert.deepEqual(app.errors, []);
});
