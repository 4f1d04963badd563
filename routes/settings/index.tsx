/*
 * Draws the settings screen from three sources: stored values from the settings store, translated
 * strings from useSettingsTexts, and panel state with handlers from useSettingsScreen. All of them
 * flow down to the cards as props, and presses, typing and focus come back through the callbacks
 * on `screen`. The component itself holds no state beyond the scroll ref, so a change of behaviour
 * belongs in the hook and a change of wording in the texts.
 */
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSettingsStore } from '@/store/settings';
import { Header } from '@/ui/Header';
import { JourneyCard, ProfileCard, SectionHeading, SystemCard } from '@/ui/settings/Cards';
import { DangerCard, DangerRow, Footer } from '@/ui/settings/DangerZone';
import { useSettingsScreen } from '@/ui/settings/useSettingsScreen';
import { useSettingsTexts } from '@/ui/settings/useSettingsTexts';
import { getTheme } from '@/ui/themes';
import { WideColumn } from '@/ui/WideColumn';

export default function SettingsScreen() {
  // Each selector returns one stored field as it is. A single selector that built an object of all
  // five would hand back a new reference on every call, even with nothing changed.
  const religion = useSettingsStore((s) => s.selectedReligion);
  const level = useSettingsStore((s) => s.religiosityLevel);
  const avatarUri = useSettingsStore((s) => s.avatarUri);
  const language = useSettingsStore((s) => s.language);
  const fontSize = useSettingsStore((s) => s.fontSize);
  const { hex } = getTheme(religion);
  const texts = useSettingsTexts();
  // Null until the ScrollView below has mounted, so it can be used from handlers and effects but
  // not while rendering.
  const scrollRef = useRef<ScrollView>(null);
  // Takes the ref object, not its current value, so the hook reaches the mounted list later. Both
  // danger rows compare their id with the one `screen.panel` value, so at most one is open, while
  // each keeps its own typed text.
  const screen = useSettingsScreen(scrollRef);

  return (
    <SafeAreaView className="flex-1 bg-gray-50">
      <WideColumn>
        <Header title={texts.title} />
        <View className="h-px bg-gray-100" />
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          contentContainerClassName="px-5 pt-4"
          contentContainerStyle={{ paddingBottom: screen.bottomSpace }}
        >
          <ProfileCard avatarUri={avatarUri} name={texts.name} tradition={texts.tradition} hex={hex} onPickImage={screen.pickImage} />
          <SectionHeading text={texts.journey} />
          <JourneyCard level={level} title={texts.level} description={texts.devotion} hex={hex} />
          <SectionHeading text={texts.system} />
          <SystemCard
            languageLabel={texts.language}
            language={language}
            fontSizeLabel={texts.fontSize}
            fontSize={fontSize}
            onToggleLanguage={screen.toggleLanguage}
            onFontSize={screen.setFontSize}
          />
          <SectionHeading text={texts.danger} danger />
          <DangerCard>
            <DangerRow
              id="clear"
              texts={texts.clear}
              open={screen.panel === 'clear'}
              value={screen.clearText}
              onToggle={() => screen.togglePanel('clear')}
              onChangeText={screen.setClearText}
              onFocus={screen.onFieldFocus}
              onConfirm={screen.handleClearDiary}
            />
            <DangerRow
              id="reset"
              texts={texts.reset}
              open={screen.panel === 'reset'}
              value={screen.resetText}
              onToggle={() => screen.togglePanel('reset')}
              onChangeText={screen.setResetText}
              onFocus={screen.onFieldFocus}
              onConfirm={screen.handleReset}
            />
          </DangerCard>
          <Footer {...texts.footer} />
        </ScrollView>
      </WideColumn>
    </SafeAreaView>
  );
}
