/*
 * Draws the balance card: a gradient with a pale circle and a decorative curve behind a caption, a
 * trend pill and the total. The curve comes from a constant series, so neither the wallet's data
 * nor a refresh changes its shape. A press on the total toggles the wallet's hidden-balance flag,
 * which in turn picks the eye icon and the accessibility hint here.
 */
import { curveNatural } from 'd3-shape';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Icon, Touchable } from '@/components';
import { Spacing, useWallet, white } from '@/context';

import { BalanceCaption, BalanceGradient, TotalValue, TrendPill } from '../balanceCard';
import { linePath, plot } from '../linePath';

/** Decoration, not data. */
const SERIES = [50, 40, 65, 55, 80, 75, 100, 90, 110, 105];
/**
 * Also the height given to the plot below, so the curve's lowest point sits on this line.
 */
const CHART_HEIGHT = 84;

export function AssetCard() {
  const { hideBalance, toggleBalanceVisibility } = useWallet();
  // A gutter comes off each side; a change of window size renders the card again and replots the
  // curve.
  const width = useWindowDimensions().width - 2 * Spacing.gutter;
  // The series runs from 40 to 110, so 110 lands at y 20, 40 at y 84, and 75, halfway, at y 52.
  const points = plot(SERIES, { width, height: CHART_HEIGHT, top: 20, bottom: 0 });

  return (
    <BalanceGradient start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
      <View style={styles.circle} />
      <View style={styles.chart}>
        {/* A little taller than the plot, so that the stroke is whole at the lowest point. */}
        <Svg width={width} height={CHART_HEIGHT + 6}>
          <Path
            d={linePath(points, curveNatural)}
            stroke={white(0.8)}
            strokeWidth={3}
            fill="none"
          />
        </Svg>
      </View>
      <View style={styles.top}>
        <BalanceCaption>TOTAL BALANCE</BalanceCaption>
        <TrendPill background={white(0.2)} />
      </View>
      <Touchable
        accessibilityHint={hideBalance ? 'Shows your balances' : 'Hides your balances'}
        onPress={toggleBalanceVisibility}
        style={styles.balance}
      >
        <TotalValue size={36} />
        <Icon name={hideBalance ? 'feather:eye-off' : 'feather:eye'} color={white(0.7)} />
      </Touchable>
    </BalanceGradient>
  );
}

const styles = StyleSheet.create({
  card: { height: 200, gap: Spacing.xs },
  circle: {
    position: 'absolute',
    top: -60,
    right: -50,
    width: 190,
    height: 190,
    borderRadius: 95,
    backgroundColor: white(0.05),
  },
  chart: { position: 'absolute', left: 0, bottom: 10 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balance: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
});
