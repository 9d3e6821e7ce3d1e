import { useCallback, useEffect, useRef } from 'react';

/** Gives a function that runs an action at once while `present`, and otherwise as soon as it is. */
export function useWhenPresent(present: boolean) {
  /** Null while nothing has to wait. */
  const waiting = useRef<(() => void)[] | null>(null);

  useEffect(() => {
    const due = waiting.current;
    waiting.current = present ? null : [];
    due?.forEach((action) => action());
  }, [present]);

  return useCallback((action: () => void) => {
    if (waiting.current) waiting.current.push(action);
    else action();
  }, []);
}
