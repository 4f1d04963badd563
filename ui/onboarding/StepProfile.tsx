/*
 * Renders the first onboarding step: a welcome, the choice of language and the name field. Both
 * values are controlled by the caller, so a press or keystroke goes out through a callback and
 * shows only once the new prop comes back. Moving on has two ways, the button and the keyboard's
 * submit key, and both call onNext.
 */
import { Pressable, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';

import type { LanguageCode } from '@/util/religion';
import { ButtonRow, PrimaryButton } from './StepButtons';
import { COLORS } from '@/ui/colors';

// Fixed texts, the same in both languages.
const LANGUAGES: { code: LanguageCode; label: string }[] = [
  { code: 'en', label: 'English' },
  { code: 'ru', label: 'Русский' },
];

type StepProfileProps = {
  language: LanguageCode;
  /**
   * The text exactly as typed, spaces included; the field is controlled, so trimming it on the way
   * would swallow a space typed between two words.
   */
  name: string;
  /**
   * Governs only the button. The keyboard's submit key calls onNext regardless, so the handler has
   * to check for itself, as nextStep does through canLeave: a name of three spaces trims to
   * nothing and the step stays.
   */
  canNext: boolean;
  /**
   * Fires for the language already chosen too, so the receiver must bear a repeated call.
   */
  onLanguage: (code: LanguageCode) => void;
  onName: (name: string) => void;
  onNext: () => void;
};

/**
 * The heading is picked by the language prop rather than through t, so it changes with the choice
 * itself and does not wait for i18next to finish switching.
 */
export function StepProfile({ language, name, canNext, onLanguage, onName, onNext }: StepProfileProps) {
  const { t } = useTranslation();
  return (
    <View>
      <Text className="text-center text-4xl font-bold text-gray-900">{language === 'ru' ? 'Таливен' : 'Taliven'}</Text>
      <Text className="mt-6 text-center text-2xl font-semibold text-gray-900">{t('onboarding.welcome')}</Text>
      <Text className="mt-2 text-center text-base text-gray-600">{t('onboarding.description')}</Text>
      <Text className="mt-3 text-center font-serif text-base italic text-gray-500">{`«${t('onboarding.motto')}»`}</Text>

      <View className="mt-8 flex-row items-center">
        <Ionicons name="language-outline" size={18} color={COLORS.gray600} />
        <Text className="ml-2 text-sm font-semibold text-gray-700">{t('onboarding.preferred_language')}</Text>
      </View>
      <View className="mt-3 flex-row gap-3">
        {LANGUAGES.map(({ code, label }) => {
          // The mark follows the prop, not the press, so exactly one button is dark for either
          // language.
          const chosen = code === language;
          return (
            <Pressable
              key={code}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => onLanguage(code)}
              className={`flex-1 items-center rounded-2xl py-4 ${chosen ? 'bg-gray-900' : 'border border-gray-300 bg-white'}`}
            >
              <Text className={`text-base font-semibold ${chosen ? 'text-white' : 'text-gray-700'}`}>{label}</Text>
            </Pressable>
          );
        })}
      </View>

      <View className="mt-8 flex-row items-center">
        <Ionicons name="person-outline" size={18} color={COLORS.gray600} />
        <Text className="ml-2 text-sm font-semibold text-gray-700">{t('onboarding.step1Title')}</Text>
      </View>
      <TextInput
        value={name}
        onChangeText={onName}
        placeholder={t('onboarding.namePlaceholder')}
        placeholderTextColor={COLORS.gray400}
        accessibilityLabel={t('onboarding.namePlaceholder')}
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={onNext}
        className="mt-3 rounded-2xl border border-gray-300 bg-white px-4 py-4 text-base text-gray-900"
        testID="onboarding-name"
      />

      <ButtonRow>
        <PrimaryButton label={t('onboarding.next')} icon="chevron-forward" enabled={canNext} onPress={onNext} testID="onboarding-next" />
      </ButtonRow>
    </View>
  );
}
