/*
 * Asks for confirmation and then closes the account. On success the sheet closes, the customer is
 * logged out and the service's own message is shown, in that order.
 */
import { useState } from 'react';

import { Button, IconTile, Prompt, Sheet, type SheetHandle } from '@/components';
import { Accents, useAuth } from '@/context';
import { closeAccount } from '@/services/auth';
import { notify } from '@/utils/notify';

export function CloseAccountSheet({ handle }: { handle: SheetHandle }) {
  const { logout, isStillSignedIn } = useAuth();
  const [busy, setBusy] = useState(false);

  async function handleConfirmClose() {
    setBusy(true);
    try {
      const reply = await closeAccount();
      // A late answer must not sign the next customer out.
      if (reply.status !== 'success' || !isStillSignedIn()) return;
      handle.close();
      await logout();
      notify('', reply.message, 'warning');
    } catch {
      // The same session check as after a reply: a failure that arrives when the customer has
      // already signed out is dropped without a notice.
      if (isStillSignedIn())
        notify('Error', 'Could not close account. Please try again.', 'danger');
    } finally {
      // Runs after the early return too, so the confirm button does not stay busy once the request
      // has ended.
      setBusy(false);
    }
  }

  return (
    <Sheet handle={handle} label="Close Account?" snapPoint="45%">
      <Prompt
        icon={<IconTile name="ion:warning-outline" size={68} color={Accents.rust} />}
        title="Close Account?"
        text="Your account will be deactivated immediately. You have **30 days** to log back in before deletion."
        actions={
          <>
            <Button
              label="Yes, Close My Account"
              color={Accents.rust}
              busy={busy}
              onPress={handleConfirmClose}
            />
            <Button label="Cancel" variant="plain" color="textSecondary" onPress={handle.close} />
          </>
        }
      />
    </Sheet>
  );
}
