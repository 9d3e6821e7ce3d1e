/*
 * Shows short messages with an icon: a line of text beside one, as a footnote or a tinted box, and
 * a centred placeholder for empty lists. Both only lay out what they are given and take their
 * colours through the shared colour helpers.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Radius, Spacing, tint } from '@/context';

import { type Color, useColor } from './color';
import { Icon, type IconName, IconTile } from './Icon';
import { Text } from './Text';

/**
 * Other view properties, such as a `testID` or a role, go to the outer view. The children land
 * inside a single `Text`, so they should be text.
 */
interface NoticeProps extends PropsWithChildren<ViewProps> {
  icon: IconName;
  /** Draws the notice as a box tinted in this colour; without it, it is a quiet footnote. */
  color?: Color;
  /**
   * Colours the sentence only; the icon follows `color`.
   */
  textColor?: Color;
}

/** An icon beside a sentence. */
export function Notice({ icon, color, textColor, style, children, ...props }: NoticeProps) {
  // Colours the icon in both forms; the box takes its tint from the same value, so icon and ground
  // match.
  const ink = useColor(color ?? 'textSecondary');
  // The test is on `color` as given, not on `ink`, which has a value even for a footnote. The
  // caller's `style` comes last, so it can change the padding or ground of either form.
  return (
    <View
      {...props}
      style={[
        styles.notice,
        color !== undefined && [styles.box, { backgroundColor: tint(ink) }],
        style,
      ]}
    >
      <Icon name={icon} size={18} color={ink} />
      <Text preset="caption" color={textColor} style={styles.text}>
        {children}
      </Text>
    </View>
  );
}

/** Stands where a list has nothing to show. */
export function EmptyState({
  icon,
  title,
  text,
}: {
  icon: IconName;
  title?: string;
  text: string;
}) {
  // The background is named outright, since `IconTile` would otherwise tint it from the icon's
  // colour. An empty `title` is left out along with its gap.
  return (
    <View style={styles.empty}>
      <IconTile
        name={icon}
        size={72}
        iconSize={30}
        color="icon"
        background="card"
        round
        style={styles.emptyIcon}
      />
      {title ? (
        <Text preset="heading" align="center">
          {title}
        </Text>
      ) : null}
      <Text preset="lead" size={14} align="center">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flexDirection: 'row', gap: 10, paddingHorizontal: Spacing.xs },
  box: { paddingHorizontal: 14, paddingVertical: 14, borderRadius: Radius.lg },
  text: { flex: 1 },
  empty: { alignItems: 'center', gap: 6, paddingHorizontal: Spacing.xl, paddingVertical: 40 },
  emptyIcon: { marginBottom: 10 },
});
