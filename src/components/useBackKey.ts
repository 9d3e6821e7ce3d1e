import { useEffect, useEffectEvent } from 'react';

import { onBackKey } from '@/platform/backKey';

/** While `active`, the hardware back key runs `onPress` instead of leaving the screen. */
export function useBackKey(active: boolean, onPress?: () => void) {
  const pressed = useEffectEvent(() => onPress?.());

  useEffect(() => {
    if (!active) return;
    return onBackKey(() => {
      pressed();
      return true;
    });
  }, [active]);
}
