/*
 * Draws loading placeholders whose shapes share one animation clock. `Shimmer` runs a single
 * progress value and hands it down through context with the colours; each `Bone` beneath it reads
 * that context and lays its own moving band over its shape. The bones stay in step because they
 * all follow the same value, and the movement runs through animated styles, so no React state
 * changes per frame.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { createContext, type PropsWithChildren, use, useEffect, useMemo } from 'react';
import {
  type DimensionValue,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

interface Sweep {
  progress: SharedValue<number>;
  /**
   * How far the band travels to either side of a bone. A bone no wider than this has its band
   * fully outside at both ends, which hides the jump back to the start.
   */
  distance: number;
  shapeColor: string;
  /**
   * Six-digit hex, or a colour function that ends in its alpha: `faded` turns #ffffff into
   * #ffffff00 and rgba(255,255,255,0.4) into rgba(255,255,255,0).
   */
  bandColor: string;
}

const SweepContext = createContext<Sweep | null>(null);

interface ShimmerProps extends PropsWithChildren<Omit<Sweep, 'progress'>> {
  periodMs: number;
  style?: StyleProp<ViewStyle>;
}

/** One placeholder. A band of light sweeps across all its `Bone`s together, without redrawing. */
export function Shimmer({
  periodMs,
  distance,
  shapeColor,
  bandColor,
  style,
  children,
}: ShimmerProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(withRepeat(withTiming(1, { duration: periodMs, easing: Easing.linear }), -1));
    // The repeat count of -1 never ends by itself, so unmounting has to stop it.
    return () => cancelAnimation(progress);
  }, [progress, periodMs]);

  const sweep = useMemo(
    () => ({ progress, distance, shapeColor, bandColor }),
    [progress, distance, shapeColor, bandColor],
  );
  return (
    <View role="progressbar" aria-label="Loading" accessible style={style}>
      <SweepContext value={sweep}>{children}</SweepContext>
    </View>
  );
}

/** The band's own colour without opacity: Android blends "transparent" through black. */
const faded = (color: string) =>
  color.startsWith('#') ? `${color}00` : color.replace(/[\d.]+\)$/, '0)');

function Band({ progress, distance, bandColor }: Sweep) {
  // Maps progress 0 to 1 onto -distance to +distance. With a distance of 200 the band stands at
  // -200, then 0 at half time, then 200.
  const moving = useAnimatedStyle(() => ({
    transform: [{ translateX: (progress.get() * 2 - 1) * distance }],
  }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, moving]}>
      <LinearGradient
        colors={[faded(bandColor), bandColor, faded(bandColor)]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

interface BoneProps {
  width: DimensionValue;
  height: number;
  radius?: number;
  /** The shimmer's shape colour unless given. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A shape of a placeholder; outside a `Shimmer` it is still. */
export function Bone({ width, height, radius = 6, color, style }: BoneProps) {
  const sweep = use(SweepContext);
  const backgroundColor = color ?? sweep?.shapeColor;
  return (
    <View
      style={[{ width, height, borderRadius: radius, backgroundColor, overflow: 'hidden' }, style]}
    >
      {sweep && <Band {...sweep} />}
    </View>
  );
}
