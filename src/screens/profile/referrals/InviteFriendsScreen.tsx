/*
 * Shows the customer's referral code below the offer and gives two ways to pass it on. Copying
 * takes the bare code, while the footer button shares a whole message around it. The header also
 * leads to the referral rewards.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button, Card, FitText, Header, IconButton, Screen, Text } from '@/components';
import { config } from '@/config';
import { Colors, Radius, Spacing, tint, useAuth } from '@/context';
import { haptics } from '@/platform/haptics';
import { sharing } from '@/platform/sharing';
import type { ScreenProps } from '@/types/navigation';
import { copyText } from '@/utils/copyText';
import { notify } from '@/utils/notify';
import { messageOf } from '@/utils/records';

import { InvitationOffer } from './InvitationOffer';

/**
 * The path is appended here, so the configured address has to come without it and without a
 * closing slash.
 */
const invitation = (code: string) =>
  `Hey! I'm using Quendora to trade crypto safely. Use my code: ${code} to join and we both earn $100! 🚀\n\nDownload: ${config.downloadUrl}/download`;

export function InviteFriendsScreen({ navigation }: ScreenProps<'InviteFriends'>) {
  // An empty code falls back as a missing one does, because || is used and not ??. The same value
  // is shown, copied and shared, so the three cannot differ.
  const code = useAuth().user?.referral_code || 'QUENDORA_PRO';
  const { height } = useWindowDimensions();

  const copyToClipboard = () => copyText(code, 'Referral code copied to clipboard');

  async function onShare() {
    // Comes before the await, so the press is felt at once and not when sharing has finished.
    haptics.medium();
    try {
      await sharing.shareText(invitation(code));
    } catch (failure) {
      // Without this catch a failed share would end as an unhandled rejection and the customer
      // would see nothing.
      notify('Error', messageOf(failure), 'danger');
    }
  }

  // The header follows the window but keeps a minimum: a height of 800 gives 54, while 700 would
  // give 48 and is raised to 52.
  const header = (
    <Header
      title="Invite & Earn"
      style={{ height: Math.max(52, Math.round(height * 0.068)) }}
      right={
        <IconButton
          icon="ion:stats-chart"
          label="Referral rewards"
          color="primary"
          background={tint(Colors.primary)}
          onPress={() => navigation.navigate('Referrals')}
        />
      }
    />
  );

  return (
    <Screen
      header={header}
      footer={<Button label="Send Invite" onPress={onShare} />}
      contentStyle={styles.content}
    >
      <InvitationOffer />
      <Card style={styles.codeBox}>
        <View style={styles.code}>
          <Text preset="label" size={11}>
            YOUR PERSONAL CODE
          </Text>
          <FitText size={22} weight="800">
            {code}
          </FitText>
        </View>
        <Button
          label="COPY"
          icon="ion:copy-outline"
          variant="tinted"
          style={styles.copy}
          onPress={copyToClipboard}
        />
      </Card>
    </Screen>
  );
}

/**
 * The code's column takes the width the copy button leaves, which is the room FitText has for a
 * long code.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: Spacing.xs },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingLeft: Spacing.gutter,
  },
  code: { flex: 1, gap: 2 },
  copy: { minHeight: 44, paddingHorizontal: 14, borderRadius: Radius.md },
});
