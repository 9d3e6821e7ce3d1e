/*
 * Checks three neighbours of the send flow through the rendered app: the authenticator code
 * screen, the screens for receiving, and the list of saved recipients. Replies come from served
 * routes, and effects are read from recorded requests, toasts, haptics, clipboard and share calls.
 * Most tests sign in and open a screen directly with its parameters, so they do not depend on how
 * a customer would get there.
 */
import { screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import FileShare from 'react-native-share';

import { config } from '@/config';
import { button, currentRoute, elapse, open, press, signIn, type } from '@test/app';
import { pending, refusal, sent, serve } from '@test/network';
import { phone } from '@test/phone';
import { ada, bitcoin, holding, OWN_BTC_ADDRESS } from '@test/records';

describe('the authenticator code', () => {
  const VERIFY = 'POST /settings/verify2FA';
  const DISABLE = 'POST /settings/disable2FA';

  // The parameters choose the route. Only "fa" verifies and passes its secret along; "disable"
  // ignores the secret, and opening without parameters behaves like "disable".
  test.each([
    [{ type: 'fa', secret: 'KEY' } as const, VERIFY, { secret: 'KEY' }, '2FA Enabled'],
    [{ type: 'disable', secret: 'KEY' } as const, DISABLE, {}, '2FA Disabled'],
    [undefined, DISABLE, {}, '2FA Disabled'],
  ])('opened with %j goes to %s at its sixth digit', async (params, route, extra, title) => {
    serve({ [route]: { status: 'success', user: ada } });
    await signIn();
    await open('SecurityVerification', params);
    // Five digits must not send anything; the sixth submits without a button.
    await type('Verification code', '12345');
    expect(sent(route)).toEqual([]);

    await type('Verification code', '123456');
    // An exact comparison, so a secret sent along with a disabling request would fail here.
    expect(sent(route).map(({ body }) => body)).toEqual([{ code: '123456', ...extra }]);
    expect(phone.toasts).toMatchObject([{ title }]);
    expect(currentRoute()).toBe('Home');
  });

  // A 422 means that the code was wrong, so it is cleared for another try. A status of true is no
  // error, but it is not "success" either, so the digits stay and the caller is not told to
  // continue.
  test.each([
    ['a rejection empties the boxes', refusal(422), '', ['selection', 'error']],
    ['any other status leaves them', { status: true }, '123456', ['selection']],
  ])('%s, and the caller does not go on', async (_, answer, left, haptics) => {
    const onVerified = jest.fn();
    serve({ [VERIFY]: answer });
    await signIn();
    await open('SecurityVerification', { type: 'fa', onVerified });
    await type('Verification code', '123456');

    expect(screen.getByLabelText('Verification code')).toHaveDisplayValue(left);
    expect(phone.haptics).toEqual(haptics);
    expect(onVerified).not.toHaveBeenCalled();
  });

  test('takes no typing during a check, yet stays editable and so keeps the keyboard', async () => {
    serve({ [VERIFY]: pending().reply });
    await signIn();
    await open('SecurityVerification', { type: 'fa' });
    // The first code's check is still pending when the second is typed, so the second must neither
    // change the field nor cause another request.
    for (const code of ['123456', '654321']) await type('Verification code', code);

    expect(sent(VERIFY)).toHaveLength(1);
    expect(screen.getByLabelText('Verification code')).toHaveDisplayValue('123456');
    // Disabling the field would be the obvious way to block typing, but a field that loses its
    // editable state also loses the keyboard.
    expect(screen.getByLabelText('Verification code')).toBeEnabled();
  });
});

describe('receiving', () => {
  test('the check mark goes two seconds after the first of several copies', async () => {
    await signIn();
    await open('Deposit', { coin: holding(bitcoin, 1) });
    expect(screen.getByText('Network: Mainnet')).toBeOnTheScreen();
    await press(OWN_BTC_ADDRESS);
    // The second copy comes at 1500 ms and must not restart the two seconds, so the mark is gone
    // at 2000 ms rather than at 3500.
    await elapse(1500);
    await press(OWN_BTC_ADDRESS);
    // The icon is hidden from accessibility, and the query would skip it without this option.
    expect(screen.getByTestId('feather:check', { hidden: true })).toBeTruthy();

    await elapse(500);
    expect(screen.queryByTestId('feather:check', { hidden: true })).toBeNull();
    expect(phone.clipboard).toBe(OWN_BTC_ADDRESS);
  });

  test('the code is shared together with the address', async () => {
    await signIn();
    await open('Deposit', { coin: holding(bitcoin, 1) });
    await press('Share QR Code');
    // The address travels as text next to the picture, so a recipient who cannot scan the code can
    // still copy it.
    expect(jest.mocked(FileShare.open).mock.calls).toMatchObject([
      [{ title: 'My BTC Address', message: `My Bitcoin Address:\n${OWN_BTC_ADDRESS}` }],
    ]);
  });

  test('a holding without an address has nothing to scan, copy or share', async () => {
    await signIn();
    await open('Deposit', { coin: holding(bitcoin, 1, { wallet_address: undefined }) });
    expect(screen.getByText('No address is available for this asset.')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^QR code/)).toBeNull();
    // The dash stands where the address would be and is a button like it, so it has to be disabled
    // along with sharing.
    for (const name of ['—', 'Share QR Code']) expect(button(name)).toBeDisabled();
  });

  test('the payment details are shared as one text', async () => {
    await signIn();
    await open('ReceiveCrypto');
    await press('Share Payment Details');
    expect(Share.share).toHaveBeenCalledWith({
      message: `Send me crypto on Quendora via my Quentag: @ada or use my link: ${config.instantPayUrl}/pay/ada`,
    });
  });

  test('without a Quentag there is no link', async () => {
    await signIn({ tags: '' });
    await open('ReceiveCrypto');
    expect(screen.getByText(/Quentag in Personal Details/)).toBeOnTheScreen();
    // Neither a payment link nor any text starting with "Share" may remain, as there would be
    // nothing usable to pass on.
    expect(screen.queryByText(/pay\/|^Share/)).toBeNull();
  });
});

test('the saved recipients are a sample that neither searching nor deleting changes', async () => {
  await signIn();
  await open('ManageRecipient');
  await type(/^Search wallet address/, 'nothing');
  await press(/^BSC/, 'Delete wallet address');
  // The same three entries remain after a search that matches nothing and a deletion, so neither
  // action filters or alters the list.
  expect(screen.getAllByRole('button', { name: /^(BSC|TRX)$/ })).toHaveLength(3);
});
