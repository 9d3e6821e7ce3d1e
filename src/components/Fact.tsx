import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacing } from '@/context';

import type { Color } from './color';
import { Text } from './Text';

interface FactProps extends PropsWithChildren {
  label: string;
  /** These two are for a value given as text. */
  color?: Color;
  strong?: boolean;
}

/** A line of a summary: a label, and its value at the right. */
export function Fact({ label, color, strong, children }: FactProps) {
  return (
    <View style={styles.fact}>
      <Text preset="lead" color={strong ? 'text' : undefined} weight={strong ? '700' : undefined}>
        {label}
      </Text>
      {typeof children === 'string' ? (
        <Text
          preset={strong ? 'strong' : 'body'}
          weight={strong ? '800' : '600'}
          color={color}
          align="right"
          style={styles.value}
        >
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fact: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Spacing.lg,
  },
  value: { flex: 1, minWidth: 0 },
});
