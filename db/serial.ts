import type { Database } from './types';

// Copies on one connection run one after another: their statements would otherwise
// interleave with another copy's open transaction.
const tails = new WeakMap<Database, Promise<unknown>>();

/** Resolves once every task queued so far on the connection has ended. */
export function whenIdle(db: Database): Promise<unknown> {
  return tails.get(db) ?? Promise.resolve();
}

/** Runs `task` after every task queued before it on the same connection has ended. */
export function runSerially<T>(db: Database, task: () => Promise<T>): Promise<T> {
  const previous = tails.get(db) ?? Promise.resolve();
  const result = previous.then(task, task);
  tails.set(
    db,
    result.catch(() => undefined),
  );
  return result;
}
