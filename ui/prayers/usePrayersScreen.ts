/*
 * Joins the stored prayers and categories with the screen's view state and hands back everything
 * the list and the sheet need. Rows come from live queries, pass through the search and category
 * filter, and leave as shown. The sheet works on a copy of a row in form, and only save writes
 * that copy to the database. A successful write is expected to come back through the queries, so
 * no list is patched by hand.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useDbQuery, useQueries } from '@/db/hooks';
import type { PrayerRow } from '@/db/rows';
import { useReligionLabel } from '@/i18n/useReligionLabel';
import { useSettingsStore } from '@/store/settings';
import { showAlert } from '@/ui/alert';
import { chipCategories, filterPrayers } from './filter';

export type PrayerForm = {
  open: boolean;
  /**
   * Null means a new prayer; save picks between adding and updating by this field.
   */
  editingId: number | null;
  title: string;
  content: string;
  categoryId: number | null;
};

const CLOSED: PrayerForm = { open: false, editingId: null, title: '', content: '', categoryId: null };

/** The prayer list with its search, chips and the add/edit sheet; all view state lives here. */
export function usePrayersScreen() {
  const { t } = useTranslation();
  const label = useReligionLabel();
  const queries = useQueries();
  const religion = useSettingsStore((s) => s.selectedReligion);

  // Read again on a save, a delete, a copied pack, or new bindings; never per keystroke.
  const prayers = useDbQuery(['prayers', 'categories'], (q) => q.getPrayers());
  const categories = useDbQuery(['categories'], (q) => q.getCategories());

  const [search, setSearch] = useState('');
  // Null stands for no category filter.
  const [category, setCategory] = useState<number | null>(null);
  const chips = useMemo(() => chipCategories(categories, prayers), [categories, prayers]);
  const shown = useMemo(() => filterPrayers(prayers, search, category), [prayers, search, category]);

  const [form, setForm] = useState<PrayerForm>(CLOSED);
  const resetForm = useCallback(() => setForm(CLOSED), []);
  // Starts from the first category so one is already chosen; without categories it stays null, and
  // save then refuses the form.
  const openAdd = useCallback(() => {
    setForm({ ...CLOSED, open: true, categoryId: categories[0]?.id ?? null });
  }, [categories]);
  const openEdit = useCallback((row: PrayerRow) => {
    setForm({ open: true, editingId: row.id, title: row.title, content: row.content, categoryId: row.category_id });
  }, []);
  const setField = useCallback(<K extends 'title' | 'content' | 'categoryId'>(key: K, value: PrayerForm[K]) => {
    // Works from the latest form, so two changes made before a redraw are both kept.
    setForm((f) => ({ ...f, [key]: value }));
  }, []);

  const reportFailure = useCallback(() => showAlert(t('settings.error'), t('texts.error_desc')), [t]);

  const save = useCallback(() => {
    // Checked and stored trimmed: "  Psalm " is saved as "Psalm", while three blanks become empty
    // and are refused.
    const title = form.title.trim();
    const content = form.content.trim();
    if (!title || !content || form.categoryId === null) {
      // No dictionary holds this key: the default text is what shows.
      showAlert(t('settings.error'), t('common.fill_all_fields', { defaultValue: 'Please fill all fields' }));
      return;
    }
    if (!religion) return;
    // An update passes no tradition; only a new row is given the selected one.
    const stored =
      form.editingId !== null
        ? queries.updatePrayer(form.editingId, form.categoryId, title, content)
        : queries.addPrayer(form.categoryId, religion, title, content);
    if (!stored) {
      // The sheet keeps what the user wrote, so nothing typed is lost.
      reportFailure();
      return;
    }
    // Reached only after a successful write, and it closes the sheet by restoring CLOSED.
    resetForm();
  }, [form, religion, queries, t, resetForm, reportFailure]);

  const confirmDelete = useCallback(
    (row: PrayerRow) => {
      const prayer = label('prayer_accusative');
      showAlert(t('prayers.delete_title', { prayer }), t('prayers.delete_confirm', { prayer: prayer.toLowerCase() }), [
        { text: t('prayers.cancel_btn'), style: 'cancel' },
        {
          text: t('prayers.delete_btn'),
          style: 'destructive',
          // Nothing is deleted until this button is pressed; the cancel button has no handler.
          onPress: () => {
            if (!queries.deletePrayer(row.id)) reportFailure();
          },
        },
      ]);
    },
    [label, t, queries, reportFailure],
  );

  return {
    search,
    setSearch,
    category,
    setCategory,
    chips,
    categories,
    shown,
    form,
    setField,
    openAdd,
    openEdit,
    resetForm,
    save,
    confirmDelete,
  };
}
