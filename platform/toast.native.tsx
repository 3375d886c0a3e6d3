import { Platform, ToastAndroid } from 'react-native';

import type { ToastHostProps } from './toast.types';

/** Android's long toast; other platforms show none. */
export function showToast(message: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.LONG);
}

/** Android draws its toasts itself, so there is nothing to place in the tree. */
export function ToastHost(_props: ToastHostProps) {
  return null;
}
