/*
 * Shows the login form, with ways on to password reset, registration and social login.
 * useSignInForm supplies the field props, errors, busy flag and submit handler; this screen gives
 * it the starting values, the validator and the wrapping of the data for verification. The login
 * button and the password field's go key share that one handler.
 */
import { StyleSheet, View } from 'react-native';

import { Spacing } from '@/context';
import type { ScreenProps } from '@/types/navigation';
import { validateLogin } from '@/utils/validators';

import { AuthHeader } from './AuthHeader';
import { EmailInput, PasswordInput } from './AuthInput';
import { AuthPage } from './AuthPage';
import { ErrorLabel, MessageBox, QuestionLine, SubmitButton, TextLink } from './formParts';
import { SocialLoginRow } from './SocialLoginRow';
import { useSignInForm } from './useSignInForm';

export function LoginScreen({ navigation }: ScreenProps<'Login'>) {
  // The keys of empty are the names used in field(...) and errors below, so a renamed or added
  // field has to change in all of these places.
  const {
    field,
    errors,
    message,
    busy,
    submit: handleLogin,
  } = useSignInForm({
    empty: { email: '', password: '' },
    validate: validateLogin,
    // Tags the data with its origin, so that the receiver can tell a login from other kinds of
    // verification.
    toVerification: (data) => ({ type: 'login', data }),
    fallbackMessage: 'Unable to connect. Please check your network.',
  });

  // message concerns the form as a whole and stands above it, while each entry of errors stands
  // right under its own input.
  return (
    <AuthPage>
      <AuthHeader
        title="Welcome Back 👋"
        subtitle="Log in to your Quendora account to manage your assets."
      />
      <View>
        <MessageBox message={message} />
        <EmailInput {...field('email')} />
        <ErrorLabel message={errors.email} />
        <PasswordInput
          {...field('password')}
          autoComplete="current-password"
          returnKeyType="go"
          onSubmitEditing={handleLogin}
        />
        <ErrorLabel message={errors.password} />
        <View style={styles.forgot}>
          <TextLink
            label="Forgot Password?"
            onPress={() => navigation.navigate('ForgotPassword')}
          />
        </View>
        <SubmitButton label="Login" busy={busy} onPress={handleLogin} />
      </View>
      <QuestionLine
        question="Don’t have an account?"
        link=" Sign Up here"
        onPress={() => navigation.navigate('Register')}
      />
      <SocialLoginRow />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  forgot: { alignItems: 'flex-end', paddingRight: Spacing.xs, paddingBottom: Spacing.md },
});
