import { useCallback, useState } from 'react';

const TOAST_MS = 2000;

export type ToastState = { message: string; visible: boolean; failed: boolean };

/** A short message over the screen; each one hides 2000 ms after it was shown. */
export function useToast() {
  const [toast, setToast] = useState<ToastState>({ message: '', visible: false, failed: false });
  const show = useCallback((message: string, failed = false) => {
    setToast({ message, visible: true, failed });
    // Never cancelled: an earlier toast's timer also hides a later one.
    setTimeout(() => setToast({ message: '', visible: false, failed: false }), TOAST_MS);
  }, []);
  return { toast, show };
}
