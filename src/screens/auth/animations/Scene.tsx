import { createContext, type PropsWithChildren, type ReactNode, use, useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg from 'react-native-svg';

import { type Motion, type Track, valueAt } from './motion';

/** A scene is drawn on a square this many units wide, with its origin in the middle. */
const SCENE_UNITS = 320;
const LOOP_MS = 6000;

interface Stage {
  /** Counts loops. */
  clock: SharedValue<number>;
  /** Pixels to a unit. */
  unit: number;
}

const StageContext = createContext<Stage | undefined>(undefined);

export interface SceneProps {
  size: number;
  /** A scene that is out of sight rests where it is. */
  playing: boolean;
}

/** A looping drawing. With motion reduced in the device's settings it shows its first frame. */
export function Scene({ size, playing, children }: PropsWithChildren<SceneProps>) {
  const clock = useSharedValue(0);

  useEffect(() => {
    if (!playing) return;
    const loop = withTiming(clock.get() + 1, { duration: LOOP_MS, easing: Easing.linear });
    clock.set(withRepeat(loop, -1));
    return () => cancelAnimation(clock);
  }, [clock, playing]);

  return (
    <View aria-hidden style={[styles.scene, { width: size, height: size }]}>
      <StageContext value={{ clock, unit: size / SCENE_UNITS }}>{children}</StageContext>
    </View>
  );
}

export interface LayerProps extends PropsWithChildren {
  /** Where its middle is, from the middle of the layer or scene around it. */
  x?: number;
  y?: number;
  width: number;
  height?: number;
  radius?: number;
  /** Shapes around the layer's own middle. Its children are further layers, drawn over them. */
  art?: ReactNode;
  motion?: Motion;
  style?: ViewStyle;
}

/** Only whole layers move, so the shapes are drawn once and the loop stays on the UI thread. */
export function Layer(props: LayerProps) {
  const { x = 0, y = 0, width, height = width, radius = 0, art, motion, style, children } = props;
  const { unit } = use(StageContext) as Stage;

  const size = { width: width * unit, height: height * unit };
  const box = [
    styles.layer,
    size,
    {
      marginLeft: (x - width / 2) * unit,
      marginTop: (y - height / 2) * unit,
      borderRadius: radius * unit,
    },
    style,
  ];
  const content = (
    <>
      {art ? (
        <Svg {...size} viewBox={`${-width / 2} ${-height / 2} ${width} ${height}`}>
          {art}
        </Svg>
      ) : null}
      {children}
    </>
  );

  if (!motion) return <View style={box}>{content}</View>;
  return (
    <Moving box={box} motion={motion}>
      {content}
    </Moving>
  );
}

interface MovingProps extends PropsWithChildren {
  box: (ViewStyle | undefined)[];
  motion: Motion;
}

function Moving({ box, motion, children }: MovingProps) {
  const { clock, unit } = use(StageContext) as Stage;

  const pose = useAnimatedStyle(() => {
    const time = (clock.get() + 1 - (motion.delay ?? 0)) % 1;
    const now = (track: Track | undefined, atRest: number) =>
      track ? valueAt(track, time, motion.steady) : atRest;
    return {
      opacity: now(motion.opacity, 1),
      transform: [
        { translateX: now(motion.x, 0) * unit },
        { translateY: now(motion.y, 0) * unit },
        { rotate: `${now(motion.rotate, 0)}deg` },
        { scale: now(motion.scale, 1) },
      ],
    };
  });

  return <Animated.View style={[box, pose]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  scene: { pointerEvents: 'none' },
  layer: { position: 'absolute', left: '50%', top: '50%' },
});
