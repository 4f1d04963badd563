/*
 * Walks through the three onboarding steps as a new or returning user and checks what Finish
 * writes to the settings store. startOn sets the translation language from a device tag before
 * rendering, while the reset tests open /onboarding with stored settings. Choices stay inside the
 * flow until Finish, which saves them together and leads home, where the chosen pack is copied and
 * refreshKey rises. The hooks restore the shared store and language around each test.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import i18n, { firstLanguage } from '@/i18n';
import { DEFAULT_SETTINGS, useSettingsStore, type SettingsState } from '@/store/settings';
import { appDatabase, renderApp } from '../support/screen';

// Hoisted above the imports by jest.
jest.mock('@/content', () => jest.requireActual('../support/fixture-content'));

let consoleError: jest.SpyInstance;
// Leftover settings would matter here: a tradition chosen in an earlier test sends onboarding
// straight to home, and a refreshKey above 0 would end the waits for the copy too early.
beforeEach(() => {
  useSettingsStore.setState({ ...DEFAULT_SETTINGS, refreshKey: 0 });
  consoleError = jest.spyOn(console, 'error').mockImplementation();
});
afterEach(async () => {
  consoleError.mockRestore();
  await i18n.changeLanguage('en');
});

/** A start with the device set to `tag`, as the translation set-up reads it. */
async function startOn(tag: string, settings: Partial<SettingsState> = {}) {
  // The language must be settled before rendering, since the first step is expected in it from the
  // start.
  await i18n.changeLanguage(firstLanguage([{ languageTag: tag }]));
  return renderApp('/', settings);
}

/**
 * Looks the button up at each call, because an element held from before a render may carry old
 * props.
 */
const next = () => screen.getByTestId('onboarding-next');
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (element: ReturnType<typeof next>) => element.props.accessibilityState?.disabled === true;
const nameField = () => screen.getByTestId('onboarding-name');

// The region does not matter, and a language without a translation, here German, falls back to
// English.
test.each([
  ['en-US', 'Taliven', 'Welcome', 'Step 1 of 3'],
  ['en-GB', 'Taliven', 'Welcome', 'Step 1 of 3'],
  ['de-DE', 'Taliven', 'Welcome', 'Step 1 of 3'],
  ['ru-RU', 'Таливен', 'Добро пожаловать', 'Шаг 1 из 3'],
  ['ru', 'Таливен', 'Добро пожаловать', 'Шаг 1 из 3'],
])('a first start on a %s device lands on onboarding in its language', async (tag, title, welcome, step) => {
  const result = await startOn(tag);
  await waitFor(() => expect(result.getPathname()).toBe('/onboarding'));
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(i18n.t('onboarding.welcome'))).toBeTruthy();
  // The line above compares the screen with the current translation, which would also hold in the
  // wrong language; this one pins the language itself.
  expect(i18n.t('onboarding.welcome')).toBe(welcome);
  expect(screen.getByText(step)).toBeTruthy();
  // The share of steps reached, rounded: 1/3 gives 33%, 2/3 gives 67%, 3/3 gives 100%.
  expect(screen.getByText('33%')).toBeTruthy();
});

test('the whole flow: guards, language switch, going back and Finish', async () => {
  const result = await startOn('en-US');
  await waitFor(() => expect(result.getPathname()).toBe('/onboarding'));

  // A name of white space only cannot pass; spaces around a name can, and stay.
  expect(disabled(next())).toBe(true);
  fireEvent.changeText(nameField(), '   ');
  expect(disabled(next())).toBe(true);
  // Pressing the disabled button must do nothing, so the step count stays at 1.
  fireEvent.press(next());
  expect(screen.getByText('Step 1 of 3')).toBeTruthy();
  fireEvent.changeText(nameField(), '  Ёжик 🌿 <b>  ');
  expect(disabled(next())).toBe(false);

  // The flow turns Russian at once; the store's language waits for Finish.
  fireEvent.press(screen.getByText('Русский'));
  expect(screen.getByText('Таливен')).toBeTruthy();
  expect(screen.getByText('Шаг 1 из 3')).toBeTruthy();
  // Null shows that the switch changed the translation alone; an abandoned flow leaves no language
  // behind in the store.
  expect(useSettingsStore.getState().language).toBeNull();

  fireEvent.press(next());
  expect(screen.getByText('67%')).toBeTruthy();
  // Each step guards its own button: a name got through the first, but this one waits for a
  // tradition.
  expect(disabled(screen.getByTestId('onboarding-next'))).toBe(true);
  fireEvent.press(screen.getByTestId('tradition-christianity'));
  // The second press is deliberate: choosing the same tradition again keeps it chosen instead of
  // clearing it.
  fireEvent.press(screen.getByTestId('tradition-christianity'));
  expect(screen.getByTestId('tradition-christianity').props.accessibilityState.selected).toBe(true);
  fireEvent.press(screen.getByTestId('onboarding-next'));
  expect(screen.getByText('100%')).toBeTruthy();

  // One section open at most; a second press closes it.
  const bullet = `• ${i18n.t('onboarding.terms_bullet1')}`;
  const legal = `• ${i18n.t('onboarding.legal_bullet1')}`;
  fireEvent.press(screen.getByTestId('onboarding-section-terms'));
  expect(screen.getByText(bullet)).toBeTruthy();
  fireEvent.press(screen.getByTestId('onboarding-section-legal'));
  // Opening the second section closes the first without a press on it.
  expect(screen.queryByText(bullet)).toBeNull();
  expect(screen.getByText(legal)).toBeTruthy();
  // Reading the sections is not enough; the button waits for the agreement pressed next.
  expect(disabled(screen.getByTestId('onboarding-finish'))).toBe(true);
  fireEvent.press(screen.getByTestId('onboarding-agree'));

  // Back to the start and forward again keeps every choice.
  fireEvent.press(screen.getByTestId('onboarding-back'));
  fireEvent.press(screen.getByTestId('onboarding-back'));
  expect(screen.getByText('33%')).toBeTruthy();
  expect(nameField().props.value).toBe('  Ёжик 🌿 <b>  ');
  fireEvent.press(next());
  expect(screen.getByTestId('tradition-christianity').props.accessibilityState.selected).toBe(true);
  fireEvent.press(screen.getByTestId('onboarding-next'));
  // The open section is kept along with the answers, and so is the agreement, which leaves Finish
  // enabled without another press.
  expect(screen.getByText(legal)).toBeTruthy();
  expect(disabled(screen.getByTestId('onboarding-finish'))).toBe(false);

  fireEvent.press(screen.getByTestId('onboarding-finish'));
  await waitFor(() => expect(result.getPathname()).toBe('/'));
  // The name is saved with its outer spaces, untrimmed. Both religion fields receive the chosen
  // tradition, so a later reset can tell whether the user comes back to the same one.
  expect(useSettingsStore.getState()).toMatchObject({
    name: '  Ёжик 🌿 <b>  ',
    language: 'ru',
    selectedReligion: 'christianity',
    previousReligion: 'christianity',
    religiosityLevel: 5,
  });
  await waitFor(() => expect(useSettingsStore.getState().refreshKey).toBeGreaterThan(0));
  // A pattern is used because the name stands inside a longer greeting. The '<b>' appears as plain
  // text.
  expect(screen.getByText(/Ёжик 🌿 <b>/)).toBeTruthy();
});

test('Finish in English copies the chosen pack and greets by name on home', async () => {
  const result = await startOn('en-US');
  await waitFor(() => expect(result.getPathname()).toBe('/onboarding'));
  fireEvent.changeText(nameField(), 'Anna');
  fireEvent.press(next());
  fireEvent.press(screen.getByTestId('tradition-christianity'));
  fireEvent.press(screen.getByTestId('onboarding-next'));
  fireEvent.press(screen.getByTestId('onboarding-agree'));
  fireEvent.press(screen.getByTestId('onboarding-finish'));
  await waitFor(() => expect(result.getPathname()).toBe('/'));
  // The books are written by the copy that runs after arrival at home, so the query below must
  // wait for it.
  await waitFor(() => expect(useSettingsStore.getState().refreshKey).toBeGreaterThan(0));
  expect(screen.getByText(/Anna/)).toBeTruthy();
  const db = appDatabase();
  expect(db.getAllSync<{ id: number }>("SELECT id FROM books WHERE religion_id = 'christianity' AND language = 'en'", []).map((b) => b.id)).toEqual([1, 8, 43]);
  db.closeSync();
});

// Returning to the previous tradition keeps the level; changing to another halves it. From 7,
// Christianity again leaves 7 and Buddhism gives 7 / 2 = 3.5, while 0 stays 0.
test.each([
  ['the same tradition', 7, 'christianity', 7],
  ['another tradition', 3.5, 'buddhism', 7],
  ['another tradition from level 0', 0, 'buddhism', 0],
] as const)('after a full reset, finishing with %s leaves the level at %d', async (_, expected, chosen, level) => {
  // previousReligion is set but selectedReligion is not: that is the state after a reset, and it
  // keeps onboarding open.
  const result = await renderApp('/onboarding', {
    name: 'Anna',
    language: 'en',
    previousReligion: 'christianity',
    religiosityLevel: level,
    contentVersion: 3,
  });
  // The stored name and language fill the first step; no tradition is taken over.
  expect(nameField().props.value).toBe('Anna');
  expect(screen.getByRole('button', { name: 'English' }).props.accessibilityState.selected).toBe(true);
  fireEvent.press(next());
  // The previous tradition is not chosen in advance, so the user must pick one even to return to
  // it.
  expect(disabled(screen.getByTestId('onboarding-next'))).toBe(true);
  fireEvent.press(screen.getByTestId(`tradition-${chosen}`));
  fireEvent.press(screen.getByTestId('onboarding-next'));
  fireEvent.press(screen.getByTestId('onboarding-agree'));
  fireEvent.press(screen.getByTestId('onboarding-finish'));
  await waitFor(() => expect(result.getPathname()).toBe('/'));
  expect(useSettingsStore.getState()).toMatchObject({ religiosityLevel: expected, previousReligion: chosen });
});

// The counterpart of the reset case: here selectedReligion itself is set, so the steps are not
// offered again.
test('with a tradition already chosen, onboarding gives way to home at once', async () => {
  const result = await renderApp('/onboarding', { name: 'Anna', language: 'en', selectedReligion: 'buddhism', contentVersion: 3 });
  await waitFor(() => expect(result.getPathname()).toBe('/'));
});
