/*
 * Feeds the app failing and malformed answers and checks that its screens still stand. Two tables
 * are crossed: one names the faults, the other pairs each source of data with the routes to break
 * and a visit to the screens that show it. Every visit ends in expectSound, which looks for a
 * landmark text and for traces of bad values. A last group starts the app with rubbish in its
 * stores and checks that the lock holds.
 */
import { type App, PASSCODE } from './support/App';
import { expect, test } from './support/fixtures';
import { addressOf } from '../sandbox/accounts';
import type { Fault, Route } from '../sandbox/Sandbox';

/** Each is known to the app just enough to be kept, and wrong in every other field. */
const brokenEntries = (field: unknown) => ({
  id: 'bitcoin',
  coinId: 'bitcoin',
  type: 'security',
  time: 1_700_000_000,
  ...Object.fromEntries(
    [
      ...['symbol', 'name', 'image', 'current_price', 'price_change_percentage_24h'],
      ...['balance', 'fee', 'chain', 'wallet_address', 'title', 'date', 'source_name', 'pubDate'],
      ...['hash', 'from', 'value', 'tokenSymbol', 'tokenDecimal', 'confirmations', 'inputs'],
    ].map((name) => [name, field]),
  ),
  sparkline_in_7d: { price: [null, field, 1] },
  outputs: [null, { value: field }],
});

/**
 * Starts with entries of the wrong type, then has one whose fields are empty objects and one whose
 * fields are text under a numeric id.
 */
const BROKEN_LIST = [null, 7, 'text', [], {}, brokenEntries({}), { ...brokenEntries('x'), id: 9 }];

const FAULTS: Record<string, Fault> = {
  'a dropped connection': 'drop',
  'a 500': { status: 500, json: { message: 'Server Error' } },
  'a page of HTML': { html: '<!doctype html><h1>Sign in to this network</h1>' },
  null: { json: null },
  'a list of broken entries': { json: BROKEN_LIST },
};

/**
 * The landmark shows that the screen was drawn at all; the second check catches values that were
 * printed without being tested, such as "$NaN". A landmark may occur more than once, so the first
 * is taken.
 */
async function expectSound(app: App, landmark: string | RegExp) {
  await expect(app.text(landmark).first()).toBeVisible();
  await expect(app.page.locator('body')).not.toContainText(/NaN|undefined|Infinity|\[object/);
}

async function dashboard(app: App) {
  // Asks for the data a second time, so the fault also strikes a screen that is already drawn. The
  // refresh indicator has to go away even when the request fails.
  await app.pullToRefresh();
  await expect(app.page.getByLabel('Refreshing')).toBeHidden();
  await expectSound(app, 'TOTAL BALANCE');
  for (const [tab, landmark] of [
    ['Portfolio', 'Holdings'],
    ['Market', /market/],
    ['Profile', 'Log out of Quendora'],
  ] as const) {
    await app.tab(tab).click();
    await expectSound(app, landmark);
  }
}

async function details(app: App) {
  await app.tab('Portfolio').click();
  await app.press(/^Bitcoin/);
  await app.tab('Transactions').click();
  // Which of the three shows depends on the fault: an empty list, a real history or what is left
  // of broken entries.
  await expectSound(app, /^(No transactions yet|Received|Contract Call)$/);
  const row = app.button(/^(Received|Contract Call)/).last();
  // isVisible answers at once without waiting, which is enough because the text above has already
  // appeared. With no such row, the transaction page is skipped.
  if (await row.isVisible()) {
    await row.click();
    await expectSound(app, 'Network Fee');
    await app.pressBackKey();
  }
  await app.tab('Overview').click();
  await expectSound(app, 'Market Stats');
}

/**
 * Makes a visit from a landmark and the rows to press, in order. fromProfile('Support', 'Contact
 * Support') presses "Contact Support" and then looks for "Support".
 */
const fromProfile =
  (landmark: string, ...rows: string[]) =>
  async (app: App) => {
    await app.openFromProfile(...rows);
    await expectSound(app, landmark);
  };

async function inbox(app: App) {
  // By key, since the toast about the unread count may slide over the bell in mid-click.
  await app.button(/^Notifications/).press('Enter');
  await expectSound(app, 'Security Feed');
}

/**
 * A fee source that fails must not block the transfer: the button has to become enabled and the
 * total has to be a proper figure.
 */
const fee = (coin: RegExp, currency: string) => async (app: App) => {
  await app.previewSend(coin, addressOf(currency, 'a friend'), '0.1');
  await expect(app.button('Confirm & Send')).toBeEnabled();
  await expectSound(app, 'Total Deduction');
};

/** What the app reads, and the way to where it shows. */
const SOURCES: Record<string, [Route[], (app: App) => Promise<void>]> = {
  'the user': [['GET /api/user$'], dashboard],
  'the wallet': [['GET /api/wallet'], dashboard],
  'the market list': [['GET /market/api/v3/coins/markets'], dashboard],
  'the news': [['GET /api/news'], dashboard],
  'a coin': [['GET /market/api/v3/coins/bitcoin'], details],
  'a history': [['GET /api/transaction'], details],
  'the app data': [['GET /api/app-data'], fromProfile('Support', 'Contact Support')],
  'the notifications': [['GET /api/notifications'], inbox],
  'the referrals': [
    ['POST /api/settings/referral'],
    fromProfile('$0.00', 'Account', 'Invite Friends', 'Referral rewards'),
  ],
  'the mempool fees': [['GET /mempool'], fee(/^Bitcoin/, 'BTC')],
  'the gas prices': [['GET /etherscan', 'POST /rpc'], fee(/^Ethereum/, 'ETH')],
};

// Eleven sources times five faults make 55 tests, so a new row in either table adds a whole
// series.
for (const [source, [routes, visit]] of Object.entries(SOURCES)) {
  for (const [name, fault] of Object.entries(FAULTS)) {
    test(`${name} for ${source}`, async ({ app, sandbox }) => {
      // Set before the sign-in, so that even the first reading of the data meets the fault.
      for (const route of routes) sandbox.fail(route, fault);
      await app.signIn();
      await visit(app);
      // Guards against an empty pass: if the app no longer called one of these routes, the fault
      // would not have been met at all.
      for (const route of routes) expect(sandbox.received(route)).not.toEqual([]);
    });
  }
}

// Three kinds of rubbish: text that does not parse, JSON that parses to null, and JSON of the
// wrong shape.
for (const rubbish of ['{"unfinished', 'null', '[{"full_name":{}}]']) {
  test(`stores that hold ${rubbish} start the app, and never past the lock`, async ({
    app,
    sandbox,
  }) => {
    const keys = [
      ...['user_data', 'last_expo_token', 'useBiometrics', 'app-theme', '@quendora_hide_balance'],
      ...['quendora_public_ip', 'quendora_public_ip_timestamp'],
    ];
    const plain = Object.fromEntries(keys.map((key) => [key, rubbish]));
    const { token } = sandbox.service.openSession(sandbox.account('funded'));
    // The token and the passcode are good in this first round, so the app must unlock and show the
    // balance despite the rest.
    const secure = { auth_token: token, session_id: rubbish, wallet_passcode: PASSCODE };

    await app.start({ plain, secure });
    await app.unlock();
    await expectSound(app, '0.4825 BTC');

    // Now the stored passcode is rubbish and the user cannot be fetched. The usual passcode must
    // be refused, which shows as the dots going back to zero on the lock screen.
    sandbox.fail('GET /api/user$', 'drop');
    await app.start({ plain, secure: { ...secure, wallet_passcode: rubbish } });
    await app.pressKeys(PASSCODE);
    await expect(app.page.getByRole('img', { name: '0 of 4 digits entered' })).toBeVisible();
    await expectSound(app, 'Switch Account');

    // Lifts the dropped connection, so that the service itself can turn down the rubbish token and
    // the app falls back to the slides.
    sandbox.reset();
    await app.start({ plain, secure: { ...secure, auth_token: rubbish } });
    await expectSound(app, 'Manage Your Crypto');
  });
}
