/*
 * Checks the request layer through the functions that the app calls, with a fake network and a
 * fake phone. A test scripts the answer for a route with `serve`, makes the call, and then looks
 * at the requests sent, the toasts shown and the stored keys. Where the order of events matters,
 * `pending` holds an answer back until the test releases it, and the clock is moved by hand.
 */
import { getItemAsync } from 'expo-secure-store';
import { inspect } from 'node:util';

import { log } from '@/platform/log';
import { OFFLINE, pending, refusal, sent, serve, SILENT } from '@test/network';
import { phone } from '@test/phone';

import {
  closeAccount,
  getUser,
  handleLogout,
  sendPasswordResetOtpApi,
  updatePasswordApi,
} from './auth';
import { markAsRead } from './notifications';
import { estimateFee, walletData, walletTransaction } from './wallet';

/**
 * A list of one, because the tests compare all toasts at once and so also catch a second one.
 */
const danger = (title: string, text: string) => [{ title, text, type: 'danger' }];
/**
 * One entry for each request in the order sent, undefined where it carried no token.
 */
const bearers = () => sent().map(({ headers }) => headers.Authorization);

// 401 and 422 show no toast. The 501 has no message of its own in the switch, and its HTML body
// yields none, so the general text appears. The 503 does have one, so the service's 'Down' is not
// shown.
test.each([
  [OFFLINE, danger('Network Error', 'Please check your internet connection.')],
  [refusal(400, { message: 'No.' }), danger('Error', 'No.')],
  [refusal(501, '<html>'), danger('Error', 'An unexpected error occurred')],
  [refusal(401), []],
  [refusal(403), danger('Forbidden', 'You don’t have permission.')],
  [refusal(404), danger('Not Found', 'The requested resource was not found.')],
  [refusal(422), []],
  [
    refusal(429),
    [{ title: 'Too Many Requests', text: 'Please slow down and try again.', type: 'warning' }],
  ],
  [refusal(503, { message: 'Down' }), danger('Server Error', 'Something went wrong on our end.')],
])('%p is announced once and not retried', async (answer, toasts) => {
  serve({ 'GET /user': answer });

  await expect(getUser()).rejects.toMatchObject({ name: 'ApiError' });
  expect(phone.toasts).toEqual(toasts);
  expect(sent()).toHaveLength(1);
});

test('a request without an answer fails after fifteen seconds', async () => {
  serve({ 'GET /user': SILENT });
  // The handler is attached at once, because the rejection arrives while the clock is being moved
  // and would otherwise count as unhandled.
  getUser().catch(() => {});
  // One millisecond short of the client's limit of 15,000 nothing may have been shown; the next
  // millisecond brings the toast.
  await jest.advanceTimersByTimeAsync(14_999);
  expect(phone.toasts).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  expect(phone.toasts).toMatchObject([{ title: 'Network Error' }]);
});

test('a failure carries its status and the messages for each field', async () => {
  // Three odd shapes in one reply: a list entry that is not text is dropped, a lone text becomes a
  // list of one, and a message that is not text counts as absent.
  serve({
    'GET /user': refusal(422, { errors: { email: ['Taken', {}], phone: 'Short' }, message: {} }),
  });

  await expect(getUser()).rejects.toMatchObject({
    status: 422,
    body: { errors: { email: ['Taken'], phone: ['Short'] }, message: undefined },
  });
});

test('each request carries the token stored at that moment, and a 401 deletes only the token', async () => {
  phone.secure.set('auth_token', 'first').set('wallet_passcode', '1234');
  // Only the first read of the store fails, so that request goes out without a token. The second
  // carries it and is refused, which deletes it, and the third has none left to send.
  jest.mocked(getItemAsync).mockRejectedValueOnce(new Error('Keystore is busy'));
  await getUser();
  serve({ 'GET /user': refusal(401) });
  await getUser().catch(() => {});
  await walletData();

  expect(bearers()).toEqual([undefined, 'Bearer first', undefined]);
  expect([...phone.secure.keys()]).toEqual(['wallet_passcode']);
});

test("a late 401 of an earlier sign-in leaves the next one's token alone", async () => {
  const { reply, answer } = pending();
  serve({ 'GET /user': reply });
  phone.secure.set('auth_token', 'first');
  // This request has taken 'first' before 'second' is stored, and its refusal is held back until
  // afterwards.
  const request = getUser().catch(() => {});
  phone.secure.set('auth_token', 'second');
  answer(refusal(401));
  await request;

  expect(bearers()).toEqual(['Bearer first']);
  expect(phone.secure.get('auth_token')).toBe('second');
});

// Four calls but three requests: '..' would survive encoding and climb a level in the path, so it
// must not be sent at all.
test('a value in a path stays one segment', async () => {
  await Promise.allSettled([
    walletTransaction('../user?a#b'),
    markAsRead('1/2'),
    estimateFee('a b'),
    walletTransaction('..'),
  ]);

  expect(sent().map(({ route }) => route)).toEqual([
    'GET /transaction/..%2Fuser%3Fa%23b',
    'PATCH /notifications/1%2F2/read',
    'GET /fee/a%20b',
  ]);
});

test('account requests say where they come from', async () => {
  const origin = ['publicIp', 'localIp', 'deviceModel', 'osName', 'osVersion', 'appVersion'];
  const place = [
    'latitude',
    'longitude',
    'address',
    'street',
    'city',
    'region',
    'postalCode',
    'country',
    'isoCountryCode',
    'timezone',
  ];
  // If nothing was sent to the route, `Object.keys` gets undefined and throws, which fails the
  // test.
  const keysOf = (route: string) => Object.keys(sent(route)[0]?.body as object);
  // The sign-out has to come first. It raises its counter as soon as it is called, before the
  // other two note it; placed after them, it would cause both to be dropped.
  await Promise.allSettled([
    handleLogout({ expo_token: null }),
    closeAccount(),
    sendPasswordResetOtpApi(),
  ]);

  expect(keysOf('POST /auth/logout')).toEqual(['session_id', ...origin, 'expo_token']);
  expect(keysOf('POST /settings/close-account')).toEqual(['session_id', ...origin]);
  expect(keysOf('POST /settings/password-otp')).toEqual([...origin, ...place]);
});

test.each([
  ['another customer has signed in', () => phone.secure.set('auth_token', 'second')],
  ['a sign-out has begun', () => handleLogout({ expo_token: null })],
])('a request that is still gathering its context is dropped once %s', async (_case, end) => {
  const lookup = pending();
  serve({ 'GET /ip': lookup.reply });
  phone.secure.set('auth_token', 'first');
  const requests = Promise.allSettled([closeAccount(), sendPasswordResetOtpApi()]);
  // Moving the clock by zero lets waiting promises run, so both requests have noted their token
  // and stand at the held lookup.
  await jest.advanceTimersByTimeAsync(0);
  // Not awaited, because a sign-out gathers the same context and would wait for the lookup that is
  // answered only on the next line.
  void end();
  lookup.answer({});

  expect(await requests).toMatchObject([{ status: 'rejected' }, { status: 'rejected' }]);
  expect(sent().filter(({ route }) => route.includes('/settings/'))).toEqual([]);
});

test('no secret reaches the console, even when the service echoes it', async () => {
  phone.secure.set('auth_token', 'SECRET');
  const body = { password: 'SECRET', password_confirmation: 'SECRET' };
  for (const answer of [
    OFFLINE,
    refusal(500, '<p>Bearer SECRET</p>'),
    refusal(400, { message: 'No.', body }),
  ]) {
    serve({ 'POST /settings/password-reset': answer });
    await updatePasswordApi(body).catch((failure) => log.error('Failed:', failure));
  }
  log.error('Reply:', {
    token: 'SECRET',
    ...body,
    auth: { secret: 'SECRET', qr: 'SECRET' },
    list: [{ otp: 'SECRET', code: 'SECRET' }],
  });

  const written = inspect(jest.mocked(console.error).mock.calls, { depth: null });
  // Proves that something was logged, so that the next check cannot pass on empty output.
  expect(written).toContain('No.');
  expect(written).not.toContain('SECRET');
});
