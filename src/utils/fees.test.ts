/*
 * Runs estimateNetworkFee against served answers, keyed by method and path, and follows it down
 * its chain of sources: gas oracle, chain node, fee rates, fixed table. Expected fees are written
 * out as numbers, so a change to the margin, a gas limit or the transfer size shows up here. The
 * last test depends on Jest's fake clock.
 */
import { HEAD_ONLY, refusal, sent, serve, SILENT } from '@test/network';

import { estimateNetworkFee } from '.';

const ORACLE = 'GET /etherscan/v2/api';
const mempool = (coin: string) => `GET /mempool/${coin}/api/v1/fees/recommended`;

test.each([
  ['eth', '1', '21000', 0.0000756],
  ['usdt', '1', '100000', 0.00036],
  ['usdc', '1', '100000', 0.00036],
  ['link', '1', '100000', 0.00036],
  ['bnb', '56', '21000', 0.0000756],
])('%s is priced by the gas oracle of chain %s', async (symbol, chain, gasLimit, fee) => {
  // 3 gwei with the margin of 1.2 is 3.6; times 21,000 gas that is 75,600 gwei, or 0.0000756, and
  // times 100,000 it is 0.00036.
  serve({ [ORACLE]: { status: '1', result: { FastGasPrice: '3' } } });

  expect(await estimateNetworkFee(symbol)).toEqual({
    network: symbol.toUpperCase(),
    fee,
    gasLimit,
    gasPrice: '3.600000000',
  });
  expect(sent(ORACLE)[0]?.query).toMatch(
    new RegExp(`^chainid=${chain}&module=gastracker&action=gasoracle&apikey=\\w{34}$`),
  );
});

// The first oracle reply holds a price, but its status of "0" rules that out.
test.each([
  ['eth', 'POST /rpc/eth', { status: '0', result: { FastGasPrice: '3' } }],
  ['bnb', 'POST /rpc/bsc', '<html>'],
])("%s asks its chain's node when the oracle fails", async (symbol, node, oracle) => {
  // One wei over a gwei: the remainder of the margin is dropped.
  serve({ [ORACLE]: oracle, [node]: { result: '0x3b9aca01' } });

  expect(await estimateNetworkFee(symbol)).toMatchObject({
    gasPrice: '1.200000001',
    fee: 0.0000252,
  });
});

test.each([
  ['btc', { fastestFee: 20 }, 20, 0.0000282],
  ['btc', { fastestFee: 0, halfHourFee: 5 }, 5, 0.00001],
  ['btc', {}, 25, 0.00003525],
  ['ltc', { fastestFee: 5 }, 5, 0.00000705],
  ['ltc', {}, 20, 0.0000282],
])('%s at the rates %j', async (symbol, rates, satPerVbyte, fee) => {
  // At 20 the fee is 20 × 141 = 2,820 satoshis. At 5 it is 705, which Bitcoin raises to its
  // minimum of 1,000 and Litecoin keeps. Empty rates give each coin's default.
  serve({ [mempool(symbol)]: rates });

  expect(await estimateNetworkFee(symbol)).toEqual({
    network: symbol.toUpperCase(),
    fee,
    satPerVbyte,
    vSize: 141,
  });
});

test.each([
  ['BTC', 0.0005],
  ['LTC', 0.001],
  ['ETH', 0.002],
  ['BNB', 0.001],
  ['BSC', 0.0005],
  ['TRX', 0.001],
])('%s falls back to %p when no source answers', async (network, fee) => {
  // BSC and TRX ask no source at all. BNB and TRX are not in the table and get the default.
  serve({
    [mempool('btc')]: refusal(500),
    [mempool('ltc')]: null,
    'POST /rpc/eth': { result: null },
  });

  expect(await estimateNetworkFee(network)).toEqual({ network, fee, error: true });
});

test.each([
  ['ETH', 5000, { [ORACLE]: SILENT, 'POST /rpc/eth': { result: '0x3b9aca00' } }, 0.0000252],
  ['ETH', 10_000, { [ORACLE]: HEAD_ONLY, 'POST /rpc/eth': SILENT }, 0.002],
  ['BTC', 5000, { [mempool('btc')]: SILENT }, 0.0005],
])(
  '%s gives each silent source five seconds, and has a fee after %i ms',
  async (symbol, ms, answers, fee) => {
    const estimated = jest.fn();
    serve(answers);
    // Not awaited, because it can settle only once the clock is moved below.
    void estimateNetworkFee(symbol).then(estimated);

    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(estimated).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // Matching the whole list of calls also proves that there was exactly one.
    expect(estimated.mock.calls).toMatchObject([[{ fee }]]);
  },
);
