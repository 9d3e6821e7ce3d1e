/*
 * Checks validateAddress twice over: the table passes no own address, so each coin's rule decides
 * alone, and the last test adds one. The hexadecimal cases are variants of one checksummed
 * address. Swapping the case of two letters breaks its checksum, while all lower or all upper case
 * carries none and passes.
 */
import { validateAddress } from '.';

const CHECKSUMMED = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed';
/**
 * Cut from the prefix so that a case can upper-case the digits and keep "0x" as it is.
 */
const DIGITS = CHECKSUMMED.slice(2);

test.each([
  ['eth', CHECKSUMMED, true],
  ['usdt', CHECKSUMMED.toLowerCase(), true],
  ['BSC', `0x${DIGITS.toUpperCase()}`, true],
  ['eth', CHECKSUMMED.replace('aA', 'Aa'), false],
  ['usdc', DIGITS, false],
  ['usdt', 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE', false],
  ['link', CHECKSUMMED, true],
  ['link', `${CHECKSUMMED}/transfer`, false],
  ['link', `${CHECKSUMMED}\n${CHECKSUMMED}`, false],
  ['bnb', `${CHECKSUMMED}@56`, false],
  ['bnb', CHECKSUMMED.toLowerCase().slice(0, -1), false],
  ['bnb', 'bnb1grpf0955h0ykzq3ar5nmum7y6gdfl6lxfn46h2', true],
  ['btc', '3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy', true],
  ['btc', '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2', true],
  ['btc', '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVNO', false],
  ['btc', CHECKSUMMED, false],
  ['ltc', 'LaMT348PWRnrqeeWArpwQPbuanpXDZGEUz', true],
  ['ltc', '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2', false],
  ['trx', '0x, or anything', true],
  ['trx', '', false],
])('%s: %p is accepted: %p', (symbol, address, accepted) => {
  expect(validateAddress(symbol, address)).toBe(accepted);
});

test('the own address is refused, a hexadecimal one in any letter case', () => {
  expect(validateAddress('eth', CHECKSUMMED.toLowerCase(), CHECKSUMMED)).toBe(false);
  expect(validateAddress('bnb', CHECKSUMMED.toUpperCase(), CHECKSUMMED)).toBe(false);
  // TRX has no rule, so only the own-address check can refuse here.
  expect(validateAddress('trx', 'TAbc', 'TAbc')).toBe(false);
  expect(validateAddress('trx', 'Tabc', 'TAbc')).toBe(true);
});
