import Toast from 'react-native-toast-message';

export type ToastType = 'info' | 'success' | 'warning' | 'danger';

export interface ToastMessage {
  title: string;
  text: string;
  type: ToastType;
}

/** A toast younger than this cannot have been read yet. */
const READING_MS = 1000;

let unread: ToastMessage[] = [];

/**
 * Shows a toast at the top of the screen. It takes the place of an older one, but stands below any
 * that has only just appeared, such as the API client's own word on the same failure.
 */
export function notify(title: string, text = '', type: ToastType = 'info'): void {
  const message = { title, text, type };
  unread = [...unread.filter((other) => other.title !== title || other.text !== text), message];
  setTimeout(() => (unread = unread.filter((other) => other !== message)), READING_MS);
  Toast.show({
    type,
    text1: title,
    text2: text,
    props: { messages: unread },
    position: 'top',
    visibilityTime: 3000,
  });
}
