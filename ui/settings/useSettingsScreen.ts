/*
 * Holds the state of the settings screen and carries out its actions: photo, language, font size,
 * clearing the diary and the full reset. Both deletions take the same path: the typed text must
 * equal the stored name, an alert asks once more, and only its destructive button touches the
 * database. Local state and the settings store change after the database reports success. Opening
 * a panel, focusing a field or a rising keyboard scrolls the screen to its end through one shared,
 * delayed helper.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { useQueries } from '@/db/hooks';
import { useLanguage } from '@/i18n/language';
import { useSettingsStore } from '@/store/settings';
import { showAlert } from '@/ui/alert';
import { useKeyboardHeight } from '@/ui/useKeyboardHeight';
import { pickAvatar } from './avatar';

/**
 * One value for both panels, so at most one is open at a time.
 */
export type Panel = 'clear' | 'reset' | null;

/** View state and actions of the settings screen. */
export function useSettingsScreen(scrollRef: RefObject<ScrollView | null>) {
  const { t } = useTranslation();
  const router = useRouter();
  const queries = useQueries();
  const name = useSettingsStore((s) => s.name);
  const { language, switchLanguage } = useLanguage();
  const setAvatarUri = useSettingsStore((s) => s.setAvatarUri);
  const setFontSize = useSettingsStore((s) => s.setFontSize);
  const reset = useSettingsStore((s) => s.reset);
  const clearLastReadScriptures = useSettingsStore((s) => s.clearLastReadScriptures);

  // Ids of the scroll timers started so far, kept in a ref because adding one must not cause a
  // render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const scrollToEndIn = useCallback((ms: number) => {
    timers.current.push(setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), ms));
  }, [scrollRef]);
  useEffect(() => {
    // The array is captured once, but pushes go into this same array, so the cleanup also stops
    // timers started later. Assigning a new array to timers.current would leave those running
    // after unmount.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const keyboardHeight = useKeyboardHeight();
  useEffect(() => {
    // A height of 0 means no keyboard, and closing it does not scroll.
    if (keyboardHeight > 0) scrollToEndIn(50);
  }, [keyboardHeight, scrollToEndIn]);

  const [clearText, setClearText] = useState('');
  const [resetText, setResetText] = useState('');
  const [panel, setPanel] = useState<Panel>(null);
  const togglePanel = useCallback(
    (which: Exclude<Panel, null>) => {
      // Scrolls only when a panel opens: with 'clear' open, tapping 'reset' switches and scrolls,
      // while tapping 'clear' again just closes it. The 150 ms let the new panel render first, so
      // that the end of the content includes it.
      if (panel !== which) scrollToEndIn(150);
      setPanel(panel === which ? null : which);
    },
    [panel, scrollToEndIn],
  );

  const failure = useCallback(() => showAlert(t('settings.error'), t('texts.error_desc')), [t]);
  const nameMismatch = useCallback(() => showAlert(t('settings.error'), t('settings.name_mismatch')), [t]);

  // Only a refused permission brings an alert and only a picked photo is stored; the other
  // outcomes leave the current photo in place.
  const pickImage = useCallback(async () => {
    const picked = await pickAvatar();
    if (picked.status === 'denied') showAlert(t('settings.error'), t('settings.permission_required'));
    else if (picked.status === 'picked') setAvatarUri(picked.uri);
  }, [t, setAvatarUri]);

  const toggleLanguage = useCallback(() => {
    // Anything but 'en' goes to 'en', so 'ru' is reached only from English.
    const next = language !== 'en' ? 'en' : 'ru';
    switchLanguage(next);
  }, [language, switchLanguage]);

  const handleClearDiary = useCallback(() => {
    // Exactly as stored: same case, nothing trimmed.
    if (clearText !== name) return nameMismatch();
    showAlert(t('diary.clear_confirm_title'), t('diary.clear_confirm_desc', { name }), [
      { text: t('settings.cancel'), style: 'cancel' },
      {
        text: t('settings.delete_everything'),
        style: 'destructive',
        // On failure it returns before the local state changes, so the panel stays open with the
        // typed name and can be confirmed again.
        onPress: () => {
          if (!queries.clearDiary()) return failure();
          setClearText('');
          setPanel(null);
          showAlert(t('settings.title'), t('diary.clear_success'));
        },
      },
    ]);
  }, [clearText, name, nameMismatch, t, queries, failure]);

  const handleReset = useCallback(() => {
    // The same exact comparison as for the diary. A stored name of null equals no typed text, so
    // it ends in the mismatch alert.
    if (resetText !== name) return nameMismatch();
    showAlert(t('settings.final_warning'), t('settings.reset_confirm_desc', { name }), [
      { text: t('settings.cancel'), style: 'cancel' },
      {
        text: t('settings.delete_everything'),
        style: 'destructive',
        // The deletion is awaited before anything else changes. Navigation comes last, and replace
        // puts onboarding in the place of the settings screen, so going back does not return to
        // it.
        onPress: async () => {
          // A failed reset changed nothing in the database: the profile stays as it is too.
          if (!(await queries.clearAllData())) return failure();
          // The places read were in books that are gone now.
          clearLastReadScriptures();
          setResetText('');
          setPanel(null);
          reset();
          router.replace('/onboarding');
        },
      },
    ]);
  }, [resetText, name, nameMismatch, t, queries, failure, reset, clearLastReadScriptures, router]);

  // bottomSpace is the larger of 40 and the keyboard height less 80: with no keyboard it is 40, at
  // 300 it is 220.
  return {
    bottomSpace: Math.max(40, keyboardHeight - 80),
    panel,
    togglePanel,
    onFieldFocus: () => scrollToEndIn(150),
    clearText,
    setClearText,
    resetText,
    setResetText,
    pickImage,
    toggleLanguage,
    setFontSize,
    handleClearDiary,
    handleReset,
  };
}
