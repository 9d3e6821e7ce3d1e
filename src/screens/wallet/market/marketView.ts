/*
 * Turns the market into what its screen shows: the coins that pass the search and filter, and a
 * line on the mood.
 */
import type { MarketCoin } from '@/types/wallet';

import { changeOf, searchCoins } from '../coins';

export const FILTERS = ['All', 'Gainers', 'Losers'] as const;

export type Filter = (typeof FILTERS)[number];

export function visibleCoins(market: MarketCoin[], query: string, filter: Filter): MarketCoin[] {
  const found = searchCoins(market, query);
  if (filter === 'All') return found;
  // Flips the sign for losers, so one test and one sort serve both filters: -5 counts as 5 and
  // comes before -2. A coin with no change is in neither.
  const move = (coin: MarketCoin) => (filter === 'Gainers' ? changeOf(coin) : -changeOf(coin));
  return found.filter((coin) => move(coin) > 0).sort((a, b) => move(b) - move(a));
}

/** The largest coin stands for the whole market. */
export function moodLine([largest]: MarketCoin[]): string {
  if (!largest) return 'Updating market prices...';
  return changeOf(largest) > 0
    ? 'Global crypto market is up today'
    : 'Global crypto market is down today';
}
