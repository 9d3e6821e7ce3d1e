/*
 * Checks the state that the auth provider publishes, and what it leaves in the phone's stores,
 * from restoring a sign-in to ending it. Restoring begins at mount, so a test that needs a stored
 * sign-in or a special reply prepares it before `startProviders`; one that stores values
 * afterwards does so to keep them from being restored. State is read through `providers.current`
 * at the moment of each check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';
import { deleteItemAsync, setItemAsync } from 'expo-secure-store';

import { elapse, storeSignIn } from '@test/app';
import { OFFLINE, pending, refusal, sent, serve, SILENT } from '@test/network';
import { phone, setAppState } from '@test/phone';
import { startProviders } from '@test/providers';
import { ada, wallet } from '@test/records';

/**
 * Includes `loading`, so a match also proves that restoring has ended.
 */
const SIGNED_OUT = { token: null, user: null, passcode: null, locked: false, loading: false };
/**
 * Differs from the stored sign-in in token and user, so leftovers of one customer show up under
 * the other.
 */
const BEN = {
  token: 'token-2',
  session_id: 's',
  passcode: '0000',
  user: { ...ada, id: 7, full_name: 'Ben' },
};

/**
 * A stored passcode makes restoring raise the lock, so it has to be lowered before a test can
 * watch it rise again.
 */
async function startUnlocked() {
  storeSignIn();
  const providers = await startProviders();
  act(() => providers.current.auth.unlockWallet());
  return providers;
}

describe('restoring', () => {
  test("waits for the service, then begins locked with the service's copy of the record", async () => {
    const { reply, answer } = pending();
    storeSignIn();
    serve({ 'GET /user': reply });
    const providers = await startProviders();
    // The user request is still open, and `loading` falls only after `restore` has settled.
    expect(providers.current.auth.loading).toBe(true);

    // The flags come as the service may send them: `banned` as the number 1 and `suspended` not at
    // all. `replaceUser` turns them into true and false.
    answer({ status: 1, user: { id: 42, banned: 1, tier: 'gold' } });
    await elapse();
    const user = { id: 42, banned: true, suspended: false, tier: 'gold' };
    expect(providers.current.auth).toMatchObject({ loading: false, locked: true, user });
    expect(JSON.parse(phone.plain.get('user_data')!)).toMatchObject(user);
  });

  // Each row spoils just the user record. The token and passcode lie in the secure store, so the
  // app still has a sign-in to lock.
  test.each([
    ['is not JSON', () => phone.plain.set('user_data', '{oops')],
    ['is not a record', () => phone.plain.set('user_data', '[1]')],
    [
      'cannot be read',
      () =>
        jest
          .mocked(AsyncStorage.getItem)
          .mockRejectedValueOnce(new Error())
          .mockRejectedValueOnce(new Error()),
    ],
  ])('begins locked when the stored record %s', async (_case, spoil) => {
    storeSignIn();
    spoil();
    // Without an answer from the service, nothing replaces the null user before the check.
    serve({ 'GET /user': OFFLINE });

    expect((await startProviders()).current.auth).toMatchObject({
      locked: true,
      user: null,
      passcode: '1234',
    });
  });

  // Three ways to get no usable record: a failure other than a 401, a falsy status that makes
  // `restore` ignore user 9, and a truthy status without a user, which `replaceUser` throws and
  // logs itself.
  test.each([OFFLINE, { status: 0, user: { id: 9 } }, { status: 'success' }])(
    'keeps the stored record after %p',
    async (answer) => {
      storeSignIn();
      serve({ 'GET /user': answer });

      expect((await startProviders()).current.auth).toMatchObject({ locked: true, user: ada });
    },
  );

  test('ignores a passcode without a token', async () => {
    storeSignIn();
    phone.secure.delete('auth_token');

    expect((await startProviders()).current.auth).toMatchObject(SIGNED_OUT);
    // No request shows that `restore` stopped before it asked for the user.
    expect(sent('GET /user')).toEqual([]);
  });

  test('signs out when the service refuses the token, also with the IP lookup silent', async () => {
    storeSignIn();
    serve({ 'GET /user': refusal(401), 'GET /ip': SILENT });
    const providers = await startProviders();
    // Gives the sign-out time to finish although the IP lookup does not answer.
    await elapse(5000);

    expect(providers.current.auth).toMatchObject(SIGNED_OUT);
    expect(phone.secure.size).toBe(0);
  });
});

describe('signing in', () => {
  test.each([
    ['a new sign-in inherits no settings', BEN.token, []],
    ['a passcode for the stored token keeps them', 'token-1', ['old', 'old', 'old']],
  ])('%s', async (_case, token, left) => {
    const keys = ['user_data', 'useBiometrics', 'last_expo_token'];
    const providers = await startProviders();
    // Written after the start, so restoring finds no sign-in and `login` alone decides what
    // happens to the old entries.
    phone.secure.set('auth_token', 'token-1');
    for (const key of keys) phone.plain.set(key, 'old');
    // The session has no user, so nothing rewrites 'user_data'. The missing record is logged and
    // the token stays published.
    await act(() => providers.current.auth.login({ token, passcode: '0000' }));

    expect(providers.current.auth.token).toBe(token);
    // A missing key adds nothing to the list, so an empty list means that all three are gone.
    expect(keys.flatMap((key) => phone.plain.get(key) ?? [])).toEqual(left);
  });

  test.each([1, 2, 3])('leaves no token behind when write %i fails', async (failing) => {
    const providers = await startProviders();
    // Stored after the start, so there is an old token that a failed save could leave behind.
    storeSignIn();
    const write = jest.mocked(setItemAsync);
    // Queues one normal write for each that should pass. With `failing` at 3, two writes go
    // through and the third rejects.
    for (let passed = 1; passed < failing; passed++) {
      write.mockImplementationOnce(write.getMockImplementation()!);
    }
    write.mockRejectedValueOnce(new Error('Keystore is busy'));
    await act(() => providers.current.auth.login(BEN));

    // `login` publishes the token only after the save has succeeded.
    expect(providers.current.auth.token).toBeNull();
    expect(phone.secure.has('auth_token')).toBe(false);
  });
});

describe('the background lock', () => {
  test('is raised by its timer', async () => {
    const providers = await startUnlocked();
    await setAppState('background');
    // One millisecond short of the two-minute limit; the next `elapse` reaches it exactly.
    await elapse(119_999);
    expect(providers.current.auth.locked).toBe(false);
    await elapse(1);
    expect(providers.current.auth.locked).toBe(true);
  });

  // Only the clock moves while the app is away, so the decision falls on return: 119,999 ms is
  // under the limit, 120,000 ms reaches it, and a clock that went backwards locks at once.
  test.each([
    [119_999, false],
    [120_000, true],
    [-1, true],
  ])(
    'with timers paused and the clock moved by %i ms, locks on return: %p',
    async (away, locked) => {
      const providers = await startUnlocked();
      await setAppState('background');
      jest.setSystemTime(Date.now() + away);
      await setAppState('active');
      // Runs well past the limit with the app in front. A timer left over from leaving would lock
      // now and fail the first row.
      await elapse(200_000);

      expect(providers.current.auth.locked).toBe(locked);
    },
  );

  test('is not fooled by a date that was set back', async () => {
    const providers = await startUnlocked();
    await setAppState('background');
    jest.setSystemTime(Date.now() + 60_000);
    // The date says that 60,000 ms have passed, half the limit, while the uptime says 120,000 ms.
    // The lock has to follow the uptime.
    const later = performance.now() + 120_000;
    const uptime = jest.spyOn(performance, 'now').mockReturnValue(later);
    await setAppState('active');
    // Restored before the check, so a failing check does not leave the spy in place for later
    // tests.
    uptime.mockRestore();

    expect(providers.current.auth.locked).toBe(true);
  });

  test('covers a sign-in that finished after the app had left', async () => {
    const providers = await startProviders();
    await setAppState('background');
    // `login` publishes `locked: false`, and there was no passcode when the app left. The hour
    // away must still count from the leaving.
    await act(() => providers.current.auth.login(BEN));
    jest.setSystemTime(Date.now() + 3_600_000);
    await setAppState('active');

    expect(providers.current.auth.locked).toBe(true);
  });

  test('stays down without a passcode', async () => {
    storeSignIn();
    phone.secure.delete('wallet_passcode');
    const providers = await startProviders();
    await setAppState('background');
    // The full limit passes, but `onLock` publishes nothing while the passcode is null.
    await elapse(120_000);

    expect(providers.current.auth).toMatchObject({ token: 'token-1', locked: false });
  });
});

describe('the push token', () => {
  // No time passes between the two steps, so the lock stays down.
  const comeBack = async () => {
    await setAppState('background');
    await setAppState('active');
  };

  test('is offered at each return until the service has it, and then no more', async () => {
    // The offer made during the start fails. The first return then succeeds and the second sends
    // nothing, which makes two requests in all.
    serve({ 'POST /register/push': refusal(500) });
    await startUnlocked();
    serve({ 'POST /register/push': {} });
    await comeBack();
    await comeBack();

    expect(sent('POST /register/push').map(({ body }) => body)).toEqual([
      { expo_token: 'push-token' },
      { expo_token: 'push-token' },
    ]);
  });

  // The permission is denied at first in both rows. Where asking is still possible, one prompt
  // leads to one registration; otherwise neither happens.
  test.each([
    [true, 1],
    [false, 0],
  ])(
    'needs the permission, which is asked for when Android still can (%p)',
    async (canAskAgain, times) => {
      jest
        .mocked(getPermissionsAsync)
        .mockResolvedValueOnce({ status: 'denied', canAskAgain } as never);
      await startUnlocked();

      expect(requestPermissionsAsync).toHaveBeenCalledTimes(times);
      expect(sent('POST /register/push')).toHaveLength(times);
    },
  );

  test("is not asked for again on the prompt's own return, but on the next", async () => {
    // Both permission checks report a refusal that may be asked about again, and the prompt stays
    // open until the test answers it.
    const [prompt, refused] = [pending(), { status: 'denied', canAskAgain: true } as never];
    jest.mocked(getPermissionsAsync).mockResolvedValueOnce(refused).mockResolvedValueOnce(refused);
    jest.mocked(requestPermissionsAsync).mockReturnValueOnce(prompt.reply as never);
    await startUnlocked();
    await setAppState('background');
    // The prompt is answered before the app returns, so by then nothing is being asked any more.
    // The provider has to remember what it noted on leaving.
    await act(async () => prompt.answer(refused));
    await setAppState('active');
    expect(requestPermissionsAsync).toHaveBeenCalledTimes(1);

    // This leaving has no open prompt and resets that note, so the return asks again.
    await comeBack();
    expect(requestPermissionsAsync).toHaveBeenCalledTimes(2);
  });
});

describe('signing out', () => {
  test('clears the sign-in although the request and a deletion fail, and keeps the preferences', async () => {
    phone.plain.set('useBiometrics', 'true').set('app-theme', 'dark');
    const providers = await startUnlocked();
    serve({ 'POST /auth/logout': OFFLINE });
    // Only the next deletion fails; the ones after it work.
    jest.mocked(deleteItemAsync).mockRejectedValueOnce(new Error('Keystore is busy'));
    // Two presses at once share one sign-out, hence the single request expected below.
    await act(() =>
      Promise.all([providers.current.auth.logout(), providers.current.auth.logout()]),
    );

    expect(sent('POST /auth/logout')).toMatchObject([
      { body: { session_id: 'session-1', expo_token: 'push-token' } },
    ]);
    expect(providers.current.auth).toMatchObject(SIGNED_OUT);
    expect(providers.current.wallet.portfolio).toEqual([]);
    // The one entry left is the one whose deletion failed. The others were still erased.
    expect(phone.secure.size).toBe(1);
    // The biometrics setting goes with the sign-in, while the theme and the looked-up IP stay.
    expect([...phone.plain.keys()]).toEqual([
      'app-theme',
      'quendora_public_ip',
      'quendora_public_ip_timestamp',
    ]);
  });

  test.each([
    ['nobody', undefined],
    ['the next customer', BEN],
  ])('drops late replies, so that they reach %s', async (_case, next) => {
    const [lateWallet, latePush] = [pending(), pending()];
    serve({ 'GET /wallet': lateWallet.reply, 'POST /register/push': latePush.reply });
    const providers = await startUnlocked();
    // Read before the sign-out, so this `updateUser` stays bound to the first token and must do
    // nothing later, even with Ben signed in.
    const { updateUser, logout, login } = providers.current.auth;
    await act(logout);
    // Ben's own wallet is empty and his push registration fails, so a filled wallet or a stored
    // push token could only come from the late replies.
    serve({ 'GET /wallet': [], 'POST /register/push': OFFLINE });
    if (next) await act(() => login(next));

    lateWallet.answer(wallet);
    latePush.answer({});
    await act(() => updateUser(ada));

    expect(providers.current.auth.user).toEqual(next?.user ?? null);
    expect(providers.current.wallet.wallet).toEqual(next ? [] : null);
    // For nobody, `JSON.stringify(undefined)` is undefined, which is also what the store gives for
    // a missing key.
    expect(phone.plain.get('user_data')).toBe(JSON.stringify(next?.user));
    expect(phone.plain.has('last_expo_token')).toBe(false);
  });
});
