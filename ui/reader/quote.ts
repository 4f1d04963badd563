import type { VerseRow } from '@/db/rows';
import { parseDiaryEntry } from './diaryEntry';

/**
 * The quote made of the selected verses of the shown chapter: their texts by verse order,
 * and the source "Title chapter:verse" naming the verse selected first — or, when that one
 * is not in this chapter, the first selected verse that is.
 */
export function quoteFromSelection(
  rows: readonly VerseRow[],
  selection: readonly number[],
  title: string,
  chapter: number,
  isDiary: boolean,
): { text: string; source: string } | null {
  const selected = new Set(selection);
  const shown = rows.filter((r) => selected.has(r.id)).sort((a, b) => a.verse - b.verse);
  const text = shown.map((r) => (isDiary ? parseDiaryEntry(r.text).body : r.text)).join(' ');
  if (!text) return null;
  const byId = new Map(rows.map((r) => [r.id, r]));
  const first = selection.map((id) => byId.get(id)).find((r) => r !== undefined)!;
  return { text, source: `${title} ${chapter}:${first.verse}` };
}
