/*
 * Supplies the library screen with its state and derived lists. Books from the database pass
 * through the search and group filter and are then cut into sections, each stage memoised on the
 * one before. Beside this it redirects when there is just a single book, works out which book to
 * offer for resuming, and hands out functions that turn stored names into displayed ones.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { useDbQuery } from '@/db/hooks';
import { DIARY_GROUP, type BookRow } from '@/db/rows';
import { useSettingsStore } from '@/store/settings';
import { filterBooks, groupNames, toSections } from './sections';

/** The library's books, filters and the book to continue. */
export function useLibrary() {
  const router = useRouter();
  const { t } = useTranslation();
  const religion = useSettingsStore((s) => s.selectedReligion);
  const lastReadScriptures = useSettingsStore((s) => s.lastReadScriptures);
  const [search, setSearch] = useState('');
  const [group, setGroup] = useState<string | null>(null);

  // A finished pack copy may bring books the list did not have yet, as on a reload while the copy still ran.
  const books = useDbQuery(['books'], (q) => q.getBooks());
  const onlyBook = books.length === 1 ? books[0]! : null;

  // With a single book the list is skipped. It is replaced rather than pushed, since going back to
  // a list left in the history would only redirect again.
  useEffect(() => {
    if (onlyBook) router.replace({ pathname: '/texts/[bookId]', params: { bookId: String(onlyBook.id) } });
  }, [onlyBook, router]);

  const names = useMemo(() => groupNames(books), [books]);
  const listed = useMemo(() => filterBooks(books, search, group), [books, search, group]);
  // Sections are cut after filtering, so runs can merge: groups A, B, A with the B books filtered
  // out give one A section, not two.
  const sections = useMemo(() => toSections(listed), [listed]);

  const entry = religion ? lastReadScriptures[religion] : undefined;
  // Null as well when the saved id matches no listed book, so a stale entry offers nothing.
  const continueBook = entry?.bookId ? (books.find((b) => b.id === entry.bookId) ?? null) : null;
  // The resume card belongs to the unfiltered list; one typed character or a chosen group hides
  // it.
  const showContinue = continueBook !== null && search === '' && group === null;

  // Only the first letter is changed, so "psalms" shows as "Psalms".
  const groupLabel = useCallback(
    (name: string) =>
      name === DIARY_GROUP
        ? t('diary.group_label')
        : name.charAt(0).toUpperCase() + name.slice(1),
    [t],
  );
  // Diary books are titled at display time and so follow a language switch; the stored texts serve
  // as the fallback when a translation is absent.
  const shown = useCallback(
    (book: BookRow) =>
      book.group_name === DIARY_GROUP
        ? {
            title: t('diary.title', { defaultValue: book.title }),
            description: t('diary.subtitle', { defaultValue: book.description ?? '' }),
          }
        : { title: book.title, description: book.description ?? '' },
    [t],
  );

  const openBook = useCallback(
    (id: number) => router.push({ pathname: '/texts/[bookId]', params: { bookId: String(id) } }),
    [router],
  );

  return {
    religion,
    books,
    onlyBook,
    search,
    setSearch,
    group,
    setGroup,
    groupNames: names,
    listed,
    sections,
    continueBook: showContinue ? continueBook : null,
    continueAt: { chapter: entry?.chapter || 1, verse: entry?.verse || 1 },
    groupLabel,
    shown,
    openBook,
  };
}
