/*
 * Holds the small rules by which coins are masked, labelled, coloured and searched.
 */
import { Accents } from '@/context';
import type { MarketCoin } from '@/types/wallet';
import { formatPercent } from '@/utils/format';

/** What stands for an amount while balances are hidden. */
export const HIDDEN_TOTAL = '••••••';
export const HIDDEN_AMOUNT = '****';

/**
 * A missing change counts as 0, so callers can compare and format it without a null check.
 */
export const changeOf = (coin: MarketCoin) => coin.price_change_percentage_24h ?? 0;

/**
 * Exactly 0 is not passed as a rise here, although `changeColor` gives it the gain colour.
 */
export const changeText = (change: number) => formatPercent(change, change > 0);

export const changeColor = (change: number) => (change < 0 ? 'error' : Accents.gain);

/**
 * Ignores case, keeps the order of the list, and returns every coin for an empty query.
 */
export function searchCoins<Coin extends MarketCoin>(coins: Coin[], query: string): Coin[] {
  const wanted = query.toLowerCase();
  return coins.filter(
    ({ name, symbol }) =>
      name.toLowerCase().includes(wanted) || symbol.toLowerCase().includes(wanted),
  );
}
