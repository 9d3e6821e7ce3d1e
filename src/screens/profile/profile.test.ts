/*
 * Exercises the profile screens through the running app, and a few text rules directly. A screen
 * test sets the server's answers, signs in, opens a screen and presses or types as a customer
 * would. It then checks what came of it: toasts, the current route, requests sent or data stored
 * on the phone. Where timing matters, a pending reply is held back and answered by hand after the
 * customer has moved on.
 */
import { screen } from '@testing-library/react-native';

import { button, currentRoute, elapse, open, press, selectTab, signIn, type } from '@test/app';
import { OFFLINE, pending, refusal, sent, serve } from '@test/network';
import { phone, pressBackKey } from '@test/phone';
import { ada } from '@test/records';

import { accountNumber } from './account/accountFacts';
import { phoneText } from './details/detailTexts';
import { cleanTag, isValidEmail, isValidName } from './editors/rules';

/**
 * Reduces the toasts to their texts, in the order they were shown, so that one comparison covers
 * wording, number and order.
 */
const toastTexts = () => phone.toasts.map(({ text }) => text);

describe('the rules', () => {
  // Filtering both lists together must leave exactly the valid one, so a wrong acceptance and a
  // wrong refusal both fail. A leading space is tolerated; a doubled dot, a one-letter ending and
  // a plus sign are not.
  test('of e-mail addresses, which stay quick on a long text without "@"', () => {
    const valid = [' Kin.Name-1@mail.example.co ', 'a_b@c-d.org'];
    const invalid = ['a..b@c.org', 'a@b.c', 'a@b', 'a+b@c.org', 'a'.repeat(5000)];
    expect([...valid, ...invalid].filter(isValidEmail)).toEqual(valid);
  });

  test('of names, Quentags and account numbers', () => {
    // A hyphen and a space pass, while an apostrophe, an accented letter and a digit are refused.
    expect(['Mary-Jane Lee', "O'Neil", 'Zoé', 'R2'].filter(isValidName)).toEqual(['Mary-Jane Lee']);
    expect(cleanTag('John_Doe 9-!')).toBe('john_doe9');
    // An id is shortened and upper-cased, a number becomes text, and a missing id gives a fixed
    // fallback.
    expect(['9f3c2ab7-11', 7, undefined].map(accountNumber)).toEqual(['9F3C2AB7', '7', 'QD-77821']);
  });

  // The last row has a code that leads to no formatting: the number comes out bare, without code
  // or grouping.
  test.each([
    ['+595', '981123456', '+595 981 123456'],
    ['+44', '7911123456', '+44 7911 123456'],
    ['+999', '12345678', '12345678'],
  ])('a number under %s is shown with its own dial code', (phoneCode, number, shown) => {
    expect(phoneText({ phone: number, phoneCode })).toBe(shown);
  });
});

describe('an editor', () => {
  const TAG = 'POST /settings/quentag';

  // The three answers differ in what is said: a field's own error wins over the general message, a
  // bare 422 gets a default text, and a pending status brings no toast at all.
  test.each([
    [refusal(422, { message: 'Invalid.', errors: { tag: ['Reserved.'] } }), ['Reserved.']],
    [refusal(422), ['Tag already taken or invalid.']],
    [{ status: 'pending', user: { ...ada, tags: 'other' } }, []],
  ])('stays open and changes nothing after %j', async (answer, texts) => {
    serve({ [TAG]: answer });
    await signIn();
    await open('Quentag');
    await type('Quentag', 'other');
    await press('Save Quentag');

    expect(toastTexts()).toEqual(texts);
    expect(button('Save Quentag')).toBeEnabled();
    // The stored user must keep the old tag, even though the pending answer carried a new one.
    expect(phone.plain.get('user_data')).toContain('"tags":"ada"');
  });

  test('that was left while saving closes no other screen', async () => {
    // Held back so that the save is still open when the back key leaves the editor.
    const save = pending();
    serve({ [TAG]: save.reply });
    await signIn();
    await open('PersonalDetails');
    await press('@ada');
    await type('Quentag', 'other');
    await press('Save Quentag');
    await pressBackKey();
    save.answer({ status: 'success', user: { ...ada, tags: 'other' } });
    await elapse();
    // The new tag on the screen below proves two things: the late answer was still taken in, and
    // it did not close that screen as well.
    expect(button('@other')).toBeOnTheScreen();
  });

  test("refuses the customer's own number and address for the next of kin", async () => {
    await signIn();
    await open('MobileNumber', { type: 'kin' });
    // The first number fails as a phone number; the second is well formed and fails only for being
    // the customer's own.
    for (const number of ['00000000', ada.phone!]) {
      await type('Phone number', number);
      await press('Continue');
    }
    await open('EditNextOfKinEmail');
    // The leading space and the capitals show that the comparison with the account's address
    // ignores both.
    await type("KIN'S EMAIL", ' ADA@example.com');
    await press('Update Email');

    expect(toastTexts()).toEqual([
      'Please enter a valid phone number for the selected country.',
      'Kin number must be different from your own.',
      'Kin email must be different from your account email.',
    ]);
    // Each refusal has to come before the network, so no settings request may have been sent.
    expect(sent().filter(({ route }) => route.includes('/settings/'))).toEqual([]);
  });
});

test('a next of kin marked as empty is unset, whatever its fields hold', async () => {
  await signIn({ next_of_kin: { isEmpty: 'Empty', firstname: 'Old', email: 'old@example.com' } });
  await open('NextOfKin');
  // All four fields read as unset, including the first name and the e-mail address that do hold
  // text.
  expect(screen.getAllByText('Set Information')).toHaveLength(4);
});

test('the limits lead an unverified customer to support', async () => {
  await signIn();
  await open('Account');
  await press('Account Limits', 'Complete Verification', 'Contact Support');
  // Time has to pass before the route is read, since the move to support does not come at once.
  await elapse(300);
  expect(currentRoute()).toBe('ContactSupport');
});

test('the limits of a customer under review give way to a notice', async () => {
  await signIn({ kyc_status: 'pend' });
  await open('Account');
  await press('Reviewing...', 'Understood');
  expect(currentRoute()).toBe('Account');
});

test('a name change leads to support, straight above the tabs', async () => {
  await signIn();
  await open('Account');
  await press('Personal Details', 'Full Name', 'Start Document Upload', 'Contact Support Team');
  await elapse(250);
  expect(currentRoute()).toBe('ContactSupport');
  // A single step back reaches Home, so neither Account nor Personal Details is left underneath.
  await pressBackKey();
  expect(currentRoute()).toBe('Home');
});

test('an account that could not be closed stays signed in', async () => {
  serve({ 'POST /settings/close-account': OFFLINE });
  await signIn();
  await open('Account');
  await press('Delete Account', 'Yes, Close My Account');
  expect(toastTexts()).toContain('Could not close account. Please try again.');
  // The token must survive the failed request, or the customer would be signed out of an account
  // that still exists.
  expect(phone.secure.has('auth_token')).toBe(true);
});

test('an answer to a closing that arrives after the sign-out ends no later sign-in', async () => {
  const closing = pending();
  serve({ 'POST /settings/close-account': closing.reply });
  await signIn();
  await open('Account');
  await press('Delete Account', 'Yes, Close My Account', 'Cancel', 'Back');
  await selectTab('Profile');
  await press('Log out of Quendora', 'Logout');
  // By now the session that asked for the closing has ended through the ordinary logout.
  closing.answer({ status: 'success', message: 'Closed.' });
  await elapse();

  // Exactly one logout, the customer's own: the late success must neither start another nor show a
  // toast.
  expect(sent('POST /auth/logout')).toHaveLength(1);
  expect(phone.toasts).toEqual([]);
});

// The reply leaves out the lists, which must then count as empty. A commission sent as text is
// read as a number, and an object falls back to zero.
test.each([
  ['1234.5', '$1234.50'],
  [{ usd: 5 }, '$0.00'],
])('referrals without lists, and a commission of %j', async (commission, shown) => {
  serve({ 'POST /settings/referral': { status: 'success', commission } });
  await signIn();
  await open('Referrals');
  expect(screen.getByText(shown)).toBeOnTheScreen();
  expect(screen.getByText('No pending referrals yet.')).toBeOnTheScreen();
});
