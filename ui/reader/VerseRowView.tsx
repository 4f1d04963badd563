import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { VerseRow } from '@/db/rows';

type Props = {
  row: VerseRow;
  textStyle: { fontSize: number; lineHeight: number };
  onPress?: (row: VerseRow) => void;
  onLongPress?: (row: VerseRow) => void;
};

/** One verse: its number in a narrow column, its text in a serif face at the chosen size. */
export const VerseRowView = memo(function VerseRowView({ row, textStyle, onPress, onLongPress }: Props) {
  return (
    <Pressable
      onPress={onPress ? () => onPress(row) : undefined}
      onLongPress={onLongPress ? () => onLongPress(row) : undefined}
      className="mb-1 flex-row rounded-xl px-2 py-1"
      testID={`verse-${row.chapter}-${row.verse}`}
    >
      <Text className="w-8 pr-2 pt-1 text-right text-xs font-bold text-gray-300">{row.verse}</Text>
      <View className="flex-1">
        <Text className="font-serif text-gray-800" style={textStyle}>
          {row.text}
        </Text>
      </View>
    </Pressable>
  );
});
