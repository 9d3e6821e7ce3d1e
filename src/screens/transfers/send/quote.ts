import type { ApiReply } from '@/types/service';
import type { FeeEstimate, PortfolioEntry } from '@/types/wallet';
import { feeUnit, paysFeeInEther } from '@/utils/units';

import { parseAmount } from './amountKeys';

/** What the customer has asked to send. */
export interface Transfer {
  coin: PortfolioEntry;
  recipientAddress: string;
  /** The keypad's text, as it stands. */
  amount: string;
}

export interface Quote {
  /** A token's fee is paid from the Ether holding, not out of the token. */
  isToken: boolean;
  /** The service's fee where the holding has one, otherwise the estimate. */
  fee: number;
  unit: string;
  /** What leaves the holding, as decimal text. */
  total: string;
  covered: boolean;
}

/** Worked out in decimals, so that a balance of 0.3 covers 0.1 with a fee of 0.2. */
export function quoteOf(
  { coin, amount }: Pick<Transfer, 'coin' | 'amount'>,
  estimate: FeeEstimate | undefined,
  portfolio: PortfolioEntry[],
): Quote {
  const isToken = paysFeeInEther(coin.symbol);
  const fee = coin.fee || (estimate?.fee ?? 0);
  const total = parseAmount(amount).plus(isToken ? 0 : fee);
  const ether = portfolio.find(({ symbol }) => symbol.toLowerCase() === 'eth');
  const feeCovered = !isToken || (ether !== undefined && ether.balance >= fee);
  return {
    isToken,
    fee,
    unit: feeUnit(coin.symbol),
    total: total.toFixed(),
    covered: feeCovered && total.lte(coin.balance),
  };
}

const REFUSAL = /^(error|fail|failed|failure|false)$/i;

/** Anything but a plain refusal counts: calling an accepted transfer refused invites a second. */
export const isAccepted = ({ status }: ApiReply): boolean =>
  Boolean(status) && !(typeof status === 'string' && REFUSAL.test(status));
