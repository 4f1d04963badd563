/*
 * Shows the chapters as a scrolling list that opens at the one being read. A tap on a row reports
 * its number through onPick, and a tap outside the panel calls onClose. Nothing is stored here, so
 * the owner decides when the panel goes away.
 */
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { COLORS } from '@/ui/colors';

/**
 * Shared by the row style and getItemLayout, which must agree. The list computes positions from it
 * without measuring: index 10 starts at 480. A row of another height would make the opening
 * position wrong.
 */
const ROW_HEIGHT = 48;

type Props = {
  chapters: readonly number[];
  chapter: number;
  color: string;
  onPick: (chapter: number) => void;
  onClose: () => void;
};

/** A small panel over the bottom bar listing the book's chapters. */
export function ChapterPicker({ chapters, chapter, color, onPick, onClose }: Props) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // The chapter is floored before the lookup, so with chapters 1, 2, 3 a value of 2.5 finds 2 at
  // index 1 and the list opens at offset 48. A chapter that is not listed gives -1, which is
  // raised to 0 to start at the top.
  const current = Math.max(0, chapters.indexOf(Math.floor(chapter)));
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="chapter-picker-backdrop" />
      <Animated.View
        entering={FadeInDown.duration(200)}
        exiting={FadeOutDown.duration(200)}
        style={[styles.panel, { maxHeight: height * 0.3 }]}
      >
        <FlatList
          testID="chapter-picker-list"
          data={chapters}
          keyExtractor={(c) => String(c)}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          initialScrollIndex={current}
          renderItem={({ item }) => {
            // Floors in the same way as the opening index, so the row scrolled to is also the one
            // marked.
            const shown = item === Math.floor(chapter);
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: shown }}
                onPress={() => onPick(item)}
                style={[styles.row, shown && styles.shownRow]}
              >
                <Text className={shown ? 'font-bold text-tradition' : 'text-gray-500'}>{t('texts.chapter', { chapter: item })}</Text>
                {shown ? <Ionicons name="checkmark-circle" size={18} color={color} /> : null}
              </Pressable>
            );
          }}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 35,
    alignSelf: 'center',
    width: 230,
    borderRadius: 20,
    backgroundColor: COLORS.white,
    overflow: 'hidden',
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  row: { height: ROW_HEIGHT, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shownRow: { backgroundColor: COLORS.gray100 },
});
