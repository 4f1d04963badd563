/*
 * Lays out two arrows around a middle button that opens the chapter list. It decides nothing about
 * which chapters exist: the owner passes the disabled flags and moves the chapter in its handlers,
 * and the new number returns as a prop.
 */
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { IconButton } from '@/ui/IconButton';

type Props = {
  color: string;
  chapter: number;
  previousDisabled: boolean;
  nextDisabled: boolean;
  onPrevious: () => void;
  onNext: () => void;
  onOpenPicker: () => void;
};

/**
 * One component for both arrows, so their size and faded state cannot drift apart. The direction
 * picks the icon and also ends the test id, giving reader-previous and reader-next. A disabled
 * arrow stays in place at 0.1 opacity instead of vanishing, which keeps the middle button from
 * shifting.
 */
function Chevron({ direction, color, disabled, onPress }: { direction: 'previous' | 'next'; color: string; disabled: boolean; onPress: () => void }) {
  return (
    <IconButton
      icon={direction === 'previous' ? 'chevron-back' : 'chevron-forward'}
      size={28}
      color={color}
      disabled={disabled}
      onPress={onPress}
      testID={`reader-${direction}`}
      className="h-12 w-12 items-center justify-center"
      style={{ opacity: disabled ? 0.1 : 1 }}
    />
  );
}

/** The floating pill under the verses: previous, the chapter picker, next. */
export function NavigationBar({ color, chapter, previousDisabled, nextDisabled, onPrevious, onNext, onOpenPicker }: Props) {
  const { t } = useTranslation();
  return (
    <View className="flex-1 flex-row items-center justify-between px-3">
      <Chevron direction="previous" color={color} disabled={previousDisabled} onPress={onPrevious} />
      <Pressable
        accessibilityRole="button"
        onPress={onOpenPicker}
        testID="reader-chapters"
        className="flex-1 items-center justify-center"
      >
        <Text className="text-base font-bold text-gray-900">{t('texts.ch_short', { chapter })}</Text>
        <Text className="text-[10px] uppercase tracking-widest text-gray-400">{t('texts.flow')}</Text>
      </Pressable>
      <Chevron direction="next" color={color} disabled={nextDisabled} onPress={onNext} />
    </View>
  );
}
