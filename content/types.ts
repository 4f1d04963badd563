import type { LanguageCode, ReligionId } from '@/util/religion';

export type PackKey = `${ReligionId}_${LanguageCode}`;

export type BookEntry = {
  id: number;
  title: string;
  description: string;
  group?: string;
};

export type PrayerEntry = {
  category_id: number;
  title: string;
  content: string;
};

export type QuoteEntry = {
  text: string;
  source?: string;
  topic?: string;
};

/** Chapter number to verse number to text; keys are decimal numbers written as text. */
export type VerseMap = Readonly<Record<string, Readonly<Record<string, string>>>>;

export type Loader<T> = () => Promise<T>;

export type ContentPack = {
  getBooks: Loader<readonly BookEntry[]>;
  getPrayers: Loader<readonly PrayerEntry[]>;
  getQuotes: Loader<readonly QuoteEntry[]>;
  /** Book id as decimal text to the loader of that book's verse map. */
  getVerses: Readonly<Record<string, Loader<VerseMap>>>;
};

/** What a pack's catalogue unit exports. */
export type Catalogue = {
  books: readonly BookEntry[];
  prayers: readonly PrayerEntry[];
  quotes: readonly QuoteEntry[];
};
