import { Platform } from 'react-native';

import { ErrorState, errorText } from './ErrorState';

const ENGLISH = {
  title: 'The storage stopped',
  desc: "The app's storage stopped answering. Reload the page to open it again; what was saved stays saved.",
  reload: 'Reload',
} as const;


/** What shows once the database has stopped: nothing else can work until the page is loaded again. */
export function StorageStopped({ onReload }: { onReload?: () => void }) {
  const reload = onReload ?? (() => (Platform.OS === 'web' ? window.location.reload() : undefined));
  return (
    <ErrorState
      title={errorText('storage.stopped_title', ENGLISH.title)}
      message={errorText('storage.stopped_desc', ENGLISH.desc)}
      action={errorText('storage.reload', ENGLISH.reload)}
      onAction={reload}
      testID="storage-stopped"
      actionTestID="storage-reload"
    />
  );
}
