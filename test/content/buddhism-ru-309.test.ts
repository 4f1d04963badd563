import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { quotes } from '@/content/buddhism_ru/catalogue';
import packRules from '@/content/buddhism_ru/rules.json';
import { parseRendering } from '@/scripts/content/packs/buddhism_ru';
import { checkBook, type BookRules, type PackRules } from '@/scripts/content/rules';

const rules = packRules as unknown as PackRules & { pending?: Record<string, BookRules> };
const file = path.join(__dirname, '../../content/buddhism_ru/texts/309.txt');
const map = existsSync(file) ? parseRendering(readFileSync(file, 'utf8'), '309.txt') : {};
const entries = Object.entries(map).flatMap(([chapter, verses]) => Object.entries(verses).map(([key, text]) => ({ place: `${chapter}:${key}`, text })));

(existsSync(file) ? describe : describe.skip)('the Lankavatara Sutra', () => {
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
    expect(Object.keys(map['2'] ?? {}).length).toBeGreaterThanOrEqual(39);
  });

  test('every line break follows a colon and opens a speech turn with the dash; twenty entries break', () => {
    const broken = entries.filter(({ text }) => text.includes('\n'));
    expect(broken.map(({ place }) => place)).toEqual(['1:15', '1:17', '1:31', '1:32', '2:1', '2:2', '2:10', '2:26', '2:27', '2:30', '2:40', '2:41', '2:58', '2:59', '2:77', '2:78', '2:92', '2:93', '2:100', '2:101']);
    for (const { text } of broken) expect(text).toMatch(/^[^\n]+:\n— \S[^\n]*$/);
  });

  test('Latin letters only in the transliteration of entry 1, the stressed е as the precomposed é', () => {
    const latin = entries.filter(({ text }) => /[A-Za-z]/.test(text)).map(({ place }) => place);
    expect(latin).toEqual(['1:1']);
    expect(map['1']!['1']).toMatch(/ \([A-Z][a-z]+\)/);
    const stressed = entries.filter(({ text }) => text.includes('é'));
    expect(stressed.length).toBeGreaterThan(0);
    for (const { text } of stressed) {
      expect(text.normalize('NFC')).toBe(text);
      expect(text).not.toMatch(/[^А-Яа-яЁё]é/);
    }
    for (const { text } of entries) expect(text).not.toMatch(/\u0301/);
  });

  test('the pack lists two quotes under the book', () => {
    expect(quotes.filter((q) => q.source?.startsWith('Ланкаватара-сутра'))).toHaveLength(2);
  });
});
