import Toast from 'react-native-toast-message';

export type ToastType = 'info' | 'success' | 'warning' | 'danger';

/** Shows a toast at the top of the screen; a newer one takes the place of an older. */
export function notify(title: string, text = '', type: ToastType = 'info'): void {
  Toast.show({ type, text1: title, text2: text, position: 'top', visibilityTime: 3000 });
}
