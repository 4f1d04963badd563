/*
 * Renders the last onboarding step, where the user can read two folding sections, tick the
 * agreement and finish. It holds no state of its own: which section is open and whether the box is
 * ticked arrive as props, and presses go back out through callbacks. The finish button stays
 * disabled until agreed is true, and useOnboarding's handleFinish tests the same condition again
 * before it writes to the store.
 */
import { Pressable, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';

import type { Section } from './useOnboarding';
import { BackButton, ButtonRow, PrimaryButton } from './StepButtons';
import { COLORS } from '@/ui/colors';

/**
 * Translation keys, not texts, looked up at render so that they follow the language. Each key also
 * serves as the React key of its row, so it must not occur twice within a list. The lists may
 * differ in length.
 */
const BULLETS = {
  terms: ['onboarding.terms_bullet1', 'onboarding.terms_bullet2', 'onboarding.terms_bullet3'],
  legal: ['onboarding.legal_bullet1', 'onboarding.legal_bullet2', 'onboarding.legal_bullet3', 'onboarding.legal_bullet4'],
} as const;

/**
 * Must have the same keys as BULLETS, because one section name indexes both.
 */
const TITLES = { terms: 'onboarding.terms_title', legal: 'onboarding.legal_title' } as const;

type StepConsentProps = {
  agreed: boolean;
  /**
   * One value serves both sections, so at most one is open at a time and null means both are
   * folded.
   */
  openSection: Section | null;
  /**
   * Called with the pressed section whether it is open or not; the receiver decides between
   * opening and folding, as toggleSection does by comparing with the open one.
   */
  onToggleSection: (section: Section) => void;
  onToggleAgreed: () => void;
  onBack: () => void;
  onFinish: () => void;
};

export function StepConsent({ agreed, openSection, onToggleSection, onToggleAgreed, onBack, onFinish }: StepConsentProps) {
  const { t } = useTranslation();
  return (
    <View>
      <Text className="text-center text-2xl font-semibold text-gray-900">{t('onboarding.step4Title')}</Text>
      <View className="mt-6 rounded-3xl border border-gray-200 bg-white p-5">
        <Text className="text-base leading-6 text-gray-700">{t('onboarding.step4Desc')}</Text>
        <View className="mt-4 flex-row items-center">
          <View className="h-2 w-2 rounded-full bg-green-500" />
          <Text className="ml-2 text-sm font-semibold text-gray-600">{t('onboarding.offline_note')}</Text>
        </View>
      </View>

      {(['terms', 'legal'] as const).map((section) => {
        // Drives the chevron, the expanded state told to screen readers and the bullets, which are
        // not mounted at all while the section is folded.
        const open = openSection === section;
        return (
          <View key={section} className="mt-3 rounded-2xl border border-gray-200 bg-white">
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              onPress={() => onToggleSection(section)}
              className="flex-row items-center justify-between px-5 py-4"
              testID={`onboarding-section-${section}`}
            >
              <Text className="mr-3 shrink text-base font-semibold text-gray-900">{t(TITLES[section])}</Text>
              <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={20} color={COLORS.gray500} />
            </Pressable>
            {open ? (
              <View className="px-5 pb-4">
                {BULLETS[section].map((key) => (
                  <Text key={key} className="mt-1 text-sm leading-5 text-gray-600">{`• ${t(key)}`}</Text>
                ))}
              </View>
            ) : null}
          </View>
        );
      })}

      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: agreed }}
        onPress={onToggleAgreed}
        className="mt-6 flex-row items-center"
        testID="onboarding-agree"
      >
        <View
          className={`h-6 w-6 items-center justify-center rounded-md border-2 ${agreed ? 'border-gray-900 bg-gray-900' : 'border-gray-400 bg-white'}`}
        >
          {agreed ? <Ionicons name="checkmark" size={16} color={COLORS.white} /> : null}
        </View>
        <Text className="ml-3 shrink text-sm text-gray-700">{t('onboarding.agree')}</Text>
      </Pressable>

      <ButtonRow>
        <BackButton onPress={onBack} />
        <PrimaryButton label={t('onboarding.finish')} icon="checkmark" enabled={agreed} onPress={onFinish} testID="onboarding-finish" />
      </ButtonRow>
    </View>
  );
}
