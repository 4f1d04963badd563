import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { useContentLoader } from '@/db/hooks';
import { useSettingsStore } from '@/store/settings';
import { SeedingOverlay } from './SeedingOverlay';

/** Copies the chosen tradition's pack whenever the tradition or the language changes. */
export function DatabaseInitializer({ children }: { children: ReactNode }) {
  const religion = useSettingsStore((s) => s.selectedReligion);
  const language = useSettingsStore((s) => s.language);
  const { ensureContentSeeded, isLoading } = useContentLoader();

  useEffect(() => {
    if (!religion || !language) return;
    // The loader announces the finished copy; a failure is already logged, and the app goes
    // on with what the database holds.
    ensureContentSeeded(religion, language).catch(() => undefined);
  }, [religion, language, ensureContentSeeded]);

  return (
    <View style={{ flex: 1 }}>
      {children}
      {isLoading ? <SeedingOverlay religion={religion} /> : null}
    </View>
  );
}
