/*
 * Renders the second onboarding step, a two-column grid of traditions with back and next buttons.
 * The tiles come from RELIGIONS, their names from translation keys built with the id, and the
 * choice itself is kept by the caller. Pressing a tile only reports its id; moving on takes a
 * separate press on the next button.
 */
import { Pressable, Text, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';

import { RELIGIONS } from '@/ui/themes';
import type { ReligionId } from '@/util/religion';
import { TILE_WIDTH } from './layout';
import { BackButton, ButtonRow, PrimaryButton } from './StepButtons';
import { COLORS } from '@/ui/colors';

type StepTraditionProps = {
  /**
   * Null until the first choice, and the next button is disabled that long. Pressing the chosen
   * tile again reports the same id and does not clear it.
   */
  religion: ReligionId | null;
  onChoose: (id: ReligionId) => void;
  onBack: () => void;
  onNext: () => void;
};

/**
 * The gap of 12 and TILE_WIDTH belong together. For a column of 390, layout.ts gives (390 − 48 −
 * 12) / 2 = 165, and two tiles with the gap make 342, the full width inside the side margins of
 * 48. A larger gap alone would wrap each tile onto its own row.
 */
export function StepTradition({ religion, onChoose, onBack, onNext }: StepTraditionProps) {
  const { t } = useTranslation();
  return (
    <View>
      <Text className="text-center text-2xl font-semibold text-gray-900">{t('onboarding.step2Title')}</Text>
      <Text className="mt-2 text-center text-base text-gray-600">{t('onboarding.select_tradition')}</Text>
      <View className="mt-6 flex-row flex-wrap" style={{ gap: 12 }}>
        {RELIGIONS.map(({ id, icon }, n) => {
          // Tiles enter one after another, 50 ms apart: the third, n = 2, waits 100 ms. The id as
          // key keeps a tile mounted when the choice changes, so the entrance does not play again.
          const chosen = id === religion;
          return (
            <Animated.View key={id} entering={FadeInDown.duration(500).delay(50 * n)} style={{ width: TILE_WIDTH }}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => onChoose(id)}
                testID={`tradition-${id}`}
                className={`min-h-32 rounded-3xl p-4 ${chosen ? 'bg-gray-900' : 'border border-gray-200 bg-white'}`}
              >
                <View className={`h-11 w-11 items-center justify-center rounded-xl ${chosen ? 'bg-white/15' : 'bg-gray-100'}`}>
                  <Ionicons name={icon} size={24} color={chosen ? COLORS.white : COLORS.gray500} />
                </View>
                <Text className={`mt-4 text-base font-semibold ${chosen ? 'text-white' : 'text-gray-600'}`}>
                  {t(`onboarding.religions.${id}`)}
                </Text>
                {chosen ? (
                  <View className="absolute right-3 top-3">
                    <Ionicons name="checkmark-circle" size={22} color={COLORS.white} />
                  </View>
                ) : null}
              </Pressable>
            </Animated.View>
          );
        })}
      </View>
      <ButtonRow>
        <BackButton onPress={onBack} />
        <PrimaryButton label={t('onboarding.next')} icon="chevron-forward" enabled={religion !== null} onPress={onNext} testID="onboarding-next" />
      </ButtonRow>
    </View>
  );
}
