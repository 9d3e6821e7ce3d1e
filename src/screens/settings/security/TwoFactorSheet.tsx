/*
 * Runs the start of turning two-factor authentication on or off, in one sheet with three steps.
 * The hook holds the step, the request state and the key; the component renders them and receives
 * the hook's whole result as props. Enabling goes from the introduction through a service call to
 * the key, disabling has a single warning, and both paths end on the verification screen, where
 * the code is entered.
 */
import { useState } from 'react';

import {
  Button,
  CopyCard,
  IconTile,
  Notice,
  Prompt,
  QrCard,
  Sheet,
  SideBySide,
  useSheet,
} from '@/components';
import { Accents, useAuth } from '@/context';
import { haptics } from '@/platform/haptics';
import { enable2FAApi } from '@/services/settings';
import type { MainParams, Navigator } from '@/types/navigation';
import type { ApiReply } from '@/types/service';
import { copyText } from '@/utils/copyText';
import { notify } from '@/utils/notify';

/** The sheet's state. The authenticator key lives here only, and goes with the screen. */
export function useTwoFactorSheet() {
  // The record can hold a number here, such as 0, so it is made a real boolean.
  const enabled = Boolean(useAuth().user?.two_factor_enabled);
  const handle = useSheet();
  const [step, setStep] = useState<'intro' | 'key' | 'disable'>('intro');
  const [busy, setBusy] = useState(false);
  // Unset until the service has answered a set-up request with success.
  const [auth, setAuth] = useState<ApiReply['auth']>();

  function open() {
    haptics.light();
    // The step is chosen anew on each opening, so a sheet left on the key step starts again from
    // the introduction, or from the warning if protection is now on.
    setStep(enabled ? 'disable' : 'intro');
    handle.expand();
  }

  // Asks the service for a new key. The step changes only on success, so after a failure the
  // introduction is still there and Continue can be pressed again.
  async function onEnablePress() {
    setBusy(true);
    try {
      const reply = await enable2FAApi();
      if (reply.status === 'success') {
        // Stored together with the step change, so the key step has its data when it first
        // renders.
        setAuth(reply.auth);
        setStep('key');
        // The key step needs more room than the introduction, 90% against 55%, so the sheet is
        // expanded again.
        handle.expand();
      }
    } catch {
      notify('Request Failed', 'Could not initialize 2FA setup.', 'danger');
    }
    setBusy(false);
  }

  return { enabled, handle, step, busy, auth, open, onEnablePress };
}

/**
 * Derived from the hook, so a field added to its result becomes a prop without a second
 * declaration.
 */
interface TwoFactorSheetProps extends ReturnType<typeof useTwoFactorSheet> {
  navigation: Navigator;
}

export function TwoFactorSheet(props: TwoFactorSheetProps) {
  const { handle, step, busy, auth, onEnablePress, navigation } = props;

  // Closes the sheet before navigating, so it is not left open when the user returns. The type
  // param separates the two uses: "fa" comes with the new secret, "disable" with none.
  function askForCode(params: MainParams['SecurityVerification']) {
    handle.close();
    navigation.navigate('SecurityVerification', params);
  }

  // Copies the raw secret from the reply, not the text displayed on the card.
  const copySecret = () => copyText(auth?.secret ?? '', 'Secret key copied to clipboard.');

  // The two snap points swap with the step: 55% for the introduction and the warning, 90% for the
  // QR code and key.
  return (
    <Sheet
      handle={handle}
      label="Two-factor authentication"
      snapPoint={step === 'key' ? '90%' : '55%'}
      otherSnapPoint={step === 'key' ? '55%' : '90%'}
    >
      {step === 'intro' && (
        <Prompt
          icon={<IconTile name="mci:shield-lock" size={76} round />}
          title="Secure Your Account"
          text="Two-factor authentication adds an extra layer of security. Even if someone knows your password, they can't access your wallet without your 2FA code."
          actions={
            <SideBySide>
              <Button label="Skip" variant="quiet" onPress={handle.close} />
              <Button label="Continue" busy={busy} onPress={onEnablePress} />
            </SideBySide>
          }
        />
      )}

      {step === 'key' && (
        <Prompt
          title="Sync Authenticator"
          text="Scan this QR with Google Authenticator. If you can't scan, use the secret key below."
          actions={
            <Button
              label="I've backed up the key"
              onPress={() => askForCode({ type: 'fa', secret: auth?.secret })}
            />
          }
        >
          <QrCard
            label="QR code for your authenticator"
            value={auth?.qr || 'Quendora'}
            size={160}
          />
          <CopyCard
            label="SECRET KEY"
            value={auth?.secret || 'XXXX-XXXX-XXXX'}
            background="background"
            onPress={copySecret}
          />
        </Prompt>
      )}

      {step === 'disable' && (
        <Prompt
          icon={<IconTile name="mci:shield-off" size={76} color={Accents.danger} round />}
          title="Disable Protection?"
          text="Disabling 2FA makes your assets significantly more vulnerable. You will no longer be prompted for a code during login or withdrawals."
          actions={
            <SideBySide>
              <Button label="Go Back" variant="quiet" onPress={handle.close} />
              <Button
                label="Yes, Disable"
                color={Accents.danger}
                onPress={() => askForCode({ type: 'disable' })}
              />
            </SideBySide>
          }
        >
          <Notice icon="ion:warning" color={Accents.danger} textColor={Accents.danger}>
            We highly recommend keeping this enabled to protect your crypto funds.
          </Notice>
        </Prompt>
      )}
    </Sheet>
  );
}
