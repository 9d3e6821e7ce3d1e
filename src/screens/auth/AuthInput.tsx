/*
 * Builds the text fields of the auth forms in layers. AuthInput adds spacing and an optional eye
 * button to TextField; EmailInput and PasswordInput preset it for their kind of text, and the
 * password field also holds whether its text is shown.
 */
import { useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet } from 'react-native';

import { IconButton, TextField, type TextFieldProps } from '@/components';
import { Spacing } from '@/context';

export interface AuthInputProps extends TextFieldProps {
  keyboard?: KeyboardTypeOptions;
  /** Adds the eye button. */
  togglePassword?: () => void;
  /**
   * Picks only the icon and label of the eye. The masking itself is done by secureTextEntry, so
   * the two have to change together.
   */
  showPassword?: boolean;
}

export function AuthInput(props: AuthInputProps) {
  // What is left in field is spread first, so keyboardType, style and right as set here win over
  // the same props from a caller.
  const { keyboard = 'default', togglePassword, showPassword, ...field } = props;
  return (
    <TextField
      {...field}
      keyboardType={keyboard}
      style={[styles.field, togglePassword && styles.withEye]}
      right={
        togglePassword && (
          <IconButton
            icon={showPassword ? 'ion:eye-outline' : 'ion:eye-off-outline'}
            label={showPassword ? 'Hide password' : 'Show password'}
            color="icon"
            background="transparent"
            onPress={togglePassword}
          />
        )
      }
    />
  );
}

/**
 * The caller's props are spread last, which makes every preset here a default that a screen can
 * replace.
 */
export const EmailInput = (props: AuthInputProps) => (
  <AuthInput
    icon="ion:mail-outline"
    placeholder="Email address"
    keyboard="email-address"
    autoCapitalize="none"
    autoComplete="email"
    autoCorrect={false}
    {...props}
  />
);

/**
 * Starts masked each time the field is mounted. As props are spread last, a caller that passes
 * secureTextEntry or togglePassword cuts the eye off from the state held here.
 */
export function PasswordInput(props: AuthInputProps) {
  const [showPassword, setShowPassword] = useState(false);
  return (
    <AuthInput
      icon="ion:lock-closed-outline"
      placeholder="Password"
      // Shown in clear it is ordinary text, which the keyboard would capitalise and correct.
      autoCapitalize="none"
      autoCorrect={false}
      secureTextEntry={!showPassword}
      showPassword={showPassword}
      togglePassword={() => setShowPassword(!showPassword)}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: Spacing.md },
  withEye: { paddingRight: 6 },
});
