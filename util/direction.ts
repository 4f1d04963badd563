// The scripts written right to left that the app's texts can hold.
const RTL_LETTER = /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}]/u;
const LETTER = /\p{L}/u;

/**
 * A line's direction, from its first strong character (a letter), as the bidirectional
 * algorithm takes a paragraph's: right to left when that letter is of a right-to-left
 * script, else left to right. Neutral characters before it (digits, signs such as the
 * rub-el-hizb, spaces, marks) do not decide; a line without a letter is null.
 */
export function lineDirection(line: string): 'rtl' | 'ltr' | null {
  for (const char of line) {
    if (!LETTER.test(char)) continue;
    return RTL_LETTER.test(char) ? 'rtl' : 'ltr';
  }
  return null;
}
