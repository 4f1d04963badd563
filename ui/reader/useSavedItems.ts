/*
 * Keeps the reader's verse selection and the highlights, bookmarks and quotes saved for one book,
 * and hands the screen both the lists and the actions that change them. The lists come from
 * useDbQuery, which is given table names and a reading function; the actions write through
 * useQueries and never touch the lists themselves. Selected verse ids feed two of the actions, one
 * saving highlights and one filling the quote editor, and both empty the selection. A quote is
 * stored only when the editor is confirmed. Failed writes end in the same toast.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useDbQuery, useQueries, type Queries } from '@/db/hooks';
import type { BookRow, BookmarkRow, HighlightRow, QuoteRow, VerseRow } from '@/db/rows';
import { quoteFromSelection } from './quote';
import { COLORS } from '@/ui/colors';

/**
 * The one colour the reader passes when it saves a highlight.
 */
export const READER_HIGHLIGHT = COLORS.slate300;

type Options = {
  book: BookRow | null;
  bookIdNum: number | null;
  ready: boolean;
  isDiary: boolean;
  chapter: number;
  verses: readonly VerseRow[];
  /** The title quotes are filed under: the book's, or the diary's own label. */
  title: string;
  showToast: (message: string, failed?: boolean) => void;
};

// Nothing is read before the opening has ended: the rows may still be on their way in.
const highlightsOf = (q: Queries, id: number | null, ready: boolean) => (ready && id !== null ? q.getHighlightsByBook(id) : []);
const bookmarksOf = (q: Queries, id: number | null, ready: boolean) => (ready && id !== null ? q.getBookmarksByBook(id) : []);
/**
 * A quote belongs to the book when its source text begins with book.title, letter case included.
 * Rows whose source is not a string are skipped, since startsWith would throw on them.
 */
const quotesOf = (q: Queries, book: BookRow | null, ready: boolean): QuoteRow[] =>
  ready && book
    ? q.getAllQuotes().filter((quote) => typeof quote.source === 'string' && quote.source.startsWith(book.title))
    : [];

/** Selection, highlights, bookmarks and the saved quotes of the open book. */
export function useSavedItems({ book, bookIdNum, ready, isDiary, chapter, verses, title, showToast }: Options) {
  const { t } = useTranslation();
  const queries = useQueries();
  const [selection, setSelection] = useState<number[]>([]);
  // A highlight shows the verse's text, so a deleted verse takes its highlight out of view.
  const highlights: HighlightRow[] = useDbQuery(['highlights', 'verses'], highlightsOf, bookIdNum, ready);
  const bookmarks: BookmarkRow[] = useDbQuery(['bookmarks'], bookmarksOf, bookIdNum, ready);
  const quotes = useDbQuery(['quotes'], quotesOf, book, ready);
  const [editor, setEditor] = useState<{ open: boolean; text: string; source: string }>({
    open: false,
    text: '',
    source: '',
  });

  // The one failure toast of the reader; the diary's changes show it too.
  const failed = useCallback(() => showToast(t('texts.error_title'), true), [showToast, t]);

  const toggleSelected = useCallback((id: number) => {
    // Ids stay in the order they were tapped: with [4, 7], tapping 4 gives [7], and tapping it
    // again gives [7, 4].
    setSelection((s) => (s.includes(id) ? s.filter((x) => x !== id) : [...s, id]));
  }, []);

  const clearSelection = useCallback(() => setSelection([]), []);

  const highlightSelection = useCallback(() => {
    // Every verse is tried before the results are looked at, so one failed save does not stop the
    // rest, and [true, false, false] still shows a single toast.
    const results = selection.map((id) => queries.saveHighlight(id, READER_HIGHLIGHT));
    setSelection([]);
    if (results.includes(false)) failed();
  }, [selection, queries, failed]);

  const handleAddQuote = useCallback(() => {
    // Without a book, or when the selection yields no quote, the editor stays as it was; the
    // selection is emptied either way.
    const quote = book ? quoteFromSelection(verses, selection, title, chapter, isDiary) : null;
    if (quote) setEditor({ open: true, ...quote });
    setSelection([]);
  }, [book, verses, selection, title, chapter, isDiary]);

  const setQuoteText = useCallback((text: string) => setEditor((e) => ({ ...e, text })), []);
  // Only the open flag changes, so text and source stay in state until the next quote replaces
  // them.
  const closeEditor = useCallback(() => setEditor((e) => ({ ...e, open: false })), []);

  const confirmAddQuote = useCallback(() => {
    // Empty text or a missing book saves nothing and shows no toast; the editor just closes, as it
    // does after each outcome below.
    if (editor.text && book) {
      // The duplicate check looks within the book's religion and has to come before addQuote.
      if (queries.checkQuoteExists(book.religion_id, editor.text)) {
        showToast(t('reader.quote_exists'));
      } else if (queries.addQuote(book.religion_id, editor.text, editor.source)) {
        showToast(t('reader.quote_added'));
      } else {
        failed();
      }
    }
    closeEditor();
  }, [editor, book, queries, showToast, t, failed, closeEditor]);

  // The row itself is kept, not just a flag, because removing the bookmark needs its id.
  const chapterBookmark = bookmarks.find((b) => b.chapter === chapter) ?? null;

  const toggleChapterBookmark = useCallback(() => {
    if (bookIdNum === null) return;
    const ok = chapterBookmark ? queries.deleteBookmark(chapterBookmark.id) : queries.saveBookmark(bookIdNum, chapter, 1);
    if (!ok) failed();
  }, [bookIdNum, chapterBookmark, queries, chapter, failed]);

  // Takes the result of a deletion that has already run as the argument, so the three deletions
  // below share one failure path.
  const remove = useCallback(
    (ok: boolean) => {
      if (!ok) failed();
    },
    [failed],
  );
  const deleteHighlight = useCallback((id: number) => remove(queries.deleteHighlight(id)), [queries, remove]);
  const deleteQuote = useCallback((id: number) => remove(queries.deleteQuote(id)), [queries, remove]);
  const deleteBookmark = useCallback((id: number) => remove(queries.deleteBookmark(id)), [queries, remove]);

  return {
    selection,
    toggleSelected,
    clearSelection,
    highlightSelection,
    highlights,
    bookmarks,
    quotes,
    chapterBookmarked: chapterBookmark !== null,
    toggleChapterBookmark,
    failed,
    editor,
    handleAddQuote,
    setQuoteText,
    closeEditor,
    confirmAddQuote,
    deleteHighlight,
    deleteQuote,
    deleteBookmark,
  };
}

export type SavedItems = ReturnType<typeof useSavedItems>;
