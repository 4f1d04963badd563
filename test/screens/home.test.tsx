/*
 * Exercises the home screen through the running app: the greeting, the rotating quote and the bar
 * with its texts and diary buttons. Chance is replaced by a fixed function, so each greeting and
 * quote can be worked out in advance. The two diary queries stay real but are wrapped, which lets
 * a test make one call fail while the others still reach the database. Rows are prepared and read
 * back through separate connections that are closed again, and openHome waits for the startup to
 * finish before a test touches the screen.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import * as ops from '@/db/queries';
import { setupDatabase } from '@/db/schema';
import i18n from '@/i18n';
import { DEFAULT_SETTINGS, useSettingsStore, type SettingsState } from '@/store/settings';
import { randomInt } from '@/ui/home/random';
import { appDatabase, renderApp } from '../support/screen';

// Hoisted above the imports by jest.
jest.mock('@/content', () => jest.requireActual('../support/fixture-content'));
jest.mock('@/ui/home/random', () => ({ randomInt: jest.fn() }));
jest.mock('@/db/queries', () => {
  const actual = jest.requireActual('@/db/queries');
  // The wrappers call the real functions by default and everything else is passed through, so only
  // the call overridden with mockImplementationOnce behaves differently.
  return { ...actual, getOrMigrateDiaryBook: jest.fn(actual.getOrMigrateDiaryBook), addBook: jest.fn(actual.addBook) };
});

const random = randomInt as jest.Mock;
const lookup = ops.getOrMigrateDiaryBook as jest.Mock;
const addBook = ops.addBook as jest.Mock;
const USER = { name: 'Anna', language: 'en' as const, contentVersion: 3, lastOpenedAt: new Date().toISOString() };
const QUOTES = ['In the beginning God made the heaven and the earth.', 'God is love.'];

let consoleError: jest.SpyInstance;
beforeEach(() => {
  useSettingsStore.setState({ ...DEFAULT_SETTINGS, refreshKey: 0 });
  // Seed 47 for the greeting; a quote start and a tap both draw the first entry.
  random.mockImplementation((count: number) => (count === 100 ? 47 : 0));
  // mockClear forgets earlier calls but keeps the real implementation; mockReset would not be a
  // fitting swap, since the wrappers must go on working.
  lookup.mockClear();
  addBook.mockClear();
  consoleError = jest.spyOn(console, 'error').mockImplementation();
});
afterEach(async () => {
  // The rotation tests switch to fake timers, which must not carry over into the next start of the
  // app.
  jest.useRealTimers();
  consoleError.mockRestore();
  await i18n.changeLanguage('en');
});

async function openHome(settings: Partial<SettingsState> = {}) {
  const result = await renderApp('/', { ...USER, selectedReligion: 'christianity', ...settings });
  // The key is set to 0 before every test, so a higher value shows that the startup has reached
  // its refresh.
  await waitFor(() => expect(useSettingsStore.getState().refreshKey).toBeGreaterThan(0));
  return result;
}

const greeting = () => screen.getByTestId('home-greeting');
/**
 * Takes the text that opens with a quotation mark, so the result includes the marks and leaves out
 * the source.
 */
const shownQuote = () => within(screen.getByTestId('home-quote')).getByText(/^"/).props.children as string;
/** A diary book made before the app starts, as an earlier run would have left it. */
async function keepDiary(religion: string, language: string) {
  const db = appDatabase();
  await setupDatabase(db);
  db.runSync("INSERT INTO books (id, religion_id, language, title, description, group_name) VALUES (900, ?, ?, 'Diary', '', 'diary')", [religion, language]);
  db.closeSync();
}

const diaryRows = () => {
  const db = appDatabase();
  const rows = db.getAllSync<{ id: number; religion_id: string }>("SELECT id, religion_id FROM books WHERE group_name = 'diary'", []);
  db.closeSync();
  return rows;
};

describe('greeting', () => {
  // The seed is reduced by the size of the pool: 47 mod 30 = 17 for Christianity. The last row
  // holds markup, an entity and two kinds of translation placeholder; all must appear as typed,
  // with the blanks around the name kept.
  test.each([
    // seed 47 in a pool of 6 base + 24 Christian greetings: position 17, then 18, 19, 20
    ['christianity', 'Anna', ['Let your light shine today, Anna', 'Nothing is impossible with God, Anna', 'Trust in the Lord with all your heart, Anna', 'May the peace of Christ fill your heart, Anna']],
    // 6 + 20 for the personal tradition: 47 mod 26 = 21
    ['custom', 'Anna', ['Be proud of how far you have come, Anna', 'Your pace is the right pace, Anna']],
    ['christianity', '  Ёжик 🌿 <b>&amp; {{name}} $t(home.texts)  ', ['Let your light shine today,   Ёжик 🌿 <b>&amp; {{name}} $t(home.texts)  ']],
  ] as const)('%s with the name %j walks the pool in order', async (religion, name, expected) => {
    await openHome({ selectedReligion: religion, name });
    for (const [i, text] of expected.entries()) {
      // The first text is checked before any tap; each later one needs exactly one.
      if (i > 0) fireEvent.press(greeting());
      expect(within(greeting()).getByText(text)).toBeTruthy();
    }
  });

  test('without a stored name the greeting row is empty but still pressable', async () => {
    await openHome({ name: null });
    expect(within(greeting()).getByText('')).toBeTruthy();
    fireEvent.press(greeting());
    expect(within(greeting()).getByText('')).toBeTruthy();
  });

  test('a long name is held to two lines so the quote keeps its place', async () => {
    await openHome({ name: 'A'.repeat(500) });
    // The full 500 letters stay in the text, and only the display is limited.
    expect(within(greeting()).getByText(/A{500}$/).props.numberOfLines).toBe(2);
  });

  test('after a language switch the greeting keeps its position in the other pool', async () => {
    await openHome();
    await act(async () => {
      await i18n.changeLanguage('ru');
    });
    const ru = i18n.t('home.greetings.christianity', { returnObjects: true, name: 'Anna' }) as string[];
    // Position 17 less the 6 base greetings gives index 11 in the Russian list for Christianity.
    expect(within(greeting()).getByText(ru[11]!)).toBeTruthy();
  });
});

describe('quote rotation', () => {
  // With two quotes and a draw of 0, a tap still moves from the first to the second and back, so
  // the draw is never used as a plain index into the list.
  test('a tap always changes the quote; the minute timer keeps its own cadence; a refresh reads the list again', async () => {
    await openHome();
    await waitFor(() => expect(shownQuote()).toBe(`"${QUOTES[0]}"`));
    fireEvent.press(screen.getByTestId('home-quote-area'));
    expect(shownQuote()).toBe(`"${QUOTES[1]}"`);
    fireEvent.press(screen.getByTestId('home-quote-area'));
    expect(shownQuote()).toBe(`"${QUOTES[0]}"`);

    // A saved quote joins the list once refreshKey rises; the timer starts anew for three.
    const db = appDatabase();
    db.runSync("INSERT INTO quotes (religion_id, language, text, source, topic, is_custom) VALUES ('christianity', 'en', 'Mine.', 'Me', 'General', 1)", []);
    db.closeSync();
    // A draw of 2 makes the refreshed list of three start at the new quote, which stands last.
    random.mockImplementation(() => 2);
    // Fake timers must be on before the refresh, so that the timer started for the new list is one
    // the test can advance.
    jest.useFakeTimers();
    await act(async () => useSettingsStore.getState().triggerRefresh());
    expect(shownQuote()).toBe('"Mine."');

    act(() => jest.advanceTimersByTime(30000));
    expect(shownQuote()).toBe('"Mine."');
    random.mockImplementation(() => 1);
    fireEvent.press(screen.getByTestId('home-quote-area'));
    expect(shownQuote()).toBe(`"${QUOTES[1]}"`);
    // The tap came halfway through the minute. 30 + 30 seconds complete it, so the quote changes
    // now; a tap that restarted the timer would leave it unchanged.
    act(() => jest.advanceTimersByTime(30000));
    expect(shownQuote()).toBe('"Mine."');
    act(() => jest.advanceTimersByTime(60000));
    // The timer goes to the next quote in list order and wraps around, so after the last comes the
    // first. The draw is still 1 and plays no part.
    expect(shownQuote()).toBe(`"${QUOTES[0]}"`);
  });

  test('with one quote there is no timer and a tap does nothing', async () => {
    await openHome({ selectedReligion: 'buddhism' });
    await waitFor(() => expect(shownQuote()).toBe('"Mind precedes all things."'));
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('home-quote-area'));
    act(() => jest.advanceTimersByTime(120000));
    expect(shownQuote()).toBe('"Mind precedes all things."');
    // Counts the fake timers pending after two minutes: a single quote must not start a rotation.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('home bar', () => {
  const read = (bookId: number) => ({ bookId, chapter: 2, verse: 3, bookTitle: 'Book', updatedAt: '' });
  // The entry is looked up under the current tradition and used only if its book is still listed.
  // Book 43 is in the test content and opens directly; in the other rows the button falls back to
  // the list.
  test.each([
    ['no last-read entry', '/texts', {}, {}],
    ['a last-read book of the list', '/texts/43', { christianity: read(43) }, { bookId: '43', fromHome: 'true' }],
    ['a last-read book no longer listed', '/texts', { christianity: read(12) }, {}],
    ['a last-read book of another tradition only', '/texts', { buddhism: read(43) }, {}],
  ])('texts with %s opens %s', async (_, pathname, lastReadScriptures, params) => {
    const result = await openHome({ lastReadScriptures });
    fireEvent.press(screen.getByTestId('home-bar-texts'));
    await waitFor(() => expect(result.getPathname()).toBe(pathname));
    expect(result.getSearchParams()).toEqual(params);
  });

  test('labels follow the tradition; the personal tradition has no texts button', async () => {
    await openHome();
    expect(screen.getByLabelText('Scripture')).toBeTruthy();
    // Changes the tradition in the running app, so the bar has to follow the store without a
    // restart.
    await act(async () => useSettingsStore.setState({ selectedReligion: 'custom' }));
    expect(screen.queryByTestId('home-bar-texts')).toBeNull();
    expect(screen.getByLabelText('Practices')).toBeTruthy();
  });

  test('the diary button makes the diary once and opens the same book after', async () => {
    const result = await openHome();
    fireEvent.press(screen.getByTestId('home-bar-diary'));
    await waitFor(() => expect(diaryRows()).toHaveLength(1));
    const id = diaryRows()[0]!.id;
    expect(result.getPathname()).toBe(`/texts/${id}`);
    // Unlike the texts button, the diary button adds no fromHome parameter.
    expect(result.getSearchParams()).toEqual({ bookId: String(id) });

    act(() => router.back());
    await waitFor(() => expect(result.getPathname()).toBe('/'));
    fireEvent.press(screen.getByTestId('home-bar-diary'));
    await waitFor(() => expect(result.getPathname()).toBe(`/texts/${id}`));
    // The second press must find the first diary: still one row, with the same id.
    expect(diaryRows()).toEqual([{ id, religion_id: 'christianity' }]);
  });

  test('a diary kept under another tradition is moved here and opened', async () => {
    await keepDiary('buddhism', 'ru');
    const result = await openHome();
    fireEvent.press(screen.getByTestId('home-bar-diary'));
    await waitFor(() => expect(result.getPathname()).toBe('/texts/900'));
    // The row keeps its id 900 and changes its tradition, so entries filed under that book still
    // belong to it.
    expect(diaryRows()).toEqual([{ id: 900, religion_id: 'christianity' }]);
  });

  test.each([
    ['with no diary yet', false],
    ['with a diary already kept', true],
  ])('a failed diary lookup %s shows the error and makes no diary', async (_, existing) => {
    if (existing) await keepDiary('christianity', 'en');
    const result = await openHome();
    // A failed lookup must not be read as 'no diary yet': going on to addBook could leave a second
    // diary beside the kept one.
    lookup.mockImplementationOnce(() => ({ ok: false }));
    fireEvent.press(screen.getByTestId('home-bar-diary'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('An unexpected error occurred')).toBeTruthy();
    expect(addBook).not.toHaveBeenCalled();
    // The count is the same as before the press, one or none.
    expect(diaryRows()).toHaveLength(existing ? 1 : 0);
    expect(result.getPathname()).toBe('/');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  test('a failed diary creation shows the error and stays home', async () => {
    const result = await openHome();
    // The lookup runs for real and finds nothing, so the press reaches addBook, whose null result
    // stands for a failed insert.
    addBook.mockImplementationOnce(() => null);
    fireEvent.press(screen.getByTestId('home-bar-diary'));
    expect(await screen.findByText('An unexpected error occurred')).toBeTruthy();
    expect(result.getPathname()).toBe('/');
    fireEvent.press(screen.getByText('OK'));
  });
});
