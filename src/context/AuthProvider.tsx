import {
  createContext,
  type PropsWithChildren,
  type ReactNode,
  use,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { log } from '@/platform/log';
import { plainStore } from '@/platform/plainStore';
import { ApiError } from '@/services/ApiError';
import { getUser, handleLogout } from '@/services/auth';
import { isAskingPermission, syncPushToken } from '@/services/pushToken';
import type { Session, User } from '@/types/account';

import { eraseSignIn, loadSignIn, saveSignIn, saveUser } from './storedSignIn';
import { useBackgroundLock } from './useBackgroundLock';
import { useWhenPresent } from './useWhenPresent';

interface SignInState {
  user: User | null;
  token: string | null;
  passcode: string | null;
  locked: boolean;
}

/** None of the operations rejects. */
interface AuthValue extends SignInState {
  loading: boolean;
  login: (session: Session) => Promise<void>;
  logout: () => Promise<void>;
  /**
   * Replaces the user record. The function belongs to the sign-in during which it was read, so a
   * reply that arrives after that sign-in has ended is dropped.
   */
  updateUser: (user: User | undefined, token?: string) => Promise<void>;
  /** Whether the sign-in during which this function was read still holds. */
  isStillSignedIn: () => boolean;
  /** Runs an action once the app is in front and unlocked, unless that sign-in has ended by then. */
  whenUnlocked: (action: () => void) => void;
  unlockWallet: () => void;
  /** Replaces the passcode in memory only. */
  setPasscode: (passcode: string) => void;
}

const SIGNED_OUT: SignInState = { user: null, token: null, passcode: null, locked: false };

const AuthContext = createContext<AuthValue | undefined>(undefined);

export const useAuth = () => use(AuthContext) as AuthValue;

export function AuthProvider({ banSheet, children }: PropsWithChildren<{ banSheet: ReactNode }>) {
  const [state, setState] = useState(SIGNED_OUT);
  const [loading, setLoading] = useState(true);
  /** The sign-in that is in force right now, for work that outlives a render. */
  const liveToken = useRef<string | null>(null);
  const signingOut = useRef<Promise<void> | null>(null);

  const publish = useCallback(
    (change: Partial<SignInState>) => setState((current) => ({ ...current, ...change })),
    [],
  );

  const replaceUser = useCallback(
    async (received: User | undefined, token: string | null) => {
      const isLive = () => token !== null && token === liveToken.current;
      try {
        if (!received) throw new Error('No user record was given');
        if (!isLive()) return;
        const user = { ...received, suspended: !!received.suspended, banned: !!received.banned };
        await saveUser(user);
        if (!isLive()) return;
        publish({ user });
        void syncPushToken(isLive);
      } catch (failure) {
        log.error('Error updating user data:', failure);
      }
    },
    [publish],
  );

  const login = useCallback(
    async (session: Session) => {
      try {
        await saveSignIn(session);
        liveToken.current = session.token;
        publish({ token: session.token, passcode: session.passcode, locked: false });
        await replaceUser(session.user, session.token);
      } catch (failure) {
        log.error('Error saving login data:', failure);
      }
    },
    [publish, replaceUser],
  );

  const logout = useCallback(() => {
    async function signOut() {
      try {
        await handleLogout({ expo_token: await plainStore.get('last_expo_token') });
      } catch (failure) {
        log.error('Logout failed.', failure);
      }
      liveToken.current = null;
      await eraseSignIn();
      setState(SIGNED_OUT);
      signingOut.current = null;
    }
    // A second press joins the first: on its own it could end late and erase the next sign-in.
    signingOut.current ??= signOut();
    return signingOut.current;
  }, []);

  useEffect(() => {
    async function restore() {
      const stored = await loadSignIn();
      if (!stored) return;
      liveToken.current = stored.token;
      setState({ ...stored, locked: stored.passcode !== null });
      try {
        const { data } = await getUser();
        if (data.status) await replaceUser(data.user, stored.token);
      } catch (failure) {
        if (failure instanceof ApiError && failure.status === 401) await logout();
      }
    }
    restore()
      .catch((failure) => log.error('Error loading auth data:', failure))
      .finally(() => setLoading(false));
  }, [logout, replaceUser]);

  const { token, passcode, locked } = state;
  const isStillSignedIn = useCallback(() => token !== null && token === liveToken.current, [token]);

  // Android pauses the app for the notification prompt. Asking again as soon as that closes would
  // invite the second refusal, which is final.
  const leftForPrompt = useRef(false);
  const away = useBackgroundLock({
    onLeave: () => (leftForPrompt.current = isAskingPermission()),
    onLock: () => passcode !== null && publish({ locked: true }),
    onReturn() {
      if (!token || leftForPrompt.current) return;
      log.info('📱 App entered: Syncing push token...');
      void syncPushToken(isStillSignedIn);
    },
  });
  const whenPresent = useWhenPresent(!away && !locked);

  const operations = useMemo(
    () => ({
      login,
      logout,
      updateUser: (user: User | undefined, owner?: string) => replaceUser(user, owner ?? token),
      isStillSignedIn,
      whenUnlocked: (action: () => void) => whenPresent(() => isStillSignedIn() && action()),
      unlockWallet: () => publish({ locked: false }),
      setPasscode: (next: string) => publish({ passcode: next }),
    }),
    [isStillSignedIn, login, logout, publish, replaceUser, token, whenPresent],
  );
  const value = useMemo(() => ({ ...state, loading, ...operations }), [state, loading, operations]);

  return (
    <AuthContext value={value}>
      {children}
      {state.user?.banned && banSheet}
    </AuthContext>
  );
}
