/*
 * Draws the add/edit form from props alone: each keystroke or category tap goes up through
 * onChange and comes back as a new form on the next draw. The backdrop and the close icon both end
 * in onClose, while the save button calls onSave without looking at the fields, since that check
 * belongs to the owner of the form. Visibility hangs on form.open, so the sheet closes when the
 * owner swaps the form, not by anything it does itself. The dimming layer is drawn first and the
 * panel after it, which keeps the panel on top.
 */
import { Pressable, ScrollView, Text, TextInput, useWindowDimensions, View } from 'react-native';
import Animated, { FadeIn, FadeOut, SlideInDown, SlideOutDown } from 'react-native-reanimated';

import type { CategoryRow } from '@/db/rows';
import { SERIF } from './serif';
import type { PrayerForm } from './usePrayersScreen';
import { COLORS } from '@/ui/colors';
import { IconButton } from '@/ui/IconButton';
import { sheetInset } from '@/ui/wide';

/**
 * Strings that arrive already translated, in the shape of the sheet object built by
 * usePrayerTexts. The three field labels are upper-cased while drawing, so they are passed in
 * their normal case.
 */
type Texts = {
  heading: string;
  titleLabel: string;
  categoryLabel: string;
  contentLabel: string;
  titleHint: string;
  contentHint: string;
  save: string;
};

type Props = {
  form: PrayerForm;
  categories: readonly CategoryRow[];
  texts: Texts;
  /**
   * Lifts the panel by this much from the bottom; 0 rests it on the bottom edge.
   */
  keyboardHeight: number;
  /**
   * K ties each value to its key: title and content take a string, categoryId a number or null.
   * The fields open and editingId are left out, so the sheet cannot change them.
   */
  onChange: <K extends 'title' | 'content' | 'categoryId'>(key: K, value: PrayerForm[K]) => void;
  onClose: () => void;
  onSave: () => void;
};

/**
 * Built once for the module, so typing, which redraws the sheet, does not build the spring again.
 */
const PANEL_IN = SlideInDown.springify().damping(20).mass(0.8).stiffness(110);

/** The bottom sheet that adds or edits an own prayer; drawn only while open. */
export function PrayerSheet({ form, categories, texts, keyboardHeight, onChange, onClose, onSave }: Props) {
  const { height, width } = useWindowDimensions();
  // Used for both left and right, so the panel stays centred at whatever width is left.
  const side = sheetInset(width);
  // Has to stay below the hook above: React needs the same hooks on every draw, and returning
  // earlier would change their number when the sheet opens.
  if (!form.open) return null;
  // The panel may take 85% of the window, so 680 of a height of 800. The form's scroll view can
  // shrink, so a long prayer scrolls between the heading and the save button instead of pushing
  // them out. Both scroll views persist handled taps, so a category can be picked with one tap
  // while the keyboard is up.
  return (
    <View className="absolute inset-0" pointerEvents="box-none">
      <Animated.View
        entering={FadeIn.duration(250)}
        exiting={FadeOut.duration(200)}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.45)' }}
      >
        <Pressable testID="prayer-sheet-backdrop" onPress={onClose} style={{ flex: 1 }} />
      </Animated.View>
      <Animated.View
        entering={PANEL_IN}
        exiting={SlideOutDown.duration(200)}
        style={{
          position: 'absolute',
          left: side,
          right: side,
          bottom: keyboardHeight,
          maxHeight: height * 0.85,
          backgroundColor: 'white',
          borderTopLeftRadius: 32,
          borderTopRightRadius: 32,
        }}
      >
        <View className="items-center pt-3">
          <View className="h-1.5 w-12 rounded-full bg-gray-200" />
        </View>
        <View className="flex-row items-start px-6 pb-2 pt-4">
          <View className="flex-1">
            <Text accessibilityRole="header" className="text-xl font-bold text-gray-900">
              {texts.heading}
            </Text>
            <View className="mt-2 h-1 w-10 rounded-full bg-tradition" />
          </View>
          <IconButton icon="close" size={26} color={COLORS.gray500} testID="prayer-sheet-close" hitSlop={10} onPress={onClose} />
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerClassName="px-6 pb-4" className="shrink">
          <Text className="mb-2 mt-3 text-xs font-bold tracking-wider text-gray-400">{texts.titleLabel.toUpperCase()}</Text>
          <TextInput
            value={form.title}
            onChangeText={(v) => onChange('title', v)}
            placeholder={texts.titleHint}
            placeholderTextColor={COLORS.gray400}
            className="rounded-xl bg-gray-50 px-4 py-3 text-base text-gray-900"
          />
          <Text className="mb-2 mt-4 text-xs font-bold tracking-wider text-gray-400">
            {texts.categoryLabel.toUpperCase()}
          </Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            {categories.map((c) => {
              // The form holds a single id, so picking another category replaces the old one; with
              // null no chip is marked.
              const chosen = form.categoryId === c.id;
              return (
                <Pressable
                  key={c.id}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  testID={`sheet-category-${c.id}`}
                  onPress={() => onChange('categoryId', c.id)}
                  className={`mr-2 rounded-full border px-4 py-2 ${chosen ? 'border-tradition bg-tradition' : 'border-gray-200 bg-white'}`}
                >
                  <Text numberOfLines={1} className={chosen ? 'font-semibold text-white' : 'text-gray-600'}>
                    {c.name}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <Text className="mb-2 mt-4 text-xs font-bold tracking-wider text-gray-400">
            {texts.contentLabel.toUpperCase()}
          </Text>
          <TextInput
            value={form.content}
            onChangeText={(v) => onChange('content', v)}
            placeholder={texts.contentHint}
            placeholderTextColor={COLORS.gray400}
            multiline
            textAlignVertical="top"
            className="rounded-xl bg-gray-50 px-4 py-3 text-base text-gray-900"
            style={{ minHeight: 160, fontFamily: SERIF }}
          />
        </ScrollView>
        <View className="px-6 pb-8 pt-2">
          <Pressable
            accessibilityRole="button"
            testID="prayer-save"
            onPress={onSave}
            className="items-center rounded-2xl bg-tradition/95 py-4"
          >
            <Text className="text-base font-bold text-white">{texts.save}</Text>
          </Pressable>
        </View>
      </Animated.View>
    </View>
  );
}
