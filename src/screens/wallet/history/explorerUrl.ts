import { config } from '@/config';
import { segment } from '@/services/segment';

/** The page of a transaction; nothing for a coin without an explorer or an unusable hash. */
export function explorerUrl(symbol: string, hash: string | undefined): string | undefined {
  const coin = symbol.toLowerCase();
  if (!hash || /^\.+$/.test(hash)) return undefined;
  if (['btc', 'eth', 'usdt', 'usdc'].includes(coin)) {
    return `${config.explorerUrl}/hash/${coin}/${segment(hash)}`;
  }
  return ['bnb', 'bsc'].includes(coin) ? `${config.bscScanUrl}/tx/${segment(hash)}` : undefined;
}
