import { useState } from 'react';

import { haptics } from '@/platform/haptics';

import { CODE_LENGTH } from './CodeInput';
import { useShake } from './useShake';

/**
 * The properties of a `CodeInput` that runs `check` at the last digit. When the check rejects, the
 * boxes shake and empty.
 */
export function useCodeCheck(check: (code: string) => Promise<void>) {
  const [value, setValue] = useState('');
  const [busy, setBusy] = useState(false);
  const { shake, shakeStyle } = useShake();

  async function onChange(code: string) {
    if (code === value) return;
    setValue(code);
    haptics.selection();
    if (code.length !== CODE_LENGTH) return;

    setBusy(true);
    try {
      await check(code);
    } catch {
      haptics.error();
      shake();
      setValue('');
    }
    setBusy(false);
  }

  return { value, onChange, busy, busyText: 'Verifying...', shakeStyle };
}
