// Starts the exported web app on a free port and drives it with Debian's Chromium.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
/**
 * The server that chunks.test.mjs uses too, so both look at the same export served in the same
 * way.
 */
const { createServer } = require('../../scripts/serve.js');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const DIST = path.join(ROOT, 'dist');
const SCREENSHOTS = path.join(ROOT, 'screenshots');

// Keep Chromium off the network it cannot reach here.
const QUIET_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function findChromium() {
  // A path set in the environment wins and is returned as it is, without a look at the disk.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // which exits with an error for an unknown name, and execFileSync then throws, which leads
      // on to the next name. The output ends in a newline, and trim takes it off because it would
      // spoil the path.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/**
 * One browser, one profile, one page: the app's database allows one tab per origin.
 * Returns the page, the console errors seen so far and helpers.
 */
export async function startApp() {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) throw new Error('No web export: run npm run build:web');
  const server = createServer(DIST);
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${server.address().port}`;
  // A new, empty profile for each call, so the app starts without stored data and shows
  // onboarding.
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvel-chromium-'));
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: findChromium(),
    headless: true,
    args: QUIET_FLAGS,
    viewport: { width: 390, height: 844 },
  });
  // A persistent context normally opens with a page, which is used rather than adding a second
  // tab.
  const page = context.pages()[0] ?? (await context.newPage());
  const errors = [];
  // Both listeners are set before the first goto, so errors during start-up are caught too. The
  // array is handed out itself and goes on filling, so tests read it at their end.
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));

  return {
    url,
    context,
    page,
    errors,
    async goto(route = '/') {
      // Loads the whole page anew, so the app starts again and keeps only what it has stored. The
      // route must begin with a slash.
      await page.goto(url + route);
    },
    async screenshot(name) {
      fs.mkdirSync(SCREENSHOTS, { recursive: true });
      const file = path.join(SCREENSHOTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      // The order matters: the browser goes first, so that its connections end and the server can
      // finish closing, and the profile is removed once nothing writes to it.
      await context.close();
      await new Promise((resolve) => server.close(resolve));
      fs.rmSync(userDataDir, { recursive: true, force: true });
    },
  };
}

/** Goes through onboarding: name, tradition, consent; ends on the home screen. */
export async function onboard(app, { name = 'Anna', religion = 'christianity', language } = {}) {
  const { page } = app;
  const wait = { timeout: 30000 };
  await app.goto('/');
  // Without a language the app's own choice stands.
  if (language) await page.getByText(language === 'ru' ? 'Русский' : 'English', { exact: true }).click(wait);
  await page.getByTestId('onboarding-name').fill(name, wait);
  await page.getByTestId('onboarding-next').click();
  await page.getByTestId(`tradition-${religion}`).click(wait);
  await page.getByTestId('onboarding-next').click();
  await page.getByTestId('onboarding-agree').click(wait);
  await page.getByTestId('onboarding-finish').click();
  await page.waitForURL((url) => url.pathname === '/', wait);
}
