import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { VerseRow } from '@/db/rows';
import { parseDiaryEntry } from './diaryEntry';
import { SERIF } from '@/ui/prayers/serif';
import { lineDirection } from '@/util/direction';
import { hasArabic } from './useArabicFont';
import { COLORS } from '@/ui/colors';
import { IconButton } from '@/ui/IconButton';

type Props = {
  row: VerseRow;
  textStyle: { fontSize: number; lineHeight: number };
  /** The colour of the row's first highlight, if it has one. */
  highlight: string | null;
  selected: boolean;
  isDiary: boolean;
  onPress: (row: VerseRow) => void;
  onDelete: (row: VerseRow) => void;
  /** The family for lines in Arabic script, when one is loaded. */
  arabicFont?: string;
};

/**
 * A verse with Arabic in it: each line a block of its own, laid out in the direction of its
 * first letter (an Arabic line right to left, a translation that quotes an Arabic word or
 * the sign ﷺ left to right), in the Arabic face when it holds Arabic.
 */
function MixedVerse({ text, textStyle, arabicFont }: { text: string; textStyle: Props['textStyle']; arabicFont?: string }) {
  return text.split('\n').map((line, i) => {
    const rtl = lineDirection(line) === 'rtl';
    // A left-to-right line keeps the serif face; its Arabic signs come from the Arabic one.
    const face = !hasArabic(line) || !arabicFont ? undefined : rtl ? arabicFont : `${SERIF}, ${arabicFont}`;
    return (
      <Text
        key={i}
        className={rtl ? 'text-gray-800' : 'font-serif text-gray-800'}
        style={[
          textStyle,
          { writingDirection: rtl ? 'rtl' : 'ltr', textAlign: rtl ? 'right' : 'left' },
          face ? { fontFamily: face } : null,
        ]}
        testID={`verse-line-${i}`}
      >
        {/* An empty line keeps its height, as it does inside one text. */}
        {line === '' ? '\u00a0' : line}
      </Text>
    );
  });
}

/** One verse, or one diary entry: its number in a narrow column, its text at the chosen size. */
export const VerseRowView = memo(function VerseRowView({
  row,
  textStyle,
  highlight,
  selected,
  isDiary,
  onPress,
  onDelete,
  arabicFont,
}: Props) {
  const entry = isDiary ? parseDiaryEntry(row.text) : null;
  const background = highlight ? `${highlight}25` : selected ? COLORS.slate50 : 'transparent';
  return (
    <Pressable
      onPress={() => onPress(row)}
      onLongPress={isDiary ? () => onDelete(row) : undefined}
      accessibilityState={{ selected }}
      className={`mb-1 flex-row rounded-xl border px-2 py-1 ${selected ? 'border-gray-200' : 'border-transparent'}`}
      style={{ backgroundColor: background }}
      testID={`verse-${row.chapter}-${row.verse}`}
    >
      <Text numberOfLines={1} className="w-10 pr-2 pt-1 text-right text-xs font-bold text-gray-300">
        {row.verse}
      </Text>
      <View className="flex-1">
        {!entry && hasArabic(row.text) ? (
          <MixedVerse text={row.text} textStyle={textStyle} arabicFont={arabicFont} />
        ) : (
          <Text className="font-serif text-gray-800" style={textStyle}>
            {entry ? entry.body : row.text}
          </Text>
        )}
        {entry?.stamp ? (
          <Text className="mt-1 text-right text-[10px] uppercase tracking-wider text-gray-400">{entry.stamp}</Text>
        ) : null}
      </View>
      {isDiary && selected ? (
        <IconButton
          icon="trash-outline"
          size={20}
          color={COLORS.red500}
          onPress={() => onDelete(row)}
          testID={`delete-entry-${row.verse}`}
          className="ml-2 self-center p-2"
        />
      ) : null}
    </Pressable>
  );
});
