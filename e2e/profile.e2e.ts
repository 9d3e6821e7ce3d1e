/*
 * Covers what customers change or do from the profile tab: personal details, next of kin,
 * invitations, closing the account and logging out. Each test signs in, opens a page by pressing
 * its rows in order, and checks the outcome on screen, in the service's log or in the phone's
 * stores. Where a change must last, the app is restarted before it is looked for. Both ways of
 * leaving share one check of what may remain on the phone.
 */
import type { App } from './support/App';
import { expect, test } from './support/fixtures';

async function save(app: App, fields: Record<string, string>, button: string) {
  for (const [name, text] of Object.entries(fields)) await app.field(name).fill(text);
  await app.press(button);
}

/**
 * The secure store must be empty. In the plain store only keys that begin with quendora_public_ip
 * or pusher may stay, so a new key that outlives the logout fails here until it is cleared or
 * added to the pattern.
 */
async function expectSignedOut(app: App) {
  await expect(app.heading('Manage Your Crypto')).toBeVisible();
  const { secure, plain } = await app.stores();
  expect(secure).toEqual({});
  expect(Object.keys(plain).filter((key) => !/^(quendora_public_ip|pusher)/.test(key))).toEqual([]);
}

test('the Quentag changes once it is free, and is then locked', async ({ app, sandbox }) => {
  await app.signIn();
  await app.openFromProfile('Account', 'Personal Details', 'Quentag');
  const reconnect = sandbox.fail('POST /api/settings/quentag', 'drop');
  await save(app, { Quentag: 'free' }, 'Save Quentag');
  // A dropped connection gives both messages, the network one first, although the tag itself may
  // be free.
  await expect(app.toast()).toContainText(/Network Error.*Tag already taken or invalid\./);
  reconnect();
  await save(app, { Quentag: 'Sam' }, 'Save Quentag');
  await expect(app.toast()).toContainText('That Quentag is already taken.');
  await save(app, { Quentag: 'Ada_O!' }, 'Save Quentag');
  await expect(app.text('@ada_o')).toBeVisible();

  // After the restart the row carries the new tag, and opening it leads to the lock notice instead
  // of the form.
  await app.restart();
  await app.openFromProfile('Account', 'Personal Details', 'Quentag @ada_o');
  await expect(app.sheet('Quentag is Locked')).toContainText('Unlocks in 7 days');
});

test('the phone number and the next of kin change, and survive a restart', async ({
  app,
  sandbox,
}) => {
  await app.signIn();
  await app.openFromProfile('Account', 'Personal Details', 'Phone Number', 'Dial code');
  await app.field('Search country or code').fill('parag');
  await app.press('Paraguay +595');
  await save(app, { 'Phone number': '981123456' }, 'Continue');

  await app.press(/^Next of Kin/i, /^Full Name Set/i);
  // The space after "Chidi" is deliberate: the full name is later expected with a single space,
  // "Chidi Okafor".
  await save(app, { 'LEGAL FIRST NAME': 'Chidi ', 'LEGAL LAST NAME': 'Okafor' }, 'Save Changes');
  await app.press(/^Phone Number Set/i);
  await save(app, { 'Phone number': '2025550199' }, 'Continue');
  await app.press(/^Email Address Set/i);
  await save(app, { "KIN'S EMAIL": 'Chidi@Example.com' }, 'Update Email');
  // Opens the country list from the present choice, Nigeria, and picks Albania before the other
  // fields are filled.
  await app.press(/^Home Address Set/i, 'COUNTRY: Nigeria', 'Albania');
  await save(app, { 'STREET ADDRESS': '1 Main St', CITY: 'Tirana', STATE: 'TR' }, 'Update Address');
  await expect(app.toast()).toContainText('Address updated');

  // What shows after the restart is then what the phone has stored.
  sandbox.fail('GET /api/user$', { json: {} });
  await app.restart();
  await app.openFromProfile('Account', 'Personal Details');
  await expect(app.text('+595 981 123456')).toBeVisible();
  await app.press(/^Next of Kin/i);
  // The values come back tidied: 2025550199 is grouped as "+1 202 555 0199" and the email is in
  // lower case. The address line shows street and country, without the city and state.
  for (const text of [
    'Chidi Okafor',
    '+1 202 555 0199',
    'chidi@example.com',
    '1 Main St, Albania',
  ]) {
    await expect(app.text(text)).toBeVisible();
  }
});

test('an invitation is shared, and the referrals load', async ({ app, sandbox }) => {
  await app.signIn();
  await app.openFromProfile('Account', 'Invite Friends', 'Send Invite');
  // The code is read from the sandbox account, so the test holds if that account's data changes.
  const { referral_code } = sandbox.account('funded').user;
  await expect(app.systemDialog()).toContainText(`Use my code: ${referral_code} to join`);
  await app.press('OK', 'Referral rewards');
  await expect(app.text('In Progress')).toHaveCount(2);
  await expect(app.text('$100.00')).toBeVisible();
  // Tunde is looked for only after the switch, as the list is split by state.
  await app.tab('Completed').click();
  await expect(app.text('Tunde Adeyemi')).toBeVisible();
});

test("a suspended account's rows are inert", async ({ app }) => {
  await app.signIn('suspended');
  await app.openFromProfile('Account Personal');
  await expect(app.text('Account Suspended')).toBeVisible();
  // The rows stay in view but must be disabled, so a press on them leads nowhere.
  for (const row of [/^Personal/, /^Invite/, /^Account Limits/, /^Delete/]) {
    await expect(app.button(row)).toBeDisabled();
  }
  await app.press('Back', /^Security Center/);
  await expect(app.button('Change Password')).toBeDisabled();
});

test('closing the account signs out', async ({ app, sandbox }) => {
  await app.signIn();
  await app.openFromProfile('Account', 'Delete Account', 'Yes, Close My Account');
  await expect(app.toast()).toContainText('Your account has been deactivated.');
  // Closing the account must clear the phone as thoroughly as a logout, and the request may be
  // sent only once.
  await expectSignedOut(app);
  expect(sandbox.received('POST /api/settings/close-account')).toHaveLength(1);
});

test('logging out clears the phone even when the service is down', async ({ app, sandbox }) => {
  // The logout request fails for the whole test, so the phone has to be cleared without the
  // service's consent.
  sandbox.fail('POST /api/auth/logout', 'drop');
  // Starts with a stored biometrics setting, which gives expectSignedOut something in the plain
  // store that must be gone.
  await app.signIn('funded', { useBiometrics: 'false' });
  await app.openFromProfile('Log out of Quendora', 'Logout');
  await expectSignedOut(app);
});
