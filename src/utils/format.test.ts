/*
 * Pins down the exact text the formatters produce, mostly at the edges: unreadable input,
 * rounding, very small or large amounts, blank names. Unreadable values must give a harmless
 * default rather than throw or show "NaN".
 */
import {
  formatCrypto,
  formatDollar,
  formatPhone,
  formatWithDialCode,
  getConfirmations,
  getEthFee,
  getFirstName,
  getInitials,
  maskEmail,
  satsToBTC,
  shortAddress,
  weiToEth,
} from '.';

// -0.001 rounds to zero and must lose its sign as well. 1.005 becomes 1.01 because it is rounded
// as a decimal; as a binary fraction it lies just under the half.
test.each([
  [null, '$0.00'],
  ['abc', '$0.00'],
  [Infinity, '$0.00'],
  [-0.001, '$0.00'],
  ['1234.5', '$1,234.50'],
  [-0.75, '-$0.75'],
  [1.005, '$1.01'],
  [999.999, '$1,000.00'],
  [1e21, '$1,000,000,000,000,000,000,000.00'],
])('formatDollar(%p) is %s', (value, text) => expect(formatDollar(value)).toBe(text));

// The symbol sets the most decimals shown, eight if it is unknown, and at least two remain.
// 0.0000005 would vanish within USDT's four, so it gets eight.
test.each([
  [undefined, 'btc', '0.00'],
  [1234.5, 'eth', '1,234.50'],
  [0.123456789, 'btc', '0.12345679'],
  [0.123456789, 'eth', '0.1234568'],
  [0.12345, 'usdt', '0.1235'],
  [0.123456789, undefined, '0.12345679'],
  [0.0000005, 'usdt', '0.00000050'],
  [0.000001, 'btc', '0.000001'],
  [-1234.00005, 'usdc', '-1,234.0001'],
])('formatCrypto(%p, %p) is %s', (value, symbol, text) =>
  expect(formatCrypto(value, symbol)).toBe(text),
);

test('addresses and e-mails are shortened only where there is something to hide', () => {
  expect(shortAddress('0x1234567890abcdef', 6, 4)).toBe('0x1234...cdef');
  expect(shortAddress('12345678')).toBe('12345678');
  expect(shortAddress(42)).toBe('');
  expect(['adaobi@mail.com', 'ab@mail.com', 'a@b@c', 'nobody'].map(maskEmail)).toEqual([
    'ada****@mail.com',
    'ab****@mail.com',
    'a****@b',
    'nobody',
  ]);
});

test.each([
  [undefined, '', ''],
  ['  ', '', ''],
  ['ola', 'ola', 'OL'],
  [' ola \t ben chi', 'ola', 'OB'],
])('the name %p greets %p and has the initials %p', (name, first, initials) => {
  // A single word lends its first two letters; of several words only the first two count.
  expect([getFirstName(name), getInitials(name)]).toEqual([first, initials]);
});

test('phone numbers are shown internationally, or as typed when they cannot be read', () => {
  expect(formatPhone('2025550143')).toBe('+1 202 555 0143');
  expect(formatPhone('08031234567', 'NG')).toBe('+234 803 123 4567');
  // Null differs from leaving the country out, which reads the number as American.
  expect(formatPhone('2025550143', null)).toBe('2025550143');
  expect(formatPhone('12345', 'AQ')).toBe('12345');
  expect(formatWithDialCode('(803) 123-4567', '+234')).toBe('803 123 4567');
});

test('chain units are converted exactly, and missing ones count as nothing', () => {
  expect([weiToEth('1500000000000000000'), weiToEth(undefined)]).toEqual([1.5, 0]);
  expect([satsToBTC(2820), satsToBTC('x')]).toEqual(['0.00002820', '0.00000000']);
  expect(getEthFee({ gasUsed: '21000', gasPrice: '20000000000' })).toBe('0.00042000');
  expect([getEthFee({ gasUsed: 21000 }), getEthFee({ gasUsed: 'x', gasPrice: 1 })]).toEqual([
    '0',
    '0',
  ]);
  // The block itself is the first confirmation, so 105 over 100 gives 6; a tip behind the block
  // gives 0.
  expect([100, 105, 99, 0].map((tip) => getConfirmations(tip, 100))).toEqual([1, 6, 0, 0]);
});
