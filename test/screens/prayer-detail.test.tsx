/*
 * Checks the page of a single prayer: which ids it accepts, the small rise in religiosityLevel for
 * opening one, and how the font size acts on it. openList starts the app on the prayer list, adds
 * a prayer of another tradition and returns ids by title, which the tests use to build routes. The
 * level is read from the shared store before and after each opening.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { DEFAULT_SETTINGS, useSettingsStore } from '@/store/settings';
import { appDatabase, renderApp } from '../support/screen';

jest.mock('@/content', () => jest.requireActual('./registry'));

/**
 * Read afresh at each call, so a value kept in `before` can be compared with the later one.
 */
const level = () => useSettingsStore.getState().religiosityLevel;

beforeEach(() => {
  useSettingsStore.setState({ ...DEFAULT_SETTINGS, refreshKey: 0 });
});

async function openList() {
  await renderApp('/prayers', {
    name: 'Anna',
    language: 'en',
    selectedReligion: 'christianity',
    contentVersion: 3,
    religiosityLevel: 5,
    lastOpenedAt: new Date().toISOString(),
  });
  // The pack's prayers must be in the table before their ids are read below.
  await waitFor(() => expect(screen.getByText('Morning Prayer')).toBeTruthy());
  const db = appDatabase();
  // Gives the refusal test an id that exists but belongs to Buddhism, while the user has chosen
  // Christianity.
  db.runSync("INSERT INTO prayers (category_id, language, religion_id, title, content) VALUES (4, 'en', 'buddhism', 'Metta', 'x')", []);
  // Ids are given by the database, so they are looked up by title instead of being written into
  // the tests.
  const ids = Object.fromEntries(
    db.getAllSync<{ id: number; title: string }>('SELECT id, title FROM prayers', []).map((r) => [r.title, r.id]),
  ) as Record<string, number>;
  db.closeSync();
  return ids;
}

test.each([
  ['an id of this tradition and language', (ids: Record<string, number>) => String(ids['Morning Prayer']), true],
  ['the same id with trailing text, refused as the reader refuses it', (ids: Record<string, number>) => `${ids['Morning Prayer']}abc`, false],
  ['an id of another tradition', (ids: Record<string, number>) => String(ids.Metta), false],
  ['an id with no row', () => '99999', false],
  ['a text that is no number', () => 'abc', false],
  ['a negative number', () => '-1', false],
])('%s', async (_, idOf, found) => {
  const ids = await openList();
  const before = level();
  // Goes to the route directly, as a link would, since the list offers no card for these bad ids.
  await act(async () => router.push(`/prayers/${idOf(ids)}`));
  if (found) {
    expect(screen.getByText('I thank you for this new day.')).toBeTruthy();
    // Compared to 10 decimals because adding 0.002 in floating point need not be exact.
    expect(level()).toBeCloseTo(before + 0.002, 10);
  } else {
    expect(screen.getByText('Prayer not found.')).toBeTruthy();
    // A refused id must earn nothing, so the level is compared exactly.
    expect(level()).toBe(before);
  }
  // The way back is there in both outcomes, also on the page that found nothing.
  expect(screen.getByTestId('header-back')).toBeTruthy();
});

test('the bonus comes once per opening; the font size sizes the content only', async () => {
  await openList();
  const before = level();
  fireEvent.press(screen.getByText('Morning Prayer'));
  await waitFor(() => expect(screen.getByTestId('prayer-content')).toBeTruthy());
  // The style may be a nested array; it is flattened and merged so that later entries win, as
  // React Native does.
  const sizeOf = () => {
    const style = [screen.getByTestId('prayer-content').props.style].flat(3);
    return Object.assign({}, ...style) as { fontSize: number; lineHeight: number };
  };
  const titleStyle = () => JSON.stringify(screen.getAllByText('Morning Prayer').at(-1)!.props.style);
  const title = titleStyle();
  // 'huge' is no known size and gets the medium values. It follows 'large' on purpose: 20 and 40
  // then prove a fallback, not a size left unchanged.
  for (const [size, fontSize, lineHeight] of [
    ['small', 18, 36],
    ['large', 24, 44],
    ['huge', 20, 40],
    ['medium', 20, 40],
  ] as const) {
    await act(async () => useSettingsStore.setState({ fontSize: size as 'small' }));
    expect(sizeOf()).toMatchObject({ fontSize, lineHeight });
    expect(titleStyle()).toBe(title);
  }
  // Four font changes drew the page again without adding to the level: still one bonus of 0.002.
  expect(level()).toBeCloseTo(before + 0.002, 10);

  fireEvent.press(screen.getByTestId('header-back'));
  await waitFor(() => expect(screen.getByPlaceholderText('Search prayers...')).toBeTruthy());
  fireEvent.press(screen.getByText('Morning Prayer'));
  await waitFor(() => expect(screen.getByTestId('prayer-content')).toBeTruthy());
  // Opening the same prayer again counts again: 2 x 0.002 = 0.004.
  expect(level()).toBeCloseTo(before + 0.004, 10);
});
