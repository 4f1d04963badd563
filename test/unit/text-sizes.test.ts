import { fontButtonSize, textType } from '@/ui/textSizes';

// Sizes and line heights in px over a base text size of 16; anything but the three values reads as medium.
test.each([
  ['verse', 'small', 16, 32],
  ['verse', 'medium', 20, 36],
  ['verse', 'large', 24, 40],
  ['verse', 'huge', 20, 36],
  ['quote', 'small', 18, 28],
  ['quote', 'medium', 20, 32],
  ['quote', 'large', 24, 36],
  ['quote', '', 20, 32],
  ['prayer', 'small', 18, 36],
  ['prayer', 'medium', 20, 40],
  ['prayer', 'large', 24, 44],
] as const)('%s text at %p: %i on lines of %i', (use, size, fontSize, lineHeight) => {
  expect(textType(use, size)).toEqual({ fontSize, lineHeight });
});

test('the font buttons grow by a quarter of the base size: 12, 16, 20', () => {
  expect((['small', 'medium', 'large'] as const).map(fontButtonSize)).toEqual([12, 16, 20]);
});
