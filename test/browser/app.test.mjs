/*
 * Smoke tests of the web export in a real browser: it starts on onboarding, is cross-origin
 * isolated and answers deep links, all on one shared app and page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('a first start opens on onboarding without console errors', async () => {
  await app.goto('/');
  await app.page.getByTestId('onboarding-name').waitFor({ timeout: 30000 });
  assert.equal(new URL(app.page.url()).pathname, '/onboarding');
  await app.screenshot('first-start');
  assert.deepEqual(app.errors, []);
});

// Loads nothing itself: it asks the page that the test before it left open.
test('the page is cross-origin isolated, so the synchronous database API can run', async () => {
  assert.equal(await app.page.evaluate(() => globalThis.crossOriginIsolated), true);
});

test('a deep link is served the app, not a 404', async () => {
  // Uses the page's own goto because the test needs the response it returns.
  const response = await app.page.goto(app.url + '/texts/12');
  assert.equal(response.status(), 200);
  assert.match(response.headers()['content-type'], /text\/html/);
});
