/*
 * Lets the user receive funds through their tag, with one tab for the QR code and payment link and
 * another for a short guide. Both the code and the footer's share button are derived from the
 * signed-in user's `tags`. Without a tag the first tab explains where to set one and the share
 * button is left out, while the guide stays available.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Card,
  Chip,
  CopyCard,
  EmptyState,
  Header,
  type IconName,
  QrCard,
  Row,
  RowGroup,
  Screen,
  Text,
} from '@/components';
import { config } from '@/config';
import { Radius, Spacing, useAuth } from '@/context';
import { haptics } from '@/platform/haptics';
import { log } from '@/platform/log';
import { sharing } from '@/platform/sharing';
import { copyText } from '@/utils/copyText';
import favicon from '@assets/favicon.png';

/**
 * The first item is the tab's internal name, the second its label. The type of the `tab` state is
 * derived from these names, so a new tab starts here.
 */
const TABS = [
  ['qr', 'My Code'],
  ['guide', 'Guide'],
] as const;

/**
 * Used for the QR code, the copied link and the shared message, so all three agree. The tag goes
 * in without '@': 'sam' gives a link ending in `/pay/sam`. The slash before `pay` is added here,
 * so the configured URL should not end in one.
 */
const paymentLink = (tag: string) => `${config.instantPayUrl}/pay/${tag}`;

/**
 * The label only fills the confirmation: 'Quentag' gives 'Quentag saved to clipboard'.
 */
const copyToClipboard = (value: string, label: string) =>
  copyText(value, `${label} saved to clipboard`);

/**
 * Sharing is not awaited, so the `catch` is needed to keep a rejection from going unhandled. A
 * failure is logged and not shown to the user.
 */
function handleShare(tag: string) {
  haptics.medium();
  sharing
    .shareText(
      `Send me crypto on Quendora via my Quentag: @${tag} or use my link: ${paymentLink(tag)}`,
    )
    .catch((failure) => log.error('Could not share the payment link:', failure));
}

/**
 * Holds the value to one line, so a long link does not stretch the card.
 */
const InfoCard = (props: { label: string; value: string; onPress: () => void }) => (
  <CopyCard {...props} titleLines={1} />
);

/**
 * The early return narrows `tag` to a non-empty string, which the link and the handle below rely
 * on. An empty tag is treated like a missing one.
 */
function MyCode({ tag }: { tag: string | undefined }) {
  if (!tag) {
    return (
      <EmptyState
        icon="feather:at-sign"
        text="Set a Quentag in Personal Details to get your payment link."
      />
    );
  }
  // The '@' is for display and copying only; the link is built from the bare tag.
  const handle = `@${tag}`;
  const link = paymentLink(tag);
  return (
    <View style={styles.code}>
      <QrCard
        label="QR code of your payment link"
        value={link}
        size={200}
        logo={{ source: favicon, size: 40, radius: 10 }}
      />
      <Text size={24} weight="800" align="center" numberOfLines={1} style={styles.handle}>
        {handle}
      </Text>
      <InfoCard
        label="Your Quentag"
        value={handle}
        onPress={() => copyToClipboard(handle, 'Quentag')}
      />
      <InfoCard
        label="Payment link"
        value={link}
        onPress={() => copyToClipboard(link, 'Deposit link')}
      />
    </View>
  );
}

/**
 * Renames `text` to the `subtitle` that `Row` expects and passes the icon and title through.
 */
const GuideItem = ({ text, ...row }: { icon: IconName; title: string; text: string }) => (
  <Row {...row} subtitle={text} />
);

const Guide = () => (
  <RowGroup>
    <GuideItem
      icon="ion:flash"
      title="Instant Transfer"
      text="Tell the sender to use your Quentag for zero-fee instant transfers within Quendora."
    />
    <GuideItem
      icon="ion:link"
      title="Payment Link"
      text="Share your unique payment link to receive funds via external payment gateways."
    />
    <GuideItem
      icon="ion:shield-checkmark"
      title="Escrow Protected"
      text="Every transaction is secured by our internal security protocols for your peace of mind."
    />
  </RowGroup>
);

export function ReceiveCryptoScreen() {
  // Undefined both when nobody is signed in and when the user has no tag; the screen treats the
  // two alike.
  const tag = useAuth().user?.tags;
  const [tab, setTab] = useState<(typeof TABS)[number][0]>('qr');

  // Depends on the tag and not on the tab, so the button remains while the guide is open. Passing
  // `tag` inside this branch gives `handleShare` a definite string.
  const share = tag ? (
    <Button label="Share Payment Details" icon="feather:share-2" onPress={() => handleShare(tag)} />
  ) : null;

  return (
    <Screen header={<Header title="Receive" />} footer={share}>
      <Card role="tablist" style={styles.tabs}>
        {TABS.map(([name, label]) => (
          <Chip
            key={name}
            label={label}
            selected={name === tab}
            style={styles.tab}
            onPress={() => {
              haptics.selection();
              setTab(name);
            }}
          />
        ))}
      </Card>
      {tab === 'qr' ? <MyCode tag={tag} /> : <Guide />}
    </Screen>
  );
}

/**
 * `flex: 1` on the chips splits the tab bar into equal halves whatever the length of the labels.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', padding: Spacing.xs, borderRadius: Radius.md },
  tab: { flex: 1, borderRadius: Radius.sm },
  code: { gap: Spacing.md },
  handle: { marginVertical: Spacing.xs },
});
