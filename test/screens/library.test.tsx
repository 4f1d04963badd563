/*
 * Drives the library screen at /texts through the rendered app and checks what a reader sees and
 * where a press leads. Tests that need their own books write them with keepBooks before the app
 * starts; openLibrary then starts at home, waits for the settings store's refreshKey to rise and
 * only then pushes /texts. The settings store and the translation set-up are shared between tests,
 * so the hooks put both back. The fixture pack supplies Genesis, Ruth and John for Christianity
 * and a single book for Buddhism.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { setupDatabase } from '@/db/schema';
import i18n from '@/i18n';
import { DEFAULT_SETTINGS, useSettingsStore, type SettingsState } from '@/store/settings';
import { appDatabase, renderApp } from '../support/screen';

// Hoisted above the imports by jest.
jest.mock('@/content', () => jest.requireActual('../support/fixture-content'));

/**
 * No tradition is set here: openLibrary adds Christianity, and a test may replace it.
 */
const USER = { name: 'Anna', language: 'en' as const, contentVersion: 3, lastOpenedAt: new Date().toISOString() };
const SEARCH = 'Search titles and descriptions...';

let consoleError: jest.SpyInstance;
// The store outlives a test. With a refreshKey left above 0, the wait in openLibrary would pass at
// once, before this test's copy had run.
beforeEach(() => {
  useSettingsStore.setState({ ...DEFAULT_SETTINGS, refreshKey: 0 });
  consoleError = jest.spyOn(console, 'error').mockImplementation();
});
// The language is shared as well: after a Russian test, later ones would look in vain for English
// texts such as 'No texts found.'
afterEach(async () => {
  consoleError.mockRestore();
  await i18n.changeLanguage('en');
});

/** Books in the database before the app starts: [id, religion, language, title, description, group]. */
async function keepBooks(rows: [number, string, string, string, string, string | null][]) {
  // The app has not run yet, so the tables must be made before the first insert.
  const db = appDatabase();
  await setupDatabase(db);
  for (const row of rows) {
    // Values are bound by position. Religion and language are both plain strings, so swapping them
    // in a row would still compile.
    db.runSync('INSERT INTO books (id, religion_id, language, title, description, group_name) VALUES (?, ?, ?, ?, ?, ?)', row);
  }
  db.closeSync();
}

/** Home first, as in the app, so the pack is copied before the library reads its books. */
async function openLibrary(settings: Partial<SettingsState> = {}) {
  // The settings are spread last, so a test can override any default, the tradition and language
  // included.
  const result = await renderApp('/', { ...USER, selectedReligion: 'christianity', ...settings });
  await waitFor(() => expect(useSettingsStore.getState().refreshKey).toBeGreaterThan(0));
  // A push keeps home beneath the library, which the one-book test relies on when it goes back.
  act(() => router.push('/texts'));
  return result;
}

// Headings and cards in screen order; the headings are the group labels.
const titles = (...names: string[]) => names.map((name) => screen.queryAllByText(name).length);
/**
 * The query form gives null instead of throwing, so the same helper serves to prove the card
 * present or absent.
 */
const continueCard = () => screen.queryByTestId('library-continue');

test('a pack with groups lists its sections in pack order, with a chip per group', async () => {
  await openLibrary();
  await waitFor(() => expect(screen.getByText('Genesis')).toBeTruthy());
  // Each group name shows twice: its chip and its section heading.
  expect(titles('All', 'Old Testament', 'New Testament', 'Genesis', 'Ruth', 'John')).toEqual([1, 2, 2, 1, 1, 1]);
  expect(screen.getByText('Scripture')).toBeTruthy();

  // The name matches both chip and heading; the first match is used as the chip.
  fireEvent.press(screen.getAllByText('New Testament')[0]!);
  expect(titles('Genesis', 'Ruth', 'John')).toEqual([0, 0, 1]);
  // A second press on the chosen chip does not clear the filter; pressing All does.
  fireEvent.press(screen.getAllByText('New Testament')[0]!);
  expect(titles('Genesis', 'John')).toEqual([0, 1]);
  fireEvent.press(screen.getByText('All'));
  expect(titles('Genesis', 'Ruth', 'John')).toEqual([1, 1, 1]);
});

// The text is matched as typed: two spaces are not trimmed to an empty search, which would list
// all three books, and '%' is an ordinary character, not a pattern that fits everything. The
// letter 'n' finds Genesis and John by their titles.
test.each([
  ['empty', '', ['Genesis', 'Ruth', 'John'], false],
  ['upper case', 'RUTH', ['Ruth'], false],
  ['spaces only', '  ', [], true],
  ['one letter', 'n', ['Genesis', 'John'], false],
  ['a LIKE wildcard', '%', [], true],
  ['500 characters', 'x'.repeat(500), [], true],
])('the search (%s) lists its matches', async (_, text, expected, nothingFound) => {
  await openLibrary();
  await waitFor(() => expect(screen.getByText('Genesis')).toBeTruthy());
  fireEvent.changeText(screen.getByPlaceholderText(SEARCH), text);
  for (const title of ['Genesis', 'Ruth', 'John']) {
    // Compares presence with expectation both ways, so a book wrongly listed fails just like one
    // wrongly left out.
    expect(screen.queryByText(title) !== null).toBe(expected.includes(title));
  }
  expect(screen.queryByText('No texts found.') !== null).toBe(nothingFound);
});

test('Russian: stored titles and descriptions match in any case; the diary reads in the UI language', async () => {
  await keepBooks([
    [1, 'christianity', 'ru', 'Бытие', 'Начало всего', 'Ветхий Завет'],
    [43, 'christianity', 'ru', 'От Иоанна', 'Благая весть', 'Новый Завет'],
    [1002, 'christianity', 'ru', 'My Diary', 'Personal notes', 'diary'],
  ]);
  await openLibrary({ language: 'ru' });
  await waitFor(() => expect(screen.getByText('Бытие')).toBeTruthy());
  // The row holds the English 'My Diary', yet the card shows the translated title.
  expect(screen.getByText('Мой дневник')).toBeTruthy();
  const search = screen.getByPlaceholderText(i18n.t('texts.search_placeholder'));
  // This is the description of book 43 in capitals. SQLite's own LIKE ignores case for ASCII
  // letters only, so Cyrillic needs folding by other means.
  fireEvent.changeText(search, 'БЛАГАЯ');
  expect(titles('Бытие', 'От Иоанна', 'Мой дневник')).toEqual([0, 1, 0]);
  // The diary is found by what was stored when it was made, not by its shown title.
  fireEvent.changeText(search, 'personal');
  expect(titles('Бытие', 'От Иоанна', 'Мой дневник')).toEqual([0, 0, 1]);
  fireEvent.changeText(search, 'дневник');
  expect(screen.getByText(i18n.t('texts.no_found'))).toBeTruthy();
});

test('the continue card: chapter and verse, hidden while searching or filtering, opens the book', async () => {
  // The stored chapter counts from 0 and the verse from 1: chapter 0, verse 4 is shown as 'Ch. 1,
  // v. 4'.
  const result = await openLibrary({
    lastReadScriptures: { christianity: { bookId: 8, chapter: 0, verse: 4, bookTitle: 'Ruth', updatedAt: '' } },
  });
  await waitFor(() => expect(continueCard()).toBeTruthy());
  expect(screen.getByText('Ruth • Ch. 1, v. 4')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText(SEARCH), 'gen');
  expect(continueCard()).toBeNull();
  fireEvent.changeText(screen.getByPlaceholderText(SEARCH), '');
  expect(continueCard()).toBeTruthy();
  // The search is empty again here, so the chip alone hides the card.
  fireEvent.press(screen.getAllByText('Old Testament')[0]!);
  expect(continueCard()).toBeNull();
  fireEvent.press(screen.getByText('All'));
  fireEvent.press(continueCard()!);
  await waitFor(() => expect(result.getPathname()).toBe('/texts/8'));
  // The route carries the book id alone; chapter and verse are not passed in it.
  expect(result.getSearchParams()).toEqual({ bookId: '8' });
});

test('a last-read book not in the list shows no card; a book card opens its reader without fromHome', async () => {
  // Book 12 is not among the fixture's ids 1, 8 and 43.
  const result = await openLibrary({
    lastReadScriptures: { christianity: { bookId: 12, chapter: 3, verse: 1, bookTitle: 'Gone', updatedAt: '' } },
  });
  // Waits for the list first, since a missing card proves nothing while no books are shown.
  await waitFor(() => expect(screen.getByText('John')).toBeTruthy());
  expect(continueCard()).toBeNull();
  fireEvent.press(screen.getByText('John'));
  await waitFor(() => expect(result.getPathname()).toBe('/texts/43'));
  // The exact comparison would fail on an added fromHome parameter.
  expect(result.getSearchParams()).toEqual({ bookId: '43' });
});

test('a group met again later opens a second section under the same heading; the chip is listed once', async () => {
  // Sections follow runs of equal groups in book order: essays, none, essays gives two 'essays'
  // sections instead of one merged section.
  await keepBooks([
    [1, 'spiritual', 'en', 'One', '', 'essays'],
    [2, 'spiritual', 'en', 'Two', '', null],
    [3, 'spiritual', 'en', 'Three', '', 'essays'],
  ]);
  await openLibrary({ selectedReligion: 'spiritual' });
  await waitFor(() => expect(screen.getByText('One')).toBeTruthy());
  // One chip plus two headings, each with the first letter raised.
  expect(titles('All', 'Essays')).toEqual([1, 3]);
});

test('a one-book library gives way to that book; with the diary beside it the library shows', async () => {
  const result = await openLibrary({ selectedReligion: 'buddhism' });
  await waitFor(() => expect(result.getPathname()).toBe('/texts/301'));
  // Back from the reader skips the library.
  act(() => router.back());
  // Had the library stayed in the history, going back would land on it and it would give way to
  // the book again.
  await waitFor(() => expect(result.getPathname()).toBe('/'));

  fireEvent.press(screen.getByTestId('home-bar-diary'));
  // The diary's id is not fixed by the test, so any numeric id is accepted.
  await waitFor(() => expect(result.getPathname()).toMatch(/^\/texts\/\d+$/));
  act(() => router.back());
  // The diary now counts as a second book, so the library stays open.
  act(() => router.push('/texts'));
  // Text is matched whole, so 'Diary' counts its chip and heading but not the card 'My Diary'.
  await waitFor(() => expect(screen.getByText('Dhammapada')).toBeTruthy());
  // No chips for a pack without groups until the diary brings its own.
  expect(titles('All', 'Diary', 'My Diary', 'Personal notes')).toEqual([1, 2, 1, 1]);
});

test.each(['en', 'ru'] as const)('with no books the message names the religion id itself (%s)', async (language) => {
  await openLibrary({ selectedReligion: 'hinduism', language });
  await waitFor(() => expect(screen.getByText(i18n.t('texts.no_available', { religion: 'hinduism' }))).toBeTruthy());
  // Without books there is no chip row, not even All.
  expect(screen.queryByText(i18n.t('texts.all'))).toBeNull();
});

test('a library opened while the start-up copy still runs lists the books once it ends', async () => {
  // Skips openLibrary on purpose: nothing waits for refreshKey, so the screen may read its books
  // before the copy ends and must then read them again.
  await renderApp('/texts', { ...USER, selectedReligion: 'christianity' });
  await waitFor(() => expect(screen.getByText('Genesis')).toBeTruthy());
  expect(screen.getByText('John')).toBeTruthy();
});
