/*
 * Checks the Russian Diamond Sutra text file, whether it is finished or still growing. The file is
 * parsed into a map, the book's rules are cut down to the entries present, and the checker must
 * then report no violations. The catalogue's two quotes from this book are looked up in the text
 * once it is complete.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { quotes } from '@/content/buddhism_ru/catalogue';
import packRules from '@/content/buddhism_ru/rules.json';
import { parseRendering } from '@/scripts/content/packs/buddhism_ru';
import { applyDepartures, checkBook, type BookRules, type PackRules } from '@/scripts/content/rules';

const rules = packRules as unknown as PackRules & { pending: Record<string, BookRules> };
const file = path.join(__dirname, '../../content/buddhism_ru/texts/303.txt');

// While the rendering is being written, its entries so far are held to the rules of the whole book.
(existsSync(file) ? test : test.skip)('the Diamond Sutra: the rendered entries keep their rules; its quotes are its words', () => {
  const map = parseRendering(readFileSync(file, 'utf8'), '303.txt');
  const full = rules.books['303'] ?? rules.pending['303']!;
  // Entries are taken to run from 1 without a gap, which the key comparison after the rule check
  // confirms; the last key then equals this count.
  const done = Object.keys(map['1'] ?? {}).length;
  // A place is "1:5" or a range "1:5-1:9"; the start decides whether it is in reach.
  const upTo = (place: string) => Number(place.split('-')[0]!.split(':')[1]) <= done;
  // For a partial text the totals are dropped, places beyond the last entry are left out, and a
  // range running past it is shortened: with 25 entries done, 1:20-1:32 would become 1:20-1:25.
  const scoped: BookRules =
    done === full.verses
      ? full
      : {
          ...full,
          verses: undefined,
          counts: undefined,
          at: Object.fromEntries(
            Object.entries(full.at ?? {})
              .filter(([place]) => upTo(place))
              .map(([place, pattern]) => [place.replace(/-1:\d+$/, `-1:${done}`), pattern]),
          ),
          marks: Object.fromEntries(Object.entries(full.marks ?? {}).map(([name, rule]) => [name, { exact: rule.exact?.filter(upTo) }])),
        };
  const report = checkBook(map, scoped, rules);
  applyDepartures(report, scoped);
  expect(report.violations).toEqual([]);
  expect(Object.keys(map['1']!).map(Number)).toEqual(Array.from({ length: done }, (_, i) => i + 1));

  const book = Object.values(map['1']!).join(' ').toLowerCase();
  // A straight quote mark looks the same opening and closing, so an even count is what can be
  // tested. A partial text may stop inside a speech.
  if (done === full.verses) expect((book.match(/"/g) ?? []).length % 2).toBe(0);
  const own = quotes.filter((q) => q.source === 'Алмазная Сутра').map((q) => q.text.replace(/\.$/, '').toLowerCase());
  expect(own).toHaveLength(2);
  if (done === full.verses) for (const text of own) expect(book).toContain(text);
});
