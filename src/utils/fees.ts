/*
 * Estimates what a transfer costs on its network, in units of the coin that pays. The symbol picks
 * the path: Ether, its tokens and BNB multiply a gas price by a gas limit, while Bitcoin and
 * Litecoin multiply a byte rate by a fixed size. Helpers throw when a source is unusable, and that
 * moves the estimate on: from oracle to node for gas, and finally to the fixed table.
 */
import Big from 'big.js';

import { config } from '@/config';
import { log } from '@/platform/log';
import type { FeeEstimate } from '@/types/wallet';

import { asNumber, asRecord, isRecord } from './records';
import { fetchJson } from './timeLimit';
import { paysFeeInEther } from './units';

/** Paid on top of the going gas price, so that a transfer is not left behind. */
const GAS_MARGIN = 1.2;
/**
 * Counts for each request, not for the whole estimate: a silent oracle followed by a silent node
 * takes ten seconds.
 */
const SOURCE_LIMIT_MS = 5000;
const TRANSFER_VBYTES = 141;
const FALLBACK_FEES: Record<string, number> = { BTC: 0.0005, ETH: 0.002, LTC: 0.001, BSC: 0.0005 };
const DEFAULT_FALLBACK_FEE = 0.001;

const ETHEREUM = { chainId: '1', node: config.ethereumRpcUrl };
const BNB_CHAIN = { chainId: '56', node: config.bscRpcUrl };
const BITCOIN = { explorer: config.bitcoinMempoolUrl, defaultRate: 25, minimumSats: 1000 };
const LITECOIN = { explorer: config.litecoinMempoolUrl, defaultRate: 20, minimumSats: 0 };

async function ask(url: string, init?: RequestInit): Promise<unknown> {
  const { ok, body } = await fetchJson(url, SOURCE_LIMIT_MS, init);
  if (!ok) throw new Error('The fee source refused');
  return body;
}

async function gweiFromOracle(chainId: string): Promise<Big> {
  const key = encodeURIComponent(config.etherscanApiKey);
  const query = `chainid=${chainId}&module=gastracker&action=gasoracle&apikey=${key}`;
  const { status, result } = asRecord(await ask(`${config.etherscanUrl}/v2/api?${query}`));
  const gwei = asNumber(asRecord(result).FastGasPrice);
  if (status !== '1' || gwei === undefined || gwei < 0) throw new Error('No usable gas price');
  return new Big(gwei).times(GAS_MARGIN).round(9);
}

async function gweiFromNode(node: string): Promise<Big> {
  const reply = await ask(node, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ jsonrpc: '2.0', id: 1, method: 'eth_gasPrice', params: [] }),
  });
  const { result } = asRecord(reply);
  if (typeof result !== 'string' || !/^0x[0-9a-f]+$/i.test(result)) {
    throw new Error('The node gave no gas price');
  }
  // The margin's fraction of a wei must be dropped before the change to gwei; rounding afterwards
  // would turn 1.2 gwei into 1. BigInt keeps digits that a plain number would lose.
  return new Big(BigInt(result).toString()).times(GAS_MARGIN).round(0, Big.roundDown).times('1e-9');
}

async function estimateGas(network: string, chain: typeof ETHEREUM): Promise<FeeEstimate> {
  const gwei = await gweiFromOracle(chain.chainId).catch((failure) => {
    log.warn('Gas API failed, falling back to provider:', failure);
    return gweiFromNode(chain.node);
  });
  // A token transfer runs a contract, which takes more gas than the 21,000 of a plain one.
  const gasLimit = paysFeeInEther(network) ? 100_000 : 21_000;
  // The fee is rounded to eight decimals but the price keeps nine, so multiplying the returned
  // price and limit can differ slightly from it.
  return {
    network,
    fee: gwei.times(gasLimit).times('1e-9').round(8).toNumber(),
    gasLimit: String(gasLimit),
    gasPrice: gwei.toFixed(9),
  };
}

async function estimateBytes(network: string, chain: typeof BITCOIN): Promise<FeeEstimate> {
  const reply = await ask(`${chain.explorer}/api/v1/fees/recommended`);
  if (!isRecord(reply)) throw new Error('Invalid fee data');
  // Unreadable rates count as 0 and are passed over: 0 and 5 give 5. A reply without any usable
  // rate still yields an estimate at the default, whereas one that is no record throws.
  const rates = [reply.fastestFee, reply.halfHourFee].map((rate) => asNumber(rate) ?? 0);
  const satPerVbyte = rates.find((rate) => rate > 0) ?? chain.defaultRate;
  const sats = Math.max(satPerVbyte * TRANSFER_VBYTES, chain.minimumSats);
  const fee = new Big(sats).times('1e-8').round(8).toNumber();
  return { network, fee, satPerVbyte, vSize: TRANSFER_VBYTES };
}

/** Only the symbol decides the estimate. Never rejects: the fixed table is the last resort. */
export async function estimateNetworkFee(
  symbol: string,
  _sender?: string,
  _recipient?: string,
  _amount?: string,
): Promise<FeeEstimate> {
  const network = symbol.toUpperCase();
  try {
    // The await matters: without it a rejection would escape the catch below, and the caller would
    // get an error instead of the table's fee.
    if (network === 'ETH' || paysFeeInEther(network)) return await estimateGas(network, ETHEREUM);
    if (network === 'BNB') return await estimateGas(network, BNB_CHAIN);
    if (network === 'BTC') return await estimateBytes(network, BITCOIN);
    if (network === 'LTC') return await estimateBytes(network, LITECOIN);
    throw new Error('Unsupported network symbol');
  } catch (failure) {
    log.error('Critical Fee Estimation Error:', failure);
    return { network, fee: FALLBACK_FEES[network] ?? DEFAULT_FALLBACK_FEE, error: true };
  }
}
