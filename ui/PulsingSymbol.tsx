/*
 * Draws one symbol that swells and brightens, then shrinks and fades, for as long as it is
 * mounted. An effect starts two endless animations on shared values, and the animated style reads
 * both.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useSymbolFont } from './symbolFont';

/**
 * Half a beat: growing and shrinking take this long each, so a full pulse lasts 2000 ms.
 */
const PULSE_MS = 1000;

/** A tradition's symbol pulsing without end, on the animation thread. */
export function PulsingSymbol({ symbol, color }: { symbol: string; color: string }) {
  const symbolFont = useSymbolFont();
  const scale = useSharedValue(1);
  const opacity = useSharedValue(0.4);
  useEffect(() => {
    // The -1 repeats without end; the sequence finishes at its starting value of 1, so the next
    // round begins without a jump.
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
  return <Animated.Text style={[styles.symbol, { color, fontFamily: symbolFont }, style]}>{symbol}</Animated.Text>;
}

const styles = StyleSheet.create({
  symbol: { fontSize: 64, lineHeight: 72, marginBottom: 24, textAlign: 'center' },
});
