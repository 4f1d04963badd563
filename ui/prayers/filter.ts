import type { CategoryRow, PrayerRow } from '@/db/rows';

// toLowerCase, not SQLite's lower(): that one folds ASCII only, and Cyrillic must match too.
const fold = (text: string) => text.toLowerCase();

/** The prayers that contain the search text (any case, untrimmed) and lie in the chosen category. */
export function filterPrayers(prayers: readonly PrayerRow[], search: string, category: number | null): PrayerRow[] {
  const needle = fold(search);
  return prayers.filter(
    (p) =>
      (category === null || p.category_id === category) &&
      (fold(p.title).includes(needle) || fold(p.content).includes(needle)),
  );
}

/** The categories that at least one listed prayer belongs to, in their own order. */
export function chipCategories(categories: readonly CategoryRow[], prayers: readonly PrayerRow[]): CategoryRow[] {
  const used = new Set(prayers.map((p) => p.category_id));
  return categories.filter((c) => used.has(c.id));
}
