/*
 * Unlocks the wallet through the phone's biometric prompt, once when the screen mounts and again
 * whenever the returned handler is called. Both ways read the stored flag first, so a change to it
 * counts from the next prompt on. The returned kind is for drawing the key and has no say in
 * whether the prompt is shown.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import { useAuth } from '@/context';
import { biometrics } from '@/platform/biometrics';
import { log } from '@/platform/log';
import { plainStore } from '@/platform/plainStore';
import type { BiometricKind } from '@/platform/types';

/**
 * Returning null makes a failed read count as switched off, and a failed lookup as no known kind.
 */
function logFailure(failure: unknown) {
  log.error('Biometric unlock is unavailable:', failure);
  return null;
}

/** Prompts when the screen opens and on demand, provided that the customer has turned it on. */
export function useBiometricUnlock(onFailure: () => void) {
  const { unlockWallet } = useAuth();
  const [kind, setKind] = useState<BiometricKind | null>(null);

  async function onBiometricPress() {
    if ((await plainStore.get('useBiometrics').catch(logFailure)) !== 'true') return;
    const outcome = await biometrics.prompt({
      message: 'Unlock Quendora',
      cancelLabel: 'Use App Passcode',
      deviceFallback: false,
    });
    if (outcome === 'success') unlockWallet();
    // Other outcomes, such as a cancelled prompt, do nothing, so digits already typed stay.
    if (outcome === 'failed') onFailure();
  }

  // Lets the effect call the latest handler without depending on it; as a dependency it would
  // change on each render and prompt again.
  const promptAtOpening = useEffectEvent(onBiometricPress);

  useEffect(() => {
    let open = true;
    async function checkBiometrics() {
      const supported = await biometrics.supportedKind().catch(logFailure);
      // If the screen closed during the lookup, a prompt would appear over whatever came next.
      if (!open) return;
      setKind(supported);
      await promptAtOpening();
    }
    void checkBiometrics();
    return () => {
      open = false;
    };
  }, []);

  return { kind, onBiometricPress };
}
