/*
 * Has the user choose a passcode twice and then completes the sign-in with it. The first full code
 * is kept in firstCode, which also decides the wording on screen; the second is compared with it
 * and either stored or thrown away together with the first. The sign-in comes from the route's
 * params after verification, or from the session already held when there are none.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Keypad, Logo, Screen, Text } from '@/components';
import { Spacing, useAuth, useWallet } from '@/context';
import { log } from '@/platform/log';
import { secureStore } from '@/platform/secureStore';
import type { SignIn } from '@/types/account';
import type { ScreenProps } from '@/types/navigation';
import { notify } from '@/utils/notify';

import { PasscodeDots } from './PasscodeDots';
import { usePasscodeEntry } from './usePasscodeEntry';

const { width: W, height: H } = Dimensions.get('window');

const STEPS = {
  create: {
    title: 'Protect Your Wallet',
    subtitle: 'Create a 4-digit passcode to secure your transactions and account access.',
  },
  confirm: {
    title: 'Confirm Passcode',
    subtitle: 'Please re-enter your passcode to verify it is correct.',
  },
};

export function SetPasscodeScreen({ route }: ScreenProps<'SetPasscode'>) {
  const { token, user, login } = useAuth();
  const { refresh } = useWallet();
  // Null means the create step; any string means the confirm step. There is no separate step flag
  // that could disagree with it.
  const [firstCode, setFirstCode] = useState<string | null>(null);
  const { title, subtitle } = firstCode === null ? STEPS.create : STEPS.confirm;

  const entry = usePasscodeEntry({
    shakeStepMs: 50,
    clearAfterMs: 300,
    onComplete: handleCodeComplete,
  });

  // Used when the route has no params. The session id may be missing, and null is turned into
  // undefined to fit SignIn; a missing token is an error, since there would be nothing to log in
  // with.
  async function heldSignIn(): Promise<SignIn> {
    if (!token) throw new Error('There is no sign-in to protect');
    const session_id = (await secureStore.get('session_id')) ?? undefined;
    return { token, session_id, user: user ?? undefined };
  }

  // The passcode is spread last, so it wins over one in the sign-in. The wallet refresh waits for
  // login and is skipped if login fails.
  async function store(passcode: string) {
    await login({ ...(route.params ?? (await heldSignIn())), passcode });
    await refresh();
  }

  // Runs on each full entry. For 1234 then 1234 the code is stored; for 1234 then 1235 both are
  // dropped and the user is back at the create step.
  function handleCodeComplete(code: string) {
    if (firstCode === null) {
      setFirstCode(code);
      // Empties the dots without a shake, so the confirm step starts from zero digits.
      entry.clear();
    } else if (code === firstCode) {
      store(code).catch((failure) => log.error('Error saving login data:', failure));
    } else {
      notify('Mismatch', 'Passcodes do not match. Please restart.', 'danger');
      setFirstCode(null);
      entry.triggerErrorShake();
    }
  }

  return (
    <Screen contentStyle={styles.screen}>
      <View style={styles.top}>
        <View style={styles.heading}>
          <Logo width={0.35 * W} style={styles.logo} />
          <Text role="heading" preset="title" size={0.06 * W} align="center">
            {title}
          </Text>
          <Text preset="lead" size={14} align="center" style={styles.subtitle}>
            {subtitle}
          </Text>
        </View>
        <PasscodeDots entry={entry} />
      </View>
      <Keypad
        onKey={entry.onKey}
        digitSize={0.07 * W}
        keyDiameter={0.2 * W}
        keyColor="card"
        style={styles.keypad}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: {
    gap: 0,
    paddingHorizontal: 0.08 * W,
    paddingTop: 0.03 * H,
    paddingBottom: 0.03 * H,
  },
  top: { flexGrow: 1, justifyContent: 'space-evenly' },
  heading: { alignItems: 'center', gap: Spacing.sm },
  logo: { marginBottom: 0.03 * H },
  // Two lines' room in both steps, so that the dots stay where they are.
  subtitle: { minHeight: 36 },
  keypad: { gap: 0.025 * H, paddingBottom: 0.025 * H },
});
