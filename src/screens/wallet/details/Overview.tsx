/*
 * Lays out the public side of a coin: price and daily change, the chart, market figures and the
 * project's description. Market data comes from `coin`, the slower-changing facts and the text
 * from `detail`. The component holds no state of its own; the chosen timeframe and whether the
 * text is expanded come from `useOverviewState`, which the owner calls and spreads back in as
 * props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, Chip, FitText, Pill, SideBySide, Text, Touchable } from '@/components';
import { Accents, Radius, Spacing, tint, useTheme } from '@/context';
import type { CoinDetail, MarketCoin } from '@/types/wallet';
import { formatCrypto, formatDollar } from '@/utils/format';

import { changeOf, changeText } from '../coins';
import { Section } from '../Section';
import { CoinDescription } from './CoinDescription';
import { PriceChart } from './PriceChart';

const TIMEFRAMES = ['1H', '1D', '1W', '1M'];

/** Outlives the overview itself, which gives way to the other tab. */
export function useOverviewState() {
  // Has to be one of `TIMEFRAMES`, or no chip would start out selected.
  const [timeframe, setTimeframe] = useState('1D');
  const [expanded, setExpanded] = useState(false);
  return { timeframe, setTimeframe, expanded, setExpanded };
}

const StatItem = ({ label, value }: { label: string; value: string }) => (
  <View style={styles.stat}>
    <Text preset="caption">{label}</Text>
    <FitText size={15} weight="700">
      {value}
    </FitText>
  </View>
);

/**
 * Taken from the hook's return type, so a field added to the hook becomes a required prop without
 * a second declaration.
 */
interface OverviewProps extends ReturnType<typeof useOverviewState> {
  coin: MarketCoin;
  detail: CoinDetail;
}

/**
 * A missing daily change arrives here as 0 and takes the mint colour, since only a value below 0
 * is shown as a fall. The chart and the description are both memoised, so expanding the text draws
 * neither again as long as the price array and the HTML stay the same.
 */
export function Overview(props: OverviewProps) {
  const { coin, detail, timeframe, setTimeframe, expanded, setExpanded } = props;
  // The fade over the shortened text ends in this colour, so it has to match the page behind the
  // text for the cut to blend in.
  const { background } = useTheme().themeColors;
  const change = changeOf(coin);

  return (
    <View>
      <View style={styles.price}>
        <FitText size={28} weight="800">
          {formatDollar(coin.current_price)}
        </FitText>
        <Pill color={change < 0 ? Accents.danger : Accents.mint} size={14}>
          {changeText(change)}
        </Pill>
      </View>
      <View role="tablist" style={styles.timeframes}>
        {TIMEFRAMES.map((name) => (
          <Chip
            key={name}
            label={name}
            selected={name === timeframe}
            background="card"
            style={styles.timeframe}
            onPress={() => setTimeframe(name)}
          />
        ))}
      </View>
      <PriceChart prices={coin.sparkline_in_7d?.price} />

      <Section label="Market Stats">
        <Card style={styles.stats}>
          <SideBySide>
            <StatItem label="Market Cap" value={formatDollar(detail.marketCap)} />
            <StatItem label="Volume (24h)" value={formatDollar(detail.volume)} />
          </SideBySide>
          <SideBySide>
            <StatItem label="All Time High" value={formatDollar(detail.allTimeHigh)} />
            <StatItem
              label="Circ. Supply"
              value={formatCrypto(detail.circulatingSupply, coin.symbol)}
            />
          </SideBySide>
        </Card>
      </Section>

      <Section label={`About ${coin.name}`}>
        <View style={!expanded && styles.cut}>
          {detail.description ? (
            <CoinDescription html={detail.description} />
          ) : (
            <Text preset="lead">Loading project details...</Text>
          )}
          {!expanded && (
            <LinearGradient colors={[tint(background, '00'), background]} style={styles.cutEdge} />
          )}
        </View>
        <Touchable hitSlop={Spacing.md} style={styles.more} onPress={() => setExpanded(!expanded)}>
          <Text weight="700" color="primary">
            {expanded ? 'Show Less' : 'Read Full Story'}
          </Text>
        </Touchable>
      </Section>
    </View>
  );
}

/**
 * `cut` and `cutEdge` belong together: the fade starts at 80 and is 40 high, ending exactly at the
 * limit of 120, so changing one number means changing the others. A text shorter than 80 never
 * reaches the fade, which `overflow` then clips away. `pointerEvents` lets presses through to
 * links that lie under it.
 */
const styles = StyleSheet.create({
  price: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Spacing.md,
    marginTop: Spacing.gutter,
  },
  timeframes: { flexDirection: 'row', gap: Spacing.sm, marginVertical: Spacing.md },
  timeframe: { flex: 1, minHeight: 34, borderRadius: Radius.sm },
  stats: { gap: Spacing.lg },
  stat: { gap: 2 },
  cut: { maxHeight: 120, overflow: 'hidden' },
  cutEdge: { position: 'absolute', top: 80, width: '100%', height: 40, pointerEvents: 'none' },
  more: { alignSelf: 'flex-start' },
});
