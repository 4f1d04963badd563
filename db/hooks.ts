import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { currentLanguage } from '@/i18n';
import { useSettingsStore } from '@/store/settings';
import type { LanguageCode, ReligionId } from '@/util/religion';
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

/** The data operations bound to one connection, tradition and language. */
export function bindQueries(db: Database, binding: Binding): Queries {
  const bound: Record<string, unknown> = {};
  for (const [name, op] of Object.entries(OPERATIONS)) {
    bound[name] = (...args: unknown[]) => (op as (...a: unknown[]) => unknown)(db, binding, ...args);
  }
  bound.clearAllData = () => ops.clearAllData(db);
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

export type ContentLoader = {
  ensureContentSeeded: (religion: ReligionId | string, language: LanguageCode | string) => Promise<void>;
  ensureBookVersesSeeded: (
    bookId: number,
    religion: ReligionId | string,
    language: LanguageCode | string,
  ) => Promise<void>;
  isLoading: boolean;
  error: unknown;
};

/**
 * A content loader of the caller's own: its `isLoading` is true from the moment a copy is
 * queued through it until the last of its queued copies has ended.
 */
export function useContentLoader(): ContentLoader {
  const db = useDatabase();
  const [pending, setPending] = useState(0);
  const [error, setError] = useState<unknown>(null);
  const hooks = useCallback(
    (): CopyHooks => ({
      onCopyStart: () => {
        setError(null);
        setPending((n) => n + 1);
      },
      onCopyEnd: (failure) => {
        if (failure) setError(failure);
        setPending((n) => n - 1);
      },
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
  return { ensureContentSeeded: seed, ensureBookVersesSeeded: seedBook, isLoading: pending > 0, error };
}
