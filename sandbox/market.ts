import { chance } from './random';
import { SANDBOX_URL } from '../scripts/settings';

type Listing = [
  id: string,
  symbol: string,
  name: string,
  price: number,
  change: number,
  color: string,
];

const KNOWN: Listing[] = [
  ['bitcoin', 'btc', 'Bitcoin', 64_250, 2.4, '#F7931A'],
  ['ethereum', 'eth', 'Ethereum', 3200, -1.25, '#627EEA'],
  ['tether', 'usdt', 'Tether', 1, 0.01, '#26A17B'],
  ['binancecoin', 'bnb', 'BNB', 585.4, 0.82, '#E0A800'],
  ['solana', 'sol', 'Solana', 148.72, 6.31, '#9945FF'],
  ['usd-coin', 'usdc', 'USDC', 1, 0, '#2775CA'],
  ['ripple', 'xrp', 'XRP', 0.61, -0.74, '#546E7A'],
  ['dogecoin', 'doge', 'Dogecoin', 0.14, 4.05, '#C2A633'],
  ['tron', 'trx', 'TRON', 0.125, 1.12, '#EB0029'],
  ['cardano', 'ada', 'Cardano', 0.45, -3.18, '#3468D1'],
  ['chainlink', 'link', 'Chainlink', 14.6, 3.57, '#2A5ADA'],
  ['litecoin', 'ltc', 'Litecoin', 82.5, -0.46, '#8A8F9C'],
];

const STEMS = [
  'Aurora',
  'Basalt',
  'Cinder',
  'Drift',
  'Ember',
  'Fjord',
  'Glacier',
  'Harbor',
  'Indigo',
  'Juniper',
  'Kestrel',
];
const KINDS = ['Network', 'Finance', 'Protocol', 'Chain', 'Swap', 'Labs', 'Vault', 'Markets'];
const COLORS = ['#0EA5E9', '#8B5CF6', '#EC4899', '#F97316', '#14B8A6', '#65A30D', '#6366F1'];

const invented = KINDS.flatMap((kind, round) =>
  STEMS.map((stem, index): Listing => {
    const id = `${stem}-${kind}`.toLowerCase();
    const symbol = (stem.slice(0, 2) + kind.slice(0, 2)).toLowerCase();
    const price = Number((0.05 + chance(id) ** 3 * 90).toFixed(4));
    const change = Number((chance(`${id} change`) * 18 - 9).toFixed(2));
    return [id, symbol, `${stem} ${kind}`, price, change, COLORS[(round + index) % COLORS.length]!];
  }),
);

const LISTINGS = [...KNOWN, ...invented];

/** A week of hourly prices that ends at the current one. */
function week(id: string, price: number, change: number) {
  const unrest = price === 1 ? 0.0002 : 0.012;
  let point = price;
  return Array.from({ length: 168 }, (_, hoursAgo) => {
    const current = point;
    point *= 1 + (chance(`${id} ${hoursAgo}`) - 0.5) * unrest - change / 100 / 80;
    return current;
  }).reverse();
}

export const market = LISTINGS.map(([id, symbol, name, price, change], rank) => ({
  id,
  symbol,
  name,
  image: `${SANDBOX_URL}/pictures/coins/${id}`,
  current_price: price,
  market_cap: Math.round(1_265_000_000_000 / (rank + 1) ** 1.9),
  price_change_percentage_24h: change,
  sparkline_in_7d: { price: week(id, price, change) },
}));

export function coinDetail(id: string) {
  const coin = market.find((listed) => listed.id === id);
  if (!coin) return undefined;
  const { name, market_cap, current_price } = coin;
  return {
    id,
    market_data: {
      market_cap: { usd: market_cap },
      total_volume: { usd: Math.round(market_cap * 0.027) },
      ath: { usd: current_price * 1.15 },
      circulating_supply: Math.round(market_cap / current_price),
    },
    description: {
      // As at the real source: text with links in it, and blank lines between its paragraphs.
      en:
        `${name} is a digital asset that moves on an open network, where every transfer is ` +
        'checked by many independent computers and written to a shared ledger.\r\n\r\n' +
        'Its price is set by supply &amp; demand on exchanges around the world.\r\n\r\n' +
        `The figures here are the sandbox's own; read <a href="${SANDBOX_URL}/sites/learn/${id}">` +
        `more about ${name}</a> before you invest.`,
    },
  };
}

const svg = (shapes: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">${shapes}</svg>`;

export function coinLogo(id: string) {
  const [, symbol = '?', , , , color = '#888'] = LISTINGS.find(([listed]) => listed === id) ?? [];
  return svg(
    `<circle cx="48" cy="48" r="48" fill="${color}"/>` +
      '<circle cx="48" cy="48" r="38" fill="none" stroke="#fff" stroke-opacity=".3" stroke-width="3"/>' +
      '<text x="48" y="64" text-anchor="middle" font-family="Roboto,sans-serif" font-size="44" ' +
      `font-weight="700" fill="#fff">${symbol.charAt(0).toUpperCase()}</text>`,
  );
}

export function newsThumbnail(index: number) {
  const points = [0, 1, 2, 3, 4].map(
    (step) => `${16 + step * 16},${72 - step * 7 - chance(`${index} ${step}`) * 24}`,
  );
  return svg(
    `<rect width="96" height="96" fill="${COLORS[index % COLORS.length]}"/>` +
      `<polyline points="${points.join(' ')}" fill="none" stroke="#fff" stroke-width="6" ` +
      'stroke-linecap="round" stroke-linejoin="round"/>',
  );
}
