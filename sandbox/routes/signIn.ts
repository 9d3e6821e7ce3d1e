/*
 * Registers accounts and signs them in, each in two calls. The initiate call checks the form and
 * mails a code; the second call takes the same form plus the code, checks both and opens a
 * session. The service passed in holds the accounts and handles codes, mail and sessions, so
 * nothing is remembered here between the calls. Two further routes serve fixed content, and one
 * mails a password link.
 */
import { type Context, Hono } from 'hono';

import { newAccount } from '../accounts';
import { appData, news } from '../content';
import { type Env, invalid, refuse, required, success } from '../http';
import type { Service } from '../Service';

/** The endpoints that need no token. */
export function signInRoutes(service: Service) {
  // Shared by both registration calls, so an email that was taken between them is still refused at
  // the second.
  function registration(c: Context<Env>) {
    const form = required(c, 'fullName', 'email', 'phone', 'password', 'dial_code');
    if (service.find(form.email)) invalid('email', 'The email has already been taken.');
    return form;
  }

  function credentials(c: Context<Env>) {
    const { email, password } = required(c, 'email', 'password');
    const account = service.find(email);
    // An unknown email gives undefined here, which differs from the required password, so it gets
    // the same answer as a wrong password. The return below relies on `refuse` not coming back.
    if (account?.password !== password) refuse(401, { message: 'Incorrect email or password.' });
    return account;
  }

  function redeemCode(c: Context<Env>) {
    const { email, otp } = required(c, 'email', 'otp');
    if (!service.redeemCode(email, otp)) invalid('otp', 'That code is wrong or has expired.');
  }

  return new Hono<Env>()
    .get('/app-data', (c) => c.json(appData))
    .get('/news', (c) => c.json(news))
    .post('/auth/register/initiate', (c) => {
      service.mailCode(registration(c).email);
      return success(c);
    })
    .post('/auth/register', (c) => {
      // The form is checked before the code, so a form error is reported first.
      const { fullName, email, phone, password, dial_code } = registration(c);
      redeemCode(c);
      // The number is 1001 plus the accounts so far: with two accounts the next gets 1003. It
      // stays unique as long as accounts are only added.
      const account = newAccount(1001 + service.accounts.length, fullName, email.toLowerCase());
      Object.assign(account.user, { phone, phoneCode: dial_code });
      account.password = password;
      service.accounts.push(account);
      return success(c, service.openSession(account));
    })
    .post('/auth/login/initiate', (c) => {
      // The code goes to the address stored with the account, not to the spelling typed in the
      // form.
      service.mailCode(credentials(c).user.email);
      return success(c);
    })
    .post('/auth/login', (c) => {
      const account = credentials(c);
      redeemCode(c);
      return success(c, service.openSession(account));
    })
    .post('/auth/password/link', (c) => {
      const { email } = required(c, 'email');
      if (!service.find(email)) invalid('email', 'We could not find an account with that email.');
      service.mail(email, 'a link to reset your password');
      return success(c);
    });
}
