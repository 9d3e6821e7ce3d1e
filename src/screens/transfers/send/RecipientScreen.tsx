/*
 * Collects and checks the address to send a coin to, then moves on to the `SendCrypto` screen with
 * it. Typing, pasting, scanning and clearing all go through `handleAddressChange`, so the text and
 * its verdict change together. That check is lenient while the text is short; `handleContinue`
 * makes the final one, and nothing is passed on without it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  ClearButton,
  EmptyState,
  Fade,
  Header,
  Icon,
  Notice,
  Screen,
  Text,
  TextField,
  Touchable,
} from '@/components';
import { Accents, Spacing, tint, useTheme } from '@/context';
import { showAlert } from '@/platform/alert';
import { camera } from '@/platform/camera';
import { clipboard } from '@/platform/clipboard';
import { haptics } from '@/platform/haptics';
import { dismissKeyboard } from '@/platform/keyboard';
import type { ScreenProps } from '@/types/navigation';
import { validateAddress } from '@/utils/address';

import { AddressScanner } from './AddressScanner';
import { scannedAddress } from './scannedAddress';

/** Up to this length a text is taken as still being typed, and is not judged. */
const UNJUDGED_LENGTH = 5;

export function RecipientScreen({ navigation, route }: ScreenProps<'Recipient'>) {
  const { coin } = route.params;
  const { textSecondary, divider } = useTheme().themeColors;
  const [address, setAddress] = useState('');
  // Starts true so that an empty field shows no error. It means 'not known to be wrong', which is
  // why `canContinue` tests the length as well.
  const [valid, setValid] = useState(true);
  const [scanning, setScanning] = useState(false);
  const permission = camera.usePermission();
  // At 4 characters the button is disabled. At exactly 5 it is enabled although the text has not
  // been judged yet, and `handleContinue` then does the judging. From 6 on, the verdict made while
  // typing counts too.
  const canContinue = valid && address.length >= UNJUDGED_LENGTH;

  // The field keeps the text as entered, spaces included, and only the copy being validated is
  // trimmed. Trimming the stored text would fight with the user's typing.
  function handleAddressChange(text: string) {
    setAddress(text);
    setValid(text.length <= UNJUDGED_LENGTH || validateAddress(coin.symbol, text.trim()));
  }

  function handleContinue() {
    const recipientAddress = address.trim();
    // Repeats the check at any length, this time with the coin's own wallet address as a further
    // argument that the check while typing does not pass. An address accepted so far can therefore
    // still be turned down here.
    if (!validateAddress(coin.symbol, recipientAddress, coin.wallet_address)) {
      setValid(false);
      return haptics.error();
    }
    haptics.medium();
    dismissKeyboard();
    // Passes on the trimmed text that was just validated, not the raw contents of the field.
    navigation.navigate('SendCrypto', { coin, recipientAddress });
  }

  async function handlePaste() {
    const text = await clipboard.read();
    // Returns before touching the field, so an empty clipboard does not wipe what is already
    // there.
    if (!text) return showAlert('Clipboard Empty', 'No text found in your clipboard.');
    haptics.light();
    handleAddressChange(text);
  }

  async function handleScanPress() {
    haptics.light();
    // `||` skips the request when access is already granted, so the system is asked only if
    // needed. The scanner is mounted only after a yes.
    if (permission.granted || (await permission.request())) setScanning(true);
    else showAlert('Permission Required', 'Please allow camera access to scan QR codes.');
  }

  function handleBarCodeScanned(text: string) {
    // Unmounts the scanner, which ends the reading after the first code.
    setScanning(false);
    haptics.success();
    // Scanned text is first reduced by `scannedAddress`, then judged like typed input, so a wrong
    // code shows the same error.
    handleAddressChange(scannedAddress(text));
  }

  function handleClear() {
    haptics.light();
    // Going through the shared handler also resets the verdict: a length of 0 counts as valid, so
    // the error message disappears with the text.
    handleAddressChange('');
  }

  // Shown in the field only while it is empty. Once there is text, the clear button takes their
  // place, so pasting or scanning again requires clearing first.
  const fillers = (
    <>
      <Touchable hitSlop={Spacing.sm} onPress={handlePaste}>
        <Text size={13} weight="800" color="primary">
          PASTE
        </Text>
      </Touchable>
      <View style={[styles.separator, { backgroundColor: divider }]} />
      <Touchable aria-label="Scan QR code" hitSlop={Spacing.sm} onPress={handleScanPress}>
        <Icon name="mci:qrcode-scan" color="text" />
      </Touchable>
    </>
  );

  const footer = (
    <>
      <Notice icon="ion:information-circle" color={Accents.orange} textColor={Accents.orange}>
        {`Ensure you are sending to a ${coin.symbol} address.`}
      </Notice>
      <Button
        label="Continue"
        background={canContinue ? 'primary' : tint(textSecondary, '21')}
        disabled={!canContinue}
        onPress={handleContinue}
      />
    </>
  );

  // Border for a text not known to be wrong: muted when empty, primary once something is entered.
  // An invalid text overrides both with the danger colour.
  const validBorder = address ? 'primary' : tint(textSecondary, '33');
  return (
    <Screen header={<Header title={`Send ${coin.name}`} />} footer={footer}>
      <View>
        <TextField
          label="RECIPIENT ADDRESS"
          placeholder="Enter or paste address..."
          autoCapitalize="none"
          autoCorrect={false}
          value={address}
          onChangeText={handleAddressChange}
          borderColor={valid ? validBorder : Accents.danger}
          inputStyle={styles.address}
          right={address ? <ClearButton label="Clear address" onPress={handleClear} /> : fillers}
        />
        <Fade visible={!valid} height={26} style={styles.problem}>
          <Text preset="caption" weight="600" color={Accents.danger} numberOfLines={1}>
            {`Invalid address for ${coin.name} network`}
          </Text>
        </Fade>
      </View>
      <View>
        <Text role="heading" preset="label" style={styles.section}>
          RECENT ADDRESSES
        </Text>
        <EmptyState
          icon="feather:clock"
          title="No recent addresses"
          text="Your transaction history will appear here."
        />
      </View>
      {scanning && (
        <AddressScanner
          symbol={coin.symbol}
          onScanned={handleBarCodeScanned}
          onClose={() => setScanning(false)}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  address: { fontSize: 15 },
  separator: { width: 1, height: 20 },
  problem: { justifyContent: 'flex-end', marginLeft: Spacing.xs, overflow: 'hidden' },
  section: { marginLeft: Spacing.xs },
});
