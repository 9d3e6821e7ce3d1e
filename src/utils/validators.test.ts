/*
 * Checks the form rules, the choice of a country for a phone number, and the country table that
 * this choice relies on. The table's order matters to the phone cases, because the first matching
 * row wins when several countries share a dial code.
 */
import { countries } from './countries';
import { countryOfNumber } from './phone';
import { validateLogin, validatePhoneNumber, validateRegister } from './validators';

/**
 * Sits on the limits: a phone of seven characters, and a password that reaches six only with its
 * trailing space.
 */
const FORM = {
  fullName: 'Ada',
  email: 'ada@mail.com',
  phone: '1234567',
  password: '12345 ',
  referral_code: '',
};

test('an empty form names each required field, and a good one none', () => {
  const required = { email: 'Email address is required', password: 'Password is required' };
  // Six blanks are long enough for a password, so this shows that blank text is caught before
  // length is looked at. The referral code may stay empty.
  const empty = { fullName: '', email: ' ', phone: '', password: '      ', referral_code: '' };

  expect(validateLogin(empty)).toEqual(required);
  expect(validateRegister(empty)).toEqual({
    ...required,
    fullName: 'Full name is required',
    phone: 'Phone number is required',
  });
  expect(validateRegister({ ...FORM, referral_code: 'ABC123' })).toEqual({});
});

test.each([
  ['fullName', ' Al ', 'Full name must be at least 3 characters'],
  ['email', 'ada@mail.com ', 'Please enter a valid email address'],
  ['email', 'ada@mail', 'Please enter a valid email address'],
  ['phone', ' 123456 ', 'Please enter a valid phone number'],
  ['password', '12345', 'Password must be at least 6 characters'],
  ['referral_code', 'ABC12', 'Referral code must be at least 6 characters'],
  ['referral_code', 'ABC1234', 'Referral code must be at least 6 characters'],
])('%s %p is refused', (field, text, message) => {
  expect(validateRegister({ ...FORM, [field]: text })).toEqual({ [field]: message });
});

// "+595" gives Guyana unless the number is valid only for Paraguay, and an invalid number falls
// back to the first row with its code. Dial codes are compared as exact text, so "+ 345" finds a
// row and "+1345" finds none.
test.each([
  ['2025550143', '+1', true, 'CA'],
  ['12345', '+44', false, 'GB'],
  ['6091234', '+595', true, 'GY'],
  ['0981123456', '+595', true, 'PY'],
  ['3453231234', '+ 345', true, 'KY'],
  ['3453231234', '+1345', false, undefined],
  ['not a number', '+672', false, 'AQ'],
])('%s under %s is valid: %p, as a number of %s', (phone, dialCode, valid, code) => {
  expect(validatePhoneNumber(phone, dialCode)).toBe(valid);
  expect(countryOfNumber(phone, dialCode)?.code).toBe(code);
});

test('the country table holds 241 distinct rows in the order of their codes', () => {
  const codes = countries.map(({ code }) => code);

  expect(codes).toHaveLength(241);
  // Removing repeats and sorting must change nothing, which catches a duplicate and a misplaced
  // row alike.
  expect(codes).toEqual([...new Set(codes)].sort());
  expect(countries[0]).toEqual({
    name: 'Andorra',
    code: 'AD',
    emoji: '🇦🇩',
    unicode: 'U+1F1E6 U+1F1E9',
    image: 'AD.svg',
    dial_code: '+376',
  });
});
