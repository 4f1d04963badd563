/*
 * Checks that what a user adds is kept by the app: a prayer of their own and a profile photo. The
 * before hook goes through onboarding once, and both tests then work in that same app and profile.
 * Each change is followed by a full page load, so what is seen afterwards comes from storage and
 * not from memory. The photo is a small PNG built byte by byte, so no image file is needed beside
 * the tests.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { after, before, test } from 'node:test';

import { startApp } from './harness.mjs';

const WAIT = { timeout: 30000 };

/** A small landscape PNG of one colour, written for the file chooser. */
function fixtureImage() {
  const [width, height] = [64, 48];
  // One PNG chunk: length, type, data, checksum. The length counts the data alone, while the
  // checksum covers the type as well, so an empty IEND has length 0 but still a checksum over its
  // four letters.
  const chunk = (type, data) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Five bytes after width and height: 8 bits per channel, colour type 2 for RGB, then zeros for
  // the standard compression and filter and for no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Every row starts with a filter byte, 0 for none, followed by 64 × 3 = 192 bytes of colour. The
  // 48 rows of 193 bytes make 9,264 bytes before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, Buffer.from([200, 120, 40]))]);
  const pixels = zlib.deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'corvel-photo-')), 'photo.png');
  fs.writeFileSync(
    file,
    Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', pixels), chunk('IEND', Buffer.alloc(0))]),
  );
  return file;
}

let app;
before(async () => {
  app = await startApp();
  const { page } = app;
  await app.goto('/');
  await page.getByTestId('onboarding-name').fill('Anna', WAIT);
  await page.getByTestId('onboarding-next').click();
  await page.getByTestId('tradition-christianity').click(WAIT);
  await page.getByTestId('onboarding-next').click();
  await page.getByTestId('onboarding-agree').click(WAIT);
  await page.getByTestId('onboarding-finish').click();
  await page.waitForURL((url) => url.pathname === '/', WAIT);
});
after(async () => {
  await app?.close();
});

/**
 * hasText matches part of the text, so "Browser prayer" also finds "Browser prayer, edited". The
 * closing count of 0 therefore covers both titles.
 */
const card = (title) => app.page.locator('[data-testid^="prayer-card-"]').filter({ hasText: title });

async function openPrayers() {
  // Loads the page anew even when prayers are already on screen, so each call also serves as the
  // reload.
  await app.goto('/prayers');
  await app.page.locator('[data-testid^="prayer-card-"]').first().waitFor(WAIT);
}

test('an own prayer is added, outlives a reload, is edited and deleted', async () => {
  const { page } = app;
  await openPrayers();
  await page.getByTestId('prayer-add').click();
  await page.getByPlaceholder('Enter a title').fill('Browser prayer');
  await page.getByPlaceholder('Write the text here...').fill('Words typed in the browser.');
  await app.screenshot('prayer-sheet');
  await page.getByTestId('prayer-save').click();
  await card('Browser prayer').waitFor(WAIT);

  await openPrayers();
  await card('Browser prayer').waitFor(WAIT);
  await card('Browser prayer').locator('[data-testid^="prayer-edit-"]').click();
  // The sheet must open with the stored title, which shows that the edit button belongs to the
  // right prayer.
  assert.equal(await page.getByPlaceholder('Enter a title').inputValue(), 'Browser prayer');
  await page.getByPlaceholder('Enter a title').fill('Browser prayer, edited');
  await page.getByTestId('prayer-save').click();
  await card('Browser prayer, edited').waitFor(WAIT);

  await openPrayers();
  await card('Browser prayer, edited').waitFor(WAIT);
  await app.screenshot('prayers');
  await card('Browser prayer, edited').locator('[data-testid^="prayer-delete-"]').click();
  await page.getByText('Delete', { exact: true }).click(WAIT);
  // Waits for the card to leave the page before the next load, so the deletion is not interrupted.
  await card('Browser prayer, edited').waitFor({ state: 'detached', ...WAIT });

  await openPrayers();
  assert.equal(await card('Browser prayer').count(), 0);
  assert.deepEqual(app.errors, []);
});

test('a picked photo is stored as its own bytes and shows after a reload', async () => {
  const { page } = app;
  await app.goto('/settings');
  await page.getByTestId('avatar').waitFor(WAIT);
  // The wait for the chooser starts together with the click. Started after it, the wait could miss
  // the event.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', WAIT), page.getByTestId('avatar').click()]);
  await chooser.setFiles(fixtureImage());
  const image = page.locator('[data-testid="avatar-image"] img');
  await image.waitFor({ state: 'attached', ...WAIT });
  const src = await image.getAttribute('src');
  // A PNG goes in and a JPEG data address is expected back. The whole address is kept for the
  // comparison after the reload.
  assert.match(src, /^data:image\/jpeg;base64,/);

  await app.goto('/settings');
  await image.waitFor({ state: 'attached', ...WAIT });
  // The address holds the image itself, so equal strings mean that the same bytes came back from
  // storage.
  assert.equal(await image.getAttribute('src'), src);
  await app.screenshot('settings');
  assert.deepEqual(app.errors, []);
});
