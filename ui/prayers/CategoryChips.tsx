/*
 * Shows the prayer categories as a sideways-scrolling row of chips of which one is marked. The
 * caller owns the choice: a press reports a category id, or null for all, and the marking follows
 * the chosen prop.
 */
import { Pressable, ScrollView, Text } from 'react-native';

import type { CategoryRow } from '@/db/rows';

type Props = {
  allLabel: string;
  chips: readonly CategoryRow[];
  /**
   * Null marks the "all" chip. An id missing from chips marks none.
   */
  chosen: number | null;
  onChoose: (id: number | null) => void;
};

/**
 * Colour and accessibility state both hang on marked, so what is seen and what is read aloud
 * agree.
 */
function Chip({ label, marked, onPress }: { label: string; marked: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      onPress={onPress}
      className={`mr-2 rounded-full px-4 py-2 ${marked ? 'bg-tradition' : 'bg-gray-100'}`}
    >
      <Text numberOfLines={1} className={`font-bold ${marked ? 'text-white' : 'text-gray-500'}`}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The "all" chip and one chip per category that has prayers. */
export function CategoryChips({ allLabel, chips, chosen, onChoose }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ flexGrow: 0, flexShrink: 0 }}
      contentContainerClassName="items-center px-5 py-3"
    >
      <Chip label={allLabel} marked={chosen === null} onPress={() => onChoose(null)} />
      {chips.map((c) => (
        <Chip key={c.id} label={c.name} marked={chosen === c.id} onPress={() => onChoose(c.id)} />
      ))}
    </ScrollView>
  );
}
