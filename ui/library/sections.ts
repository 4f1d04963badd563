import type { BookRow } from '@/db/rows';

export type Section = { name: string | null; books: BookRow[] };

/** Distinct non-empty group names in the order they first occur. */
export function groupNames(books: readonly BookRow[]): string[] {
  const names: string[] = [];
  for (const book of books) {
    if (book.group_name && !names.includes(book.group_name)) names.push(book.group_name);
  }
  return names;
}

/** The books that contain the search text in their stored title or description and are in the group. */
export function filterBooks(books: readonly BookRow[], search: string, group: string | null): BookRow[] {
  const needle = search.toLowerCase();
  return books.filter(
    (book) =>
      (needle === '' ||
        book.title.toLowerCase().includes(needle) ||
        (book.description ?? '').toLowerCase().includes(needle)) &&
      (group === null || book.group_name === group),
  );
}

/** Runs of books with the same group name; a name met again later opens a new section. */
export function toSections(books: readonly BookRow[]): Section[] {
  const sections: Section[] = [];
  for (const book of books) {
    const name = book.group_name || null;
    const last = sections[sections.length - 1];
    if (last && last.name === name) last.books.push(book);
    else sections.push({ name, books: [book] });
  }
  return sections;
}
