/*
 * Keeps the state of the three-step onboarding and commits it at the end. Steps 1 and 2 are left
 * through nextStep once canLeave accepts them, step 3 only through handleFinish or back. Finishing
 * writes language, name, level and tradition to the settings store in a fixed order.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { NEW_TRADITION_FACTOR } from '@/store/devotion';
import { useSettingsStore } from '@/store/settings';
import type { LanguageCode, ReligionId } from '@/util/religion';

export const TOTAL_STEPS = 3;

export type Section = 'terms' | 'legal';

/** The flow's own state; nothing reaches the store before Finish but the language switch. */
export function useOnboarding() {
  const { i18n } = useTranslation();
  const storedLanguage = useSettingsStore((s) => s.language);
  const storedName = useSettingsStore((s) => s.name);

  const [step, setStep] = useState(1);
  // A stored choice wins; otherwise a code such as "ru-RU" gives ru and anything else, or no code
  // yet, gives en.
  const [language, setChosenLanguage] = useState<LanguageCode>(
    () => storedLanguage ?? (i18n.language?.startsWith('ru') ? 'ru' : 'en'),
  );
  const [name, setName] = useState(storedName ?? '');
  const [religion, setReligion] = useState<ReligionId | null>(null);
  const [agreed, setAgreed] = useState(false);
  const [openSection, setOpenSection] = useState<Section | null>(null);

  // Step 3 is false on purpose of the flow: nextStep cannot pass it.
  const canLeave = (from: number) => (from === 1 ? name.trim() !== '' : from === 2 ? religion !== null : false);

  // Each button names its own step: a press on a step still fading out changes nothing.
  const nextStep = (from: number) => {
    if (canLeave(from)) setStep((s) => (s === from ? Math.min(s + 1, TOTAL_STEPS) : s));
  };
  const prevStep = (from: number) => setStep((s) => (s === from ? Math.max(s - 1, 1) : s));

  const chooseLanguage = useCallback(
    (code: LanguageCode) => {
      setChosenLanguage(code);
      void i18n.changeLanguage(code);
    },
    [i18n],
  );

  const toggleSection = (section: Section) => setOpenSection((open) => (open === section ? null : section));
  const toggleAgreed = () => setAgreed((a) => !a);

  const handleFinish = () => {
    // Repeats the conditions of all steps, so an incomplete profile never reaches the store
    // whatever calls this.
    if (!agreed || !religion || name.trim() === '') return;
    const store = useSettingsStore.getState();
    // The language goes first, so the pack copy starts once, for this pair.
    store.setLanguage(language);
    if (name !== '') store.setName(name);
    // Scales the level only on a change from an earlier tradition; a first choice or the same one
    // leaves it. The comparison needs the old previousReligion, so that field is overwritten last.
    if (store.previousReligion && store.previousReligion !== religion) {
      store.setReligiosityLevel(store.religiosityLevel * NEW_TRADITION_FACTOR);
    }
    store.setReligion(religion);
    useSettingsStore.setState({ previousReligion: religion });
  };

  return {
    step,
    language,
    name,
    religion,
    agreed,
    openSection,
    canLeave,
    nextStep,
    prevStep,
    chooseLanguage,
    setName,
    setReligion,
    toggleSection,
    toggleAgreed,
    handleFinish,
  };
}
