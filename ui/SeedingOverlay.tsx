import { StyleSheet, Text } from 'react-native';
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
      style={[styles.cover, { backgroundColor: `${theme.hex}0b` }]}
      accessibilityRole="progressbar"
      accessibilityLabel={t('onboarding.init_title')}
    >
      <PulsingSymbol symbol={theme.symbol} color={theme.hex} />
      <Text style={styles.title}>{t('onboarding.init_title')}</Text>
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
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: COLORS.white,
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
