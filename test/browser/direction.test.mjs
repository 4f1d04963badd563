// Each line of a verse runs in the direction of its first letter.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { onboard, startApp } from './harness.mjs';

const WAIT = { timeout: 30000 };

let app;
before(async () => {
  app = await startApp();
  await onboard(app, { name: 'Amina', religion: 'islam' });
});
after(async () => {
  await app?.close();
});

/** The computed direction and alignment of each line of a verse, with the line's opening. */
async function lines(verse) {
  const row = app.page.getByTestId(verse);
  await row.waitFor(WAIT);
  return row.locator('[data-testid^="verse-line-"]').evaluateAll((nodes) =>
    nodes.map((node) => {
      const style = getComputedStyle(node);
      return [node.textContent.slice(0, 12), style.direction, style.textAlign];
    }),
  );
}

test('a hadith paragraph that holds ﷺ runs left to right, left-aligned', async () => {
  await app.goto('/texts/102');
  const [first] = await lines('verse-1-1');
  assert.deepEqual(first, ['It is report', 'ltr', 'left']);
  await app.screenshot('hadith-1');
  assert.deepEqual(app.errors, []);
});

test('a Quran verse: the Arabic line right to left, its translation left to right', async () => {
  await app.goto('/texts/101');
  const [arabic, english] = await lines('verse-1-1');
  assert.deepEqual(arabic.slice(1), ['rtl', 'right']);
  assert.deepEqual(english, ['In the name ', 'ltr', 'left']);
  assert.deepEqual(app.errors, []);
});
