/*
 * Serves the signed-in account's wallet, transaction history and fees, and carries out transfers.
 * All routes work on `c.var.account`, which must be set before they run. A transfer passes its
 * checks first, then changes the balances, adds a history record and notifies the account.
 * Balances are strings and are calculated with Big, which avoids floating-point rounding in the
 * subtraction.
 */
import Big from 'big.js';
import { type Context, Hono } from 'hono';

import { historyRecord, TOKEN_DECIMALS } from '../accounts';
import { type Env, invalid, refuse, required, success } from '../http';
import { market } from '../market';
import type { Service } from '../Service';

export function walletRoutes(service: Service) {
  function send(c: Context<Env>) {
    const { account, body } = c.var;
    const { address, amount, coin } = required(c, 'address', 'amount', 'coin');
    const holdingOf = (currency: string) =>
      account.wallet.find((held) => held.currency === currency);

    // `delete` returns true only if the clearance was there, so one confirmation allows one
    // attempt, even if a later check refuses it.
    if (!account.cleared.delete('send'))
      refuse(403, { message: 'Confirm with your authenticator.' });
    const holding = holdingOf(coin);
    // A token's network fee is paid from the ETH holding; any other coin pays its own. A token
    // therefore cannot be sent without an ETH holding.
    const payer = coin in TOKEN_DECIMALS ? holdingOf('ETH') : holding;
    if (!holding || !payer) invalid('coin', 'You do not hold this coin.');
    if (account.user.suspended || holding.frozen) refuse(403, { message: 'Sending is disabled.' });
    // Accepts "2", "2." and "0.5", but not "-1", ".5" or "1e3".
    if (!/^\d+\.?\d*$/.test(amount)) invalid('amount', 'The amount must be a number.');

    const price = market.find(({ id }) => id === payer.coinId)?.current_price ?? 1;
    // A holding's own fee is divided by the payer's price: 3 at a price of 3000 becomes 0.001
    // coin. Without one the body's fee is used, and a missing fee becomes NaN.
    const fee = holding.fee ? holding.fee / price : Number((body.fee as { fee?: number })?.fee);
    // Written as a negation so that NaN is refused along with negative numbers.
    if (!(fee >= 0)) invalid('fee', 'The fee field is required.');

    const left = new Big(holding.balance).minus(amount);
    // When the coin pays its own fee, both come off one balance: 1 - 0.4 - 0.01 leaves 0.59.
    const payerLeft = (payer === holding ? left : new Big(payer.balance)).minus(fee);
    if (left.lt(0) || payerLeft.lt(0)) refuse(400, { message: 'Insufficient balance.' });
    // Nothing is written until both balances have passed. If payer and holding are the same
    // object, the second write replaces the first and already includes the amount.
    holding.balance = left.toFixed();
    payer.balance = payerLeft.toFixed();

    const transfer = {
      amount: `-${amount}`,
      counterparty: address,
      at: Date.now(),
      confirmations: 0,
      fee,
    };
    // The newest record goes first, and a coin's first transfer creates its list.
    (account.history[holding.coinId] ??= []).unshift(historyRecord(holding, transfer));
    service.notify(account, {
      type: 'activities',
      title: 'Transfer sent',
      message: `${amount} ${coin} is on its way to ${address}.`,
    });
    return success(c, { message: 'Transfer submitted.' });
  }

  return new Hono<Env>()
    .get('/wallet', (c) => c.json(c.var.account.wallet))
    .get('/transaction/:coinId', (c) => c.json(c.var.account.history[c.req.param('coinId')] ?? []))
    .get('/fee/:coin', (c) => {
      // Holdings are compared in upper case, so `/fee/btc` finds BTC. A coin that is not held, or
      // has no fee, answers 0.
      const currency = c.req.param('coin').toUpperCase();
      return success(c, {
        fee: c.var.account.wallet.find((held) => held.currency === currency)?.fee ?? 0,
      });
    })
    .post('/send', send);
}
