import { Pressable, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';

type Props = {
  color: string;
  chapter: number;
  previousDisabled: boolean;
  nextDisabled: boolean;
  onPrevious: () => void;
  onNext: () => void;
  onOpenPicker: () => void;
};

/** The floating pill under the verses: previous, the chapter picker, next. */
export function NavigationBar({ color, chapter, previousDisabled, nextDisabled, onPrevious, onNext, onOpenPicker }: Props) {
  const { t } = useTranslation();
  return (
    <View className="flex-1 flex-row items-center justify-between px-3">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: previousDisabled }}
        disabled={previousDisabled}
        onPress={onPrevious}
        testID="reader-previous"
        className="h-12 w-12 items-center justify-center"
        style={{ opacity: previousDisabled ? 0.1 : 1 }}
      >
        <Ionicons name="chevron-back" size={28} color={color} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onOpenPicker}
        testID="reader-chapters"
        className="flex-1 items-center justify-center"
      >
        <Text className="text-base font-bold text-gray-900">{t('texts.ch_short', { chapter })}</Text>
        <Text className="text-[10px] uppercase tracking-widest text-gray-400">{t('texts.flow')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: nextDisabled }}
        disabled={nextDisabled}
        onPress={onNext}
        testID="reader-next"
        className="h-12 w-12 items-center justify-center"
        style={{ opacity: nextDisabled ? 0.1 : 1 }}
      >
        <Ionicons name="chevron-forward" size={28} color={color} />
      </Pressable>
    </View>
  );
}
