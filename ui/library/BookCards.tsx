/*
 * Draws the pieces of the library list: a card to resume reading, a card for one book and a
 * heading between groups. All are stateless: texts, colour and press handler come in as props, so
 * choosing the book, translating its title and navigating are left to the caller. The two cards
 * share one icon square, which keeps their left edges alike.
 */
import { Pressable, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import type { IconName } from '@/ui/themes';

/**
 * The square is tinted through the tradition class, but Ionicons takes its colour as a value, so
 * callers have to hand in color besides.
 */
function IconSquare({ icon, color }: { icon: IconName; color: string }) {
  return (
    <View className="h-12 w-12 items-center justify-center rounded-2xl bg-tradition/8">
      <Ionicons name={icon} size={22} color={color} />
    </View>
  );
}

type ContinueCardProps = { heading: string; line: string; color: string; onPress: () => void };

/**
 * The middle column is flex-1, so it takes the width between icon and chevron, and a long line is
 * cut to one row instead of pushing the chevron out.
 */
export function ContinueCard({ heading, line, color, onPress }: ContinueCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID="library-continue"
      className="mb-6 flex-row items-center rounded-3xl border border-gray-100 bg-white p-4"
    >
      <IconSquare icon="bookmark" color={color} />
      <View className="mx-4 flex-1">
        <Text className="text-base font-bold text-gray-900">{heading}</Text>
        <Text className="mt-1 text-sm text-gray-500" numberOfLines={1}>
          {line}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={color} />
    </Pressable>
  );
}

type BookCardProps = { title: string; description: string; color: string; onPress: () => void; testID?: string };

/**
 * An empty description yields null, so a card without one keeps no blank row or margin. The
 * ternary matters: with && the empty string itself would become a child of the View, and React
 * Native wants strings inside Text.
 */
export function BookCard({ title, description, color, onPress, testID }: BookCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      className="mb-3 flex-row items-center rounded-3xl border border-gray-100 bg-white p-4"
    >
      <IconSquare icon="book" color={color} />
      <View className="ml-4 flex-1">
        <Text className="text-base font-semibold text-gray-900">{title}</Text>
        {description ? (
          <Text className="mt-1 text-sm text-gray-500" numberOfLines={2}>
            {description}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

export function SectionHeading({ label }: { label: string }) {
  return (
    <View className="mb-3 mt-2 flex-row items-center">
      <View className="mr-2 h-4 w-1 rounded-full bg-tradition" />
      <Text className="text-xs font-bold uppercase tracking-widest text-gray-500">{label}</Text>
    </View>
  );
}
