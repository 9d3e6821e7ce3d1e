/*
 * Lays out a value as a `Row` with a copy icon at its end, on a rounded ground. The copying itself
 * is left to the `onPress` that the caller passes on; without one, `Row` draws a plain view.
 */
import { StyleSheet } from 'react-native';

import { Radius, Spacing } from '@/context';

import { useColor } from './color';
import { IconTile } from './Icon';
import { Row, type RowProps } from './Row';

interface CopyCardProps extends Partial<RowProps> {
  value: string;
  background?: 'card' | 'background';
}

/** A value on a card that is pressed to copy it. */
export function CopyCard({ value, background = 'card', ...row }: CopyCardProps) {
  // `row` is spread after the defaults, so a caller can replace the hint, title or icon, while the
  // card's own `style` comes last and wins.
  return (
    <Row
      accessibilityHint="Copies it"
      title={value}
      titleSize={15}
      right={<IconTile name="ion:copy-outline" size={38} />}
      {...row}
      style={[styles.card, { backgroundColor: useColor(background) }]}
    />
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 68, gap: Spacing.md, borderRadius: Radius.lg },
});
