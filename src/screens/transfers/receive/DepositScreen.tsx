/*
 * Shows the deposit address of the coin passed in the route, as a QR code and as text that can be
 * copied. The address decides the state of the whole screen: without one, the code gives way to an
 * empty state, and copying and sharing are disabled. Sharing captures the mounted QR card through
 * a ref, together with a text message that carries the address.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Card,
  CopyCard,
  EmptyState,
  Header,
  IconTile,
  Notice,
  Pill,
  QrCard,
  Screen,
  Text,
} from '@/components';
import { Accents, Spacing } from '@/context';
import { clipboard } from '@/platform/clipboard';
import { haptics } from '@/platform/haptics';
import type { ScreenProps } from '@/types/navigation';
import { shareView } from '@/utils/shareView';

/**
 * How long the check mark stands in for the copy icon.
 */
const COPIED_MS = 2000;

export function DepositScreen({ route }: ScreenProps<'Deposit'>) {
  // An undefined address becomes '', so the checks below need only test for truthiness and the QR
  // card never receives undefined.
  const { name, image, chain, wallet_address: address = '' } = route.params.coin;
  // Upper-cased once here, so 'btc' reads as 'BTC' in the header, the share title and the notice.
  const symbol = route.params.coin.symbol.toUpperCase();
  // Filled only while the QR card is mounted, that is, when there is an address. The Share button
  // is disabled in the opposite case, so the two conditions must stay the same.
  const qrCard = useRef<View>(null);
  const [copied, setCopied] = useState(false);

  async function handleCopy() {
    haptics.success();
    // The check mark must not appear unless the write succeeded, so a false result returns before
    // `copied` is set.
    if (!(await clipboard.write(address))) return;
    setCopied(true);
    setTimeout(() => setCopied(false), COPIED_MS);
  }

  // `qrCard.current` is read on press rather than during render, because the ref is filled only
  // after the card has mounted.
  const handleShare = () =>
    shareView(qrCard.current, {
      title: `My ${symbol} Address`,
      message: `My ${name} Address:\n${address}`,
      failureText: 'Could not generate shareable image.',
    });

  // A coin without an image gets a QR code with no logo, and one without a chain shows 'Mainnet'.
  // A missing address is shown as '—' in the copy card, which is display text only, as the card is
  // disabled then.
  return (
    <Screen
      header={<Header title={`Receive ${symbol}`} />}
      footer={
        <Button
          label="Share QR Code"
          icon="feather:share-2"
          disabled={!address}
          onPress={handleShare}
        />
      }
      contentStyle={styles.content}
    >
      <View style={styles.code}>
        {address ? (
          <QrCard
            ref={qrCard}
            label="QR code of your address"
            value={address}
            size={180}
            logo={image ? { source: { uri: image }, size: 50, radius: 12 } : undefined}
          />
        ) : (
          <Card>
            <EmptyState icon="mci:qrcode-remove" text="No address is available for this asset." />
          </Card>
        )}
        <Pill color="textSecondary" background="card" size={13} weight="400">
          {'Network: '}
          <Text preset="inline" weight="800" color="text">
            {chain || 'Mainnet'}
          </Text>
        </Pill>
      </View>

      <View style={styles.address}>
        <Text preset="label" style={styles.label}>
          WALLET ADDRESS
        </Text>
        <CopyCard
          value={address || '—'}
          titleSize={14}
          titleLines={2}
          disabled={!address}
          onPress={handleCopy}
          right={
            <IconTile
              name={copied ? 'feather:check' : 'feather:copy'}
              color={Accents.white}
              background={address ? 'primary' : 'switchTrack'}
            />
          }
        />
      </View>

      <Notice icon="ion:warning" color={Accents.amber} textColor="text">
        {'Send only '}
        <Text preset="inline" weight="800">
          {`${name} (${symbol})`}
        </Text>
        {' to this address. Sending any other asset will result in permanent loss.'}
      </Notice>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { gap: Spacing.gutter },
  code: { alignItems: 'center', gap: Spacing.lg },
  address: { gap: Spacing.sm },
  label: { marginLeft: Spacing.xs },
});
