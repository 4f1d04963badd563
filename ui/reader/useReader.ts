import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { FlatList, ViewToken } from 'react-native';
import { useRouter } from 'expo-router';

import { useContentLoader, useDbQuery, useQueries, type Queries } from '@/db/hooks';
import { onFlush } from '@/db/pending';
import { DIARY_GROUP, type BookRow, type VerseRow } from '@/db/rows';
import { READING_BONUS } from '@/store/devotion';
import { useSettingsStore } from '@/store/settings';
import { logger } from '@/util/logger';
import { backTarget, nextChapterOf, previousChapterOf, wholeChapters } from './navigation';

const RESTORE_DELAY_MS = 150;
const SAVE_DELAY_MS = 400;

export const VIEWABILITY = { itemVisiblePercentThreshold: 20, minimumViewTime: 150 };

type ChapterRead = {
  /** The chapter shown: the one asked for, or the book's first when the book lacks it. */
  chapter: number;
  redirected: boolean;
  verses: VerseRow[];
  chapters: number[];
  hasNextChapter: boolean;
};

/** One chapter's rows and the book's chapter list; the diary always has one empty chapter more. */
function readChapter(q: Queries, ready: boolean, bookIdNum: number | null, asked: number, isDiary: boolean): ChapterRead {
  const c = Math.floor(asked);
  if (!ready || bookIdNum === null) return { chapter: c, redirected: false, verses: [], chapters: [1], hasNextChapter: true };
  logger.log(`[Reader] Loading verses for Book: ${bookIdNum}, Chapter: ${c}`);
  let list = wholeChapters(q.getBookChapters(bookIdNum));
  if (!isDiary && !list.includes(c)) {
    const first = list[0]!;
    logger.log(`[Reader] Chapter ${c} not found in book ${bookIdNum}. Redirecting to ${first}`);
    return { ...readChapter(q, ready, bookIdNum, first, isDiary), redirected: true };
  }
  const verses = q.getChapterVerses(bookIdNum, c);
  if (isDiary) {
    const last = list[list.length - 1]!;
    if (q.getLastVerseNumber(bookIdNum, last) > 0 && !list.includes(last + 1)) list = [...list, last + 1];
  }
  const hasNextChapter = isDiary ? verses.length > 0 : list.indexOf(c) < list.length - 1;
  return { chapter: c, redirected: false, verses, chapters: list, hasNextChapter };
}

/** The reader's book, chapter, verse rows, position saving and chapter moves. */
export function useReader(
  bookIdNum: number | null,
  fromHome: boolean,
  listRef: RefObject<FlatList<VerseRow> | null>,
) {
  const router = useRouter();
  const queries = useQueries();
  const religion = useSettingsStore((s) => s.selectedReligion);
  const language = useSettingsStore((s) => s.language);
  const { ensureBookVersesSeeded, isLoading } = useContentLoader();

  // After a pack copy the book list may have grown (a deep link opened before the copy).
  const books = useDbQuery(['books'], (q) => q.getBooks());
  const found = books.find((b) => b.id === bookIdNum) ?? null;
  // The same row fetched again is the same book: opening must not run again for it.
  const foundKey = found ? JSON.stringify(found) : null;
  const book = useMemo(() => (foundKey ? (JSON.parse(foundKey) as BookRow) : null), [foundKey]);
  const isDiary = book?.group_name === DIARY_GROUP;

  const [ready, setReady] = useState(false);
  const [loadError, setLoadError] = useState<unknown>(null);
  const [askedChapter, setChapter] = useState(1);
  const [pickerOpen, setPickerOpen] = useState(false);

  const targetVerse = useRef(1);
  const restored = useRef(false);
  const pendingSave = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pendingAt = useRef<VerseRow | null>(null);

  const cancelPendingSave = () => {
    if (pendingSave.current) clearTimeout(pendingSave.current);
    pendingSave.current = null;
  };

  const persistPosition = useCallback(
    (atChapter: number, atVerse: number) => {
      if (!book || isDiary || bookIdNum === null) return;
      const [c, v] = [Math.floor(atChapter), Math.floor(atVerse)];
      queries.saveProgress(bookIdNum, c, v);
      useSettingsStore
        .getState()
        .setLastReadScripture(book.religion_id, { bookId: bookIdNum, chapter: c, verse: v, bookTitle: book.title });
    },
    [book, isDiary, bookIdNum, queries],
  );

  // Read again when the opening ends, on a chapter move, and when a copy or an entry changes the verses.
  const read = useDbQuery(['verses'], readChapter, ready, bookIdNum, askedChapter, isDiary);
  const { chapter, verses, chapters, hasNextChapter } = read;

  // Callbacks made once read the latest values through this ref.
  const position = useRef({ persistPosition, verses });
  useEffect(() => {
    position.current = { persistPosition, verses };
  });

  // What a read leads to: a chapter the book lacks is replaced by its first in the saved
  // position, and reading a chapter of a holy text counts as devotion.
  useEffect(() => {
    if (read.redirected) position.current.persistPosition(read.chapter, 1);
    else if (!isDiary && read.verses.length > 0) useSettingsStore.getState().recordActivity(READING_BONUS);
  }, [read, isDiary]);

  // Opening: copy the verses on first opening, then restore the saved position.
  const open = useCallback(
    (isStale: () => boolean) => {
      // No book (yet): the not-found view shows; a copy that brings the book opens it then.
      if (!book || bookIdNum === null) return;
      const copy = religion && language ? ensureBookVersesSeeded(bookIdNum, religion, language) : Promise.resolve();
      void copy
        .then(
          () => null,
          (error: unknown) => error ?? new Error('The verses could not be copied'),
        )
        .then((error) => {
          if (isStale()) return;
          // Whatever the database already holds stays readable; only an empty book waits on a retry.
          if (error) {
            const first = queries.getBookChapters(bookIdNum)[0] ?? 1;
            if (queries.getChapterVerses(bookIdNum, first).length === 0) {
              setLoadError(error);
              return;
            }
          }
          setLoadError(null);
          const progress = queries.getProgress(bookIdNum);
          if (progress) {
            setChapter(Math.max(1, Math.floor(progress.last_read_chapter) || 1));
            targetVerse.current = Math.max(1, Math.floor(progress.last_read_verse) || 1);
            if (targetVerse.current === 1) restored.current = true;
          } else {
            restored.current = true;
          }
          setReady(true);
        });
    },
    [book, bookIdNum, religion, language, queries, ensureBookVersesSeeded],
  );

  const staleOpening = useRef<() => boolean>(() => false);
  useEffect(() => {
    let stale = false;
    const isStale = () => stale;
    staleOpening.current = isStale;
    open(isStale);
    return () => {
      stale = true;
      cancelPendingSave();
    };
  }, [open]);

  // One-time scroll to the saved verse, once the first rows show.
  useEffect(() => {
    if (!ready || verses.length === 0 || restored.current || targetVerse.current <= 1) return;
    restored.current = true;
    const index = verses.findIndex((v) => v.verse === targetVerse.current);
    if (index <= 0) return;
    setTimeout(() => {
      try {
        listRef.current?.scrollToIndex({ index, animated: false, viewPosition: 0.1 });
      } catch {
        // the list is gone or cannot scroll yet
      }
    }, RESTORE_DELAY_MS);
  }, [ready, verses, listRef]);

  const onScrollToIndexFailed = useCallback((info: { index: number }) => {
    setTimeout(() => {
      if (info.index >= position.current.verses.length) return;
      try {
        listRef.current?.scrollToIndex({ index: info.index, animated: false });
      } catch {
        // still out of reach
      }
    }, RESTORE_DELAY_MS);
  }, [listRef]);

  // The first visible row is stored once the visible rows have been still for 400 ms.
  // Made once: the list does not accept a new callback after its first render.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<VerseRow>[] }) => {
    const first = viewableItems.find((token) => token.isViewable && token.item)?.item;
    if (!first) return;
    if (pendingSave.current) clearTimeout(pendingSave.current);
    pendingAt.current = first;
    pendingSave.current = setTimeout(() => {
      pendingSave.current = null;
      position.current.persistPosition(first.chapter, first.verse);
    }, SAVE_DELAY_MS);
  });

  // A hand-over to another tab stores the waiting position at once instead of dropping it.
  useEffect(
    () =>
      onFlush(() => {
        if (!pendingSave.current || !pendingAt.current) return;
        clearTimeout(pendingSave.current);
        pendingSave.current = null;
        position.current.persistPosition(pendingAt.current.chapter, pendingAt.current.verse);
      }),
    [],
  );

  const moveTo = useCallback(
    (target: number) => {
      // A save of the chapter being left, still waiting, would land after this one.
      cancelPendingSave();
      restored.current = true;
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
      persistPosition(target, 1);
      setChapter(target);
    },
    [persistPosition, listRef],
  );

  const handleNextChapter = useCallback(() => {
    if (!hasNextChapter) return;
    const target = nextChapterOf(chapters, chapter);
    if (target !== null) moveTo(target);
  }, [hasNextChapter, chapters, chapter, moveTo]);

  const handlePrevChapter = useCallback(() => {
    const target = previousChapterOf(chapters, chapter);
    if (target !== null) moveTo(target);
  }, [chapters, chapter, moveTo]);

  const pickChapter = useCallback(
    (target: number) => {
      moveTo(target);
      setPickerOpen(false);
    },
    [moveTo],
  );

  const handleBack = useCallback(() => {
    const target = backTarget(fromHome, router.canGoBack(), books.length);
    if (target === 'back') router.back();
    else router.replace(target);
  }, [fromHome, router, books.length]);

  const retry = useCallback(() => {
    setLoadError(null);
    open(staleOpening.current);
  }, [open]);

  const isFirstChapter = chapters.indexOf(Math.floor(chapter)) <= 0;

  return {
    book,
    isDiary,
    ready,
    isLoading,
    loadError,
    retry,
    chapter,
    setChapter,
    chapters,
    verses,
    hasNextChapter,
    isFirstChapter,
    persistPosition,
    onViewableItemsChanged,
    onScrollToIndexFailed,
    handleNextChapter,
    handlePrevChapter,
    pickChapter,
    pickerOpen,
    setPickerOpen,
    handleBack,
  };
}

export type Reader = ReturnType<typeof useReader>;
