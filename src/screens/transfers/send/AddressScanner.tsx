/*
 * Covers the screen with a camera view that reads QR codes, with a dark veil, a corner frame and a
 * close button on top. It keeps no state and does not close itself: the text read goes to
 * `onScanned`, and the parent decides when to unmount it.
 */
import { StyleSheet, View } from 'react-native';

import { CameraOverlay, CornerFrame, Icon, Text, Touchable } from '@/components';
import { Accents, Colors, Spacing } from '@/context';
import { camera } from '@/platform/camera';

interface AddressScannerProps {
  symbol: string;
  /**
   * Receives the text as the scanner read it; any parsing is left to the parent.
   */
  onScanned: (text: string) => void;
  onClose: () => void;
}

export function AddressScanner({ symbol, onScanned, onClose }: AddressScannerProps) {
  return (
    <CameraOverlay label="QR scanner" slideIn onBack={onClose}>
      <camera.QrScanner onScanned={onScanned} style={StyleSheet.absoluteFill} />
      <View style={styles.veil}>
        <View style={styles.side} />
        <CornerFrame width={260} height={260} color={Colors.primary} />
        <View style={styles.side}>
          <Text preset="heading" color={Accents.white}>
            {`Scan ${symbol} Address`}
          </Text>
          <Touchable aria-label="Close scanner" onPress={onClose}>
            <Icon name="ion:close-circle" size={64} color={Accents.white} />
          </Touchable>
        </View>
      </View>
    </CameraOverlay>
  );
}

/**
 * The two `side` views share the remaining height equally, which keeps the frame centred. The
 * upper one is empty and exists just for that balance.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', gap: Spacing.xl, backgroundColor: 'rgba(0,0,0,0.6)' },
  side: { flex: 1, alignItems: 'center', gap: Spacing.xl },
});
