/*
 * Builds the demo accounts with their holdings, transfer histories and notifications. newAccount
 * gives the blank form, fund adds coins to it, and demoAccounts assembles the set afresh on each
 * call, so a reset discards whatever the routes have changed. Addresses and hashes are derived
 * from seeds through hex, while transfer times count back from the present. historyRecord turns
 * one simple transfer into the differing shapes that the chains report.
 */
import Big from 'big.js';
import { TOTP } from 'otpauth';

import { hex } from './random';

export const PASSWORD = 'quendora123';

export const EMAILS = {
  funded: 'ada@quendora.test',
  empty: 'new@quendora.test',
  suspended: 'suspended@quendora.test',
  banned: 'banned@quendora.test',
} as const;

export type DemoAccount = keyof typeof EMAILS;

export interface Holding {
  coinId: string;
  currency: string;
  /**
   * A decimal string in whole coins, not in the chain's smallest units.
   */
  balance: string;
  wallet_address?: string;
  chain?: string;
  frozen?: boolean;
  fee?: number;
}

export interface Notification {
  id: number;
  type: string;
  title: string;
  date: string;
  message?: string;
  is_read: 0 | 1;
}

type Referrals = Record<'Pending' | 'Completed', object[]>;

/**
 * Creates new arrays, maps and sets on every call, so no two accounts share state. The Account
 * type is inferred from the result, which is why the null and empty values carry casts.
 */
export function newAccount(id: number, full_name: string, email: string) {
  const slugs = ['security', 'deposit', 'transfer', 'trades', 'announcement'];
  return {
    user: {
      id,
      full_name,
      email,
      phone: null as string | null,
      phoneCode: null as string | null,
      tags: null as string | null,
      tag_next_update_at: null as string | null,
      kyc_status: 'none',
      two_factor_enabled: false,
      referral_code: hex(email, 6).toUpperCase(),
      notification_settings: slugs.map((slug) => ({ slug, push: true, email: true })),
      next_of_kin: { isEmpty: 'Empty' } as Record<string, string>,
      suspended: 0,
      banned: 0,
    },
    password: PASSWORD,
    /** The authenticator key, while two-factor authentication is on. */
    secret: null as string | null,
    /** What an accepted code has allowed and no request has used up yet. */
    cleared: new Set<'send' | 'password'>(),
    wallet: [] as Holding[],
    history: {} as Record<string, object[]>,
    notifications: [] as Notification[],
    referrals: { Pending: [], Completed: [] } as Referrals,
    commission: 0,
  };
}

export type Account = ReturnType<typeof newAccount>;

/**
 * The label appears only in the otpauth URI and doesn't affect the codes, so callers that just
 * generate or check codes may leave it out.
 */
export const authenticator = (secret: string, label = '') =>
  new TOTP({ issuer: 'Quendora', label, secret });

/**
 * Decimal places of the tokens: 1 USDT is 1000000 units. A currency that is absent here is treated
 * as a chain's own coin in historyRecord.
 */
export const TOKEN_DECIMALS: Record<string, number> = { USDT: 6, USDC: 6, LINK: 18 };

/**
 * The keys also decide which currencies get the record shape with inputs and outputs.
 */
const UTXO_PREFIXES: Record<string, string> = { BTC: 'bc1q', LTC: 'ltc1q' };

/** A made-up address of the right form for the currency. */
export function addressOf(currency: string, owner: string) {
  // Bitcoin and Litecoin mix the currency into the seed, so one owner has different addresses
  // there. The "0x" form uses the owner alone, so ETH, USDT and BNB share an address, as they do
  // on compatible chains. In a TRX address zeros become "Z", because Base58 has no zero.
  const prefix = UTXO_PREFIXES[currency];
  if (prefix) return prefix + hex(currency + owner, 38);
  return currency === 'TRX' ? `T${hex(owner, 33).replaceAll('0', 'Z')}` : `0x${hex(owner, 40)}`;
}

interface Transfer {
  /** Negative for coins that leave. */
  amount: string;
  counterparty: string;
  at: number;
  confirmations: number;
  fee?: number;
}

/** A history record in the shape that the holding's chain uses. */
export function historyRecord({ currency, wallet_address: own }: Holding, transfer: Transfer) {
  const { amount, counterparty, at, confirmations } = transfer;
  // The sign alone gives the direction, and it is read from the text, so "-0" counts as an
  // outgoing transfer of nothing.
  const [from, to] = amount.startsWith('-') ? [own, counterparty] : [counterparty, own];
  // Turns coins into whole units without a sign or an exponent: "-250" with 6 decimals becomes
  // "250000000", and "0.05" with 8 becomes "5000000".
  const units = (coins: Big.BigSource, decimals: number) =>
    new Big(coins).abs().times(`1e${decimals}`).toFixed(0);
  const hash = hex(`${currency} ${at} ${amount}`, 64);
  const seconds = Math.floor(at / 1000);

  if (currency in UTXO_PREFIXES) {
    return {
      hash,
      time: seconds,
      inputs: [{ coin: { address: from, height: 850_000 } }],
      // The sender's change comes first, as it often does on the real chains.
      outputs: [
        { address: from, value: 1_234_567 },
        { address: to, value: Number(units(amount, 8)) },
      ],
      fee: Number(units(transfer.fee ?? 0.0000282, 8)),
      confirmations,
    };
  }

  // Undefined for a chain's own coin, which then takes 18 decimals, the lower gas figure and no
  // token fields.
  const decimals = TOKEN_DECIMALS[currency];
  const gasUsed = decimals ? 50_000 : 21_000;
  return {
    hash: `0x${hash}`,
    timeStamp: String(seconds),
    from,
    to,
    value: units(amount, decimals ?? 18),
    ...(decimals && { tokenSymbol: currency, tokenDecimal: String(decimals) }),
    gasUsed: String(gasUsed),
    gasPrice: transfer.fee
      ? new Big(units(transfer.fee, 18)).div(gasUsed).toFixed(0)
      : '20000000000',
    blockNumber: '20100000',
    confirmations: String(confirmations),
  };
}

const HOUR = 3_600_000;

function fund(account: Account) {
  const { email } = account.user;
  const hold = (
    coinId: string,
    currency: string,
    balance: string,
    chain: string,
    amounts: string[],
    extra?: Partial<Holding>,
  ) => {
    // The extra fields come last, so they can override the usual ones as well as add to them.
    const holding = {
      coinId,
      currency,
      balance,
      chain,
      wallet_address: addressOf(currency, email),
      ...extra,
    };
    account.wallet.push(holding);
    // The amounts run from newest to oldest. Indexes 0, 1, 2 and 3 fall 0, 1, 4 and 9 days back,
    // each plus one minute, with 6, 146, 286 and 426 confirmations.
    account.history[coinId] = amounts.map((amount, index) =>
      historyRecord(holding, {
        amount,
        counterparty: addressOf(currency, `friend ${index}`),
        at: Date.now() - index ** 2 * 24 * HOUR - 60_000,
        confirmations: 6 + index * 140,
      }),
    );
  };
  // Where a history is given, its amounts add up to the balance: 0.05 - 0.0175 + 0.25 + 0.2 =
  // 0.4825. Nothing computes this, so change both together.
  hold('bitcoin', 'BTC', '0.4825', 'Bitcoin', ['0.05', '-0.0175', '0.25', '0.2']);
  hold('ethereum', 'ETH', '3.25', 'ERC20', ['-0.5', '1.25', '-0', '2.5']);
  hold('tether', 'USDT', '2500', 'ERC20', ['750', '-250', '2000']);
  hold('binancecoin', 'BNB', '1.8', 'BEP20', ['1.8']);
  hold('litecoin', 'LTC', '12', 'Litecoin', ['12'], { frozen: true });
  hold('tron', 'TRX', '4200', 'TRC20', [], { fee: 0.25 });
  return account;
}

function fundedAccount() {
  const account = fund(newAccount(1001, 'Ada Okafor', EMAILS.funded));
  Object.assign(account.user, {
    phone: '2025550143',
    phoneCode: '+1',
    tags: 'ada',
    kyc_status: 'verified',
    two_factor_enabled: true,
  });
  // Must be Base32 and go with two_factor_enabled above: codes are checked against this secret,
  // not against the flag.
  account.secret = 'KF2WK3TEN5ZGCU3BNZSGE33YIRSW23ZB';
  account.notifications = [
    {
      id: 4,
      type: 'security',
      title: 'New sign-in',
      date: '2 hours ago',
      is_read: 0,
      message: 'Your account was opened on a new device in Austin, Texas.',
    },
    {
      id: 3,
      type: 'activities',
      title: 'Deposit received',
      date: '5 hours ago',
      is_read: 0,
      message: '0.05 BTC has arrived in your wallet.',
    },
    {
      id: 2,
      type: 'security',
      title: 'Two-factor authentication is on',
      date: '3 days ago',
      is_read: 1,
    },
    {
      id: 1,
      type: 'promos',
      title: 'Give $100, get $100',
      date: '1 week ago',
      is_read: 1,
      message: 'Invite a friend and you both earn Bitcoin.',
    },
  ];
  account.referrals = {
    Pending: [
      { id: 1, initial: 'MB', name: 'Mateo Benítez', date: 'Mar 12' },
      { id: 2, initial: 'LC', name: 'Lena Chen', date: 'Mar 2' },
    ],
    Completed: [{ id: 3, initial: 'TA', name: 'Tunde Adeyemi', date: 'Jan 18' }],
  };
  account.commission = 100;
  return account;
}

export function demoAccounts(): Account[] {
  // Funded like the main demo account but from its own e-mail address, so its wallet addresses
  // differ.
  const suspended = fund(newAccount(1003, 'Sam Rivera', EMAILS.suspended));
  Object.assign(suspended.user, { suspended: 1, tags: 'sam' });
  const banned = newAccount(1004, 'Ben Carter', EMAILS.banned);
  banned.user.banned = 1;
  return [fundedAccount(), newAccount(1002, 'Noor Haddad', EMAILS.empty), suspended, banned];
}
