/*
 * Plays the biometric prompt as a dialog whose buttons stand for its possible outcomes, and
 * reports a fingerprint sensor as the supported kind.
 */
import { openDialog } from './dialog.web';
import type { Biometrics } from './types';

export const biometrics: Biometrics = {
  supportedKind: async () => 'fingerprint',

  async prompt({ message, cancelLabel = 'Cancel' }) {
    const outcome = await openDialog(message, 'This dialog stands in for the fingerprint sensor.', [
      { text: cancelLabel, value: 'cancelled' as const },
      { text: 'Wrong finger', value: 'failed' as const },
      { text: 'Touch sensor', value: 'success' as const },
    ]);
    // A dialog closed without a choice counts as cancelled.
    return outcome ?? 'cancelled';
  },
};
