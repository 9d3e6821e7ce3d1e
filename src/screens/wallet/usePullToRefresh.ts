import { useState } from 'react';

import type { Refresh } from '@/components';
import { useAuth, useMarket, useWallet } from '@/context';
import { log } from '@/platform/log';
import { getUser } from '@/services/auth';

/** A pull runs `load` and then reloads the user record. */
export function usePullToRefresh(haptic: () => void, load: () => Promise<unknown>): Refresh {
  const { updateUser } = useAuth();
  const [refreshing, setRefreshing] = useState(false);

  async function onRefresh() {
    setRefreshing(true);
    haptic();
    try {
      await load();
      const { data } = await getUser();
      await updateUser(data.user);
    } catch (failure) {
      log.error('Refresh Error:', failure);
    }
    setRefreshing(false);
  }

  return { refreshing, onRefresh };
}

/** The pull of Home and Portfolio: prices first, since the holdings are valued by them. */
export function useDashboardRefresh(haptic: () => void): Refresh {
  const { refreshMarket } = useMarket();
  const { refresh } = useWallet();
  return usePullToRefresh(haptic, () => refreshMarket().then(refresh));
}
