/*
 * Asks for confirmation before a password change and has the service send a one-time code. Only
 * when the service reports success does the sheet close and the code screen open; any other reply
 * keeps the sheet up with a toast.
 */
import { useState } from 'react';

import { Button, IconTile, Prompt, Sheet, type SheetHandle, SideBySide } from '@/components';
import { useAuth } from '@/context';
import { haptics } from '@/platform/haptics';
import { sendPasswordResetOtpApi } from '@/services/auth';
import type { ScreenProps } from '@/types/navigation';
import { notify } from '@/utils/notify';

interface PasswordSheetProps extends Pick<ScreenProps<'Security'>, 'navigation'> {
  handle: SheetHandle;
}

export function PasswordSheet({ handle, navigation }: PasswordSheetProps) {
  const { isStillSignedIn } = useAuth();
  const [busy, setBusy] = useState(false);

  async function initiateOtp() {
    // Disables Cancel and marks the confirm button as busy while the request runs.
    setBusy(true);
    try {
      const { status, message } = await sendPasswordResetOtpApi();
      if (status === 'success') {
        handle.close();
        haptics.success();
        // Finding the location can take long enough for the customer to have gone elsewhere.
        if (navigation.isFocused()) navigation.navigate('ChangePassword');
      } else {
        // The request went through but was declined, so the service's own reason is preferred, for
        // example "Try again in a minute."
        notify('Notice', message || 'Could not send OTP.', 'warning');
      }
    } catch {
      // A request that fails after the user has signed out ends silently, with no haptic or
      // connection warning.
      if (!isStillSignedIn()) return;
      haptics.error();
      notify('Request Failed', 'Check your connection.', 'danger');
    }
    setBusy(false);
  }

  return (
    <Sheet handle={handle} label="Change Password?" snapPoint="40%">
      <Prompt
        icon={<IconTile name="ion:shield-checkmark" size={76} round />}
        title="Change Password?"
        text="Confirm this change via email verification."
        actions={
          <SideBySide>
            <Button label="Cancel" variant="quiet" disabled={busy} onPress={handle.close} />
            <Button label="Yes, Continue" busy={busy} onPress={initiateOtp} />
          </SideBySide>
        }
      />
    </Sheet>
  );
}
