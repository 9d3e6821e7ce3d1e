/*
 * Draws the plain card and the dividing line, and joins them in RowGroup to make a list of rows.
 * In each of them the caller's style comes last and so wins over the defaults.
 */
import { Children, Fragment, isValidElement } from 'react';
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { Radius, Spacing } from '@/context';

import { type Color, useColor } from './color';
import { Text } from './Text';

export interface CardProps extends ViewProps {
  background?: Color;
}

export function Card({ background = 'card', style, ...props }: CardProps) {
  return (
    <View {...props} style={[styles.card, { backgroundColor: useColor(background) }, style]} />
  );
}

export function Divider({
  color = 'divider',
  style,
}: {
  color?: Color;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.divider, { backgroundColor: useColor(color) }, style]} />;
}

interface RowGroupProps extends CardProps {
  /** Shown in capitals over the card. */
  caption?: string;
  dividerColor?: Color;
}

/** A card of rows with a line between each two. */
export function RowGroup({ caption, dividerColor, style, children, ...props }: RowGroupProps) {
  // Drops null, false and bare text, so conditional rows leave no stray line: a row, false and a
  // row give two rows and one divider. It also gives every row a key. A fragment counts as one
  // row, with no lines inside it.
  const rows = Children.toArray(children).filter(isValidElement);
  return (
    <View>
      {caption && (
        <Text role="heading" preset="label" style={styles.caption}>
          {caption}
        </Text>
      )}
      <Card {...props} style={[styles.rows, style]}>
        {rows.map((row, index) => (
          <Fragment key={row.key}>
            {index > 0 && <Divider color={dividerColor} style={styles.inset} />}
            {row}
          </Fragment>
        ))}
      </Card>
    </View>
  );
}

/**
 * In a RowGroup, rows cancels the card's padding so that rows reach its edges, and clips them to
 * its rounded corners.
 */
const styles = StyleSheet.create({
  card: { padding: Spacing.lg, borderRadius: Radius.xl },
  rows: { padding: 0, overflow: 'hidden' },
  caption: { marginLeft: Spacing.xs, marginBottom: 10 },
  divider: { height: StyleSheet.hairlineWidth },
  inset: { marginHorizontal: Spacing.lg },
});
