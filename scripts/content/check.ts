/**
 * Checks every generated verse map against the rules kept next to its pack
 * (content/<pack>/rules.json), prints a table per book and exits non-zero on any violation.
 * `--pack=KEY` (repeatable) checks only those packs.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { CONTENT, generatedBooks, packFilter, sourcesDir, verseFile } from './paths';
import { applyDepartures, bookRulesComplete, checkAcrossBooks, checkBook, checkNumbering, rowHolds, settleRows, type PackRules, type Report } from './rules';
import type { VerseMap } from './types';
import { measureWhole, measureWork, verseCountDifferences, workDifferences } from './work';

/**
 * Lays out one report as text. The label column is at least 28 wide and grows to the longest
 * label; a figure longer than 9 characters is not cut but pushes its line out.
 */
function table(heading: string, report: Report, excused: readonly string[]): string {
  const width = Math.max(28, ...report.rows.map(([label]) => label.length));
  const lines = [heading, `  ${'check'.padEnd(width)}  ${'expected'.padStart(9)}  ${'found'.padStart(9)}`];
  for (const [label, expected, found, holds] of report.rows) {
    // The link between a row and a departure is textual: the row departs when an excused violation
    // contains its label. Rewording a label or a violation message can therefore change the mark
    // from "(recorded departure)" to "<--".
    const departs = excused.some((violation) => violation.includes(label));
    const mark = rowHolds([label, expected, found, holds]) ? '' : departs ? '  (recorded departure)' : '  <--';
    lines.push(`  ${label.padEnd(width)}  ${expected.padStart(9)}  ${found.padStart(9)}${mark}`);
  }
  for (const violation of excused) lines.push(`  recorded departure: ${violation}`);
  lines.push(report.violations.length ? `  violations (${report.violations.length}):` : '  violations: none');
  for (const violation of report.violations) lines.push(`    ${violation}`);
  return lines.join('\n');
}

function main(): number {
  const only = packFilter(process.argv);
  // A folder counts as a pack only when it holds a rules.json; with no --pack given, every such
  // folder is taken.
  const packs = readdirSync(CONTENT).filter(
    (name) => existsSync(path.join(CONTENT, name, 'rules.json')) && (!only.length || only.includes(name)),
  );
  let failed = 0;
  let books = 0;
  for (const pack of packs.sort()) {
    const rules = JSON.parse(readFileSync(path.join(CONTENT, pack, 'rules.json'), 'utf8')) as PackRules;
    const generated = generatedBooks(pack);
    // Books the rules name must be there; books generated without rules get the pack's text rules.
    const ids = [...new Set([...Object.keys(rules.books).map(Number), ...generated])].sort((a, b) => a - b);
    // Collects the maps that were read, for the comparison across books after the loop. A book
    // that was not generated is reported and left out.
    const maps = new Map<string, VerseMap>();
    for (const id of ids) {
      // A book without rules gets an empty object, so the steps that depend on `book.work` are
      // skipped for it, while the pack's text rules and numbering still apply.
      const book = rules.books[String(id)] ?? {};
      const heading = `${pack} ${id}${book.title ? ` ${book.title}` : ''}`;
      books += 1;
      if (!generated.includes(id)) {
        console.log(`${heading}\n  violations (1):\n    not generated: run npm run content (sources from CONTENT_SOURCES)\n`);
        failed += 1;
        continue;
      }
      const map = JSON.parse(readFileSync(verseFile(pack, id), 'utf8')) as VerseMap;
      maps.set(String(id), map);
      // The report is filled step by step: the checks below push further rows and violations into
      // this same object.
      const report = checkBook(map, book, rules);
      report.violations.push(...bookRulesComplete(book));
      // The work's figures must be the source's own, wherever the source is at hand.
      const source = book.work?.source && path.join(sourcesDir(), book.work.source);
      // The source may carry a part after "#"; only the path before it is tested for existence,
      // while the measuring functions get the whole string. When the file is absent the comparison
      // is skipped and adds no violation, so the check also runs without the sources.
      if (book.work && source && existsSync(source.split('#')[0]!)) {
        const differences = Object.keys(book.work.chapters).length ? workDifferences(book.work.chapters, measureWork(source)) : [];
        const whole = measureWhole(source);
        if (book.work.characters !== undefined && book.work.characters !== whole.characters) {
          differences.push(`characters ${book.work.characters}, the source has ${whole.characters}`);
        }
        // `sourceChapters` wins over the book's own count: with sourceChapters 10 and chapters 8,
        // the source must have 10.
        const chapters = book.work.sourceChapters ?? book.chapters;
        if (chapters !== undefined && chapters !== whole.chapters) differences.push(`chapters ${chapters}, the source has ${whole.chapters}`);
        if (book.work.sameVerses) {
          // Chapter names to compare: an array such as [20, 12] stands for chapters "1" and "2",
          // an object names its chapters by its keys, and missing counts give an empty list.
          const counted = Array.isArray(book.counts) ? book.counts.map((_, i) => String(i + 1)) : Object.keys(book.counts ?? {});
          const counts = verseCountDifferences(map, measureWork(source), counted);
          report.rows.push(['verses of each chapter', 'source', counts.length ? 'differ' : 'source']);
          report.violations.push(...counts);
        }
        report.rows.push(['figures of the work', 'source', differences.length ? 'differ' : 'source']);
        report.violations.push(...differences);
      }
      if (rules.numbering) {
        const model = existsSync(verseFile(rules.numbering, id)) ? (JSON.parse(readFileSync(verseFile(rules.numbering, id), 'utf8')) as VerseMap) : undefined;
        const differences = checkNumbering(map, model, rules.numbering);
        report.rows.push([`numbering of ${rules.numbering}`, 'same', differences.length ? 'differs' : 'same']);
        report.violations.push(...differences);
      }
      // These two come after every push, so that they see all rows and violations. What is left in
      // `report.violations` afterwards makes the book fail.
      settleRows(report);
      const excused = applyDepartures(report, book);
      console.log(table(heading, report, excused) + '\n');
      if (report.violations.length) failed += 1;
    }
    const across = checkAcrossBooks(maps, rules);
    if (across.length) {
      failed += 1;
      console.log(`${pack}: verses equal across books\n  violations (${across.length}):\n${across.map((v) => `    ${v}`).join('\n')}\n`);
    }
  }
  console.log(failed ? `check:content: ${failed} of ${books} books with violations` : `check:content: ${books} books, no violations`);
  return failed ? 1 : 0;
}

process.exit(main());
