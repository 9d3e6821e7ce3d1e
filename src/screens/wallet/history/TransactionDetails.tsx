/*
 * Shows the receipt of the transaction handed over in the route, with buttons to share it as a
 * picture and to look it up in an explorer. The card sits in a view of its own, held by a ref, and
 * that view is what gets captured. The header and the buttons lie outside it and so stay out of
 * the picture.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Header, IconButton, Screen, Text } from '@/components';
import { Colors, Spacing, useTheme } from '@/context';
import { showAlert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import { haptics } from '@/platform/haptics';
import type { ScreenProps } from '@/types/navigation';
import { openInBrowser } from '@/utils/openInBrowser';
import { shareView } from '@/utils/shareView';

import { explorerUrl } from './explorerUrl';
import { ReceiptCard } from './ReceiptCard';

async function handleCopy(value: string | undefined, label: string) {
  // Without a value there is neither a vibration nor an alert.
  if (!value) return;
  haptics.light();
  // The alert waits for the clipboard to report success.
  if (await clipboard.write(value)) showAlert('Copied', `${label} copied to clipboard`);
}

export function TransactionDetails({ navigation, route }: ScreenProps<'TransactionDetails'>) {
  // The screen can be opened without params, and the fallback keeps the destructuring from
  // throwing.
  const { coin, trx } = route.params ?? {};
  const { themeColors } = useTheme();
  const receipt = useRef<View>(null);

  // This early return has to stay below the hooks, which React needs to run in the same order on
  // each render.
  if (!coin || !trx) {
    return (
      <Screen contentStyle={styles.missing}>
        <Text align="center">Transaction data not found.</Text>
        <Button label="Go Back" variant="plain" onPress={navigation.goBack} />
      </Screen>
    );
  }

  // The ref is read at the press, when the view is mounted; during the first render it is still
  // null.
  const handleShareReceipt = () =>
    shareView(receipt.current, {
      title: 'Quendora Transaction Receipt',
      failureText: 'Failed to generate receipt image',
    });

  // The address is undefined for a coin that explorerUrl does not know, such as ltc, and for a
  // hash that is missing or made of dots.
  const handleViewOnExplorer = () =>
    openInBrowser(explorerUrl(coin.symbol, trx.hash), {
      readerMode: false,
      controlsColor: Colors.primary,
      toolbarColor: themeColors.card,
      enableBarCollapsing: true,
    });

  const copyHash = (
    <IconButton
      icon="ion:copy-outline"
      label="Copy hash"
      onPress={() => handleCopy(trx.hash, 'Hash')}
    />
  );

  // The captured view paints the theme's background itself, as the screen behind it is not part of
  // the picture. Setting collapsable to false stops Android from flattening the view away, which
  // would leave nothing to capture.
  return (
    <Screen header={<Header title="Receipt" right={copyHash} />} contentStyle={styles.content}>
      <View
        ref={receipt}
        collapsable={false}
        style={[styles.picture, { backgroundColor: themeColors.background }]}
      >
        <ReceiptCard
          coin={coin}
          trx={trx}
          onCopyAddress={(address) => handleCopy(address, 'Address')}
        />
      </View>
      <View style={styles.buttons}>
        <Button label="Share Receipt" icon="feather:share-2" onPress={handleShareReceipt} />
        <Button
          label="View on Explorer"
          icon="feather:external-link"
          background="card"
          labelColor="text"
          onPress={handleViewOnExplorer}
        />
        <Button label="Need help with this transaction?" variant="plain" />
      </View>
    </Screen>
  );
}

/**
 * The screen gives up its own padding and the captured view takes over the gutter, so the shared
 * picture keeps a margin around the card.
 */
const styles = StyleSheet.create({
  missing: { justifyContent: 'center', gap: Spacing.sm },
  content: { gap: 0, paddingHorizontal: 0, paddingTop: 0 },
  picture: { padding: Spacing.gutter },
  buttons: { gap: Spacing.md, paddingHorizontal: Spacing.gutter },
});
