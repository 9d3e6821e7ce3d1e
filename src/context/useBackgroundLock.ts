import { useEffect, useEffectEvent, useRef } from 'react';

import { appState } from '@/platform/appState';

const LOCK_AFTER_MS = 120_000;

interface Options {
  /** A new sign-in or passcode starts the watch afresh. */
  token: string | null;
  passcode: string | null;
  onLock: () => void;
  onReturn: () => void;
}

export function useBackgroundLock({ token, passcode, onLock, onReturn }: Options) {
  const previous = useRef(appState.current());
  const lock = useEffectEvent(() => passcode !== null && onLock());
  const returned = useEffectEvent(onReturn);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let leftAt: number | null = null;

    const unsubscribe = appState.onChange((state) => {
      const before = previous.current;
      previous.current = state;
      if (state === before) return;

      if (state === 'background' && leftAt === null) {
        leftAt = Date.now();
        timer = setTimeout(() => lock(), LOCK_AFTER_MS);
      } else if (state === 'active') {
        clearTimeout(timer);
        // Android pauses timers in the background, so the clock has the last word. A clock that
        // went backwards cannot vouch for a short absence.
        const away = leftAt === null ? 0 : Date.now() - leftAt;
        leftAt = null;
        if (away >= LOCK_AFTER_MS || away < 0) lock();
        returned();
      }
    });

    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [token, passcode]);
}
