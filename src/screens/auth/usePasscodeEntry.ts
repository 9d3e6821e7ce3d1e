/*
 * Collects keypad presses into a code and hands it over as soon as the fourth digit arrives. A
 * caller that refuses the code triggers the shake, and the entry stays full until the delay has
 * passed.
 */
import { useState } from 'react';

import { DELETE_KEY, useShake } from '@/components';

export const PASSCODE_LENGTH = 4;

/**
 * Ends at 0 so that the shaken part comes back to rest in its place.
 */
const ERROR_SHAKE = [-15, 15, -15, 15, -15, 0];

interface Options {
  shakeStepMs: number;
  /** How long a refused entry stays on show. */
  clearAfterMs: number;
  onComplete: (code: string) => void;
}

/** The digits typed on a passcode keypad. */
export function usePasscodeEntry({ shakeStepMs, clearAfterMs, onComplete }: Options) {
  const [digits, setDigits] = useState('');
  const { shake, shakeStyle } = useShake(ERROR_SHAKE, shakeStepMs);

  const clear = () => setDigits('');

  function onKey(key: string) {
    if (key === DELETE_KEY) return setDigits(digits.slice(0, -1));
    // A full entry ignores further digits, but Delete still works, and retyping the last digit
    // hands the code over again.
    if (digits.length === PASSCODE_LENGTH) return;
    // The state keeps its old value until the next render, so the new code is worked out here for
    // the check below.
    const code = digits + key;
    setDigits(code);
    if (code.length === PASSCODE_LENGTH) onComplete(code);
  }

  function triggerErrorShake() {
    shake();
    setTimeout(clear, clearAfterMs);
  }

  return { filled: digits.length, shakeStyle, onKey, clear, triggerErrorShake };
}

export type PasscodeEntry = ReturnType<typeof usePasscodeEntry>;
