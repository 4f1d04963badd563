/*
 * Draws a centred card with an icon and a message, as told by the toast state it is given. It
 * holds no timer or state: the owner of that state decides when the card appears and goes.
 */
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInUp, FadeOutDown } from 'react-native-reanimated';
import Ionicons from '@expo/vector-icons/Ionicons';

import { COLORS } from '@/ui/colors';
import type { ToastState } from '@/ui/useToast';

/** A short confirmation over the screen that lets every touch through; a failure is drawn in red. */
export function Toast({ toast, color }: { toast: ToastState; color: string }) {
  // Nothing stays mounted while hidden, so the next toast mounts a new card and plays its
  // entrance.
  if (!toast.visible) return null;
  // Colours the icon alone; on success the badge behind it takes the tradition class instead, so
  // color should match the surrounding tradition.
  const tint = toast.failed ? COLORS.red500 : color;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" className="items-center justify-center">
      <Animated.View
        entering={FadeInUp}
        exiting={FadeOutDown}
        accessibilityRole="alert"
        style={styles.card}
      >
        <View style={styles.badge} className={toast.failed ? 'bg-ink-red500/8' : 'bg-tradition/8'}>
          <Ionicons name={toast.failed ? 'alert-circle' : 'checkmark-circle'} size={28} color={tint} />
        </View>
        <Text className="font-serif text-base font-bold text-gray-900">{toast.message}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    paddingHorizontal: 28,
    paddingVertical: 20,
    borderRadius: 24,
    backgroundColor: COLORS.white,
    shadowColor: COLORS.black,
    shadowOpacity: 0.12,
    shadowRadius: 20,
    elevation: 8,
  },
  badge: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
});
