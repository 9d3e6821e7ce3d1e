// The public market-data source. These requests carry no token and show no toast.
import { config } from '@/config';
import type { CoinDetail, MarketCoin } from '@/types/wallet';
import { asNumber, asRecord, asText, recordsOf, type UnknownRecord } from '@/utils/records';
import { fetchJson } from '@/utils/timeLimit';

import { segment } from './segment';

const COINS_URL = `${config.marketDataUrl}/api/v3/coins`;
const MARKET_QUERY =
  'vs_currency=usd&order=market_cap_desc&sparkline=true&price_change_percentage=1h,24h,7d';
const SOURCE_LIMIT_MS = 15_000;

/**
 * A coin without an id cannot be looked up, so it yields an empty list, which `flatMap` removes.
 */
function readCoin(record: UnknownRecord): MarketCoin | [] {
  const id = asText(record.id);
  if (!id) return [];
  const points = asRecord(record.sparkline_in_7d).price;
  // The raw record comes first so that the checked fields replace its own. A missing price becomes
  // 0, but a missing daily change stays null, which keeps it apart from no change.
  return {
    ...record,
    id,
    symbol: asText(record.symbol) ?? '',
    name: asText(record.name) ?? '',
    image: asText(record.image),
    current_price: asNumber(record.current_price) ?? 0,
    price_change_percentage_24h: asNumber(record.price_change_percentage_24h) ?? null,
    sparkline_in_7d: Array.isArray(points) ? { price: points.filter(Number.isFinite) } : undefined,
  };
}

export async function getMarketList(): Promise<MarketCoin[]> {
  // The source explains its refusals in the body, so that is read whatever the status.
  const { body } = await fetchJson(`${COINS_URL}/markets?${MARKET_QUERY}`, SOURCE_LIMIT_MS);
  if (Array.isArray(body)) return recordsOf(body).flatMap(readCoin);
  // An empty explanation also falls back to the general text.
  throw new Error(asText(asRecord(asRecord(body).status).error_message) || 'Invalid market data');
}

export async function getCoinDetail(id: string): Promise<CoinDetail> {
  const { ok, body } = await fetchJson(
    `${COINS_URL}/${segment(id)}?vs_currency=usd`,
    SOURCE_LIMIT_MS,
  );
  // Needed because a refusal's body would otherwise read as a coin whose figures are all missing.
  if (!ok) throw new Error('The market source refused');
  const { market_data, description } = asRecord(body);
  const stats = asRecord(market_data);
  // Amounts are keyed by currency: { usd: 5, eur: 4 } gives 5, and an amount without dollars gives
  // undefined.
  const dollars = (amounts: unknown) => asNumber(asRecord(amounts).usd);
  return {
    marketCap: dollars(stats.market_cap),
    volume: dollars(stats.total_volume),
    allTimeHigh: dollars(stats.ath),
    circulatingSupply: asNumber(stats.circulating_supply),
    description: asText(asRecord(description).en),
  };
}
