/*
 * Draws a rounded search field with an icon, holding no text of its own: edits go out through
 * onChangeText and show once the caller passes the new value back.
 */
import { TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { COLORS } from '@/ui/colors';

const HINT = COLORS.gray400;

type SearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  className?: string;
};

/** The search field of the prayer list and the library; the caller holds the text. */
export function SearchBar({ value, onChangeText, placeholder, className = '' }: SearchBarProps) {
  const { t } = useTranslation();
  // An empty placeholder also falls back to the translated word, and the result doubles as the
  // field's accessibility label.
  const hint = placeholder || t('common.search');
  return (
    <View className={`flex-row items-center rounded-2xl bg-gray-100 px-4 py-3 ${className}`}>
      <Ionicons name="search" size={20} color={HINT} />
      <TextInput
        className="ml-3 flex-1 text-base text-gray-900"
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={HINT}
        accessibilityLabel={hint}
        autoCorrect={false}
        numberOfLines={1}
        returnKeyType="search"
      />
    </View>
  );
}
