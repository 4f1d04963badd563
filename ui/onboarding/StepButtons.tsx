/*
 * Holds the buttons under the onboarding steps: a labelled forward button, a square back button
 * and the row that lines them up. None keeps state; whether the forward button may be pressed is
 * decided by the caller through enabled, which drives its look, its press handling and its
 * accessibility state together.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import type { IconName } from '@/ui/themes';
import { COLORS } from '@/ui/colors';
import { IconButton } from '@/ui/IconButton';

type PrimaryProps = { label: string; icon: IconName; enabled: boolean; onPress: () => void; testID?: string };

/** Dark while it can be pressed; pale grey at half opacity while it cannot. */
export function PrimaryButton({ label, icon, enabled, onPress, testID }: PrimaryProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      testID={testID}
      className={`flex-1 flex-row items-center justify-center rounded-2xl px-5 py-4 ${enabled ? 'bg-gray-900' : 'bg-gray-300 opacity-50'}`}
    >
      <Text className="mr-2 shrink text-center text-base font-semibold text-white" numberOfLines={2}>
        {label}
      </Text>
      <Ionicons name={icon} size={20} color={COLORS.white} />
    </Pressable>
  );
}

export function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <IconButton
      icon="chevron-back"
      size={22}
      color={COLORS.gray700}
      onPress={onPress}
      testID="onboarding-back"
      className="mr-3 h-14 w-14 items-center justify-center rounded-2xl border border-gray-200 bg-white"
    />
  );
}

/**
 * The row is what gives the forward button its width: being flex-1, it fills what the fixed-size
 * back button leaves, or the whole row when it stands alone.
 */
export function ButtonRow({ children }: { children: ReactNode }) {
  return <View className="mt-8 flex-row items-center">{children}</View>;
}
