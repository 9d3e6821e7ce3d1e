// What the balance cards of Home and Portfolio have in common.
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { FitText, Icon, Text } from '@/components';
import { Accents, Colors, Radius, Spacing, useTheme, useWallet, white } from '@/context';
import { formatDollar, formatPercent } from '@/utils/format';

import { HIDDEN_TOTAL } from './coins';

/**
 * Keyed by the theme's name, so a further theme needs its own pair here.
 */
const GRADIENTS = { light: [Colors.primary, '#4c669f'], dark: ['#252525', '#0055D4'] } as const;

/**
 * `colors` is left out of the props because the theme decides it. The caller's `style` comes after
 * the card's own and so wins where both set the same property.
 */
export function BalanceGradient({ style, ...props }: Omit<LinearGradientProps, 'colors'>) {
  const { theme } = useTheme();
  return <LinearGradient {...props} colors={GRADIENTS[theme]} style={[styles.card, style]} />;
}

export const BalanceCaption = ({ children }: { children: string }) => (
  <Text preset="label" color={white(0.6)}>
    {children}
  </Text>
);

/**
 * The mask replaces the whole amount, so not even its length shows how large the total is.
 */
export function TotalValue({ size }: { size: number }) {
  const { hideBalance, totalPortfolioValue } = useWallet();
  return (
    <FitText size={size} weight="900" color={Accents.white}>
      {hideBalance ? HIDDEN_TOTAL : formatDollar(totalPortfolioValue)}
    </FitText>
  );
}

interface TrendPillProps {
  background: string;
  /** Green or red unless given. */
  color?: string;
}

/**
 * The direction comes from `total24hChange`, the printed number from `totalPercentageChange`. A
 * change of exactly 0 counts as rising. The background is a layer of its own above the pill's
 * style, so that a translucent one tints the dark base of `shaded` instead of replacing it.
 * Passing `color` drops that base and fixes the ink, leaving only the arrow and the text to tell
 * the direction.
 */
export function TrendPill({ background, color }: TrendPillProps) {
  const { total24hChange, totalPercentageChange } = useWallet();
  const rising = total24hChange >= 0;
  const ink = color ?? (rising ? Accents.gain : Accents.danger);
  return (
    <View style={[styles.pill, color === undefined && styles.shaded]}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: background }]} />
      <Icon name={rising ? 'feather:trending-up' : 'feather:trending-down'} size={14} color={ink} />
      <Text size={13} weight="800" color={ink}>
        {formatPercent(totalPercentageChange, rising)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: Spacing.xl, borderRadius: Radius.sheet, overflow: 'hidden' },
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: Radius.round,
    overflow: 'hidden',
  },
  // Green and red cannot be read on the card's own blue.
  shaded: { backgroundColor: 'rgba(0,12,64,0.9)' },
});
