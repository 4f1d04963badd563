import { COLORS } from '@/ui/colors';

const LEVEL_KEYS = [
  'seeker',
  'acolyte',
  'wanderer',
  'adept',
  'disciple',
  'guardian',
  'mystic',
  'master',
  'guide',
  'enlightened',
] as const;

export type LevelKey = `settings.levels.${(typeof LEVEL_KEYS)[number]}`;

/** The title of a devotion level: one per whole step, "enlightened" from 9 on. */
export function levelKey(level: number): LevelKey {
  const step = Math.min(LEVEL_KEYS.length - 1, Math.max(0, Math.floor(level)));
  return `settings.levels.${LEVEL_KEYS[step]!}`;
}

const GLOW = { shadowColor: COLORS.amber400, shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0.8, shadowRadius: 10, elevation: 10 };

/** The level bar's fill: grey below 3, the tradition colour below 7, glowing gold from 7. */
export function levelFill(level: number, hex: string) {
  const width = `${Math.min(Math.max(level, 0) * 10, 100)}%` as const;
  if (level < 3) return { width, backgroundColor: COLORS.slate400 };
  if (level < 7) return { width, backgroundColor: hex };
  return { width, backgroundColor: COLORS.yellow400, ...GLOW };
}
