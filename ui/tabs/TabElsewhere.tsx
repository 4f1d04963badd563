import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { continueHere, rememberedLanguage, type TabState } from '@/db/tab-lock';
import i18n, { currentLanguage } from '@/i18n';
import { COLORS } from '@/ui/colors';

/**
 * What a tab shows while another holds the app: that it is open there (or moved there),
 * and the choice to continue here. It reads no settings, so it takes the language from
 * the last one the app used in this browser.
 */
export function TabElsewhere({ state }: { state: Exclude<TabState, 'held' | 'checking'> }) {
  const t = i18n.getFixedT(rememberedLanguage() ?? currentLanguage());
  const moved = state === 'moved' || state === 'leaving';
  return (
    <View className="flex-1 items-center justify-center bg-white px-8" testID={`tab-${state}`}>
      <Text accessibilityRole="header" className="mb-2 text-center text-2xl font-bold text-gray-900">
        {moved ? t('tabs.moved_title') : t('tabs.elsewhere_title')}
      </Text>
      <Text className="mb-8 max-w-md text-center text-base text-gray-500">
        {moved ? t('tabs.moved_desc') : t('tabs.elsewhere_desc')}
      </Text>
      {state === 'waiting' ? (
        <View className="items-center">
          <ActivityIndicator color={COLORS.gray900} />
          <Text className="mt-3 text-center text-sm text-gray-500">{t('tabs.moving')}</Text>
        </View>
      ) : state === 'leaving' ? null : (
        <Pressable
          accessibilityRole="button"
          onPress={continueHere}
          testID="tab-continue"
          className="rounded-xl bg-gray-900 px-6 py-3"
        >
          <Text className="font-semibold text-white">{t('tabs.continue_here')}</Text>
        </Pressable>
      )}
    </View>
  );
}
