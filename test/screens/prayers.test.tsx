/*
 * Covers the prayer list: search, category chips, and adding, editing and deleting the user's own
 * prayers. openPrayers starts the app on /prayers and waits for a first title, so the pack is in
 * place before a test acts. Tests then work through the sheet and dialogs and compare the listed
 * titles, sometimes checking the table over a second connection. That connection also plants
 * triggers that make a write fail.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import i18n from '@/i18n';
import { DEFAULT_SETTINGS, useSettingsStore } from '@/store/settings';
import { appDatabase, renderApp } from '../support/screen';

jest.mock('@/content', () => jest.requireActual('./registry'));

const USER = { name: 'Anna', contentVersion: 3, lastOpenedAt: new Date().toISOString() };

let consoleError: jest.SpyInstance;
// The store and the language are shared by the tests, so both are put back; a Russian run would
// otherwise change the texts that later tests look for.
beforeEach(() => {
  useSettingsStore.setState({ ...DEFAULT_SETTINGS, refreshKey: 0 });
  consoleError = jest.spyOn(console, 'error').mockImplementation();
});
afterEach(async () => {
  consoleError.mockRestore();
  await i18n.changeLanguage('en');
});

/**
 * The title to wait for follows from the language, since each one has its own pack texts.
 */
async function openPrayers(language: 'en' | 'ru' = 'en', first = language === 'en' ? "The Lord's Prayer" : 'Отче наш') {
  await renderApp('/prayers', { ...USER, language, selectedReligion: 'christianity' });
  await waitFor(() => expect(screen.getByText(first)).toBeTruthy());
}

/**
 * Reads the titles in list order, so comparing with an array checks the order too.
 */
const titles = () => screen.queryAllByTestId('prayer-title').map((title) => title.props.children);

/**
 * Runs SQL behind the screen's back, over a connection of its own: mostly to plant a failing
 * trigger, once to insert a prayer.
 */
function fault(sql: string) {
  const db = appDatabase();
  db.execSync(sql);
  db.closeSync();
}

function alertShows(title: string, message: string) {
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
}

/** Presses a button of the open dialog. */
const answer = (button: string) => fireEvent.press(screen.getByText(button));

/**
 * Leaving out the category keeps the one the sheet has already chosen.
 */
async function fillSheet(title: string, content: string, category?: number) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter a title'), title);
  fireEvent.changeText(screen.getByPlaceholderText('Write the text here...'), content);
  if (category !== undefined) fireEvent.press(screen.getByTestId(`sheet-category-${category}`));
}

describe('search and chips', () => {
  // The search covers the content as well as the title: 'nightfall' and 'LORD' are in no part of
  // the title '100% Peace_of mind', yet both find it. The signs '%' and '_' are taken literally;
  // as LIKE wildcards they would match every prayer. The quote must not break the query, and the
  // last row searches for 3,500 characters.
  test.each([
    ['', ["The Lord's Prayer", 'Morning Prayer', '100% Peace_of mind']],
    ['LORD', ["The Lord's Prayer", '100% Peace_of mind']],
    ["'", ["The Lord's Prayer", '100% Peace_of mind']],
    ['%', ['100% Peace_of mind']],
    ['_', ['100% Peace_of mind']],
    ['nightfall', ['100% Peace_of mind']],
    [' prayer', ["The Lord's Prayer", 'Morning Prayer']],
    ['prayer '.repeat(500), []],
  ])('the search %j finds %j', async (text, expected) => {
    await openPrayers();
    fireEvent.changeText(screen.getByPlaceholderText('Search prayers...'), text);
    expect(titles()).toEqual(expected);
    if (!expected.length) expect(screen.getByText('No prayers found.')).toBeTruthy();
  });

  test('Cyrillic matches in any case, the Russian empty text keeps its capital', async () => {
    // Both searches differ in case from the stored titles, and Cyrillic is not covered by SQLite's
    // built-in case folding.
    await openPrayers('ru');
    const search = screen.getByPlaceholderText(i18n.t('prayers.search_placeholder'));
    fireEvent.changeText(search, 'МОЛИТВА');
    expect(titles()).toEqual(['Утренняя молитва']);
    fireEvent.changeText(search, 'отче НАШ');
    expect(titles()).toEqual(['Отче наш']);
    fireEvent.changeText(search, 'нет такого');
    expect(screen.getByText(i18n.t('prayers.no_found', { prayers: i18n.t('home.nav.christianity.prayers') }))).toBeTruthy();
  });

  test('chips show only used categories; a chip narrows the list and combines with the search', async () => {
    await openPrayers();
    for (const name of ['All', 'Canonical Prayers', 'Morning', 'Evening']) expect(screen.getByText(name)).toBeTruthy();
    // The category exists for this tradition but has no prayer yet, so it gets no chip.
    expect(screen.queryByText('Gratitude')).toBeNull();
    fireEvent.press(screen.getByText('Morning'));
    expect(titles()).toEqual(['Morning Prayer']);
    // Pressing the chosen chip again keeps the filter.
    fireEvent.press(screen.getByText('Morning'));
    expect(titles()).toEqual(['Morning Prayer']);
    fireEvent.changeText(screen.getByPlaceholderText('Search prayers...'), 'lord');
    expect(titles()).toEqual([]);
    // Only the chip is cleared; 'lord' is still in the search field, so two prayers come back, not
    // three.
    fireEvent.press(screen.getByText('All'));
    expect(titles()).toEqual(["The Lord's Prayer", '100% Peace_of mind']);
  });

  test('a copied pack (refreshKey) makes the screen read its lists again', async () => {
    await openPrayers();
    fault("INSERT INTO prayers (category_id, language, religion_id, title, content) VALUES (10, 'en', 'christianity', 'Thanks', 'For all')");
    // Writing to the table does not tell the screen; it keeps its old list until refreshKey
    // changes.
    expect(screen.queryByText('Thanks')).toBeNull();
    await act(async () => useSettingsStore.getState().triggerRefresh());
    expect(screen.getByText('Thanks')).toBeTruthy();
    // The chips are read again too: the new prayer is the first in category 10.
    expect(screen.getByText('Gratitude')).toBeTruthy();
  });

  test('a card opens its prayer', async () => {
    await openPrayers();
    fireEvent.press(screen.getByText('Morning Prayer'));
    await waitFor(() => expect(screen.getByText('I thank you for this new day.')).toBeTruthy());
    expect(screen.queryByPlaceholderText('Search prayers...')).toBeNull();
  });
});

describe('own prayers', () => {
  test('validation, add, edit with a new category, delete; pack prayers offer neither button', async () => {
    await openPrayers();
    expect(screen.queryAllByTestId(/^prayer-(edit|delete)-/)).toEqual([]);

    fireEvent.press(screen.getByTestId('prayer-add'));
    expect(screen.getByText('Add Prayer')).toBeTruthy();
    // The first category of the tradition is chosen in advance.
    expect(screen.getByTestId('sheet-category-1').props.accessibilityState.selected).toBe(true);
    // Every category of the tradition, also those without prayers.
    expect(screen.getByTestId('sheet-category-21')).toBeTruthy();
    for (const [title, content] of [
      ['   ', 'Some text'],
      ['A title', ' \n\t'],
    ] as const) {
      // White space, line breaks and tabs included, counts as an empty field.
      await fillSheet(title, content);
      fireEvent.press(screen.getByTestId('prayer-save'));
      alertShows('Error', 'Please fill all fields');
      answer('OK');
      // The refused sheet stays open with the title exactly as typed.
      expect(screen.getByPlaceholderText('Enter a title').props.value).toBe(title);
    }

    // Outer white space is cut on saving: the row holds 'Evening thanks' and 'Keep us this night.'
    await fillSheet('  Evening thanks  ', '\n Keep us this night. \n', 10);
    fireEvent.press(screen.getByTestId('prayer-save'));
    expect(screen.queryByTestId('prayer-save')).toBeNull();
    expect(screen.getByText('Evening thanks')).toBeTruthy();
    // This connection stays open to the end of the test, where it confirms that the row is gone.
    const db = appDatabase();
    const row = db.getFirstSync<{ id: number; title: string; content: string; category_id: number; is_custom: number }>(
      "SELECT id, title, content, category_id, is_custom FROM prayers WHERE title = 'Evening thanks'",
      [],
    )!;
    // is_custom marks the prayer as the user's own, the kind that gets edit and delete buttons.
    expect(row).toMatchObject({ content: 'Keep us this night.', category_id: 10, is_custom: 1 });

    fireEvent.press(screen.getByText('Gratitude'));
    expect(titles()).toEqual(['Evening thanks']);

    // Editing only the category moves the prayer under the other chip at once.
    fireEvent.press(screen.getByTestId(`prayer-edit-${row.id}`));
    expect(screen.getByText('Edit Prayer')).toBeTruthy();
    expect(screen.getByText('Update Prayer')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter a title').props.value).toBe('Evening thanks');
    // Moves the prayer from category 10, Gratitude, to 12, Evening.
    fireEvent.press(screen.getByTestId('sheet-category-12'));
    fireEvent.press(screen.getByTestId('prayer-save'));
    // Its only prayer has left, so the Gratitude chip goes. The filter still stands on that
    // category, which is why the list is empty until another chip is pressed.
    expect(screen.queryByText('Gratitude')).toBeNull();
    expect(titles()).toEqual([]);
    fireEvent.press(screen.getByText('Evening'));
    expect(titles()).toEqual(['100% Peace_of mind', 'Evening thanks']);

    // After an edit, the add button opens an empty sheet on the first category.
    fireEvent.press(screen.getByTestId(`prayer-edit-${row.id}`));
    // Closes the sheet without saving, so the values of the edited prayer could still be held when
    // the add button is pressed.
    fireEvent.press(screen.getByTestId('prayer-sheet-backdrop'));
    fireEvent.press(screen.getByTestId('prayer-add'));
    expect(screen.getByPlaceholderText('Enter a title').props.value).toBe('');
    expect(screen.getByPlaceholderText('Write the text here...').props.value).toBe('');
    expect(screen.getByTestId('sheet-category-1').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('prayer-sheet-close'));

    fireEvent.press(screen.getByTestId(`prayer-delete-${row.id}`));
    alertShows('Delete Prayer', 'Are you sure you want to delete this prayer?');
    // Cancelling must leave the prayer in the list; the second round confirms.
    answer('Cancel');
    expect(screen.getByText('Evening thanks')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`prayer-delete-${row.id}`));
    answer('Delete');
    expect(screen.queryByText('Evening thanks')).toBeNull();
    expect(db.getFirstSync('SELECT id FROM prayers WHERE id = ?', [row.id])).toBeNull();
    db.closeSync();
  });

  test('deleting the last prayer of the chosen chip removes the chip and shows the empty text', async () => {
    await openPrayers();
    fireEvent.press(screen.getByTestId('prayer-add'));
    // Category 13 is Healing, which has no other prayer, so this one alone brings its chip.
    await fillSheet('Only one', 'Alone here', 13);
    fireEvent.press(screen.getByTestId('prayer-save'));
    fireEvent.press(screen.getByText('Healing'));
    // A pattern will do because there is a single prayer of the user's own; with two, the lookup
    // would throw.
    fireEvent.press(screen.getByTestId(/^prayer-delete-/));
    answer('Delete');
    expect(screen.queryByText('Healing')).toBeNull();
    expect(screen.getByText('No prayers found.')).toBeTruthy();
    expect(screen.getByText('All').parent).toBeTruthy();
  });

  test.each([
    ['add', 'INSERT'],
    ['update', 'UPDATE'],
  ])('a failed %s says so and keeps the sheet with what was typed', async (kind, event) => {
    await openPrayers();
    // An update needs an existing prayer, and it has to be saved before the trigger is planted.
    if (kind === 'update') {
      fireEvent.press(screen.getByTestId('prayer-add'));
      await fillSheet('Mine', 'My words');
      fireEvent.press(screen.getByTestId('prayer-save'));
      fireEvent.press(screen.getByTestId(/^prayer-edit-/));
    } else {
      fireEvent.press(screen.getByTestId('prayer-add'));
    }
    // The trigger aborts the statement inside SQLite, so the app meets a true database error. It
    // is planted after openPrayers, because refusing inserts earlier would also stop the pack from
    // being copied.
    fault(`CREATE TRIGGER refuse BEFORE ${event} ON prayers BEGIN SELECT RAISE(ABORT, 'disk full'); END`);
    await fillSheet('Changed title', 'Changed words');
    fireEvent.press(screen.getByTestId('prayer-save'));
    alertShows('Error', 'An unexpected error occurred');
    answer('OK');
    expect(screen.getByPlaceholderText('Enter a title').props.value).toBe('Changed title');
    expect(screen.getByPlaceholderText('Write the text here...').props.value).toBe('Changed words');
    // A text query does not look at the value of an input, so null here means that no card carries
    // the new title.
    expect(screen.queryByText('Changed title')).toBeNull();
  });

  test('a failed delete says so and keeps the row', async () => {
    await openPrayers();
    fireEvent.press(screen.getByTestId('prayer-add'));
    await fillSheet('Keep me', 'Still here');
    fireEvent.press(screen.getByTestId('prayer-save'));
    // Blocks deletion alone, so saving the prayer above was not affected.
    fault("CREATE TRIGGER refuse BEFORE DELETE ON prayers BEGIN SELECT RAISE(ABORT, 'disk full'); END");
    fireEvent.press(screen.getByTestId(/^prayer-delete-/));
    answer('Delete');
    alertShows('Error', 'An unexpected error occurred');
    answer('OK');
    // The card must stay, since its row is still in the table.
    expect(screen.getByText('Keep me')).toBeTruthy();
  });
});
