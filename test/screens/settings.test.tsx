/*
 * Tests the settings screen through the rendered app: level display, language, font size, footer,
 * the two typed-name confirmations, clearing the diary, the full reset and the photo. openSettings
 * renders the screen with a ready profile; presses then change the settings store, the database or
 * both, which the tests read through state and count. The store and i18n are shared by all tests
 * here, so the hooks put them back each time. The image picker and manipulator are mocked, the
 * latter logging its steps so that their order can be checked.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Linking, StyleSheet } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';

import i18n from '@/i18n';
import { DEFAULT_SETTINGS, useSettingsStore } from '@/store/settings';
import { PRODUCT_URL } from '@/ui/settings/product';
import { appDatabase, renderApp } from '../support/screen';

// This registry adds a Russian Christian pack to the fixture, which the language test needs to
// have something to copy.
jest.mock('@/content', () => jest.requireActual('./registry'));
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// crop and resize log their argument and return the same context, so the app's chained calls work
// and the log keeps their order. Everything is built inside the factory because Jest hoists it
// above the file's own constants.
jest.mock('expo-image-manipulator', () => {
  const calls: unknown[][] = [];
  const context: Record<string, unknown> = {
    calls,
    crop: jest.fn((rect: unknown) => (calls.push(['crop', rect]), context)),
    resize: jest.fn((size: unknown) => (calls.push(['resize', size]), context)),
    renderAsync: jest.fn(async () => ({
      saveAsync: jest.fn(async (options: unknown) => {
        calls.push(['save', options]);
        // The uri and the base64 differ on purpose of the check: the stored avatar shows which of
        // the two was used.
        return { uri: 'blob:http://localhost/gone', width: 300, height: 300, base64: '/9j/AAAA' };
      }),
    })),
  };
  return { ImageManipulator: { manipulate: jest.fn(() => context) }, SaveFormat: { JPEG: 'jpeg' } };
});

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
/**
 * Reads the log from the first manipulate call since the mocks were last cleared, or gives
 * undefined if there was none.
 */
const manipulated = () => (ImageManipulator.manipulate as jest.Mock).mock.results[0]?.value.calls as unknown[][];

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // The store outlives a rendered app, so values left by one test would reach the next. It is
  // reset before anything renders.
  useSettingsStore.setState({ ...DEFAULT_SETTINGS, refreshKey: 0 });
  consoleError = jest.spyOn(console, 'error').mockImplementation();
  // This clears recorded calls but keeps implementations. Resetting the mocks instead would strip
  // the manipulator's chain and the silenced console.error.
  jest.clearAllMocks();
});
afterEach(async () => {
  consoleError.mockRestore();
  // The language test can fail while Russian is active, and the later tests look for English
  // texts.
  await i18n.changeLanguage('en');
});

/**
 * Overrides are spread last, so they win over the defaults. The wait looks for the English title,
 * so this helper suits English settings only.
 */
async function openSettings(settings: Record<string, unknown> = {}) {
  const app = await renderApp('/settings', {
    name: 'Anna',
    language: 'en',
    selectedReligion: 'christianity',
    contentVersion: 3,
    lastOpenedAt: new Date().toISOString(),
    ...settings,
  });
  await waitFor(() => expect(screen.getByText('Profile & Settings')).toBeTruthy());
  return app;
}

const READ_PLACE = {
  christianity: { bookId: 1, chapter: 3, verse: 16, bookTitle: 'John', updatedAt: '2026-01-01T00:00:00.000Z' },
};

const answer = (button: string) => fireEvent.press(screen.getByText(button));
const state = () => useSettingsStore.getState();

/**
 * Opens its own handle on the app's database and closes it again. Call it after openSettings, when
 * the app has created the tables.
 */
function sql(statement: string) {
  const db = appDatabase();
  db.execSync(statement);
  db.closeSync();
}

/**
 * The query must name its result n. COUNT gives a row even for an empty table, which makes the
 * non-null assertion hold.
 */
function count(query: string): number {
  const db = appDatabase();
  const row = db.getFirstSync<{ n: number }>(query, [])!;
  db.closeSync();
  return row.n;
}

/**
 * Order matters: the highlight looks up the id the database gave the verse, so the verse must be
 * inserted first. Without it the SELECT would find nothing and no highlight would be stored.
 */
const DIARY = `
  INSERT INTO books (id, religion_id, language, title, description, group_name) VALUES (2001, 'christianity', 'en', 'My Diary', '', 'diary');
  INSERT INTO verses (book_id, language, religion_id, chapter, verse, text) VALUES (2001, 'en', 'christianity', 1, 1, 'Dear diary');
  INSERT INTO highlights (verse_id, color, created_at) SELECT id, 'yellow', '2024-01-01' FROM verses WHERE book_id = 2001;
  INSERT INTO reading_progress (book_id, language, religion_id, last_read_chapter, last_read_verse) VALUES (2001, 'en', 'christianity', 1, 1);`;

// The values sit on both sides of the limits, and each limit belongs to the upper step: 2.999 is
// still grey and 3 is blue, 6.999 is still blue and 7 is gold with a glow. The width is the level
// times ten.
test.each([
  [0, 'Seeker', '0%', '#94a3b8', false],
  [0.999, 'Seeker', '9.99%', '#94a3b8', false],
  [1, 'Novice', '10%', '#94a3b8', false],
  [2.999, 'Wanderer', '29.99%', '#94a3b8', false],
  [3, 'Adept', '30%', '#2563eb', false],
  [6.999, 'Mystic', '69.99%', '#2563eb', false],
  [7, 'Master', '70%', '#facc15', true],
  [9, 'Enlightened', '90%', '#facc15', true],
  [10, 'Enlightened', '100%', '#facc15', true],
])('level %p reads %p with a %p fill in %p (glow %p)', async (level, title, width, colour, glow) => {
  await openSettings({ religiosityLevel: level });
  expect(screen.getByText(title)).toBeTruthy();
  const fill = StyleSheet.flatten(screen.getByTestId('level-fill').props.style);
  // Multiplying by ten can leave extra decimals, so '29.99%' becomes a pattern that allows more
  // digits before the percent sign.
  expect(fill.width).toMatch(new RegExp(`^${width.replace('.', '\\.').replace('%', '')}\\d*%$`));
  expect(fill.backgroundColor).toBe(colour);
  expect(fill.shadowColor).toBe(glow ? '#fbbf24' : undefined);
});

test('the language row switches every text and copies the pack of the other language', async () => {
  await openSettings();
  expect(screen.getByText('English')).toBeTruthy();
  expect(screen.getByText('Christianity')).toBeTruthy();
  fireEvent.press(screen.getByTestId('language-row'));
  // The store changes within the press itself, while the redrawn texts and the copied pack arrive
  // later and need waitFor.
  expect(state().language).toBe('ru');
  await waitFor(() => expect(screen.getByText(i18n.t('settings.title'))).toBeTruthy());
  expect(i18n.language).toBe('ru');
  expect(screen.getByText('Русский')).toBeTruthy();
  expect(screen.getByText('Таливен')).toBeTruthy();
  expect(screen.getByText('«Твой духовный дневник»')).toBeTruthy();
  // Two is the whole prayer list of the Russian pack in the registry, so this waits for the
  // complete copy.
  await waitFor(() => expect(count("SELECT COUNT(*) AS n FROM prayers WHERE language = 'ru'")).toBe(2));
  fireEvent.press(screen.getByTestId('language-row'));
  expect(state().language).toBe('en');
  await waitFor(() => expect(screen.getByText('Profile & Settings')).toBeTruthy());
  expect(screen.getByText('English')).toBeTruthy();
});

test('the font size buttons store the size, and the reader draws its verses in it', async () => {
  await openSettings();
  expect(screen.getByTestId('font-medium').props.accessibilityState.selected).toBe(true);
  fireEvent.press(screen.getByTestId('font-large'));
  expect(state().fontSize).toBe('large');
  expect(screen.getByTestId('font-large').props.accessibilityState.selected).toBe(true);
  // Navigation starts outside any press here, so act is needed to flush the updates it causes.
  await act(async () => router.push('/texts/1'));
  const verse = await screen.findByText(/Genesis 1:1 text\./, {}, { timeout: 10000 });
  const sizes: number[] = [];
  // Collects font sizes from the matched text outwards. The first one found is the one that
  // applies, because a nested text overrides the size of its parents.
  for (let node: typeof verse | null = verse; node; node = node.parent) {
    const size = StyleSheet.flatten(node.props.style)?.fontSize;
    if (typeof size === 'number') sizes.push(size);
  }
  expect(sizes[0]).toBe(24);
});

test('the footer links to the product page and shows the version and year', async () => {
  // openURL is replaced so that the press only records the address instead of opening it.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openSettings();
  fireEvent.press(screen.getByText('Taliven'));
  expect(open).toHaveBeenCalledWith(PRODUCT_URL);
  expect(screen.getByText('“Your spiritual diary”')).toBeTruthy();
  // The version is left open, and the year comes from the clock, so neither a release nor a new
  // year breaks the test.
  expect(screen.getByText(new RegExp(`^V\\S* • ${new Date().getFullYear()}$`))).toBeTruthy();
  open.mockRestore();
});

describe('the typed-name confirmations', () => {
  // The stored name is 'Anna ' with a trailing space, and only that exact text passes. Trimming or
  // ignoring case on either side would let one of the refused rows through.
  test.each([
    ['clear', 'Anna', false],
    ['clear', 'anna ', false],
    ['clear', ' Anna ', false],
    ['clear', 'Anna ', true],
    ['reset', 'Anna', false],
    ['reset', 'ANNA ', false],
    ['reset', 'Anna ', true],
  ])('the %s panel with %j asks to confirm: %p', async (panel, typed, matches) => {
    await openSettings({ name: 'Anna ' });
    fireEvent.press(screen.getByTestId(`${panel}-row`));
    fireEvent.changeText(screen.getByTestId(`${panel}-name`), typed);
    fireEvent.press(screen.getByTestId(`${panel}-confirm`));
    if (matches) {
      if (panel === 'reset') expect(screen.getByText('Final Warning')).toBeTruthy();
      else expect(screen.getAllByText('Clear Diary?')).toHaveLength(2);
      expect(screen.getByText('Delete Everything')).toBeTruthy();
      answer('Cancel');
    } else {
      expect(screen.getByText('Name does not match. Please type your exact name to confirm.')).toBeTruthy();
      answer('OK');
    }
    // Neither Cancel nor OK on the mismatch message may empty the field or touch the store.
    expect(screen.getByTestId(`${panel}-name`).props.value).toBe(typed);
    expect(state().selectedReligion).toBe('christianity');
  });

  test('one panel at a time; a reopened panel keeps its text', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('clear-row'));
    fireEvent.changeText(screen.getByTestId('clear-name'), 'An');
    fireEvent.press(screen.getByTestId('reset-row'));
    expect(screen.queryByTestId('clear-name')).toBeNull();
    expect(screen.getByTestId('reset-name')).toBeTruthy();
    fireEvent.press(screen.getByTestId('clear-row'));
    expect(screen.queryByTestId('reset-name')).toBeNull();
    // The field was unmounted while the other panel was open, so its text must be kept outside the
    // panel. Pressing the row of an open panel closes it.
    expect(screen.getByTestId('clear-name').props.value).toBe('An');
    fireEvent.press(screen.getByTestId('clear-row'));
    expect(screen.queryByTestId('clear-name')).toBeNull();
  });
});

describe('clearing the diary', () => {
  test('removes the diary with its entries and marks, then says done', async () => {
    await openSettings();
    sql(DIARY);
    fireEvent.press(screen.getByTestId('clear-row'));
    fireEvent.changeText(screen.getByTestId('clear-name'), 'Anna');
    fireEvent.press(screen.getByTestId('clear-confirm'));
    answer('Delete Everything');
    expect(screen.getByText('Diary cleared.')).toBeTruthy();
    answer('OK');
    expect(screen.queryByTestId('clear-name')).toBeNull();
    // Books and verses are checked for the diary's id only, as pack rows may remain. Highlights
    // and reading progress held just the diary's rows and must be empty.
    for (const table of ['books WHERE id = 2001', 'verses WHERE book_id = 2001', 'highlights', 'reading_progress']) {
      expect(count(`SELECT COUNT(*) AS n FROM ${table}`)).toBe(0);
    }
    // After a successful clear the typed name is gone, unlike a panel that was merely closed and
    // reopened.
    fireEvent.press(screen.getByTestId('clear-row'));
    expect(screen.getByTestId('clear-name').props.value).toBe('');
  });

  test('a failure says so instead of done, and keeps the panel', async () => {
    await openSettings();
    sql(DIARY);
    // A row trigger fires only when there is a row to delete, and DIARY supplies that highlight.
    sql("CREATE TRIGGER refuse BEFORE DELETE ON highlights BEGIN SELECT RAISE(ABORT, 'disk full'); END");
    fireEvent.press(screen.getByTestId('clear-row'));
    fireEvent.changeText(screen.getByTestId('clear-name'), 'Anna');
    fireEvent.press(screen.getByTestId('clear-confirm'));
    answer('Delete Everything');
    expect(screen.getByText('An unexpected error occurred')).toBeTruthy();
    expect(screen.queryByText('Diary cleared.')).toBeNull();
    answer('OK');
    expect(screen.getByTestId('clear-name').props.value).toBe('Anna');
    // ABORT undoes just the failing statement, so a clear that had already deleted the verses on
    // their own would be caught here.
    expect(count('SELECT COUNT(*) AS n FROM verses WHERE book_id = 2001')).toBe(1);
  });
});

describe('the full reset', () => {
  // Goes through both steps, the typed name and the final warning. It returns without waiting for
  // the reset, so callers must wait for the outcome they expect.
  async function confirmReset() {
    fireEvent.press(screen.getByTestId('reset-row'));
    fireEvent.changeText(screen.getByTestId('reset-name'), 'Anna');
    fireEvent.press(screen.getByTestId('reset-confirm'));
    answer('Delete Everything');
  }

  test('clears the packs, keeps own prayers, resets the store and puts onboarding in place', async () => {
    const app = await openSettings({ religiosityLevel: 6, lastReadScriptures: READ_PLACE });
    // Without waiting for the pack's prayers, the later count of 0 could pass simply because
    // nothing had been copied yet. IS NOT 1 also covers NULL, which <> 1 would leave out.
    await waitFor(() => expect(count("SELECT COUNT(*) AS n FROM prayers WHERE is_custom IS NOT 1")).toBeGreaterThan(0));
    sql("INSERT INTO prayers (category_id, language, religion_id, title, content, is_custom) VALUES (10, 'en', 'christianity', 'Mine', 'x', 1)");
    await confirmReset();
    await waitFor(() => expect(app.getPathname()).toBe('/onboarding'));
    // The religion moves to previousReligion and the reading places are emptied, while name and
    // level survive the reset.
    expect(state()).toMatchObject({
      selectedReligion: null,
      previousReligion: 'christianity',
      lastOpenedAt: null,
      refreshKey: 0,
      name: 'Anna',
      religiosityLevel: 6,
      lastReadScriptures: {},
    });
    expect(count('SELECT COUNT(*) AS n FROM prayers WHERE is_custom IS NOT 1')).toBe(0);
    expect(count("SELECT COUNT(*) AS n FROM prayers WHERE title = 'Mine'")).toBe(1);
    // Onboarding must replace the settings screen, not lie on top of it, so there is nothing to go
    // back to.
    expect(router.canGoBack()).toBe(false);
  });

  test('a failed reset keeps the store and the screen, and says so', async () => {
    const app = await openSettings({ lastReadScriptures: READ_PLACE });
    await waitFor(() => expect(count('SELECT COUNT(*) AS n FROM books')).toBeGreaterThan(0));
    sql("CREATE TRIGGER refuse BEFORE DELETE ON religions BEGIN SELECT RAISE(ABORT, 'disk full'); END");
    // Keeps the values from before the reset, since lastOpenedAt and refreshKey are not fixed by
    // the test.
    const before = { ...state() };
    await confirmReset();
    await waitFor(() => expect(screen.getByText('An unexpected error occurred')).toBeTruthy());
    answer('OK');
    expect(app.getPathname()).toBe('/settings');
    expect(state()).toMatchObject({
      selectedReligion: 'christianity',
      lastOpenedAt: before.lastOpenedAt,
      refreshKey: before.refreshKey,
      lastReadScriptures: READ_PLACE,
    });
    expect(count('SELECT COUNT(*) AS n FROM books')).toBeGreaterThan(0);
  });
});

describe('the photo', () => {
  // A null message means no dialog is expected. With access refused, no picker result is set up,
  // because the picker should not be reached.
  test.each([
    ['refused access', { granted: false }, undefined, 'Permission required to access photo library.'],
    ['a cancelled picker', { granted: true }, { canceled: true, assets: null }, null],
  ])('%s leaves the photo as it was', async (_, permission, result, message) => {
    await openSettings({ avatarUri: 'data:image/jpeg;base64,OLD' });
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission as never);
    if (result) picker.launchImageLibraryAsync.mockResolvedValue(result as never);
    // The async act lets the awaited permission and picker promises settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('avatar')));
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
      answer('OK');
    }
    expect(state().avatarUri).toBe('data:image/jpeg;base64,OLD');
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  test('a picked photo is cut square, made a 300 × 300 JPEG and stored as its own bytes', async () => {
    await openSettings();
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:http://localhost/picked', width: 400, height: 300 }],
    } as never);
    await act(async () => fireEvent.press(screen.getByTestId('avatar')));
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1], quality: 0.5 }),
    );
    // The shorter side, 300, sets the square, and the spare width is split evenly: (400 - 300) / 2
    // = 50 for originX. The crop must come before the resize, or the picture would be squeezed.
    expect(manipulated()).toEqual([
      ['crop', { originX: 50, originY: 0, width: 300, height: 300 }],
      ['resize', { width: 300, height: 300 }],
      ['save', { format: 'jpeg', compress: 0.7, base64: true }],
    ]);
    // The avatar is built from the base64 data, not from the blob address the manipulator also
    // returns.
    expect(state().avatarUri).toBe('data:image/jpeg;base64,/9j/AAAA');
    expect(screen.getByTestId('avatar-image').props.source).toEqual({ uri: 'data:image/jpeg;base64,/9j/AAAA' });
  });
});
