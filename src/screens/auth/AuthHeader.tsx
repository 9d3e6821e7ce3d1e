/*
 * Shows the centred title and subtitle at the top of an auth form. The subtitle is faded a little
 * and kept to 305 units, so that it wraps into short lines on a wide screen.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { Spacing } from '@/context';

export function AuthHeader({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.header}>
      <Text role="heading" preset="display" align="center">
        {title}
      </Text>
      <Text align="center" style={styles.subtitle}>
        {subtitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: Spacing.sm },
  subtitle: { maxWidth: 305, alignSelf: 'center', opacity: 0.8 },
});
