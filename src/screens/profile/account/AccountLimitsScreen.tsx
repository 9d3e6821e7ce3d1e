/*
 * Shows the verification status and the crypto and fiat limits of the account. A single flag,
 * taken from the user's kyc_status, picks the look of the status card and decides whether the
 * footer offers verification. That offer opens a sheet that sends the customer on to
 * ContactSupport, as no identity check is started here.
 */
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Card,
  Header,
  Icon,
  IconTile,
  Notice,
  PageHeading,
  Pill,
  Prompt,
  RowGroup,
  Screen,
  Sheet,
  Text,
  useAfterClosing,
  useSheet,
} from '@/components';
import { Accents, Spacing, useAuth } from '@/context';
import { haptics } from '@/platform/haptics';
import type { ScreenProps } from '@/types/navigation';

import { LimitItem } from './LimitItem';

/**
 * Text, icon and colour all follow the one flag, so they cannot disagree. The card is marked
 * accessible, which makes a screen reader treat it as one element.
 */
function StatusCard({ verified }: { verified: boolean }) {
  const color = verified ? Accents.green : Accents.danger;
  return (
    <Card accessible style={styles.status}>
      <View style={styles.statusTexts}>
        <Text preset="label">KYC STATUS</Text>
        <Pill color={color} size={14} dot>
          {verified ? 'Fully Verified' : 'Action Required'}
        </Pill>
      </View>
      <Icon name={verified ? 'material:verified' : 'material:mood-bad'} size={40} color={color} />
    </Card>
  );
}

export function AccountLimitsScreen({ navigation }: ScreenProps<'AccountLimits'>) {
  // Only the exact value "verified" counts. A status such as "pend", or no user at all, gives
  // false and so shows "Action Required" and the footer.
  const verified = useAuth().user?.kyc_status === 'verified';
  const sheet = useSheet();
  const afterClosing = useAfterClosing(sheet, 300);
  // Navigation is handed to afterClosing so that it follows the closing of the sheet, which would
  // otherwise still be open over the next screen. The subject travels as a route parameter.
  const contactSupport = () =>
    afterClosing(() =>
      navigation.navigate('ContactSupport', { subject: 'Account Verification Help' }),
    );

  function startVerification() {
    haptics.medium();
    sheet.expand();
  }

  // For a verified user this is false, which React renders as nothing, so both the notice and the
  // button disappear.
  const footer = !verified && (
    <>
      <Notice icon="ion:information-circle-outline">
        Increase your limits by verifying your identity.
      </Notice>
      <Button label="Complete Verification" onPress={startVerification} />
    </>
  );

  return (
    <Screen header={<Header title="Limits" />} footer={footer}>
      <PageHeading title="Account Limits" />
      <StatusCard verified={verified} />

      <RowGroup caption="CRYPTO ASSETS">
        <LimitItem label="Send" value="Unlimited" icon="mci:arrow-up-circle-outline" />
        <LimitItem label="Receive" value="Unlimited" icon="mci:arrow-down-circle-outline" />
      </RowGroup>
      <RowGroup caption="FIAT CURRENCY">
        <LimitItem
          label="Withdrawal"
          value="---------------"
          icon="mci:cash-minus"
          showProgress
          progressValue={100}
          textSecondary="100% of your monthly limit remains"
        />
        <LimitItem label="Deposit" value="Unlimited" icon="mci:cash-plus" />
      </RowGroup>

      <Sheet handle={sheet} label="Identity Verification" snapPoint="40%">
        <Prompt
          icon={<IconTile name="ion:headset-outline" size={68} round />}
          title="Identity Verification"
          text="In-app verification for Android is currently undergoing maintenance. Please contact our support team to verify your ID manually."
          actions={
            <>
              <Button label="Contact Support" onPress={contactSupport} />
              <Button
                label="I'll do it later"
                variant="plain"
                color="textSecondary"
                onPress={sheet.close}
              />
            </>
          }
        />
      </Sheet>
    </Screen>
  );
}

/**
 * The texts take all the free width and so push the icon to the far edge; flex-start keeps the
 * pill as narrow as its content.
 */
const styles = StyleSheet.create({
  status: { flexDirection: 'row', alignItems: 'center', padding: Spacing.gutter },
  statusTexts: { flex: 1, alignItems: 'flex-start', gap: 10 },
});
