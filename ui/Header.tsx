/*
 * Lays out a row with a left control, a title area that takes the remaining width, and an optional
 * element at the right.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useRouter } from 'expo-router';
import { COLORS } from '@/ui/colors';
import { IconButton } from '@/ui/IconButton';

type HeaderProps = {
  title?: string;
  showBack?: boolean;
  rightElement?: ReactNode;
  /**
   * Drawn only when showBack is false, and showBack is true unless the caller says otherwise.
   */
  leftElement?: ReactNode;
  /**
   * Wins over title when both are given, and carries no header role of its own.
   */
  titleElement?: ReactNode;
  className?: string;
  /**
   * Replaces the router's step back; a caller that still wants to leave the screen must navigate
   * itself.
   */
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
    <IconButton icon="arrow-back" color={COLORS.gray700} hitSlop={12} onPress={onBack ?? (() => router.back())} testID="header-back" />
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
