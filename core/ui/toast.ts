import Toast from 'react-native-toast-message';

/** Every toast of the app lasts this long. */
export const TOAST_DURATION_MS = 2000;

type ToastType = 'success' | 'error' | 'info';

export function showToast(type: ToastType, title: string, description?: string): void {
  Toast.show({ type, text1: title, text2: description, visibilityTime: TOAST_DURATION_MS });
}

export const showErrorToast = (title: string, description?: string) => showToast('error', title, description);
export const showSuccessToast = (title: string, description?: string) => showToast('success', title, description);
