import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';

import { useSettingsStore } from '@/store/settings';
import type { ReligionId } from '@/util/religion';

export type LabelKey = 'texts' | 'prayers' | 'diary' | 'prayer_singular' | 'prayer_accusative' | 'prayer_genitive';

// The dictionaries name the diary's label `mentor`.
const dictionaryKey = (key: LabelKey) => (key === 'diary' ? 'mentor' : key);

/** Names a section or the unit of prayer in the words of the chosen tradition. */
export function religionLabel(
  t: TFunction,
  religion: ReligionId | null,
  key: LabelKey,
  fallback?: string,
): string {
  const hasFallback = typeof fallback === 'string' && fallback !== '';
  if (!religion) return hasFallback ? fallback : key;
  // `home.<key>` exists only for the three plain labels; the tradition's own text always exists.
  const defaultValue = hasFallback ? fallback : t(`home.${dictionaryKey(key)}` as 'home.texts');
  return t(`home.nav.${religion}.${dictionaryKey(key)}`, { defaultValue });
}

export function useReligionLabel(): (key: LabelKey, fallback?: string) => string {
  const { t } = useTranslation();
  const religion = useSettingsStore((s) => s.selectedReligion);
  return useCallback(
    (key: LabelKey, fallback?: string) => religionLabel(t, religion, key, fallback),
    // A language switch brings a new `t`, and with it a new lookup.
    [t, religion],
  );
}
