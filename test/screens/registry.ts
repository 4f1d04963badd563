// The fixture registry plus a Russian Christian pack and prayers whose texts test the
// search: Cyrillic in mixed case, SQL wildcards and quotes, words beyond a card's two lines.
import { definePack } from '@/content/pack';

const fixture = jest.requireActual('../support/fixture-content') as typeof import('../support/fixture-content');

const english = fixture.CONTENT_MAP.christianity_en;

export const CONTENT_MAP = {
  ...fixture.CONTENT_MAP,
  christianity_en: definePack({
    catalogue: async () => ({
      books: await english.getBooks(),
      prayers: [
        ...(await english.getPrayers()),
        { category_id: 12, title: '100% Peace_of mind', content: "Rest in the Lord's quiet.\nLine two.\nLine three.\nNightfall." },
      ],
      quotes: await english.getQuotes(),
    }),
    verses: { '1': english.getVerses['1']! },
  }),
  christianity_ru: definePack({
    catalogue: async () => ({
      books: [{ id: 1, title: 'Бытие', description: '', group: 'Ветхий Завет' }],
      prayers: [
        { category_id: 1, title: 'Отче наш', content: 'Отче наш, Иже еси на небесех!' },
        { category_id: 11, title: 'Утренняя молитва', content: 'Благодарю за новый день.' },
      ],
      quotes: [{ text: 'Бог есть любовь.', source: '1 Ин. 4:8', topic: 'Любовь' }],
    }),
    verses: { '1': async () => ({ '1': { '1': 'В начале сотворил Бог небо и землю.' } }) },
  }),
};

export const { religions, categories, packKey } = fixture;
export const largestPackBookId = () => fixture.largestPackBookId(CONTENT_MAP as never);
