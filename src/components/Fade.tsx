import { type PropsWithChildren, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

interface FadeProps extends PropsWithChildren {
  visible?: boolean;
  /** Whether it also fades in when it is first drawn. */
  appear?: boolean;
  duration?: number;
  /** Its scale and vertical offset while it is hidden. */
  fromScale?: number;
  fromY?: number;
  /** The height to which it grows from nothing; without it, it keeps its room while hidden. */
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** Fades its children in and out. While hidden they are out of reach, also of screen readers. */
export function Fade(props: FadeProps) {
  const { visible = true, appear = true, duration = 250, fromScale = 1, fromY = 0, height } = props;
  const progress = useSharedValue(visible && !appear ? 1 : 0);

  useEffect(() => {
    progress.set(withTiming(visible ? 1 : 0, { duration }));
  }, [progress, visible, duration]);

  const motion = useAnimatedStyle(() => {
    const shown = progress.get();
    return {
      opacity: shown,
      transform: [
        { translateY: fromY * (1 - shown) },
        { scale: fromScale + (1 - fromScale) * shown },
      ],
      ...(height === undefined ? {} : { height: height * shown }),
    };
  });

  return (
    <Animated.View
      aria-hidden={!visible}
      style={[props.style, { pointerEvents: visible ? 'auto' : 'none' }, motion]}
    >
      {props.children}
    </Animated.View>
  );
}
