import type { FontSize } from '@/store/settings';

/** The base text size of the styling scale, in px; every size the font-size setting picks is a multiple of it. */
export const BASE_TEXT = 16;

export type TextType = { fontSize: number; lineHeight: number };

// Each reading text has its own steps (the quote and the prayer start a little larger than the verse, and the
// prayer's lines are the most open), so the one setting picks a row here: [size, line height] in base sizes.
const STEPS = {
  verse: { small: [1, 2], medium: [1.25, 2.25], large: [1.5, 2.5] },
  quote: { small: [1.125, 1.75], medium: [1.25, 2], large: [1.5, 2.25] },
  prayer: { small: [1.125, 2.25], medium: [1.25, 2.5], large: [1.5, 2.75] },
} as const satisfies Record<string, Record<FontSize, readonly [number, number]>>;

export type TextUse = keyof typeof STEPS;

export const FONT_SIZES: readonly FontSize[] = ['small', 'medium', 'large'];

/** Size and line height of `use` for the font-size setting; a value outside the three reads as "medium". */
export function textType(use: TextUse, size: FontSize | string): TextType {
  const [fontSize, lineHeight] = STEPS[use][size as FontSize] ?? STEPS[use].medium;
  return { fontSize: fontSize * BASE_TEXT, lineHeight: lineHeight * BASE_TEXT };
}

/** The settings buttons' "аА": three quarters, one and one and a quarter base sizes. */
export function fontButtonSize(size: FontSize): number {
  return (FONT_SIZES.indexOf(size) * 0.25 + 0.75) * BASE_TEXT;
}
