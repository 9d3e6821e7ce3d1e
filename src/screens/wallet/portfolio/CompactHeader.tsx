/*
 * Draws a bar with the portfolio's total that fades in over the top of the screen as the content
 * scrolls. It is always mounted and changes only in opacity. As it merely repeats a figure, it is
 * hidden from screen readers and lets touches through.
 */
import { StyleSheet } from 'react-native';
import Animated, { interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { Text } from '@/components';
import { useTheme, useWallet } from '@/context';
import { formatDollar } from '@/utils/format';

import { HIDDEN_AMOUNT } from '../coins';

const BORDERS = { light: '#F0F0F0', dark: '#262626' };

/** Repeats the total once the value card has begun to scroll away. */
export function CompactHeader({ scrollOffset }: { scrollOffset: SharedValue<number> }) {
  const { theme, themeColors } = useTheme();
  const { hideBalance, totalPortfolioValue } = useWallet();
  // Transparent up to an offset of 40, half visible at 65 and solid from 90; the clamp holds it
  // there. Reading the shared value here updates the style without rendering the component again.
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(scrollOffset.get(), [40, 90], [0, 1], 'clamp'),
  }));
  const colors = { backgroundColor: themeColors.card, borderColor: BORDERS[theme] };

  return (
    <Animated.View aria-hidden testID="compact header" style={[styles.header, colors, fade]}>
      <Text preset="heading" weight="800" numberOfLines={1}>
        {hideBalance ? HIDDEN_AMOUNT : formatDollar(totalPortfolioValue)}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    right: 0,
    left: 0,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    pointerEvents: 'none',
  },
});
