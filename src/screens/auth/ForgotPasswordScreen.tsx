/*
 * Takes an email address and requests a password reset link for it. The button and the keyboard's
 * send key both run handleResetPassword. Success shows a notice and goes back; a refusal, whether
 * from the check made here or from the request, goes through refuse, which shows the reason under
 * the field.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components';
import { Spacing } from '@/context';
import { haptics } from '@/platform/haptics';
import { errorBody, fieldError } from '@/services/ApiError';
import { sendPasswordResetLinkApi } from '@/services/auth';
import type { ScreenProps } from '@/types/navigation';
import { notify } from '@/utils/notify';

import { AuthHeader } from './AuthHeader';
import { EmailInput } from './AuthInput';
import { AuthPage } from './AuthPage';
import { ErrorLabel, SubmitButton } from './formParts';

export function ForgotPasswordScreen({ navigation }: ScreenProps<'ForgotPassword'>) {
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);

  // Lower-cases while the user types, so "ABC" is shown and sent as "abc", and drops an error that
  // was about the earlier text.
  function changeEmail(text: string) {
    setEmail(text.toLowerCase());
    setError('');
  }

  function refuse(reason: string) {
    setError(reason);
    haptics.error();
  }

  async function handleResetPassword() {
    // The send key reaches this function without the button, so a second request has to be stopped
    // here as well.
    if (busy) return;
    // Only a first check that saves a pointless request: "a@" passes it and is left for the
    // request to refuse.
    if (!email.includes('@')) return refuse('Please enter a valid email address');

    setBusy(true);
    setError('');
    try {
      const { status } = await sendPasswordResetLinkApi({ email });
      if (status === 'success') {
        haptics.success();
        notify('Check your email', 'A reset link has been sent to your inbox.', 'success');
        // The user may have moved on while the request ran, so it goes back only if this screen is
        // still in front.
        if (navigation.isFocused()) navigation.goBack();
      }
    } catch (failure) {
      setEmail('');
      // The first text that is not empty wins: the error for the email field, then the general
      // message of the response, then the fixed sentence.
      refuse(
        fieldError(failure, 'email') ||
          errorBody(failure).message ||
          'Could not process request. Please try again.',
      );
    }
    // Reached after success and failure alike, as the catch does not rethrow. Were it left out,
    // the guard at the top would block every later attempt.
    setBusy(false);
  }

  return (
    <AuthPage>
      <AuthHeader
        title="Forgot Password 🔐"
        subtitle="Enter your registered email address and we’ll send you a link to reset your password."
      />
      <View>
        <EmailInput
          value={email}
          onChangeText={changeEmail}
          returnKeyType="send"
          onSubmitEditing={handleResetPassword}
        />
        <ErrorLabel message={error} icon={false} />
        <SubmitButton label="Send Reset Link" busy={busy} onPress={handleResetPassword} />
        <Button
          label="Back to Login"
          variant="plain"
          icon="ion:arrow-back-outline"
          style={styles.back}
          onPress={() => navigation.goBack()}
        />
      </View>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: 'center', marginTop: Spacing.lg },
});
