import Big from 'big.js';

import type { Transaction } from '@/types/wallet';

import { asNumber } from './records';

/** The tokens whose network fee is paid in Ether. */
export const paysFeeInEther = (symbol = ''): boolean =>
  ['USDT', 'USDC', 'LINK'].includes(symbol.toUpperCase());

/** The coin in which the network fee of a transfer is paid. */
export const feeUnit = (symbol: string): string =>
  paysFeeInEther(symbol) ? 'ETH' : symbol.toUpperCase();

export const weiToEth = (wei: unknown): number => (asNumber(wei) ?? 0) / 1e18;

export const satsToBTC = (sats: unknown): string =>
  new Big(asNumber(sats) ?? 0).times('1e-8').toFixed(8);

export function getEthFee({
  gasUsed,
  gasPrice,
}: Pick<Transaction, 'gasUsed' | 'gasPrice'>): string {
  if (!gasUsed || !gasPrice) return '0';
  try {
    return new Big(gasUsed).times(gasPrice).times('1e-18').toFixed(8);
  } catch {
    return '0';
  }
}

export function getConfirmations(currentHeight?: number, height?: number): number {
  if (!currentHeight || !height || currentHeight < height) return 0;
  return currentHeight - height + 1;
}
