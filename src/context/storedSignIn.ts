import { log } from '@/platform/log';
import { plainStore } from '@/platform/plainStore';
import { secureStore } from '@/platform/secureStore';
import { readUser } from '@/services/replies';
import type { Session, User } from '@/types/account';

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

export async function saveSignIn({ token, session_id, passcode }: Session) {
  await secureStore.set('auth_token', token);
  await (session_id ? secureStore.set('session_id', session_id) : secureStore.remove('session_id'));
  await secureStore.set('wallet_passcode', passcode);
}

export const saveUser = (user: User) => plainStore.set('user_data', JSON.stringify(user));

/** A key that cannot be deleted does not keep the others. */
export async function eraseSignIn() {
  const deletions = [
    secureStore.remove('auth_token'),
    secureStore.remove('wallet_passcode'),
    secureStore.remove('session_id'),
    plainStore.remove('user_data'),
    plainStore.remove('useBiometrics'),
    plainStore.remove('last_expo_token'),
  ];
  await Promise.all(
    deletions.map((deletion) => deletion.catch((failure) => log.error('Logout failed.', failure))),
  );
}
