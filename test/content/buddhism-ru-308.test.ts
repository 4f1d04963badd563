/*
 * Checks the Russian Lotus Sutra, whose text is read through the pack's own functions and not from
 * a fixed path. If no rendering files are found, the map stays empty and the whole group is
 * skipped. Otherwise the book's rules and the unbroken numbering come first, followed by the
 * layout of chapter 1, where stanzas have a set number of lines and prose hardly breaks at all.
 */
import path from 'node:path';
import { quotes } from '@/content/buddhism_ru/catalogue';
import packRules from '@/content/buddhism_ru/rules.json';
import { readRendering, renderingFiles } from '@/scripts/content/packs/buddhism_ru';
import { checkBook, type BookRules, type PackRules } from '@/scripts/content/rules';

const rules = packRules as unknown as PackRules & { pending?: Record<string, BookRules> };
const root = path.join(__dirname, '../..');
const written = renderingFiles(root, 308).length > 0;
const map = written ? readRendering(root, 308) : {};
const chapter = map['1'] ?? {};
/**
 * A missing entry becomes an empty text, so the tests fail on their own expectations and not on an
 * undefined value.
 */
const entry = (key: number) => chapter[String(key)] ?? '';

(written ? describe : describe.skip)('the Lotus Sutra', () => {
  test('the written entries keep their rules, keyed 1, 2, 3 without a gap', () => {
    // The rules may be in either place, and here they are applied in full.
    const book = rules.books['308'] ?? rules.pending?.['308'];
    expect(book).toBeDefined();
    expect(checkBook(map, book!, rules).violations).toEqual([]);
    const keys = Object.keys(chapter).map(Number);
    expect(keys.length).toBeGreaterThanOrEqual(43);
    expect(keys).toEqual(Array.from({ length: keys.length }, (_, i) => i + 1));
    for (const verses of Object.values(map)) {
      const own = Object.keys(verses).map(Number);
      expect(own).toEqual(Array.from({ length: own.length }, (_, i) => i + 1));
    }
  });

  // Maitreya's stanzas: the lead-in of 17 and then 72 verse lines; only the sixth line of 33 ends with a colon.
  test.each([
    [17, 5],
    ...Array.from({ length: 14 }, (_, i): [number, number] => [18 + i, 4]),
    [32, 5],
    [33, 7],
    // Manjushri's stanzas that close the chapter take the same form.
    [47, 5],
    ...Array.from({ length: 16 }, (_, i): [number, number] => [48 + i, 4]),
  ])('entry %i displays as %i lines', (key, lines) => {
    // Without their lead-in lines, entries 17-33 add up to 4 + 14 × 4 + 5 + 7 = 72 verse lines. A
    // missing entry splits into a single empty line and fails the count.
    const shown = entry(key).split('\n');
    expect(shown).toHaveLength(lines);
    for (const [i, line] of shown.entries()) {
      // The first line of 17 and of 47 is the prose lead-in, to which the verse limits do not
      // apply.
      if ((key === 17 || key === 47) && i === 0) continue;
      expect(line.length).toBeGreaterThanOrEqual(10);
      expect(line.length).toBeLessThanOrEqual(55);
      // A verse line starts with a capital and ends a sentence. Index 5 is the sixth line of entry
      // 33, the one that ends with a colon.
      expect(line).toMatch(key === 33 && i === 5 ? /^[А-ЯЁ].*:$/ : /^[А-ЯЁ].*[.!?]$/);
    }
  });

  test('the speech opened in entry 34 never closes in entries 34-43; only entry 4 of the prose breaks a line', () => {
    const speech = Array.from({ length: 10 }, (_, i) => entry(34 + i)).join(' ');
    // The ten entries hold a single quote mark between them, and the next check puts it in entry
    // 34 after a colon, with text behind it and no closing mark.
    expect(speech.match(/"/g)).toHaveLength(1);
    expect(entry(34)).toMatch(/: "[^"]+$/);
    // The prose is entries 1-16 and 34-43; the stanzas between them are left out.
    const prose = [...Array.from({ length: 16 }, (_, i) => i + 1), ...Array.from({ length: 10 }, (_, i) => 34 + i)];
    expect(prose.filter((key) => entry(key).includes('\n'))).toEqual([4]);
    expect(entry(4).split('\n')[1]).toMatch(/^[А-ЯЁ][^.?!]+[.?!]$/);
  });

  test('the pack lists one quote under the book', () => {
    expect(quotes.filter((q) => q.source?.startsWith('Сутра о Цветке Лотоса'))).toHaveLength(1);
  });
});
