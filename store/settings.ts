/*
 * Holds the user's settings and reading state in one zustand store and saves the fields named in
 * DEFAULT_SETTINGS through the storage from `./storage`. At start the stored record goes through
 * mergePersisted, which checks it field by field and lays the sound values over the defaults; only
 * then does hasHydrated turn true. From there on, each `set` changes the state in memory and makes
 * `persist` write the saved fields again. hasHydrated and refreshKey live in memory alone and
 * start afresh with each run.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { announceCopy, onCopy } from '@/db/changes';
import { INITIAL_CONTENT_VERSION, SETTINGS_KEY } from '@/db/constants';
import type { ContentVersionRecord } from '@/db/content-loader';
import { logger } from '@/util/logger';
import { isLanguageCode, isReligionId, type LanguageCode, type ReligionId } from '@/util/religion';
import { nextReligiosityLevel } from './devotion';
import { createSettingsStorage } from './storage';

export type FontSize = 'small' | 'medium' | 'large';

export type LastReadScripture = {
  bookId: number;
  chapter: number;
  verse: number;
  bookTitle: string;
  updatedAt: string;
};

/**
 * A field added here also needs a default, which puts it into PERSISTED_FIELDS, and a validator;
 * the compiler asks for both.
 */
export type PersistedSettings = {
  name: string | null;
  language: LanguageCode | null;
  selectedReligion: ReligionId | null;
  previousReligion: ReligionId | null;
  religiosityLevel: number;
  avatarUri: string | null;
  lastOpenedAt: string | null;
  fontSize: FontSize;
  lastReadScriptures: Record<string, LastReadScripture>;
  contentVersion: number;
};

export type SettingsState = PersistedSettings & {
  hasHydrated: boolean;
  refreshKey: number;
  setHasHydrated: (flag: boolean) => void;
  setName: (name: string) => void;
  setLanguage: (language: LanguageCode) => void;
  setReligion: (religion: ReligionId) => void;
  setReligiosityLevel: (level: number) => void;
  setAvatarUri: (uri: string) => void;
  triggerRefresh: () => void;
  setFontSize: (size: FontSize) => void;
  setContentVersion: (version: number) => void;
  setLastReadScripture: (religion: string, record: Omit<LastReadScripture, 'updatedAt'>) => void;
  clearLastReadScriptures: () => void;
  recordActivity: (bonus?: number) => void;
  reset: () => void;
};

export const DEFAULT_SETTINGS: PersistedSettings = {
  name: null,
  language: null,
  selectedReligion: null,
  previousReligion: null,
  religiosityLevel: 5,
  avatarUri: null,
  lastOpenedAt: null,
  fontSize: 'medium',
  lastReadScriptures: {},
  contentVersion: INITIAL_CONTENT_VERSION,
};

/**
 * Types are gone at run time, so the list comes from the defaults' keys. It drives both saving and
 * restoring: a key missing here would be neither written nor read back.
 */
const PERSISTED_FIELDS = Object.keys(DEFAULT_SETTINGS) as (keyof PersistedSettings)[];

const isTextOrNull = (v: unknown) => v === null || typeof v === 'string';
/**
 * Number.isInteger is false for anything but a number, so "3", null and 1.5 fail without a type
 * check of their own; 0 fails the lower bound.
 */
const isPositiveInteger = (v: unknown) => Number.isInteger(v) && (v as number) >= 1;

function isLastRead(v: unknown): v is LastReadScripture {
  const r = v as LastReadScripture | null;
  return (
    typeof r === 'object' &&
    r !== null &&
    isPositiveInteger(r.bookId) &&
    isPositiveInteger(r.chapter) &&
    isPositiveInteger(r.verse) &&
    typeof r.bookTitle === 'string'
  );
}

const VALIDATORS: { [K in keyof PersistedSettings]: (v: unknown) => boolean } = {
  name: isTextOrNull,
  language: (v) => v === null || isLanguageCode(v),
  selectedReligion: (v) => v === null || isReligionId(v),
  previousReligion: (v) => v === null || isReligionId(v),
  // The range is not checked here: a stored 12 passes, and nextReligiosityLevel brings it within 0
  // to 10 at the next recordActivity.
  religiosityLevel: (v) => typeof v === 'number' && Number.isFinite(v),
  avatarUri: isTextOrNull,
  lastOpenedAt: (v) => v === null || (typeof v === 'string' && !Number.isNaN(Date.parse(v))),
  fontSize: (v) => v === 'small' || v === 'medium' || v === 'large',
  // Looks at the container only; mergePersisted sifts the entries, so one bad entry does not cost
  // the others.
  lastReadScriptures: (v) => typeof v === 'object' && v !== null && !Array.isArray(v),
  contentVersion: isPositiveInteger,
};

/** Lays the valid fields of a stored record over the defaults; damaged fields are logged and dropped. */
export function mergePersisted(stored: unknown, current: SettingsState): SettingsState {
  // With nothing stored there is no record to merge, and the state stays on its defaults.
  if (typeof stored !== 'object' || stored === null) return current;
  const record = stored as Record<string, unknown>;
  const merged: Partial<PersistedSettings> = {};
  const damaged: string[] = [];
  for (const field of PERSISTED_FIELDS) {
    // An absent field is not damage: a record saved before the field existed keeps the default,
    // with nothing logged.
    if (!(field in record)) continue;
    if (VALIDATORS[field](record[field])) (merged as Record<string, unknown>)[field] = record[field];
    else damaged.push(field);
  }
  // Drops bad entries singly: of two entries, one with chapter 3 and one with chapter 0, the first
  // stays and the log names the field once.
  if (merged.lastReadScriptures) {
    const entries = Object.entries(merged.lastReadScriptures);
    const valid = entries.filter(([, entry]) => isLastRead(entry));
    if (valid.length !== entries.length) damaged.push('lastReadScriptures entries');
    merged.lastReadScriptures = Object.fromEntries(valid);
  }
  if (damaged.length) logger.error(`[Settings] Damaged fields in the settings record: ${damaged.join(', ')}`);
  return { ...current, ...merged };
}

export const useSettingsStore = create<SettingsState>()(
  persist(
    (set, get) => ({
      ...DEFAULT_SETTINGS,
      hasHydrated: false,
      refreshKey: 0,
      // This `set` triggers a write like any other; after a failed read the storage ignores it, so
      // the defaults do not replace the record.
      setHasHydrated: (flag) => set({ hasHydrated: flag }),
      setName: (name) => set({ name }),
      setLanguage: (language) => set({ language }),
      setReligion: (religion) => set({ selectedReligion: religion }),
      setReligiosityLevel: (level) => set({ religiosityLevel: level }),
      setAvatarUri: (uri) => set({ avatarUri: uri }),
      triggerRefresh: announceCopy,
      setFontSize: (size) => set({ fontSize: size }),
      setContentVersion: (version) => set({ contentVersion: version }),
      // Replaces the entry of one religion and copies the rest; the time is stamped here, which is
      // why callers pass a record without updatedAt.
      setLastReadScripture: (religion, record) =>
        set((s) => ({
          lastReadScriptures: {
            ...s.lastReadScriptures,
            [religion]: { ...record, updatedAt: new Date().toISOString() },
          },
        })),
      clearLastReadScriptures: () => set({ lastReadScriptures: {} }),
      // The old date must be read before it is overwritten, since the level depends on the days
      // between. Level 4, last opened yesterday, with a bonus of 0.005 gives 4 × 1.5 + 0.005 =
      // 6.005; a second call the same day finds 0 days and adds only its bonus.
      recordActivity: (bonus = 0) => {
        const now = new Date();
        const { religiosityLevel, lastOpenedAt } = get();
        set({
          religiosityLevel: nextReligiosityLevel(religiosityLevel, lastOpenedAt, now, bonus),
          lastOpenedAt: now.toISOString(),
        });
      },
      // Name, language, level and reading positions stay. With lastOpenedAt cleared, the next
      // recordActivity neither grows nor decays the level.
      reset: () =>
        set((s) => ({
          previousReligion: s.selectedReligion,
          selectedReligion: null,
          refreshKey: 0,
          lastOpenedAt: null,
        })),
    }),
    {
      name: SETTINGS_KEY,
      storage: createSettingsStorage<PersistedSettings>(),
      partialize: (s) => Object.fromEntries(PERSISTED_FIELDS.map((f) => [f, s[f]])) as PersistedSettings,
      merge: mergePersisted,
      // Records of any version are read field by field; there is nothing to migrate.
      migrate: (state) => state as PersistedSettings,
      // The outer function runs before the read, the inner one after it. As the storage reads
      // asynchronously, useSettingsStore is already assigned by then.
      onRehydrateStorage: () => () => {
        // Also after a failed read: the app must start, on defaults.
        useSettingsStore.getState().setHasHydrated(true);
      },
    },
  ),
);

// `refreshKey` counts the finished pack copies, however they are announced.
onCopy(() => useSettingsStore.setState((s) => ({ refreshKey: s.refreshKey + 1 })));

/** The content version as the content loader reads and moves it. */
export const storedContentVersion: ContentVersionRecord = {
  get: () => useSettingsStore.getState().contentVersion,
  set: (version) => useSettingsStore.getState().setContentVersion(version),
};
