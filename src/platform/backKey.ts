/*
 * Subscribes a handler to Android's back button; returning true consumes the press.
 */
import { BackHandler } from 'react-native';

import type { OnBackKey } from './types';

export const onBackKey: OnBackKey = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};
