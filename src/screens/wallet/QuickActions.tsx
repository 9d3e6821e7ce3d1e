/*
 * Draws a row of equally wide shortcut buttons from a list of actions, and holds the purchase link
 * that such a row can use. The row keeps no state: whoever builds the list decides what is
 * disabled and what a press does.
 */
import { StyleSheet, View } from 'react-native';

import { type Color, type IconName, IconTile, Text, Touchable } from '@/components';
import { config } from '@/config';
import { Spacing } from '@/context';
import { openInBrowser } from '@/utils/openInBrowser';

/**
 * Adds the closing slash itself, so `config.purchaseUrl` has to be set without one.
 */
export const openPurchasePage = () => openInBrowser(`${config.purchaseUrl}/`);

/**
 * `label` is also the React key, so two actions in one row must not share it. `disabled` both
 * stops the press and dims the whole tile, label included.
 */
export interface QuickAction {
  label: string;
  icon: IconName;
  color?: Color;
  disabled?: boolean;
  onPress: () => void;
}

interface QuickActionsProps {
  actions: QuickAction[];
  tileSize?: number;
  /** A tint of each icon's colour unless given. */
  tileColor?: Color;
  disabledOpacity?: number;
}

/** A row of icon tiles, each above its label. */
export function QuickActions({
  actions,
  tileSize = 48,
  tileColor,
  disabledOpacity = 0.4,
}: QuickActionsProps) {
  return (
    <View style={styles.row}>
      {actions.map(({ label, icon, color, disabled, onPress }) => (
        <Touchable
          key={label}
          disabled={disabled}
          onPress={onPress}
          style={[styles.action, disabled && { opacity: disabledOpacity }]}
        >
          <IconTile
            name={icon}
            size={tileSize}
            iconSize={23}
            color={color}
            background={tileColor}
          />
          <Text size={13} weight="600">
            {label}
          </Text>
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  action: { flex: 1, alignItems: 'center', gap: Spacing.sm },
});
