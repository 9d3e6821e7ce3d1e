/*
 * Turns raw records of two shapes into one form for the list and the receipt: those with inputs
 * and outputs, counted in satoshis, and those with from, to and timeStamp, counted in wei or token
 * units. Direction is settled first, because it decides which outputs count and who the
 * counterparty is.
 */
import type { PortfolioEntry, Transaction } from '@/types/wallet';
import { asNumber } from '@/utils/records';
import { feeUnit, getEthFee, satsToBTC, weiToEth } from '@/utils/units';

/** Times below this are in seconds, the others in milliseconds. */
const FIRST_IN_MILLISECONDS = 10_000_000_000;
/**
 * Two confirmations are still Pending, the third makes Success.
 */
const CONFIRMATIONS_NEEDED = 3;

export interface DecodedTransaction {
  incoming: boolean;
  counterparty: string;
  /** In whole coins. */
  amount: number;
  /** Stands before the amount; none for coins that never moved. */
  sign: '+' | '-' | '';
  /** With its unit. */
  networkFee: string;
  confirmations: number;
  status: 'Success' | 'Pending' | 'Failed';
}

/** In milliseconds; nothing for a record without a usable time. */
export function timeOf({ timeStamp, time }: Transaction): number | undefined {
  // Zero counts as no time. A number too large for a date, such as 1e20, gives NaN, which also
  // ends as undefined.
  const given = asNumber(timeStamp || time);
  if (!given) return undefined;
  return asNumber(new Date(given < FIRST_IN_MILLISECONDS ? given * 1000 : given).getTime());
}

type IsOwn = (address: string | undefined) => boolean;

/** The outputs that make up the transfer itself; the others are someone's change. */
function paidOutputs({ outputs = [] }: Transaction, incoming: boolean, isOwn: IsOwn) {
  // Incoming adds up the wallet's own outputs: 1e7 and 2e7 satoshis give 0.3. Outgoing takes just
  // the first foreign one.
  const paid = incoming
    ? outputs.filter(({ address }) => isOwn(address))
    : outputs.filter(({ address }) => !isOwn(address)).slice(0, 1);
  // A payment to oneself has no foreign output, so the first output stands in.
  return paid.length > 0 ? paid : outputs.slice(0, 1);
}

function inCoins(raw: number, { tokenSymbol, tokenDecimal, timeStamp }: Transaction): number {
  // With 6 decimals, 2500000 becomes 2.5; unreadable decimals count as 18.
  if (tokenSymbol) return raw / 10 ** (parseInt(String(tokenDecimal), 10) || 18);
  return timeStamp ? weiToEth(raw) : Number(satsToBTC(raw));
}

export function decodeTransaction(
  trx: Transaction,
  { symbol, wallet_address }: Pick<PortfolioEntry, 'symbol' | 'wallet_address'>,
): DecodedTransaction {
  const own = wallet_address?.toLowerCase() ?? '';
  // Without a wallet address nothing is own, not even a record whose address is empty.
  const isOwn: IsOwn = (address) => own !== '' && address?.toLowerCase() === own;
  const inputs = trx.inputs ?? [];

  // Without a to field, a single foreign input makes the record incoming; no inputs at all make it
  // outgoing.
  const incoming = trx.to ? isOwn(trx.to) : inputs.some(({ coin }) => !isOwn(coin?.address));
  const outputs = paidOutputs(trx, incoming, isOwn);
  // A value of 0 stands as it is; the outputs are added up only when no value can be read.
  const raw =
    asNumber(trx.value) ?? outputs.reduce((sum, { value }) => sum + (asNumber(value) ?? 0), 0);
  const confirmations = asNumber(trx.confirmations) ?? 0;
  const failed = asNumber(trx.isError) === 1;
  const sign = incoming ? '+' : '-';
  const status = confirmations >= CONFIRMATIONS_NEEDED ? 'Success' : 'Pending';

  return {
    incoming,
    counterparty: incoming
      ? trx.from || inputs[0]?.coin?.address || 'External Wallet'
      : trx.to || outputs[0]?.address || 'Recipient',
    amount: asNumber(inCoins(raw, trx)) ?? 0,
    sign: failed ? '' : sign,
    networkFee: `${trx.timeStamp ? getEthFee(trx) : satsToBTC(trx.fee)} ${feeUnit(symbol)}`,
    confirmations,
    status: failed ? 'Failed' : status,
  };
}
