/*
 * Exchanges the one-time code typed for a pending verification for a sign-in. Edits pass through
 * changeCode, which submits as soon as the code is full; a reply with a token leads on to
 * SetPasscode, while a reply without one or a thrown error ends in a notice. The pending
 * verification arrives as the route's params and serves both confirming and resending. Checking a
 * code and waiting to resend use separate state, so neither holds up the other.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, CODE_LENGTH, CodeInput, Text } from '@/components';
import { Spacing } from '@/context';
import { errorBody } from '@/services/ApiError';
import type { ScreenProps } from '@/types/navigation';
import { maskEmail } from '@/utils/format';
import { notify } from '@/utils/notify';

import { AuthPage } from './AuthPage';
import { useCountdown } from './useCountdown';
import { confirmCode, requestCode } from './verification';

const RESEND_AFTER_SECONDS = 60;
/**
 * Busy outlasts the reply by this long, so the emptied input still counts as busy for half a
 * second.
 */
const BUSY_TAIL_MS = 500;

/**
 * With || an empty message gets the fallback too, which ?? would let through as a blank notice.
 */
const announceFailure = (message?: string) =>
  notify('Verification Failed', message || 'Invalid or Expired OTP', 'danger');

export function OtpVerificationScreen({ navigation, route }: ScreenProps<'OtpVerification'>) {
  const verification = route.params;
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const { secondsLeft, restart } = useCountdown(RESEND_AFTER_SECONDS);

  // A failed request is caught in here, which is why changeCode can drop the promise with void.
  async function handleVerify(otp: string) {
    setBusy(true);
    try {
      const { token, user, session_id, message } = (await confirmCode(verification, otp)).data;
      // A request can succeed and still bring no token; that counts as a failed check, with the
      // reply's own message if it has one.
      if (!token) announceFailure(message);
      // Once this screen has been left, replacing would take the place of the form beneath it.
      else if (navigation.isFocused())
        navigation.replace('SetPasscode', { token, user, session_id });
    } catch (failure) {
      announceFailure(errorBody(failure).message);
    }
    setCode('');
    setTimeout(() => setBusy(false), BUSY_TAIL_MS);
  }

  // Only the exact length submits, so a code is sent on the edit that completes it and there is no
  // separate button.
  function changeCode(text: string) {
    setCode(text);
    if (text.length === CODE_LENGTH) void handleVerify(text);
  }

  // The countdown restarts before the request goes out, so the button gives way to the timer
  // without waiting for the reply. A falsy result from requestCode shows no notice here.
  async function handleResend() {
    restart();
    try {
      if (await requestCode(verification)) {
        notify('OTP Sent!', 'A new code has been sent to your email.', 'success');
      }
    } catch {
      notify('Error', 'Failed to resend code. Please try again.', 'danger');
    }
  }

  return (
    <AuthPage>
      <View style={styles.heading}>
        <Text role="heading" preset="display" align="center">
          {"Verify It's You"}
        </Text>
        <Text preset="lead" align="center">
          {'We sent a 6-digit code to '}
          <Text preset="inline" weight="700" color="primary">
            {maskEmail(verification.data.email)}
          </Text>
          . Enter it below to continue.
        </Text>
      </View>
      <View>
        <CodeInput value={code} onChange={changeCode} busy={busy} />
        <View style={styles.resend}>
          <Text preset="lead">Didn’t receive it?</Text>
          {secondsLeft > 0 ? (
            <Text weight="700" color="primary" style={styles.countdown}>
              {`Resend in ${secondsLeft}s`}
            </Text>
          ) : (
            <Button
              label="Resend Code"
              variant="plain"
              caps
              style={styles.resendButton}
              onPress={handleResend}
            />
          )}
        </View>
      </View>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  heading: { gap: Spacing.sm },
  resend: {
    minHeight: 44,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: Spacing.sm,
  },
  countdown: { fontVariant: ['tabular-nums'] },
  resendButton: { paddingHorizontal: 0 },
});
