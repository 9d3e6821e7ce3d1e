import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export const dismissKeyboard = () => Keyboard.dismiss();

/**
 * How far the keyboard reaches above the navigation bar. The window is edge-to-edge, so nothing
 * makes room for the keyboard unless it is told to.
 */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(() => Keyboard.metrics?.()?.height ?? 0);

  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height)),
      Keyboard.addListener('keyboardDidHide', () => setHeight(0)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  return height;
}
