import type { VerseMap } from '../../content/types';

export type { VerseMap };

/** Where a generator finds its inputs. */
export type SourceContext = {
  /** The folder of public-domain texts (CONTENT_SOURCES). */
  sources: string;
  /** The root of the repository, for installed packages under node_modules. */
  root: string;
};

/** One verse map to write: its inputs decide whether it must be built again. */
export type BookJob = {
  id: number;
  /** Files whose contents the map is made from. */
  inputs: readonly string[];
  build: () => VerseMap;
};

/** A pack's content generator; the build finds each one in packs/ and runs it. */
export type PackGenerator = {
  /** The pack's folder under content/, which is also its registry key. */
  pack: string;
  /** Folders under CONTENT_SOURCES that the pack reads; empty when it needs none there. */
  sources: readonly string[];
  books: (context: SourceContext) => readonly BookJob[];
};
