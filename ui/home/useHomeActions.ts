/*
 * Builds the home screen's navigation actions. Opening the texts checks the last-read entry
 * against the present book list and goes either to that book or to the library; opening the diary
 * finds its book or adds one, then goes there. Both need a chosen tradition and do nothing without
 * it, while prayers and settings are plain pushes.
 */
import { useCallback } from 'react';
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { useQueries } from '@/db/hooks';
import { DIARY_GROUP } from '@/db/rows';
import { useSettingsStore } from '@/store/settings';
import { showAlert } from '@/ui/alert';

/** The home bar's texts and diary buttons. */
export function useHomeActions() {
  const router = useRouter();
  const { t } = useTranslation();
  const queries = useQueries();
  const religion = useSettingsStore((s) => s.selectedReligion);

  const handleOpenTexts = useCallback(() => {
    if (!religion) return;
    // Taken at the press: the reader updates it while home stays beneath.
    const entry = useSettingsStore.getState().lastReadScriptures[religion];
    // The saved id may belong to a book the query does not return, so it is matched before it goes
    // into a route; a miss or an absent entry opens the list instead.
    const books = queries.getBooks();
    if (entry?.bookId && books.some((b) => b.id === entry.bookId)) {
      router.push({ pathname: '/texts/[bookId]', params: { bookId: String(entry.bookId), fromHome: 'true' } });
    } else {
      router.push('/texts');
    }
  }, [religion, queries, router]);

  const handleOpenDiary = useCallback(() => {
    if (!religion) return;
    const showError = () =>
      showAlert(
        t('texts.error_title'),
        t('texts.error_desc'),
      );
    const lookup = queries.getOrMigrateDiaryBook();
    // A failed lookup is not "no diary": making one now would leave two.
    if (!lookup.ok) {
      showError();
      return;
    }
    const id =
      lookup.book?.id ??
      queries.addBook(
        religion,
        t('diary.title'),
        t('diary.subtitle'),
        DIARY_GROUP,
      );
    // Reached with null when the lookup held no book and addBook gave no id. Without this stop the
    // route would carry the text "null" as its bookId.
    if (id == null) {
      showError();
      return;
    }
    router.push({ pathname: '/texts/[bookId]', params: { bookId: String(id) } });
  }, [religion, queries, router, t]);

  const openPrayers = useCallback(() => router.push('/prayers'), [router]);
  const openSettings = useCallback(() => router.push('/settings'), [router]);

  return { handleOpenTexts, handleOpenDiary, openPrayers, openSettings };
}
