import { logger } from '@/util/logger';
import type { LanguageCode, ReligionId } from '@/util/religion';
import { noteIfStorageStopped } from './stopped';
import type { Database } from './types';

/** What every operation is bound to besides the connection. */
export type Binding = { religion: ReligionId | null; language: LanguageCode };

/**
 * Wraps an operation so that a failure is logged under its name and turned into its
 * neutral value; no screen ever receives a database error.
 */
export function operation<A extends unknown[], R>(
  name: string,
  neutral: () => R,
  run: (db: Database, binding: Binding, ...args: A) => R,
): (db: Database, binding: Binding, ...args: A) => R {
  return (db, binding, ...args) => {
    try {
      return run(db, binding, ...args);
    } catch (error) {
      // A stopped storage is the error view's to show; the screen still gets its neutral value.
      noteIfStorageStopped(error);
      logger.error(`[useQueries] Error in ${name}:`, error);
      return neutral();
    }
  };
}

/** The same, for operations that need a chosen tradition: without one they do nothing. */
export function traditionOperation<A extends unknown[], R>(
  name: string,
  neutral: () => R,
  run: (db: Database, binding: Binding & { religion: ReligionId }, ...args: A) => R,
) {
  return operation<A, R>(name, neutral, (db, binding, ...args) =>
    binding.religion ? run(db, binding as Binding & { religion: ReligionId }, ...args) : neutral(),
  );
}
