/*
 * Shows one prayer as a scrolling page with title and text, or a centred message in its place when
 * there is none to show.
 */
import { ScrollView, Text, View } from 'react-native';

import type { PrayerRow } from '@/db/rows';
import { textType } from '@/ui/textSizes';
import { SERIF } from './serif';

/**
 * The size style stands last in the array, so where it sets the same property as the serif style,
 * it wins. Only the content follows fontSize; the title keeps its size.
 */
export function PrayerText({ prayer, fontSize }: { prayer: PrayerRow; fontSize: string }) {
  return (
    <ScrollView contentContainerClassName="px-6 pb-16 pt-6">
      <Text
        accessibilityRole="header"
        className="mb-8 text-center text-3xl font-bold text-gray-900"
        style={{ fontFamily: SERIF }}
      >
        {prayer.title}
      </Text>
      <Text testID="prayer-content" className="text-center text-gray-800" style={[{ fontFamily: SERIF }, textType('prayer', fontSize)]}>
        {prayer.content}
      </Text>
    </ScrollView>
  );
}

export function PrayerNotFound({ text }: { text: string }) {
  return (
    <View className="flex-1 items-center justify-center px-8">
      <Text className="text-center text-base text-gray-400">{text}</Text>
    </View>
  );
}
