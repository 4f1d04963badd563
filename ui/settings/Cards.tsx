/*
 * Draws the settings screen's section headings and its white cards for the profile, the devotion
 * level and the system choices. The components hold no state: values and finished texts come in as
 * props, and taps go out through callbacks. The three content cards wrap themselves in the same
 * plain card, so its border, rounding and padding are changed in one place. Bar width, bar colour
 * and button text sizes are worked out by helpers from the level and font-size modules.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import type { FontSize } from '@/store/settings';
import { levelFill } from './levels';
import { COLORS } from '@/ui/colors';
import { FONT_SIZES, fontButtonSize } from '@/ui/textSizes';

/**
 * The text is upper-cased here, so callers pass it in normal case; danger only swaps grey for red.
 */
export function SectionHeading({ text, danger = false }: { text: string; danger?: boolean }) {
  return (
    <Text className={`mb-2 ml-1 mt-6 text-xs font-bold tracking-wider ${danger ? 'text-red-500' : 'text-gray-400'}`}>
      {text.toUpperCase()}
    </Text>
  );
}

/**
 * Sets no outer margin, so the space between cards is up to whoever places them.
 */
export function Card({ children }: { children: ReactNode }) {
  return <View className="rounded-3xl border border-gray-100 bg-white p-5">{children}</View>;
}

/**
 * avatarUri may be null, and an empty string counts as no photo too: both show the person icon in
 * the tradition's colour.
 */
type ProfileProps = { avatarUri: string | null; name: string; tradition: string; hex: string; onPickImage: () => void };

/**
 * The photo and the camera badge sit in one Pressable, so a tap on either opens the picker. The
 * badge lies outside the round view because that view's overflow-hidden would cut it off. The
 * image carries an explicit width and height, as React Native does not size an image from its
 * address.
 */
export function ProfileCard({ avatarUri, name, tradition, hex, onPickImage }: ProfileProps) {
  return (
    <Card>
      <View className="flex-row items-center">
        <Pressable accessibilityRole="button" testID="avatar" onPress={onPickImage}>
          <View className="h-20 w-20 items-center justify-center overflow-hidden rounded-full bg-gray-100">
            {avatarUri ? (
              <Image testID="avatar-image" source={{ uri: avatarUri }} style={{ width: '100%', height: '100%' }} />
            ) : (
              <Ionicons name="person" size={40} color={hex} />
            )}
          </View>
          <View className="absolute bottom-0 right-0 h-7 w-7 items-center justify-center rounded-full border-2 border-white bg-tradition">
            <Ionicons name="camera" size={14} color={COLORS.white} />
          </View>
        </Pressable>
        <View className="ml-4 flex-1">
          <Text className="text-2xl font-bold text-gray-900">{name}</Text>
          <Text className="mt-1 text-gray-500">{tradition}</Text>
        </View>
      </View>
    </Card>
  );
}

type JourneyProps = { level: number; title: string; description: string; hex: string };

/**
 * levelFill gives both the width and the colour of the bar: level 2 fills 20% in grey, 6.5 fills
 * 65% in hex, and 8 fills 80% in gold with a glow. Track and fill share the height h-3 and must
 * change together.
 */
export function JourneyCard({ level, title, description, hex }: JourneyProps) {
  return (
    <Card>
      <View className="flex-row items-center">
        <Ionicons name="bar-chart" size={20} color={hex} />
        <Text className="ml-2 text-lg font-bold text-gray-900">{title}</Text>
      </View>
      <View className="my-4 h-3 rounded-full bg-gray-100">
        <View testID="level-fill" className="h-3 rounded-full" style={levelFill(level, hex)} />
      </View>
      <Text className="text-sm text-gray-500">{description}</Text>
    </Card>
  );
}

type SystemProps = {
  languageLabel: string;
  /**
   * Only 'ru' is shown as Russian; null and any other value read as English.
   */
  language: string | null;
  fontSizeLabel: string;
  fontSize: FontSize;
  onToggleLanguage: () => void;
  onFontSize: (size: FontSize) => void;
};

/**
 * The language row is one button that switches on tap, while the font size has a button per entry
 * of FONT_SIZES. The language names are written out here instead of being translated, so each
 * appears in its own language.
 */
export function SystemCard({ languageLabel, language, fontSizeLabel, fontSize, onToggleLanguage, onFontSize }: SystemProps) {
  return (
    <Card>
      <Pressable accessibilityRole="button" testID="language-row" onPress={onToggleLanguage} className="flex-row items-center py-2">
        <Ionicons name="globe-outline" size={20} color={COLORS.gray500} />
        <Text className="ml-3 flex-1 text-base text-gray-800">{languageLabel}</Text>
        <Text className="font-semibold text-gray-500">{language === 'ru' ? 'Русский' : 'English'}</Text>
      </Pressable>
      <View className="my-2 h-px bg-gray-100" />
      <View className="flex-row items-center py-2">
        <Ionicons name="text-outline" size={20} color={COLORS.gray500} />
        <Text className="ml-3 flex-1 text-base text-gray-800">{fontSizeLabel}</Text>
        <View className="flex-row rounded-xl bg-gray-100 p-1">
          {FONT_SIZES.map((size) => {
            // Exactly one button matches the stored size and gets the white, bordered look. Its
            // letters preview the choice at 12, 16 or 20 px, while the fixed 48 × 38 box keeps the
            // buttons equal in size.
            const current = size === fontSize;
            return (
              <Pressable
                key={size}
                accessibilityRole="button"
                accessibilityState={{ selected: current }}
                testID={`font-${size}`}
                onPress={() => onFontSize(size)}
                className={`items-center justify-center rounded-lg ${current ? 'border border-gray-200 bg-white shadow-sm' : ''}`}
                style={{ width: 48, height: 38 }}
              >
                <Text
                  className={current ? 'font-bold text-tradition' : 'font-medium text-ink-gray400'}
                  style={{ fontSize: fontButtonSize(size) }}
                >
                  аА
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </Card>
  );
}
