import { Pressable, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { COLORS } from '@/ui/colors';

type Props = { color: string; onHighlight: () => void; onQuote: () => void; onClear: () => void };

/** The bottom bar while verses are selected: highlight, quote, clear. */
export function SelectionBar({ color, onHighlight, onQuote, onClear }: Props) {
  return (
    <View className="flex-1 flex-row items-center justify-around px-4">
      <Pressable accessibilityRole="button" testID="selection-highlight" onPress={onHighlight} className="p-3">
        <Ionicons name="color-fill-outline" size={26} color={color} />
      </Pressable>
      <Pressable accessibilityRole="button" testID="selection-quote" onPress={onQuote} className="p-3">
        <Ionicons name="chatbox-ellipses-outline" size={26} color={color} />
      </Pressable>
      <View className="h-8 w-px bg-gray-200" />
      <Pressable accessibilityRole="button" testID="selection-clear" onPress={onClear} className="p-3">
        <Ionicons name="close" size={26} color={COLORS.gray500} />
      </Pressable>
    </View>
  );
}
