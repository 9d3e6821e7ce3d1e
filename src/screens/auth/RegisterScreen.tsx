/*
 * Collects the details for a new account and turns them into a pending verification of type
 * register. The form hook owns the text fields, their errors and the busy flag, while the country
 * lives in separate state, fed by the picker sheet and shown in the phone row. The two meet only
 * in toVerification. The sheet is rendered beside the page and not inside it, and the phone row
 * opens it through the shared handle.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useBackKey, useSheet } from '@/components';
import { showAlert } from '@/platform/alert';
import type { ScreenProps } from '@/types/navigation';
import { validateRegister } from '@/utils/validators';

import { AuthHeader } from './AuthHeader';
import { AuthInput, EmailInput, PasswordInput } from './AuthInput';
import { AuthPage } from './AuthPage';
import { CountryPickerSheet } from './CountryPickerSheet';
import { ErrorLabel, MessageBox, QuestionLine, SubmitButton } from './formParts';
import { PhoneRow, type PickedCountry } from './PhoneRow';
import { SocialLoginRow } from './SocialLoginRow';
import { useSignInForm } from './useSignInForm';

/**
 * The starting choice, so someone who never opens the picker registers with US and +1. The name
 * and emoji are only for display; the code and dial code go into the record.
 */
const UNITED_STATES: PickedCountry = {
  name: 'United States',
  code: 'US',
  emoji: '🇺🇸',
  dial_code: '+1',
};

export function RegisterScreen({ navigation }: ScreenProps<'Register'>) {
  const [country, setCountry] = useState(UNITED_STATES);
  const countrySheet = useSheet();

  // The keys of empty are the names passed to field, and they match the error keys read below, so
  // a new input needs an entry here as well as its own row.
  const {
    field,
    errors,
    message,
    busy,
    submit: handleRegister,
  } = useSignInForm({
    empty: { fullName: '', email: '', phone: '', password: '', referral_code: '' },
    validate: validateRegister,
    // The phone number and the dial code stay separate entries. The record is spread first, so the
    // picked country wins if it ever carries fields of the same names. Because this closes over
    // country, it uses the choice from the render it was created in.
    toVerification: (record) => ({
      type: 'register',
      data: { ...record, country_code: country.code, dial_code: country.dial_code },
    }),
    fallbackMessage: 'Registration failed. Please try again.',
  });

  // Tied to busy, so that a press on the back key during a running registration is answered with a
  // notice.
  useBackKey(busy, () => showAlert('Processing', 'Please wait while we set up your account.'));

  return (
    <>
      <AuthPage>
        <AuthHeader
          title="Create Account 🚀"
          subtitle="Join Quendora to manage your crypto with total confidence."
        />
        <View>
          <MessageBox message={message} />
          <AuthInput
            {...field('fullName')}
            icon="ion:person-outline"
            placeholder="Full name"
            autoComplete="name"
          />
          <ErrorLabel message={errors.fullName} />
          <EmailInput {...field('email')} />
          <ErrorLabel message={errors.email} />
          <PhoneRow
            {...field('phone')}
            country={country}
            invalid={Boolean(errors.phone)}
            onPickCountry={countrySheet.expand}
          />
          <ErrorLabel message={errors.phone} />
          <PasswordInput {...field('password')} autoComplete="new-password" />
          <ErrorLabel message={errors.password} />
          <AuthInput
            {...field('referral_code')}
            icon="ion:gift-outline"
            placeholder="Referral Code (Optional)"
            autoCorrect={false}
          />
          <ErrorLabel message={errors.referral_code} />
          <SubmitButton label="Sign Up" busy={busy} onPress={handleRegister} />
        </View>
        <QuestionLine
          question="Already have an account?"
          link=" Log in"
          onPress={() => navigation.popTo('Login')}
        />
        <SocialLoginRow />
      </AuthPage>
      <CountryPickerSheet handle={countrySheet} onSelect={setCountry} />
    </>
  );
}
