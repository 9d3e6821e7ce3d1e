/*
 * Drives the settings screens through the rendered app, with the network, the phone's storage and
 * its toasts replaced by test helpers. Each test signs in, opens a route, presses or types by
 * visible label, and then checks what the user sees, what was sent and what was stored. Time moves
 * only through the elapse helper in the timing checks, so fades and delays are tested to the
 * millisecond. Several tests also search the console output for secrets.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { authenticateAsync } from 'expo-local-authentication';
import { Linking } from 'react-native';

import { button, currentRoute, elapse, open, press, selectTab, signIn, type } from '@test/app';
import { OFFLINE, pending, refusal, sent, serve } from '@test/network';
import { broadcast, phone } from '@test/phone';
import { ada } from '@test/records';

const toggle = (name: string) => screen.getByLabelText(name);

/**
 * Fires the switch's change event and then lets the resulting async work settle, so the caller can
 * assert straight away.
 */
async function turn(name: string, value: boolean) {
  fireEvent(toggle(name), 'valueChange', value);
  await elapse();
}

/**
 * All console calls so far as one string, so a secret is found wherever it sits in the arguments.
 */
const logged = () =>
  JSON.stringify(
    [console.log, console.warn, console.error].map((log) => jest.mocked(log).mock.calls),
  );

describe('the security center', () => {
  test('turns biometrics on only after a prompt has succeeded, and off without one', async () => {
    await signIn();
    await open('Security');
    // Applies to the first prompt only; the second one gets the mock's usual answer.
    jest.mocked(authenticateAsync).mockResolvedValueOnce({ success: false, error: 'user_cancel' });

    const stored = [];
    // On with a cancelled prompt, on with a passed one, then off.
    for (const value of [true, true, false]) {
      await turn('Biometric Login', value);
      // Switch and store are recorded as a pair, since the two must agree after each step.
      stored.push([toggle('Biometric Login').props.on, phone.plain.get('useBiometrics')]);
    }
    expect(stored).toEqual([
      [false, undefined],
      [true, 'true'],
      [false, 'false'],
    ]);
    // Three toggles but two prompts: turning off asks for nothing.
    expect(authenticateAsync).toHaveBeenCalledTimes(2);
  });

  test('stays on the first step when the set-up fails, and keeps the key to itself', async () => {
    serve({ 'POST /settings/enable2FA': refusal(422), 'POST /settings/verify2FA': refusal(500) });
    await signIn({ two_factor_enabled: 0 });
    await open('Security');
    await press('Not Protected', 'Continue');
    expect(phone.toasts).toMatchObject([{ text: 'Could not initialize 2FA setup.' }]);

    // Replaces the failing answer, so pressing Continue again on the same sheet now succeeds.
    serve({ 'POST /settings/enable2FA': { status: 'success', auth: { secret: 'TOPSECRET' } } });
    // Pressing the secret itself hits the copy card, which is what fills the clipboard checked
    // below.
    await press('Continue', 'TOPSECRET', "I've backed up the key");
    await type('Verification code', '123456');
    expect(phone.clipboard).toBe('TOPSECRET');
    // The verification was refused with a 500 just before, so this also covers what the failure
    // path logs.
    expect(logged() + JSON.stringify([...phone.plain, ...phone.secure])).not.toContain('TOPSECRET');
  });

  test('shows a late set-up reply over no other screen', async () => {
    // The reply is held back until the test answers it, after the user has moved on.
    const setUp = pending();
    serve({ 'POST /settings/enable2FA': setUp.reply });
    await signIn({ two_factor_enabled: 0 });
    await open('Security');
    // Skip closes the sheet while the set-up request is still running.
    await press('Not Protected', 'Continue', 'Skip');
    await open('ChangePassword');
    await elapse(300);
    setUp.answer({ status: 'success', auth: { secret: 'TOPSECRET' } });
    await elapse();
    // Hidden elements are searched too, so a sheet rendered behind the current screen would also
    // be caught.
    expect(screen.queryByText('TOPSECRET', { hidden: true })).toBeNull();
  });

  // The first case is a reply without success, which shows the service's message; the second never
  // reaches the service and lands in the catch.
  test.each([
    [{ status: 'wait', message: 'Try again in a minute.' }, 'Try again in a minute.'],
    [OFFLINE, 'Check your connection.'],
  ])('says why no password code was sent', async (answer, text) => {
    serve({ 'POST /settings/password-otp': answer });
    await signIn();
    await open('Security');
    await press('Change Password', 'Yes, Continue');
    expect(phone.toasts.at(-1)?.text).toBe(text);
    expect(currentRoute()).toBe('Security');
  });
});

test('one-step withdrawal asks for an amount, and then for a code', async () => {
  await signIn();
  await open('OneStepWithdrawal');
  expect(button('Continue')).toBeDisabled();
  fireEvent.press(screen.getByRole('radio', { name: '200 USD' }));
  await press('Continue');
  expect(currentRoute()).toBe('SecurityVerification');
});

describe('changing the password', () => {
  const CHECK = 'POST /settings/verify-otp';

  beforeEach(async () => {
    await signIn();
    await open('ChangePassword');
  });

  // In order: the error field beats the message, a refusal without details gets the fixed text, a
  // reply without a message gets the shorter one, and a message that repeats the code is shown
  // whole but masked in the log.
  test.each([
    [refusal(422, { error: 'Expired.', message: 'Invalid.' }), 'Expired.'],
    [refusal(422), 'Invalid verification code. Please try again.'],
    [{ status: 'no' }, 'Verification failed'],
    [{ status: 'no', message: '918273 is wrong' }, '918273 is wrong'],
  ])('a code met with %j is emptied, and not logged', async (answer, text) => {
    serve({ [CHECK]: answer });
    await type('Verification code', '918273');
    expect(phone.toasts).toEqual([{ title: 'Verification Failed', text, type: 'danger' }]);
    expect(screen.getByLabelText('Verification code')).toHaveDisplayValue('');
    expect(logged()).toContain('Code verification failed');
    expect(logged()).not.toContain('918273');
  });

  test('needs eight characters typed twice, whatever the strength', async () => {
    serve({ [CHECK]: { status: 'success' }, 'POST /settings/password-reset': refusal(422) });
    await type('Verification code', '918273');
    // Exactly the fade-out time, after which the password form replaces the code field.
    await elapse(200);

    // Covers both sides of the rules: seven characters are Fair yet too short, ten are Strong yet
    // mismatched by one capital, and eight matching ones pass. The valid pair must stay last,
    // because it is what gets submitted below.
    for (const [password, confirmation, strength, disabled] of [
      ['abcde', 'abcde', 'Weak', true],
      ['abcdefg', 'abcdefg', 'Fair', true],
      ['abcdefghij', 'abcdefghiJ', 'Strong', true],
      ['abcdefgh', 'abcdefgh', 'Fair', false],
    ] as const) {
      await type('New Password', password);
      await type('Confirm Password', confirmation);
      expect(screen.getByText(strength)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Update Password', disabled })).toBeOnTheScreen();
    }

    for (const field of ['New Password', 'Confirm Password']) {
      expect(screen.getByLabelText(field)).toHaveProp('secureTextEntry', true);
    }

    await press('Update Password');
    serve({ 'POST /settings/password-reset': { status: 'error' } });
    await press('Update Password');
    // One toast for two attempts: the refusal gives it, while the reply with status "error" adds
    // none.
    expect(phone.toasts).toMatchObject([{ text: 'Failed to update password' }]);
    expect(currentRoute()).toBe('ChangePassword');
    expect(logged()).not.toContain('abcdefgh');
  });
});

describe('the inbox', () => {
  async function openInbox(body: unknown) {
    serve({ 'GET /notifications': body });
    await signIn();
    await open('Notification');
    // The placeholder is held for 500 ms after the load, so it must still be there at 499 and the
    // next step ends it.
    await elapse(499);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await elapse(1);
  }

  test('sorts items into tabs by type, and keeps one read when the mark fails', async () => {
    await openInbox([
      { id: 'a/1', type: 'SECURITY', title: 'Signed in', date: '0 seconds ago' },
      { id: 2, type: 'transaction', title: 'Nowhere' },
    ]);
    // The row words a date of "0 seconds ago" as "Just Now"; the opened item shows the original
    // text.
    await press('Signed in, Just Now, unread');
    expect(screen.getByText('0 seconds ago')).toBeOnTheScreen();
    expect(screen.getByText('No additional details available.')).toBeOnTheScreen();
    await press('Dismiss', 'Signed in, Just Now', 'Dismiss');
    // The item was opened twice but marked once, since one already read is returned untouched. The
    // slash in its id must arrive encoded, or it would split the path.
    expect(sent('PATCH /notifications/a%2F1/read')).toHaveLength(1);

    // The transaction item turns up in neither of these tabs.
    for (const tab of ['Activities', 'Promos']) {
      await selectTab(tab);
      expect(screen.getByText('All Caught Up!')).toBeOnTheScreen();
    }
  });

  test('outlives a body that is no list and a payload that is no record', async () => {
    await openInbox({ data: [] });
    // The first three are not records and are dropped. The last claims to be read, but a live item
    // is always added as unread.
    for (const payload of [null, 'text', [1], { type: 'security', title: 'Live', is_read: 1 }]) {
      await broadcast('user.42', payload);
    }
    expect(button('Live, unread')).toBeOnTheScreen();
    // A single haptic shows that the dropped payloads had no effect at all.
    expect(phone.haptics).toEqual(['success']);
  });
});

test('an appearance that cannot be stored still holds, and the failure is logged', async () => {
  await signIn();
  await open('Preferences');
  await press('Appearance');
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('Disk full'));
  // The second press repeats the choice already made, which the sheet ignores.
  for (const name of ['Dark', 'Dark']) fireEvent.press(screen.getByRole('radio', { name }));
  await elapse();

  // The query throws on more than one match, so this also proves that a single option is checked.
  expect(screen.getByRole('radio', { checked: true })).toHaveTextContent(/Dark$/);
  expect(logged()).toContain('Disk full');
});

test('a channel switch moves only with the user record, one request at a time', async () => {
  const SAVE = 'POST /settings/notifications';
  // Keeps the save open, so the state during the request can be examined.
  const save = pending();
  serve({ [SAVE]: save.reply });
  await signIn();
  await open('NotificationPreferences');
  await press('Price Movement');

  await turn('Push Notifications', true);
  // Push was just turned on but still shows off, and both switches are locked until the reply.
  for (const name of ['Push Notifications', 'Email Alerts']) {
    expect(toggle(name).props).toMatchObject({ on: false, enabled: false });
  }

  const setting = { slug: 'price_move', push: true, email: false };
  save.answer({ status: 'success', user: { ...ada, notification_settings: [setting] } });
  await elapse();
  // The single request carried both channels, with only push changed.
  expect(sent(SAVE).map(({ body }) => body)).toEqual([setting]);
  expect(toggle('Push Notifications').props).toMatchObject({ on: true, enabled: true });
});

test('support hands its links to the system, and says when one cannot be opened', async () => {
  // No phone number is served, so the Phone Call row has nothing to open.
  serve({ 'GET /app-data': { email: 'help@example.com', whatsapp: '+1555' } });
  await signIn();
  await open('ContactSupport', { subject: 'Ignored' });
  // Only the first link, WhatsApp, fails to open; the later ones are not affected.
  jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No activity'));
  await press('WhatsApp', 'Phone Call', 'Email Support');

  // Two calls for three presses: the phone row never reaches the system. The mail subject is
  // fixed, whatever the route param says.
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
    ['whatsapp://send?phone=+1555'],
    ['mailto:help@example.com?subject=Support Request'],
  ]);
  // One toast is for the rejected WhatsApp link and one for the missing phone number.
  expect(phone.toasts.map(({ text }) => text)).toEqual(Array(2).fill('Could not open link'));
});
