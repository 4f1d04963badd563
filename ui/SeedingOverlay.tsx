import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, {
  cancelAnimation,
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';

import { getHomeTheme } from './themes';

const PULSE_MS = 1000;

function PulsingSymbol({ symbol, color }: { symbol: string; color: string }) {
  const scale = useSharedValue(1);
  const opacity = useSharedValue(0.4);
  useEffect(() => {
    scale.value = withRepeat(withSequence(withTiming(1.2, { duration: PULSE_MS }), withTiming(1, { duration: PULSE_MS })), -1);
    opacity.value = withRepeat(
      withSequence(withTiming(0.8, { duration: PULSE_MS }), withTiming(0.4, { duration: PULSE_MS })),
      -1,
    );
    return () => {
      cancelAnimation(scale);
      cancelAnimation(opacity);
    };
  }, [scale, opacity]);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }], opacity: opacity.value }));
  return <Animated.Text style={[styles.symbol, { color }, style]}>{symbol}</Animated.Text>;
}

/** Full-screen cover shown while a tradition's pack is copied into the database. */
export function SeedingOverlay({ religion }: { religion: string | null }) {
  const { t } = useTranslation();
  const theme = getHomeTheme(religion);
  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      style={[styles.cover, { backgroundColor: `${theme.hex}0b` }]}
      accessibilityRole="progressbar"
      accessibilityLabel={t('onboarding.init_title')}
    >
      <PulsingSymbol symbol={theme.symbol} color={theme.hex} />
      <Text style={styles.title}>{t('onboarding.init_title')}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: '#ffffff',
  },
  symbol: { fontSize: 64, lineHeight: 72, marginBottom: 24, textAlign: 'center' },
  title: {
    color: '#6b7280',
    fontStyle: 'italic',
    fontFamily: 'serif',
    fontSize: 16,
    letterSpacing: 2,
    textAlign: 'center',
  },
});
