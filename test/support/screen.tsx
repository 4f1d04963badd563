import { renderRouter, screen, waitFor } from 'expo-router/testing-library';

import i18n from '@/i18n';
import { useSettingsStore, type SettingsState } from '@/store/settings';
import { openFile } from './app-run';

export const APP_ROUTES = './routes';

/**
 * Renders the app's real route tree at `url`, inside its real root layout (database
 * provider, set-up and pack copy on the test's own SQLite file), with the given settings.
 * Screen tests mock '@/content' with the fixture registry to keep packs small.
 */
export async function renderApp(url: string, settings: Partial<SettingsState> = {}) {
  useSettingsStore.setState({ hasHydrated: true, ...settings });
  if (settings.language) await i18n.changeLanguage(settings.language);
  const result = renderRouter(APP_ROUTES, { initialUrl: url });
  // The router turns fake timers on; the database and the timers under test run on real
  // ones, and tests that need a clock install their own.
  jest.useRealTimers();
  await waitFor(() => expect(screen.toJSON()).not.toBeNull());
  return result;
}

/** The database file the app under test uses, opened beside it for setting up and checking. */
export function appDatabase() {
  return openFile('corvel.db');
}

/** Rows of a query on the app's database file, read beside the app. */
export function storedRows<T = Record<string, unknown>>(sql: string, ...params: (string | number)[]): T[] {
  const db = appDatabase();
  try {
    return db.raw.prepare(sql).all(...params) as T[];
  } finally {
    db.closeSync();
  }
}

/** Runs SQL on the app's database file beside the app (to set up a case or inject a fault). */
export function runOnAppDatabase(sql: string): void {
  const db = appDatabase();
  try {
    db.raw.exec(sql);
  } finally {
    db.closeSync();
  }
}
