/*
 * Exercises the error boundary with a child that throws whatever a module variable holds. A test
 * sets the variable, renders, and may change it before pressing the retry button, so the same
 * mounted tree can fail once, recover or fail again. The console spy records what the boundary
 * logs, and the hooks put the spy, the variable and the language back between tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import i18n from '@/i18n';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { renderWithProviders } from '../support/render';

/**
 * Null means the child renders normally; any other value is thrown on each render.
 */
let failWith: unknown = null;
function Fragile() {
  if (failWith !== null) throw failWith;
  return <Text>all well</Text>;
}

function errorLines(spy: jest.SpyInstance) {
  // React may write to console.error itself when a render throws, so only calls carrying the
  // boundary's tag are counted.
  return spy.mock.calls.filter((call) => call[0] === '[ErrorBoundary]');
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation();
});
afterEach(async () => {
  consoleError.mockRestore();
  failWith = null;
  // The i18n instance is shared by the tests in this file, and some of them leave it in Russian.
  await i18n.changeLanguage('en');
});

test('shows the failure message, logs it, and Try Again brings the app back', () => {
  failWith = new Error('Disk is full');
  renderWithProviders(
    <ErrorBoundary>
      <Fragile />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText('Disk is full')).toBeTruthy();
  const [line] = errorLines(consoleError);
  expect(line?.[1]).toBe(failWith);
  expect(typeof line?.[2]).toBe('string');

  // Must be cleared before the press, since the retry renders the child again and would meet the
  // same failure.
  failWith = null;
  fireEvent.press(screen.getByText('Try Again'));
  expect(screen.getByText('all well')).toBeTruthy();
});

test('a failure that repeats shows the screen again and logs a second line', () => {
  failWith = new Error('again');
  renderWithProviders(
    <ErrorBoundary>
      <Fragile />
    </ErrorBoundary>,
  );
  fireEvent.press(screen.getByText('Try Again'));
  expect(screen.getByText('again')).toBeTruthy();
  expect(errorLines(consoleError)).toHaveLength(2);
});

// A message is shown only when it is non-empty text on the thrown value: a bare string and a
// numeric message both fall back to the description.
test.each([new Error(''), 'plain text thrown', { message: 42 }])(
  'a failure without a message text (%j) shows the localised description, in Russian too',
  async (failure) => {
    await i18n.changeLanguage('ru');
    failWith = failure;
    renderWithProviders(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
    expect(screen.getByText('Произошла непредвиденная ошибка')).toBeTruthy();
    expect(screen.getByText('Попробовать снова')).toBeTruthy();
  },
);

test('before the translations are set up the English texts are shown', async () => {
  await i18n.changeLanguage('ru');
  const initialised = i18n.isInitialized;
  // With Russian still selected, English texts on screen show that the boundary bypasses the
  // dictionaries while this flag is false.
  i18n.isInitialized = false;
  try {
    failWith = new Error('');
    renderWithProviders(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('An unexpected error occurred')).toBeTruthy();
    expect(screen.getByText('Try Again')).toBeTruthy();
  } finally {
    i18n.isInitialized = initialised;
  }
});
