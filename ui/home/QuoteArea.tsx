import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInLeft, FadeOutRight, LinearTransition } from 'react-native-reanimated';

import type { QuoteRow } from '@/db/rows';
import type { FontSize } from '@/store/settings';
import { useSymbolFont } from '@/ui/symbolFont';

const QUOTE_SIZES: Record<FontSize, string> = {
  small: 'text-lg leading-7',
  medium: 'text-xl leading-8',
  large: 'text-2xl leading-9',
};

type QuoteAreaProps = {
  quote: QuoteRow | null;
  position: number;
  symbol: string;
  color: string;
  fontSize: FontSize;
  bottomInset: number;
  onNextQuote: () => void;
};

/** The tradition's symbol as a watermark and the shown quote; a tap anywhere shows another. */
export function QuoteArea({ quote, position, symbol, color, fontSize, bottomInset, onNextQuote }: QuoteAreaProps) {
  const size = QUOTE_SIZES[fontSize] ?? QUOTE_SIZES.medium;
  const symbolFont = useSymbolFont();
  return (
    <Pressable
      onPress={onNextQuote}
      style={({ pressed }) => [styles.area, { paddingBottom: bottomInset, opacity: pressed ? 0.85 : 1 }]}
      testID="home-quote-area"
    >
      {/* Nothing inside takes touches, so an animation in flight never swallows a tap. */}
      <View pointerEvents="none" style={styles.centre}>
        <Text
          style={[styles.watermark, { color, fontFamily: symbolFont }]}
          accessibilityElementsHidden
          importantForAccessibility="no"
          testID="home-watermark"
        >
          {symbol}
        </Text>
        {quote ? (
          <Animated.View
            key={`${position}-${quote.source ?? ''}`}
            entering={FadeInLeft.springify().duration(600)}
            exiting={FadeOutRight.duration(400)}
            layout={LinearTransition.springify()}
            style={styles.block}
            testID="home-quote"
          >
            <Text className={`text-center font-serif italic text-gray-800 ${size}`}>
              {`"${quote.text}"`}
            </Text>
            {quote.source ? (
              <Text className="mt-4 text-center text-xs font-bold uppercase tracking-widest text-gray-500 opacity-60">
                {`— ${quote.source}`}
              </Text>
            ) : null}
          </Animated.View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  watermark: { fontSize: 120, lineHeight: 140, opacity: 0.1, textAlign: 'center' },
  block: { width: '100%', maxWidth: 640, alignItems: 'center' },
});
