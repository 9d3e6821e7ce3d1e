import Big from 'big.js';

import { DELETE_KEY } from '@/components';

const MAX_LENGTH = 12;

/** The amount text after a key of the keypad. */
export function pressKey(amount: string, key: string): string {
  if (key === DELETE_KEY) return amount.slice(0, -1);
  if (key === '.' && amount.includes('.')) return amount;
  if (amount.length >= MAX_LENGTH) return amount;
  if (amount === '0' && key !== '.') return key;
  if (amount === '' && key === '.') return '0.';
  return amount + key;
}

/** Never in exponent form, where one key more or less would change it by orders of magnitude. */
export const maxAmount = (balance: number): string => new Big(Math.max(balance, 0)).toFixed();

export const parseAmount = (amount: string): Big => new Big(amount || 0);
