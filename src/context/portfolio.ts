/*
 * Turns wallet records into valued portfolio entries and sums them. buildPortfolio finds the Ether
 * price once, joins each record with its market entry by id and lets toEntry work out the value
 * now and a day ago; totalsOf then adds up those two fields to get the change. Results that are
 * not finite are replaced on the way, so that a NaN or an overflow does not spread into the
 * totals.
 */
import type { MarketCoin, PortfolioEntry, PortfolioTotals, WalletRecord } from '@/types/wallet';
import { paysFeeInEther } from '@/utils/units';

const finiteOr = (value: number, fallback: number) => (Number.isFinite(value) ? value : fallback);

function toEntry(record: WalletRecord, coin: MarketCoin, etherPrice: number): PortfolioEntry {
  const { balance = 0, fee = 0, currency, wallet_address, chain, frozen } = record;
  const price = coin.current_price;
  const totalValue = finiteOr(balance * price, 0);
  // A rise of 25 % gives 1.25, so a price of 10 was 10 / 1.25 = 8 a day ago; an unknown change
  // counts as none.
  const growth = 1 + (coin.price_change_percentage_24h ?? 0) / 100;
  return {
    ...coin,
    balance,
    currency,
    wallet_address,
    chain,
    frozen,
    fee: finiteOr(fee / (paysFeeInEther(currency) ? etherPrice : price || 1), 0),
    totalValue,
    // A fall of 100 % leaves no earlier price to work back to; it counts as unchanged.
    value24hAgo: growth > 0 ? finiteOr(balance * (price / growth), totalValue) : totalValue,
  };
}

/** Joins the holdings with their market entries, most valuable first; the rest are dropped. */
export function buildPortfolio(wallet: WalletRecord[], market: MarketCoin[]): PortfolioEntry[] {
  // A missing or zero Ether price becomes 1, so that a fee paid in Ether keeps its number instead
  // of being divided by zero.
  const etherPrice = market.find((coin) => coin.symbol.toLowerCase() === 'eth')?.current_price || 1;
  return wallet
    .flatMap((record) => {
      const coin = market.find(({ id }) => id === record.coinId);
      return coin ? toEntry(record, coin, etherPrice) : [];
    })
    .sort((a, b) => b.totalValue - a.totalValue);
}

export function totalsOf(portfolio: PortfolioEntry[]): PortfolioTotals {
  const sum = (field: 'totalValue' | 'value24hAgo') =>
    finiteOr(
      portfolio.reduce((total, entry) => total + entry[field], 0),
      0,
    );
  const now = sum('totalValue');
  const before = sum('value24hAgo');
  // An empty portfolio makes the percentage 0 / 0, which finiteOr turns into 0.
  return {
    totalPortfolioValue: now,
    total24hChange: now - before,
    totalPercentageChange: finiteOr(((now - before) / before) * 100, 0),
  };
}
