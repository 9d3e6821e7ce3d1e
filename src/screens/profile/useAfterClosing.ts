import { useEffect, useRef } from 'react';

import type { SheetHandle } from '@/components';

/** Gives a function that closes the sheet and acts a moment later, unless the screen has gone. */
export function useAfterClosing(sheet: SheetHandle, delayMs: number, action: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  return () => {
    sheet.close();
    clearTimeout(timer.current);
    timer.current = setTimeout(action, delayMs);
  };
}
