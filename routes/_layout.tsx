import '../global.css';

import { useEffect, type ReactElement } from 'react';
import { Redirect, Stack } from 'expo-router';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { appDatabaseIdle, DatabaseProvider } from '@/db/connection';
import { flushPendingWrites } from '@/db/pending';
import { rememberLanguage, setHandOver, useTabStore } from '@/db/tab-lock';
import { followStoredLanguage } from '@/i18n/language';
import { useSettingsStore } from '@/store/settings';
import { settingsWritesSettled } from '@/store/storage';
import { AlertHost } from '@/ui/alert';
import { DatabaseInitializer } from '@/ui/DatabaseInitializer';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { TabElsewhere } from '@/ui/tabs/TabElsewhere';
import { TraditionScope } from '@/ui/TraditionScope';

/** Every screen but onboarding needs a chosen tradition; without one it is onboarding's turn. */
function TraditionGuard({ name, children }: { name: string; children: ReactElement }) {
  const religion = useSettingsStore((s) => s.selectedReligion);
  if (!religion && name !== 'onboarding') return <Redirect href="/onboarding" />;
  return children;
}

// The navigator calls this as a function; the guard is a component so it may use hooks.
const guardScreen = ({ route, children }: { route: { name: string }; children: ReactElement }) => (
  <TraditionGuard name={route.name}>{children}</TraditionGuard>
);

// Before another tab takes the database: the waiting saves now, then every write to its end.
setHandOver(async () => {
  flushPendingWrites();
  await settingsWritesSettled();
  await appDatabaseIdle();
  await settingsWritesSettled();
});

// The UI speaks the stored language; pages of a tab that lost the database remember it.
followStoredLanguage(rememberLanguage);

export default function RootLayout() {
  const tab = useTabStore((s) => s.state);
  const hasHydrated = useSettingsStore((s) => s.hasHydrated);
  const religion = useSettingsStore((s) => s.selectedReligion);

  useEffect(() => {
    if (hasHydrated) useSettingsStore.getState().recordActivity();
  }, [hasHydrated]);

  if (tab === 'checking') return null;
  if (tab !== 'held') return <TabElsewhere state={tab} />;
  if (!hasHydrated) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <TraditionScope religion={religion}>
        <ErrorBoundary>
          <DatabaseProvider>
            <DatabaseInitializer>
              <Stack screenOptions={{ headerShown: false }} screenLayout={guardScreen}>
                <Stack.Screen name="index" />
                <Stack.Screen name="onboarding" />
              </Stack>
            </DatabaseInitializer>
          </DatabaseProvider>
        </ErrorBoundary>
        <AlertHost />
      </TraditionScope>
    </GestureHandlerRootView>
  );
}
