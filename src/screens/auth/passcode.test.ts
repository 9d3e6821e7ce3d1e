/*
 * Drives the passcode screens through the whole app, with the phone's stores, biometric prompt and
 * network replaced by fakes. Each test starts from a stored sign-in, changes the stores or queues
 * an answer, and only then starts the app, because the first prompt comes at opening. Time is
 * moved by hand to check how long a refused entry stays visible. The groups cover unlocking by
 * code, unlocking by biometrics and creating a code.
 */
import { screen } from '@testing-library/react-native';
import {
  authenticateAsync,
  type LocalAuthenticationError,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';
import { setItemAsync } from 'expo-secure-store';

import { currentRoute, elapse, PASSCODE, press, startApp, storeSignIn } from '@test/app';
import { OFFLINE, serve } from '@test/network';
import { phone } from '@test/phone';

const expectFilled = (count: number) =>
  expect(screen.getByLabelText(`${count} of 4 digits entered`)).toBeOnTheScreen();

/**
 * Applies to one prompt only; after it, the mock falls back to its usual answer, which unlocks.
 */
const failNextScan = (error: LocalAuthenticationError) =>
  jest.mocked(authenticateAsync).mockResolvedValueOnce({ success: false, error });

beforeEach(() => storeSignIn());

describe('the lock screen', () => {
  it('holds a wrong code for 200 ms, takes no fifth digit and does not count attempts', async () => {
    await startApp();
    // Delete on an empty entry does nothing. The fourth digit completes the wrong code 1235, and
    // the last 5 is dropped because the entry is full.
    await press('Delete', ...'12355');
    await elapse(199);
    expectFilled(4);
    await elapse(1);
    expectFilled(0);

    for (let attempt = 0; attempt < 5; attempt++) {
      await press(...'0000');
      // Without this wait the entry would still be full and the next attempt's digits would be
      // ignored.
      await elapse(200);
    }
    expect(currentRoute()).toBe('PasscodeLogin');
    // The 9 is deleted again, so the code that arrives is 1234.
    await press(...'129', 'Delete', ...'34');
    expect(currentRoute()).toBe('Home');
  });

  it('works without a user record', async () => {
    phone.plain.delete('user_data');
    serve({ 'GET /user': OFFLINE });
    await startApp();
    expect(screen.getByText('Welcome back,')).toBeOnTheScreen();
    await press(...PASSCODE);
    expect(currentRoute()).toBe('Home');
  });
});

describe('biometric unlock', () => {
  // The void discards what the store returns, as a Jest hook should return nothing or a promise.
  beforeEach(() => void phone.plain.set('useBiometrics', 'true'));

  it('prompts at opening, without the device passcode, and unlocks', async () => {
    await startApp();
    // Comparing the full list of calls also proves that there was just one prompt.
    expect(jest.mocked(authenticateAsync).mock.calls).toEqual([
      [
        {
          promptMessage: 'Unlock Quendora',
          cancelLabel: 'Use App Passcode',
          disableDeviceFallback: true,
        },
      ],
    ]);
    expect(currentRoute()).toBe('Home');
  });

  // Only the exact text "true" turns the prompt on, so a missing flag and other spellings count as
  // off, both at opening and on the key.
  it.each([undefined, 'false', 'TRUE'])('never prompts when the flag is %s', async (flag) => {
    if (flag) phone.plain.set('useBiometrics', flag);
    else phone.plain.delete('useBiometrics');
    await startApp();
    await press('Unlock with biometrics');
    expect(authenticateAsync).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('PasscodeLogin');
  });

  // A cancelled prompt keeps the digits already typed, while a failed one refuses the entry and
  // empties it.
  it.each([
    ['user_cancel', 2],
    ['app_cancel', 2],
    ['authentication_failed', 0],
    ['lockout', 0],
  ] as const)('stays locked after %s, with %i of two digits left', async (error, left) => {
    // Uses up the prompt at opening, so that the error under test meets the one asked for by the
    // key.
    failNextScan('user_cancel');
    await startApp();
    failNextScan(error);
    await press('1', '2', 'Unlock with biometrics');
    await elapse(200);
    expectFilled(left);
    expect(phone.toasts).toEqual([]);

    await press('Unlock with biometrics');
    expect(currentRoute()).toBe('Home');
  });

  it('stays locked when the prompt itself breaks', async () => {
    jest.mocked(authenticateAsync).mockRejectedValueOnce(new Error('No activity'));
    await startApp();
    expect(authenticateAsync).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('PasscodeLogin');
  });

  // The icon is only decoration for the key: when the lookup finds nothing or fails, the
  // fingerprint is drawn and the prompt still comes. With both kinds, the face wins.
  it.each([
    ['both kinds', async () => [1, 2], 'mci:face-recognition'],
    ['no kind', async () => [], 'mci:fingerprint'],
    ['a failing lookup', () => Promise.reject(new Error('No sensor')), 'mci:fingerprint'],
  ])('draws its key and still prompts with %s', async (_, kinds, icon) => {
    jest.mocked(supportedAuthenticationTypesAsync).mockImplementationOnce(kinds);
    failNextScan('user_cancel');
    await startApp();
    expect(screen.getByTestId(icon, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(authenticateAsync).toHaveBeenCalledTimes(1);
  });
});

describe('creating a passcode', () => {
  // Without a stored code the app opens on creating one instead of asking for it.
  beforeEach(() => void phone.secure.delete('wallet_passcode'));

  it('starts over after a mismatch, with the first code forgotten', async () => {
    await startApp();
    await press(...'1111', ...'1112');
    expect(phone.toasts).toEqual([
      { title: 'Mismatch', text: 'Passcodes do not match. Please restart.', type: 'danger' },
    ]);
    expect(screen.getByText('Protect Your Wallet')).toBeOnTheScreen();
    // The title has already gone back to the first step, but the refused digits stay for 300 ms,
    // longer than on the lock screen.
    await elapse(299);
    expectFilled(4);
    await elapse(1);

    // If the first code were still remembered, this entry would count as its confirmation and be
    // stored.
    await press(...'1111');
    expect(phone.secure.has('wallet_passcode')).toBe(false);
    await press(...'1111');
    expect(phone.secure.get('wallet_passcode')).toBe('1111');
  });

  it('stays on the confirmation when storing fails, and tries again on a retyped digit', async () => {
    await startApp();
    jest.mocked(setItemAsync).mockRejectedValueOnce(new Error('Keystore busy'));
    await press(...'0007', ...'0007');
    expect(screen.getByText('Confirm Passcode')).toBeOnTheScreen();
    expectFilled(4);

    // Completing the entry again is what triggers another attempt, so one digit has to be removed
    // and retyped. The zeros in 0007 also show that the code is kept as text.
    await press('Delete', '7');
    expect(currentRoute()).toBe('Home');
    expect(phone.secure.get('wallet_passcode')).toBe('0007');
  });
});
