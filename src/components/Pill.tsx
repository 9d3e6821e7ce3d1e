/*
 * Draws a one-line label in a rounded capsule that shrinks to its parent's width at most. The
 * text, the optional dot and the default ground all derive from one colour.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import { Radius, Spacing, tint } from '@/context';

import { type Color, useColor } from './color';
import { Text, type TextProps } from './Text';

interface PillProps extends PropsWithChildren {
  color?: Color;
  /** A light tint of the text's colour unless given. */
  background?: Color;
  /**
   * The font size; the padding is fixed, so the pill grows only by its text.
   */
  size?: number;
  weight?: TextProps['weight'];
  caps?: boolean;
  /** Puts a dot before the text. */
  dot?: boolean;
}

/** A short text on a rounded ground. */
export function Pill(props: PillProps) {
  const { color = 'primary', background, size = 12, weight = '700', caps, dot, children } = props;
  // Resolved before use because `tint` works on the actual colour, not on its name. A `background`
  // that is given goes through `useColor` itself.
  const ink = useColor(color);
  return (
    <View style={[styles.pill, { backgroundColor: useColor(background ?? tint(ink, '20')) }]}>
      {dot && <View style={[styles.dot, { backgroundColor: ink }]} />}
      <Text
        size={size}
        weight={weight}
        color={ink}
        caps={caps}
        numberOfLines={1}
        style={styles.text}
      >
        {children}
      </Text>
    </View>
  );
}

/**
 * `maxWidth` and the text's `flexShrink` work together: a long text is cut with an ellipsis inside
 * the pill instead of running past its parent, and the dot keeps its width.
 */
const styles = StyleSheet.create({
  pill: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: Spacing.md,
    paddingVertical: 6,
    borderRadius: Radius.round,
  },
  dot: { width: 7, height: 7, borderRadius: 4 },
  text: { flexShrink: 1 },
});
