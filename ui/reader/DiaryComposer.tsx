/*
 * Draws the diary's input row with its send button and, after a failed attempt, an error line
 * above it. The text lives with the owner: typing goes out through onChangeText and returns as
 * text, and sending only calls onSend, so clearing the field is the owner's task.
 */
import { Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { COLORS } from '@/ui/colors';
import { IconButton } from '@/ui/IconButton';

type Props = {
  text: string;
  failed: boolean;
  keyboardHeight: number;
  onChangeText: (text: string) => void;
  onSend: () => void;
  onFocus: () => void;
};

/** The bar under the diary's entries where a new one is written. */
export function DiaryComposer({ text, failed, keyboardHeight, onChangeText, onSend, onFocus }: Props) {
  const { t } = useTranslation();
  // Blanks and line breaks alone count as empty; the send button is then disabled and faded to
  // 0.2. The text itself is passed on untrimmed.
  const empty = text.trim() === '';
  // With the keyboard up the bar sits 16 above it, so a height of 300 gives a margin of 316. With
  // it down the margin is 100, which leaves room for the floating bar that ReadingScreen shows
  // only then.
  return (
    <View
      className="border-t border-gray-100 bg-white px-4 pb-3 pt-3"
      style={{ marginBottom: keyboardHeight > 0 ? keyboardHeight + 16 : 100 }}
    >
      {failed ? (
        <Text accessibilityRole="alert" className="mb-2 text-sm text-red-600">
          {t('texts.error_desc', 'An unexpected error occurred')}
        </Text>
      ) : null}
      <View className="flex-row items-end">
        <TextInput
          value={text}
          onChangeText={onChangeText}
          onFocus={onFocus}
          placeholder={t('diary.placeholder')}
          placeholderTextColor={COLORS.gray400}
          multiline
          scrollEnabled
          textAlignVertical="top"
          testID="diary-composer"
          className="mr-3 flex-1 rounded-2xl bg-gray-50 px-4 text-base text-gray-800"
          style={{ minHeight: 52, maxHeight: 160, paddingTop: 8, paddingBottom: 8 }}
        />
        <IconButton
          icon="send"
          size={20}
          color={COLORS.white}
          disabled={empty}
          onPress={onSend}
          testID="diary-send"
          className="items-center justify-center rounded-2xl"
          style={{ width: 52, height: 52, backgroundColor: COLORS.slate400, opacity: empty ? 0.2 : 1 }}
        />
      </View>
    </View>
  );
}
