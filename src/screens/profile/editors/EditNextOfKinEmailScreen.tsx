/*
 * Edits the email address of the next of kin. The typed text stays as it is in state, while a
 * trimmed, lower-case form is derived on each render for the comparisons and the request. The
 * button needs a valid address that differs from the stored one, and pressing it still refuses the
 * user's own account address before `useSave` sends anything.
 */
import { useState } from 'react';

import { TextField } from '@/components';
import { useAuth } from '@/context';
import { haptics } from '@/platform/haptics';
import { fieldError } from '@/services/ApiError';
import { updateKinEmailApi } from '@/services/settings';
import { notify } from '@/utils/notify';

import { Editor, ValidMark } from './Editor';
import { isValidEmail } from './rules';
import { useSave } from './useSave';

export function EditNextOfKinEmailScreen() {
  const { user } = useAuth();
  const stored = user?.next_of_kin?.email;
  const [text, setText] = useState(stored ?? '');
  const { busy, save } = useSave({
    success: 'Next of kin email updated',
    onFailure(failure) {
      haptics.error();
      notify('Update Failed', fieldError(failure, 'email') || 'Could not update email', 'danger');
    },
  });

  const valid = isValidEmail(text);
  const email = text.trim().toLowerCase();

  function changeText(typed: string) {
    setText(typed);
    // Tests `typed`, because `text` and `valid` still hold the previous value until the next
    // render.
    if (isValidEmail(typed)) haptics.selection();
  }

  function handleUpdate() {
    // Both sides are lower case, so a difference in case alone does not count as another address.
    if (email === user?.email?.toLowerCase()) {
      haptics.error();
      return notify(
        'Invalid Email',
        'Kin email must be different from your account email.',
        'danger',
      );
    }
    return save(() => updateKinEmailApi({ email }));
  }

  return (
    <Editor
      icon="ion:mail-outline"
      title="Email Address"
      text="Enter the email address of your next of kin. We’ll use this for critical account recovery notifications."
      saveLabel="Update Email"
      canSave={valid && email !== stored}
      busy={busy}
      onSave={handleUpdate}
    >
      <TextField
        label="KIN'S EMAIL"
        placeholder="name@example.com"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        editable={!busy}
        value={text}
        onChangeText={changeText}
        right={valid && <ValidMark />}
      />
    </Editor>
  );
}
