/*
 * Draws the home screen: a greeting row, a rotating quote and a floating bar of buttons to the
 * main sections. The chosen tradition drives the theme, the words on the buttons and which buttons
 * exist. Greeting, quote and navigation each live in their own hook, and this component only
 * passes their values and handlers down to the views. Without a tradition it hands over to
 * onboarding.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { Redirect } from 'expo-router';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { useReligionLabel } from '@/i18n/useReligionLabel';
import { useSettingsStore } from '@/store/settings';
import { GreetingRow } from '@/ui/home/GreetingRow';
import { HOME_BAR_GAP, HOME_BAR_HEIGHT, HomeBar, type HomeBarButton } from '@/ui/home/HomeBar';
import { QuoteArea } from '@/ui/home/QuoteArea';
import { useGreeting } from '@/ui/home/useGreeting';
import { useHomeActions } from '@/ui/home/useHomeActions';
import { useQuoteRotation } from '@/ui/home/useQuoteRotation';
import { getHomeTheme } from '@/ui/themes';

export default function HomeScreen() {
  const { t } = useTranslation();
  const religion = useSettingsStore((s) => s.selectedReligion);
  const fontSize = useSettingsStore((s) => s.fontSize);
  const label = useReligionLabel();
  const insets = useSafeAreaInsets();
  const theme = getHomeTheme(religion);
  const { greeting, handleNextGreeting } = useGreeting();
  const { quote, position, handleNextQuote } = useQuoteRotation();
  const { handleOpenTexts, handleOpenDiary, openPrayers, openSettings } = useHomeActions();

  // The `custom` tradition gets no texts button, so its bar holds two buttons (prayers, diary) and
  // the others hold three. Each label is looked up in the tradition's own words, with the plain
  // `home.*` text as the default. `label` and `t` are dependencies because a language switch
  // replaces them, and the buttons must then be rebuilt.
  const buttons = useMemo(() => {
    const all: (HomeBarButton | null)[] = [
      religion === 'custom'
        ? null
        : { key: 'texts', icon: 'book-outline', label: label('texts', t('home.texts')), onPress: handleOpenTexts },
      { key: 'prayers', icon: 'heart-outline', label: label('prayers', t('home.prayers')), onPress: openPrayers },
      { key: 'diary', icon: 'pencil-outline', label: label('diary', t('home.mentor')), onPress: handleOpenDiary },
    ];
    return all.filter((b): b is HomeBarButton => b !== null);
  }, [religion, label, t, handleOpenTexts, openPrayers, handleOpenDiary]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, and `religion` can change between renders while the screen is mounted.
  if (!religion) return <Redirect href="/onboarding" />;

  // The SafeAreaView leaves out the bottom edge, so the device's inset is counted here, once, and
  // the bar sits a gap above it. QuoteArea gets the same offset plus the bar's height, which is
  // the room the bar covers; a change to the bar's position must keep both in step.
  const barBottom = insets.bottom + HOME_BAR_GAP;
  return (
    <View className="flex-1 bg-tradition/4">
      <SafeAreaView style={{ flex: 1 }} edges={['top', 'left', 'right']}>
        <GreetingRow
          greeting={greeting}
          color={theme.hex}
          settingsLabel={t('settings.title')}
          onOpenSettings={openSettings}
          onNextGreeting={handleNextGreeting}
        />
        <QuoteArea
          quote={quote}
          position={position}
          symbol={theme.symbol}
          fontSize={fontSize}
          bottomInset={barBottom + HOME_BAR_HEIGHT}
          onNextQuote={handleNextQuote}
        />
      </SafeAreaView>
      <HomeBar buttons={buttons} color={theme.hex} bottom={barBottom} />
    </View>
  );
}
