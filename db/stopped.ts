// On the web the database runs in a worker. When that worker stops, expo-sqlite (as patched
// here) fails the call that waited for it, and every later one, with this code.
export const WORKER_STOPPED_CODE = 'ERR_SQLITE_WORKER_STOPPED';

type Listener = (error: unknown) => void;

let stopped: unknown = null;
const listeners = new Set<Listener>();

export function isStorageStopped(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === WORKER_STOPPED_CODE;
}

/** Passes a failure on when it means the storage stopped; gives whether it did. */
export function noteIfStorageStopped(error: unknown): boolean {
  if (!isStorageStopped(error)) return false;
  if (stopped === null) {
    stopped = error;
    for (const listener of listeners) listener(error);
  }
  return true;
}

/** Calls `listener` once the storage has stopped (at once if it already has); gives the unsubscribe. */
export function onStorageStopped(listener: Listener): () => void {
  if (stopped !== null) listener(stopped);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
