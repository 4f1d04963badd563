/*
 * Draws the red rows for destructive actions, the card around them and the footer of the settings
 * screen. A row only displays: whether it is open and what has been typed belong to the parent,
 * which gets each tap and keystroke through callbacks. Pressing the confirm button deletes nothing
 * here and compares nothing; it just calls the parent's handler.
 */
import type { ReactNode } from 'react';
import { Linking, Pressable, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { Card } from './Cards';
import { PRODUCT_URL } from './product';
import { COLORS } from '@/ui/colors';

type PanelTexts = { row: string; title: string; description: string; hint: string; button: string };

type PanelProps = {
  /**
   * Prefix of the test ids: 'clear' gives clear-row, clear-name and clear-confirm, so two rows on
   * one screen need different ids.
   */
  id: string;
  texts: PanelTexts;
  open: boolean;
  /**
   * The field is controlled, so the parent must store what onChangeText reports and pass it back.
   * Because the text lives there, it outlasts the field, which is unmounted when the row closes.
   */
  value: string;
  /**
   * Called for opening and closing alike; the parent decides which it is.
   */
  onToggle: () => void;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  /**
   * Runs on every press, whatever the field holds, so the handler has to compare the name before
   * it acts.
   */
  onConfirm: () => void;
};

/** A red row and, while open, its typed-name confirmation. */
export function DangerRow({ id, texts, open, value, onToggle, onChangeText, onFocus, onConfirm }: PanelProps) {
  return (
    <View>
      <Pressable accessibilityRole="button" testID={`${id}-row`} onPress={onToggle} className="flex-row items-center py-3">
        <Ionicons name="trash-outline" size={20} color={COLORS.red500} />
        <Text className="ml-3 text-base font-semibold text-red-500">{texts.row}</Text>
      </Pressable>
      {open ? (
        <View className="mb-2 rounded-2xl bg-red-50 p-4">
          <Text className="text-base font-bold text-red-600">{texts.title}</Text>
          <Text className="mt-2 text-sm text-red-500">{texts.description}</Text>
          <TextInput
            testID={`${id}-name`}
            value={value}
            onChangeText={onChangeText}
            onFocus={onFocus}
            placeholder={texts.hint}
            placeholderTextColor={COLORS.red300}
            autoCapitalize="none"
            autoCorrect={false}
            className="mt-3 rounded-xl border border-red-200 bg-white px-4 py-3 text-base text-gray-900"
          />
          <Pressable
            accessibilityRole="button"
            testID={`${id}-confirm`}
            onPress={onConfirm}
            className="mt-3 items-center rounded-xl bg-red-500 py-3"
          >
            <Text className="font-bold text-white">{texts.button}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

export function DangerCard({ children }: { children: ReactNode }) {
  return <Card>{children}</Card>;
}

type FooterProps = { name: string; tagline: string; version: string; year: number };

/**
 * The upper-casing covers the whole line, the leading v too: version 1.2.0 reads "V1.2.0",
 * followed by the year. Tapping the name opens the product page, and void marks the promise of
 * openURL as deliberately not awaited.
 */
export function Footer({ name, tagline, version, year }: FooterProps) {
  return (
    <View className="mt-10 items-center opacity-50">
      <Pressable accessibilityRole="link" onPress={() => void Linking.openURL(PRODUCT_URL)}>
        <Text className="text-base font-semibold text-blue-600 underline">{name}</Text>
      </Pressable>
      <Text className="mt-1 italic text-gray-600">{tagline}</Text>
      <Text className="mt-1 text-xs text-gray-500">{`v${version} • ${year}`.toUpperCase()}</Text>
    </View>
  );
}
