/*
 * Checks the reader from the route id to the stored reading place: loading and copying a book,
 * refusing bad ids, restoring and saving progress, moving between chapters, retrying a failed copy
 * and going back. Most tests call prepare to fill the database before the app opens it, then
 * render a route and compare the screen with stored rows. Scrolling is simulated by calling the
 * list's own visibility callback under fake timers. The last block tests the pure navigation
 * functions directly with tables of boundary values.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { FlatList } from 'react-native';

import { CONTENT_MAP } from '@/content';
import type { VerseMap } from '@/content/types';
import { setupDatabase } from '@/db/schema';
import { useSettingsStore } from '@/store/settings';
import { backTarget, isSwipe, parseBookId, swipeDirection } from '@/ui/reader/navigation';
import { openFile } from '../support/app-run';
import { renderApp, storedRows } from '../support/screen';

// The CONTENT_MAP imported above is this fixture's object too, which lets the failed-copy test
// swap a loader that the app will then call.
jest.mock('@/content', () => jest.requireActual('../support/fixture-content'));

const CHRISTIAN = { selectedReligion: 'christianity', language: 'en', contentVersion: 3 } as const;

const stored = storedRows;

/** Prepares "corvel.db" before the app opens it: schema, pack books, and whatever else. */
async function prepare(sql: string) {
  // The handle is closed before rendering, so the rows are in place when the app opens the file
  // itself.
  const db = openFile('corvel.db');
  await setupDatabase(db);
  db.raw.exec(sql);
  db.closeSync();
}

const CHRISTIAN_BOOKS = `INSERT INTO books VALUES (1, 'en', 'christianity', 'Genesis', '', 'Old Testament');
  INSERT INTO books VALUES (8, 'en', 'christianity', 'Ruth', '', 'Old Testament');
  INSERT INTO books VALUES (43, 'en', 'christianity', 'John', '', 'New Testament');`;

/**
 * Any "Chapter n" heading satisfies the wait, so this works whichever chapter is restored. Tests
 * that expect the not-found or error view call renderApp themselves, since no heading would come.
 */
async function openBook(url: string, settings: object = CHRISTIAN) {
  const result = await renderApp(url, settings);
  await waitFor(() => expect(screen.getByText(/^Chapter \d+$/)).toBeTruthy());
  return result;
}

/** What the list would report when these verses of the shown chapter come into view. */
function reportVisible(chapter: number, verses: number[]) {
  // The test renderer does no layout, so nothing scrolls by itself. The callback gets rows taken
  // from the list's real data; filtering keeps list order, whatever order the verses are passed
  // in, and drops verses the chapter lacks.
  const list = screen.UNSAFE_getByType(FlatList);
  const rows = (list.props.data as { chapter: number; verse: number }[]).filter(
    (r) => r.chapter === chapter && verses.includes(r.verse),
  );
  act(() => {
    list.props.onViewableItemsChanged({
      viewableItems: rows.map((item, index) => ({ item, index, key: String(index), isViewable: true })),
      changed: [],
    });
  });
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation();
});
afterEach(() => {
  consoleError.mockRestore();
  // Several tests switch to fake timers without switching back, so this hook has to do it even
  // when they fail.
  jest.useRealTimers();
});

test('a first opening copies the book once under the loading view; the next opening copies nothing', async () => {
  await prepare(CHRISTIAN_BOOKS);
  const { unmount } = await renderApp('/texts/8', CHRISTIAN);
  await waitFor(() => expect(screen.getByText('Ruth 1:1 text.')).toBeTruthy());
  expect(stored('SELECT COUNT(*) AS n FROM verses WHERE book_id = 8')).toEqual([{ n: 20 }]);
  // A count of 20 would also fit rows that were deleted and copied again, so the lowest id is
  // compared as well.
  const firstIds = stored<{ id: number }>('SELECT MIN(id) AS id FROM verses');
  unmount();
  await openBook('/texts/8');
  expect(stored('SELECT COUNT(*) AS n FROM verses WHERE book_id = 8')).toEqual([{ n: 20 }]);
  expect(stored<{ id: number }>('SELECT MIN(id) AS id FROM verses')).toEqual(firstIds);
});

test('a book opened before the start-up copy has brought it opens with its verses once it arrives', async () => {
  // There is no prepare here: the row for Ruth has to come from the app's own start-up copy while
  // the reader is already waiting.
  await renderApp('/texts/8', CHRISTIAN);
  await waitFor(() => expect(screen.getByText('Ruth 1:1 text.')).toBeTruthy());
  expect(stored('SELECT COUNT(*) AS n FROM verses WHERE book_id = 8')).toEqual([{ n: 20 }]);
});

// The first cases are not usable ids at all. The last three are well-formed numbers, but the book
// does not exist or belongs to another tradition or language.
test.each([
  ['no number', 'abc'],
  ['negative', '-1'],
  ['fractional', '1.5'],
  ['zero', '0'],
  ['too large', '99999999999999999999'],
  ['a book no pack has', '999'],
  ['a book of another tradition', '301'],
  ['a book in the other language', '5'],
])('a route id that is %s shows the not-found view', async (_label, id) => {
  // Book 5 exists in the table only in Russian while the settings say English, so finding the id
  // alone must not be enough.
  await prepare(`${CHRISTIAN_BOOKS} INSERT INTO books VALUES (5, 'ru', 'christianity', 'Второзаконие', '', 'Ветхий Завет');`);
  await renderApp(`/texts/${id}`, CHRISTIAN);
  await waitFor(() => expect(screen.getByText('Text not found.')).toBeTruthy());
  expect(screen.queryByTestId('header-back')).toBeNull();
});

test('the saved chapter is restored; the first visible verse is stored after 400 ms of stillness only', async () => {
  await prepare(`${CHRISTIAN_BOOKS} INSERT INTO reading_progress VALUES (1, 'en', 'christianity', 2, 1);`);
  await openBook('/texts/1');
  expect(screen.getByText('Chapter 2')).toBeTruthy();
  expect(screen.getByText('Genesis 2:1 text.')).toBeTruthy();

  jest.useFakeTimers();
  // The first report starts the wait with verse 5. The second, at 300 ms, restarts it with verse
  // 7. After 399 ms more, 699 in all, the old row still stands, so verse 5 was dropped; the next
  // millisecond stores verse 7.
  reportVisible(2, [5, 6, 7]);
  act(() => jest.advanceTimersByTime(300));
  reportVisible(2, [7, 8]);
  act(() => jest.advanceTimersByTime(399));
  expect(stored('SELECT last_read_chapter AS c, last_read_verse AS v FROM reading_progress')).toEqual([{ c: 2, v: 1 }]);
  act(() => jest.advanceTimersByTime(1));
  expect(stored('SELECT last_read_chapter AS c, last_read_verse AS v FROM reading_progress')).toEqual([{ c: 2, v: 7 }]);
  // The same place also goes into the settings store, keyed by religion and with the book's title.
  expect(useSettingsStore.getState().lastReadScriptures.christianity).toMatchObject({
    bookId: 1,
    chapter: 2,
    verse: 7,
    bookTitle: 'Genesis',
  });
});

test('leaving within 400 ms stores nothing', async () => {
  await prepare(CHRISTIAN_BOOKS);
  const { unmount } = await openBook('/texts/1');
  jest.useFakeTimers();
  reportVisible(1, [9]);
  act(() => jest.advanceTimersByTime(200));
  unmount();
  // Time runs well past 400 ms after the unmount, so a timer left running would have written its
  // row by now.
  act(() => jest.advanceTimersByTime(1000));
  expect(stored('SELECT * FROM reading_progress')).toEqual([]);
});

test('moving by buttons and picker stores (chapter, 1) at once; the ends are closed', async () => {
  await prepare(CHRISTIAN_BOOKS);
  await openBook('/texts/1');
  expect(screen.getByTestId('reader-previous').props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(screen.getByTestId('reader-next'));
  await waitFor(() => expect(screen.getByText('Genesis 2:1 text.')).toBeTruthy());
  // No visibility was reported, so this row comes from the move itself and not from the delayed
  // save.
  expect(stored('SELECT last_read_chapter AS c, last_read_verse AS v FROM reading_progress')).toEqual([{ c: 2, v: 1 }]);

  fireEvent.press(screen.getByTestId('reader-chapters'));
  fireEvent.press(screen.getByRole('button', { name: 'Chapter 3' }));
  await waitFor(() => expect(screen.getByText('Genesis 3:1 text.')).toBeTruthy());
  expect(screen.queryByTestId('chapter-picker-backdrop')).toBeNull();
  expect(screen.getByTestId('reader-next').props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.getByText('May the taliven be with you...')).toBeTruthy();
  // Pressing the closed button must change nothing: chapter 3 is the last.
  fireEvent.press(screen.getByTestId('reader-next'));
  expect(screen.getByText('Chapter 3')).toBeTruthy();

  fireEvent.press(screen.getByTestId('reader-previous'));
  await waitFor(() => expect(screen.getByText('Chapter 2')).toBeTruthy());
  expect(stored('SELECT last_read_chapter AS c FROM reading_progress')).toEqual([{ c: 2 }]);
});

test('a saved chapter the book lacks redirects to the first chapter and stores it', async () => {
  await prepare(`${CHRISTIAN_BOOKS} INSERT INTO reading_progress VALUES (8, 'en', 'christianity', 40, 3);`);
  await openBook('/texts/8');
  // openBook accepts any chapter heading, so the test waits again for chapter 1 itself. The saved
  // 40:3 becomes 1:1; verse 3 is not carried over.
  await waitFor(() => expect(screen.getByText('Chapter 1')).toBeTruthy());
  expect(stored('SELECT last_read_chapter AS c, last_read_verse AS v FROM reading_progress')).toEqual([{ c: 1, v: 1 }]);
});

test('a failed verse copy shows the error with another try and a way back; the retry opens the book', async () => {
  await prepare(CHRISTIAN_BOOKS);
  const verses = CONTENT_MAP.christianity_en!.getVerses as Record<string, () => Promise<VerseMap>>;
  const real = verses['43']!;
  // Only the first call rejects; the retry reaches the real loader. The swap must happen before
  // rendering, and the finally block undoes it because later tests share the map.
  verses['43'] = jest.fn().mockRejectedValueOnce(new Error('The book could not be loaded.')).mockImplementation(real);
  try {
    await renderApp('/texts/43', CHRISTIAN);
    await waitFor(() => expect(screen.getByText('The book could not be loaded.')).toBeTruthy());
    expect(screen.getByTestId('header-back')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(screen.getByText('John 1:1 text.')).toBeTruthy());
  } finally {
    verses['43'] = real;
  }
});

test('back from a one-book library’s reader opened from home goes home, not into a loop', async () => {
  // A single book is what matters here: backTarget answers '/texts' from home for three books, but
  // not for one.
  await prepare("INSERT INTO books VALUES (301, 'en', 'buddhism', 'Dhammapada', 'Sayings', NULL);");
  const router = await renderApp('/texts/301?fromHome=true', { selectedReligion: 'buddhism', language: 'en', contentVersion: 3 });
  await waitFor(() => expect(screen.getByText('Mind precedes all things.')).toBeTruthy());
  fireEvent.press(screen.getByTestId('header-back'));
  await waitFor(() => expect(router.getPathname()).toBe('/'));
});

describe('navigation rules', () => {
  // Only plain digits pass, leading zeros included. Number() would accept ' 7' and '1e3', and
  // parseInt would read '7a' as 7, so neither could replace the check alone.
  test.each([
    ['7', 7],
    ['007', 7],
    ['', null],
    ['7a', null],
    [' 7', null],
    ['1e3', null],
    [undefined, null],
  ])('route id %j parses to %j', (raw, expected) => {
    expect(parseBookId(raw)).toBe(expected);
  });

  // More than 30 px across is needed, and clearly more across than down: 40 against 35 fails
  // although it is past 30, while 43 against 35 passes.
  test.each([
    [40, 35, false],
    [43, 35, true],
    [-31, 0, true],
    [30, 0, false],
  ])('a move of %i across and %i down is a swipe: %s', (dx, dy, expected) => {
    expect(isSwipe(dx, dy)).toBe(expected);
  });

  // A drag can count as a swipe and still be released too early to turn the chapter: 45 px does
  // nothing, 51 does. Dragging right goes back, dragging left goes on.
  test.each([
    [45, null],
    [51, 'previous'],
    [-51, 'next'],
  ])('a swipe released at %i px goes %s', (dx, expected) => {
    expect(swipeDirection(dx)).toBe(expected);
  });

  // From home, a library of several books leads to the list even when there is history. In the
  // other cases history comes first, then the list for several books or home for one.
  test.each([
    [true, true, 3, '/texts'],
    [true, false, 3, '/texts'],
    [true, true, 1, 'back'],
    [true, false, 1, '/'],
    [false, true, 3, 'back'],
    [false, false, 3, '/texts'],
    [false, false, 1, '/'],
  ] as const)('back (fromHome %s, can go back %s, %i books) leads to %s', (fromHome, canGoBack, books, expected) => {
    expect(backTarget(fromHome, canGoBack, books)).toBe(expected);
  });
});
