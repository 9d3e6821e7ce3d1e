/*
 * Draws a week of prices as a line and lets a finger read off single values. `plot` turns the
 * prices into points inside `AREA`, and the same points go to the line and to `Cursor`, so the
 * crosshair sits exactly on the curve's data. The finger's position is state of `Cursor` alone,
 * and a move therefore renders the crosshair but not the path.
 */
import { curveMonotoneX } from 'd3-shape';
import { memo, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { Text } from '@/components';
import { Colors, Spacing } from '@/context';
import { formatDollar } from '@/utils/format';

import { linePath, plot, type Point } from '../linePath';

/**
 * Shared by the drawing, the plotting and the conversion of touches, which stay aligned only while
 * all use the same width. The margins put the highest price at y 32 and the lowest at 228, leaving
 * room for the label above.
 */
const AREA = { width: Dimensions.get('window').width, height: 240, top: 32, bottom: 12 };
const LABEL_WIDTH = 120;

const clamp = (value: number, least: number, most: number) =>
  Math.min(Math.max(value, least), most);

function Crosshair({ at: [x, y], price }: { at: Point; price: number | undefined }) {
  const guide = { stroke: Colors.primary, strokeOpacity: 0.5, strokeDasharray: '4 4' };
  // Centres the label on the finger but keeps it on the screen. On a width of 400, x 200 gives
  // 140, x 20 gives -40 and is raised to 0, and x 390 gives 330 and is lowered to 280.
  const left = clamp(x - LABEL_WIDTH / 2, 0, AREA.width - LABEL_WIDTH);
  return (
    <>
      <Svg width={AREA.width} height={AREA.height}>
        <Line x1={x} x2={x} y1={22} y2={AREA.height} {...guide} />
        <Line x1={0} x2={AREA.width} y1={y} y2={y} {...guide} />
        <Circle cx={x} cy={y} r={14} fill={Colors.primary} fillOpacity={0.15} />
        <Circle cx={x} cy={y} r={5} fill={Colors.primary} />
      </Svg>
      <Text size={13} weight="700" color="primary" align="center" style={[styles.label, { left }]}>
        {formatDollar(price)}
      </Text>
    </>
  );
}

/** Follows a finger over the chart. A layer of its own, so that the line is not drawn again. */
function Cursor({ points, prices }: { points: Point[]; prices: number[] }) {
  const [index, setIndex] = useState<number | null>(null);

  // Turns x into the nearest index: with 169 points on a width of 400, x 100 gives 42. The clamp
  // covers a finger that slides past an edge. With no points the index becomes -1, which finds no
  // point and so shows nothing. `onBegin` shows the crosshair on touch, before the pan activates,
  // and `onFinalize` removes it even when the pan fails.
  const touch = useMemo(() => {
    const last = points.length - 1;
    const follow = ({ x }: { x: number }) =>
      setIndex(clamp(Math.round((x / AREA.width) * last), 0, last));
    // A move that is mostly vertical belongs to the page.
    return Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-6, 6])
      .failOffsetY([-12, 12])
      .onBegin(follow)
      .onUpdate(follow)
      .onFinalize(() => setIndex(null));
  }, [points]);

  const point = index === null ? undefined : points[index];
  return (
    <GestureDetector gesture={touch} touchAction="pan-y">
      <View collapsable={false} style={StyleSheet.absoluteFill}>
        {point && <Crosshair at={point} price={prices[index ?? 0] ?? prices[0]} />}
      </View>
    </GestureDetector>
  );
}

/**
 * The memo also keeps `points` the same array between renders of the parent, and with it the
 * gesture that `Cursor` builds from them.
 */
export const PriceChart = memo(function PriceChart({ prices = [] }: { prices?: number[] }) {
  const points = plot(prices, AREA);
  return (
    <View role="img" aria-label="Price over the last 7 days" accessible style={styles.chart}>
      <Svg width={AREA.width} height={AREA.height}>
        <Path
          d={linePath(points, curveMonotoneX)}
          stroke={Colors.primary}
          strokeWidth={3}
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
      <Cursor points={points} prices={prices} />
    </View>
  );
});

/**
 * The negative margin moves the window-wide chart left by one gutter, out of the page's padding.
 */
const styles = StyleSheet.create({
  chart: { width: AREA.width, height: AREA.height, marginLeft: -Spacing.gutter },
  label: { position: 'absolute', top: 0, width: LABEL_WIDTH },
});
