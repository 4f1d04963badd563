import { Platform } from 'react-native';
import { useFonts } from 'expo-font';
import amiriQuran from '@fontsource/amiri-quran/files/amiri-quran-arabic-400-normal.woff2';

export const ARABIC_FONT = 'AmiriQuran';

const ARABIC = /[\u0600-\u06ff\u0750-\u077f\u08a0-\u08ff\ufb50-\ufdff\ufe70-\ufeff]/;

export function hasArabic(text: string): boolean {
  return ARABIC.test(text);
}

// A browser's own fonts often lack the Quran's small signs; the web build carries one that
// has them (Amiri Quran, OFL). Phones keep their system Arabic font.
const WEB_FONTS: Record<string, number> = Platform.OS === 'web' ? { [ARABIC_FONT]: amiriQuran } : {};

/** The font family for Arabic lines, once it is loaded; undefined for the system font. */
export function useArabicFont(): string | undefined {
  const [loaded] = useFonts(WEB_FONTS);
  return Platform.OS === 'web' && loaded ? ARABIC_FONT : undefined;
}
