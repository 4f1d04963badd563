/*
 * Checks that a very long diary chapter stays cheap to draw and to type in. The test fills the
 * app's database file before the start, then counts calls to the entry parser as a measure of rows
 * drawn: once after opening, once while typing, once after selecting a row.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { setupDatabase } from '@/db/schema';
import * as entries from '@/ui/reader/diaryEntry';
import { openFile } from '../support/app-run';
import { renderApp } from '../support/screen';

jest.mock('@/content', () => jest.requireActual('../support/fixture-content'));

const DIARY = 2000;
const ENTRIES = 3000;

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation();
});
afterEach(() => jest.restoreAllMocks());

test('in a chapter of 3,000 entries, only the drawn rows are parsed, and typing parses none again', async () => {
  const db = openFile('corvel.db');
  await setupDatabase(db);
  // There is no column list, so the values must follow the table's own column order.
  db.raw.exec(`INSERT INTO books VALUES (${DIARY}, 'en', 'christianity', 'My Diary', 'Personal notes', 'diary')`);
  const insert = db.raw.prepare(
    `INSERT INTO verses (book_id, language, religion_id, chapter, verse, text) VALUES (${DIARY}, 'en', 'christianity', 1, ?, ?)`,
  );
  // One transaction spares 3,000 separate commits.
  db.raw.transaction(() => {
    for (let i = 1; i <= ENTRIES; i++) insert.run(i, `Entry ${i}.\n||TIME||27.12.2026 09:00`);
  })();
  db.closeSync();

  const parse = jest.spyOn(entries, 'parseDiaryEntry');
  await renderApp(`/texts/${DIARY}`, { selectedReligion: 'christianity', language: 'en', contentVersion: 3 });
  // Waiting for entry 3,000 shows that the chapter opens at its end.
  await waitFor(() => expect(screen.getByText(`Entry ${ENTRIES}.`)).toBeTruthy());
  const drawn = parse.mock.calls.length;
  expect(drawn).toBeGreaterThan(0);
  // The limit is 3,000 / 5 = 600 parses; drawing the whole list would need at least 3,000.
  expect(drawn).toBeLessThan(ENTRIES / 5);

  // Starts the count afresh, so the parses of the first drawing are not charged to typing.
  parse.mockClear();
  for (const text of ['A', 'A n', 'A new line']) fireEvent.changeText(screen.getByTestId('diary-composer'), text);
  expect(screen.getByTestId('diary-composer').props.value).toBe('A new line');
  expect(parse).not.toHaveBeenCalled();

  // Selecting a row draws that row again, not the others.
  fireEvent.press(screen.getByTestId(`verse-1-${ENTRIES}`));
  await waitFor(() => expect(screen.getByTestId(`delete-entry-${ENTRIES}`)).toBeTruthy());
  expect(parse.mock.calls.length).toBeLessThanOrEqual(2);
  expect(consoleError).not.toHaveBeenCalled();
});
