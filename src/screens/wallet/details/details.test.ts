/*
 * Runs the coin details and receipt screens inside the app against scripted network replies, then
 * checks what is drawn and which requests went out. A reply must be set with serve before the
 * screen that asks for it opens, and a later serve for the same route takes over from the earlier
 * one. Opening Swap and pressing back focuses the details screen again, which is how a test gets a
 * second fetch.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { Alert } from 'react-native';
import FileShare from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

import { elapse, open, press, selectTab, signIn } from '@test/app';
import { pending, refusal, sent, serve } from '@test/network';
import { phone, pressBackKey } from '@test/phone';
import { bitcoin, coin, ethereum, holding, OWN_ETH_ADDRESS } from '@test/records';

const HISTORY = 'GET /transaction/bitcoin';
const DETAIL = 'GET /market/api/v3/coins/bitcoin';

/**
 * The output has no address, so paidOutputs finds none of the wallet's own and falls back to the
 * first: 1e8 satoshis, shown as one coin. The foreign input makes the record incoming.
 */
const received = (index: number) => ({
  hash: `hash${index}`,
  time: 1_700_000_000 + index,
  inputs: [{ coin: { address: 'bc1qsenderaddress000111' } }],
  outputs: [{ value: 1e8 }],
});

test('the description is text and links only, and only web links open', async () => {
  const html =
    '<p>Plain <b>words</b></p><script>steal()</script><style>p{}</style>' +
    '<img src="https://evil.example/a.png"><iframe src="https://evil.example">framed</iframe>' +
    '<p><a href="https://bitcoin.example/">site</a> <a href="intent://pay">trap</a></p>';
  serve({ [DETAIL]: { description: { en: html } } });
  await signIn();
  await open('CryptoDetails', { coin: bitcoin });

  expect(screen.getByText('words')).toBeOnTheScreen();
  expect(screen.queryByText(/steal|framed|p\{/)).toBeNull();
  // The trap is pressed first, so had it opened, its address would lead the list of calls below.
  for (const link of ['trap', 'site']) fireEvent.press(screen.getByText(link), {});
  await elapse();
  expect(jest.mocked(openBrowserAsync).mock.calls.map(([url]) => url)).toEqual([
    'https://bitcoin.example/',
  ]);
});

test('a coin that is not held has no balance and no history, and its id is one segment', async () => {
  await signIn();
  // The slash and question mark in the id would split the path or start a query if they were not
  // encoded.
  await open('CryptoDetails', { coin: { ...coin('a/b?c', 'abc', 2), sparkline_in_7d: undefined } });

  expect(screen.queryByText('YOUR BALANCE')).toBeNull();
  expect(screen.getByText('Loading project details...')).toBeOnTheScreen();
  // The filter takes in any route with this id, and the expected array has one entry, so a history
  // request for the coin would fail the test too.
  expect(sent().filter(({ route }) => route.includes('a%2Fb%3Fc'))).toMatchObject([
    { route: 'GET /market/api/v3/coins/a%2Fb%3Fc' },
  ]);
});

test('a customer without holdings gets the figures too, and a refused refresh keeps them', async () => {
  serve({ 'GET /wallet': [], [DETAIL]: { market_data: { market_cap: { usd: 1234 } } } });
  await signIn();
  await open('CryptoDetails', { coin: bitcoin });
  expect(screen.getByText('$1,234.00')).toBeOnTheScreen();

  // The refusal reaches the failure branch of fetchDetail, which logs and leaves the earlier
  // detail in place.
  serve({ [DETAIL]: refusal(429) });
  await open('Swap');
  await pressBackKey();
  expect(sent(DETAIL)).toHaveLength(2);
  expect(screen.getByText('$1,234.00')).toBeOnTheScreen();
});

test('a long history is windowed, and stays when a later reply is not a list', async () => {
  // Holding the reply back keeps the transactions null, the state in which the progress bar is
  // expected.
  const history = pending();
  serve({ [HISTORY]: history.reply });
  await signIn();
  await open('CryptoDetails', { coin: bitcoin });
  await selectTab('Transactions');
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();

  history.answer(Array.from({ length: 5000 }, (_, index) => received(index)));
  await elapse();
  // 5000 records arrive, yet fewer than 100 rows may be mounted.
  expect(screen.getAllByText('Received').length).toBeLessThan(100);

  serve({ [HISTORY]: { message: 'Upstream is down' } });
  await open('Swap');
  await pressBackKey();
  expect(sent(HISTORY)).toHaveLength(2);
  expect(screen.queryByText('No transactions yet')).toBeNull();
});

test('a reverted transaction is no gain, in the list or on its receipt', async () => {
  // With 900 confirmations the record would count as Success if isError were not looked at first.
  const record = { timeStamp: '1700000000', to: OWN_ETH_ADDRESS, confirmations: '900' };
  serve({
    'GET /transaction/ethereum': [
      { ...record, value: '26600000000000000000', isError: '1', txreceipt_status: '0' },
      { ...record, value: '0', isError: 1 },
      { ...record, value: '1000000000000000000', isError: '0', txreceipt_status: '' },
    ],
  });
  await signIn();
  await open('CryptoDetails', { coin: ethereum });
  await selectTab('Transactions');
  // The flag counts both as the text '1' and as the number 1. The second record moves nothing, and
  // must still read Failed rather than Contract Call.
  expect(screen.getAllByText('Failed')).toHaveLength(2);
  expect(screen.getByText('+1.00')).toBeOnTheScreen();

  // The amount is found without a sign, since a failed transaction gets none.
  await press('26.60');
  expect(screen.getByText('Failed')).toBeOnTheScreen();
  expect(screen.getByText('26.60 ETH')).toBeOnTheScreen();
  expect(screen.queryByText(/Success|Received/)).toBeNull();
});

describe('the receipt', () => {
  beforeEach(() => signIn());

  test('copies the whole address, shares its picture, and says when that fails', async () => {
    await open('TransactionDetails', { coin: holding(bitcoin, 1), trx: received(1) });
    // The screen shows six characters from either end, while the clipboard must receive the full
    // address.
    await press('bc1qse...000111');
    expect(phone.clipboard).toBe('bc1qsenderaddress000111');

    await press('Share Receipt');
    expect(jest.mocked(FileShare.open).mock.calls).toMatchObject([
      [{ url: 'data:image/png;base64,AAAA', title: 'Quendora Transaction Receipt' }],
    ]);

    // Rejects the next capture only; the share above has already gone through.
    jest.mocked(captureRef).mockRejectedValueOnce(new Error('No surface'));
    await press('Share Receipt');
    // Two alerts in total also means that the successful share raised none.
    expect(jest.mocked(Alert.alert).mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Copied', 'Address copied to clipboard'],
      ['Error', 'Failed to generate receipt image'],
    ]);
  });

  test('says so when it is given no transaction', async () => {
    await open('TransactionDetails');
    expect(screen.getByText('Transaction data not found.')).toBeOnTheScreen();
  });
});
