/*
 * Opens the app at given addresses and checks which screen the user ends up on. The deciding state
 * is the settings passed to renderApp: without a chosen tradition the listed addresses lead to
 * onboarding, and with one they open normally. The settings store and the language outlive a
 * single render, so they are put back around every test.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import i18n from '@/i18n';

import { DEFAULT_SETTINGS, useSettingsStore } from '@/store/settings';
import { renderApp } from '../support/screen';

jest.mock('@/content', () => jest.requireActual('../support/fixture-content'));

let consoleError: jest.SpyInstance;
beforeEach(() => {
  useSettingsStore.setState({ ...DEFAULT_SETTINGS, refreshKey: 0 });
  consoleError = jest.spyOn(console, 'error').mockImplementation();
});
afterEach(async () => {
  consoleError.mockRestore();
  // The language is shared module state; without this the Russian row below would leave later
  // tests in Russian.
  await i18n.changeLanguage('en');
});

test.each(['/texts', '/texts/1', '/texts/19', '/prayers', '/prayers/1', '/settings', '/'])(
  'with no tradition chosen, %s sends the user to onboarding',
  async (url) => {
    const result = await renderApp(url, { language: 'en' });
    // The redirect happens after the first render, so the path has to be waited for.
    await waitFor(() => expect(result.getPathname()).toBe('/onboarding'));
    expect(screen.getByTestId('onboarding-name')).toBeTruthy();
    expect(screen.queryByText('Text not found.')).toBeNull();
  },
);

test('with a tradition chosen the same address opens its screen', async () => {
  const result = await renderApp('/settings', { language: 'en', selectedReligion: 'christianity', name: 'Anna' });
  await waitFor(() => expect(screen.getByTestId('font-large')).toBeTruthy());
  expect(result.getPathname()).toBe('/settings');
});

test.each([
  ['en', 'Page not found', 'Go to the home screen'],
  ['ru', 'Страница не найдена', 'На главный экран'],
] as const)('an address that names no screen shows the app’s own not-found screen in %s, with a way home', async (language, title, home) => {
  const result = await renderApp('/no-such-page', { language, selectedReligion: 'christianity', name: 'Anna' });
  await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
  // These are words of the router's built-in pages, which must not show through.
  expect(screen.queryByText(/Unmatched Route|Sitemap/)).toBeNull();
  fireEvent.press(screen.getByText(home));
  await waitFor(() => expect(result.getPathname()).toBe('/'));
  expect(screen.getByTestId('home-greeting')).toBeTruthy();
});
