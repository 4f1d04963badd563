/*
 * Gathers the translated and computed texts of the settings screen into one object, built anew on
 * each render. Name, religion and level come from the settings store, each through its own
 * selector, so a change to one of them renders the texts again. The clear and reset groups have
 * the shape the danger rows take as their texts.
 */
import { useTranslation } from 'react-i18next';

import { useSettingsStore } from '@/store/settings';
import { levelKey } from './levels';
import { appVersion } from './product';

/**
 * Raises the first character after the start or a space and puts the space back: "inner path"
 * becomes "Inner Path", while a letter after a hyphen stays as it is.
 */
const capitalizeWords = (text: string) => text.replace(/(^|\s)(\S)/g, (_, gap: string, c: string) => gap + c.toUpperCase());

/** The settings screen's texts for the stored profile. */
export function useSettingsTexts() {
  const { t } = useTranslation();
  // A missing name becomes an empty string, so the descriptions below have a string to insert.
  const name = useSettingsStore((s) => s.name) ?? '';
  const religion = useSettingsStore((s) => s.selectedReligion);
  const level = useSettingsStore((s) => s.religiosityLevel);
  return {
    title: t('settings.title'),
    name,
    tradition: religion ? capitalizeWords(t(`onboarding.religions.${religion}`)) : '',
    journey: t('settings.journey'),
    system: t('settings.system'),
    danger: t('settings.danger_zone'),
    level: t(levelKey(level)),
    devotion: t('settings.devotion_desc'),
    language: t('settings.language'),
    fontSize: t('settings.font_size'),
    clear: {
      row: t('diary.clear_btn'),
      title: t('diary.clear_confirm_title'),
      description: t('diary.clear_confirm_desc', { name }),
      hint: t('settings.reset_placeholder'),
      button: t('diary.clear_final_btn'),
    },
    reset: {
      row: t('settings.reset_btn'),
      title: t('settings.reset_confirm_title'),
      description: t('settings.reset_confirm_desc', { name }),
      hint: t('settings.reset_placeholder'),
      button: t('settings.reset_final_btn'),
    },
    footer: {
      name: t('common.product_name'),
      tagline: t('common.product_tagline'),
      version: appVersion(),
      year: new Date().getFullYear(),
    },
  };
}
