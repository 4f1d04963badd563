import { COLORS } from '@/ui/colors';

/** The lift of the bars that float over a screen's bottom edge (home, reader). */
export const FLOATING_SHADOW = {
  shadowColor: COLORS.black,
  shadowOpacity: 0.12,
  shadowRadius: 18,
  shadowOffset: { width: 0, height: 6 },
  elevation: 8,
} as const;
