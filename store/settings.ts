import { create } from 'zustand';

import type { LanguageCode, ReligionId } from '@/util/religion';

export type SettingsState = {
  selectedReligion: ReligionId | null;
  language: LanguageCode | null;
};

export const useSettingsStore = create<SettingsState>(() => ({
  selectedReligion: null,
  language: null,
}));
