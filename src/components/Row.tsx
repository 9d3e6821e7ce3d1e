/*
 * Lays out a line of a list: something at the left, up to three texts in the middle, something at
 * the right. Whether `onPress` is given decides the rest: with it the row is a `Touchable` and by
 * default ends in a chevron, without it a plain view. Properties that are not about the layout are
 * passed to the `Touchable`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacing } from '@/context';

import type { Color } from './color';
import { Icon, type IconName, IconTile } from './Icon';
import { Text } from './Text';
import { Touchable, type TouchableProps } from './Touchable';

export interface RowProps extends Omit<TouchableProps, 'children'> {
  title: string;
  titleColor?: Color;
  titleSize?: number;
  /**
   * Without a number the title wraps over as many lines as it needs; `subtitleLines` works the
   * same way.
   */
  titleLines?: number;
  /** Small capitals above the title. */
  label?: string;
  subtitle?: string;
  subtitleColor?: Color;
  subtitleLines?: number;
  /** Drawn on a tinted tile; `left` is for anything else. */
  icon?: IconName;
  iconColor?: Color;
  /**
   * Ignored when `icon` is given.
   */
  left?: ReactNode;
  /** A row that can be pressed ends in a chevron unless given this; null leaves it empty. */
  right?: ReactNode;
}

export const Chevron = ({ color = 'textSecondary' }: { color?: Color }) => (
  <Icon name="feather:chevron-right" size={18} color={color} />
);

export function Row(props: RowProps) {
  const {
    title,
    titleColor,
    titleSize,
    titleLines,
    label,
    subtitle,
    subtitleColor,
    subtitleLines,
    icon,
    iconColor,
    left,
    right,
    style,
    ...control
  } = props;
  // A disabled row shows no chevron, though it stays a `Touchable`. With no `onPress` this is
  // undefined, which draws nothing.
  const chevron = control.onPress && !control.disabled && <Chevron />;

  // `right` is compared with `undefined` on purpose: `??` would treat null like a missing value
  // and bring the chevron back.
  const content = (
    <>
      {icon ? <IconTile name={icon} color={iconColor} /> : left}
      <View style={styles.texts}>
        {label ? (
          <Text preset="label" size={11}>
            {label}
          </Text>
        ) : null}
        <Text preset="strong" color={titleColor} size={titleSize} numberOfLines={titleLines}>
          {title}
        </Text>
        {subtitle ? (
          <Text preset="caption" color={subtitleColor} numberOfLines={subtitleLines}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {right === undefined ? chevron : right}
    </>
  );

  // Here the remaining `control` properties are dropped, so an accessibility label or `testID` has
  // no effect on a row that cannot be pressed.
  if (!control.onPress) return <View style={[styles.row, style]}>{content}</View>;
  return (
    <Touchable {...control} style={[styles.row, style]}>
      {content}
    </Touchable>
  );
}

/**
 * The texts take all the free width, which pushes `right` to the edge and makes long titles wrap
 * instead of widening the row. `minHeight` lets the row grow with them.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: Spacing.lg,
    paddingVertical: 14,
  },
  texts: { flex: 1, gap: 2 },
});
