import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import type { VerseRow } from '@/db/rows';
import { parseDiaryEntry } from './diaryEntry';
import { hasArabic } from './useArabicFont';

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

/** A verse with Arabic lines: each line its own block, the Arabic ones right to left. */
function MixedVerse({ text, textStyle, arabicFont }: { text: string; textStyle: Props['textStyle']; arabicFont?: string }) {
  return text.split('\n').map((line, i) =>
    hasArabic(line) ? (
      <Text
        key={i}
        className="text-gray-800"
        style={[textStyle, { writingDirection: 'rtl', textAlign: 'right', fontFamily: arabicFont }]}
      >
        {line}
      </Text>
    ) : (
      <Text key={i} className="font-serif text-gray-800" style={textStyle}>
        {line}
      </Text>
    ),
  );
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
  const background = highlight ? `${highlight}25` : selected ? '#f8fafc' : 'transparent';
  return (
    <Pressable
      onPress={() => onPress(row)}
      onLongPress={isDiary ? () => onDelete(row) : undefined}
      accessibilityState={{ selected }}
      className={`mb-1 flex-row rounded-xl border px-2 py-1 ${selected ? 'border-gray-200' : 'border-transparent'}`}
      style={{ backgroundColor: background }}
      testID={`verse-${row.chapter}-${row.verse}`}
    >
      <Text className="w-8 pr-2 pt-1 text-right text-xs font-bold text-gray-300">{row.verse}</Text>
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
        <Pressable
          accessibilityRole="button"
          onPress={() => onDelete(row)}
          testID={`delete-entry-${row.verse}`}
          className="ml-2 self-center p-2"
        >
          <Ionicons name="trash-outline" size={20} color="#ef4444" />
        </Pressable>
      ) : null}
    </Pressable>
  );
});
