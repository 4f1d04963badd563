/*
 * Shows progress through the onboarding steps as a bar, a step count and a percentage. All three
 * come from step over TOTAL_STEPS, so step 2 of 3 fills two thirds and reads 67%. The component
 * ignores touches.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';

import { PROGRESS_BAR_WIDTH } from './layout';
import { TOTAL_STEPS } from './useOnboarding';
import { COLORS } from '@/ui/colors';

export function ProgressHeader({ step }: { step: number }) {
  const { t } = useTranslation();
  // Starts at the width for the first step it is given, so the bar does not grow from zero on
  // mount. With a bar of 342, step 1 gives 114.
  const width = useSharedValue((step / TOTAL_STEPS) * PROGRESS_BAR_WIDTH);
  useEffect(() => {
    width.value = withSpring((step / TOTAL_STEPS) * PROGRESS_BAR_WIDTH);
  }, [step, width]);
  const fill = useAnimatedStyle(() => ({ width: width.value }));
  return (
    <View className="px-6 pb-2 pt-4" pointerEvents="none">
      <View style={styles.track}>
        <Animated.View style={[styles.fill, fill]} />
      </View>
      <View className="mt-2 flex-row justify-between">
        <Text className="text-xs font-semibold text-gray-500">
          {t('onboarding.step', { current: step, total: TOTAL_STEPS })}
        </Text>
        <Text className="text-xs font-semibold text-gray-500">{`${Math.round((step / TOTAL_STEPS) * 100)}%`}</Text>
      </View>
    </View>
  );
}

/**
 * The track clips its content, so a spring that overshoots on the last step stays inside the
 * rounded ends.
 */
const styles = StyleSheet.create({
  track: { height: 4, borderRadius: 2, backgroundColor: COLORS.gray200, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2, backgroundColor: COLORS.gray900 },
});
