/*
 * Shows a centred card over a dimmed backdrop for editing a quote before it is stored. The text is
 * controlled by the owner, so every change passes through onChangeText and onSave carries no
 * argument: the owner saves the text it already holds. The backdrop, the close icon and the cancel
 * button all lead to the same onClose.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';
import { COLORS } from '@/ui/colors';
import { IconButton } from '@/ui/IconButton';
import { CONTENT_WIDTH } from '@/ui/wide';

type Props = {
  text: string;
  /**
   * Shown under the heading as a plain line; it cannot be edited here.
   */
  source: string;
  /**
   * True while the keyboard is up. The input focuses itself on opening, so this usually turns true
   * soon after the card appears.
   */
  raised: boolean;
  onChangeText: (text: string) => void;
  onSave: () => void;
  onClose: () => void;
};

/** The card in which a quote's text is refined before it is saved. */
export function QuoteEditor({ text, source, raised, onChangeText, onSave, onClose }: Props) {
  const { t } = useTranslation();
  // The layer that centres the card covers the backdrop, so it is box-none: a tap beside the card
  // passes through it and closes the editor. When raised, 64 of bottom padding shrinks the space
  // the card is centred in, which moves it up by half of that, 32.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View entering={FadeIn.duration(250)} exiting={FadeOut.duration(200)} style={StyleSheet.absoluteFill}>
        <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={onClose} testID="quote-editor-backdrop" />
      </Animated.View>
      <View style={[styles.center, raised && { paddingBottom: 64 }]} pointerEvents="box-none">
        <Animated.View entering={FadeIn.duration(200)} exiting={FadeOut.duration(150)} style={styles.card}>
          <View className="mb-3 flex-row items-start">
            <View className="flex-1">
              <Text className="text-lg font-bold text-gray-900">{t('reader.edit_quote')}</Text>
              <Text className="mt-1 text-[11px] uppercase tracking-widest text-gray-400">{source}</Text>
            </View>
            <IconButton icon="close" size={18} color={COLORS.gray500} onPress={onClose} testID="quote-editor-close" className="rounded-full bg-gray-100 p-2" />
          </View>
          <Text className="mb-2 text-sm text-gray-500">{t('reader.edit_quote_hint')}</Text>
          <TextInput
            value={text}
            onChangeText={onChangeText}
            multiline
            autoFocus
            textAlignVertical="top"
            testID="quote-editor-input"
            className="rounded-xl bg-gray-50 p-3 font-serif text-base text-gray-800"
            style={{ minHeight: 120, maxHeight: 300 }}
          />
          <View className="mt-4 flex-row gap-3">
            <Pressable accessibilityRole="button" onPress={onClose} className="flex-1 items-center rounded-xl bg-gray-100 py-3">
              <Text className="font-semibold text-gray-700">{t('reader.cancel')}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onSave} className="flex-1 items-center rounded-xl bg-tradition py-3">
              <Text className="font-semibold text-white">{t('reader.save_quote')}</Text>
            </Pressable>
          </View>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The card fills the width left by 24 of padding on each side, up to CONTENT_WIDTH; beyond that it
 * stays centred. On a window 400 wide at most 352 is available.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  center: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  card: { width: '100%', maxWidth: CONTENT_WIDTH, alignSelf: 'center', backgroundColor: COLORS.white, borderRadius: 24, padding: 20 },
});
