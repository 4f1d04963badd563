/*
 * Tests that a line takes its direction from its first letter and that a rendered verse applies
 * this line by line. The table calls the direction function directly; the last test renders a
 * three-line verse and reads the resulting styles.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { VerseRow } from '@/db/rows';
import { VerseRowView } from '@/ui/reader/VerseRowView';
import { lineDirection } from '@/util/direction';
import { renderWithProviders } from '../support/render';

// Digits, brackets, dashes and the rub-el-hizb sign are passed over, while ﷺ counts as a
// right-to-left letter: it decides the line it opens and changes nothing further in. A line
// without letters gives null rather than a default.
test.each([
  ['a Latin line that holds the sign ﷺ', 'I heard the Messenger of Allah (ﷺ) say:', 'ltr'],
  ['a Latin line that quotes an Arabic word', 'He said: «بِسۡمِ ٱللَّهِ» and went on', 'ltr'],
  ['an Arabic line that holds a Latin word', 'قَالَ Allah ٱلرَّحِيمِ', 'rtl'],
  ['an Arabic line that opens with the rub-el-hizb sign', '۞ إِنَّ ٱللَّهَ', 'rtl'],
  ['an Arabic line that opens with digits and a bracket', '(12) ٱلرَّحِيمِ', 'rtl'],
  ['a Cyrillic line with ﷺ', 'Посланник Аллаха ﷺ сказал', 'ltr'],
  ['a line that opens with ﷺ', 'ﷺ said the narrator', 'rtl'],
  ['a line with no letter', '— 12 —', null],
])('%s', (_label, line, direction) => {
  expect(lineDirection(line)).toBe(direction);
});

const row = (text: string): VerseRow => ({ id: 1, book_id: 102, chapter: 1, verse: 1, text, language: 'en', religion_id: 'islam' });

test('a verse lays out each line in the direction of its first letter', () => {
  // The middle line is Arabic between two Latin ones, so a single direction for the whole verse
  // would fail at line index 1.
  const text = 'It is reported that he heard the Messenger of Allah (ﷺ) say:\nبِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ\nIn the name of Allah';
  renderWithProviders(
    <VerseRowView
      row={row(text)}
      textStyle={{ fontSize: 18, lineHeight: 30 }}
      highlight={null}
      selected={false}
      isDiary={false}
      onPress={() => undefined}
      onDelete={() => undefined}
    />,
  );
  const layout = (i: number) => {
    // The style may be a nested array, so it is flattened to the values that win before two of
    // them are compared.
    const style = StyleSheet.flatten(screen.getByTestId(`verse-line-${i}`).props.style);
    return [style.writingDirection, style.textAlign];
  };
  expect(layout(0)).toEqual(['ltr', 'left']);
  expect(layout(1)).toEqual(['rtl', 'right']);
  expect(layout(2)).toEqual(['ltr', 'left']);
});
