import type { Ref } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Accents, Colors, Radius, Spacing } from '@/context';
import { Image } from '@/platform/image';
import { log } from '@/platform/log';

interface QrCardProps {
  ref?: Ref<View>;
  value: string;
  size: number;
  label: string;
  logo?: { source: ImageSourcePropType; size: number; radius: number };
}

const onError = (failure: unknown) => log.error('Could not draw the QR code:', failure);

/** A QR code on a card that is white in both themes, since scanners want dark on light. */
export function QrCard({ ref, value, size, label, logo }: QrCardProps) {
  return (
    <View
      ref={ref}
      collapsable={false}
      role="img"
      aria-label={label}
      accessible
      style={styles.card}
    >
      {/* The logo hides part of the code, which the highest error correction makes up for. */}
      <QRCode value={value} size={size} ecl={logo ? 'H' : 'M'} onError={onError} />
      {logo && (
        <View
          style={[
            styles.ground,
            { width: logo.size, height: logo.size, borderRadius: logo.radius },
          ]}
        >
          <Image source={logo.source} alt="" style={{ flex: 1, borderRadius: logo.radius - 3 }} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.gutter,
    borderWidth: 1,
    borderColor: Colors.light.divider,
    borderRadius: Radius.xl,
    backgroundColor: Accents.white,
  },
  ground: { position: 'absolute', padding: 3, backgroundColor: Accents.white },
});
