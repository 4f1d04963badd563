import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';

import { PulsingSymbol } from './PulsingSymbol';
import { getHomeTheme } from './themes';
import { COLORS } from '@/ui/colors';

/** Full-screen cover shown while a tradition's pack is copied into the database. */
export function SeedingOverlay({ religion }: { religion: string | null }) {
  const { t } = useTranslation();
  const theme = getHomeTheme(religion);
  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      style={styles.cover}
      accessibilityRole="progressbar"
      accessibilityLabel={t('onboarding.init_title')}
    >
      {/* The animated cover takes no classes; the tint is on a plain view inside it. */}
      <View className="flex-1 items-center justify-center bg-tradition/4 px-8">
        <PulsingSymbol symbol={theme.symbol} color={theme.hex} />
        <Text style={styles.title}>{t('onboarding.init_title')}</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
  },
  title: {
    color: COLORS.gray500,
    fontStyle: 'italic',
    fontFamily: 'serif',
    fontSize: 16,
    letterSpacing: 2,
    textAlign: 'center',
  },
});
