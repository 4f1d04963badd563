/*
 * Renders the real root layout over a fresh store and database to check what a user sees while the
 * app starts. A test may first store a settings record; launch then starts the run, swaps the
 * content registry for a small pack, and mounts a home screen that prints refreshKey and a
 * translated word. The printed text and the overlay's label thus reveal whether content was copied
 * and in which order. The order inside launch matters: mocks are registered before the layout is
 * imported, so that it picks them up.
 */
import { definePack } from '@/content/pack';
import { flush, openFile, startRun } from '../support/app-run';

import * as React from 'react';
import * as ReactJsx from 'react/jsx-runtime';
import * as ReactNative from 'react-native';
import * as ExpoRouter from 'expo-router';
import * as RouterTesting from 'expo-router/testing-library';
import * as ReactI18next from 'react-i18next';
import * as I18n from '@/i18n';

// Each run gets a fresh store, loader and root layout; the libraries stay the instances
// this file imported, so one React renders everything.
const SHARED: [string, unknown][] = [
  ['react', React],
  ['react/jsx-runtime', ReactJsx],
  ['react-native', ReactNative],
  ['expo-router', ExpoRouter],
  ['expo-router/testing-library', RouterTesting],
  ['react-i18next', ReactI18next],
  ['@/i18n', I18n],
];

/**
 * One book, prayer, quote and verse are enough to show a copy. The verses key '301' matches the
 * book's id.
 */
const fixturePack = () =>
  definePack({
    catalogue: async () => ({
      books: [{ id: 301, title: 'Dhammapada', description: 'Verses' }],
      prayers: [{ category_id: 4, title: 'Metta', content: 'May all beings be well.' }],
      quotes: [{ text: 'Mind precedes all things.', source: 'Dhammapada 1:1', topic: 'Mind' }],
    }),
    verses: { '301': async () => ({ '1': { '1': 'a' } }) },
  });

function storeRecord(state: Record<string, unknown>) {
  const db = openFile('corvel.db');
  db.execSync('CREATE TABLE IF NOT EXISTS settings (key TEXT PRIMARY KEY, value TEXT)');
  db.runSync('INSERT OR REPLACE INTO settings (key, value) VALUES (?, ?)', [
    'corvel-settings',
    JSON.stringify({ state, version: 0 }),
  ]);
  db.closeSync();
}

/**
 * With registry false the content map is empty, so no pair has a pack. slowCopy holds the copy
 * open until the test resolves it.
 */
async function launch(options: { registry?: boolean; slowCopy?: Promise<void> } = {}) {
  const store = await startRun(async () => {
    for (const [name, instance] of SHARED) jest.doMock(name, () => instance);
    jest.doMock('@/content', () => {
      const actual = jest.requireActual('@/content');
      const pack = fixturePack();
      if (options.slowCopy) {
        // The original is saved before being replaced, so the wrapper can wait and then return the
        // usual books.
        const getBooks = pack.getBooks;
        pack.getBooks = async () => {
          await options.slowCopy;
          return getBooks();
        };
      }
      return { ...actual, CONTENT_MAP: options.registry === false ? {} : { buddhism_en: pack } };
    });
  });
  const { renderRouter, waitFor, act } = RouterTesting;
  const { default: RootLayout } = await import('@/routes/_layout');
  const i18n = I18n.default;
  function Home() {
    // Subscribing here redraws the text at each bump, so 'home 1' means exactly one refresh.
    const refreshKey = store((s) => s.refreshKey);
    const { t } = ReactI18next.useTranslation();
    return <ReactNative.Text>{`home ${refreshKey} ${t('home.texts')}`}</ReactNative.Text>;
  }
  // Without a tradition every screen gives way to onboarding, so the stand-in shows there too.
  renderRouter({ _layout: RootLayout, index: Home, onboarding: Home }, { initialUrl: '/' });
  // The router turns fake timers on; the database and the loader run on real ones here.
  jest.useRealTimers();
  // `screen` is rebound by each render; read it after this one.
  return { store, screen: RouterTesting.screen, waitFor, act, i18n };
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation();
});
afterEach(async () => {
  await I18n.default.changeLanguage('en');
  // doMock registrations outlast a single test, so they are removed before the next one starts.
  for (const [name] of SHARED) jest.dontMock(name);
  jest.dontMock('@/content');
  consoleError.mockRestore();
});

test('a first start copies nothing, shows no overlay, bumps nothing, and records the visit once', async () => {
  const { store, screen, waitFor } = await launch();
  await waitFor(() => expect(screen.getByText(/^home 0/)).toBeTruthy());
  expect(screen.queryByLabelText('Preparing your space')).toBeNull();
  expect(store.getState().lastOpenedAt).not.toBeNull();
  // The stamp is taken once the visit is recorded; finding it unchanged after flush shows that the
  // start did not record it again.
  const stamp = store.getState().lastOpenedAt;
  await flush();
  expect(store.getState().lastOpenedAt).toBe(stamp);
  expect(consoleError).not.toHaveBeenCalled();
});

test('a start with a stored tradition copies its pack under the overlay, then bumps refreshKey', async () => {
  storeRecord({ name: 'Anna', language: 'en', selectedReligion: 'buddhism', contentVersion: 3 });
  let release!: () => void;
  // The promise runs its callback at once, so release is assigned before launch needs it.
  const slowCopy = new Promise<void>((resolve) => (release = resolve));
  const { store, screen, waitFor, act } = await launch({ slowCopy });
  await waitFor(() => expect(screen.getByLabelText('Preparing your space')).toBeTruthy());
  // The copy is still held here, so a bump at this point would come before the content is in
  // place.
  expect(store.getState().refreshKey).toBe(0);
  await act(async () => release());
  await waitFor(() => expect(screen.getByText(/^home 1/)).toBeTruthy());
  await waitFor(() => expect(screen.queryByLabelText('Preparing your space')).toBeNull());
  const db = openFile('corvel.db');
  expect(db.getAllSync('SELECT id, title FROM books', [])).toEqual([{ id: 301, title: 'Dhammapada' }]);
  db.closeSync();
});

test('without a pack for the pair no overlay shows, and refreshKey is still bumped', async () => {
  storeRecord({ language: 'en', selectedReligion: 'buddhism', contentVersion: 3 });
  const { screen, waitFor } = await launch({ registry: false });
  await waitFor(() => expect(screen.getByText(/^home 1/)).toBeTruthy());
  expect(screen.queryByLabelText('Preparing your space')).toBeNull();
});

test('the stored language is spoken from the first screen drawn', async () => {
  storeRecord({ language: 'ru', selectedReligion: 'buddhism', contentVersion: 3 });
  const { screen, waitFor } = await launch({ registry: false });
  // Any digit is accepted, because this test is about the language and not about whether the
  // refresh has happened yet.
  await waitFor(() => expect(screen.getByText(/^home \d Тексты$/)).toBeTruthy());
});
