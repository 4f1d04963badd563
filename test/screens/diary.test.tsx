/*
 * Drives the diary screen from composer to database and back. Each screen test starts with
 * openDiary, which writes a diary book and any prepared entries to the database file before the
 * app is rendered; entries then go in through write or come from the prepared rows, and the tables
 * are read directly to see what was kept. An entry and its time share one text column, divided by
 * a marker, so the last group checks the stamp and the parsing without a screen.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { setupDatabase } from '@/db/schema';
import { diaryTimeStamp, parseDiaryEntry } from '@/ui/reader/diaryEntry';
import { openFile } from '../support/app-run';
import { appDatabase, renderApp, storedRows } from '../support/screen';

jest.mock('@/content', () => jest.requireActual('../support/fixture-content'));

const DIARY = 2000;

const stored = storedRows;

/**
 * The file is filled and closed before renderApp runs, so the app finds the diary on its first
 * read. extraSql runs after the book row is in place. The helper returns only once the composer is
 * visible, so a test can type at once.
 */
async function openDiary(extraSql = '') {
  const db = openFile('corvel.db');
  await setupDatabase(db);
  // The insert names no columns, so its six values must keep the column order of the table.
  db.raw.exec(`INSERT INTO books VALUES (${DIARY}, 'en', 'christianity', 'My Diary', 'Personal notes', 'diary'); ${extraSql}`);
  db.closeSync();
  const router = await renderApp(`/texts/${DIARY}`, { selectedReligion: 'christianity', language: 'en', contentVersion: 3 });
  await waitFor(() => expect(screen.getByTestId('diary-composer')).toBeTruthy());
  return router;
}

function write(text: string) {
  fireEvent.changeText(screen.getByTestId('diary-composer'), text);
  fireEvent.press(screen.getByTestId('diary-send'));
}

/**
 * Reads the state given to accessibility tools; it is undefined, not false, when the element sets
 * none.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation();
});
afterEach(() => consoleError.mockRestore());

test('a new diary: an empty first chapter, no way on, the plus button stays', async () => {
  await openDiary();
  expect(screen.getByText('This chapter is empty. Add your first entry to unlock the next one.')).toBeTruthy();
  expect(disabled('reader-next')).toBe(true);
  expect(disabled('diary-send')).toBe(true);
  // Pressing plus in an empty chapter must leave the reader where it is, so the heading still says
  // Chapter 1.
  fireEvent.press(screen.getByTestId('diary-new-chapter'));
  expect(screen.getByText('Chapter 1')).toBeTruthy();
});

test('an entry is stored trimmed with its stamp, shown with its time, and opens the next chapter', async () => {
  await openDiary();
  // Taken before writing, because the stamp is only exact to the minute. If the clock passes from
  // 09:05 to 09:06 during the test, the stamp may match either end, and both are accepted below.
  const before = Date.now();
  write('   A quiet morning.  ');
  await waitFor(() => expect(screen.getByText('A quiet morning.')).toBeTruthy());
  const [row] = stored<{ chapter: number; verse: number; text: string }>('SELECT chapter, verse, text FROM verses');
  expect(row).toMatchObject({ chapter: 1, verse: 1 });
  const { body, stamp } = parseDiaryEntry(row!.text);
  expect(body).toBe('A quiet morning.');
  // Pins the stored form: trimmed words, a line break, the marker, then the stamp with nothing
  // after it.
  expect(row!.text).toBe(`A quiet morning.\n||TIME||${stamp}`);
  expect([diaryTimeStamp(new Date(before)), diaryTimeStamp(new Date())]).toContain(stamp);
  expect(screen.getByText(stamp!)).toBeTruthy();
  expect(screen.getByTestId('diary-composer').props.value).toBe('');
  expect(disabled('reader-next')).toBe(false);

  fireEvent.press(screen.getByTestId('diary-new-chapter'));
  await waitFor(() => expect(screen.getByText('Chapter 2')).toBeTruthy());
  expect(screen.getByText('This chapter is empty. Add your first entry to unlock the next one.')).toBeTruthy();
  expect(disabled('reader-next')).toBe(true);
  // Moving between diary chapters must leave no reading progress behind.
  expect(stored('SELECT * FROM reading_progress')).toEqual([]);
});

test('when the entry cannot be stored the words stay in the composer and the user is told', async () => {
  await openDiary();
  const db = appDatabase();
  // The trigger makes every insert into verses fail, which stands for a write error without
  // touching the app's own code.
  db.raw.exec("CREATE TRIGGER no_entries BEFORE INSERT ON verses BEGIN SELECT RAISE(ABORT, 'disk full'); END;");
  db.closeSync();
  write('Words worth keeping');
  // There is no wait here, so the failure has to be handled within the press itself.
  expect(screen.getByTestId('diary-composer').props.value).toBe('Words worth keeping');
  expect(screen.getByText('An unexpected error occurred')).toBeTruthy();
});

test('deleting entry 2 of 3 keeps the numbers; the next entry is 4', async () => {
  await openDiary(`INSERT INTO verses (book_id, language, religion_id, chapter, verse, text) VALUES
    (${DIARY}, 'en', 'christianity', 1, 1, 'one\n||TIME||01.01.2026 08:00'),
    (${DIARY}, 'en', 'christianity', 1, 2, 'two\n||TIME||01.01.2026 09:00'),
    (${DIARY}, 'en', 'christianity', 1, 3, 'three');`);
  fireEvent(screen.getByTestId('verse-1-2'), 'longPress');
  await waitFor(() => expect(screen.queryByText('two')).toBeNull());
  write('four');
  await waitFor(() => expect(screen.getByText('four')).toBeTruthy());
  // The new number follows the highest one left, 3 + 1. Counting the two remaining rows would give
  // 3, which is already taken.
  expect(stored('SELECT verse FROM verses ORDER BY verse')).toEqual([{ verse: 1 }, { verse: 3 }, { verse: 4 }]);
  // A row without a marker is shown whole, without a stamp.
  expect(screen.getByText('three')).toBeTruthy();
});

test('a quote from entries joins their texts without stamps and is filed under the diary', async () => {
  await openDiary(`INSERT INTO verses (book_id, language, religion_id, chapter, verse, text) VALUES
    (${DIARY}, 'en', 'christianity', 1, 1, 'first thought\n||TIME||01.01.2026 08:00'),
    (${DIARY}, 'en', 'christianity', 1, 2, 'second thought\n||TIME||01.01.2026 09:00');`);
  // Entry 2 is picked before entry 1, yet the quote must read in entry order.
  fireEvent.press(screen.getByTestId('verse-1-2'));
  fireEvent.press(screen.getByTestId('verse-1-1'));
  expect(screen.getByTestId('delete-entry-1')).toBeTruthy();
  fireEvent.press(screen.getByTestId('selection-quote'));
  expect(screen.getByTestId('quote-editor-input').props.value).toBe('first thought second thought');
  expect(screen.getByText('My Diary 1:2')).toBeTruthy();
});

// None of the texts begins or ends with a blank, so the trimming on save cannot change them. The
// long one closes with different words, so a cut tail would show.
test.each([
  ['SQL characters', "Robert'); DROP TABLE verses;--"],
  ['quotes and markup', '"quoted" <b>bold</b> & \\n not a break'],
  ['emoji', 'Grateful 🙏🏽✨ today'],
  ['right-to-left text', 'שלום עליכם والسلام عليكم'],
  ['a 20,000-character entry', 'x'.repeat(19_990) + ' the end.'],
])('%s round-trip unchanged', async (_label, text) => {
  await openDiary();
  write(text);
  await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  // The raw row is read as well, because a correct screen alone would not prove what was stored.
  const [row] = stored<{ text: string }>('SELECT text FROM verses');
  expect(parseDiaryEntry(row!.text).body).toBe(text);
});

describe('the time stamp', () => {
  test.each([
    ['UTC', 'ru-RU', '26.12.2026 09:05'],
    ['Europe/Moscow', 'ru-RU', '26.12.2026 12:05'],
    ['UTC', 'en-GB', '26/12/2026 09:05'],
    ['America/New_York', 'en-US', '12/26/2026 04:05 AM'],
  ])('in %s with the device in %s it reads %s', (timeZone, locale, expected) => {
    // One instant is formatted throughout, 09:05 UTC: Moscow shows it three hours later, New York
    // in winter five hours earlier. Passing locale and zone keeps the result independent of the
    // machine.
    expect(diaryTimeStamp(new Date('2026-12-26T09:05:00.000Z'), { locale, timeZone })).toBe(expected);
  });

  // The text is split at the marker and the parts are trimmed. With two markers the first part is
  // the body, the second the stamp, and the rest is dropped; with none the stamp is null.
  test.each([
    ['plain text', { body: 'plain text', stamp: null }],
    ['one\n||TIME||26.12.2026 09:05', { body: 'one', stamp: '26.12.2026 09:05' }],
    ['a ||TIME|| b ||TIME|| c', { body: 'a', stamp: 'b' }],
  ])('%j reads back as %j', (text, expected) => {
    expect(parseDiaryEntry(text)).toEqual(expected);
  });
});
