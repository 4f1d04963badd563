import { useSettingsStore, type SettingsState } from '@/store/settings';
import type { LanguageCode } from '@/util/religion';
import i18n from './index';

/** Stores the language; the subscription of `followStoredLanguage` makes the UI speak it. */
export function switchLanguage(code: LanguageCode): void {
  useSettingsStore.getState().setLanguage(code);
  // Also when nothing subscribed yet (a screen drawn on its own): the store and the UI agree.
  if (i18n.language !== code) void i18n.changeLanguage(code);
}

/** The stored language (null until one is chosen) and the one switch for it. */
export function useLanguage(): { language: LanguageCode | null; switchLanguage: (code: LanguageCode) => void } {
  const language = useSettingsStore((s) => s.language);
  return { language, switchLanguage };
}

let following = false;

/**
 * The UI follows the stored language from the moment the record is read, before the first
 * screen is drawn, and at every change of it. Onboarding may speak a language ahead of the
 * store; only a change of the stored one overrides that.
 */
export function followStoredLanguage(onFollow: (language: LanguageCode) => void): void {
  if (following) return;
  following = true;
  const follow = (state: SettingsState, previous: SettingsState | null) => {
    if (!state.hasHydrated || !state.language) return;
    if (previous?.hasHydrated && previous.language === state.language) return;
    if (i18n.language !== state.language) void i18n.changeLanguage(state.language);
    onFollow(state.language);
  };
  useSettingsStore.subscribe(follow);
  follow(useSettingsStore.getState(), null);
}
