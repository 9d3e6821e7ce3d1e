/*
 * Sample records for tests: a user, three coins, a wallet and canned replies keyed by method and
 * path. The coins are built once and shared between the market reply and whatever imports them, so
 * a test that mutates one changes it for later users in the same module registry.
 */
import type { User } from '@/types/account';
import type { MarketCoin, PortfolioEntry } from '@/types/wallet';

export const ada: User = {
  id: 42,
  full_name: 'Ada Okafor',
  email: 'ada@example.com',
  phone: '2025550143',
  phoneCode: '+1',
  tags: 'ada',
  two_factor_enabled: true,
  suspended: false,
  banned: false,
};

/**
 * The default of 0 replaces only an omitted or undefined change; null passes through. The
 * sparkline is derived from the price, so 3000 gives about 2700, 3300 and 3000.
 */
export const coin = (
  id: string,
  symbol: string,
  price: number,
  change: number | null = 0,
): MarketCoin => ({
  id,
  symbol,
  name: id.charAt(0).toUpperCase() + id.slice(1),
  image: `https://example.com/${id}.png`,
  current_price: price,
  price_change_percentage_24h: change,
  sparkline_in_7d: { price: [price * 0.9, price * 1.1, price] },
});

export const bitcoin = coin('bitcoin', 'btc', 60_000, 2);
export const ethereum = coin('ethereum', 'eth', 3000, -1);
export const tether = coin('tether', 'usdt', 1);

export const OWN_BTC_ADDRESS = 'bc1qownaddress0wnaddress0wnaddress0wnaddr';
export const OWN_ETH_ADDRESS = `0x${'ab'.repeat(20)}`;

/**
 * Balances mix a string and numbers, so readers meet both forms.
 */
export const wallet = [
  { coinId: 'bitcoin', currency: 'BTC', balance: '0.5', wallet_address: OWN_BTC_ADDRESS },
  { coinId: 'ethereum', currency: 'ETH', balance: 2, wallet_address: OWN_ETH_ADDRESS },
  { coinId: 'tether', currency: 'USDT', balance: 100, wallet_address: OWN_ETH_ADDRESS },
];

/**
 * Spreading fields last lets a test override anything, but totals are computed beforehand from the
 * balance argument: 2 at 3000 stays 6000 even if fields changes the balance. Both values match, so
 * a holding shows no 24-hour movement by default.
 */
export const holding = (
  market: MarketCoin,
  balance: number,
  fields: Partial<PortfolioEntry> = {},
): PortfolioEntry => ({
  ...market,
  balance,
  currency: market.symbol.toUpperCase(),
  wallet_address: market.symbol === 'btc' ? OWN_BTC_ADDRESS : OWN_ETH_ADDRESS,
  frozen: false,
  fee: 0,
  totalValue: balance * market.current_price,
  value24hAgo: balance * market.current_price,
  ...fields,
});

/** What the network answers until a test says otherwise. */
export const USUAL_ANSWERS = {
  'GET /user': { status: 'success', user: ada },
  'GET /app-data': { email: 'help@example.com' },
  'GET /news': [],
  'GET /wallet': wallet,
  'GET /notifications/unread-count': { count: 0 },
  'POST /register/push': { status: 'success' },
  'POST /auth/logout': { status: 'success' },
  'GET /market/api/v3/coins/markets': [bitcoin, ethereum, tether],
  'GET /ip': { ip: '203.0.113.7' },
};
