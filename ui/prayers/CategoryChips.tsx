import { Pressable, ScrollView, Text } from 'react-native';

import type { CategoryRow } from '@/db/rows';
import { COLORS } from '@/ui/colors';

type Props = {
  allLabel: string;
  chips: readonly CategoryRow[];
  chosen: number | null;
  onChoose: (id: number | null) => void;
  hex: string;
};

function Chip({ label, marked, hex, onPress }: { label: string; marked: boolean; hex: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      onPress={onPress}
      className="mr-2 rounded-full px-4 py-2"
      style={{ backgroundColor: marked ? hex : COLORS.gray100 }}
    >
      <Text numberOfLines={1} className={`font-bold ${marked ? 'text-white' : 'text-gray-500'}`}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The "all" chip and one chip per category that has prayers. */
export function CategoryChips({ allLabel, chips, chosen, onChoose, hex }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ flexGrow: 0, flexShrink: 0 }}
      contentContainerClassName="items-center px-5 py-3"
    >
      <Chip label={allLabel} marked={chosen === null} hex={hex} onPress={() => onChoose(null)} />
      {chips.map((c) => (
        <Chip key={c.id} label={c.name} marked={chosen === c.id} hex={hex} onPress={() => onChoose(c.id)} />
      ))}
    </ScrollView>
  );
}
