/*
 * Unlocks the wallet of a user who is already signed in, by passcode or by biometrics. Keypad
 * presses go to the shared passcode entry, which hands a complete code to check; a match unlocks
 * and a mismatch shakes the dots. The biometric hook is given the same shake. The remaining way
 * out is the account switch, which logs out after a confirmation.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { Button, Icon, InitialsAvatar, Keypad, Screen, Text } from '@/components';
import { Accents, Spacing, useAuth, useTheme } from '@/context';
import { showAlert } from '@/platform/alert';
import { getFirstName } from '@/utils/format';

import { PasscodeDots } from './PasscodeDots';
import { useBiometricUnlock } from './useBiometricUnlock';
import { usePasscodeEntry } from './usePasscodeEntry';

/**
 * Read once when the module loads, so the sizes below do not follow a later change of the window,
 * such as a rotation.
 */
const { width: W, height: H } = Dimensions.get('window');

export function PasscodeLoginScreen() {
  const { user, passcode, unlockWallet, logout } = useAuth();
  const { themeColors } = useTheme();

  // The check function is hoisted, so it can be passed before its declaration. It uses entry in
  // turn, which works because it runs on a finished code, after this assignment.
  const entry = usePasscodeEntry({ shakeStepMs: 40, clearAfterMs: 200, onComplete: check });
  // Must come after entry, whose shake it borrows, so that biometrics and a wrong passcode can
  // give the same feedback.
  const { kind, onBiometricPress } = useBiometricUnlock(entry.triggerErrorShake);

  // Compares with the passcode held in the auth context, so this step makes no request of its own.
  // Success needs no navigation here: unlockWallet is the only call made.
  function check(code: string) {
    if (code === passcode) unlockWallet();
    else entry.triggerErrorShake();
  }

  // Switching account is a plain logout, so it asks first; logout runs only from the destructive
  // button.
  function onLogoutPress() {
    showAlert('Log Out', 'Are you sure you want to log out of Quendora?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Log Out', style: 'destructive', onPress: logout },
    ]);
  }

  return (
    <Screen contentStyle={styles.screen}>
      <View style={styles.top}>
        <View style={styles.greeting}>
          <View style={styles.avatar}>
            <InitialsAvatar name={user?.full_name} size={0.22 * W} />
            <View style={[styles.presence, { borderColor: themeColors.background }]} />
          </View>
          <Text role="heading" preset="title" size={0.06 * W} align="center" numberOfLines={1}>
            {`Welcome back, ${getFirstName(user?.full_name)}`}
          </Text>
          <Text preset="lead" size={0.035 * W} align="center">
            Enter your 4-digit passcode to access Quendora
          </Text>
        </View>
        <PasscodeDots entry={entry} />
      </View>
      <View>
        <Keypad
          onKey={entry.onKey}
          digitSize={0.07 * W}
          keyDiameter={0.21 * W}
          keyColor="card"
          deleteColor="textSecondary"
          style={styles.keypad}
          extraKey={{
            label: 'Unlock with biometrics',
            onPress: onBiometricPress,
            content: (
              <Icon
                name={kind === 'face' ? 'mci:face-recognition' : 'mci:fingerprint'}
                size={Math.round(0.09 * W)}
                color="primary"
              />
            ),
          }}
        />
        <Button
          label="Switch Account"
          variant="plain"
          color={Accents.danger}
          caps
          style={styles.switchAccount}
          onPress={onLogoutPress}
        />
      </View>
    </Screen>
  );
}

/**
 * Spacing is a share of the window: at a width of 400 the side padding is 32. The top part grows
 * to take the spare height, which keeps the keypad at the bottom.
 */
const styles = StyleSheet.create({
  screen: {
    gap: 0,
    paddingHorizontal: 0.08 * W,
    paddingTop: 0.04 * H,
    paddingBottom: 0.04 * H,
  },
  top: { flexGrow: 1, justifyContent: 'space-evenly' },
  greeting: { alignItems: 'center', gap: Spacing.xs },
  avatar: { marginBottom: 0.01 * H },
  presence: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 20,
    height: 20,
    borderWidth: 3,
    borderRadius: 10,
    backgroundColor: Accents.mint,
  },
  keypad: { gap: 0.02 * H, paddingBottom: 0.02 * H },
  switchAccount: { alignSelf: 'center' },
});
