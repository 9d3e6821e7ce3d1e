/*
 * Puts a heading above a block of content, with an optional link to the full list.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, Touchable } from '@/components';
import { Spacing } from '@/context';

interface SectionProps extends PropsWithChildren {
  label: string;
  onSeeAll?: () => void;
}

/**
 * "See All" appears only when `onSeeAll` is given; without it the label stands alone at the left.
 * The children sit directly in the section's column, so its gap also separates them from one
 * another.
 */
export function Section({ label, onSeeAll, children }: SectionProps) {
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <Text role="heading" preset="heading" weight="900">
          {label}
        </Text>
        {onSeeAll && (
          <Touchable hitSlop={Spacing.md} onPress={onSeeAll}>
            <Text size={14} weight="700" color="primary">
              See All
            </Text>
          </Touchable>
        )}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 30, gap: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
