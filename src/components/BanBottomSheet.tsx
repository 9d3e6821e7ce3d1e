/*
 * Shows a banned customer a sheet that cannot be dismissed, with a button to write to support and
 * one to sign out. It does not check for the ban itself: App hands it to AuthProvider as banSheet.
 * An Overlay behind the sheet covers the screens on its own, so they stay covered after the sheet
 * has closed.
 */
import { useEffect } from 'react';

import { Accents, useApp, useAuth } from '@/context';
import { haptics } from '@/platform/haptics';
import { openSupportLink, supportMailLink } from '@/utils/support';

import { Button } from './Button';
import { Icon } from './Icon';
import { Overlay } from './Overlay';
import { Prompt } from './Prompt';
import { Sheet, useSheet } from './Sheet';

/** Mounted for as long as the customer is banned. Signing out is the only way past it. */
export function BanBottomSheet() {
  const { logout } = useAuth();
  // May still be missing when the sheet appears; until it brings an email address, Contact Support
  // does nothing.
  const { appData } = useApp();
  // Nothing here opens the sheet later, so it depends on this true to show from the start.
  const sheet = useSheet(true);

  useEffect(() => haptics.error(), []);

  function signOut() {
    haptics.medium();
    sheet.close();
    void logout();
  }

  return (
    <>
      {/* Signing out may wait long for the service; the screens stay out of reach meanwhile. */}
      <Overlay />
      <Sheet
        handle={sheet}
        label="Account Banned"
        snapPoint="50%"
        dismissible={false}
        backdropOpacity={0.7}
        handleColor={Accents.red}
      >
        <Prompt
          icon={<Icon name="ion:alert-circle" size={60} color={Accents.red} />}
          title="Account Banned"
          text="Your Quendora account has been restricted due to a violation of our terms of service. If you believe this is a mistake, please contact our support team."
          actions={
            <>
              <Button
                label="Contact Support"
                variant="tinted"
                icon="ion:headset-outline"
                onPress={() => appData?.email && openSupportLink(supportMailLink(appData.email))}
              />
              <Button label="Logout of Account" color={Accents.red} onPress={signOut} />
            </>
          }
        />
      </Sheet>
    </>
  );
}
