/*
 * Checks the Russian Itivuttaka file against its rules, chapter by chapter while it is incomplete.
 * The parsed chapters decide which rules apply, the checker runs on that selection, and its report
 * must end up without violations. The quotes are then traced to the discourse they name, which has
 * to be found by its opening formula because the map is keyed by entry and not by discourse.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { quotes } from '@/content/buddhism_ru/catalogue';
import packRules from '@/content/buddhism_ru/rules.json';
import { parseRendering } from '@/scripts/content/packs/buddhism_ru';
import { applyDepartures, checkBook, type BookRules, type PackRules } from '@/scripts/content/rules';

const rules = packRules as unknown as PackRules & { pending: Record<string, BookRules> };
const file = path.join(__dirname, '../../content/buddhism_ru/texts/304.txt');
const hearing = /^Вот что сказал Благословенный, сказал Арахант, и так я слышала:\n/;

// The rendering is written chapter by chapter: the chapters so far are held to the rules of the whole book.
(existsSync(file) ? test : test.skip)('the Itivuttaka: the rendered chapters keep their rules; its quotes are its words', () => {
  const map = parseRendering(readFileSync(file, 'utf8'), '304.txt');
  const full = rules.books['304'] ?? rules.pending['304']!;
  const counts = full.counts as readonly number[];
  const done = Object.keys(map).map(Number);
  const complete = done.length === counts.length;
  const inDone = (place: string) => done.includes(Number(place.split(':')[0]));
  const pick = <T>(record: Readonly<Record<string, T>> | undefined) =>
    Object.fromEntries(Object.entries(record ?? {}).filter(([place]) => inDone(place)));
  // The full counts are a list by chapter position, but a partial book needs them keyed by chapter
  // number, hence `chapter - 1`. A group of equal places stays only if all its places are in
  // finished chapters, as there would be nothing to compare with otherwise.
  const scoped: BookRules = complete
    ? full
    : {
        ...full,
        chapters: undefined,
        verses: undefined,
        counts: Object.fromEntries(done.map((chapter) => [String(chapter), counts[chapter - 1]!])),
        at: pick(full.at),
        allow: pick(full.allow),
        equal: full.equal?.filter((group) => group.every(inDone)),
        marks: Object.fromEntries(Object.entries(full.marks ?? {}).map(([name, rule]) => [name, { exact: rule.exact?.filter(inDone) }])),
      };
  // Chapters must be finished in order: 1, 2 passes and 1, 3 does not.
  expect(done).toEqual(done.map((_, i) => i + 1));
  // The departures are applied to this same report, so that call has to come before the violations
  // are read.
  const report = checkBook(map, scoped, rules);
  applyDepartures(report, scoped);
  expect(report.violations).toEqual([]);

  // A quote "Итивуттака 3.1" is the first discourse of chapter 3: discourses open with the hearing formula.
  const own = quotes.filter((q) => q.source?.startsWith('Итивуттака '));
  expect(own).toHaveLength(2);
  for (const quote of own) {
    const [chapter, ordinal] = quote.source!.slice('Итивуттака '.length).split('.').map(Number);
    if (!done.includes(chapter!)) continue;
    const discourses: string[] = [];
    for (const text of Object.values(map[String(chapter)]!)) {
      // A text with the formula opens a new discourse and the texts after it are added to that
      // one, so the chapter's first entry has to carry the formula.
      if (hearing.test(text)) discourses.push('');
      discourses[discourses.length - 1] += `${text}\n`;
    }
    // Just the first sentence is looked up, without its full stop and in lower case, so it may
    // also stand inside a longer sentence.
    const sentence = quote.text.split(/(?<=\.) /)[0]!.replace(/\.$/, '');
    expect(discourses[ordinal! - 1]?.toLowerCase()).toContain(sentence.toLowerCase());
  }
});
