/*
 * Brings the packs together under one map and defines the religion and category rows that go with
 * them. Importing this module pulls in every pack's index, but a pack's records arrive only when
 * its loader is called. Rows come in English and Russian pairs, and the category rows are expanded
 * once, at module evaluation, from two compact tables. A caller builds a key from religion and
 * language, looks it up in the map, and must allow for undefined because the map is Partial.
 */
import { RELIGION_IDS, type LanguageCode, type ReligionId } from '@/util/religion';
import buddhism_en from './buddhism_en';
import buddhism_ru from './buddhism_ru';
import christianity_en from './christianity_en';
import christianity_ru from './christianity_ru';
import custom_en from './custom_en';
import custom_ru from './custom_ru';
import hinduism_en from './hinduism_en';
import hinduism_ru from './hinduism_ru';
import islam_en from './islam_en';
import islam_ru from './islam_ru';
import spiritual_en from './spiritual_en';
import spiritual_ru from './spiritual_ru';
import type { ContentPack, PackKey } from './types';

export type ReligionRow = { id: ReligionId; language: LanguageCode; name: string; theme_color_primary: string };
/**
 * An id alone does not identify a row: topical id 10 occurs for each religion in both languages,
 * so match on id, religion_id and language together.
 */
export type CategoryRow = { id: number; religion_id: ReligionId; language: LanguageCode; name: string };

/**
 * The colour is a plain string in mixed forms, 'blue' for Christianity and hex for the others, so
 * code that reads it cannot assume a leading '#'. Both language rows of a religion carry the same
 * colour.
 */
export const religions: readonly ReligionRow[] = [
  { id: 'buddhism', language: 'en', name: 'Buddhism', theme_color_primary: '#f97316' },
  { id: 'buddhism', language: 'ru', name: 'Буддизм', theme_color_primary: '#f97316' },
  { id: 'christianity', language: 'en', name: 'Christianity', theme_color_primary: 'blue' },
  { id: 'christianity', language: 'ru', name: 'Христианство', theme_color_primary: 'blue' },
  { id: 'custom', language: 'en', name: 'Custom', theme_color_primary: '#10b981' },
  { id: 'custom', language: 'ru', name: 'Свое (Custom)', theme_color_primary: '#10b981' },
  { id: 'hinduism', language: 'en', name: 'Hinduism', theme_color_primary: '#ef4444' },
  { id: 'hinduism', language: 'ru', name: 'Индуизм', theme_color_primary: '#ef4444' },
  { id: 'islam', language: 'en', name: 'Islam', theme_color_primary: '#16a34a' },
  { id: 'islam', language: 'ru', name: 'Ислам', theme_color_primary: '#16a34a' },
  { id: 'spiritual', language: 'en', name: 'Spiritual', theme_color_primary: '#8b5cf6' },
  { id: 'spiritual', language: 'ru', name: 'Спиритуализм', theme_color_primary: '#8b5cf6' },
];

/**
 * Tuple order is id, religion, English name, Russian name. Both names are strings, so swapping
 * them still compiles.
 */
const TRADITION_CATEGORIES: readonly [number, ReligionId, string, string][] = [
  [1, 'christianity', 'Canonical Prayers', 'Канонические молитвы'],
  [3, 'islam', 'Daily Dua', 'Ежедневные дуа'],
  [4, 'buddhism', 'Meditation', 'Медитация'],
  [5, 'hinduism', 'Mantras', 'Мантры'],
  [1001, 'custom', 'My Prayers', 'Мои молитвы'],
  [1002, 'custom', 'Gratitude Journal', 'Дневник благодарности'],
];

// Every tradition has these, under the same names.
const TOPICAL_CATEGORIES: readonly [number, string, string][] = [
  [10, 'Gratitude', 'Благодарность'],
  [11, 'Morning', 'Утро'],
  [12, 'Evening', 'Вечер'],
  [13, 'Healing', 'Исцеление'],
  [14, 'Strength & Protection', 'Сила и Защита'],
  [15, 'Wisdom & Guidance', 'Мудрость'],
  [16, 'Forgiveness', 'Прощение'],
  [17, 'Family & Children', 'Семья и Дети'],
  [18, 'Peace & Calm', 'Мир и Покой'],
  [19, 'Work & Success', 'Труд и Успех'],
  [20, 'Love & Compassion', 'Любовь и Сострадание'],
  [21, 'Hope & Comfort', 'Надежда и Утешение'],
];

/**
 * Each tuple becomes two rows. For example, [5, 'hinduism', 'Mantras', 'Мантры'] gives an 'en' row
 * and a 'ru' row, both with id 5.
 */
export const categories: readonly CategoryRow[] = [
  ...TRADITION_CATEGORIES.flatMap(([id, religion_id, en, ru]): CategoryRow[] => [
    { id, religion_id, language: 'en', name: en },
    { id, religion_id, language: 'ru', name: ru },
  ]),
  ...RELIGION_IDS.flatMap((religion_id) =>
    TOPICAL_CATEGORIES.flatMap(([id, en, ru]): CategoryRow[] => [
      { id, religion_id, language: 'en', name: en },
      { id, religion_id, language: 'ru', name: ru },
    ]),
  ),
];

// One line per pack; each pack loads its records only when asked.
export const CONTENT_MAP: Partial<Record<PackKey, ContentPack>> = {
  buddhism_en,
  buddhism_ru,
  christianity_en,
  christianity_ru,
  custom_en,
  custom_ru,
  hinduism_en,
  hinduism_ru,
  islam_en,
  islam_ru,
  spiritual_en,
  spiritual_ru,
};

export function packKey(religion: ReligionId, language: LanguageCode): PackKey {
  // 'hinduism' and 'en' give 'hinduism_en', which must equal the property name in CONTENT_MAP;
  // there that name comes from the import's own identifier.
  return `${religion}_${language}`;
}

/** The largest book id any registered pack uses; a new diary book goes above it. */
export function largestPackBookId(map: Partial<Record<string, ContentPack>> = CONTENT_MAP): number {
  // Zero is also the result when no pack has verse loaders.
  let largest = 0;
  for (const pack of Object.values(map)) {
    // Only the keys are read, so no verse map gets loaded. Keys '101' and '404' give 404. They
    // must be numeric text: Number() turns other text into NaN, and Math.max would then return NaN
    // to the end.
    for (const id of Object.keys(pack?.getVerses ?? {})) largest = Math.max(largest, Number(id));
  }
  return largest;
}
