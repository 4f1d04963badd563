/*
 * Tests the rule engine that holds a verse map to the figures and patterns written for its book. A
 * small map that passes is altered one verse at a time, and checkBook must report the change.
 * Other tests cover sizes, approximate figures, waivers, recorded departures and renderings
 * measured against a source work. The figures of a work are read from temporary files and then
 * compared with rules or with a map. settleRows and applyDepartures change the report they are
 * given, so those tests look at its violations after the call.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import packRules from '@/content/christianity_en/rules.json';
import { aboutFigure, applyDepartures, bookRulesComplete, checkBook, measuredBytes, rowHolds, settleRows, type BookRules, type PackRules, type Row } from '@/scripts/content/rules';
import type { VerseMap } from '@/content/types';
import { measureWhole, measureWork, verseCountDifferences, workDifferences } from '@/scripts/content/work';

const pack = packRules as unknown as PackRules;

// A two-chapter psalm-like book that meets every rule below.
const good: VerseMap = {
  1: {
    1: '- A Psalm. Of David. - The Lord is my light.',
    2: 'He keeps me safe; (he is near,) and I am glad. (Selah.)',
    3: '... the rest of the song is lost',
  },
  2: { 1: 'Give ear to me, O Lord,', 2: 'For my soul is troubled. (Higgaion. Selah.)' },
};

/**
 * The scope is chapter 1, while verses counts the whole map. So the shortest verse is 1:3 with 32
 * characters although 2:1 has 23, and the Selah in 2:2 is absent from the exact list.
 */
const book: BookRules = {
  chapters: 2,
  verses: 5,
  scope: '1-1',
  counts: [3],
  shortest: ['1:3', 32],
  marks: { title: { exact: ['1:1'] }, selah: { exact: ['1:2'] }, gap: { exact: ['1:3'] } },
  asides: { exact: ['1:2'] },
  at: { '1:1-1:2': '^[-A-Z]' },
};

/**
 * Gives a changed copy of good, which the tests share. Undefined removes the verse, and a chapter
 * not there yet is created, so a row can add chapter 4 and leave a gap at 3.
 */
function withVerse(chapter: string, verse: string, text: string | undefined): VerseMap {
  const map = JSON.parse(JSON.stringify(good)) as Record<string, Record<string, string>>;
  if (text === undefined) delete map[chapter]![verse];
  else (map[chapter] ??= {})[verse] = text;
  return map;
}

test('a map that keeps every rule has no violations', () => {
  expect(checkBook(good, book, pack).violations).toEqual([]);
});

test.each([
  ['a missing verse', withVerse('1', '2', undefined), '1:2 expected'],
  ['a chapter gap', withVerse('4', '1', 'And more.'), 'chapter 3 expected'],
  ['a digit', withVerse('1', '2', 'He keeps 2 of them; (he is near,) and I am glad. (Selah.)'), '1:2: digit'],
  ['a contraction', withVerse('1', '2', "I'm safe; (he is near,) and I am glad. (Selah.)"), '1:2: apostrophe outside a possessive'],
  ['a Selah in mid-verse', withVerse('1', '2', 'He keeps me safe. (Selah.) (He is near.)'), '1:2: Selah out of place'],
  ['a title after verse 1', withVerse('2', '2', '- A Song. - For my soul is troubled.'), '2:2: psalm title out of place'],
  ['a verse in lower case', withVerse('2', '1', 'give ear to me, O Lord,'), '2:1: begins with'],
  ['an aside left open', withVerse('2', '1', 'Give ear (to me, O Lord,'), '2:1: aside never closes'],
  ['a gap mark the rules do not list', withVerse('1', '1', '- A Psalm. Of David. - The Lord is my light ...'), '1:1: gap where the rules have none'],
  ['a dash with blanks', withVerse('2', '1', 'Give ear -- O Lord,'), '2:1: hyphen not joining two words'],
  ['a title frame without its mark', withVerse('1', '1', '- A Psalm of David - The Lord is my light.'), '1:1: psalm title out of place'],
  ['a wrong shortest verse', withVerse('1', '3', '... it is lost'), 'shortest verse (1:3): expected 32, found 14'],
])('%s is reported', (_, map, expected) => {
  const { violations } = checkBook(map, book, pack);
  // One edit can break several rules: taking out 1:2 also leaves four verses where the book asks
  // for five. So it is enough that one violation contains the expected words.
  expect(violations.some((violation) => violation.includes(expected))).toBe(true);
});

test('sizes are measured one verse a line; an exact figure holds exactly, an "about" one to its last digit', () => {
  const size = measuredBytes(good, pack.measure);
  // The fixture is plain ASCII, 197 characters in all, so text.length equals its bytes. The keys
  // and the pack's overhead come on top.
  const text = Object.values(good).flatMap((chapter) => Object.values(chapter)).join('');
  // Five verse keys and two chapter keys of one digit each.
  expect(size).toBe(text.length + 5 * (1 + pack.measure.verse) + 2 * (1 + pack.measure.chapter) + pack.measure.map);
  const sizeViolations = (rules: BookRules) => checkBook(good, rules, pack).violations.filter((v) => v.startsWith('map bytes'));
  expect(sizeViolations({ bytes: size })).toEqual([]);
  expect(sizeViolations({ bytes: size + 1 })).toHaveLength(1);
  // "about 0.4 kB" is 350 to 450 bytes, "about 400" the same; a figure of three digits holds to half a byte.
  expect(size).toBeGreaterThan(350);
  expect(size).toBeLessThan(450);
  expect(sizeViolations({ bytesAbout: '0.4 kB' })).toEqual([]);
  expect(sizeViolations({ bytesAbout: 400 })).toEqual([]);
  // Six and not one, because a figure ending in a single zero allows 5 either way: against 380, a
  // size of 379 would pass, while 374 misses by 6 and fails.
  expect(sizeViolations({ bytesAbout: size + 6 })).toHaveLength(1);
  // The half is half a unit of the last digit written: in 30.6 KB that unit is 100 bytes, which
  // gives 50. Closing zeros of a whole number do not count, so 64,000 is read to the thousand and
  // gives 500, while 24364 gives 0.5.
  expect(aboutFigure('30.6 KB')).toEqual({ value: 30600, half: 50 });
  expect(aboutFigure('2.26 MB')).toEqual({ value: 2260000, half: 5000 });
  expect(aboutFigure(24364)).toEqual({ value: 24364, half: 0.5 });
  expect(aboutFigure('64,000')).toEqual({ value: 64000, half: 500 });
  expect(aboutFigure(697.6)).toEqual({ value: 697.6, half: 0.05 });
});

test('a row the table marks as a mismatch is a violation', () => {
  const report = { rows: [['shown', '>=5', '4'], ['judged', '300', '290', false]] as Row[], violations: [] as string[] };
  // The first row is judged from its cells, 4 against >=5; the second carries its verdict, false,
  // as a fourth cell.
  settleRows(report);
  expect(report.violations).toEqual(['shown: expected >=5, found 4', 'judged: expected 300, found 290']);
  expect(rowHolds(['fine', '12', '12'])).toBe(true);
});

test('every book needs a chapter count, a size and a reason for its waivers; no rule is waived for the whole book', () => {
  expect(bookRulesComplete({ chapters: 2, bytes: 10 })).toEqual([]);
  expect(bookRulesComplete({ bytes: 10 })).toEqual(['the rules give the book no chapter count']);
  expect(bookRulesComplete({ chapters: 2 })).toEqual(['the rules give the book no size']);
  // A work with a character total serves in place of a byte size.
  expect(bookRulesComplete({ chapters: 2, work: { ratio: 1, most: 1, characters: 90, chapters: {} } })).toEqual([]);
  const waived = { chapters: 2, bytes: 10, allow: { '1:3': ['ends'] }, at: { '1:3': 'lost$' } };
  expect(bookRulesComplete(waived)).toEqual(['allow: the waivers do not say why (a "$comment" beside them)']);
  expect(bookRulesComplete({ ...waived, allow: { ...waived.allow, $comment: 'a gap mark ends it' } as unknown as BookRules['allow'] })).toEqual([]);
  // The range runs from the first verse to the last, so the digit rule would hold nowhere in the
  // book.
  const everywhere = checkBook(good, { ...book, allow: { '1:1-2:2': ['digit'] }, at: { ...book.at, '1:3': '', '2:1': '', '2:2': '' } }, pack);
  expect(everywhere.violations).toContain('allow: "digit" waived for the whole book');
});

test('a book held to the lengths its Part states: the extremes exactly, the median to its last digit', () => {
  // Scope 1-1: lengths 44, 55 and 32.
  expect(checkBook(good, { scope: '1-1', span: [32, 55], medianAbout: 44 }, pack).violations).toEqual([]);
  // The lengths in order are 32, 44 and 55, so the median 44 is 6 away from 38, which allows 0.5.
  // The greatest length is right and gives no message.
  expect(checkBook(good, { scope: '1-1', span: [30, 55], medianAbout: 38 }, pack).violations).toEqual([
    'shortest verse in chapters 1-1: expected 30, found 32',
    'median verse (about): 44, more than 0.5 from 38',
  ]);
});

test('a book may have its own character set in place of the pack\'s', () => {
  const withMark = withVerse('2', '1', 'Give ear to me, O Lord §');
  expect(checkBook(withMark, book, pack).violations).toContain('2:1: character outside the character set');
  // The book's set replaces the pack's with printable ASCII and §, so ¶ still fails.
  const own = { ...book, charset: '^[ -~§]+$' };
  expect(checkBook(withMark, own, pack).violations.filter((v) => v.includes('character set'))).toEqual([]);
  expect(checkBook(withVerse('2', '1', 'Give ear to me, O Lord ¶'), own, pack).violations).toContain('2:1: character outside the character set');
});

test('a map that repeats its source is held to its characters between the least and greatest share', () => {
  const characters = Object.values(good).flatMap((chapter) => Object.values(chapter)).join('').length;
  // Ratio and most are both 1, so the least and the greatest size meet at one figure. For this map
  // 197 passes, 198 makes it too short and 196 too long.
  const held = (figure: number) => checkBook(good, { work: { ratio: 1, most: 1, characters: figure, chapters: {} } }, pack).violations;
  expect(held(characters)).toEqual([]);
  expect(held(characters + 1)).toEqual([`characters of the work's ${characters}, under 1 of the work's ${characters + 1}`]);
  expect(held(characters - 1)).toEqual([`characters of the work's ${characters}, over 1 of the work's ${characters - 1}`]);
});

describe('a rendering held to its work', () => {
  // Chapter 1 of the work: 40 characters of prose and two stanzas of 70 characters each.
  const work: BookRules['work'] = {
    ratio: 0.7,
    prose: [10, 200],
    verseLine: [10, 55],
    pairs: '"',
    chapters: { 1: { prose: 40, verse: 140, stanzas: 2 } },
  };
  // Each line has 26 characters, so two stanzas hold at least 104, above the 98 that a ratio of
  // 0.7 asks of 140. The prose entry has 36, where 28 are needed.
  const stanza = 'Первая строка этой строфы.\nВторая строка этой строфы.';
  const whole: VerseMap = { 1: { 1: 'Так сказал Бхагаван: "Слушайте все".', 2: stanza, 3: stanza } };
  const rules: BookRules = { work };
  // Keeps the messages about the work and drops the others, since the pack's general rules also
  // run on this Cyrillic text.
  const found = (map: VerseMap, own: BookRules = rules) => checkBook(map, own, pack).violations.filter((v) => /chapter|verse line|prose entry/.test(v));

  test('a whole rendering passes', () => {
    expect(found(whole)).toEqual([]);
  });

  // In the row cut short, the lines have 11 to 19 characters, within verseLine, and there are
  // still two stanzas; it is the total of about 61 that falls below 98.
  test.each([
    ['two stanzas merged into one group', { 1: { 1: whole[1]![1]!, 2: `${stanza}\nТретья строка этой строфы.` } }, '1 stanza groups for the work\'s 2 stanzas'],
    ['verse cut short', { 1: { 1: whole[1]![1]!, 2: 'Одна строка строфы.\nИ ещё одна.', 3: 'Ещё строка строфы.\nИ вот вторая.' } }, 'verse characters'],
    ['a chapter the work lacks', { ...whole, 2: { 1: 'Лишняя глава сутры.' } }, 'chapter 2: not a chapter of the work'],
    ['a verse line without its stop', { 1: { ...whole[1], 3: 'Первая строка этой строфы.\nвторая строка без точки' } }, 'verse line'],
    ['a speech that never closes', { 1: { ...whole[1], 1: 'Так сказал Бхагаван: "Слушайте все.' } }, 'one never closes'],
  ])('%s is reported', (_, map, expected) => {
    expect(found(map as VerseMap).some((violation) => violation.includes(expected))).toBe(true);
  });

  test('a work known by its pages shares its least size out by them', () => {
    // Three pages of four claim 75 of the 100 characters and the fourth claims 25. Chapter 1 meets
    // its share exactly; chapter 2 is one short, and so is the whole.
    const outline: BookRules = { work: { ratio: 1, total: 100, chapters: { 1: { pages: 3 }, 2: { pages: 1 } } } };
    const map: VerseMap = { 1: { 1: 'а'.repeat(75) }, 2: { 1: 'б'.repeat(24) } };
    expect(found(map, outline)).toEqual(['chapter 2: characters 24, under 1 of the work\'s 25']);
    expect(checkBook(map, outline, pack).violations).toContain('the whole map: 99 characters, under 100');
  });
});

test('the figures of a work are read from its source and compared with the rules', () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'work-'));
  const json = path.join(dir, 'work.json');
  writeFileSync(json, JSON.stringify({ chapters: { 1: { items: [{ prose: 'abc' }, { stanzas: [1], text: 'de' }, { stanzas: [2, 3], text: 'f' }] } } }));
  // Stanzas are counted from the numbers listed, not from the items: [1] and [2, 3] make three.
  // Their texts add 2 and 1 characters of verse.
  expect(measureWork(json)).toEqual({ 1: { prose: 3, verse: 3, stanzas: 3 } });
  const outline = path.join(dir, 'SOURCE.md');
  writeFileSync(outline, '| ch | title | subject | pages |\n|---|---|---|---|\n| 1 | A | the first | 19 |\n| 2 | B | the second | 96 |\n');
  expect(measureWork(outline)).toEqual({ 1: { pages: 19 }, 2: { pages: 96 } });
  expect(workDifferences({ 1: { pages: 19 }, 2: { pages: 90 } }, measureWork(outline))).toEqual(['chapter 2: pages 90, the source has 96']);
  // The comparison runs from the source as well, so a chapter left out of the rules is noticed.
  expect(workDifferences({ 1: { pages: 19 } }, measureWork(outline))).toEqual(['chapter 2: in the source, not in the rules']);
});

test('a Bible-like source gives its chapters, characters and verse counts; a chapter the rules do not count must have the source\'s', () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'work-'));
  const json = path.join(dir, 'book.json');
  writeFileSync(json, JSON.stringify({ book: 1, chapters: { 1: { 0: 'Title.', 1: 'abc', 2: 'de' }, 2: { 1: 'f' } }, titles: { 2: { 1: 'gh' } } }));
  // Key 0 holds a title: its 6 characters count but it is no verse, so chapter 1 has 6 + 3 + 2 =
  // 11 characters and two verses. Chapter 2 takes 1 from its verse and 2 from titles.
  expect(measureWork(json)).toEqual({ 1: { characters: 11, verses: 2 }, 2: { characters: 3, verses: 1 } });
  expect(measureWhole(json)).toEqual({ chapters: 2, characters: 14 });
  const map: VerseMap = { 1: { 1: 'abc', 2: 'de' }, 2: { 1: 'f', 2: 'g' } };
  expect(verseCountDifferences(map, measureWork(json), [])).toEqual(['chapter 2: 2 verses, the source has 1']);
  // A chapter named in the last argument is left out of the comparison.
  expect(verseCountDifferences(map, measureWork(json), ['2'])).toEqual([]);
  const several = path.join(dir, 'two.json');
  writeFileSync(several, JSON.stringify({ small: { chapters: { 1: { 1: 'abcd' } } }, large: { chapters: { 1: { 1: 'abcdefgh' } } } }));
  // The part after # picks one book from a file that holds several: small has 4 characters, large
  // has 8.
  expect(measureWhole(`${several}#small`)).toEqual({ chapters: 1, characters: 4 });
});

test('a recorded departure excuses only the violation it names, word for word, and must still occur', () => {
  const size = measuredBytes(good, pack.measure);
  // A size set 100 too high forces a violation whose text includes the figure found.
  const rules: BookRules = { bytes: size + 100 };
  const violation = checkBook(good, rules, pack).violations.find((v) => v.startsWith('map bytes'))!;
  const recorded: BookRules = { ...rules, departures: [{ violation, why: 'the source prints the text so' }] };
  const same = checkBook(good, recorded, pack);
  // applyDepartures returns what it excused and takes it out of the report.
  expect(applyDepartures(same, recorded)).toEqual([violation]);
  expect(same.violations.filter((v) => v.startsWith('map bytes') || v.startsWith('recorded'))).toEqual([]);
  // The map changes: the figure found is another, so the violation shows again and the record is stale.
  const changed = checkBook(withVerse('2', '2', 'For my soul is troubled and weak. (Higgaion. Selah.)'), recorded, pack);
  // The added words make the map 9 bytes larger, so the new message no longer equals the recorded
  // one.
  applyDepartures(changed, recorded);
  expect(changed.violations.some((v) => v.startsWith('map bytes'))).toBe(true);
  expect(changed.violations).toContain(`recorded departure no longer found: ${violation}`);
});
