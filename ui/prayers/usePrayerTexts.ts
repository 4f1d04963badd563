/*
 * Gathers the translated strings of the prayer list and its sheet, filling the tradition's own
 * word for prayer into them in the case each sentence needs. The editing flag switches only the
 * sheet's heading and save button between adding and changing.
 */
import { useTranslation } from 'react-i18next';

import { useReligionLabel } from '@/i18n/useReligionLabel';
import { useSettingsStore } from '@/store/settings';

/** The screen's texts in the tradition's own words for prayer. */
export function usePrayerTexts(editing: boolean) {
  const { t } = useTranslation();
  const label = useReligionLabel();
  // Needed only for the empty-list sentence, where English lower-cases the word.
  const language = useSettingsStore((s) => s.language);
  const prayers = label('prayers');
  // The object form, shared by both headings and the update button; the content label asks for the
  // genitive instead.
  const accusative = label('prayer_accusative');
  return {
    title: label('prayers', t('prayers.title')),
    searchHint: t('prayers.search_placeholder'),
    all: t('prayers.all'),
    // Mid-sentence in English; Russian opens the sentence with the word.
    empty: t('prayers.no_found', { prayers: language === 'en' ? prayers.toLowerCase() : prayers }),
    sheet: {
      heading: editing ? t('prayers.edit_title', { prayer: accusative }) : t('prayers.add_title', { prayer: accusative }),
      titleLabel: t('prayers.form_title'),
      categoryLabel: t('prayers.form_category'),
      contentLabel: t('prayers.form_content', { prayer: label('prayer_genitive') }),
      titleHint: t('prayers.title_placeholder'),
      contentHint: t('prayers.content_placeholder'),
      save: editing ? t('prayers.update_btn', { prayer: accusative }) : t('prayers.save_btn'),
    },
  };
}
