/*
 * Gathers the account's security controls: two-factor authentication, biometric login and the
 * password change. Each control's state lives in a hook called here, while the two sheets are
 * mounted at the end of the screen and opened from their rows. The user record decides whether
 * two-factor shows as active and whether the password row can be used.
 */
import {
  AccountStatusBanner,
  type Color,
  Header,
  Notice,
  Row,
  RowGroup,
  type RowProps,
  Screen,
  useSheet,
} from '@/components';
import { Accents, useAuth } from '@/context';
import { haptics } from '@/platform/haptics';
import type { ScreenProps } from '@/types/navigation';

import { SwitchRow as SecurityToggleItem } from '../SwitchRow';
import { PasswordSheet } from './PasswordSheet';
import { TwoFactorSheet, useTwoFactorSheet } from './TwoFactorSheet';
import { useBiometricSwitch } from './useBiometricSwitch';

/**
 * Adds a value and its colour to the row's own props; both end up as the row's subtitle.
 */
interface SecurityNavItemProps extends RowProps {
  value?: string;
  valueColor?: Color;
}

/**
 * Value and colour are taken out before the spread, so the row receives them only under its
 * subtitle names.
 */
const SecurityNavItem = ({ value, valueColor, ...row }: SecurityNavItemProps) => (
  <Row {...row} subtitle={value} subtitleColor={valueColor} />
);

export function SecurityScreen({ navigation }: ScreenProps<'Security'>) {
  const { user } = useAuth();
  // One hook result serves both places: the row reads the enabled flag and the opener, and the
  // sheet gets the whole object spread into its props. A second call of the hook would make
  // separate state, and the row would open a sheet that is not on the screen.
  const twoFactor = useTwoFactorSheet();
  const biometric = useBiometricSwitch();
  const passwordSheet = useSheet();
  // May be undefined when no user is loaded, in which case the password row stays enabled and
  // fully opaque.
  const suspended = user?.suspended;

  function handleChangePasswordPress() {
    haptics.medium();
    passwordSheet.expand();
  }

  return (
    <Screen header={<Header title="Security Center" />}>
      <AccountStatusBanner user={user} subtitle="Password changes are restricted" />

      <RowGroup caption="AUTHENTICATION">
        <SecurityNavItem
          icon="mci:shield-check-outline"
          title="Two-Factor (2FA)"
          value={twoFactor.enabled ? 'Active' : 'Not Protected'}
          valueColor={twoFactor.enabled ? Accents.mint : 'error'}
          onPress={twoFactor.open}
        />
        <SecurityToggleItem
          icon="mci:face-recognition"
          title="Biometric Login"
          value={biometric.enabled}
          onValueChange={biometric.handleToggleFaceId}
        />
      </RowGroup>

      <RowGroup caption="ACCOUNT ACCESS" style={suspended && { opacity: 0.4 }}>
        <SecurityNavItem
          icon="mci:lock-outline"
          iconColor={suspended ? 'error' : 'primary'}
          title="Change Password"
          disabled={suspended}
          onPress={handleChangePasswordPress}
        />
      </RowGroup>

      <Notice icon="ion:information-circle-outline">
        Your security is our priority. Never share your 2FA code or secret key with anyone.
      </Notice>

      <TwoFactorSheet {...twoFactor} navigation={navigation} />
      <PasswordSheet handle={passwordSheet} navigation={navigation} />
    </Screen>
  );
}
