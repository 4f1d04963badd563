/*
 * Maps a religion id to its colour, symbol and icon. The lookups at the end accept whatever id is
 * stored and fall back to the custom theme, so callers get a theme without checking first.
 */
import type { ComponentProps } from 'react';
import type Ionicons from '@expo/vector-icons/Ionicons';

import { TRADITION_COLORS } from '@/ui/colors';
import { isReligionId, type ReligionId } from '@/util/religion';

export type Theme = { hex: string };
export type HomeTheme = { hex: string; symbol: string };
export type IconName = ComponentProps<typeof Ionicons>['name'];

// Screens append a two-digit alpha to `hex`, so it is always "#rrggbb" in lower case.
export const THEMES: Record<ReligionId, Theme> = {
  christianity: { hex: TRADITION_COLORS.christianity },
  islam: { hex: TRADITION_COLORS.islam },
  buddhism: { hex: TRADITION_COLORS.buddhism },
  hinduism: { hex: TRADITION_COLORS.hinduism },
  spiritual: { hex: TRADITION_COLORS.spiritual },
  custom: { hex: TRADITION_COLORS.custom },
};

/**
 * The colours are taken from THEMES, so both tables agree. As with THEMES, the Record type makes a
 * new ReligionId a compile error until it has an entry here.
 */
export const HOME_THEMES: Record<ReligionId, HomeTheme> = {
  christianity: { hex: THEMES.christianity.hex, symbol: '\u271D' },
  islam: { hex: THEMES.islam.hex, symbol: '\u262A' },
  buddhism: { hex: THEMES.buddhism.hex, symbol: '\u2638' },
  hinduism: { hex: THEMES.hinduism.hex, symbol: '\u0950' },
  spiritual: { hex: THEMES.spiritual.hex, symbol: '\u26E4' },
  custom: { hex: THEMES.custom.hex, symbol: '\u2727' },
};

/**
 * A plain array is not checked for completeness, so a new religion has to be added here by hand.
 */
export const RELIGIONS: readonly { id: ReligionId; icon: IconName }[] = [
  { id: 'christianity', icon: 'book' },
  { id: 'islam', icon: 'moon' },
  { id: 'buddhism', icon: 'ellipse' },
  { id: 'hinduism', icon: 'sunny' },
  { id: 'spiritual', icon: 'triangle' },
  { id: 'custom', icon: 'square' },
];

/**
 * Null, undefined and unknown ids all become 'custom', which keeps both table lookups below from
 * returning undefined.
 */
function themeKey(religionId: string | null | undefined): ReligionId {
  return isReligionId(religionId) ? religionId : 'custom';
}

export function getTheme(religionId: string | null | undefined): Theme {
  return THEMES[themeKey(religionId)];
}

export function getHomeTheme(religionId: string | null | undefined): HomeTheme {
  return HOME_THEMES[themeKey(religionId)];
}
