/*
 * Tests how database changes are announced: per table as a version number read by a hook, and per
 * finished pack copy as a callback together with refreshKey in the settings store.
 */
import { onCopy, useTablesVersion } from '@/db/changes';
import { bindQueries } from '@/db/hooks';
import { ensureContentSeeded } from '@/db/content-loader';
import { useSettingsStore } from '@/store/settings';
import { logger } from '@/util/logger';
import { renderHook } from '@testing-library/react-native';
import { act } from 'react';
import { bind, freshDatabase } from '../support/db';

afterEach(() => jest.restoreAllMocks());

test('a stored change announces its tables and a failed one announces nothing', async () => {
  // Keeps the failure provoked further down out of the test output.
  jest.spyOn(logger, 'error').mockImplementation();
  const db = await freshDatabase();
  const queries = bindQueries(db, bind('islam', 'en'));
  const quotes = renderHook(() => useTablesVersion(['quotes']));
  const prayers = renderHook(() => useTablesVersion(['prayers', 'categories']));
  // The checks compare with these starting values, so they count steps and need no fixed number.
  const [q0, p0] = [quotes.result.current, prayers.result.current];

  // void drops the query's result; act then gets undefined and stays synchronous.
  act(() => void queries.addQuote('islam', 'Patience is light.', 'Muslim'));
  expect(quotes.result.current).toBe(q0 + 1);
  expect(prayers.result.current).toBe(p0);

  // A prayer of the pack cannot be removed: nothing changed, nothing is announced.
  act(() => void queries.deletePrayer(999_999));
  // With its table gone the next insert has to fail, and the version stays at q0 + 1.
  db.raw.exec('DROP TABLE quotes');
  act(() => void queries.addQuote('islam', 'again', 'x'));
  expect([quotes.result.current, prayers.result.current]).toEqual([q0 + 1, p0]);
});

test('a finished pack copy is announced once and counted in refreshKey, also when triggered by hand', async () => {
  const db = await freshDatabase();
  const copies = jest.fn();
  const stop = onCopy(copies);
  const before = useSettingsStore.getState().refreshKey;
  // Even with no pack to copy, the run counts as one finished copy.
  await ensureContentSeeded(db, 'islam', 'en', { registry: {} });
  expect(copies).toHaveBeenCalledTimes(1);
  useSettingsStore.getState().triggerRefresh();
  expect(copies).toHaveBeenCalledTimes(2);
  expect(useSettingsStore.getState().refreshKey).toBe(before + 2);
  stop();
});
