/*
 * Handles the signed-in user's profile, notifications, identity check, two-factor and password
 * requests. The handlers rely on the session step having put the account into the context, and
 * they change that account in place. Two flows span several requests: enabling two-factor hands
 * out a secret that verification stores, and a password change needs a mailed code to be verified
 * first. The account's cleared set carries such permissions from one request to the next.
 */
import { type Context, Hono } from 'hono';
import { Secret } from 'otpauth';

import { authenticator } from '../accounts';
import { type Env, invalid, refuse, required, success } from '../http';
import type { Service } from '../Service';

const WEEK_MS = 7 * 24 * 3_600_000;

function saved(c: Context<Env>, change: object) {
  // Object.assign changes the stored user and returns it, so the reply shows the full updated
  // user. With an empty change it is a plain read, as /user uses it.
  return success(c, { user: Object.assign(c.var.account.user, change) });
}

function savedKin(c: Context<Env>, change: object) {
  // Merges with the earlier details, because name, phone, e-mail and address arrive in separate
  // requests. Clearing isEmpty marks the record as filled in.
  return saved(c, { next_of_kin: { ...c.var.account.user.next_of_kin, ...change, isEmpty: '' } });
}

function phoneOf(c: Context<Env>) {
  const { code, phone } = required(c, 'code', 'phone');
  // The request's code field is the dialling code and is stored as phoneCode.
  return { phone, phoneCode: code };
}

function checkAuthenticator(c: Context<Env>, secret: string | null) {
  const token = required(c, 'code').code;
  // A window of 1 also accepts the codes of the periods just before and after. validate returns
  // the offset, where 0 is an exact match, so the result must be compared with null.
  if (!secret || authenticator(secret).validate({ token, window: 1 }) === null) {
    refuse(400, { message: 'Invalid authenticator code.' });
  }
}

function verifySecondFactor(c: Context<Env>) {
  const { account, body } = c.var;
  // A secret from the body counts only while the account has none; otherwise the stored one is
  // used and the body's is ignored.
  const newSecret = !account.secret && typeof body.secret === 'string' ? body.secret : null;
  checkAuthenticator(c, newSecret ?? account.secret);
  // A new secret is stored only after its code has passed, which completes enrolment. With an
  // existing secret, the code instead clears one later send.
  if (newSecret) account.secret = newSecret;
  else account.cleared.add('send');
  return saved(c, { two_factor_enabled: true });
}

export function accountRoutes(service: Service) {
  function signOut(c: Context<Env>, message: string) {
    // Ends only the session of this token; other sessions of the same account stay open.
    service.sessions.delete(c.var.token);
    return success(c, { message });
  }

  return new Hono<Env>()
    .get('/user', (c) => saved(c, {}))
    .post('/auth/logout', (c) => signOut(c, 'Signed out.'))
    .post('/settings/close-account', (c) => signOut(c, 'Your account has been deactivated.'))

    .get('/notifications', (c) => c.json(c.var.account.notifications))
    .get('/notifications/unread-count', (c) =>
      c.json({ count: c.var.account.notifications.filter((item) => !item.is_read).length }),
    )
    .patch('/notifications/:id/read', (c) => {
      // The path parameter is text and the ids are numbers, so they are compared as strings.
      const item = c.var.account.notifications.find(({ id }) => String(id) === c.req.param('id'));
      if (!item) refuse(404, { message: 'No such notification.' });
      item.is_read = 1;
      return success(c);
    })
    .post('/register/push', (c) => success(c, required(c, 'expo_token')))
    .post('/settings/notifications', (c) => {
      const { slug } = required(c, 'slug');
      const { push, email } = c.var.body;
      // Replaces the entry for this slug by dropping it and appending the new one, so the changed
      // entry moves to the end of the list.
      const others = c.var.account.user.notification_settings.filter(
        (other) => other.slug !== slug,
      );
      return saved(c, { notification_settings: [...others, { slug, push, email }] });
    })

    .post('/settings/quentag', (c) => {
      const { tag } = required(c, 'tag');
      if (service.accounts.some(({ user }) => user.tags === tag))
        invalid('tag', 'That Quentag is already taken.');
      return saved(c, {
        tags: tag,
        tag_next_update_at: new Date(Date.now() + WEEK_MS).toISOString(),
      });
    })
    .post('/settings/phone', (c) => saved(c, phoneOf(c)))
    .post('/settings/kinphone', (c) => savedKin(c, phoneOf(c)))
    .post('/settings/kinname', (c) => savedKin(c, required(c, 'firstname', 'lastname')))
    .post('/settings/kinemail', (c) => savedKin(c, required(c, 'email')))
    .post('/settings/kinaddress', (c) =>
      savedKin(c, required(c, 'country', 'address', 'city', 'state')),
    )
    .post('/settings/referral', (c) =>
      success(c, { data: c.var.account.referrals, commission: c.var.account.commission }),
    )
    .post('/settings/kyc', (c) => {
      // Called only for its check; the text fields are not kept. The images must be file parts, so
      // a JSON body is refused in the loop below.
      required(c, 'document_type', 'document_number', 'dob', 'residence');
      for (const name of ['id_front', 'id_back', 'selfie_image']) {
        const file = c.var.body[name];
        if (!(file instanceof Blob) || file.type !== 'image/jpeg')
          invalid(name, `The ${name} must be a JPEG.`);
      }
      return saved(c, { kyc_status: 'pend' });
    })

    .post('/settings/enable2FA', (c) => {
      // Not stored on the account yet: the client has to send it back with a valid code to the
      // verify route.
      const secret = new Secret().base32;
      return success(c, {
        auth: { secret, qr: authenticator(secret, c.var.account.user.email).toString() },
      });
    })
    .post('/settings/verify2FA', verifySecondFactor)
    .post('/verify2FA', verifySecondFactor)
    .post('/settings/disable2FA', (c) => {
      checkAuthenticator(c, c.var.account.secret);
      // With the secret gone, verifySecondFactor will accept a new one, so two-factor can be set
      // up again.
      c.var.account.secret = null;
      return saved(c, { two_factor_enabled: false });
    })

    .post('/settings/password-otp', (c) => {
      service.mailCode(c.var.account.user.email);
      return success(c);
    })
    .post('/settings/verify-otp', (c) => {
      const { account } = c.var;
      if (!service.redeemCode(account.user.email, required(c, 'otp').otp)) {
        refuse(422, { error: 'That code is wrong or has expired.' });
      }
      // Allows one password change, which password-reset uses up.
      account.cleared.add('password');
      return success(c);
    })
    .post('/settings/password-reset', (c) => {
      const { account } = c.var;
      const { password, password_confirmation } = required(c, 'password', 'password_confirmation');
      if (password !== password_confirmation) invalid('password', 'The passwords do not match.');
      // Checks and uses up the permission in one step. It comes after the comparison above, so
      // mismatched passwords don't cost the user a new code.
      if (!account.cleared.delete('password')) refuse(403, { message: 'Verify your code first.' });
      account.password = password;
      return success(c);
    });
}
