/*
 * Joins a coin's entry in the wallet with two fetched parts, its market detail and its
 * transactions. The two fetches handle their own failures, so one can fail without holding up the
 * other, and what was loaded before stays on screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useWallet } from '@/context';
import { haptics } from '@/platform/haptics';
import { log } from '@/platform/log';
import { getCoinDetail } from '@/services/market';
import { walletTransaction } from '@/services/wallet';
import type { CoinDetail, Transaction } from '@/types/wallet';

import { usePullToRefresh } from '../usePullToRefresh';

/** What the details screen shows of one coin, loaded on focus and on a pull. */
export function useCoinData(id: string) {
  const { portfolio, refresh: refreshWallet } = useWallet();
  const [detail, setDetail] = useState<CoinDetail>({});
  /** Null until the first fetch has ended. */
  const [transactions, setTransactions] = useState<Transaction[] | null>(null);
  // Undefined for a coin the customer does not hold.
  const holding = portfolio.find((entry) => entry.id === id);

  const fetchHistory = useCallback(
    () =>
      walletTransaction(id).then(setTransactions, (failure) => {
        log.error('Error fetching transactions:', failure);
        // A failed first fetch turns null into an empty list, which ends the loading state; a
        // later failure keeps the list already there.
        setTransactions((current) => current ?? []);
      }),
    [id],
  );

  const fetchDetail = useCallback(
    () =>
      getCoinDetail(id).then(setDetail, (failure) =>
        log.error('Error fetching coin details:', failure),
      ),
    [id],
  );

  useFocusEffect(
    useCallback(() => {
      // The portfolio is a dependency, so a holding that turns up while the screen is in focus
      // sets off the history fetch.
      if (portfolio.some((entry) => entry.id === id)) void fetchHistory();
      void fetchDetail();
    }, [portfolio, id, fetchHistory, fetchDetail]),
  );

  const refresh = usePullToRefresh(haptics.medium, () =>
    Promise.all([refreshWallet(), fetchHistory(), fetchDetail()]),
  );

  return { holding, detail, transactions, refresh };
}
