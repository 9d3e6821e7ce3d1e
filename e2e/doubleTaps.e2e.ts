/*
 * Checks that quick repeated touches on a control do not act on whatever appears under the finger
 * next. Each test finds the middle of a control, then touches that spot at set moments while the
 * page's clock is stepped by hand. That needs the fake clock, which is installed before every test
 * and before the app starts.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { addressOf } from '../sandbox/accounts';

const FRIEND = addressOf('ETH', 'a friend');
const STEP_MS = 10;

test.use({ hasTouch: true });
test.beforeEach(({ page }) => page.clock.install());

/** The middle of a control, once it stands still and can be touched. */
async function spotOf(target: Locator) {
  // A trial tap waits as a real one would, but touches nothing.
  await target.tap({ trial: true });
  const { x, y, width, height } = (await target.boundingBox())!;
  return [x + width / 2, y + height / 2] as const;
}

/**
 * Touches a spot, and again at these moments afterwards. The page's clock is stepped by hand
 * meanwhile, so that a busy machine cannot stretch the gaps.
 */
async function touchRepeatedly(page: Page, spot: readonly [number, number], moments: number[]) {
  // The clock can be paused only at a time still to come, hence the five seconds added to the
  // page's present time.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 5000);
  // Moments must be multiples of the step: 145 would be passed over in silence. With [140, 260,
  // 290] the spot is touched four times, at 0 as well.
  for (let now = 0; now <= Math.max(...moments); now += STEP_MS) {
    if (now === 0 || moments.includes(now)) await page.touchscreen.tap(...spot);
    await page.clock.runFor(STEP_MS);
  }
  await page.clock.runFor(1000);
  await page.clock.resume();
}

test('further touches on "Confirm & Send" do not reach the keypad', async ({
  app,
  page,
  sandbox,
}) => {
  const mend = sandbox.fail('POST /api/send', { status: 500, json: {} });
  await app.signIn();
  await app.previewSend(/^Tether/, FRIEND, '25');
  await touchRepeatedly(page, await spotOf(app.button('Confirm & Send')), [140, 260, 290]);
  await app.enterCode(app.authenticatorCode());
  await expect(app.toast()).toContainText('Server Error');

  mend();
  await app.confirmSend();
  await expect(app.toast()).toContainText('Transaction Successful!');
  // Two requests, the failed one and the repeat, both for 25: the extra touches neither sent again
  // nor changed the amount.
  expect(sandbox.received('POST /api/send').map(({ body }) => body.amount)).toEqual(['25', '25']);
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  for (const gap of [40, 200]) {
    test(`a second touch ${gap} ms after "Preview Send" leaves the summary up`, async ({
      app,
      page,
    }) => {
      await app.signIn();
      await app.previewSend(/^Tether/, FRIEND, '25');
      await expect(app.button('Confirm & Send')).toBeEnabled();
      // Closes the summary that previewSend opened, so that its button can be located and touched
      // twice.
      await app.pressBackKey();
      await touchRepeatedly(page, await spotOf(app.button('Preview Send')), [gap]);
      await expect(app.sheet('Confirm transfer')).toContainText('25.00 USDT');
      await expect(app.field('Verification code')).toBeHidden();
    });
  }
});

test('a closing sheet swallows a second touch', async ({ app, page }) => {
  await app.signIn();
  // The bell's place is taken before the sheet covers it. The first touch there closes the sheet,
  // and the second, 200 ms later, must not open the notifications.
  const bell = await spotOf(app.button(/^Notifications/));
  await app.press('Receive');
  await spotOf(app.button(/^Bitcoin/));
  await touchRepeatedly(page, bell, [200]);
  await expect(app.text('TOTAL BALANCE')).toBeVisible();
});
