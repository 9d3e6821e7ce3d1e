/*
 * Keeps strings in AsyncStorage under a closed set of keys; get resolves to null for a key that
 * was never set.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

/**
 * A mistyped key fails to compile. Renaming one would leave the values already saved on phones out
 * of reach.
 */
type Key =
  | 'user_data'
  | 'last_expo_token'
  | 'useBiometrics'
  | 'app-theme'
  | '@quendora_hide_balance'
  | 'quendora_public_ip'
  | 'quendora_public_ip_timestamp';

export const plainStore: KeyValueStore<Key> = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};
