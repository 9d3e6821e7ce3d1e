/*
 * Provides the bar at the top of a screen and the large heading inside a page, which are
 * independent of each other. The bar has a back button, a middle that takes the free width, and a
 * place at the right; it draws on the navigator and the theme. The heading depends only on its
 * properties.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Spacing, useTheme } from '@/context';

import { IconButton, type IconButtonProps } from './Button';
import { Text } from './Text';

interface HeaderProps {
  /**
   * Title, subtitle and `children` are stacked in this order and none excludes another, so leave
   * the title out when passing `children`. An empty string counts as no title.
   */
  title?: string;
  subtitle?: string;
  /** Stands in the middle in place of a title. */
  children?: ReactNode;
  /**
   * Its place stays at least 42 wide even when empty, which keeps the middle from spreading to the
   * edge.
   */
  right?: ReactNode;
  /** Changes to the round button that goes back. */
  back?: Partial<IconButtonProps>;
  bordered?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function Header({ title, subtitle, children, right, back, bordered, style }: HeaderProps) {
  // The hook runs even if `back` brings its own `onPress`, and it throws where no navigation
  // context is in reach. The header therefore cannot stand inside an `Overlay`.
  const navigation = useNavigation();
  const { themeColors } = useTheme();
  const border = { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: themeColors.divider };

  // `back` is spread after the defaults, so it can replace just one of them, for instance
  // `onPress` to ask before leaving. `style` comes last and can override the border as well.
  return (
    <View style={[styles.header, bordered && border, style]}>
      <IconButton
        icon="ion:chevron-back"
        label="Back"
        onPress={() => navigation.goBack()}
        {...back}
      />
      <View style={styles.middle}>
        {title ? (
          <Text role="heading" preset="heading" numberOfLines={1}>
            {title}
          </Text>
        ) : null}
        {subtitle ? (
          <Text preset="caption" numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
        {children}
      </View>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

interface PageHeadingProps {
  title: string;
  /** Smaller, for a long title. */
  titlePreset?: 'display' | 'title';
  text?: string;
  /** Stands before the title. */
  icon?: ReactNode;
  centered?: boolean;
}

/** The large title with which a page's content opens, and its explanation. */
export function PageHeading(props: PageHeadingProps) {
  const { title, titlePreset = 'display', text, icon, centered } = props;
  // Applies to the title and the explanation. The title fills what an icon leaves of its line, so
  // beside one it is centred in that remainder, not on the page.
  const align = centered ? 'center' : undefined;
  return (
    <View style={styles.page}>
      <View style={styles.titleLine}>
        {icon}
        <Text role="heading" preset={titlePreset} align={align} style={styles.title}>
          {title}
        </Text>
      </View>
      {text ? (
        <Text preset="lead" align={align}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.gutter,
  },
  middle: { flex: 1, alignItems: 'center' },
  right: { minWidth: 42, alignItems: 'flex-end' },
  page: { gap: Spacing.sm },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  title: { flex: 1 },
});
