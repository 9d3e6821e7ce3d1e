import { useEffect, useState } from 'react';

import { biometrics } from '@/platform/biometrics';
import { haptics } from '@/platform/haptics';
import { log } from '@/platform/log';
import { plainStore } from '@/platform/plainStore';
import { notify } from '@/utils/notify';

/** The flag that lets the lock screen offer biometrics; nothing else writes it. */
export function useBiometricSwitch() {
  const [enabled, setEnabled] = useState(false);

  useEffect(() => {
    plainStore.get('useBiometrics').then(
      (stored) => setEnabled(stored === 'true'),
      (failure) => log.error('Failed to load the biometric setting', failure),
    );
  }, []);

  async function handleToggleFaceId(wanted: boolean) {
    haptics.medium();
    if (wanted) {
      const message = 'Verify identity to enable Biometrics';
      if ((await biometrics.prompt({ message, deviceFallback: true })) !== 'success') return;
    }
    setEnabled(wanted);
    try {
      await plainStore.set('useBiometrics', String(wanted));
      if (wanted) notify('Enabled', 'Biometric login is now active', 'success');
    } catch (failure) {
      // The lock screen follows the store, so the switch must not claim otherwise.
      log.error('Failed to save the biometric setting', failure);
      setEnabled(!wanted);
    }
  }

  return { enabled, handleToggleFaceId };
}
