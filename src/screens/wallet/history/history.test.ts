/*
 * Checks decoding, explorer addresses and the grouping by day directly, without drawing a screen.
 * The tables pair a raw record with the result expected from it, many of them malformed on
 * purpose, since a bad field must give a fallback and not an exception.
 */
import { config } from '@/config';
import type { Transaction } from '@/types/wallet';

import { decodeTransaction, timeOf } from './decodeTransaction';
import { explorerUrl } from './explorerUrl';
import { dayTitle, historyRows } from './historyRows';

/**
 * The wallet address is 'Me' while the records say 'me' and 'ME', so the cases also prove that
 * letter case is ignored.
 */
const decode = (trx: Transaction, symbol = 'btc') =>
  decodeTransaction(trx, { symbol, wallet_address: 'Me' });

/**
 * Builds a record from its payers and its address and value pairs. An undefined payer stands for
 * an input without an address.
 */
const utxo = (payers: (string | undefined)[], outputs: [string, number | string][]) => ({
  inputs: payers.map((address) => ({ coin: { address } })),
  outputs: outputs.map(([address, value]) => ({ address, value })),
});

describe('decoding a record', () => {
  // prettier-ignore
  test.each([
    ['incoming: all outputs to the own address, not the change', utxo(['bob'], [['bob', 9e8], ['me', 1e7], ['ME', '20000000']]), true, 'bob', 0.3],
    ['outgoing: the first output to someone else', utxo(['me', 'ME'], [['me', 9e8], ['bob', 5e7], ['eve', 1]]), false, 'bob', 0.5],
    ['to oneself: the first output', utxo(['me'], [['me', 1e8], ['me', 2e8]]), false, 'me', 1],
    ['incoming without an own output: the first output', utxo(['bob'], [['eve', 3e8]]), true, 'bob', 3],
    ['an input without an address is foreign', utxo([undefined, 'me'], [['me', 1]]), true, 'External Wallet', 1e-8],
    ['nothing at all', {}, false, 'Recipient', 0],
    ['Ether in', { timeStamp: 1, from: 'bob', to: 'ME', value: '1500000000000000000' }, true, 'bob', 1.5],
    ['a token out', { timeStamp: 1, to: 'bob', value: '2500000', tokenSymbol: 'USDT', tokenDecimal: '6' }, false, 'bob', 2.5],
    ['a token without decimals', { timeStamp: 1, to: 'bob', value: 2e18, tokenSymbol: 'LINK', tokenDecimal: 'x' }, false, 'bob', 2],
    ['an unreadable value', { timeStamp: 1, to: 'bob', value: 'much' }, false, 'bob', 0],
  ])('%s', (_, trx, incoming, counterparty, amount) => {
    // Compares these three fields only; fee and status have tests of their own.
    expect(decode(trx)).toMatchObject({ incoming, counterparty, amount });
  });

  test.each([
    ['ltc', { fee: 705 }, '0.00000705 LTC'],
    ['btc', { fee: 'dear' }, '0.00000000 BTC'],
    ['usdt', { timeStamp: 1, gasUsed: '50000', gasPrice: '20000000000' }, '0.00100000 ETH'],
    ['bnb', { timeStamp: 1, gasUsed: '21000' }, '0 BNB'],
  ])('the fee of %s, %j', (symbol, trx, networkFee) => {
    // Gas is multiplied by its price: 50000 times 20000000000 is 1e15 wei, or 0.001 Ether. For the
    // token USDT the unit is ETH, as the fee is not paid in the token.
    expect(decode(trx, symbol).networkFee).toBe(networkFee);
  });

  test('a transaction succeeds with its third confirmation', () => {
    // A missing or unreadable count is taken as 0, and a count sent as text works like a number.
    const statuses = [undefined, 'many', 2, '3'].map(
      (confirmations) => decode({ confirmations }).status,
    );
    expect(statuses).toEqual(['Pending', 'Pending', 'Pending', 'Success']);
  });
});

test('a time is read in seconds or in milliseconds, and otherwise not at all', () => {
  // 1.7e9 is below the limit of 1e10 and is multiplied by 1000; 1700000000000 is above it and
  // kept.
  const records = [{ time: 1.7e9 }, { timeStamp: '1700000000000' }, { time: 'x' }, { time: 1e20 }];
  expect(records.map(timeOf)).toEqual([1.7e12, 1.7e12, undefined, undefined]);
});

test('the history runs newest first, by local day, with equal times as they were sent', () => {
  // Months count from 0, so 5 is June. The date is built in local time, as the grouping is.
  const at = (hash: string, day: number, hour: number) => ({
    hash,
    time: new Date(2026, 5, day, hour).getTime(),
  });
  // Six records go in and five rows come out, because the one without a time is dropped. The two
  // at nine o'clock rely on the sort being stable.
  const rows = historyRows([
    at('old', 3, 12),
    at('early', 15, 0),
    { hash: 'timeless' },
    at('late', 14, 23),
    at('first', 15, 9),
    at('second', 15, 9),
  ]);

  // Titles appear only on the first row of a day. Today and Yesterday hold when the test's clock
  // stands on June 15, 2026.
  expect(rows.map((row) => [row.firstOfDay && dayTitle(row.time), row.trx.hash])).toEqual([
    ['Today', 'first'],
    [false, 'second'],
    [false, 'early'],
    ['Yesterday', 'late'],
    ['June 3, 2026', 'old'],
  ]);
  // The third row closes the 15th; the 14th and the 3rd have one row each, which is both first and
  // last.
  expect(rows.map((row) => row.lastOfDay)).toEqual([false, false, true, true, true]);
});

test.each([
  ['USDC', '0x1', `${config.explorerUrl}/hash/usdc/0x1`],
  ['bnb', '../a?b', `${config.bscScanUrl}/tx/..%2Fa%3Fb`],
  ['btc', '..', undefined],
  ['btc', undefined, undefined],
  ['trx', 'ab', undefined],
])('the explorer page of %s %s', (symbol, hash, url) => {
  // A slash inside a hash is encoded, so it cannot add a path step. Encoding leaves dots alone,
  // which is why a hash of dots gets no address at all.
  expect(explorerUrl(symbol, hash)).toBe(url);
});
