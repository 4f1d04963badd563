/*
 * Checks the Russian Lankavatara Sutra by the book's rules and then by the layout and spelling of
 * its entries. The text is read once through the pack's functions, and the group is skipped if
 * there are no rendering files. The map serves the numbering checks, while a flat list of place
 * and text serves those that search the whole book and report where something was found.
 */
import path from 'node:path';
import { quotes } from '@/content/buddhism_ru/catalogue';
import packRules from '@/content/buddhism_ru/rules.json';
import { readRendering, renderingFiles } from '@/scripts/content/packs/buddhism_ru';
import { checkBook, type BookRules, type PackRules } from '@/scripts/content/rules';

const rules = packRules as unknown as PackRules & { pending?: Record<string, BookRules> };
const root = path.join(__dirname, '../..');
const written = renderingFiles(root, 309).length > 0;
const map = written ? readRendering(root, 309) : {};
const entries = Object.entries(map).flatMap(([chapter, verses]) => Object.entries(verses).map(([key, text]) => ({ place: `${chapter}:${key}`, text })));

(written ? describe : describe.skip)('the Lankavatara Sutra', () => {
  test('the written entries keep their rules; chapter 1 holds 34 entries and chapter 2 starts again at 1', () => {
    const book = rules.books['309'] ?? rules.pending?.['309'];
    expect(book).toBeDefined();
    expect(checkBook(map, book!, rules).violations).toEqual([]);
    expect(Object.keys(map).map(Number)).toEqual(Array.from({ length: Object.keys(map).length }, (_, i) => i + 1));
    expect(Object.keys(map['1']!).map(Number)).toEqual(Array.from({ length: 34 }, (_, i) => i + 1));
    for (const verses of Object.values(map)) {
      const keys = Object.keys(verses).map(Number);
      expect(keys).toEqual(Array.from({ length: keys.length }, (_, i) => i + 1));
    }
    // A lower limit, so chapter 2 may grow without a change here.
    expect(Object.keys(map['2'] ?? {}).length).toBeGreaterThanOrEqual(39);
  });

  test('every line break follows a colon and opens a speech turn with the dash, at least where the layout has one', () => {
    const broken = entries.filter(({ text }) => text.includes('\n'));
    const laidOut = ['1:15', '1:17', '1:31', '1:32', '2:1', '2:2', '2:10', '2:26', '2:27', '2:30'];
    // The listed places must be among the broken ones, and others may join them; the pattern below
    // applies to any entry with a break.
    expect(broken.map(({ place }) => place)).toEqual(expect.arrayContaining(laidOut));
    // Allows exactly two lines: the first ends with a colon, the second starts with a dash and a
    // blank. A second break in an entry fails.
    for (const { text } of broken) expect(text).toMatch(/^[^\n]+:\n— \S[^\n]*$/);
  });

  test('Latin letters only in the transliteration of entry 1, the stressed е as the precomposed é', () => {
    const latin = entries.filter(({ text }) => /[A-Za-z]/.test(text)).map(({ place }) => place);
    // The range A-Z does not cover é, so the stressed letter does not count as Latin here.
    expect(latin).toEqual(['1:1']);
    expect(map['1']!['1']).toMatch(/ \([A-Z][a-z]+\)/);
    const stressed = entries.filter(({ text }) => text.includes('é'));
    expect(stressed.length).toBeGreaterThan(0);
    for (const { text } of stressed) {
      expect(text.normalize('NFC')).toBe(text);
      // The letter must follow a Cyrillic one, which keeps it inside Russian words.
      expect(text).not.toMatch(/[^А-Яа-яЁё]é/);
    }
    // The normalization check would not notice a Cyrillic е with a combining accent, as Unicode
    // has no single character for that pair. The accent is therefore ruled out on its own.
    for (const { text } of entries) expect(text).not.toMatch(/\u0301/);
  });

  test('the pack lists two quotes under the book', () => {
    expect(quotes.filter((q) => q.source?.startsWith('Ланкаватара-сутра'))).toHaveLength(2);
  });
});
