import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import { RemotePicture } from '@/components';
import { Accents } from '@/context';

/** The figures at the end of a row. They give way to its title only past three fifths of it. */
export const Figures = ({ children }: PropsWithChildren) => (
  <View style={styles.figures}>{children}</View>
);

interface BadgedLogoProps extends PropsWithChildren {
  uri: string | undefined;
  badgeSize: number;
  badgeColor: string;
  rimColor?: string;
}

/** A coin's logo with a small round badge, holding the children, at its lower right. */
export function BadgedLogo(props: BadgedLogoProps) {
  const { uri, badgeSize, badgeColor, rimColor = Accents.white, children } = props;
  const badge = {
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    borderColor: rimColor,
    backgroundColor: badgeColor,
  };
  return (
    <View aria-hidden>
      <RemotePicture uri={uri} size={40} />
      <View style={[styles.badge, badge]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  figures: { maxWidth: '60%', alignItems: 'flex-end', gap: 2 },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
  },
});
