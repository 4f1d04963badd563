import type { FontSize } from '@/store/settings';

// The styling scale's base text size, in px.
const BASE = 16;

/** Verse text size and line height for the chosen font size. */
export function verseTextStyle(size: FontSize | string) {
  if (size === 'small') return { fontSize: BASE, lineHeight: 2 * BASE };
  if (size === 'large') return { fontSize: 1.5 * BASE, lineHeight: 2.5 * BASE };
  return { fontSize: 1.25 * BASE, lineHeight: 2.25 * BASE };
}
