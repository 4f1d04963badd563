/*
 * Leads a new user through three steps: language and name, tradition, then consent. The step
 * number, the entered values and the moves between steps are held by one hook, and each step
 * component receives just its share as props. Because the state sits above the steps, going back
 * shows what was entered before. The screen leaves through the settings store, not by navigating:
 * once a tradition is stored, it redirects home.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Redirect } from 'expo-router';
import Animated, { FadeInRight, FadeOutLeft } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSettingsStore } from '@/store/settings';
import { ProgressHeader } from '@/ui/onboarding/ProgressHeader';
import { StepConsent } from '@/ui/onboarding/StepConsent';
import { StepProfile } from '@/ui/onboarding/StepProfile';
import { StepTradition } from '@/ui/onboarding/StepTradition';
import { useOnboarding } from '@/ui/onboarding/useOnboarding';
import { useKeyboardHeight } from '@/ui/useKeyboardHeight';
import { PHONE_WIDTH } from '@/ui/wide';
import { COLORS } from '@/ui/colors';

export default function OnboardingScreen() {
  const selectedReligion = useSettingsStore((s) => s.selectedReligion);
  const flow = useOnboarding();
  const keyboardHeight = useKeyboardHeight();

  // The mirror of the root layout's guard, which sends a user without a tradition here. The two
  // conditions exclude each other, so the redirects cannot chase one another.
  if (selectedReligion) return <Redirect href="/" />;

  // `key={flow.step}` makes React replace the animated view at each step change; without it the
  // view would be reused and the enter and exit animations would not run. Any step other than 1 or
  // 2 shows the consent. The bottom padding follows the keyboard's height so the column shrinks
  // above it, and `handled` lets a button take the first tap while the keyboard is still open.
  return (
    <SafeAreaView style={[styles.screen, { paddingBottom: keyboardHeight }]}>
      <View style={styles.column}>
        <ProgressHeader step={flow.step} />
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <Animated.View key={flow.step} entering={FadeInRight.duration(500)} exiting={FadeOutLeft.duration(300)}>
            {flow.step === 1 ? (
              <StepProfile
                language={flow.language}
                name={flow.name}
                canNext={flow.canLeave(1)}
                onLanguage={flow.chooseLanguage}
                onName={flow.setName}
                onNext={() => flow.nextStep(1)}
              />
            ) : flow.step === 2 ? (
              <StepTradition
                religion={flow.religion}
                onChoose={flow.setReligion}
                onBack={() => flow.prevStep(2)}
                onNext={() => flow.nextStep(2)}
              />
            ) : (
              <StepConsent
                agreed={flow.agreed}
                openSection={flow.openSection}
                onToggleSection={flow.toggleSection}
                onToggleAgreed={flow.toggleAgreed}
                onBack={() => flow.prevStep(3)}
                onFinish={flow.handleFinish}
              />
            )}
          </Animated.View>
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

/**
 * `flexGrow: 1` stretches the scrolled content to at least the visible height, so a short step is
 * centred, while a step taller than the screen still grows and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.gray50 },
  // A phone's column, centred on a wider screen.
  column: { flex: 1, width: '100%', maxWidth: PHONE_WIDTH, alignSelf: 'center' },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
});
