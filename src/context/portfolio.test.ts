/*
 * Checks how holdings and market entries become a portfolio, and how its totals are worked out.
 * Each case feeds hand-made records through buildPortfolio, and the cases about totals pass its
 * result on to totalsOf, so that both are tested together.
 */
import type { MarketCoin, WalletRecord } from '@/types/wallet';
import { coin, ethereum, tether } from '@test/records';

import { buildPortfolio, totalsOf } from './portfolio';

const held = ({ id, symbol }: MarketCoin, fields: Partial<WalletRecord>): WalletRecord => ({
  coinId: id,
  currency: symbol,
  frozen: false,
  ...fields,
});

test('holdings are valued, sorted by value with ties in order, and dropped without a market entry', () => {
  const [riser, idle, other] = [
    coin('riser', 'r', 10, 25),
    coin('idle', 'i', 5, null),
    coin('other', 'o', 1),
  ] as const;
  const wallet = [
    held(idle, {}),
    held(other, { balance: 0 }),
    held(tether, { balance: 9 }),
    held(riser, { balance: 10 }),
  ];
  // Tether is held but has no market entry, so it drops out. Idle and other are both worth 0 and
  // keep the wallet's order, not the market's.
  const portfolio = buildPortfolio(wallet, [other, idle, riser]);

  expect(portfolio.map(({ id }) => id)).toEqual(['riser', 'idle', 'other']);
  // Riser is worth 10 × 10 = 100 now and was worth 100 / 1.25 = 80 a day ago: 20 more, which is 25
  // % of 80.
  expect(totalsOf(portfolio)).toEqual({
    totalPortfolioValue: 100,
    total24hChange: 20,
    totalPercentageChange: 25,
  });
});

test.each([
  ['a token, in Ether', tether, [ethereum], 0.001],
  ['a token without an Ether price', tether, [], 3],
  ['a coin, in its own units', coin('two', 'two', 2), [ethereum], 1.5],
  ['a coin without a price', coin('free', 'free', 0), [ethereum], 3],
])("the service's fee of $3 for %s", (_case, market, others, fee) => {
  expect(buildPortfolio([held(market, { fee: 3 })], [market, ...others])[0]?.fee).toBe(fee);
});

// In the last case 5 × 1e308 overflows to Infinity, which is valued at 0.
test.each([
  ['a fall of 100 %', coin('gone', 'g', 2, -100), 10],
  ['a worthless coin that fell 100 %', coin('gone', 'g', 0, -100), 0],
  ['a value beyond any number', coin('vast', 'v', 1e308), 0],
])('%s counts as unchanged', (_case, market, totalPortfolioValue) => {
  expect(totalsOf(buildPortfolio([held(market, { balance: 5 })], [market]))).toEqual({
    totalPortfolioValue,
    total24hChange: 0,
    totalPercentageChange: 0,
  });
});
