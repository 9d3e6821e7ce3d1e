/*
 * Draws one coin of the market or the watchlist as a row with its name, a small price curve, the
 * price and the change. The curve's path is the costly part, so it is worked out once for each
 * coin object and kept outside the component, where it outlives the row. The change decides one
 * colour, shared by the curve and the percentage.
 */
import { curveCardinal } from 'd3-shape';
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { RemotePicture, Text, Touchable, useColor } from '@/components';
import { Radius, Spacing } from '@/context';
import type { Navigator } from '@/types/navigation';
import type { MarketCoin } from '@/types/wallet';
import { formatDollar } from '@/utils/format';

import { changeColor, changeOf, changeText } from '../coins';
import { linePath, plot, thin } from '../linePath';

/**
 * The lists reckon with this height and gap instead of measuring, so a row must keep to exactly
 * this height.
 */
export const COIN_ROW_HEIGHT = 66;
export const COIN_ROW_GAP = 10;

/**
 * Prices fall between y 5 and y 25, which leaves room for the stroke and for the curve's swing
 * past its points.
 */
const SPARKLINE = { width: 80, height: 30, top: 5, bottom: 5 };
/** Points that lie closer together than the line is thick would only slow it down. */
const SPARKLINE_POINTS = 56;

// Rows come and go with every keystroke of a search; their lines need not be worked out again.
const sparklines = new WeakMap<MarketCoin, string>();

/**
 * The cache goes by object and not by id: refreshed data with new coin objects gets new curves,
 * but a coin changed in place would keep its old one. The weak map lets an entry go along with its
 * coin.
 */
function sparklineOf(coin: MarketCoin): string {
  let path = sparklines.get(coin);
  if (path === undefined) {
    // 168 prices are thinned to 56, about every third, with the first and last kept. Missing or
    // empty prices become two equal values, which plot as a level line at y 15.
    const prices = coin.sparkline_in_7d?.price;
    path = linePath(
      plot(prices?.length ? thin(prices, SPARKLINE_POINTS) : [0, 0], SPARKLINE),
      curveCardinal,
    );
    sparklines.set(coin, path);
  }
  return path;
}

interface CoinRowProps {
  coin: MarketCoin;
  navigation: Navigator;
  /** The watchlist's heavier type. */
  heavy?: boolean;
  /**
   * Merged last, so it can override the row's own styles. Pass a stable object, as a new one on
   * each render would defeat the memo.
   */
  style?: ViewStyle;
}

export const CoinRow = memo(function CoinRow({ coin, navigation, heavy, style }: CoinRowProps) {
  const change = changeOf(coin);
  // Resolved to a real colour because the SVG stroke needs one.
  const color = useColor(changeColor(change));
  const weight = heavy ? '800' : '600';

  return (
    <Touchable
      onPress={() => navigation.navigate('CryptoDetails', { coin })}
      style={[styles.row, { backgroundColor: useColor('card') }, style]}
    >
      <RemotePicture uri={coin.image} size={35} />
      <View style={styles.names}>
        <Text size={15} weight={weight} numberOfLines={1}>
          {coin.symbol.toUpperCase()}
        </Text>
        <Text preset="caption" size={12} numberOfLines={1}>
          {coin.name}
        </Text>
      </View>
      <Svg width={SPARKLINE.width} height={SPARKLINE.height}>
        <Path
          d={sparklineOf(coin)}
          stroke={color}
          strokeWidth={2}
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
      <View style={styles.figures}>
        <Text size={15} weight={weight} numberOfLines={1}>
          {formatDollar(coin.current_price)}
        </Text>
        <Text size={12} weight={weight} color={color}>
          {changeText(change)}
        </Text>
      </View>
    </Touchable>
  );
});

/**
 * The names take up the spare width. The figures' least width keeps the curves in one column as
 * long as no price needs more.
 */
const styles = StyleSheet.create({
  row: {
    height: COIN_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: Spacing.md,
    borderRadius: Radius.md,
  },
  names: { flex: 1, gap: 2 },
  figures: { minWidth: 86, alignItems: 'flex-end', gap: 2 },
});
