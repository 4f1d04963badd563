// Pure rules of the reader's navigation, kept apart so they can be tested on their own.
import { parseRouteId } from '@/util/route-id';

/** A route's book id, read as every route's id is read. */
export const parseBookId = parseRouteId;

/** Chapter numbers as whole positive numbers, ascending, without repeats; [1] when none is left. */
export function wholeChapters(values: readonly number[]): number[] {
  const list = [...new Set(values.map((v) => Math.floor(Number(v))))].filter((c) => Number.isFinite(c) && c > 0);
  list.sort((a, b) => a - b);
  return list.length ? list : [1];
}

export function nextChapterOf(chapters: readonly number[], chapter: number): number | null {
  const current = Math.floor(chapter);
  return chapters.find((c) => Math.floor(c) > current) ?? null;
}

export function previousChapterOf(chapters: readonly number[], chapter: number): number | null {
  const current = Math.floor(chapter);
  for (let i = chapters.length - 1; i >= 0; i--) if (Math.floor(chapters[i]!) < current) return chapters[i]!;
  return null;
}

export const SWIPE_TAKEOVER_PX = 30;
export const SWIPE_MOVE_PX = 50;

/** A moving touch becomes a swipe once it travels more than 30 px across and 1.2 times more across than down. */
export function isSwipe(dx: number, dy: number): boolean {
  return Math.abs(dx) > SWIPE_TAKEOVER_PX && Math.abs(dx) > 1.2 * Math.abs(dy);
}

/** What a released swipe does: more than 50 px to the right goes back a chapter, to the left forward. */
export function swipeDirection(translationX: number): 'previous' | 'next' | null {
  if (translationX > SWIPE_MOVE_PX) return 'previous';
  if (translationX < -SWIPE_MOVE_PX) return 'next';
  return null;
}

/**
 * Where back leads. From home's last-read button the library is the way out, unless the
 * library holds one book only: it would reopen this book at once, so home it is.
 */
export function backTarget(fromHome: boolean, canGoBack: boolean, libraryBooks: number): 'back' | '/texts' | '/' {
  const libraryReopensBook = libraryBooks === 1;
  if (fromHome) return libraryReopensBook ? (canGoBack ? 'back' : '/') : '/texts';
  if (canGoBack) return 'back';
  return libraryReopensBook ? '/' : '/texts';
}
