/*
 * Shows a translated "not found" page with a button home for an address that matches no route. The
 * symbol comes from the theme of the stored tradition, drawn in the app's symbol font. The root
 * layout's guard wraps this screen too, so without a chosen tradition an unknown address leads to
 * onboarding instead of this page.
 */
import { Pressable, Text, View } from 'react-native';
import { useRouter } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { useSettingsStore } from '@/store/settings';
import { useSymbolFont } from '@/ui/symbolFont';
import { getHomeTheme } from '@/ui/themes';

/** An address that names no screen: say so in the user's language and offer the way home. */
export default function NotFoundScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const religion = useSettingsStore((s) => s.selectedReligion);
  const theme = getHomeTheme(religion);
  const symbolFont = useSymbolFont();
  // The button uses `replace`, not `push`: the bad address gives up its place in the history, so
  // Back from home does not land on this page again.
  return (
    <SafeAreaView className="flex-1 bg-white">
      <View className="flex-1 items-center justify-center px-8">
        <Text className="text-tradition opacity-25" style={{ fontSize: 40, lineHeight: 48, fontFamily: symbolFont }}>
          {theme.symbol}
        </Text>
        <Text accessibilityRole="header" className="mb-2 mt-4 text-center text-2xl font-bold text-gray-900">
          {t('not_found.title')}
        </Text>
        <Text className="mb-8 text-center text-base text-gray-500">{t('not_found.desc')}</Text>
        <Pressable
          accessibilityRole="button"
          testID="not-found-home"
          onPress={() => router.replace('/')}
          className="rounded-xl bg-tradition px-6 py-3"
        >
          <Text className="font-semibold text-white">{t('not_found.home')}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}
