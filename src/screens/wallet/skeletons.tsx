/*
 * Placeholders shown while lists and cards load, each shaped like a row or card out of plain
 * bones. `Bars` draws the stacked text lines for all of them. The news, portfolio-card and coin
 * skeletons share one sweeping card, and the transaction list sweeps a whole group at once. The
 * asset row has no sweep: it fades in and out through a shared value of its own.
 */
import { Fragment, type PropsWithChildren, type ReactNode, useEffect } from 'react';
import {
  Dimensions,
  type DimensionValue,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Bone, Card, Divider, Shimmer } from '@/components';
import { Radius, Spacing, Surfaces, tint, useTheme } from '@/context';

/**
 * Read once when the module loads. The transaction skeleton uses it as the distance of its sweep.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The same placeholder several times over. */
export const Repeat = ({ times, children }: { times: number; children: ReactNode }) =>
  Array.from({ length: times }, (_, index) => <Fragment key={index}>{children}</Fragment>);

/**
 * `radius` and `color` are handed on to each bone; when left out they are not passed at all, so
 * the bone's own defaults apply.
 */
interface BarsProps {
  /** The width and height of the upper bar and of the lower. */
  sizes: [DimensionValue, number][];
  /** At the end of a row, aligned to the right; otherwise they fill it. */
  trailing?: boolean;
  radius?: number;
  color?: string;
}

/**
 * Everything but `sizes` and `trailing` lands in `shape`. Without `trailing` the column takes the
 * free width of its row, which pushes whatever follows it to the far end. The index can serve as
 * key because the bars hold no state and keep their order.
 */
const Bars = ({ sizes, trailing, ...shape }: BarsProps) => (
  <View style={[styles.bars, trailing ? styles.trailing : styles.fill]}>
    {sizes.map(([width, height], index) => (
      <Bone key={index} width={width} height={height} {...shape} />
    ))}
  </View>
);

/**
 * The caller's style comes after the card colour, so it can override it.
 */
function SweptCard({ style, children }: PropsWithChildren<{ style: StyleProp<ViewStyle> }>) {
  const { card, skeletonBase, skeletonHighlight } = useTheme().themeColors;
  return (
    <Shimmer
      periodMs={1200}
      distance={150}
      shapeColor={skeletonBase}
      bandColor={skeletonHighlight}
      style={[{ backgroundColor: card }, style]}
    >
      {children}
    </Shimmer>
  );
}

// prettier-ignore
export const NewsItemSkeleton = () => (
  <SweptCard style={[styles.row, styles.listRow]}>
    <Bone width={50} height={50} radius={10} />
    <Bars sizes={[['90%', 14], ['60%', 10]]} />
  </SweptCard>
);

// prettier-ignore
export const PortfolioCardSkeleton = () => (
  <SweptCard style={styles.card}>
    <View style={styles.row}>
      <Bone width={40} height={40} radius={10} />
      <Bars sizes={[['70%', 14], ['50%', 12]]} />
    </View>
    <Bone width="40%" height={12} style={styles.cardCaption} />
    <View style={[styles.row, styles.apart]}>
      <Bone width="40%" height={18} />
      <Bone width="25%" height={14} />
    </View>
  </SweptCard>
);

// prettier-ignore
export const CoinListSkeleton = () => (
  <SweptCard style={[styles.row, styles.listRow, styles.coinRow]}>
    <Bone width={35} height={35} radius={8} />
    <Bars sizes={[[80, 12], [50, 10]]} />
    <Bone width={80} height={30} />
    <Bars trailing sizes={[[60, 12], [40, 10]]} />
  </SweptCard>
);

/**
 * One row of the holdings list. It is a single accessible element, announced as loading, so a
 * screen reader does not step through the bones.
 */
export function AssetListSkeleton() {
  const { card, textSecondary } = useTheme().themeColors;
  const color = tint(textSecondary, '20');
  const opacity = useSharedValue(0.3);
  // Reads the shared value on the UI thread, so the pulse causes no React renders.
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  useEffect(() => {
    // -1 repeats without end and `true` plays every second run backwards: opacity goes from 0.3 to
    // 0.7 in 800 ms and back in another 800, a cycle of 1.6 seconds.
    opacity.set(withRepeat(withTiming(0.7, { duration: 800 }), -1, true));
    // An endless animation has to be stopped by hand when the row unmounts.
    return () => cancelAnimation(opacity);
  }, [opacity]);

  // prettier-ignore
  return (
    <Animated.View
      role="progressbar"
      aria-label="Loading"
      accessible
      style={[styles.row, styles.holding, { backgroundColor: card }, pulse]}
    >
      <Bone width={44} height={44} radius={16} color={color} />
      <Bars radius={4} color={color} sizes={[[80, 14], [40, 10]]} />
      <Bars trailing radius={4} color={color} sizes={[[60, 14], [40, 10]]} />
    </Animated.View>
  );
}

export function TransactionListSkeleton() {
  // The same row element is used three times: once directly, then twice behind a divider, so no
  // divider comes before the first row or after the last.
  const { theme, themeColors } = useTheme();
  // prettier-ignore
  const row = (
    <View style={[styles.row, styles.transaction]}>
      <Bone width={44} height={44} radius={14} />
      <Bars radius={4} sizes={[[100, 14], [60, 10]]} />
      <Bars trailing radius={4} sizes={[[70, 14], [40, 10]]} />
    </View>
  );
  return (
    <Shimmer
      periodMs={1500}
      distance={WINDOW_WIDTH}
      shapeColor={themeColors.background}
      bandColor={Surfaces.sheen[theme]}
    >
      {/* This bar lies on the page, where the colour of the other shapes would not show. */}
      <Bone width={80} height={14} radius={4} color={themeColors.card} style={styles.day} />
      <Card style={styles.group}>
        {row}
        <Repeat times={2}>
          <Divider style={styles.divider} />
          {row}
        </Repeat>
      </Card>
    </Shimmer>
  );
}

/**
 * Some numbers depend on others. The divider's left margin of 75 has to cover the transaction
 * row's padding of 15, its 44-wide bone and the gap after it, so that the line starts under the
 * text. In the fixed height of `card`, the automatic top margin of `cardCaption` pushes the
 * caption and the row below it to the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  apart: { justifyContent: 'space-between' },
  bars: { gap: Spacing.sm },
  trailing: { alignItems: 'flex-end' },
  listRow: { padding: Spacing.md, borderRadius: Radius.md },
  coinRow: { height: 66 },
  card: { width: 200, height: 134, padding: Spacing.lg, gap: Spacing.sm, borderRadius: 16 },
  cardCaption: { marginTop: 'auto' },
  holding: { padding: Spacing.lg, borderRadius: Radius.xl },
  day: { marginTop: Spacing.xl, marginBottom: Spacing.md, marginLeft: Spacing.xs },
  group: { padding: 0 },
  transaction: { padding: 15, gap: Spacing.lg },
  divider: { height: 1, marginLeft: 75, marginRight: 15 },
});
