/*
 * Asks for an authenticator code and uses it to switch two-factor authentication on or off,
 * depending on the route's `type`. `useCodeCheck` runs the check and supplies the props for
 * `CodeInput`.
 */
import { CodeInput, Header, PageHeading, Screen, useCodeCheck } from '@/components';
import { useAuth } from '@/context';
import { haptics } from '@/platform/haptics';
import { disable2FAApi, verify2FAApi } from '@/services/settings';
import type { ScreenProps } from '@/types/navigation';
import { notify } from '@/utils/notify';

export function SecurityVerificationScreen(props: ScreenProps<'SecurityVerification'>) {
  const { navigation, route } = props;
  // Params may be absent altogether. Any `type` other than 'fa' takes the disabling branch, which
  // sends no `secret`.
  const { type, secret, onVerified } = route.params ?? {};
  const { updateUser } = useAuth();

  // A check outlives this screen; going back once it has closed would close another.
  const leave = () => navigation.isFocused() && navigation.goBack();

  // A reply without success ends here, leaving the user and the screen as they are. On success the
  // caller's `onVerified` replaces the notice, and it runs after `leave`, so any navigation it
  // does starts from the screen below.
  const entry = useCodeCheck(async (code) => {
    const reply = await (type === 'fa' ? verify2FAApi({ code, secret }) : disable2FAApi({ code }));
    if (reply.status !== 'success') return;

    void updateUser(reply.user);
    haptics.success();
    if (!onVerified) {
      const title = type === 'fa' ? '2FA Enabled' : '2FA Disabled';
      notify(title, 'Security updated successfully', 'success');
    }
    leave();
    onVerified?.();
  });

  return (
    <Screen header={<Header back={{ icon: 'ion:arrow-back' }} />}>
      <PageHeading title="Verification" text="Enter the code from your authenticator app." />
      <CodeInput {...entry} />
    </Screen>
  );
}
