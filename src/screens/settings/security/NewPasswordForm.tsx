/*
 * Takes a new password twice and sends it to the service. On each render the two entries are
 * checked, and that one result both disables the button and guards the submit handler. The
 * strength bar is advice only and has no say in whether the form can be sent. After a success the
 * parent is told through its callback and decides where to go.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Icon, Text, TextField, Touchable } from '@/components';
import { Accents, Spacing, tint } from '@/context';
import { haptics } from '@/platform/haptics';
import { errorBody } from '@/services/ApiError';
import { updatePasswordApi } from '@/services/auth';
import { notify } from '@/utils/notify';

/**
 * The toast text in the length check spells this number out, so the two must change together.
 */
const MIN_LENGTH = 8;
const GOOD = '#10B981';

/**
 * Judges by length alone, with limits separate from the minimum for sending. Five characters are
 * Weak and seven are Fair, though seven are still refused; ten or more are Strong.
 */
function strengthOf({ length }: string) {
  if (length < 6) return { word: 'Weak', width: '33%', color: Accents.red } as const;
  if (length < 10) return { word: 'Fair', width: '66%', color: Accents.amber } as const;
  return { word: 'Strong', width: '100%', color: GOOD } as const;
}

function Strength({ password }: { password: string }) {
  const { word, width, color } = strengthOf(password);
  return (
    <View style={styles.strength}>
      <View style={styles.track}>
        <View style={[styles.bar, { width, backgroundColor: color }]} />
      </View>
      <Text preset="label" color={color} align="right" style={styles.word}>
        {word}
      </Text>
    </View>
  );
}

/** Why these cannot be sent, as the title and the text of a toast. */
function objection(password: string, confirmation: string): [string, string] | undefined {
  // Length is checked before the match, so a short password that also differs from its
  // confirmation is reported as short.
  if (password.length < MIN_LENGTH) return ['Security', 'Password must be at least 8 characters'];
  return password === confirmation ? undefined : ['Mismatch', 'Passwords do not match'];
}

function refuse(title: string, text: string) {
  notify(title, text, 'danger');
  haptics.error();
}

export function NewPasswordForm({ onChanged }: { onChanged: () => void }) {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [shown, setShown] = useState(false);
  const [busy, setBusy] = useState(false);
  // Derived on each render, not stored, so it always fits the two values shown. Two empty fields
  // give the length objection.
  const problem = objection(password, confirmation);

  async function handleUpdatePassword() {
    // The keyboard's submit key on the confirmation field calls this too, so the button's own busy
    // and disabled states are not enough to stop a second request.
    if (busy) return;
    // A submit from the keyboard gets the reason as a toast, which the disabled button cannot
    // give.
    if (problem) return refuse(...problem);
    setBusy(true);
    try {
      const reply = await updatePasswordApi({ password, password_confirmation: confirmation });
      if (reply.status === 'success') {
        haptics.success();
        notify('Success', 'Your password has been updated', 'success');
        onChanged();
      }
    } catch (failure) {
      // Uses the service's message when the error carries one, and the fixed text otherwise.
      refuse('Error', errorBody(failure).message || 'Failed to update password');
    }
    setBusy(false);
  }

  // Shared by both fields, so the one eye button shows or hides the two together. Capitalisation
  // and correction are off because either would silently alter a password.
  const secret = { secureTextEntry: !shown, autoCapitalize: 'none', autoCorrect: false } as const;
  // Rendered only when the confirmation is not empty; otherwise two empty fields would match and
  // show a tick.
  const matchMark =
    confirmation === password ? (
      <Icon name="ion:checkmark-circle" color={GOOD} />
    ) : (
      <Icon name="ion:close-circle" color={Accents.red} />
    );

  return (
    <View style={styles.form}>
      <TextField
        {...secret}
        icon="feather:lock"
        placeholder="New Password"
        autoComplete="new-password"
        borderColor={password ? 'primary' : 'transparent'}
        value={password}
        onChangeText={setPassword}
        right={
          <Touchable
            aria-label={shown ? 'Hide passwords' : 'Show passwords'}
            hitSlop={Spacing.md}
            onPress={() => setShown(!shown)}
          >
            <Icon name={shown ? 'feather:eye-off' : 'feather:eye'} />
          </Touchable>
        }
      />
      {password !== '' && <Strength password={password} />}
      <TextField
        {...secret}
        icon="feather:shield"
        placeholder="Confirm Password"
        value={confirmation}
        onChangeText={setConfirmation}
        onSubmitEditing={handleUpdatePassword}
        right={confirmation !== '' && matchMark}
      />
      <Button
        label="Update Password"
        background="primary"
        labelColor={Accents.white}
        busy={busy}
        disabled={problem !== undefined}
        style={[styles.button, problem && styles.lacking]}
        onPress={handleUpdatePassword}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 14 },
  strength: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.xs },
  track: { flex: 1, borderRadius: 2, backgroundColor: tint(Accents.grey, '30') },
  bar: { height: 4, borderRadius: 2 },
  word: { minWidth: 68 },
  button: { marginTop: 10 },
  lacking: { opacity: 0.6 },
});
