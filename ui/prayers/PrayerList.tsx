/*
 * Lists prayers as cards that open on a press, with edit and delete buttons on the user's own
 * ones. The list itself changes nothing: each action hands the whole row to the caller, who
 * navigates, confirms or deletes and then passes in a new prayers array. An empty array shows
 * emptyText instead.
 */
import { FlatList, Pressable, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import type { PrayerRow } from '@/db/rows';
import { COLORS } from '@/ui/colors';
import { IconButton } from '@/ui/IconButton';

type Props = {
  prayers: readonly PrayerRow[];
  emptyText: string;
  /**
   * A colour value for the heart icon, which cannot take the tradition class used for the circle
   * behind it.
   */
  hex: string;
  onOpen: (row: PrayerRow) => void;
  onEdit: (row: PrayerRow) => void;
  onDelete: (row: PrayerRow) => void;
};

/**
 * The edit and delete buttons sit inside the pressable card. React Native gives a touch to the
 * innermost pressable, so pressing them does not open the prayer as well.
 */
function PrayerCard({ row, hex, onOpen, onEdit, onDelete }: { row: PrayerRow } & Omit<Props, 'prayers' | 'emptyText'>) {
  // The flag is stored as a number, so it is compared with 1; any other value hides both buttons.
  const own = row.is_custom === 1;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`prayer-card-${row.id}`}
      onPress={() => onOpen(row)}
      className="mb-3 flex-row rounded-2xl border border-gray-100 bg-white p-4"
    >
      <View className="mr-3 h-10 w-10 items-center justify-center rounded-full bg-tradition/6">
        <Ionicons name="heart" size={18} color={hex} />
      </View>
      <View className="flex-1">
        <View className="flex-row items-start">
          <Text testID="prayer-title" className="flex-1 text-base font-extrabold text-gray-900">
            {row.title}
          </Text>
          {own ? (
            <View className="ml-2 flex-row">
              <IconButton
                icon="pencil"
                size={18}
                color={COLORS.slate400}
                testID={`prayer-edit-${row.id}`}
                hitSlop={8}
                onPress={() => onEdit(row)}
                className="px-1"
              />
              <IconButton
                icon="trash-outline"
                size={18}
                color={COLORS.red500}
                testID={`prayer-delete-${row.id}`}
                hitSlop={8}
                onPress={() => onDelete(row)}
                className="ml-2 px-1"
              />
            </View>
          ) : null}
        </View>
        <Text numberOfLines={2} className="mt-1 text-sm text-gray-500">
          {row.content}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The rest props carry hex and the three handlers straight to each card. With the keyboard up,
 * "handled" lets the first tap on a card open it rather than merely close the keyboard, and grow
 * stretches the content so the empty message can centre itself.
 */
export function PrayerList({ prayers, emptyText, ...card }: Props) {
  return (
    <FlatList
      data={prayers}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <PrayerCard row={item} {...card} />}
      contentContainerClassName="px-5 pb-10 pt-2 grow"
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={
        <View className="flex-1 items-center justify-center py-16">
          <Text className="text-center italic text-gray-400">{emptyText}</Text>
        </View>
      }
    />
  );
}
