import '../global.css';
import '@/i18n';

import { Stack } from 'expo-router';
import { SQLiteProvider } from 'expo-sqlite';

import { ErrorBoundary } from '@/ui/ErrorBoundary';

export default function RootLayout() {
  return (
    <ErrorBoundary>
      <SQLiteProvider databaseName="corvel.db">
        <Stack screenOptions={{ headerShown: false }} />
      </SQLiteProvider>
    </ErrorBoundary>
  );
}
