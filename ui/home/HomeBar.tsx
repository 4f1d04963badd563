/*
 * Draws a row of icon buttons floating above the bottom edge, placed by equal side margins worked
 * out from the window width. The caller supplies the buttons, their handlers and the distance from
 * the bottom.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import type { IconName } from '@/ui/themes';
import { phoneWidth } from '@/ui/wide';
import { FLOATING_SHADOW } from '@/ui/FloatingBar';

export const HOME_BAR_HEIGHT = 72;
export const HOME_BAR_GAP = 24;

/**
 * The key serves as both the React key and the end of the testID, so it must be unique within one
 * bar.
 */
export type HomeBarButton = { key: string; icon: IconName; label: string; onPress: () => void };

/** The floating pill at the bottom of home; its buttons share the width evenly. */
export function HomeBar({ buttons, color, bottom }: { buttons: HomeBarButton[]; color: string; bottom: number }) {
  const { width } = useWindowDimensions();
  // As wide as on a phone, centred on a wider screen.
  const phone = phoneWidth(width);
  // The margin is 8% of the phone width plus half of what the window has beyond it. If phoneWidth
  // gives 400 for a 1000 wide window, that is 32 + 300 = 332 a side, leaving a bar of 336, the
  // same as on a 400 wide screen.
  const side = Math.round(phone * 0.08) + (width - phone) / 2;
  return (
    <View style={[styles.bar, { left: side, right: side, bottom }]} testID="home-bar">
      {buttons.map((button) => (
        <Pressable
          key={button.key}
          accessibilityRole="button"
          accessibilityLabel={button.label}
          onPress={button.onPress}
          style={({ pressed }) => [styles.button, { opacity: pressed ? 0.6 : 1 }]}
          testID={`home-bar-${button.key}`}
        >
          <Ionicons name={button.icon} size={24} color={color} />
          <Text
            className="mt-1 text-center font-bold uppercase text-gray-500"
            style={styles.label}
            numberOfLines={1}
          >
            {button.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Half the height as the radius, 36 of 72, makes the ends full half circles.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    height: HOME_BAR_HEIGHT,
    borderRadius: HOME_BAR_HEIGHT / 2,
    backgroundColor: 'rgba(255,255,255,0.95)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    ...FLOATING_SHADOW,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  label: { fontSize: 10, letterSpacing: 0.5 },
});
