/*
 * Turns amounts, addresses and names into display text. Amounts pass through asNumber first, so an
 * unreadable one gets a fixed zero text, and then share formatDecimal, which rounds in decimal and
 * groups thousands. The name helpers share wordsOf.
 */
import Big from 'big.js';

import { asNumber } from './records';

const MAX_DECIMALS: Record<string, number> = { USDT: 4, USDC: 4, ETH: 7, BNB: 7, BSC: 7 };

/** US notation, rounded half away from zero in decimal, so every engine gives the same text. */
function formatDecimal(value: number, maxDecimals: number, prefix = ''): string {
  const rounded = new Big(value).round(maxDecimals, Big.roundHalfUp);
  // The sign is dropped here and set again before the prefix, giving -$0.75. It is read from the
  // rounded value, so -0.001 shows no minus.
  const [whole = '', fraction = ''] = rounded.abs().toFixed().split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',');
  return `${rounded.lt(0) ? '-' : ''}${prefix}${grouped}.${fraction.padEnd(2, '0')}`;
}

export function formatDollar(value: unknown): string {
  const amount = asNumber(value);
  return amount === undefined ? '$0.00' : formatDecimal(amount, 2, '$');
}

export function formatCrypto(value: unknown, symbol = ''): string {
  const amount = asNumber(value);
  if (amount === undefined) return '0.00';
  if (amount > 0 && amount < 0.000001) return new Big(amount).toFixed(8);
  return formatDecimal(amount, MAX_DECIMALS[symbol.toUpperCase()] ?? 8);
}

/** An amount with its symbol, as in "0.50 BTC". */
export const formatCoins = (value: unknown, symbol: string): string =>
  `${formatCrypto(value, symbol)} ${symbol.toUpperCase()}`;

/** Where a "+" belongs differs from place to place, so the caller decides. */
export const formatPercent = (change: number, withPlus: boolean): string =>
  `${withPlus ? '+' : ''}${change.toFixed(2)}%`;

export function shortAddress(address: unknown, head = 4, tail = 4): string {
  if (typeof address !== 'string') return '';
  if (address.length <= head + tail) return address;
  // Counting from the length keeps a tail of 0 empty, where slice(-0) would return the whole
  // address.
  return `${address.slice(0, head)}...${address.slice(address.length - tail)}`;
}

export function maskEmail(email: string): string {
  const [name = '', domain] = email.split('@');
  return domain === undefined ? email : `${name.slice(0, 3)}****@${domain}`;
}

/**
 * A blank name gives one empty word, not an empty list.
 */
const wordsOf = (name?: string | null) => (name ?? '').trim().split(/\s+/);

export const getFirstName = (name?: string | null): string => wordsOf(name)[0] ?? '';

export function getInitials(name = ''): string {
  // Spreading splits by code point, so a character outside the basic plane is not cut in half.
  const [first = [], second] = wordsOf(name).map((word) => [...word]);
  return (second ? [first[0], second[0]] : first.slice(0, 2)).join('').toUpperCase();
}
