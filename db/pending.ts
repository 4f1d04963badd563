// Saves that wait on a timer (the reader's reading position), run at once when the app must
// stop writing: before it hands the database over to another tab.
const flushers = new Set<() => void>();

/** Registers a save to run early; gives the unregister. */
export function onFlush(flush: () => void): () => void {
  flushers.add(flush);
  return () => {
    flushers.delete(flush);
  };
}

export function flushPendingWrites(): void {
  for (const flush of [...flushers]) flush();
}
