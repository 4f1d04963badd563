/*
 * Shows a sideways-scrolling row of filter chips, one for everything and one per group name. The
 * selection lives with the caller: a press only reports the name, and the marked chip follows from
 * the selected prop.
 */
import { Pressable, ScrollView, Text } from 'react-native';

type GroupChipsProps = {
  names: string[];
  selected: string | null;
  allLabel: string;
  label: (name: string) => string;
  onSelect: (name: string | null) => void;
};

export function GroupChips({ names, selected, allLabel, label, onSelect }: GroupChipsProps) {
  // Null means no filter, so the first chip clears it. That chip gets the key '', hence names must
  // be distinct and non-empty, as groupNames delivers them.
  const chips: { name: string | null; text: string }[] = [
    { name: null, text: allLabel },
    ...names.map((name) => ({ name, text: label(name) })),
  ];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      className="grow-0"
      contentContainerClassName="gap-2 px-5 pb-3"
    >
      {chips.map(({ name, text }) => {
        const active = name === selected;
        return (
          <Pressable
            key={name ?? ''}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            onPress={() => onSelect(name)}
            className={`rounded-full px-4 py-2 ${active ? 'bg-tradition' : 'bg-gray-100'}`}
          >
            <Text className={`text-sm font-semibold ${active ? 'text-white' : 'text-gray-500'}`}>{text}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
