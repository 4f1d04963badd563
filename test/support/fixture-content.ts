// A small registry for screen tests: two traditions with short books, so a test can
// open, page and search without the real packs.
import { definePack } from '@/content/pack';
import type { VerseMap } from '@/content/types';

/**
 * Loaded past any mock: a test may replace '@/content' with this registry, and a normal import
 * would then lead back here.
 */
const actual = jest.requireActual('@/content') as typeof import('@/content');

/**
 * Numbers chapters and verses from 1 without gaps: chapters(3, 12, 'Genesis') gives 36 verses,
 * ending with "Genesis 3:12 text."
 */
function chapters(count: number, versesEach: number, label: string): VerseMap {
  const map: Record<string, Record<string, string>> = {};
  for (let c = 1; c <= count; c++) {
    map[String(c)] = {};
    for (let v = 1; v <= versesEach; v++) map[String(c)]![String(v)] = `${label} ${c}:${v} text.`;
  }
  return map;
}

/**
 * The dhammapada entry has gaps, unlike the generated books: chapter 1 holds verses 1 and 3, and
 * chapter 2 starts at 21.
 */
export const fixtureVerses = {
  genesis: chapters(3, 12, 'Genesis'),
  ruth: chapters(4, 5, 'Ruth'),
  john: chapters(2, 8, 'John'),
  dhammapada: { '1': { '1': 'Mind precedes all things.', '3': 'He abused me.' }, '2': { '21': 'Heedfulness is the path.' } },
};

/**
 * A key joins tradition and language with an underscore. The keys under verses are the catalogue's
 * book ids as strings, so an id changed in one place has to change in the other.
 */
export const CONTENT_MAP = {
  christianity_en: definePack({
    catalogue: async () => ({
      books: [
        { id: 1, title: 'Genesis', description: '', group: 'Old Testament' },
        { id: 8, title: 'Ruth', description: '', group: 'Old Testament' },
        { id: 43, title: 'John', description: '', group: 'New Testament' },
      ],
      prayers: [
        { category_id: 1, title: "The Lord's Prayer", content: 'Our Father, which art in heaven,\nHallowed be thy Name.' },
        { category_id: 11, title: 'Morning Prayer', content: 'I thank you for this new day.' },
      ],
      quotes: [
        { text: 'In the beginning God made the heaven and the earth.', source: 'Genesis 1:1', topic: 'Creation' },
        { text: 'God is love.', source: '1 John 4:8', topic: 'Love' },
      ],
    }),
    verses: {
      '1': async () => fixtureVerses.genesis,
      '8': async () => fixtureVerses.ruth,
      '43': async () => fixtureVerses.john,
    },
  }),
  buddhism_en: definePack({
    catalogue: async () => ({
      books: [{ id: 301, title: 'Dhammapada', description: 'Sayings of the Buddha' }],
      prayers: [{ category_id: 4, title: 'Metta', content: 'May all beings be well.' }],
      quotes: [{ text: 'Mind precedes all things.', source: 'Dhammapada 1:1', topic: 'Mind' }],
    }),
    verses: { '301': async () => fixtureVerses.dhammapada },
  }),
};

export const { religions, categories, packKey } = actual;
/**
 * Only the default argument differs from the real function: a call without a map measures the
 * fixture packs.
 */
export const largestPackBookId = (map = CONTENT_MAP) => actual.largestPackBookId(map);
