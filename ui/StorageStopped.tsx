import { Platform } from 'react-native';

import i18n from '@/i18n';
import { ErrorState } from './ErrorState';

const ENGLISH = {
  title: 'The storage stopped',
  desc: "The app's storage stopped answering. Reload the page to open it again; what was saved stays saved.",
  reload: 'Reload',
} as const;

function text(key: 'storage.stopped_title' | 'storage.stopped_desc' | 'storage.reload', english: string): string {
  if (!i18n.isInitialized) return english;
  return i18n.t(key, { defaultValue: english }) || english;
}

/** What shows once the database has stopped: nothing else can work until the page is loaded again. */
export function StorageStopped({ onReload }: { onReload?: () => void }) {
  const reload = onReload ?? (() => (Platform.OS === 'web' ? window.location.reload() : undefined));
  return (
    <ErrorState
      title={text('storage.stopped_title', ENGLISH.title)}
      message={text('storage.stopped_desc', ENGLISH.desc)}
      action={text('storage.reload', ENGLISH.reload)}
      onAction={reload}
      testID="storage-stopped"
      actionTestID="storage-reload"
    />
  );
}
