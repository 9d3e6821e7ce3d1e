/*
 * Draws the controls for picking one of several options: chips, underlined tabs and the mark of a
 * radio row. None of them keeps the choice; the owner passes in what is selected and changes it in
 * the callback. Selection therefore shows only once the owner renders again with the new value.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Accents, Colors, Radius, Spacing, useTheme } from '@/context';

import { type Color, useColor } from './color';
import { Text } from './Text';
import { Touchable } from './Touchable';

interface ChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** These two are for the chip that is not selected. */
  background?: Color;
  outline?: Color;
  style?: StyleProp<ViewStyle>;
}

/** One of a row of choices; the selected one is filled with the primary colour. */
export function Chip({
  label,
  selected,
  onPress,
  background = 'transparent',
  outline = 'transparent',
  style,
}: ChipProps) {
  // `useColor` is a hook, so it runs for both colours on each render and only its argument depends
  // on the selection. The border is there in either state, so selecting a chip doesn't change its
  // size.
  const colors = {
    backgroundColor: useColor(selected ? 'primary' : background),
    borderColor: useColor(selected ? 'primary' : outline),
  };
  // The chip is at least 38 high, and a `hitSlop` of 4 on each side brings the touch area to 46.
  return (
    <Touchable
      role="tab"
      aria-selected={selected}
      onPress={onPress}
      hitSlop={4}
      style={[styles.chip, colors, style]}
    >
      <Text size={14} weight="700" color={selected ? Accents.white : 'textSecondary'}>
        {label}
      </Text>
    </Touchable>
  );
}

interface UnderlineTabsProps<Tab extends string> {
  /**
   * Each string is the label, the React key and the value handed to `onSelect` at once, so no two
   * may be equal.
   */
  tabs: readonly Tab[];
  selected: Tab;
  onSelect: (tab: Tab) => void;
}

export function UnderlineTabs<Tab extends string>({
  tabs,
  selected,
  onSelect,
}: UnderlineTabsProps<Tab>) {
  const { themeColors } = useTheme();
  return (
    <View role="tablist" style={[styles.tabs, { borderColor: themeColors.divider }]}>
      {tabs.map((tab) => {
        // When `selected` matches no tab, none is underlined and none is announced as selected.
        const active = tab === selected;
        return (
          <Touchable
            key={tab}
            role="tab"
            aria-selected={active}
            style={styles.tab}
            onPress={() => onSelect(tab)}
          >
            <Text weight={active ? '700' : '500'} color={active ? 'text' : 'textSecondary'}>
              {tab}
            </Text>
            {active && <View style={styles.underline} />}
          </Touchable>
        );
      })}
    </View>
  );
}

/** The ring of a radio button; the row around it carries the role. */
export function RadioMark({ selected }: { selected: boolean }) {
  // The 22 wide ring has a border of 2, which leaves 18 inside; the centred dot of 12 then has a
  // gap of 3 all round.
  const borderColor = useColor(selected ? 'primary' : 'placeholder');
  return (
    <View style={[styles.ring, { borderColor }]}>{selected && <View style={styles.dot} />}</View>
  );
}

/**
 * The underline is positioned absolutely, so it takes no room and the label stays put when a tab
 * becomes active. The tab's `alignItems` still centres it across the width.
 */
const styles = StyleSheet.create({
  chip: {
    minHeight: 38,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.lg,
    borderWidth: 1,
    borderRadius: Radius.round,
  },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: 44,
    height: 3,
    borderRadius: 2,
    backgroundColor: Colors.primary,
  },
  ring: {
    width: 22,
    height: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: 11,
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.primary },
});
