import type { FeeEstimate } from '@/types/wallet';

import { apiClient } from './apiClient';
import { post } from './post';
import { readList, readTransaction, readWallet } from './replies';
import { segment } from './segment';

export interface SendRequest {
  address: string;
  amount: string;
  fee: FeeEstimate;
  /** The symbol in upper case. */
  coin: string;
}

export const walletData = async () => readWallet((await apiClient.get('/wallet')).data);

export const walletTransaction = async (coinId: string) =>
  readList((await apiClient.get(`/transaction/${segment(coinId)}`)).data, readTransaction);

/** Shows no toast: a failure must wait until the customer is there to see it. */
export const sendCoin = (body: SendRequest) => post('/send', body, { quiet: true });

export const estimateFee = async (coin: string) =>
  (await apiClient.get(`/fee/${segment(coin)}`)).data;

export const verify2FA = (body: { code: string }) => post('/verify2FA', body);
