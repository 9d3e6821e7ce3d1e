/*
 * Walks through login, registration, the e-mailed code and the forgotten password in the running
 * app, against a fake network and phone. The helpers build on one another: they serve an answer,
 * open the login screen, fill in a form and submit it. Login and registration both take two
 * requests, one that starts them and one that finishes them with the code. Tests that depend on
 * timing hold a reply open or move the clock by hand, then check the route, the visible texts and
 * the requests sent.
 */
import { screen, within } from '@testing-library/react-native';
import { getCurrentPositionAsync } from 'expo-location';
import { Alert } from 'react-native';

import { button, currentRoute, elapse, press, startApp, type } from '@test/app';
import { OFFLINE, pending, refusal, sent, serve } from '@test/network';
import { phone, pressBackKey } from '@test/phone';
import { ada } from '@test/records';

/**
 * Starts a login; a reply with the status "success" leads to the code screen. The method and path
 * together are the key for serving answers and for looking up requests.
 */
const START_LOGIN = 'POST /auth/login/initiate';
const START_REGISTRATION = 'POST /auth/register/initiate';
/**
 * Finishes the login with the code and is expected to bring back a token.
 */
const LOGIN = 'POST /auth/login';
const RESET = 'POST /auth/password/link';

const SUCCESS = { status: 'success' };
/**
 * The token is what makes this reply count as a sign-in; the status plays no part.
 */
const SESSION = { token: 'token-2', session_id: 'session-2', user: ada };
/**
 * The capitals and the spaces around the password would reveal any trimming or change of case on
 * the way to the server.
 */
const CREDENTIALS = { email: 'Ada@Example.com', password: ' secret 1 ' };

const bodies = (route: string) => sent(route).map(({ body }) => body);
/**
 * Looks the field up anew at each call, so a check after a screen change doesn't hold an outdated
 * element.
 */
const codeField = () => screen.getByLabelText('Verification code');

async function openLogin() {
  await startApp();
  await press('Skip');
}

async function typeCredentials() {
  await type('Email address', CREDENTIALS.email);
  await type('Password', CREDENTIALS.password);
}

/**
 * The answer may be a plain body, a refusal or a reply held open. Routes that a test served
 * beforehand stay in force, so the finishing request can be set up first.
 */
async function submitLogin(answer: unknown = SUCCESS) {
  serve({ [START_LOGIN]: answer });
  await openLogin();
  await typeCredentials();
  await press('Login');
}

/**
 * Leaves the optional referral code empty and the country at its default, which the record later
 * shows as US and +1.
 */
async function fillRegistration() {
  await openLogin();
  await press('Sign Up here');
  await type('Full name', 'Ada Okafor');
  await type('Phone number', '2025550143');
  await typeCredentials();
}

describe('login', () => {
  it('sends the device, the addresses, the location and the form as typed, in that order', async () => {
    await submitLogin();

    const [body] = bodies(START_LOGIN);
    expect(body).toMatchObject({
      deviceModel: 'Pixel 9',
      publicIp: '203.0.113.7',
      localIp: '192.168.1.9',
      city: 'Lagos',
      ...CREDENTIALS,
    });
    // An object match ignores order and extra keys, so the order is checked on the joined key
    // names.
    expect(Object.keys(body as object).join()).toMatch(
      /^deviceModel,.*,publicIp,localIp,latitude,.*,timezone,email,password$/,
    );
    expect(currentRoute()).toBe('OtpVerification');
  });

  it('neither waits for the location nor needs the public address', async () => {
    // This promise never settles: if the login waited for the location, no request would be sent
    // at all.
    jest.mocked(getCurrentPositionAsync).mockReturnValueOnce(new Promise(() => {}));
    serve({ 'GET /ip': OFFLINE });
    await submitLogin();

    const [body] = bodies(START_LOGIN);
    // One failed lookup leaves both addresses null, yet the keys are still sent. The location, by
    // contrast, is left out entirely.
    expect(body).toMatchObject({ publicIp: null, localIp: null });
    expect(body).not.toHaveProperty('latitude');
  });

  it('sends once while busy, and stays put when the status is not "success"', async () => {
    const { reply, answer } = pending();
    await submitLogin(reply);
    expect(button('Login')).toBeDisabled();
    // Calls the handler directly, as the keyboard's submit key would, because the disabled button
    // guards only one of the two ways to submit.
    screen.getByLabelText('Password').props.onSubmitEditing();

    // Any status but "success" ends the wait without moving on, and the message in such a reply
    // isn't shown.
    answer({ status: 'pending', message: 'Not yet' });
    await elapse();
    expect(sent(START_LOGIN)).toHaveLength(1);
    expect(currentRoute()).toBe('Login');
    expect(button('Login')).toBeEnabled();
    expect(screen.queryByText('Not yet')).toBeNull();
  });

  it("shows only the first of a field's errors, and no general message beside them", async () => {
    // Holds a second error for a known field and one for a field the form doesn't have; neither
    // may appear.
    const errors = { email: ['Unknown address', 'Second'], device: ['Not on the form'] };
    await submitLogin(refusal(422, { message: 'Invalid data', errors }));

    expect(screen.getByText('Unknown address')).toBeOnTheScreen();
    expect(screen.queryByText(/Second|Not on the form|Invalid data/)).toBeNull();
  });

  it('drops the general message at the next change', async () => {
    await submitLogin(refusal(401, { message: 'Wrong password' }));
    expect(screen.getByText('Wrong password')).toBeOnTheScreen();
    // Editing one field is enough, even though the message speaks of the other.
    await type('Email address', 'a');
    expect(screen.queryByText('Wrong password')).toBeNull();
  });

  it('hides the password until the eye is pressed', async () => {
    await openLogin();
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    await press('Show password');
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
  });
});

describe('registration', () => {
  it('sends nothing while invalid, and clears only the error of the field that changes', async () => {
    // Starts from a valid form and then breaks two fields: the phone number is emptied, and the
    // referral code is one character short of six.
    await fillRegistration();
    await type('Phone number', '');
    await type('Referral Code (Optional)', 'ABCDE');
    await press('Sign Up');
    expect(screen.getByText('Phone number is required')).toBeOnTheScreen();

    // The other error has to survive this change, which shows that errors are cleared field by
    // field.
    await type('Phone number', '2');
    expect(screen.queryByText('Phone number is required')).toBeNull();
    expect(screen.getByText('Referral code must be at least 6 characters')).toBeOnTheScreen();
    expect(sent(START_REGISTRATION)).toEqual([]);
  });

  it('sends the same record to start, to resend and, with the code, to finish', async () => {
    serve({ [START_REGISTRATION]: SUCCESS, 'POST /auth/register': SESSION });
    await fillRegistration();
    await press('Sign Up');
    // Resending is only offered once the countdown of 60 seconds has run out.
    await elapse(60_000);
    await press('Resend Code');
    await type('Verification code', '012345');

    const [record, again] = bodies(START_REGISTRATION);
    expect(record).toMatchObject({
      ...CREDENTIALS,
      fullName: 'Ada Okafor',
      phone: '2025550143',
      referral_code: '',
      country_code: 'US',
      dial_code: '+1',
    });
    expect(again).toEqual(record);
    // The finishing request is the first record plus the code, which stays text and so keeps its
    // leading zero.
    expect(bodies('POST /auth/register')).toEqual([{ ...(record as object), otp: '012345' }]);
  });

  it('holds the back key only while its request runs', async () => {
    const { reply, answer } = pending();
    serve({ [START_REGISTRATION]: reply });
    await fillRegistration();
    await press('Sign Up');
    // The request is still open here, so the key brings up an alert instead of leaving the screen.
    await pressBackKey();
    expect(currentRoute()).toBe('Register');
    expect(Alert.alert).toHaveBeenCalledWith(
      'Processing',
      'Please wait while we set up your account.',
      undefined,
    );

    // Once the request has failed, the general text appears and the back key works again.
    answer(OFFLINE);
    await elapse();
    expect(screen.getByText('Registration failed. Please try again.')).toBeOnTheScreen();
    await pressBackKey();
    expect(currentRoute()).toBe('Login');
  });

  it('finds countries by name, code or dial code, and keeps the query after closing', async () => {
    // Reads the visible names in the order of the list. Only texts that begin with a capital
    // letter count, which leaves out dial codes such as +44.
    const listed = () =>
      within(screen.getByLabelText('Select Country'))
        .getAllByText(/^[A-Z]/)
        .map((name) => name.props.children)
        .join(', ');
    await fillRegistration();
    await press(/^Country/);

    await type('Search country...', 'Us');
    // Six of these have "us" in their name, whatever the case; the United States is found by its
    // code alone. The list runs by country code, so Austria (AT) stands before Australia (AU).
    expect(listed()).toBe('Austria, Australia, Belarus, Cyprus, Mauritius, Russia, United States');
    await type('Search country...', '+44');
    await press(/Jersey/);
    await elapse(500);
    // The button now names the chosen country and its dial code. Opening the list again still
    // shows the four countries for +44, so the query was kept.
    await press('Country: Jersey +44');
    expect(listed()).toBe('United Kingdom, Guernsey, Isle of Man, Jersey');
  });
});

describe('the e-mailed code', () => {
  it('is sent at its sixth digit, and a token is accepted whatever the status', async () => {
    // The status contradicts the token on purpose: the token decides.
    serve({ [LOGIN]: { status: 'error', ...SESSION } });
    await submitLogin();
    await type('Verification code', '12345');
    expect(sent(LOGIN)).toEqual([]);

    await type('Verification code', '123456');
    expect(currentRoute()).toBe('SetPasscode');
    // Going back skips the code screen, whose code has been used, and returns to the login form
    // with its e-mail address still filled in.
    await pressBackKey();
    expect(currentRoute()).toBe('Login');
    expect(screen.getByLabelText('Email address')).toHaveDisplayValue(CREDENTIALS.email);
  });

  // A message from the server is shown whenever there is one, with or without an error status.
  // Everything else, including a reply that isn't an object, gets the general text.
  it.each([
    ['a refusal', refusal(422, { message: 'Expired' }), 'Expired'],
    ['no network', OFFLINE, 'Invalid or Expired OTP'],
    ['a reply without a token', { ...SUCCESS, user: ada }, 'Invalid or Expired OTP'],
    ['a reply that only explains', { message: 'Too many tries' }, 'Too many tries'],
    ['a web page', '<html></html>', 'Invalid or Expired OTP'],
  ])('fails on %s, and takes typing again half a second later', async (_, answer, text) => {
    serve({ [LOGIN]: answer });
    await submitLogin();
    await type('Verification code', '123456');

    expect(phone.toasts.at(-1)).toEqual({ title: 'Verification Failed', text, type: 'danger' });
    expect(currentRoute()).toBe('OtpVerification');
    expect(codeField()).toHaveDisplayValue('');
    // For 500 ms after a failure typing is ignored: a digit at 499 ms is lost, and the same digit
    // one millisecond later is kept.
    await elapse(499);
    await type('Verification code', '1');
    expect(codeField()).toHaveDisplayValue('');
    await elapse(1);
    await type('Verification code', '1');
    expect(codeField()).toHaveDisplayValue('1');
  });

  it('leaves the form alone when it is accepted after the customer went back', async () => {
    const { reply, answer } = pending();
    serve({ [LOGIN]: reply });
    await submitLogin();
    await type('Verification code', '123456');
    // Leaves while the code is being checked. The session that arrives afterwards must not pull
    // the customer off the login form.
    await pressBackKey();
    answer(SESSION);
    await elapse();
    expect(currentRoute()).toBe('Login');
  });

  // The second value is the text of the toast, where undefined stands for no toast at all. A
  // refusal without a message falls back to the general text.
  it.each([
    [SUCCESS, 'A new code has been sent to your email.'],
    [{ status: 'pending' }, undefined],
    [refusal(422), 'Failed to resend code. Please try again.'],
  ])('can be asked for again after each minute (%j)', async (answer, notice) => {
    await submitLogin();
    await type('Verification code', '12');
    await elapse(59_000);
    expect(screen.getByText('Resend in 1s')).toBeOnTheScreen();
    await elapse(1000);

    // Replaces the answer only now, because the first request had to succeed to reach this screen.
    serve({ [START_LOGIN]: answer });
    await press('Resend Code');
    // The countdown restarts whatever the answer is, so a failed resend also costs a minute. The
    // digits typed so far stay.
    expect(screen.getByText('Resend in 60s')).toBeOnTheScreen();
    await elapse(1000);
    expect(screen.getByText('Resend in 59s')).toBeOnTheScreen();
    expect(phone.toasts.at(-1)?.text).toBe(notice);
    expect(codeField()).toHaveDisplayValue('12');
  });

  it('counts the time during which timers were paused', async () => {
    await submitLogin();
    // Moves the clock without running any timers, as happens while the app is in the background.
    // The next tick sees 41 seconds gone and shows 19 instead of 59.
    jest.setSystemTime(Date.now() + 40_000);
    await elapse(1000);
    expect(screen.getByText('Resend in 19s')).toBeOnTheScreen();
  });
});

describe('a forgotten password', () => {
  async function askForLink(email: string, answer: unknown) {
    serve({ [RESET]: answer });
    await openLogin();
    await press('Forgot Password?');
    await type('Email address', email);
    await press('Send Reset Link');
  }

  it('needs an "@" and no more, and is sent in lower case', async () => {
    await askForLink('ada', SUCCESS);
    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();

    // Typing clears the error, and an address without a dot passes, since only the "@" is checked.
    await type('Email address', 'ADA@Home');
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    await press('Send Reset Link');
    expect(bodies(RESET)).toEqual([{ email: 'ada@home' }]);
    // The first buzz belongs to the rejected "ada", the second to the link that was sent.
    expect(phone.haptics).toEqual(['error', 'success']);
    expect(phone.toasts).toMatchObject([{ title: 'Check your email', type: 'success' }]);
    expect(currentRoute()).toBe('Login');
  });

  // The first error of the field goes before the general message, and the built-in text is used
  // only when the server gave no reason.
  it.each([
    [refusal(422, { message: 'Invalid', errors: { email: ['Unknown', 'Second'] } }), 'Unknown'],
    [refusal(422, { message: 'Try later' }), 'Try later'],
    [OFFLINE, 'Could not process request. Please try again.'],
  ])('gives the reason for a failure and empties the field (%#)', async (answer, reason) => {
    await askForLink('ada@example.com', answer);
    expect(screen.getByText(reason)).toBeOnTheScreen();
    expect(screen.getByLabelText('Email address')).toHaveDisplayValue('');
    expect(phone.haptics).toEqual(['error']);
  });

  it('does not close another screen when its reply comes late', async () => {
    const { reply, answer } = pending();
    await askForLink('ada@example.com', reply);
    // Moves on to registration while the request is still open. A late success that simply went
    // back would close that screen.
    await press('Back to Login', 'Sign Up here');
    answer(SUCCESS);
    await elapse();
    expect(currentRoute()).toBe('Register');
  });
});
