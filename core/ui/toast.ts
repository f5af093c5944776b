import Toast, { type ToastShowParams } from 'react-native-toast-message';
import { create } from 'zustand';

/** Every toast of the app lasts this long. */
export const TOAST_DURATION_MS = 2000;

type ToastType = 'success' | 'error' | 'info';

/**
 * Whether the app's toaster is drawn: it is drawn (and the toast library loaded) from the first
 * toast on, and the toasts asked for before it was drawn are shown once it is.
 */
export const useToasterStore = create<{ wanted: boolean }>(() => ({ wanted: false }));
let drawn = false;
let waiting: ToastShowParams[] = [];

export function presentToast(params: ToastShowParams): void {
  if (!drawn) {
    waiting.push(params);
    useToasterStore.setState({ wanted: true });
  }
  Toast.show(params);
}

/** Called by the toaster once drawn: shows the toasts that waited for it. */
export function toasterDrawn(): void {
  drawn = true;
  const shown = waiting;
  waiting = [];
  for (const params of shown) Toast.show(params);
}

export function showToast(type: ToastType, title: string, description?: string): void {
  presentToast({ type, text1: title, text2: description, visibilityTime: TOAST_DURATION_MS });
}

export const showErrorToast = (title: string, description?: string) => showToast('error', title, description);
export const showSuccessToast = (title: string, description?: string) => showToast('success', title, description);
