import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error';

/** Raises one toast line; an empty or missing text raises nothing. */
export function showToast(type: ToastType, text: unknown): void {
  if (typeof text !== 'string' || text.trim() === '') return;
  Toast.show({ type, text1: text });
}
