// Rows as the queries return them, under the column names of the schema.

export type BookRow = {
  id: number;
  language: string;
  religion_id: string;
  title: string;
  description: string | null;
  group_name: string | null;
};

export type VerseRow = {
  id: number;
  book_id: number;
  language: string;
  religion_id: string;
  chapter: number;
  verse: number;
  text: string;
};

export type CategoryRow = { id: number; language: string; religion_id: string; name: string };

export type PrayerRow = {
  id: number;
  category_id: number;
  language: string;
  religion_id: string;
  title: string;
  content: string;
  is_custom: number;
};

export type QuoteRow = {
  id: number;
  religion_id: string;
  language: string;
  text: string;
  source: string | null;
  topic: string | null;
  is_custom: number;
};

export type ProgressRow = { book_id: number; last_read_chapter: number; last_read_verse: number };

export type HighlightRow = {
  id: number;
  verse_id: number;
  note: string | null;
  color: string;
  created_at: string;
  text: string;
  chapter: number;
  verse: number;
};

export type BookmarkRow = {
  id: number;
  book_id: number;
  language: string;
  religion_id: string;
  chapter: number;
  verse: number;
  created_at: string;
};

export const DIARY_GROUP = 'diary';

/** The ids of the diary books, as a subquery; diary rows are known by their book's id. */
export const DIARY_IDS = `SELECT id FROM books WHERE group_name = '${DIARY_GROUP}'`;
/** The books of the packs: every book but the diary (a book without a group is a pack's). */
export const PACK_BOOKS = `group_name IS NOT '${DIARY_GROUP}'`;
/** The user's own quotes and prayers; every other row came from a pack, a NULL flag too. */
export const USER_ROWS = 'is_custom = 1';
export const PACK_ROWS = 'is_custom IS NOT 1';
