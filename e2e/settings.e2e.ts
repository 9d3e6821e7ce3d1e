/*
 * Runs the app in a browser against the sandbox and walks a customer through the account screens:
 * two-factor, password, biometrics, inbox, appearance, channels and outside links. A test shapes
 * the sandbox's data or plans a failure where it needs one, acts through the App helpers, and then
 * reads the screen, the stores or the requests that the sandbox received. Order matters most in
 * the first test, whose steps share one account and one growing list of secrets.
 */
import { URI } from 'otpauth';

import { PASSCODE } from './support/App';
import { expect, test } from './support/fixtures';
import { addressOf, EMAILS, PASSWORD } from '../sandbox/accounts';
import { SANDBOX_URL } from '../scripts/settings';

test('from sign-in to a new password, no secret reaches the console or the plain store', async ({
  app,
  page,
  sandbox,
}) => {
  const account = sandbox.account('funded');
  account.secret = null;
  account.user.two_factor_enabled = false;
  const newPassword = 'a longer passphrase';
  // The passcode is looked for with its quotes. Console arguments are kept as JSON, where a logged
  // "1234" keeps them, while the same digits inside a number such as 51234 do not count as a leak.
  const secrets = [PASSWORD, newPassword, `"${PASSCODE}"`];
  const noted = (secret: string) => (secrets.push(secret), secret);
  const mailedCode = () => noted(sandbox.service.mailedCodes.get(EMAILS.funded)!);

  async function logIn(password: string) {
    await app.press('Skip');
    await app.field('Email address').fill(EMAILS.funded);
    await app.field('Password').fill(password);
    await app.press('Login');
    // The mailed code is looked up before enterCode does any waiting of its own, so the field must
    // show first; otherwise there might be no code yet, or an older one.
    await expect(app.field('Verification code')).toBeVisible();
    await app.enterCode(mailedCode());
    await app.pressKeys(PASSCODE);
    await expect(app.heading('Confirm Passcode')).toBeVisible();
    await app.unlock();
    noted((await app.stores()).secure.auth_token!);
  }

  await app.start();
  await logIn(PASSWORD);

  const authenticator = await test.step('two-factor is turned on from its QR code', async () => {
    await app.openFromProfile('Security Center', 'Two-Factor', 'Continue');
    const code = page.getByRole('img', { name: /^QR code/ });
    await expect.poll(() => app.readQr(code)).toMatch(/^otpauth:/);
    const scanned = URI.parse((await app.readQr(code))!);
    await expect(app.text(noted(scanned.secret.base32))).toBeVisible();
    await app.press("I've backed up the key");
    // The letters keep this from ever equaling a generated code, which is all digits. It is noted
    // as well, since a rejected code must not be logged either.
    await app.enterCode(noted('0x0x0x'));
    await expect(app.toast()).toContainText('Invalid authenticator code.');
    await app.enterCode(noted(scanned.generate()));
    await expect(app.text('Active')).toBeVisible();
    return scanned;
  });

  await test.step('a send passes its gate', async () => {
    await app.pressBackKey();
    await app.tab('Home').click();
    await app.previewSend(/^TRON/, addressOf('TRX', 'a friend'), '10');
    await expect(app.text('2.000000 TRX')).toBeVisible();
    // The code comes from the scanned key, not from the helper's default, which reads the
    // sandbox's account. The QR code must thus carry the key that the service checks.
    await app.confirmSend(noted(authenticator.generate()));
    await expect(app.toast()).toContainText('Transaction Successful!');
  });

  await test.step('two-factor is turned off again', async () => {
    await app.openFromProfile('Security Center', 'Two-Factor', 'Yes, Disable');
    await app.enterCode(noted(authenticator.generate()));
    await expect(app.text('Not Protected')).toBeVisible();
  });

  await test.step('the password is changed, and the new one signs in', async () => {
    await app.press('Change Password', 'Yes, Continue');
    await app.enterCode(noted('9x9x9x'));
    await expect(app.toast()).toContainText('That code is wrong or has expired.');
    await app.enterCode(mailedCode());
    await app.field('New Password').fill(newPassword);
    await app.field('Confirm Password').fill(newPassword);
    await app.press('Update Password');
    await expect(app.toast()).toContainText('Your password has been updated');
    await app.pressBackKey();
    await app.press('Log out of Quendora', 'Logout');
    await logIn(newPassword);
  });

  const traces = [...app.console, ...Object.values((await app.stores()).plain)].join('\n');
  // Shows that the console was really captured, as an empty trace would pass the next check
  // without proving anything.
  expect(traces).toContain('API Error:');
  expect(secrets.filter((secret) => traces.includes(secret))).toEqual([]);
});

test('biometric unlock is turned on, and opens the lock screen', async ({ app, page }) => {
  await app.signIn();
  await app.openFromProfile('Security Center');
  await app.toggle('Biometric Login').click();
  await app.press('Touch sensor');
  await expect(app.toggle('Biometric Login')).toBeChecked();

  // A plain reload, because restart would type the passcode and hide whether the sensor alone
  // opens the lock.
  await page.reload();
  await app.press('Touch sensor');
  await expect(app.tab('Home')).toBeVisible();
});

test('a live notification tops its tab, and is marked as read once', async ({ app, sandbox }) => {
  await app.signIn();
  await app.press(/^Notifications/);
  // The older entry must be on screen first, so that the new one has to arrive live and not with
  // the list's first load.
  await expect(app.button(/^New sign-in/)).toBeVisible();
  const { id } = sandbox.service.notify(sandbox.account('funded'), {
    type: 'activities',
    title: 'Coins arrived',
    message: '1 BTC is yours.',
  });

  await app.tab('Activities').click();
  await expect(app.button(/unread$/)).toHaveText([/Coins arrivedJust Now/, /Deposit received/]);
  await app.press(/^Coins arrived/);
  await expect(app.sheet('Notification')).toContainText('1 BTC is yours.');
  // Opened a second time, now under a name without its unread ending, the entry must cause no
  // further request: the list below holds one PATCH for two openings.
  await app.press('Dismiss', 'Coins arrived, Just Now', 'Dismiss');
  expect(sandbox.received('PATCH /').map(({ route }) => route)).toEqual([
    `PATCH /api/notifications/${id}/read`,
  ]);
});

test('each tab of the inbox starts at its top', async ({ app, page, sandbox }) => {
  for (let number = 1; number <= 30; number++) {
    for (const type of ['security', 'promos']) {
      sandbox.service.notify(sandbox.account('funded'), { type, title: `${type} ${number}` });
    }
  }
  await app.signIn();
  await app.press(/^Notifications/);
  await app.text('security 30').hover();
  await page.mouse.wheel(0, 600);
  // Proves that the wheel moved the list; otherwise the last check would pass without any
  // scrolling.
  await expect(app.text('security 30')).not.toBeInViewport();
  await app.tab('Promos').click();
  await expect(app.text('promos 30')).toBeInViewport();
});

test('the two-factor sheet is dragged between its two heights', async ({ app, page }) => {
  const sheet = app.sheet('Two-factor authentication');
  // One percent of the height is 9.15 pixels, which takes a page 915 high. A sheet whose top is at
  // 411.75 has 45 percent above it and so a share of 55; handleAt(55) then gives 423.75, 12 pixels
  // below that edge.
  const share = async () => Math.round(100 - (await sheet.boundingBox())!.y / 9.15);
  const handleAt = (percent: number) => 9.15 * (100 - percent) + 12;
  await app.signIn('empty');
  await app.openFromProfile('Security Center', 'Two-Factor');

  // The second pass returns the sheet to 55, the height from which the key press after the loop
  // must raise it.
  for (const [from, to] of [
    [55, 90],
    [90, 55],
  ] as const) {
    await expect.poll(share).toBe(from);
    await page.mouse.move(200, handleAt(from));
    // Not `hover`, which would scroll the sheet's frame while it waits.
    await expect(sheet.and(page.locator(':hover'))).toBeVisible();
    await page.mouse.down();
    await page.mouse.move(200, handleAt(to), { steps: 40 });
    await page.mouse.up();
    await expect.poll(share).toBe(to);
  }
  await app.button('Continue').press('Enter');
  await expect.poll(share).toBe(90);
});

test('the appearance repaints at once, and survives a restart', async ({ app, page }) => {
  const [white, black] = ['rgb(255, 255, 255)', 'rgb(14, 14, 16)'];
  await app.signIn();
  await app.openFromProfile('Preferences', 'Appearance');
  await expect(app.heading('Appearance')).toHaveCSS('color', black);
  await page.getByRole('radio', { name: 'Dark' }).click();
  await expect(app.heading('Appearance')).toHaveCSS('color', white);

  await app.restart();
  await expect(app.heading('Watchlist')).toHaveCSS('color', white);
});

test('a channel switch follows the service, and stays put when it fails', async ({
  app,
  sandbox,
}) => {
  await app.signIn();
  await app.openFromProfile('Preferences', 'Notifications', 'Deposit');
  await app.toggle('Email Alerts').click();
  await expect(app.toggle('Email Alerts')).not.toBeChecked();

  sandbox.fail('POST /api/settings/notifications', { status: 500, json: {} });
  await app.toggle('Push Notifications').click();
  await expect(app.toast()).toContainText('Could not save your preferences');
  // The toast has been awaited, so this reads the switch after the refusal and not before the
  // answer.
  await expect(app.toggle('Push Notifications')).toBeChecked();
  await expect(app.toggle('Push Notifications')).toBeEnabled();
});

test('About and Support link out, and show no links without the record', async ({
  app,
  page,
  sandbox,
}) => {
  const followed = (name: string) => app.openedBy(() => app.link(name).click());
  await app.signIn();
  await app.openFromProfile('About Quendora');
  expect(await followed('Our Blog')).toBe(`${SANDBOX_URL}/sites/blog`);
  await app.press('Back', /^Contact Support/);
  expect(await followed('Telegram')).toBe(`${SANDBOX_URL}/sites/telegram`);
  await app.press(/^Phone Call/);
  await expect(app.systemDialog()).toContainText('tel:+12025550101');

  sandbox.fail('GET /api/app-data', { json: null });
  await app.restart();
  await app.openFromProfile('About Quendora');
  await expect(app.text('Finance for the future.')).toBeVisible();
  // A count of zero also holds on a page that is still empty, so the text above is awaited first.
  await expect(page.getByRole('link')).toHaveCount(0);
  await app.press('Back', /^Contact Support/);
  await expect(app.text('Reply time: ~30 mins')).toBeVisible();
  await expect(app.button(/./)).toHaveCount(1);
  await expect(page.getByRole('link')).toHaveCount(0);
});
