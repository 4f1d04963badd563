/*
 * Draws a centred card with an icon badge and a message, and nothing while the toast is not
 * visible. Its timing is not handled here: the toast object passed in decides when it comes and
 * goes.
 */
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInUp, FadeOutDown } from 'react-native-reanimated';
import Ionicons from '@expo/vector-icons/Ionicons';

import type { Toast } from './useToast';
import { COLORS } from '@/ui/colors';

/** A short confirmation over the reader that lets every touch through. */
export function ReaderToast({ toast, color }: { toast: Toast; color: string }) {
  if (!toast.visible) return null;
  // A failure overrides the tradition's colour with red, for the icon and the badge alike. The
  // badge appends 15 to this string as a hex alpha, 21 of 255 or about 8%, so the tint must be a
  // six-digit hex: #336699 becomes #33669915.
  const tint = toast.failed ? COLORS.red500 : color;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" className="items-center justify-center">
      <Animated.View
        entering={FadeInUp}
        exiting={FadeOutDown}
        accessibilityRole="alert"
        style={styles.card}
      >
        <View style={[styles.badge, { backgroundColor: `${tint}15` }]}>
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
