import { useCallback } from 'react';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

const CODE_SHAKE = [10, -10, 0];

/** A sideways shake through `offsets`, each move taking `stepMs`. The style is for an animated view. */
export function useShake(offsets: readonly number[] = CODE_SHAKE, stepMs = 50) {
  const offset = useSharedValue(0);
  const shakeStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  const shake = useCallback(() => {
    const moves = offsets.map((to) => withTiming(to, { duration: stepMs, easing: Easing.linear }));
    offset.set(withSequence(...moves));
  }, [offset, offsets, stepMs]);

  return { shake, shakeStyle };
}
