import type { FontSize } from '@/store/settings';

/** The one type scale of the font-size setting: the verse text size, in px. */
export const TEXT_SIZES: Record<FontSize, number> = { small: 16, medium: 20, large: 24 };

/** Verse text size and line height for the chosen font size. */
export function verseTextStyle(size: FontSize | string) {
  const fontSize = TEXT_SIZES[size as FontSize] ?? TEXT_SIZES.medium;
  return { fontSize, lineHeight: fontSize + 16 };
}
