import { useCallback, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { useQueries } from '@/db/hooks';
import type { BookRow, VerseRow } from '@/db/rows';
import { diaryEntryText, diaryTimeStamp } from './diaryEntry';

type Options = {
  book: BookRow | null;
  bookIdNum: number | null;
  chapter: number;
  setChapter: (chapter: number) => void;
  listRef: RefObject<FlatList<VerseRow> | null>;
  onFailure: () => void;
};

/** The diary's composer, its plus button and the deleting of entries. */
export function useDiary({ book, bookIdNum, chapter, setChapter, listRef, onFailure }: Options) {
  const queries = useQueries();
  const [composerText, setComposerText] = useState('');
  const [composerFailed, setComposerFailed] = useState(false);

  // The diary's list runs newest first from the bottom up, so the newest entry sits at offset
  // 0: a list without known row heights can always reach that, however long the chapter.
  const scrollToEnd = useCallback(
    (delay: number) => setTimeout(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), delay),
    [listRef],
  );

  const handleCreateChapter = useCallback(() => {
    if (bookIdNum === null) return;
    const chapters = queries.getBookChapters(bookIdNum);
    const last = Math.max(1, ...chapters);
    setChapter(queries.getLastVerseNumber(bookIdNum, last) > 0 ? last + 1 : last);
  }, [bookIdNum, queries, setChapter]);

  const handleAddDiaryEntry = useCallback(() => {
    const written = composerText.trim();
    if (!written || !book || bookIdNum === null) return;
    const text = diaryEntryText(written, diaryTimeStamp(new Date()));
    const verse = queries.getLastVerseNumber(bookIdNum, chapter) + 1;
    // The words stay in the composer until they are stored.
    if (!queries.addVerse(bookIdNum, book.religion_id, chapter, verse, text)) {
      setComposerFailed(true);
      return;
    }
    setComposerText('');
    setComposerFailed(false);
    scrollToEnd(100);
  }, [composerText, book, bookIdNum, queries, chapter, scrollToEnd]);

  const changeComposerText = useCallback((text: string) => {
    setComposerText(text);
    setComposerFailed(false);
  }, []);

  const deleteEntry = useCallback(
    (row: VerseRow) => {
      if (!queries.deleteVerse(row.id)) onFailure();
    },
    [queries, onFailure],
  );

  return {
    composerText,
    composerFailed,
    changeComposerText,
    handleAddDiaryEntry,
    handleCreateChapter,
    deleteEntry,
    onComposerFocus: () => scrollToEnd(200),
  };
}
