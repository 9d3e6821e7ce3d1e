// Prints figures and fails on none of them. Times are medians with the CPU slowed four times.
import fs from 'node:fs';

import { idle, median, slowCpu, timeToPaint } from './stopwatch';
import { addressOf, historyRecord } from '../../sandbox/accounts';
import { PASSCODE } from '../support/App';
import { expect, test } from '../support/fixtures';

const SLOWDOWN = 4;
/**
 * An odd number makes the median a figure that was really measured: the fourth of seven once
 * sorted.
 */
const RUNS = 7;

const table: Record<string, object> = {};

/**
 * Notes whether the limit was reached instead of asserting it. The comparison uses the unrounded
 * value, so 500.4 ms against 500 prints as "500 ms" and still counts as missed.
 */
function report(figure: string, value: number, limit: number, unit: string) {
  const measured = `${value.toFixed(unit === 'ms' ? 0 : 2)} ${unit}`;
  table[figure] = { measured, 'at most': `${limit} ${unit}`, reached: value <= limit };
}

test.afterAll(() => console.table(table));

test('the size of the Android bundle', () => {
  const { bundle, assets } = JSON.parse(fs.readFileSync('dist/android/metadata.json', 'utf8'))
    .fileMetadata.android;
  // The Set counts a file once even if it is listed twice. Sizes are in millions of bytes, not in
  // units of 1,048,576.
  const megabytes = (files: string[]) =>
    [...new Set(files)].reduce((sum, file) => sum + fs.statSync(`dist/android/${file}`).size, 0) /
    1e6;

  report('Android bytecode', megabytes([bundle]), 6.6, 'MB');
  report('Android assets', megabytes(assets.map(({ path }: { path: string }) => path)), 3, 'MB');
});

test('starting', async ({ app, page }) => {
  await app.startLocked();
  const devtools = await slowCpu(page, SLOWDOWN);
  await devtools.send('Network.enable');
  // Without this, later reloads would take the scripts from the cache and measure less than the
  // first.
  await devtools.send('Network.setCacheDisabled', { cacheDisabled: true });

  const load = await median(RUNS, async () => {
    // Returns as soon as the navigation is committed, so that the watch below starts before the
    // page is drawn.
    await page.reload({ waitUntil: 'commit' });
    const shownAt = await page.waitForFunction(() => {
      const text = document.body?.textContent ?? '';
      // The lock screen counts once its button is there and the splash tagline is gone. The last
      // operand is the result: milliseconds since this navigation began, which is truthy and so
      // ends the wait.
      return text.includes('Switch Account') && !text.includes('Sovereign') && performance.now();
    });
    return Number(await shownAt.jsonValue());
  });
  report('Load to the lock screen', load, 2000, 'ms');

  const unlock = await median(RUNS, async () => {
    await page.reload();
    // All digits but the last go in before the watch starts, so only the unlocking is timed.
    await app.pressKeys(PASSCODE.slice(0, -1));
    const filled = ['TOTAL BALANCE', '0.4825 BTC', '$64,250.00'];
    return timeToPaint(page, () => app.pressKeys(PASSCODE.slice(-1)), filled);
  });
  report('Last passcode digit to a filled Home', unlock, 500, 'ms');
});

test('typing', async ({ app, page }) => {
  await app.signIn();
  await app.tab('Market').click();
  await app.field('Search assets...').click();
  await slowCpu(page, SLOWDOWN);

  // Each of these replaces most of the rows on screen.
  const keys = [...'jkwfvpg'].flatMap((letter) => [letter, 'Backspace']);
  // Presses each of the 14 keys once: seven letters, each followed by the Backspace that empties
  // the field. With an even count, median returns the upper of the two middle figures.
  const search = await median(keys.length, (run) =>
    timeToPaint(page, () => page.keyboard.press(keys[run]!)),
  );
  report('Keystroke to paint: market search', search, 100, 'ms');

  await app.tab('Home').click();
  await app.press('Send', /^Bitcoin/);
  await app.field(/address/i).fill(addressOf('BTC', 'a friend'));
  await app.press('Continue');
  const digits = '123456789';
  // The digits add up in one amount, 1, then 12, then 123, so later runs draw a longer number.
  const keypad = await median(digits.length, (run) =>
    timeToPaint(page, () => app.press(digits[run]!)),
  );
  report('Keystroke to paint: amount keypad', keypad, 100, 'ms');
});

test('a long history', async ({ app, page, sandbox }) => {
  const { wallet, history } = sandbox.account('funded');
  // Even records are receipts and odd ones payments, five hours apart, which reaches back 25,000
  // hours, or nearly three years. They must be in place before the sign-in reads the account.
  history.bitcoin = Array.from({ length: 5000 }, (_, index) =>
    historyRecord(wallet[0]!, {
      amount: index % 2 ? '-0.001' : '0.002',
      counterparty: addressOf('BTC', `friend ${index}`),
      at: Date.now() - index * 5 * 3_600_000,
      confirmations: 10,
    }),
  );
  await app.signIn();
  await app.tab('Portfolio').click();
  await slowCpu(page, SLOWDOWN);

  const opening = await median(RUNS, async () => {
    await app.press(/^Bitcoin/);
    // Only the tap on the tab is timed; opening the coin and going back stay outside the figure.
    const elapsed = await timeToPaint(page, () => app.tab('Transactions').click(), [
      'Received',
      'Sent',
    ]);
    await app.press('Back');
    return elapsed;
  });
  report('Opening a history of 5,000 records', opening, 500, 'ms');
});

test('memory', async ({ app, page }) => {
  await app.signIn();
  const devtools = await page.context().newCDPSession(page);
  const heaps: number[] = [];

  for (let round = 1; round <= 30; round++) {
    for (const tab of ['Market', 'Profile', 'Home', 'Portfolio']) await app.tab(tab).click();
    await app.press(/^Bitcoin/);
    await expect(app.text('Market Stats')).toBeVisible();
    await app.tab('Transactions').click();
    await app.press('Back');
    // Measuring first after round 3 leaves out what the app loads once and keeps. Only growth
    // through repetition then counts.
    if (round !== 3 && round !== 30) continue;
    await idle(page);
    // Garbage is collected first, so the figure holds what is still reachable and not what happens
    // to await collection.
    await devtools.send('HeapProfiler.collectGarbage');
    heaps.push((await devtools.send('Runtime.getHeapUsage')).usedSize);
  }
  // The growth in percent: 40 MB after round 3 and 44 MB after round 30 give 10.
  report('Heap growth from round 3 to round 30', (heaps[1]! / heaps[0]! - 1) * 100, 15, '%');
});
