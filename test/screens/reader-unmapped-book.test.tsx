import { screen, waitFor } from 'expo-router/testing-library';

import i18n from '@/i18n';
import { appDatabase, renderApp } from '../support/screen';

// The Russian Hindu pack as it ships, but with the Gita's verse map taken out: its catalogue still lists the book.
jest.mock('@/content', () => {
  const fixture = jest.requireActual('../support/fixture-content');
  const pack = jest.requireActual('@/content/hinduism_ru').default;
  const { '401': _gita, ...getVerses } = pack.getVerses;
  return { ...fixture, CONTENT_MAP: { hinduism_ru: { ...pack, getVerses } } };
});

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation();
});
afterEach(() => consoleError.mockRestore());

test('a catalogued book without a verse map opens on an empty first chapter, with both ends closed', async () => {
  await renderApp('/texts/401', { selectedReligion: 'hinduism', language: 'ru', contentVersion: 3 });
  await waitFor(() => expect(screen.getByText('Глава 1')).toBeTruthy());
  expect(screen.getByText('Бхагавад-гита')).toBeTruthy();
  // The list's end mark stands where the verses would.
  expect(screen.getByText(i18n.t('texts.end_content'))).toBeTruthy();
  expect(screen.getByTestId('reader-previous').props.accessibilityState).toMatchObject({ disabled: true });
  // The chapter list is read just after the first drawing; wait for it to close the way on.
  await waitFor(() =>
    expect(screen.getByTestId('reader-next').props.accessibilityState).toMatchObject({ disabled: true }),
  );

  const db = appDatabase();
  try {
    expect(db.raw.prepare('SELECT COUNT(*) AS n FROM verses WHERE book_id = 401').get()).toEqual({ n: 0 });
    expect(db.raw.prepare("SELECT COUNT(*) AS n FROM books WHERE religion_id = 'hinduism' AND language = 'ru'").get()).toEqual({ n: 4 });
  } finally {
    db.closeSync();
  }
  expect(consoleError).not.toHaveBeenCalled();
});
