import { Platform, Pressable, Text, View } from 'react-native';

import i18n from '@/i18n';

const ENGLISH = {
  title: 'The storage stopped',
  desc: "The app's storage stopped answering. Reload the page to open it again; what was saved stays saved.",
  reload: 'Reload',
} as const;

function text(key: 'storage.stopped_title' | 'storage.stopped_desc' | 'storage.reload', english: string): string {
  if (!i18n.isInitialized) return english;
  return i18n.t(key, { defaultValue: english }) || english;
}

/** What shows once the database has stopped: nothing else can work until the page is loaded again. */
export function StorageStopped({ onReload }: { onReload?: () => void }) {
  const reload = onReload ?? (() => (Platform.OS === 'web' ? window.location.reload() : undefined));
  return (
    <View className="flex-1 items-center justify-center bg-white px-8" testID="storage-stopped">
      <Text accessibilityRole="header" className="mb-2 text-center text-2xl font-bold text-gray-900">
        {text('storage.stopped_title', ENGLISH.title)}
      </Text>
      <Text className="mb-8 text-center text-sm text-gray-500">{text('storage.stopped_desc', ENGLISH.desc)}</Text>
      <Pressable accessibilityRole="button" onPress={reload} testID="storage-reload" className="rounded-xl bg-gray-900 px-6 py-3">
        <Text className="font-semibold text-white">{text('storage.reload', ENGLISH.reload)}</Text>
      </Pressable>
    </View>
  );
}
