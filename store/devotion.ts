const DAY_MS = 86_400_000;

/** What reading a chapter of a holy text adds to the devotion level. */
export const READING_BONUS = 0.005;
/** The level kept when the user comes back with another tradition. */
export const NEW_TRADITION_FACTOR = 0.5;

function localMidnight(time: Date): number {
  return new Date(time.getFullYear(), time.getMonth(), time.getDate()).getTime();
}

/** Whole calendar days between two times, by local dates (a 23- or 25-hour day counts as one). */
export function calendarDaysBetween(from: Date, to: Date): number {
  return Math.round((localMidnight(to) - localMidnight(from)) / DAY_MS);
}

/**
 * The devotion-level rule: a visit on the next calendar day grows the level by half,
 * more than three days away decays it by 1% plus 1% per full week, then the bonus is
 * added and the result kept within 0 to 10.
 */
export function nextReligiosityLevel(level: number, lastOpenedAt: string | null, now: Date, bonus = 0): number {
  let next = level;
  if (lastOpenedAt) {
    const last = new Date(lastOpenedAt);
    if (!Number.isNaN(last.getTime())) {
      const days = calendarDaysBetween(last, now);
      if (days === 1) next = level * 1.5;
      else if (days > 3) next = level * (1 - (1 + Math.floor(days / 7)) / 100);
    }
  }
  return Math.min(10, Math.max(0, next + bonus));
}
