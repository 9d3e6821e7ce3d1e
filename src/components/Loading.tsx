/*
 * Covers its parent with a centred spinner, on the theme's background or, if transparent, with the
 * content beneath still visible.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors, useTheme } from '@/context';

interface LoadingProps {
  size?: 'small' | 'large';
  transparent?: boolean;
}

export function Loading({ size = 'small', transparent = false }: LoadingProps) {
  const { themeColors } = useTheme();
  const backgroundColor = transparent ? 'transparent' : themeColors.background;
  return (
    <View style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor }]}>
      <ActivityIndicator aria-label="Loading" size={size} color={Colors.primary} />
    </View>
  );
}

/**
 * The `zIndex` lifts the overlay above siblings that come after it, which would otherwise be drawn
 * over it.
 */
const styles = StyleSheet.create({
  overlay: { zIndex: 1, alignItems: 'center', justifyContent: 'center' },
});
