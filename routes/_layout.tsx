import '../global.css';

import { useEffect, useState, type ReactElement } from 'react';
import { Redirect, Stack } from 'expo-router';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { DatabaseProvider } from '@/db/connection';
import i18n from '@/i18n';
import { useSettingsStore } from '@/store/settings';
import { AlertHost } from '@/ui/alert';
import { DatabaseInitializer } from '@/ui/DatabaseInitializer';
import { ErrorBoundary } from '@/ui/ErrorBoundary';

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

export default function RootLayout() {
  const hasHydrated = useSettingsStore((s) => s.hasHydrated);
  const language = useSettingsStore((s) => s.language);

  // Follow the stored language as it changes, and before the first screen is drawn, so
  // that screen already speaks it. Onboarding may switch ahead of the store; that stands.
  const [followed, setFollowed] = useState<string | null>(null);
  if (hasHydrated && language && followed !== language) {
    setFollowed(language);
    if (i18n.language !== language) void i18n.changeLanguage(language);
  }

  useEffect(() => {
    if (hasHydrated) useSettingsStore.getState().recordActivity();
  }, [hasHydrated]);

  if (!hasHydrated) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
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
    </GestureHandlerRootView>
  );
}
