import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { getLocales } from 'expo-localization';

import type { LanguageCode } from '@/util/religion';
import { ui_en } from './en';
import { ui_ru } from './ru';

type Locale = { languageTag?: string | null };

/** The start language: Russian when the device's first preferred locale is Russian, else English. */
export function firstLanguage(locales: readonly Locale[]): LanguageCode {
  const tag = locales[0]?.languageTag;
  return typeof tag === 'string' && tag.startsWith('ru') ? 'ru' : 'en';
}

function deviceLocales(): readonly Locale[] {
  try {
    return getLocales();
  } catch {
    return [];
  }
}

const i18n = createInstance();

// Resources are inline and initAsync is off, so the instance is complete before any screen draws.
void i18n.use(initReactI18next).init({
  resources: { en: { translation: ui_en }, ru: { translation: ui_ru } },
  lng: firstLanguage(deviceLocales()),
  fallbackLng: 'en',
  supportedLngs: ['en', 'ru'],
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
});

/** The current UI language, always one of the two the app speaks. */
export function currentLanguage(): LanguageCode {
  return i18n.language?.startsWith('ru') ? 'ru' : 'en';
}

export default i18n;
