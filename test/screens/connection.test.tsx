/*
 * Checks that the database connection used by the screens survives an unmount of the whole tree
 * and is reused by the next one.
 */
import { screen, waitFor } from 'expo-router/testing-library';

import { openAppDatabase } from '@/db/connection';
import { DEFAULT_SETTINGS, useSettingsStore } from '@/store/settings';
import type { TestDatabase } from '../support/sqlite-adapter';
import { renderApp } from '../support/screen';

jest.mock('@/content', () => jest.requireActual('../support/fixture-content'));

const USER = { language: 'en', selectedReligion: 'christianity', name: 'Anna', contentVersion: 3 } as const;

let consoleError: jest.SpyInstance;
beforeEach(() => {
  useSettingsStore.setState({ ...DEFAULT_SETTINGS, refreshKey: 0 });
  consoleError = jest.spyOn(console, 'error').mockImplementation();
});
afterEach(() => consoleError.mockRestore());

test('the screens’ connection outlives the root layout: a tree built anew finds it open, set up once', async () => {
  const first = await renderApp('/settings', USER);
  await waitFor(() => expect(screen.getByTestId('font-large')).toBeTruthy());
  // Asking for the connection while the first tree is mounted gives the object that the second
  // tree is later compared with.
  const db = (await openAppDatabase()) as TestDatabase;
  // The spy starts after the first setup, so it sees only what is run from here on.
  const setups = jest.spyOn(db, 'execAsync');
  first.unmount();

  expect(db.raw.open).toBe(true);
  const again = await renderApp('/prayers', USER);
  await waitFor(() => expect(screen.getAllByTestId(/^prayer-card-/).length).toBeGreaterThan(0));
  expect(await openAppDatabase()).toBe(db);
  // Other statements are allowed; a CREATE TABLE would mean the schema was set up a second time.
  expect(setups).not.toHaveBeenCalledWith(expect.stringContaining('CREATE TABLE'));
  again.unmount();
  // Console errors are silenced during the test, so this line is what makes one count as a
  // failure.
  expect(consoleError).not.toHaveBeenCalled();
});
