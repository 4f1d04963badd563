import { useCallback, useSyncExternalStore } from 'react';

/** The tables a write can touch; a reader names the ones its rows come from. */
export type Table =
  | 'books'
  | 'verses'
  | 'quotes'
  | 'prayers'
  | 'categories'
  | 'religions'
  | 'highlights'
  | 'bookmarks'
  | 'reading_progress';

/** What a pack copy (or a reset) can change. */
export const PACK_TABLES: readonly Table[] = ['books', 'verses', 'quotes', 'prayers', 'categories', 'religions'];
/** What holds the diary and the reading marks on it. */
export const DIARY_TABLES: readonly Table[] = ['books', 'verses', 'highlights', 'bookmarks', 'reading_progress'];
export const ALL_TABLES: readonly Table[] = [...new Set([...PACK_TABLES, ...DIARY_TABLES])];

const versions = new Map<Table, number>();
const listeners = new Set<(tables: readonly Table[]) => void>();
const copyListeners = new Set<() => void>();

/** Says that a write changed these tables; every reader of one of them reads again. */
export function announce(tables: readonly Table[]): void {
  for (const table of tables) versions.set(table, (versions.get(table) ?? 0) + 1);
  for (const listener of [...listeners]) listener(tables);
}

/** Says that a pack copy has ended: its tables changed, and whoever waits on a copy hears it. */
export function announceCopy(): void {
  announce(PACK_TABLES);
  for (const listener of [...copyListeners]) listener();
}

export function onCopy(listener: () => void): () => void {
  copyListeners.add(listener);
  return () => copyListeners.delete(listener);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A number that changes whenever a write to one of the tables is announced. */
export function useTablesVersion(tables: readonly Table[]): number {
  const key = tables.join(',');
  const snapshot = useCallback(
    () => key.split(',').reduce((sum, table) => sum + (versions.get(table as Table) ?? 0), 0),
    [key],
  );
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
