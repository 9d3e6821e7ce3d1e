/*
 * Loads the signed-in customer's wallet, values it at the market's prices and shares the result
 * with the balance privacy setting. `useHoldings` ties the records to one sign-in, and the
 * provider joins them with `marketData`, so it must sit inside both the auth and the market
 * provider. New prices revalue the wallet without loading it again.
 */
import {
  createContext,
  type PropsWithChildren,
  use,
  useCallback,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { log } from '@/platform/log';
import { plainStore } from '@/platform/plainStore';
import { walletData } from '@/services/wallet';
import type { PortfolioEntry, PortfolioTotals, WalletRecord } from '@/types/wallet';
import { messageOf } from '@/utils/records';

import { useAuth } from './AuthProvider';
import { useMarket } from './MarketProvider';
import { buildPortfolio, totalsOf } from './portfolio';

interface WalletValue extends PortfolioTotals {
  wallet: WalletRecord[] | null;
  walletLoading: boolean;
  error: string | null;
  /** Loads the wallet now, if a customer is signed in. Never rejects. */
  refresh: () => Promise<void>;
  portfolio: PortfolioEntry[];
  hideBalance: boolean;
  toggleBalanceVisibility: () => Promise<void>;
}

interface Holdings {
  /** The token of the sign-in that these belong to, once its user record is known. */
  owner: string | null;
  wallet: WalletRecord[] | null;
  loading: boolean;
  error: string | null;
}

/**
 * Without an owner no fetch follows, so loading must start as false or it would never end.
 */
const holdingsOf = (owner: string | null): Holdings => ({
  owner,
  wallet: null,
  loading: owner !== null,
  error: null,
});

export const WalletContext = createContext<WalletValue | undefined>(undefined);

export const useWallet = () => use(WalletContext) as WalletValue;

function useHoldings() {
  const { token, user } = useAuth();
  // A token whose user record is still unknown gives no owner, and so no fetch.
  const owner = user ? token : null;
  const [holdings, setHoldings] = useState(() => holdingsOf(owner));
  // Set during render, so React renders again before the children can see the former customer's
  // wallet. The new holdings carry the new owner, which ends the repetition.
  if (holdings.owner !== owner) setHoldings(holdingsOf(owner));

  // A reply for a sign-in that has ended finds another owner and changes nothing.
  const apply = useCallback(
    (change: Partial<Holdings>) =>
      setHoldings((current) => (current.owner === owner ? { ...current, ...change } : current)),
    [owner],
  );

  const fetchWalletData = useCallback(
    () =>
      walletData().then(
        (wallet) => apply({ wallet, loading: false, error: null }),
        (failure) => {
          log.error('Error fetching wallet:', failure);
          apply({ loading: false, error: messageOf(failure) });
        },
      ),
    [apply],
  );

  // `fetchWalletData` changes only with the owner, so this loads once for each new sign-in.
  useEffect(() => {
    if (owner) void fetchWalletData();
  }, [owner, fetchWalletData]);

  const refresh = useCallback(async () => {
    if (!owner) return;
    // The former wallet stays visible while the new one loads.
    apply({ loading: true });
    await fetchWalletData();
  }, [owner, apply, fetchWalletData]);

  return { ...holdings, refresh };
}

function useHideBalance() {
  const [hideBalance, setHideBalance] = useState(false);

  useEffect(() => {
    // Only a stored JSON `true` hides the balance. Text that is not JSON throws into the `catch`
    // and leaves it shown.
    plainStore
      .get('@quendora_hide_balance')
      .then((stored) => stored && setHideBalance(JSON.parse(stored) === true))
      .catch((failure) => log.error('Failed to load privacy setting', failure));
  }, []);

  const toggleBalanceVisibility = useCallback(async () => {
    // Switches at once and stores afterwards; a failed write is logged, so the promise still
    // resolves.
    setHideBalance(!hideBalance);
    await plainStore
      .set('@quendora_hide_balance', JSON.stringify(!hideBalance))
      .catch((failure) => log.error('Failed to save privacy setting', failure));
  }, [hideBalance]);

  return useMemo(
    () => ({ hideBalance, toggleBalanceVisibility }),
    [hideBalance, toggleBalanceVisibility],
  );
}

export function WalletProvider({ children }: PropsWithChildren) {
  const { marketData, marketLoading } = useMarket();
  const { wallet, loading, error, refresh } = useHoldings();
  const privacy = useHideBalance();

  // A wallet that is not loaded is valued as an empty one. Toggling the privacy setting does not
  // repeat this work.
  const valuation = useMemo(() => {
    const portfolio = buildPortfolio(wallet ?? [], marketData);
    return { portfolio, ...totalsOf(portfolio) };
  }, [wallet, marketData]);

  // Prices count as part of the loading, since holdings cannot be valued without them.
  const walletLoading = loading || marketLoading;
  const value = useMemo(
    () => ({ wallet, walletLoading, error, refresh, ...valuation, ...privacy }),
    [wallet, walletLoading, error, refresh, valuation, privacy],
  );

  return <WalletContext value={value}>{children}</WalletContext>;
}
