/*
 * Wraps the device's biometric sensor: one method names the kind to offer, the other prompts and
 * sorts the outcome into success, cancelled or failed, with a thrown error counting as failed.
 */
import {
  authenticateAsync,
  AuthenticationType,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';

import { log } from './log';
import type { Biometrics } from './types';

export const biometrics: Biometrics = {
  async supportedKind() {
    const kinds = await supportedAuthenticationTypesAsync();
    // Face comes first on a device that has both; a kind that is neither gives null.
    if (kinds.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'face';
    return kinds.includes(AuthenticationType.FINGERPRINT) ? 'fingerprint' : null;
  },

  async prompt({ message, cancelLabel, deviceFallback }) {
    try {
      const result = await authenticateAsync({
        promptMessage: message,
        cancelLabel,
        disableDeviceFallback: !deviceFallback,
      });
      if (result.success) return 'success';
      return result.error === 'user_cancel' || result.error === 'app_cancel'
        ? 'cancelled'
        : 'failed';
    } catch (failure) {
      log.error('Biometric prompt failed:', failure);
      return 'failed';
    }
  },
};
