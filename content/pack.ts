import type { Catalogue, ContentPack, Loader, VerseMap } from './types';

type Module<T> = T | { default: T };

function unwrap<T>(module: Module<T>): T {
  return module && typeof module === 'object' && 'default' in module ? (module as { default: T }).default : (module as T);
}

/** The first call loads; every later call returns the same records. */
function once<T>(load: () => Promise<T>): Loader<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((error) => {
      // A failed load (a missing chunk, say) may succeed when asked again.
      pending = null;
      throw error;
    });
    return pending;
  };
}

/**
 * Builds a pack from lazy imports: the catalogue (books, prayers, quotes) is one chunk,
 * each book's verse map another, so nothing is fetched until it is asked for.
 */
export function definePack(parts: {
  catalogue: () => Promise<Catalogue>;
  verses: Record<string, () => Promise<Module<VerseMap>>>;
}): ContentPack {
  const catalogue = once(parts.catalogue);
  const getVerses: Record<string, Loader<VerseMap>> = {};
  for (const [bookId, load] of Object.entries(parts.verses)) {
    getVerses[bookId] = once(async () => unwrap(await load()));
  }
  return {
    getBooks: async () => (await catalogue()).books,
    getPrayers: async () => (await catalogue()).prayers,
    getQuotes: async () => (await catalogue()).quotes,
    getVerses,
  };
}
