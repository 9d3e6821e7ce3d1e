import { log } from '@/platform/log';
import { plainStore } from '@/platform/plainStore';
import { secureStore } from '@/platform/secureStore';
import { storedToken } from '@/services/apiClient';
import { readUser } from '@/services/replies';
import type { Session, User } from '@/types/account';

/** What the plain store holds for one customer alone. */
const CUSTOMER_KEYS = ['user_data', 'useBiometrics', 'last_expo_token'] as const;

/** An unreadable record counts as absent: it must not keep the lock from being raised. */
async function loadUser(): Promise<User | null> {
  try {
    return readUser(JSON.parse((await plainStore.get('user_data')) ?? 'null')) ?? null;
  } catch (failure) {
    log.error('Error loading auth data:', failure);
    return null;
  }
}

export async function loadSignIn() {
  const token = await secureStore.get('auth_token');
  const passcode = await secureStore.get('wallet_passcode');
  return token ? { token, passcode, user: await loadUser() } : null;
}

/** The token goes first and comes last, so that it is never stored without its own passcode. */
export async function saveSignIn({ token, session_id, passcode }: Session) {
  if (token !== (await storedToken())) {
    // A 401 ends a sign-in without a sign-out, and leaves that customer's settings behind.
    await secureStore.remove('auth_token');
    await Promise.all(CUSTOMER_KEYS.map(plainStore.remove));
  }
  await (session_id ? secureStore.set('session_id', session_id) : secureStore.remove('session_id'));
  await secureStore.set('wallet_passcode', passcode);
  await secureStore.set('auth_token', token);
}

export const saveUser = (user: User) => plainStore.set('user_data', JSON.stringify(user));

/** A key that cannot be deleted does not keep the others. */
export async function eraseSignIn() {
  const deletions = [
    secureStore.remove('auth_token'),
    secureStore.remove('wallet_passcode'),
    secureStore.remove('session_id'),
    ...CUSTOMER_KEYS.map(plainStore.remove),
  ];
  await Promise.all(
    deletions.map((deletion) => deletion.catch((failure) => log.error('Logout failed.', failure))),
  );
}
