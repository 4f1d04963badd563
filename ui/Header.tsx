import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { COLORS } from '@/ui/colors';

type HeaderProps = {
  title?: string;
  showBack?: boolean;
  rightElement?: ReactNode;
  leftElement?: ReactNode;
  titleElement?: ReactNode;
  className?: string;
  onBack?: () => void;
};

/** The bar across the top of a screen: back control, title, optional control at the right. */
export function Header({
  title,
  showBack = true,
  rightElement,
  leftElement,
  titleElement,
  className = '',
  onBack,
}: HeaderProps) {
  const router = useRouter();
  const left = showBack ? (
    <Pressable
      accessibilityRole="button"
      hitSlop={12}
      onPress={onBack ?? (() => router.back())}
      testID="header-back"
    >
      <Ionicons name="arrow-back" size={24} color={COLORS.gray700} />
    </Pressable>
  ) : (
    (leftElement ?? null)
  );
  return (
    <View className={`flex-row items-center px-5 pb-4 pt-2 ${className}`}>
      {left}
      <View className={`flex-1 ${left ? 'ml-4' : ''}`}>
        {titleElement ? (
          <View className="flex-row items-center">{titleElement}</View>
        ) : title ? (
          <Text accessibilityRole="header" className="text-2xl font-bold text-gray-900">
            {title}
          </Text>
        ) : null}
      </View>
      {rightElement ?? null}
    </View>
  );
}
