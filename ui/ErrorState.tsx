import { Pressable, Text, View } from 'react-native';

import i18n from '@/i18n';

type ErrorTextKey =
  | 'texts.error_title'
  | 'texts.error_desc'
  | 'texts.try_again'
  | 'storage.stopped_title'
  | 'storage.stopped_desc'
  | 'storage.reload';

/** An error view's text; it shows even where the failure came before the dictionaries were ready. */
export function errorText(key: ErrorTextKey, english: string): string {
  if (!i18n.isInitialized) return english;
  return i18n.t(key, { defaultValue: english }) || english;
}

/** The words of an error, when it carries any. */
export function messageOf(error: unknown): string | null {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : null;
}

/** A failure said in a title and a line, with one button to go on; dark, or in the tradition colour when `tinted`. */
export function ErrorState({
  title,
  message,
  action,
  onAction,
  tinted = false,
  testID,
  actionTestID,
}: {
  title: string;
  message: string;
  action: string;
  onAction: () => void;
  tinted?: boolean;
  testID?: string;
  actionTestID?: string;
}) {
  return (
    <View className="flex-1 items-center justify-center bg-white px-8" testID={testID}>
      <Text accessibilityRole="header" className="mb-2 text-center text-2xl font-bold text-gray-900">
        {title}
      </Text>
      <Text className="mb-8 text-center text-sm text-gray-500">{message}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onAction}
        testID={actionTestID}
        className={`rounded-xl px-6 py-3 ${tinted ? 'bg-tradition' : 'bg-gray-900'}`}
      >
        <Text className="font-semibold text-white">{action}</Text>
      </Pressable>
    </View>
  );
}
