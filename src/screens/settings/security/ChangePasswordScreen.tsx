/*
 * Changes the password in two steps on one screen: first the emailed code, then the new password.
 * An accepted code does not swap the content at once; it starts a fade-out, a timer then moves to
 * the second step, and the new content fades in. A refused code is reported and the first step
 * stays.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CodeInput, Fade, Header, PageHeading, Screen, useCodeCheck, useColor } from '@/components';
import { Colors, Spacing } from '@/context';
import { haptics } from '@/platform/haptics';
import { log } from '@/platform/log';
import { errorBody } from '@/services/ApiError';
import { verifyPasswordResetOtp } from '@/services/auth';
import type { ScreenProps } from '@/types/navigation';
import { notify } from '@/utils/notify';

import { NewPasswordForm } from './NewPasswordForm';

/**
 * Also the delay before the step changes, so the old content is gone when the new one replaces it.
 */
const FADE_OUT_MS = 200;
const FADE_IN_MS = 300;

/** Why the service does not accept the code; nothing when it does. */
async function refusalOf(otp: string): Promise<string | undefined> {
  try {
    const { status, message } = await verifyPasswordResetOtp({ otp });
    // An empty message falls back too, so a refusal is never an empty string, which the caller
    // would take for acceptance.
    return status === 'success' ? undefined : message || 'Verification failed';
  } catch (failure) {
    const { error, message } = errorBody(failure);
    // The more specific error field wins: with error "Expired." and message "Invalid.", the user
    // reads "Expired."
    return error || message || 'Invalid verification code. Please try again.';
  }
}

function StepIndicator({ step }: { step: 1 | 2 }) {
  // The line and the second dot share this colour; the first dot is always in the primary one.
  const ahead = { backgroundColor: useColor(step === 2 ? 'primary' : 'textSecondary') };
  return (
    <View role="img" aria-label={`Step ${step} of 2`} accessible style={styles.steps}>
      <View style={styles.dot} />
      <View style={[styles.line, ahead]} />
      <View style={[styles.dot, ahead]} />
    </View>
  );
}

export function ChangePasswordScreen({ navigation }: ScreenProps<'ChangePassword'>) {
  const [accepted, setAccepted] = useState(false);
  const [step, setStep] = useState<1 | 2>(1);
  // True only between acceptance and the step change. It hides the content for 200 ms, then turns
  // false by itself when the step becomes 2.
  const leaving = accepted && step === 1;

  useEffect(() => {
    if (!accepted) return;
    const timer = setTimeout(() => setStep(2), FADE_OUT_MS);
    // Leaving the screen during the fade cancels the pending step change.
    return () => clearTimeout(timer);
  }, [accepted]);

  const entry = useCodeCheck(async function handleVerifyOTP(otp) {
    const refusal = await refusalOf(otp);
    if (refusal) {
      // The service may repeat the code in its message, so it is masked before logging: "918273 is
      // wrong" is logged as "[hidden] is wrong". The toast keeps the full text.
      log.error('Code verification failed:', refusal.replaceAll(otp, '[hidden]'));
      notify('Verification Failed', refusal, 'danger');
      // Rejecting tells the code-check hook that this code failed; returning normally would count
      // as success.
      throw new Error(refusal);
    }
    haptics.success();
    setAccepted(true);
  });

  const header = (
    <Header back={{ icon: 'ion:arrow-back' }}>
      <StepIndicator step={step} />
    </Header>
  );

  // The password form's success callback goes back only while this screen has focus, so a late
  // reply does not pop a screen opened since.
  return (
    <Screen header={header}>
      <Fade
        visible={!leaving}
        appear={false}
        duration={leaving ? FADE_OUT_MS : FADE_IN_MS}
        style={styles.content}
      >
        {step === 1 ? (
          <>
            <PageHeading
              title="Verification"
              text="Enter the 6-digit code sent to your email address."
            />
            <CodeInput {...entry} />
          </>
        ) : (
          <>
            <PageHeading
              title="New Password"
              text="Create a new strong password for your Quendora account."
            />
            <NewPasswordForm onChanged={() => navigation.isFocused() && navigation.goBack()} />
          </>
        )}
      </Fade>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { gap: Spacing.xl },
  steps: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.primary },
  line: { width: 28, height: 2, borderRadius: 1 },
});
