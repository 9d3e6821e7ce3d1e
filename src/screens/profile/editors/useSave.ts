import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useAuth } from '@/context';
import { haptics } from '@/platform/haptics';
import type { ApiReply } from '@/types/service';
import { notify } from '@/utils/notify';

interface Outcomes {
  /** The text of the toast after a save. */
  success: string;
  onFailure: (failure: unknown) => void;
}

/** An editor's one request: once it is accepted, the user record is replaced and the editor closes. */
export function useSave({ success, onFailure }: Outcomes) {
  const navigation = useNavigation();
  const { updateUser } = useAuth();
  const [busy, setBusy] = useState(false);

  async function save(request: () => Promise<ApiReply>) {
    setBusy(true);
    try {
      const reply = await request();
      if (reply.status !== 'success') return;
      haptics.success();
      await updateUser(reply.user);
      // If the customer has left in the meantime, going back would close some other screen.
      if (navigation.isFocused()) navigation.goBack();
      notify('Success', success, 'success');
    } catch (failure) {
      onFailure(failure);
    } finally {
      setBusy(false);
    }
  }

  return { busy, save };
}
