/*
 * Checks that a storage failure met in an event handler still replaces the screen. A fresh test
 * database is made to throw the stopped-worker error from getAllSync, a press handler reads books
 * through it, and the error boundary must then swap its children for the reload view. Russian is
 * switched on first because the assertions match Russian text, and English is set again at the
 * end.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { getBooks } from '@/db/queries';
import { WORKER_STOPPED_CODE } from '@/db/stopped';
import i18n from '@/i18n';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { freshDatabase } from '../support/db';
import { renderWithProviders } from '../support/render';
import type { TestDatabase } from '../support/sqlite-adapter';

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation();
});
afterEach(() => consoleError.mockRestore());

/** A connection whose worker has stopped: every call fails as the patched web channel fails it. */
function stopped(db: TestDatabase): TestDatabase {
  db.getAllSync = () => {
    const error = new Error('The SQLite worker did not answer within 5 s; the database stopped.');
    throw Object.assign(error, { code: WORKER_STOPPED_CODE });
  };
  return db;
}

test('a read that meets a stopped worker, in a press handler, turns the screen into the reload view', async () => {
  await i18n.changeLanguage('ru');
  const db = stopped(await freshDatabase());
  // A string at first, so the empty array expected below proves that the handler ran.
  let books: unknown = 'not read';
  renderWithProviders(
    <ErrorBoundary>
      <Pressable onPress={() => (books = getBooks(db, { religion: 'islam', language: 'ru' }))}>
        <Text>open the library</Text>
      </Pressable>
    </ErrorBoundary>,
  );
  fireEvent.press(screen.getByText('open the library'));
  // The screen still gets its neutral value; the boundary shows the stopped storage.
  expect(books).toEqual([]);
  expect(await screen.findByText('Хранилище остановилось')).toBeTruthy();
  expect(screen.getByText('Перезагрузить')).toBeTruthy();
  expect(screen.queryByText('open the library')).toBeNull();
  // The retry button belongs to the general error view; its absence shows that the storage branch
  // was taken.
  expect(screen.queryByText('Попробовать снова')).toBeNull();
  await i18n.changeLanguage('en');
});
