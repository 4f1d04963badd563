import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { currentLanguage } from '@/i18n';
import { storedContentVersion, useSettingsStore } from '@/store/settings';
import { settingsWritesSettled } from '@/store/storage';
import type { LanguageCode, ReligionId } from '@/util/religion';
import { ALL_TABLES, announce, DIARY_TABLES, useTablesVersion, type Table } from './changes';
import { useDatabase } from './connection';
import { ensureBookVersesSeeded, ensureContentSeeded, type CopyHooks } from './content-loader';
import * as ops from './queries';
import type { Binding } from './queries';
import type { Database } from './types';

const OPERATIONS = {
  getCategories: ops.getCategories,
  getAllQuotes: ops.getAllQuotes,
  getPrayers: ops.getPrayers,
  getPrayerById: ops.getPrayerById,
  getBooks: ops.getBooks,
  getBookChapters: ops.getBookChapters,
  getChapterVerses: ops.getChapterVerses,
  getLastVerseNumber: ops.getLastVerseNumber,
  getProgress: ops.getProgress,
  getHighlightsByBook: ops.getHighlightsByBook,
  getBookmarksByBook: ops.getBookmarksByBook,
  checkQuoteExists: ops.checkQuoteExists,
  saveProgress: ops.saveProgress,
  saveHighlight: ops.saveHighlight,
  deleteHighlight: ops.deleteHighlight,
  saveBookmark: ops.saveBookmark,
  deleteBookmark: ops.deleteBookmark,
  addQuote: ops.addQuote,
  deleteQuote: ops.deleteQuote,
  addPrayer: ops.addPrayer,
  updatePrayer: ops.updatePrayer,
  deletePrayer: ops.deletePrayer,
  addVerse: ops.addVerse,
  deleteVerse: ops.deleteVerse,
  addBook: ops.addBook,
  getOrMigrateDiaryBook: ops.getOrMigrateDiaryBook,
  clearDiary: ops.clearDiary,
};

type Bound<T> = {
  [K in keyof T]: T[K] extends (db: Database, binding: Binding, ...args: infer A) => infer R ? (...args: A) => R : never;
};

export type Queries = Bound<typeof OPERATIONS> & { clearAllData: () => Promise<boolean> };

/** The tables each change writes; a change that stored something announces them. */
const WRITES: Partial<Record<keyof typeof OPERATIONS, readonly Table[]>> = {
  saveProgress: ['reading_progress'],
  saveHighlight: ['highlights'],
  deleteHighlight: ['highlights'],
  saveBookmark: ['bookmarks'],
  deleteBookmark: ['bookmarks'],
  addQuote: ['quotes'],
  deleteQuote: ['quotes'],
  addPrayer: ['prayers'],
  updatePrayer: ['prayers'],
  deletePrayer: ['prayers'],
  addVerse: ['verses'],
  deleteVerse: ['verses'],
  addBook: ['books'],
  clearDiary: DIARY_TABLES,
};

// Failed changes give false or null and change nothing.
const stored = (result: unknown) => result !== false && result !== null;

/** The data operations bound to one connection, tradition and language. */
export function bindQueries(db: Database, binding: Binding): Queries {
  const bound: Record<string, unknown> = {};
  for (const [name, op] of Object.entries(OPERATIONS)) {
    const writes = WRITES[name as keyof typeof OPERATIONS];
    bound[name] = (...args: unknown[]) => {
      const result = (op as (...a: unknown[]) => unknown)(db, binding, ...args);
      if (writes && stored(result)) announce(writes);
      return result;
    };
  }
  bound.clearAllData = async () => {
    const cleared = await ops.clearAllData(db);
    if (cleared) announce(ALL_TABLES);
    return cleared;
  };
  return bound as Queries;
}

/** The data operations for the current tradition and language; a new set when either changes. */
export function useQueries(): Queries {
  const db = useDatabase();
  const religion = useSettingsStore((s) => s.selectedReligion);
  const stored = useSettingsStore((s) => s.language);
  // Re-read after a language switch while no language is stored yet.
  const { i18n } = useTranslation();
  const language: LanguageCode = stored ?? (i18n.language ? currentLanguage() : 'en');
  return useMemo(() => bindQueries(db, { religion, language }), [db, religion, language]);
}

function sameKey(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}

/**
 * Reads through the data operations and reads again when the bindings change, when one
 * of `args` changes, or when a write to one of `tables` is announced; never on an
 * ordinary redraw. `read` takes what it needs from `args`, as the key of the result.
 */
export function useDbQuery<T, A extends readonly unknown[] = []>(
  tables: readonly Table[],
  read: (q: Queries, ...args: A) => T,
  ...args: A
): T {
  const queries = useQueries();
  const version = useTablesVersion(tables);
  const key = [queries, version, ...args];
  const [cache, setCache] = useState(() => ({ key, value: read(queries, ...args) }));
  if (!sameKey(cache.key, key)) {
    const value = read(queries, ...args);
    setCache({ key, value });
    return value;
  }
  return cache.value;
}

export type ContentLoader = {
  ensureContentSeeded: (religion: ReligionId | string, language: LanguageCode | string) => Promise<void>;
  ensureBookVersesSeeded: (
    bookId: number,
    religion: ReligionId | string,
    language: LanguageCode | string,
  ) => Promise<void>;
  isLoading: boolean;
};

/**
 * A content loader of the caller's own: its `isLoading` is true from the moment a copy is
 * queued through it until the last of its queued copies has ended.
 */
export function useContentLoader(): ContentLoader {
  const db = useDatabase();
  const [pending, setPending] = useState(0);
  // A failed copy is the caller's to handle, from the rejected promise.
  const hooks = useCallback(
    (): CopyHooks => ({
      onCopyStart: () => setPending((n) => n + 1),
      onCopyEnd: () => setPending((n) => n - 1),
      version: storedContentVersion,
      beforeCopy: settingsWritesSettled,
    }),
    [],
  );

  const seed = useCallback(
    (religion: string, language: string) => ensureContentSeeded(db, religion, language, hooks()),
    [db, hooks],
  );
  const seedBook = useCallback(
    (bookId: number, religion: string, language: string) => ensureBookVersesSeeded(db, bookId, religion, language, hooks()),
    [db, hooks],
  );
  return { ensureContentSeeded: seed, ensureBookVersesSeeded: seedBook, isLoading: pending > 0 };
}
