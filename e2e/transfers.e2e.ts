/*
 * Sends coins from the funded account, checks when a send must be refused, and reads back the
 * receive codes. For a send, the tests compare what the screen tells the customer with what the
 * sandbox received at the send route. Failures and account changes are set before sign-in, so that
 * the app meets them from its first request.
 */
import { decodeQr } from './support/App';
import { expect, test } from './support/fixtures';
import { addressOf, EMAILS } from '../sandbox/accounts';
import { SANDBOX_URL } from '../scripts/settings';

const SEND = 'POST /api/send';
const BTC_FRIEND = addressOf('BTC', 'a friend');
const ETH_FRIEND = addressOf('ETH', 'a friend');

// The remainders follow from the balances: 0.4825 BTC less 0.1 and the fee of 20 × 141 satoshis
// (0.0000282) leaves 0.3824718. Tether loses only its amount, as its fee is paid in ETH. The
// amount "2." is sent with its trailing point, just as it was typed.
for (const { name, body, left } of [
  {
    name: /^Bitcoin/,
    body: {
      address: BTC_FRIEND,
      amount: '0.1',
      fee: { network: 'BTC', fee: 0.0000282, satPerVbyte: 20, vSize: 141 },
      coin: 'BTC',
    },
    left: '0.3824718 BTC',
  },
  {
    name: /^Ethereum/,
    body: {
      address: ETH_FRIEND,
      amount: '2.',
      fee: { network: 'ETH', fee: 0.0000756, gasLimit: '21000', gasPrice: '3.600000000' },
      coin: 'ETH',
    },
    left: '1.2499244 ETH',
  },
  {
    name: /^Tether/,
    body: {
      address: ETH_FRIEND,
      amount: '99.95',
      fee: { network: 'USDT', fee: 0.00036, gasLimit: '100000', gasPrice: '3.600000000' },
      coin: 'USDT',
    },
    left: '2,400.05 USDT',
  },
]) {
  test(`sending ${body.coin}`, async ({ app, sandbox }) => {
    await app.signIn();
    await app.previewSend(name, body.address, body.amount);
    // The second click must not start a second send; the comparison at the end allows one request.
    await app.button('Confirm & Send').dblclick();
    await app.enterCode(app.authenticatorCode());
    await expect(app.toast()).toContainText(
      `Transfer of ${body.amount} ${body.coin} is processing.`,
    );

    await app.tab('Portfolio').click();
    await app.press(name);
    await expect(app.text(left)).toBeVisible();
    await app.tab('Transactions').click();
    await app.button(/^Sent/).first().click();
    await expect(app.text(`-${Number(body.amount).toFixed(2)} ${body.coin}`)).toBeVisible();
    await expect(app.text('Pending')).toBeVisible();

    // As text, the bodies must also agree in the order of their keys.
    const requests = sandbox.received(SEND).map((request) => JSON.stringify(request.body));
    expect(requests).toEqual([JSON.stringify(body)]);
  });
}

test('with the fee source down the fixed fee is used, and a failed send needs a new code', async ({
  app,
  sandbox,
}) => {
  sandbox.fail('GET /mempool', 'drop');
  const mend = sandbox.fail(SEND, { status: 500, json: {} });
  await app.signIn();
  await app.previewSend(/^Bitcoin/, BTC_FRIEND, '0.2');
  await expect(app.text('0.2005 BTC')).toBeVisible();
  await app.confirmSend();
  await expect(app.toast()).toContainText('Server Error');

  mend();
  await app.confirmSend();
  await expect(app.toast()).toContainText('Transaction Successful!');
  // Each try went through the gate again, hence two verifications for two sends. Both carry the
  // fixed fee, by which 0.2 became 0.2005 on the screen.
  expect(sandbox.received('POST /api/settings/verify2FA')).toHaveLength(2);
  const fee = { network: 'BTC', fee: 0.0005, error: true };
  expect(sandbox.received(SEND).map(({ body }) => body.fee)).toEqual([fee, fee]);
});

test('with the gas oracle silent the node is asked', async ({ app, sandbox }) => {
  sandbox.stall('GET /etherscan');
  await app.signIn();
  await app.previewSend(/^Ethereum/, ETH_FRIEND, '1');
  // At 21000 gas, as in the Ethereum send above, this is a price of 1.2 gwei and not 3.6, which
  // tells the two sources apart.
  await expect(app.text('0.0000252 ETH')).toBeVisible();
});

test.describe('nothing is sent', () => {
  // Applies to each test of this group. The sandbox is reset only when the next test's app is set
  // up, so the record still belongs to the test that just ended.
  test.afterEach(({ sandbox }) => expect(sandbox.received(SEND)).toEqual([]));

  test('with two-factor off', async ({ app, sandbox }) => {
    sandbox.account('funded').user.two_factor_enabled = false;
    await app.signIn();
    await app.previewSend(/^Bitcoin/, BTC_FRIEND, '0.1');
    await app.press('Confirm & Send', 'Go Back', 'Confirm & Send', 'Go to Settings');
    await expect(app.text('Not Protected')).toBeVisible();
  });

  test('with a wrong code', async ({ app }) => {
    await app.signIn();
    await app.previewSend(/^Bitcoin/, BTC_FRIEND, '0.1');
    await app.confirmSend('abcdef');
    await expect(app.toast()).toContainText('Invalid authenticator code.');
    await expect(app.field('Verification code')).toHaveValue('');
  });

  test('with too little for the amount, or for its fee', async ({ app }) => {
    await app.signIn();
    await app.previewSend(/^Bitcoin/, BTC_FRIEND, '0.48');
    await app.pressBackKey();
    // Turns 0.48 into 0.483, just over the balance of 0.4825.
    await app.press('3');
    await expect(app.text('Insufficient Balance')).toBeVisible();
    await expect(app.button('Preview Send')).toBeDisabled();

    await app.press('USE MAX', 'Preview Send');
    // The whole balance is now the amount, and the fee of 0.0000282 on top exceeds it.
    await expect(app.text('0.4825282 BTC')).toBeVisible();
    await expect(app.button('Confirm & Send')).toBeDisabled();
  });

  test("without Ether for a token's fee", async ({ app, sandbox }) => {
    const account = sandbox.account('funded');
    account.wallet = account.wallet.filter(({ currency }) => currency !== 'ETH');
    await app.signIn();
    await app.previewSend(/^Tether/, ETH_FRIEND, '1');
    await expect(app.text('0.00036 ETH')).toBeVisible();
    await expect(app.button('Confirm & Send')).toBeDisabled();
  });

  test("to the customer's own address", async ({ app }) => {
    await app.signIn();
    await app.press('Receive', /^Ethereum/, /^0x/, 'Back');
    await app.press('Send', /^Ethereum/, 'PASTE', 'Continue');
    // Shows that the paste brought the real address, so the refusal is not that of an empty or
    // mistyped field.
    await expect(app.field('RECIPIENT ADDRESS')).toHaveValue(addressOf('ETH', EMAILS.funded));
    await expect(app.text('Invalid address for Ethereum network')).toBeVisible();
  });
});

test('each receive code holds exactly the address or the link', async ({ app, page }) => {
  const code = page.getByRole('img', { name: /^QR code/ });
  await app.signIn();
  for (const [name, currency] of [
    [/^Bitcoin/, 'BTC'],
    [/^Tether/, 'USDT'],
  ] as const) {
    const address = addressOf(currency, EMAILS.funded);
    await app.press('Receive', name);
    await expect.poll(() => app.readQr(code)).toBe(address);
    // The shared picture is decoded on its own, since it is a separate download from the code on
    // the screen.
    expect(decodeQr(await app.sharedBy(() => app.press('Share QR Code')))).toBe(address);
    await app.press('Back');
  }

  const link = `${SANDBOX_URL}/sites/instant/pay/ada`;
  await app.openFromProfile('@ada');
  await expect.poll(() => app.readQr(code)).toBe(link);
  await app.press(/^Payment link/);
  await expect(app.toast()).toContainText('Deposit link saved to clipboard');
  expect(await app.clipboard()).toBe(link);
});

test('swapping is announced, and leads back', async ({ app }) => {
  await app.signIn();
  await app.press('Swap', /^Bitcoin/, 'Notify Me on Launch', 'Return to Dashboard');
  await expect(app.text('TOTAL BALANCE')).toBeVisible();
});
