/*
 * Covers the translation setup: the choice of the first language, the shape of the two
 * dictionaries, lookups with defaults and inserted values, and the labels that vary by religious
 * tradition. The tests share one i18n instance and switch its language as they go, so English is
 * restored after each. Dictionary checks read the trees directly, while lookup checks go through
 * the instance.
 */
import i18n, { firstLanguage } from '@/i18n';
import { ui_en } from '@/i18n/en';
import { ui_ru } from '@/i18n/ru';
import { religionLabel, type LabelKey } from '@/i18n/useReligionLabel';
import { RELIGION_IDS, type ReligionId } from '@/util/religion';

/**
 * Flattens a tree into dotted paths in declaration order. An array is one leaf, so { a: { b: 'x',
 * c: ['y', 'z'] } } gives a.b and a.c, and a whole greeting pool counts as one key. Values must
 * not be null, since Object.entries would throw on it.
 */
function leaves(tree: object, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'object' && !Array.isArray(value) ? leaves(value, `${prefix}${key}.`) : [`${prefix}${key}`],
  );
}

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('first language', () => {
  // Only the first locale decides, so German followed by Russian starts in English. The match is
  // case-sensitive, and a null tag or an empty list also gives English.
  test.each([
    [[{ languageTag: 'ru-RU' }], 'ru'],
    [[{ languageTag: 'ru' }], 'ru'],
    [[{ languageTag: 'en-US' }], 'en'],
    [[{ languageTag: 'uk-UA' }], 'en'],
    [[{ languageTag: 'de-DE' }, { languageTag: 'ru-RU' }], 'en'],
    [[{ languageTag: 'RU-ru' }], 'en'],
    [[{ languageTag: null }], 'en'],
    [[], 'en'],
  ])('%j starts in %s', (locales, expected) => {
    expect(firstLanguage(locales)).toBe(expected);
  });
});

describe('dictionaries', () => {
  test('both languages hold the same 178 keys', () => {
    expect(leaves(ui_en)).toHaveLength(178);
    // Compares the paths in order, so both trees must declare their keys in the same sequence as
    // well as hold the same ones.
    expect(leaves(ui_ru)).toEqual(leaves(ui_en));
  });

  test('no Latin text is left in the Russian tree', () => {
    const latin = leaves(ui_ru).filter((key) => {
      // Reads the raw entry without filling in values; the placeholders are then stripped, because
      // their names are Latin letters.
      const value = i18n.getResource('ru', 'translation', key) as string | string[];
      return [value].flat().some((text) => /[A-Za-z]/.test(text.replace(/\{\{\w+\}\}/g, '')));
    });
    expect(latin).toEqual([]);
  });

  test('greeting pools: 6 base items, 24 per tradition, 20 for custom, each ending with the name', () => {
    for (const dict of [ui_en, ui_ru]) {
      const g = dict.home.greetings;
      expect(g.base).toHaveLength(6);
      for (const id of RELIGION_IDS) expect(g[id]).toHaveLength(id === 'custom' ? 20 : 24);
      for (const item of Object.values(g).flat()) {
        // Allows one placeholder, at the very end. The lengths below include the 10 characters of
        // ", {{name}}", so the shortest greeting has 17 - 10 = 7 characters of its own.
        expect(item).toMatch(/^[^{}]+, \{\{name\}\}$/);
        expect(item.length).toBeGreaterThanOrEqual(17);
        expect(item.length).toBeLessThanOrEqual(61);
      }
    }
  });
});

describe('lookup', () => {
  test('greetings come back as arrays with the name filled in, unescaped', () => {
    // Without returnObjects an array entry would not come back as an array. The & and < in the
    // name show that no HTML escaping is applied.
    const items = i18n.t('home.greetings.base', { returnObjects: true, name: 'Tom & <Ann>' }) as string[];
    expect(items[0]).toBe('Welcome back, Tom & <Ann>');
  });

  test('a key neither dictionary holds gives the caller default in both languages', async () => {
    const key = 'common.fill_all_fields';
    // The default is given here as a plain second argument and below as an option; both forms must
    // work.
    expect(i18n.t(key, 'Please fill all fields')).toBe('Please fill all fields');
    await i18n.changeLanguage('ru');
    expect(i18n.t(key, { defaultValue: 'Please fill all fields' })).toBe('Please fill all fields');
  });

  test.each([
    ['en', 'buddhism', 'Are you sure you want to delete this meditation?'],
    ['ru', 'buddhism', 'Вы уверены, что хотите удалить эту медитацию?'],
  ] as const)('delete confirmation in %s for %s', async (lng, religion, expected) => {
    await i18n.changeLanguage(lng);
    // The label lands in the middle of a sentence, so its capital is lowered before it is
    // inserted.
    const prayer = religionLabel(i18n.t, religion, 'prayer_accusative').toLowerCase();
    expect(i18n.t('prayers.delete_confirm', { prayer })).toBe(expected);
  });

  // The sentences need different forms of the label, genitive, singular or plural, and here the
  // label goes in as returned, with no lowering by the caller.
  test('Russian sentences take the grammatical forms of the tradition', async () => {
    await i18n.changeLanguage('ru');
    expect(i18n.t('prayers.form_content', { prayer: religionLabel(i18n.t, 'hinduism', 'prayer_genitive') })).toBe(
      'Текст мантры',
    );
    expect(i18n.t('prayers.not_found', { prayer: religionLabel(i18n.t, 'custom', 'prayer_singular') })).toBe(
      'Практика не найдена.',
    );
    expect(i18n.t('prayers.no_found', { prayers: religionLabel(i18n.t, 'christianity', 'prayers') })).toBe(
      'Молитвы не найдены.',
    );
    expect(i18n.t('settings.levels.acolyte')).toBe('Послушник');
  });
});

describe('religion labels', () => {
  // A tradition's own label wins over the fallback, which counts only when no tradition is set.
  // With neither, the key itself comes back.
  const cases: [string, ReligionId | null, LabelKey, string | undefined, string][] = [
    ['en', 'islam', 'texts', 'Texts', 'Quran'],
    ['ru', 'islam', 'texts', 'Texts', 'Коран'],
    ['en', 'custom', 'texts', 'Anything', 'Diary'],
    ['ru', 'custom', 'texts', undefined, 'Дневник'],
    ['en', 'islam', 'prayer_accusative', undefined, 'Dua'],
    ['ru', 'buddhism', 'diary', 'Дневник', 'Ежедневник'],
    ['en', null, 'texts', 'Texts', 'Texts'],
    ['ru', null, 'texts', 'Texts', 'Texts'],
    ['en', null, 'prayer_singular', undefined, 'prayer_singular'],
    ['en', null, 'prayer_singular', '', 'prayer_singular'],
  ];
  test.each(cases)('%s %s %s (fallback %j) gives %s', async (lng, religion, key, fallback, expected) => {
    await i18n.changeLanguage(lng);
    expect(religionLabel(i18n.t, religion, key, fallback)).toBe(expected);
  });
});
