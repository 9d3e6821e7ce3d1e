/*
 * Lists the account entries: personal details, invitations, limits and deletion, with the
 * verification status shown as the subtitle of the limits row. Most rows navigate directly, but
 * the limits row first looks at kyc_status and the deletion row opens a sheet that asks for
 * confirmation. A suspended user sees the same rows dimmed and disabled.
 */
import { StyleSheet } from 'react-native';

import {
  AccountStatusBanner,
  Button,
  type Color,
  Header,
  Icon,
  type IconName,
  IconTile,
  Prompt,
  Row,
  RowGroup,
  Screen,
  Sheet,
  Text,
  useSheet,
} from '@/components';
import { Accents, useAuth } from '@/context';
import { haptics } from '@/platform/haptics';
import type { ScreenProps } from '@/types/navigation';

import { accountNumber, REVIEW_AMBER, verificationStatus } from './accountFacts';
import { CloseAccountSheet } from './CloseAccountSheet';

interface AccountItemProps {
  icon: IconName;
  title: string;
  sub: string;
  onPress: () => void;
  isDestructive?: boolean;
  statusColor?: Color;
  disabled: boolean;
}

/**
 * The destructive props are spread last so that they win over those of the row. If isDestructive
 * is not set, the spread value is false or undefined and adds nothing. A disabled destructive row
 * gets null on the right, so it keeps the rust colour but loses the warning triangle.
 */
function AccountItem({ sub, isDestructive, statusColor, ...row }: AccountItemProps) {
  const destructive = isDestructive && {
    iconColor: Accents.rust,
    titleColor: Accents.rust,
    right: row.disabled ? null : (
      <Icon name="feather:alert-triangle" size={18} color={Accents.rust} />
    ),
  };
  return <Row {...row} subtitle={sub} subtitleColor={statusColor} {...destructive} />;
}

export function AccountScreen({ navigation }: ScreenProps<'Account'>) {
  const { user } = useAuth();
  const reviewSheet = useSheet();
  const closeSheet = useSheet();
  // A user that is not there counts as not suspended, so the rows stay enabled.
  const suspended = user?.suspended ?? false;
  const verification = verificationStatus(user?.kyc_status);

  // Only "pend" is held back by the review sheet. Verified, unverified and missing statuses all go
  // on to AccountLimits.
  function openLimits() {
    if (user?.kyc_status === 'pend') reviewSheet.expand();
    else navigation.navigate('AccountLimits');
  }

  // Nothing is closed yet: the request is sent from CloseAccountSheet, once the customer confirms
  // there.
  function askToClose() {
    haptics.heavy();
    closeSheet.expand();
  }

  return (
    <Screen header={<Header title="Account" />}>
      <AccountStatusBanner user={user} />

      <RowGroup style={suspended && styles.faded}>
        <AccountItem
          icon="ion:person-outline"
          title="Personal Details"
          sub="Manage your info"
          disabled={suspended}
          onPress={() => navigation.navigate('PersonalDetails')}
        />
        <AccountItem
          icon="ion:gift-outline"
          title="Invite Friends"
          sub="Get rewards for referrals"
          disabled={suspended}
          onPress={() => navigation.navigate('InviteFriends')}
        />
        <AccountItem
          icon="ion:shield-checkmark-outline"
          title="Account Limits"
          sub={verification.text}
          statusColor={verification.color}
          disabled={suspended}
          onPress={openLimits}
        />
      </RowGroup>
      <RowGroup style={suspended && styles.faint}>
        <AccountItem
          icon="ion:trash-outline"
          title="Delete Account"
          sub="Permanent account closure"
          isDestructive
          disabled={suspended}
          onPress={askToClose}
        />
      </RowGroup>

      <Text preset="caption" size={12} align="center">
        {`Quendora ID: ${accountNumber(user?.id)}`}
      </Text>

      <Sheet handle={reviewSheet} label="Under Review" snapPoint="40%">
        <Prompt
          icon={<IconTile name="ion:time-outline" size={68} color={REVIEW_AMBER} round />}
          title="Under Review"
          text="Our compliance team is verifying your documents. This usually takes 1-24 hours."
          actions={<Button label="Understood" onPress={reviewSheet.close} />}
        />
      </Sheet>
      <CloseAccountSheet handle={closeSheet} />
    </Screen>
  );
}

/**
 * These styles change only the look. The rows are told separately through disabled, so a new row
 * in either group needs that prop as well.
 */
const styles = StyleSheet.create({
  faded: { opacity: 0.5 },
  faint: { opacity: 0.3 },
});
