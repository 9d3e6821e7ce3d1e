/*
 * Edits the first and last name of the next of kin. The button only asks that both fields hold
 * more than spaces; the check of the characters waits for the press. After it, unchanged names
 * simply close the screen, and changed ones go through `useSave`, which closes the screen itself
 * once the service accepts them.
 */
import { useState } from 'react';

import { TextField } from '@/components';
import { useAuth } from '@/context';
import { haptics } from '@/platform/haptics';
import { errorBody } from '@/services/ApiError';
import { updateKinNameApi } from '@/services/settings';
import type { ScreenProps } from '@/types/navigation';
import { notify } from '@/utils/notify';

import { Editor } from './Editor';
import { isValidName } from './rules';
import { useSave } from './useSave';

export function EditNextOfKinNameScreen({ navigation }: ScreenProps<'EditNextOfKinName'>) {
  const kin = useAuth().user?.next_of_kin;
  const [first, setFirst] = useState(kin?.firstname ?? '');
  const [last, setLast] = useState(kin?.lastname ?? '');
  const { busy, save } = useSave({
    success: 'Next of kin name updated',
    onFailure: (failure) =>
      notify('Error', errorBody(failure).message || 'Something went wrong', 'danger'),
  });

  function handleContinue() {
    // Hyphens and inner spaces pass as well as letters: 'Mary-Ann' is accepted, 'Ann3' is refused.
    // Nothing is sent on a refusal.
    if (!isValidName(first) || !isValidName(last)) {
      haptics.error();
      return notify('Invalid Name', 'Names can only contain letters.', 'danger');
    }
    // Must follow the check above. By now `first` is a non-empty string, so if it equals
    // `kin?.firstname` there is a `kin`, and `kin.lastname` needs no `?.`.
    if (first === kin?.firstname && last === kin.lastname) return navigation.goBack();
    return save(() => updateKinNameApi({ firstname: first.trim(), lastname: last.trim() }));
  }

  return (
    <Editor
      title="Next of Kin Name"
      text="As stated on their official ID. This is required for identity verification."
      saveLabel="Save Changes"
      canSave={[first, last].every((name) => name.trim())}
      busy={busy}
      onSave={handleContinue}
    >
      <TextField
        label="LEGAL FIRST NAME"
        placeholder="Enter first name"
        autoCapitalize="words"
        value={first}
        onChangeText={setFirst}
        onFocus={haptics.selection}
      />
      <TextField
        label="LEGAL LAST NAME"
        placeholder="Enter last name"
        autoCapitalize="words"
        value={last}
        onChangeText={setLast}
        onFocus={haptics.selection}
      />
    </Editor>
  );
}
