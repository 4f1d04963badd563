/*
 * Drives the reader through the fully rendered app and checks both what it shows and what it
 * writes to SQLite when verses are quoted, highlighted or bookmarked. Each test starts with
 * openGenesis, which seeds the database, renders the route and returns only once verses are on
 * screen. From there the tests tap verses by test id and compare the screen with rows read back
 * through stored. Failures are provoked inside SQLite with a trigger, so the screen's own error
 * path runs.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { setupDatabase } from '@/db/schema';
import { openFile } from '../support/app-run';
import { renderApp, runOnAppDatabase, storedRows } from '../support/screen';

jest.mock('@/content', () => jest.requireActual('../support/fixture-content'));

const CHRISTIAN = { selectedReligion: 'christianity', language: 'en', contentVersion: 3 } as const;

const stored = storedRows;

const run = runOnAppDatabase;

/**
 * The book row is written and the handle closed before the app renders, so the reader finds
 * Genesis on its first look. The INSERT names no columns, so its six values must follow the column
 * order of books.
 */
async function openGenesis() {
  const db = openFile('corvel.db');
  await setupDatabase(db);
  db.raw.exec("INSERT INTO books VALUES (1, 'en', 'christianity', 'Genesis', '', 'Old Testament');");
  db.closeSync();
  await renderApp('/texts/1', CHRISTIAN);
  // Waiting for a verse rather than the title matters: tap throws if the verse is not drawn yet.
  await waitFor(() => expect(screen.getByText('Genesis 1:1 text.')).toBeTruthy());
}

const tap = (chapter: number, verse: number) => fireEvent.press(screen.getByTestId(`verse-${chapter}-${verse}`));

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation();
});
afterEach(() => consoleError.mockRestore());

test('a quote joins the selected verses in verse order and names the verse selected first', async () => {
  await openGenesis();
  // Verse 5 is tapped before 3 to separate two rules: the text is ordered by verse number (3, then
  // 5), while the source takes the first tap (Genesis 1:5).
  tap(1, 5);
  tap(1, 3);
  fireEvent.press(screen.getByTestId('selection-quote'));
  expect(screen.getByTestId('quote-editor-input').props.value).toBe('Genesis 1:3 text. Genesis 1:5 text.');
  expect(screen.getByText('Genesis 1:5')).toBeTruthy();
  expect(screen.queryByTestId('selection-quote')).toBeNull();

  fireEvent.press(screen.getByText('Save Quote'));
  await waitFor(() => expect(screen.getByText('Quote Added')).toBeTruthy());
  expect(stored('SELECT text, source, is_custom FROM quotes WHERE is_custom = 1')).toEqual([
    { text: 'Genesis 1:3 text. Genesis 1:5 text.', source: 'Genesis 1:5', is_custom: 1 },
  ]);

  // Now 3 is tapped first, which would make the source Genesis 1:3. The text is the same as
  // before, and that alone is enough for the quote to be refused.
  tap(1, 3);
  tap(1, 5);
  fireEvent.press(screen.getByTestId('selection-quote'));
  fireEvent.press(screen.getByText('Save Quote'));
  await waitFor(() => expect(screen.getByText('Quote already exists')).toBeTruthy());
  expect(stored('SELECT COUNT(*) AS n FROM quotes WHERE is_custom = 1')).toEqual([{ n: 1 }]);
});

// Only a truly empty text is dropped; three spaces still count as text and are stored. The %j in
// the title prints quotes, which makes the spaces visible.
test.each([
  ['emptied', '', 0],
  ['spaces only', '   ', 1],
])('a quote edited to %s (%j) stores %i rows', async (_label, text, rows) => {
  await openGenesis();
  tap(1, 2);
  fireEvent.press(screen.getByTestId('selection-quote'));
  fireEvent.changeText(screen.getByTestId('quote-editor-input'), text);
  fireEvent.press(screen.getByText('Save Quote'));
  expect(screen.queryByTestId('quote-editor-input')).toBeNull();
  expect(stored('SELECT COUNT(*) AS n FROM quotes WHERE is_custom = 1')).toEqual([{ n: rows }]);
  if (!rows) expect(screen.queryByText('Quote Added')).toBeNull();
});

test('a failed quote write says so instead of confirming', async () => {
  await openGenesis();
  // The trigger makes SQLite itself refuse each insert into quotes, so the failure reaches the
  // screen as a real write error.
  run("CREATE TRIGGER no_quotes BEFORE INSERT ON quotes BEGIN SELECT RAISE(ABORT, 'disk full'); END;");
  tap(1, 2);
  fireEvent.press(screen.getByTestId('selection-quote'));
  fireEvent.press(screen.getByText('Save Quote'));
  await waitFor(() => expect(screen.getByText('Something went wrong')).toBeTruthy());
  expect(screen.queryByText('Quote Added')).toBeNull();
});

test('highlighting twice stores two highlights; the sheet lists both and deletes them', async () => {
  await openGenesis();
  for (let i = 0; i < 2; i++) {
    tap(1, 4);
    fireEvent.press(screen.getByTestId('selection-highlight'));
  }
  expect(stored('SELECT color FROM highlights')).toEqual([{ color: '#cbd5e1' }, { color: '#cbd5e1' }]);
  fireEvent.press(screen.getByTestId('reader-saved-items'));
  expect(screen.getAllByText('Chapter 1:4')).toHaveLength(2);
  // This is the source of the pack's quote, listed in the same sheet. A string matches the whole
  // text, so the verse "Genesis 1:1 text." does not count.
  expect(screen.getByText('Genesis 1:1')).toBeTruthy();
  // Both highlights sit on the same verse and look alike. Deleting one by its id must leave its
  // twin.
  const [first] = stored<{ id: number }>('SELECT id FROM highlights ORDER BY id');
  fireEvent.press(screen.getByTestId(`delete-highlight-${first!.id}`));
  expect(screen.getAllByText('Chapter 1:4')).toHaveLength(1);
  expect(stored('SELECT COUNT(*) AS n FROM highlights')).toEqual([{ n: 1 }]);
});

test('the bookmark button adds a bookmark at verse 1 and removes it again', async () => {
  await openGenesis();
  fireEvent.press(screen.getByTestId('reader-bookmark'));
  // No verse was tapped, so the bookmark falls on verse 1 of the shown chapter.
  expect(stored('SELECT chapter, verse FROM bookmarks')).toEqual([{ chapter: 1, verse: 1 }]);
  expect(screen.getByTestId('reader-bookmark').props.accessibilityState).toMatchObject({ checked: true });
  fireEvent.press(screen.getByTestId('reader-bookmark'));
  expect(stored('SELECT * FROM bookmarks')).toEqual([]);
  expect(screen.getByTestId('reader-bookmark').props.accessibilityState).toMatchObject({ checked: false });
});

test('a selection carried to another chapter quotes only that chapter’s verses, with a real verse in the source', async () => {
  await openGenesis();
  // Bookmarking chapter 2 first gives the saved-items sheet a "Ch 2" entry to jump by later.
  fireEvent.press(screen.getByTestId('reader-next'));
  await waitFor(() => expect(screen.getByText('Genesis 2:1 text.')).toBeTruthy());
  fireEvent.press(screen.getByTestId('reader-bookmark'));
  fireEvent.press(screen.getByTestId('reader-previous'));
  await waitFor(() => expect(screen.getByText('Genesis 1:1 text.')).toBeTruthy());

  tap(1, 2);
  fireEvent.press(screen.getByTestId('reader-saved-items'));
  fireEvent.press(screen.getByText('Ch 2'));
  await waitFor(() => expect(screen.getByText('Genesis 2:1 text.')).toBeTruthy());
  // The selection made in chapter 1 is still open here, before anything in chapter 2 is tapped.
  // Verse 1:2 was therefore selected first, yet it must appear in neither the text nor the source.
  expect(screen.getByTestId('selection-quote')).toBeTruthy();
  tap(2, 4);
  fireEvent.press(screen.getByTestId('selection-quote'));
  expect(screen.getByTestId('quote-editor-input').props.value).toBe('Genesis 2:4 text.');
  expect(screen.getByText('Genesis 2:4')).toBeTruthy();
});

test('a quote from the pack filed under the book is listed and can be deleted; the toast goes after 2 s', async () => {
  await openGenesis();
  // The switch comes after the book is open, so loading runs on the real clock and the toast's
  // timer on the fake one.
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByTestId('reader-saved-items'));
    expect(screen.getByText('Genesis 1:1')).toBeTruthy();
    const [quote] = stored<{ id: number }>("SELECT id FROM quotes WHERE source = 'Genesis 1:1'");
    fireEvent.press(screen.getByTestId(`delete-quote-${quote!.id}`));
    expect(screen.getByText('No quotes yet.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('saved-items-close'));

    tap(1, 7);
    fireEvent.press(screen.getByTestId('selection-quote'));
    fireEvent.press(screen.getByText('Save Quote'));
    expect(screen.getByText('Quote Added')).toBeTruthy();
    // 1999 ms keeps the toast and one more removes it, which pins its life to exactly 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Quote Added')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Quote Added')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});
