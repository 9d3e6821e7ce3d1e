export interface MarketCoin {
  id: string;
  /** Lower case. */
  symbol: string;
  name: string;
  image?: string;
  /** US dollars; 0 when the source gives none. */
  current_price: number;
  price_change_percentage_24h: number | null;
  /** Only the readable points are kept. */
  sparkline_in_7d?: { price: number[] };
}

export interface CoinDetail {
  marketCap?: number;
  volume?: number;
  allTimeHigh?: number;
  circulatingSupply?: number;
  /** Outside HTML: never to be trusted. */
  description?: string;
}

export interface WalletRecord {
  coinId: string;
  balance?: number;
  currency?: string;
  wallet_address?: string;
  chain?: string;
  frozen: boolean;
  /** A network fee set by the service, in US dollars. */
  fee?: number;
}

export interface PortfolioEntry extends MarketCoin {
  balance: number;
  currency?: string;
  wallet_address?: string;
  chain?: string;
  frozen: boolean;
  /** The service's fee in units of the coin that pays it; 0 when there is none. */
  fee: number;
  totalValue: number;
  value24hAgo: number;
}

export interface PortfolioTotals {
  totalPortfolioValue: number;
  total24hChange: number;
  totalPercentageChange: number;
}

export interface FeeEstimate {
  network: string;
  /** In units of the coin that pays it: Ether for the tokens. */
  fee: number;
  gasLimit?: string;
  /** Gwei, with nine decimals. */
  gasPrice?: string;
  satPerVbyte?: number;
  vSize?: number;
  /** Marks a fee from the fixed table. */
  error?: true;
}

export type NumberLike = number | string;

/** Account-style (Ether, BNB, tokens) or UTXO-style (Bitcoin, Litecoin), told apart by fields. */
export interface Transaction {
  hash?: string;
  confirmations?: NumberLike;

  timeStamp?: NumberLike;
  from?: string;
  to?: string;
  value?: NumberLike;
  tokenSymbol?: string;
  tokenDecimal?: NumberLike;
  gasUsed?: NumberLike;
  gasPrice?: NumberLike;
  blockNumber?: NumberLike;
  /** 1 for a transaction that was reverted; its `value` then never moved. */
  isError?: NumberLike;

  time?: NumberLike;
  inputs?: { coin?: { address?: string; height?: NumberLike } }[];
  outputs?: { address?: string; value?: NumberLike }[];
  fee?: NumberLike;

  /** Milliseconds; added by the history list. */
  normalizedTime?: number;
}
