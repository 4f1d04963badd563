/*
 * Fills the free space of the home screen with one large pressable that shows a faint symbol and
 * the current quote beneath it. A tap only calls onNextQuote; the caller picks the next quote and
 * passes it back with its position, and the changed key makes the old block slide out as the new
 * one slides in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInLeft, FadeOutRight, LinearTransition } from 'react-native-reanimated';

import type { QuoteRow } from '@/db/rows';
import type { FontSize } from '@/store/settings';
import { useSymbolFont } from '@/ui/symbolFont';
import { textType } from '@/ui/textSizes';

type QuoteAreaProps = {
  /**
   * With null the symbol stands alone, and a tap still asks for a quote.
   */
  quote: QuoteRow | null;
  /**
   * Part of the animated block's key, so two quotes in a row from the same source still count as
   * different blocks and animate.
   */
  position: number;
  symbol: string;
  fontSize: FontSize;
  /**
   * Padding below the content, which lifts the centred group clear of whatever covers the bottom.
   */
  bottomInset: number;
  onNextQuote: () => void;
};

/** The tradition's symbol as a watermark and the shown quote; a tap anywhere shows another. */
export function QuoteArea({ quote, position, symbol, fontSize, bottomInset, onNextQuote }: QuoteAreaProps) {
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
          className="text-tradition"
          style={[styles.watermark, { fontFamily: symbolFont }]}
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
            <Text className="text-center font-serif italic text-gray-800" style={textType('quote', fontSize)}>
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

/**
 * The watermark takes part in the layout, so symbol and quote are centred together as one column;
 * the block stops at 640 to keep lines readable on wide screens.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  watermark: { fontSize: 120, lineHeight: 140, opacity: 0.1, textAlign: 'center' },
  block: { width: '100%', maxWidth: 640, alignItems: 'center' },
});
