import { useEffect, useEffectEvent, useState } from 'react';

import { appState } from '@/platform/appState';

const LOCK_AFTER_MS = 120_000;

/**
 * Gives a function that tells whether it is time to lock. Android pauses timers in the background,
 * so the clocks have the last word, and it takes two: anyone can set the date, and the monotonic
 * clock stops in deep sleep. A date that went backwards cannot vouch for a short absence.
 */
function timeAbsence() {
  const [date, uptime] = [Date.now(), performance.now()];
  return () =>
    Date.now() < date || Math.max(Date.now() - date, performance.now() - uptime) >= LOCK_AFTER_MS;
}

interface Options {
  onLeave: () => void;
  onLock: () => void;
  onReturn: () => void;
}

/** Gives whether the app is in the background. A return that locks does so in the same render. */
export function useBackgroundLock({ onLeave, onLock, onReturn }: Options): boolean {
  const [away, setAway] = useState(false);
  const left = useEffectEvent(onLeave);
  const lock = useEffectEvent(onLock);
  const returned = useEffectEvent(onReturn);

  // One watch for the whole run, since a sign-in may finish while the app is away.
  useEffect(() => {
    let previous = appState.current();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let isOverdue: (() => boolean) | undefined;

    const unsubscribe = appState.onChange((state) => {
      if (state === previous) return;
      previous = state;

      if (state === 'background' && !isOverdue) {
        isOverdue = timeAbsence();
        timer = setTimeout(() => lock(), LOCK_AFTER_MS);
        setAway(true);
        left();
      } else if (state === 'active') {
        clearTimeout(timer);
        if (isOverdue?.()) lock();
        isOverdue = undefined;
        setAway(false);
        returned();
      }
    });

    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, []);

  return away;
}
