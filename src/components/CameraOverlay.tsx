/*
 * Puts a camera's content on a full-window surface that can slide up from below. CameraOverlay
 * gives onBack to the Overlay and everything else to Surface, which runs the animation as it
 * mounts. There is no slide on the way out: unmounting removes it at once.
 */
import { StatusBar } from 'expo-status-bar';
import { type PropsWithChildren, useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Accents } from '@/context';
import { dismissKeyboard } from '@/platform/keyboard';

import { Overlay } from './Overlay';

interface CameraOverlayProps extends PropsWithChildren {
  label: string;
  slideIn?: boolean;
  onBack: () => void;
}

function Surface({ label, slideIn, children }: Omit<CameraOverlayProps, 'onBack'>) {
  const { height } = useWindowDimensions();
  // In a window 800 high, slideIn starts the surface 800 down and brings it to 0 in 280 ms.
  // Without it the start is already 0, and the same animation moves nothing.
  const offset = useSharedValue(slideIn ? height : 0);
  const sliding = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  useEffect(() => {
    // A keyboard opened by the screen beneath could otherwise stay up over the camera.
    dismissKeyboard();
    offset.set(withTiming(0, { duration: 280 }));
  }, [offset]);

  return (
    <Animated.View role="dialog" aria-label={label} style={[styles.surface, sliding]}>
      <StatusBar style="light" />
      {children}
    </Animated.View>
  );
}

/** A black surface over the whole window, system bars included, on which a camera is shown. */
export const CameraOverlay = ({ onBack, ...surface }: CameraOverlayProps) => (
  <Overlay onBack={onBack}>
    <Surface {...surface} />
  </Overlay>
);

const styles = StyleSheet.create({ surface: { flex: 1, backgroundColor: Accents.black } });
