/**
 * A route's numeric id: decimal digits only, naming a safe positive integer; anything else
 * ("12abc", "1.5", "-1", " 7") is no id, so the screen shows its not-found view.
 */
export function parseRouteId(raw: string | string[] | undefined): number | null {
  const text = Array.isArray(raw) ? raw[0] : raw;
  if (typeof text !== 'string' || !/^[0-9]+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}
