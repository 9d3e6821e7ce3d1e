/*
 * Checks what a customer sees of the wallet and the market: totals, holdings, charts, disabled
 * actions and receipts. Expected figures are worked out from the sandbox's own accounts and market
 * data, or written out where the format matters. Tests that need a broken or held-back service
 * arrange it through the sandbox, and some sign in to another account than the funded one.
 */
import { PNG } from 'pngjs';

import type { App } from './support/App';
import { expect, test } from './support/fixtures';
import { addressOf } from '../sandbox/accounts';
import { market } from '../sandbox/market';
import type { Sandbox } from '../sandbox/Sandbox';
import { SANDBOX_URL } from '../scripts/settings';

const MARKET = 'GET /market/api/v3/coins/markets';

const dollars = (value: number) =>
  value.toLocaleString('en-US', { style: 'currency', currency: 'USD' });

/**
 * Adds balance times price in full precision and rounds only in the final text. Each coin held
 * must be in the market list, or the lookup throws.
 */
const totalOf = (sandbox: Sandbox) =>
  dollars(
    sandbox.account('funded').wallet.reduce((sum, { coinId, balance }) => {
      return sum + Number(balance) * market.find(({ id }) => id === coinId)!.current_price;
    }, 0),
  );

async function openHolding(app: App, name: RegExp) {
  await app.tab('Portfolio').click();
  await app.press(name);
}

async function expectEnabled(app: App, actions: Record<string, boolean>) {
  for (const [name, enabled] of Object.entries(actions)) {
    // Passing the flag makes false an expectation too: the button must then be disabled.
    await expect(app.button(name)).toBeEnabled({ enabled });
  }
}

test('the totals match the wallet, and stay hidden across a restart', async ({ app, sandbox }) => {
  await app.signIn();
  await expect(app.text('0.4825 BTC')).toBeVisible();
  // The total is itself the button that hides the figures; the press on TOTAL ASSET VALUE further
  // down shows them again.
  await app.press(totalOf(sandbox));
  await app.restart();
  await expect(app.text('••••••')).toBeVisible();
  await expect(app.text('0.4825 BTC')).toBeHidden();

  await app.press('See All');
  await expect(app.button(/^Bitcoin/)).toHaveText(/2\.40%\*{8}$/);
  await app.press(/^TOTAL ASSET VALUE/);
  await expect(app.text(totalOf(sandbox))).toBeVisible();
  // A row's text runs together without spaces: the change of -1.25%, the 3.25 held and its worth,
  // 3.25 × 3,200 = $10,400.00.
  await expect(app.button(/^Ethereum/)).toHaveText(/-1\.25%3\.25\$10,400\.00$/);
});

test('the compact header fades in as the holdings scroll', async ({ app, page }) => {
  const header = page.getByTestId('compact header');
  await app.signIn();
  await app.tab('Portfolio').click();
  await app.button(/^Bitcoin/).hover();
  await expect(header).toHaveCSS('opacity', '0');
  await page.mouse.wheel(0, 65);
  await expect(header).toHaveCSS('opacity', '0.5');
});

test('with the market down the tabs wait, and a pull recovers in order', async ({
  app,
  sandbox,
}) => {
  const mend = sandbox.fail(MARKET, { status: 503, html: 'Down' });
  await app.signIn();
  await expect(app.placeholders()).toHaveCount(8);
  await app.tab('Market').click();
  await expect(app.text('Updating market prices...')).toBeVisible();
  await expect(app.placeholders()).toHaveCount(10);
  await app.tab('Portfolio').click();
  await expect(app.placeholders()).toHaveCount(5);
  mend();

  // Each request is held back, to show that the next one waits for it.
  const steps = [MARKET, 'GET /api/wallet', 'GET /api/user$'] as const;
  const counts = () => steps.map((route) => sandbox.received(route).length);
  // The market has already been asked in vain, so the counts start from what is there. From [2, 1,
  // 1], say, they must go to [3, 1, 1], [3, 2, 1] and [3, 2, 2]; comparing all three at once shows
  // that the later requests have not yet left.
  const expected = counts();
  const releases = steps.map((route) => sandbox.stall(route));
  await app.pullToRefresh();
  for (const [index, release] of releases.entries()) {
    expected[index]! += 1;
    await expect.poll(counts).toEqual(expected);
    release();
  }
  await expect(app.text(totalOf(sandbox))).toBeVisible();
  await expect(app.placeholders()).toHaveCount(0);
});

test('a broadcast lights the bell', async ({ app, sandbox }) => {
  const account = sandbox.account('empty');
  await app.signIn('empty');
  await expect(app.button('Notifications')).toBeVisible();
  // Until the app listens on its channel, a notification would not reach it as a broadcast, and
  // the bell could stay dark.
  await expect.poll(() => sandbox.service.realtime.listeners('user.1002')).toHaveLength(1);
  sandbox.service.notify(account, { type: 'promos', title: 'Welcome' });
  await expect(app.button('Notifications, some unread')).toBeVisible();
});

test('searching and filtering lead to a coin, held or not', async ({ app, page }) => {
  const rows = app.button(/%$/);
  await app.signIn();
  await app.press('Search');
  await app.field('Search coins...').fill('TRO');
  await app.press('TRON TRX');
  await expect(app.text('4,200.00 TRX')).toBeVisible();
  await app.press('Back');

  await app.tab('Market').click();
  await app.field('Search assets...').fill('coin');
  await expect(rows).toHaveText([/^BTC/, /^DOGE/, /^LTC/]);
  await app.tab('Gainers').click();
  // The search still applies: of the three coins found, the two that rose are listed, the greater
  // rise first, and LTC is left for the losers.
  await expect(rows).toHaveText([/^DOGE.*\+4\.05%/, /^BTC/]);
  await app.tab('Losers').click();
  await expect(rows).toHaveText([/^LTC.*-0\.46%/]);
  await app.press('Clear search');
  await app.tab('All').click();

  await app.press(/^SOL Solana/);
  await expect(app.text('$171.03')).toBeVisible();
  await expect(app.text('YOUR BALANCE')).toBeHidden();

  await test.step('the crosshair reads the series', async () => {
    const prices = market.find(({ id }) => id === 'solana')!.sparkline_in_7d.price;
    await page.getByRole('img', { name: /last 7 days/ }).hover();
    await page.mouse.down();
    // Pulls from the chart's middle to the left edge of the page, where the crosshair reads the
    // first price of the series.
    await page.mouse.move(0, 330, { steps: 8 });
    await expect(app.text(dollars(prices[0]!))).toBeVisible();
    await page.mouse.up();
    // The price goes with the release, so it was the crosshair's and not a fixed label.
    await expect(app.text(dollars(prices[0]!))).toBeHidden();
  });

  await app.press('Read Full Story');
  const opened = await app.openedBy(() => app.text('more about Solana').click());
  expect(opened).toBe(`${SANDBOX_URL}/sites/learn/solana`);
});

test('the market list draws only what is near, scrolls to its last coin, and filters from its top', async ({
  app,
  page,
}) => {
  await app.signIn();
  await app.tab('Market').click();
  await app.button(/^BTC/).hover();
  expect(await app.button(/%$/).count()).toBeLessThan(market.length / 2);
  // One turn of the wheel may not reach the end, as rows are drawn only when near. The short
  // timeout makes a failed click give way to the next turn.
  await expect(async () => {
    await page.mouse.wheel(0, 8000);
    await app.text(market.at(-1)!.name).click({ timeout: 1000 });
  }).toPass();
  await expect(app.heading(`About ${market.at(-1)!.name}`)).toBeVisible();

  await app.press('Back');
  await app.tab('Gainers').click();
  const best = Math.max(...market.map((coin) => coin.price_change_percentage_24h));
  await expect(app.text(`+${best.toFixed(2)}%`)).toBeInViewport();
});

test('a frozen coin can be received and bought, but not moved', async ({ app }) => {
  await app.signIn();
  await openHolding(app, /^Litecoin/);
  await expectEnabled(app, { Deposit: true, Send: false, Swap: false, Buy: true });
  expect(await app.openedBy(() => app.press('Buy'))).toBe(`${SANDBOX_URL}/sites/buy/`);
  await app.press(/^Litecoin is Frozen/);
  await expect(app.heading('Support')).toBeVisible();
});

test('a suspended customer finds no way to send or swap', async ({ app }) => {
  await app.signIn('suspended');
  await expectEnabled(app, { Receive: true, Send: false, Swap: false, Buy: true });
  await app.tab('Portfolio').click();
  await expectEnabled(app, { Deposit: true, Send: false, Swap: false, Buy: true });
  await app.press(/^Bitcoin/);
  await expect(app.text('Transactions are temporarily disabled')).toBeVisible();
  // The coin's own screen is stricter than the tabs: here Deposit and Buy are disabled too.
  await expectEnabled(app, { Deposit: false, Send: false, Swap: false, Buy: false });
});

// The second text also serves in the test's title, so it must differ between rows. The party is
// the full address, which the receipt's shortened button must copy.
for (const { coin, row, texts, party } of [
  {
    coin: /^Bitcoin/,
    row: /^Sent/,
    texts: ['Sent Amount', '-0.0175 BTC', '0.00002820 BTC'],
    party: addressOf('BTC', 'friend 1'),
  },
  {
    coin: /^Ethereum/,
    row: /^Received.*\+1\.25/,
    texts: ['Received Amount', '+1.25 ETH', '$4,000.00', '0.00042000 ETH'],
    party: addressOf('ETH', 'friend 1'),
  },
  {
    coin: /^Tether/,
    row: /^Sent/,
    texts: ['Sent Amount', '-250.00 USDT', '0.00100000 ETH'],
    party: addressOf('USDT', 'friend 1'),
  },
]) {
  test(`the receipt of ${texts[1]}`, async ({ app }) => {
    await app.signIn();
    await openHolding(app, coin);
    await app.tab('Transactions').click();
    await expect(app.heading(/^(Today|Yesterday)$/).first()).toBeVisible();
    await app.press(row);
    for (const text of [...texts, 'Success']) await expect(app.text(text)).toBeVisible();

    await app.press(/\.\.\./, 'OK');
    expect(await app.clipboard()).toBe(party);
    await app.press('Copy hash', 'OK');
    const explorerPage = await app.openedBy(() => app.press('View on Explorer'));
    // The clipboard now holds the copied hash, so the explorer's address must end in that same
    // value.
    expect(explorerPage).toMatch(new RegExp(`/hash/(btc|eth|usdt)/${await app.clipboard()}$`));

    const { width, data } = PNG.sync.read(await app.sharedBy(() => app.press('Share Receipt')));
    expect(width).toBe(412);
    // The data are raw color bytes. A picture of one flat color has at most four distinct values,
    // so more than 100 means that something was drawn.
    expect(new Set(data).size).toBeGreaterThan(100);
  });
}
