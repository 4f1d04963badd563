import { Modal, Pressable, Text, View } from 'react-native';
import { create } from 'zustand';

import i18n from '@/i18n';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

type Dialog = { id: number; title: string; message?: string; buttons: AlertButton[] };

// An alert that only informs gets the platform's plain acknowledgement.
const acknowledge = (): AlertButton[] => [{ text: i18n.t('common.ok') }];

const useAlerts = create<{ queue: Dialog[] }>(() => ({ queue: [] }));
let nextId = 1;

/**
 * Shows a dialog with a title, a message and buttons, like the platform's alert, drawn by
 * the app itself so that it works the same on phones and in the browser (where the
 * platform alert does nothing). A cancel button has no action of its own.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const dialog = { id: nextId++, title, message, buttons: buttons?.length ? buttons : acknowledge() };
  useAlerts.setState((s) => ({ queue: [...s.queue, dialog] }));
}

function close(id: number, button: AlertButton) {
  useAlerts.setState((s) => ({ queue: s.queue.filter((d) => d.id !== id) }));
  if (button.style !== 'cancel') button.onPress?.();
}

const BUTTON_TEXT: Record<NonNullable<AlertButton['style']>, string> = {
  default: 'text-blue-600 font-semibold',
  cancel: 'text-gray-600',
  destructive: 'text-red-600 font-semibold',
};

/** Draws the first queued dialog; mounted once at the root. */
export function AlertHost() {
  const dialog = useAlerts((s) => s.queue[0]);
  if (!dialog) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => undefined}>
      <View className="flex-1 items-center justify-center bg-black/40 px-8">
        <View accessibilityRole="alert" className="w-full max-w-sm rounded-2xl bg-white p-6">
          <Text className="mb-2 text-lg font-bold text-gray-900">{dialog.title}</Text>
          {dialog.message ? <Text className="mb-4 text-base text-gray-600">{dialog.message}</Text> : null}
          <View className="flex-row flex-wrap justify-end gap-2">
            {dialog.buttons.map((button, i) => (
              <Pressable
                key={`${i}-${button.text}`}
                accessibilityRole="button"
                onPress={() => close(dialog.id, button)}
                className="rounded-xl px-4 py-2"
              >
                <Text className={BUTTON_TEXT[button.style ?? 'default']}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
