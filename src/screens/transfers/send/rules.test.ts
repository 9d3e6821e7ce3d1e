/*
 * Checks the pure rules behind sending: keypad editing, writing out a balance, reading a scanned
 * code, quoting a transfer and judging the service's reply. No screen is rendered and no request
 * is made; each table row is an input with its expected result.
 */
import { bitcoin, coin as marketCoin, ethereum, holding, tether } from '@test/records';

import { maxAmount, pressKey } from './amountKeys';
import { isAccepted, quoteOf } from './quote';
import { scannedAddress } from './scannedAddress';

// In these rows "<" is the delete key. "007" ends as "7" because a lone zero is replaced by the
// next digit, and the thirteenth digit of the long row is dropped.
test.each([
  ['.', '0.'],
  ['007', '7'],
  ['0.0.5', '0.05'],
  ['1234567890123', '123456789012'],
  ['123456789012<.', '12345678901.'],
  ['5<<', ''],
])('the keys %s give "%s"', (keys, amount) => {
  expect([...keys].reduce(pressKey, '')).toBe(amount);
});

test('the whole balance is written out in plain decimals, however long', () => {
  // Both 1.5e-7 and 1e21 would turn into exponent form through plain number-to-text conversion.
  expect([1.5e-7, 1234.123456789012, 1e21].map(maxAmount)).toEqual([
    '0.00000015',
    '1234.123456789012',
    '1000000000000000000000',
  ]);
});

// The address runs from the first colon to the next colon or question mark. Without a colon the
// text is returned whole, query included.
test.each([
  ['bitcoin:bc1qabc?amount=1', 'bc1qabc'],
  ['eip155:0xabc:1', '0xabc'],
  ['bc1qabc?amount=1', 'bc1qabc?amount=1'],
])('the code %s holds the address %s', (text, address) => {
  expect(scannedAddress(text)).toBe(address);
});

// prettier-ignore
test.each([
  ['a balance covers exactly', holding(bitcoin, 0.3), '0.1', 0, { total: '0.3', covered: true }],
  ['the fee tips it over', holding(bitcoin, 0.3), '0.10000001', 0, { covered: false }],
  ['a service fee replaces the estimate', holding(bitcoin, 5.1, { fee: 0.1 }), '5.', 0, { fee: 0.1, total: '5.1', covered: true }],
  ['a token pays its fee in Ether', holding(tether, 50), '50', 0.2, { total: '50', unit: 'ETH', covered: true }],
  ['so does USDC', holding(marketCoin('usd-coin', 'usdc', 1), 50), '50', 0.2, { total: '50', unit: 'ETH', covered: true }],
  ['so does LINK', holding(marketCoin('chainlink', 'link', 15), 50), '50', 0.2, { total: '50', unit: 'ETH', covered: true }],
  ['too little Ether', holding(tether, 50), '1', 0.19, { covered: false }],
  ['no Ether', holding(tether, 50), '1', 0, { covered: false }],
  ['too little of the token', holding(tether, 50), '50.01', 1, { covered: false }],
])('with an estimate of 0.2, %s', (_, coin, amount, ether, expected) => {
  // An ether value of 0 leaves the holding out of the portfolio altogether, which is a different
  // case from a balance that is too small.
  const portfolio = ether ? [coin, holding(ethereum, ether)] : [coin];
  // Just the fields a row names are compared. In the first row 0.1 plus 0.2 must be exactly 0.3,
  // where binary floating point would exceed the balance.
  expect(quoteOf({ coin, amount }, { network: '', fee: 0.2 }, portfolio)).toMatchObject(expected);
});

test('only a missing status or a plain refusal counts as not sent', () => {
  const accepted = ['success', 'queued', true, 1];
  const refused = [undefined, '', 0, false, 'error', 'FAIL', 'Failed', 'failure', 'false'];
  expect([...accepted, ...refused].filter((status) => isAccepted({ status }))).toEqual(accepted);
});
