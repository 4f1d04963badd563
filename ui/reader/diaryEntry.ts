export const TIME_MARKER = '||TIME||';

/**
 * The stamp an entry carries: the local date in figures and the local hours and minutes,
 * in the device's locale and zone (both may be named, for a fixed rendering).
 */
export function diaryTimeStamp(date: Date, where: { locale?: string; timeZone?: string } = {}): string {
  const { locale, timeZone } = where;
  const day = date.toLocaleDateString(locale, { year: 'numeric', month: '2-digit', day: '2-digit', timeZone });
  const time = date.toLocaleTimeString(locale, { hour: '2-digit', minute: '2-digit', timeZone });
  return `${day} ${time}`;
}

/** The stored text of an entry: what the user wrote, trimmed, then the marker and the stamp. */
export function diaryEntryText(written: string, stamp: string): string {
  return `${written.trim()}\n${TIME_MARKER}${stamp}`;
}

/** An entry read back: the text before the first marker, and the stamp up to the next one. */
export function parseDiaryEntry(text: string): { body: string; stamp: string | null } {
  const at = text.indexOf(TIME_MARKER);
  if (at === -1) return { body: text, stamp: null };
  const rest = text.slice(at + TIME_MARKER.length);
  const next = rest.indexOf(TIME_MARKER);
  return { body: text.slice(0, at).trim(), stamp: (next === -1 ? rest : rest.slice(0, next)).trim() };
}
