/*
 * Fetches the coin list, derives the top gainers and the watchlist from it, and shares them
 * through a context. The fetch at mount is skipped when another began under 30 seconds before;
 * `refreshMarket` ignores that limit but restarts it. Both end in `fetchMarketData`, which turns
 * the outcome into state.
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
import { getMarketList } from '@/services/market';
import type { MarketCoin } from '@/types/wallet';
import { messageOf } from '@/utils/records';

const THROTTLE_MS = 30_000;
const TOP_GAINER_COUNT = 8;
const WATCHLIST = ['bitcoin', 'ethereum', 'litecoin', 'tron'];

interface MarketState {
  marketData: MarketCoin[];
  topGainers: MarketCoin[];
  /** The watchlist. It keeps the prices of the fetch that filled it. */
  trendingCoins: MarketCoin[];
  marketLoading: boolean;
  error: string | null;
}

interface MarketValue extends MarketState {
  /** Fetches now, however recent the last fetch. Never rejects. */
  refreshMarket: () => Promise<void>;
}

/** Held for the run, so that a provider mounted again does not ask the source again at once. */
let lastFetchAt = 0;
/**
 * `Math.abs` covers a clock that was set back: a last fetch 100 seconds in the future gives
 * 100,000 and is not throttled, where the plain negative difference would block until the clock
 * caught up.
 */
const isThrottled = () => Math.abs(Date.now() - lastFetchAt) < THROTTLE_MS;
const noteFetch = () => void (lastFetchAt = Date.now());

/**
 * A coin without a change counts as 0, so it is no gainer and cannot upset the sort with NaN.
 */
const changeOf = (coin: MarketCoin) => coin.price_change_percentage_24h ?? 0;

/**
 * `filter` makes a new array, so the sort leaves the order of `marketData` alone. With ten rising
 * coins, the eight strongest remain.
 */
const withList = (marketData: MarketCoin[], { trendingCoins }: MarketState): MarketState => ({
  marketData,
  topGainers: marketData
    .filter((coin) => changeOf(coin) > 0)
    .sort((a, b) => changeOf(b) - changeOf(a))
    .slice(0, TOP_GAINER_COUNT),
  trendingCoins:
    trendingCoins.length > 0
      ? trendingCoins
      : marketData.filter((coin) => WATCHLIST.includes(coin.id)),
  marketLoading: false,
  error: null,
});

const MarketContext = createContext<MarketValue | undefined>(undefined);

export const useMarket = () => use(MarketContext) as MarketValue;

export function MarketProvider({ children }: PropsWithChildren) {
  // Decided once and kept in state: `noteFetch` changes the answer of `isThrottled`, and the
  // loading flag and the effect must agree.
  const [fetchesAtMount] = useState(() => !isThrottled());
  const [state, setState] = useState<MarketState>({
    marketData: [],
    topGainers: [],
    trendingCoins: [],
    marketLoading: fetchesAtMount,
    error: null,
  });

  const fetchMarketData = useCallback(() => {
    // Noted at the start, so a failed fetch counts towards the throttle too.
    noteFetch();
    return getMarketList().then(
      (list) => setState((current) => withList(list, current)),
      (failure) => {
        log.error('Error fetching market data:', failure);
        // The last good list stays: without prices every holding would be worth nothing.
        setState((current) => ({ ...current, marketLoading: false, error: messageOf(failure) }));
      },
    );
  }, []);

  useEffect(() => {
    if (fetchesAtMount) void fetchMarketData();
  }, [fetchesAtMount, fetchMarketData]);

  const refreshMarket = useCallback(() => {
    setState((current) => ({ ...current, marketLoading: true, error: null }));
    return fetchMarketData();
  }, [fetchMarketData]);

  const value = useMemo(() => ({ ...state, refreshMarket }), [state, refreshMarket]);
  return <MarketContext value={value}>{children}</MarketContext>;
}
