/*
 * Drives the whole send through the rendered app, from entering a recipient to the toast that
 * reports the outcome. The network is replaced by served replies, which a test can hold back and
 * answer later to put events in a chosen order, and time moves when a test advances it. Each test
 * starts signed in on the recipient screen with 20 BTC, then uses the preview and confirm helpers
 * to reach the stage it needs. The later groups cover replies and accepted codes that arrive after
 * the customer has gone elsewhere.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { button, currentRoute, elapse, open, PASSCODE, press, signIn, type } from '@test/app';
import { OFFLINE, pending, refusal, sent, serve } from '@test/network';
import { phone, pressBackKey, setAppState } from '@test/phone';
import { ada, bitcoin, holding } from '@test/records';

const FRIEND = '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2';
const FEES = 'GET /mempool/btc/api/v1/fees/recommended';
const VERIFY = 'POST /settings/verify2FA';
const SEND = 'POST /send';
const VERIFIED = { status: 'success', user: ada };

beforeEach(async () => {
  // Served before signing in, so that the default replies are in place for whatever the app
  // requests; a test overrides single routes afterwards.
  serve({ [FEES]: { fastestFee: 10 }, [VERIFY]: VERIFIED, [SEND]: { status: 'success' } });
  await signIn();
  await open('Recipient', { coin: holding(bitcoin, 20) });
});

/**
 * The keys are pressed one by one, so "12" passes through the amounts "1" and "12". The spaces
 * around the address must be gone by the time it is sent.
 */
async function preview(keys = '5') {
  await type('RECIPIENT ADDRESS', ` ${FRIEND} `);
  await press('Continue', ...keys, 'Preview Send');
}

async function confirm() {
  await press('Confirm & Send');
  // The code screen opens only after the sheet's closing time of 300 ms, so typing the code any
  // sooner would find no field.
  await elapse(300);
  await type('Verification code', '123456');
}

/** As on Android, where no timer runs meanwhile. */
async function stayAway(ms: number, meanwhile = () => {}) {
  await setAppState('background');
  meanwhile();
  await elapse();
  // Moves the clock without firing timers, so the app has to notice the absence from the time
  // itself when it becomes active again.
  jest.setSystemTime(Date.now() + ms);
  await setAppState('active');
}

/** Confirms, and leaves the code screen before the service has answered. */
async function abandonCheck() {
  // The check stays unanswered while the back key leaves the code screen, and later checks are
  // served normally again. Calling the returned function delivers the late acceptance and lets its
  // effects settle.
  const check = pending();
  serve({ [VERIFY]: check.reply });
  await confirm();
  await pressBackKey();
  serve({ [VERIFY]: VERIFIED });
  return () => (check.answer(VERIFIED), elapse());
}

describe('the recipient', () => {
  test('five characters pass unjudged until Continue', async () => {
    await type('RECIPIENT ADDRESS', 'abcde');
    expect(screen.queryByText(/^Invalid address/)).toBeNull();
    await press('Continue');
    expect(screen.getByText('Invalid address for Bitcoin network')).toBeOnTheScreen();
    expect(button('Continue')).toBeDisabled();
  });

  test('is pasted or scanned, and each says why when it cannot be', async () => {
    // With the camera refused and nothing on the clipboard, both shortcuts must explain
    // themselves, in the order they were pressed.
    phone.cameraGranted = false;
    await type('RECIPIENT ADDRESS', 'x');
    await press('Clear address', 'PASTE', 'Scan QR code');
    const alerts = jest.mocked(Alert.alert).mock.calls.map(([title]) => title);
    expect(alerts).toEqual(['Clipboard Empty', 'Permission Required']);

    phone.cameraGranted = true;
    await press('Scan QR code');
    // The scheme and the query are stripped: only the address reaches the field, and the amount of
    // 9 is not taken over.
    await act(async () => phone.reportCode(`bitcoin:${FRIEND}?amount=9`));
    expect(screen.getByLabelText('RECIPIENT ADDRESS')).toHaveDisplayValue(FRIEND);
    expect(screen.queryByTestId('back camera')).toBeNull();
  });
});

test('only the newest estimate counts, and nothing can be confirmed before it', async () => {
  // One reply for each amount the flow sees: empty on opening, then "1", then "12".
  const estimates = [pending(), pending(), pending()] as const;
  serve({ [FEES]: () => estimates[sent(FEES).length - 1]?.reply });
  await preview('12');

  // Answers the request for the empty amount. It has been superseded, so the fee still counts as
  // loading and the button stays disabled.
  estimates[0].answer({ fastestFee: 100 });
  await elapse();
  expect(button('Confirm & Send')).toBeDisabled();

  estimates[2].answer({ fastestFee: 10 });
  await elapse();
  // The reply for "1" comes last but must not replace the newer one; the total stays at 12 plus
  // the fee of 0.0000141.
  estimates[1].answer({ fastestFee: 200 });
  await elapse();
  expect(screen.getByText('12.0000141 BTC')).toBeOnTheScreen();
  expect(button('Confirm & Send')).toBeEnabled();
});

test('a double tap sends once, and the sheet cannot be left while it does', async () => {
  const reply = pending();
  serve({ [SEND]: reply.reply });
  await preview();
  expect(screen.getByText('1BvBMSEY...7xJaNVN2')).toBeOnTheScreen();
  const confirmButton = button('Confirm & Send');
  // Both presses land inside one act, before a new render can disable the button. The handler
  // therefore runs twice and makes two orders, of which only the later one keeps the right to be
  // sent.
  act(() => [1, 2].forEach(() => fireEvent.press(confirmButton)));
  await elapse(300);
  await type('Verification code', '123456');

  // The send is now in flight, so neither the back key nor another press may have an effect.
  await pressBackKey();
  await press('Confirm & Send');
  await elapse(1000);
  expect(screen.getByText('BROADCASTING...')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Close sheet')).toBeNull();

  reply.answer({ status: 'success' });
  await elapse();
  expect(sent(SEND)).toMatchObject([{ body: { address: FRIEND, amount: '5' } }]);
  // A finished send removes both the amount and the recipient screen from the stack.
  expect(currentRoute()).toBe('Home');
  expect(phone.toasts).toEqual([
    { title: 'Transaction Successful!', text: 'Transfer of 5 BTC is processing.', type: 'success' },
  ]);
});

test('the amount holds from the confirmation until the code screen is left', async () => {
  await preview();
  await press('Confirm & Send');
  // Ten milliseconds before the code screen opens the keypad is still visible, but the amount is
  // already frozen, so "0" and USE MAX do nothing. Going back restores the focus and thaws it, and
  // "1" then turns "5" into "51".
  await elapse(290);
  await press('0', 'USE MAX');
  await elapse(10);
  await pressBackKey();
  await press('1');
  expect(screen.getByLabelText('Amount: 51 BTC')).toBeOnTheScreen();
});

const UNEXPECTED = 'An unexpected error occurred';

// The first three rows are replies that arrive normally and are judged by their status, where even
// "Error" with a capital counts as a refusal. The others are refused requests or no answer at all.
test.each([
  ['a status of "error"', { status: 'Error', message: 'Wallet is busy' }, 'Wallet is busy'],
  ['no status', {}, UNEXPECTED],
  ['a page of HTML', '<html>', UNEXPECTED],
  ['a 422', refusal(422, { message: 'Daily limit exceeded' }), 'Daily limit exceeded'],
  ['a 401', refusal(401), UNEXPECTED],
  ['a 400', refusal(400, { message: 'Too little' }), 'Too little'],
  ['no answer', OFFLINE, 'Please check your internet connection.'],
])('%s is announced once, as a failure, and not retried', async (_, answer, text) => {
  serve({ [SEND]: answer });
  await preview();
  await confirm();
  // A full minute gives any automatic retry time to show itself, since a repeated send could move
  // the coins twice.
  await elapse(60_000);

  expect(sent(SEND)).toHaveLength(1);
  expect(phone.toasts).toMatchObject([{ text, type: 'danger' }]);
  expect(button('Confirm & Send')).toBeEnabled();
});

describe('a send that ends while the customer is elsewhere', () => {
  const ANNOUNCED = [{ title: 'Transaction Successful!' }];
  let end: (answer: unknown) => void;
  const accept = () => end({ status: 'success' });

  beforeEach(async () => {
    const { reply, answer } = pending();
    // Hands the held reply to the tests, so that each chooses when the send ends and whether it
    // succeeds.
    end = answer;
    serve({ [SEND]: reply });
    await preview();
    await confirm();
  });

  test('is announced after the unlocking, and not on the lock screen', async () => {
    // Two minutes away are enough to lock the app. The reply arrives in the background, and its
    // toast is held until the passcode has been entered.
    await stayAway(120_000, accept);
    expect(phone.toasts).toEqual([]);
    await press(...PASSCODE);
    expect(phone.toasts).toMatchObject(ANNOUNCED);
  });

  test('is announced on their return if its reply was lost', async () => {
    await setAppState('background');
    end(OFFLINE);
    // Ten seconds away do not lock the app, so the failure is announced on return without a
    // passcode.
    await elapse(10_000);
    expect(phone.toasts).toEqual([]);
    await setAppState('active');
    expect(phone.toasts).toMatchObject([{ title: 'Network Error' }]);
  });

  test('is announced at once if they have unlocked already, and closes no screen', async () => {
    await stayAway(120_000);
    await press(...PASSCODE);
    // The amount screen is no longer focused, so the successful send must skip its usual step of
    // popping two screens; otherwise it would close Account.
    await open('Account');
    accept();
    await elapse();
    expect(phone.toasts).toMatchObject(ANNOUNCED);
    expect(currentRoute()).toBe('Account');
  });

  test('is not announced once they have signed out', async () => {
    await stayAway(120_000, accept);
    await press('Switch Account');
    // Presses the second button of the alert that was raised last, which completes the sign-out.
    // The held announcement is then dropped rather than shown to whoever comes next.
    await act(async () => jest.mocked(Alert.alert).mock.lastCall?.[2]?.[1]?.onPress?.());
    expect(currentRoute()).toBe('Onboarding');
    expect(phone.toasts).toEqual([]);
  });
});

describe('a code that is accepted after its screen was left', () => {
  beforeEach(() => preview());

  test('sends and shows what was confirmed, and closes no other screen', async () => {
    // Left unanswered so that the send stays in flight and the sheet can be inspected.
    serve({ [SEND]: pending().reply });
    const accept = await abandonCheck();
    // Changes the keypad's amount from 5 to 9 after confirming; the order that was confirmed must
    // still go out with 5.
    await press('Delete', '9');
    await accept();

    expect(currentRoute()).toBe('SendCrypto');
    expect(screen.getByText('5.00 BTC')).toBeOnTheScreen();
    expect(sent(SEND)).toMatchObject([{ body: { amount: '5' } }]);
  });

  test('sends nothing once the customer has confirmed anew', async () => {
    const accept = await abandonCheck();
    // The second confirmation replaces the order awaiting a code, so the first check's acceptance
    // no longer matches and is ignored.
    await press('Preview Send', 'Confirm & Send');
    await accept();
    expect(sent(SEND)).toEqual([]);

    await elapse(300);
    await type('Verification code', '654321');
    expect(sent(SEND)).toHaveLength(1);
  });

  test('sends nothing once the amount screen is gone', async () => {
    const accept = await abandonCheck();
    // Unmounting the amount screen clears the awaited order, so the late code finds nothing to
    // send.
    await press('Close');
    await accept();
    expect(currentRoute()).toBe('Recipient');
    expect(sent(SEND)).toEqual([]);
  });

  test('sends nothing once the app has locked', async () => {
    const accept = await abandonCheck();
    // Locking takes the amount screen away as well, which withdraws the order just as closing it
    // by hand does.
    await stayAway(120_000);
    await press(...PASSCODE);
    await accept();
    expect(currentRoute()).toBe('Home');
    expect(sent(SEND)).toEqual([]);
  });
});
