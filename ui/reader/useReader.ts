import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { FlatList, ViewToken } from 'react-native';
import { useRouter } from 'expo-router';

import { useContentLoader, useQueries } from '@/db/hooks';
import { onFlush } from '@/db/pending';
import { DIARY_GROUP, type VerseRow } from '@/db/rows';
import { useSettingsStore } from '@/store/settings';
import { logger } from '@/util/logger';
import { backTarget, nextChapterOf, previousChapterOf, wholeChapters } from './navigation';

const RESTORE_DELAY_MS = 150;
const SAVE_DELAY_MS = 400;

export const VIEWABILITY = { itemVisiblePercentThreshold: 20, minimumViewTime: 150 };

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
  // After a pack copy the book list may have grown (a deep link opened before the copy).
  const refreshKey = useSettingsStore((s) => s.refreshKey);
  const { ensureBookVersesSeeded, isLoading } = useContentLoader();

  // eslint-disable-next-line react-hooks/exhaustive-deps
  const books = useMemo(() => queries.getBooks(), [queries, refreshKey]);
  const found = books.find((b) => b.id === bookIdNum) ?? null;
  // The same row fetched again is the same book: opening must not run again for it.
  const foundKey = found ? JSON.stringify(found) : null;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const book = useMemo(() => found, [foundKey]);
  const isDiary = book?.group_name === DIARY_GROUP;

  const [ready, setReady] = useState(false);
  const [loadError, setLoadError] = useState<unknown>(null);
  const [attempt, setAttempt] = useState(0);
  // Bumped as each opening ends, so the chapter is read again once a later copy has run.
  const [opened, setOpened] = useState(0);
  const [chapter, setChapter] = useState(1);
  const [verses, setVerses] = useState<VerseRow[]>([]);
  const [chapters, setChapters] = useState<number[]>([1]);
  const [hasNextChapter, setHasNextChapter] = useState(true);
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

  // Callbacks made once read the latest values through this ref.
  const position = useRef({ persistPosition, verses });
  useEffect(() => {
    position.current = { persistPosition, verses };
  });

  // Opening: copy the verses on first opening, then restore the saved position.
  useEffect(() => {
    let stale = false;
    (async () => {
      // No book (yet): the not-found view shows; a copy that brings the book opens it then.
      if (!book || bookIdNum === null) return;
      if (religion && language) {
        try {
          await ensureBookVersesSeeded(bookIdNum, religion, language);
        } catch (error) {
          if (stale) return;
          // Whatever the database already holds stays readable; only an empty book waits on a retry.
          const first = queries.getBookChapters(bookIdNum)[0] ?? 1;
          if (queries.getChapterVerses(bookIdNum, first).length === 0) {
            setLoadError(error);
            return;
          }
        }
      }
      if (stale) return;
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
      setOpened((n) => n + 1);
    })();
    return () => {
      stale = true;
      cancelPendingSave();
    };
    // `ensureBookVersesSeeded` is stable per connection; `queries` follows tradition and language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [book, bookIdNum, religion, language, attempt]);

  const loadChapter = useCallback(() => {
    if (!ready || bookIdNum === null) return;
    try {
      logger.log(`[Reader] Loading verses for Book: ${bookIdNum}, Chapter: ${chapter}`);
      let list = wholeChapters(queries.getBookChapters(bookIdNum));
      const c = Math.floor(chapter);
      if (isDiary || list.includes(c)) {
        const rows = queries.getChapterVerses(bookIdNum, c);
        setVerses(rows);
        if (isDiary) {
          const last = list[list.length - 1]!;
          if (queries.getLastVerseNumber(bookIdNum, last) > 0 && !list.includes(last + 1)) list = [...list, last + 1];
        }
        setChapters(list);
        setHasNextChapter(isDiary ? rows.length > 0 : list.indexOf(c) < list.length - 1);
        if (!isDiary && rows.length > 0) useSettingsStore.getState().recordActivity(0.005);
      } else {
        const first = list[0]!;
        logger.log(`[Reader] Chapter ${c} not found in book ${bookIdNum}. Redirecting to ${first}`);
        persistPosition(first, 1);
        setChapter(first);
      }
    } catch (error) {
      logger.error('[Reader] Error loading verses:', error);
    }
    // `opened`: a finished opening may have brought rows the last read did not see.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, bookIdNum, chapter, isDiary, queries, persistPosition, opened]);

  useEffect(() => {
    // Reading the chapter from SQLite is what this effect synchronises with.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadChapter();
  }, [loadChapter, book]);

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
    setAttempt((n) => n + 1);
  }, []);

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
    loadChapter,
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
