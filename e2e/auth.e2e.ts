/*
 * Drives the app through registration, login, passcode, lock and logout against a sandboxed
 * service. The tests act through the App page object, then check both what is on screen and what
 * the service received or the phone stored. The small helpers cover the steps that sign-ins share,
 * and they must run in the order of the screens: login form, mailed code, passcode. A fault or
 * stall set on the sandbox stays in force until the function it returned is called.
 */
import { type App, PASSCODE } from './support/App';
import { expect, test } from './support/fixtures';
import { EMAILS, PASSWORD } from '../sandbox/accounts';
import type { Sandbox } from '../sandbox/Sandbox';

const FIRST_SLIDE = 'Manage Your Crypto';

/**
 * Finds the passcode dots by their accessible label, so a count of 0 after four keys shows that
 * the entry was turned down and cleared.
 */
const dots = (app: App, filled: number) =>
  app.page.getByRole('img', { name: `${filled} of 4 digits entered` });

async function fill(app: App, fields: Record<string, string>) {
  for (const [name, text] of Object.entries(fields)) await app.field(name).fill(text);
}

async function submitLogin(app: App, email: string, password = PASSWORD) {
  await fill(app, { 'Email address': email, Password: password });
  await app.press('Login');
}

/**
 * The code is looked up once, without waiting, so the heading has to be visible first; before that
 * the service may not have mailed one and the lookup would give undefined.
 */
async function enterMailedCode(app: App, sandbox: Sandbox, email: string) {
  await expect(app.heading("Verify It's You")).toBeVisible();
  await app.enterCode(sandbox.service.mailedCodes.get(email)!);
  await expect(app.heading('Protect Your Wallet')).toBeVisible();
}

/**
 * Both entries use the same keypad keys. Without the wait between them, digits of the second entry
 * could land in the first.
 */
async function choosePasscode(app: App, passcode: string) {
  await app.pressKeys(passcode);
  await expect(app.heading('Confirm Passcode')).toBeVisible();
  await app.pressKeys(passcode);
}

test('a new customer registers, sets a passcode and unlocks with it later', async ({
  app,
  page,
  sandbox,
}) => {
  const email = 'grace@example.com';
  const password = 'correct horse';
  await app.start();
  await expect(app.heading(FIRST_SLIDE)).toBeInViewport();
  await app.press('Next');
  await expect(app.heading('Instant Transfers')).toBeInViewport({ ratio: 1 });
  await app.press('Next', 'Start', 'Sign Up here');

  await fill(app, {
    'Full name': 'Grace Hopper',
    'Email address': email,
    'Phone number': '8031234567',
    Password: password,
  });
  await app.press('Country: United States +1');
  await app.field('Search country...').fill('nigeria');
  await app.press('Nigeria +234', 'Sign Up');
  await expect(app.text('gra****@example.com')).toBeVisible();
  await enterMailedCode(app, sandbox, email);

  await test.step('the password and the unfinished sign-in stay in memory', async () => {
    // Takes the first session the service holds, which is the one this registration has just
    // opened, before any passcode exists.
    const [token] = sandbox.service.sessions.keys();
    const traces = await page.evaluate(() =>
      JSON.stringify([location.href, history.state, localStorage, sessionStorage]),
    );
    // The address, the history state, both web stores and the console are joined into one text, so
    // a leak into any of them fails here.
    for (const secret of [password, token!]) expect(traces + app.console).not.toContain(secret);
  });

  await choosePasscode(app, '0420');
  await expect(app.tab('Home')).toBeVisible();
  expect(sandbox.service.find(email)?.user).toMatchObject({
    phone: '8031234567',
    phoneCode: '+234',
  });
  // Repeated once the sign-in is complete, because finishing it is what writes to the stores.
  expect(JSON.stringify([await app.stores(), app.console])).not.toContain(password);

  await page.reload();
  await expect(app.heading('Welcome back, Grace')).toBeVisible();
  // One digit off the chosen 0420: the dots must empty and Home stay hidden before the right
  // passcode is tried.
  await app.pressKeys('0421');
  await expect(dots(app, 0)).toBeVisible();
  await expect(app.tab('Home')).toBeHidden();
  await app.pressKeys('0420');
  await expect(app.tab('Home')).toBeVisible();
});

test('the slides move by themselves, follow a swipe and are not returned to', async ({
  app,
  page,
}) => {
  await app.start();
  await expect(app.heading(FIRST_SLIDE)).toBeVisible();
  const picture = () => page.screenshot({ clip: { x: 0, y: 200, width: 412, height: 300 } });
  const first = await picture();
  // Nothing is pressed here, so a picture that differs from the first can come only from the
  // slides moving on their own.
  await expect.poll(async () => (await picture()).equals(first)).toBe(false);

  await page.mouse.move(200, 400);
  // A slide is 412 pixels wide. Two widths forward reach the last slide, with its Start button,
  // and one width back shows the middle one.
  await page.mouse.wheel(2 * 412, 0);
  await expect(app.button('Start')).toBeVisible();
  await page.mouse.wheel(-412, 0);
  await expect(app.heading('Instant Transfers')).toBeInViewport({ ratio: 1 });
  await expect(app.button('Next')).toBeVisible();

  await app.press('Skip');
  // Going back from the login screen must not bring up the slides again.
  await app.pressBackKey();
  await expect(app.heading('Welcome Back 👋')).toBeVisible();
});

test('the drawn splash stays until the stored sign-in has been checked', async ({
  app,
  sandbox,
}) => {
  const tagline = app.text('Secure. Simple. Sovereign.');
  // Holds back the answer about the user until answer() is called, which keeps the app in the
  // middle of its check.
  const answer = sandbox.stall('GET /api/user$');
  await app.startLocked();
  await expect(tagline).toBeVisible();
  // Waits until the request has arrived; otherwise the hidden button would prove only that the app
  // had not yet asked.
  await expect.poll(() => sandbox.received('GET /api/user$')).toHaveLength(1);
  await expect(app.button('Switch Account')).toBeHidden();

  answer();
  await expect(app.heading('Welcome back, Ada')).toBeVisible();
  await expect(tagline).toBeHidden();
});

test('a start with a revoked sign-in ends at the slides', async ({ app }) => {
  // The service has no session for this token, so the app must drop the passcode along with it and
  // leave the secure store empty.
  await app.start({ secure: { auth_token: 'revoked', wallet_passcode: PASSCODE } });
  await expect(app.heading(FIRST_SLIDE)).toBeVisible();
  expect((await app.stores()).secure).toEqual({});
});

test('a start without a passcode asks for one and keeps the sign-in', async ({ app, sandbox }) => {
  // Opens the session on the service directly, which gives a valid token without going through the
  // login that would also set a passcode.
  const { token, session_id } = sandbox.service.openSession(sandbox.account('funded'));
  await app.start({ secure: { auth_token: token, session_id } });
  await choosePasscode(app, '9876');
  await expect(app.tab('Home')).toBeVisible();
  expect((await app.stores()).secure).toEqual({
    auth_token: token,
    session_id,
    wallet_passcode: '9876',
  });
});

test('the app locks after two minutes out of sight, and not after less', async ({ app, page }) => {
  // The clock has to be replaced before the app loads, so that the app's own timers and time
  // readings follow the fast-forward.
  await page.clock.install();
  await app.signIn();
  const leaveFor = async (time: string) => {
    await app.setHidden(true);
    await page.clock.fastForward(time);
    await app.setHidden(false);
  };

  // Ten seconds short of the limit. A tab that still answers shows that the app is not locked, and
  // leaves Market selected for the next check.
  await leaveFor('01:50');
  await app.tab('Market').click();
  await expect(app.tab('Market')).toHaveAttribute('aria-selected', 'true');

  // Exactly two minutes already locks. Unlocking then leads to Home, not back to the Market tab
  // that was open.
  await leaveFor('02:00');
  await expect(app.heading('Welcome back, Ada')).toBeVisible();
  await expect(app.tab('Home')).toBeHidden();
  await app.unlock();
  await expect(app.tab('Home')).toHaveAttribute('aria-selected', 'true');
});

test('a customer switches account and logs in as another', async ({ app, page, sandbox }) => {
  await app.startLocked();
  await app.press('Switch Account');
  await expect(app.systemDialog()).toContainText('Are you sure you want to log out of Quendora?');
  // Cancels, then opens the dialog again. No logout request may have been sent by then, neither by
  // opening it nor by cancelling.
  await app.press('Cancel', 'Switch Account');
  expect(sandbox.received('POST /api/auth/logout')).toEqual([]);
  await app.press('Log Out');
  await expect(app.heading(FIRST_SLIDE)).toBeVisible();
  expect((await app.stores()).secure).toEqual({});

  await app.press('Skip');
  await submitLogin(app, EMAILS.empty);
  await enterMailedCode(app, sandbox, EMAILS.empty);
  await choosePasscode(app, '5555');
  await expect(app.tab('Home')).toBeVisible();

  await page.reload();
  // The greeting uses the first word of the full name, here taken from the second account to show
  // that nothing of the first is left.
  const [firstName] = sandbox.account('empty').user.full_name.split(' ');
  await expect(app.heading(`Welcome back, ${firstName}`)).toBeVisible();
});

test('signing out and in both end although the IP lookup stays silent', async ({
  app,
  sandbox,
}) => {
  // The stall is not lifted in this test, so a logout or login that waited for the lookup would
  // run into the timeout.
  sandbox.stall('GET /ip');
  await app.signIn();
  await app.openFromProfile('Log out of Quendora', 'Logout');
  await expect(app.heading(FIRST_SLIDE)).toBeVisible();
  expect((await app.stores()).secure).toEqual({});

  await app.press('Skip');
  await submitLogin(app, EMAILS.empty);
  await enterMailedCode(app, sandbox, EMAILS.empty);
  await choosePasscode(app, PASSCODE);
  await expect(app.tab('Home')).toBeVisible();
});

test('each way of failing has its own message', async ({ app, page, sandbox }) => {
  // What the keyboard leaves of a 360 by 640 screen.
  await page.setViewportSize({ width: 360, height: 340 });
  await app.start();
  await app.press('Skip');

  await submitLogin(app, EMAILS.funded, 'not my password');
  await expect(app.text('Incorrect email or password.')).toBeVisible();

  await app.press('Sign Up here');
  await fill(app, {
    'Full name': 'Ada Okafor',
    'Email address': EMAILS.funded,
    'Phone number': '2025550143',
    Password: PASSWORD,
  });
  await app.press('Sign Up');
  await expect(app.text('The email has already been taken.')).toBeVisible();
  await expect(app.toast()).toBeHidden();
  await app.press('Log in');

  // The connection drops for every attempt until reconnect() is called, and the failure must show
  // both in the form and in a toast.
  const reconnect = sandbox.fail('POST /api/auth/login/initiate', 'drop');
  await submitLogin(app, EMAILS.funded);
  await expect(app.text('Unable to connect. Please check your network.')).toBeVisible();
  await expect(app.toast()).toContainText('Network Error');
  reconnect();

  // The form still holds the email and password from the failed attempt, so pressing the button is
  // enough.
  await app.press('Login');
  await app.enterCode('000000');
  await expect(app.toast()).toContainText('That code is wrong or has expired.');
  // A wrong code does not use up the mailed one, which still works afterwards.
  await enterMailedCode(app, sandbox, EMAILS.funded);
});

test('a banned customer meets the ban sheet and can only sign out', async ({
  app,
  page,
  sandbox,
}) => {
  const sheet = app.sheet('Account Banned');
  await app.start();
  await app.press('Skip');
  await submitLogin(app, EMAILS.banned);
  await enterMailedCode(app, sandbox, EMAILS.banned);
  await choosePasscode(app, PASSCODE);
  await expect(sheet).toBeVisible();

  // After the reload the sheet must come up before any passcode is entered, with its button fully
  // on screen.
  await page.reload();
  await expect(app.button('Logout of Account')).toBeInViewport({ ratio: 1 });
  // Tries three ways to get rid of the sheet: the back key, a click above it, and a drag from its
  // title to the bottom of the screen.
  await app.pressBackKey();
  await page.mouse.click(200, 100);
  await app.text('Account Banned').hover();
  await page.mouse.down();
  await page.mouse.move(200, 910, { steps: 6 });
  await page.mouse.up();
  await expect(app.button('Switch Account')).toBeHidden();

  await app.press('Logout of Account');
  await expect(app.heading(FIRST_SLIDE)).toBeVisible();
  await expect(sheet).toBeHidden();
  expect((await app.stores()).secure).toEqual({});
});
