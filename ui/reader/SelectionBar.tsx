/*
 * Shows three icon buttons in a row and passes each press straight to its callback; the selection
 * itself lives with the parent.
 */
import { View } from 'react-native';

import { COLORS } from '@/ui/colors';
import { IconButton } from '@/ui/IconButton';

/**
 * The color prop tints the highlight and quote icons, while the clear icon stays grey behind a
 * thin divider.
 */
type Props = { color: string; onHighlight: () => void; onQuote: () => void; onClear: () => void };

/** The bottom bar while verses are selected: highlight, quote, clear. */
export function SelectionBar({ color, onHighlight, onQuote, onClear }: Props) {
  return (
    <View className="flex-1 flex-row items-center justify-around px-4">
      <IconButton icon="color-fill-outline" size={26} color={color} testID="selection-highlight" onPress={onHighlight} className="p-3" />
      <IconButton icon="chatbox-ellipses-outline" size={26} color={color} testID="selection-quote" onPress={onQuote} className="p-3" />
      <View className="h-8 w-px bg-gray-200" />
      <IconButton icon="close" size={26} color={COLORS.gray500} testID="selection-clear" onPress={onClear} className="p-3" />
    </View>
  );
}
