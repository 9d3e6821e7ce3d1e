import { useEffect, useRef } from 'react';

import type { SheetHandle } from './Sheet';

/**
 * Gives a function that closes the sheet and acts a moment later, unless the screen has gone. Of
 * several calls within that moment only the last one acts.
 */
export function useAfterClosing(sheet: SheetHandle, delayMs: number) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  return (action: () => void) => {
    sheet.close();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Opened again meanwhile, it would lie over whatever screen the action opens.
      sheet.close();
      action();
    }, delayMs);
  };
}
