/*
 * Draws one capture step: a progress bar, a title, the camera preview with a frame and a hint, and
 * the shutter button. It takes no decisions about the capture. The step picks the texts, the
 * camera side and the frame size from a table, while the hint and the handlers come from the
 * capture flow through props. Face reports go out through `handleFacesDetected`, and the hint that
 * comes back drives the colours and the bar.
 */
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CornerFrame, Text, Touchable } from '@/components';
import { Accents, Colors, Radius, Spacing, white } from '@/context';
import { camera } from '@/platform/camera';

import { type Capture, type CaptureStep, HOLD_MS, PERFECT } from './useCaptureFlow';

/**
 * `frame` holds shares of the window's width and height: on a 400 by 800 window the document frame
 * is 340 by 224.
 */
const DOCUMENT = { subtitle: 'Center the document', facing: 'back', frame: [0.85, 0.28] } as const;

/**
 * Looked up by `CaptureStep`, so a new step needs an entry here. `as const` keeps `facing` as the
 * literal 'back' or 'front' instead of a plain string.
 */
const STEPS = {
  STEP1_FRONT: { title: 'ID Front', ...DOCUMENT },
  STEP1_BACK: { title: 'ID Back', ...DOCUMENT },
  STEP2: {
    title: 'Liveness Check',
    subtitle: 'Face the camera',
    facing: 'front',
    frame: [0.75, 0.42],
  },
} as const;

function HoldProgress({ holding, color }: { holding: boolean; color: string }) {
  const progress = useSharedValue(0);
  // Runs on the UI thread, so the bar grows without a React render for each frame.
  const filled = useAnimatedStyle(() => ({ width: `${progress.get() * 100}%` }));
  useEffect(() => {
    // Linear, so the width shows the share of the hold that has passed: 50% at half of `HOLD_MS`.
    // Losing the hold assigns a plain 0, which stops the running animation and empties the bar at
    // once; the next hold starts from nothing.
    progress.set(holding ? withTiming(1, { duration: HOLD_MS, easing: Easing.linear }) : 0);
  }, [progress, holding]);

  return (
    <View style={styles.track}>
      <Animated.View style={[styles.bar, { backgroundColor: color }, filled]} />
    </View>
  );
}

function HintPill({ hint }: { hint: string }) {
  const opacity = useSharedValue(0);
  const blink = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  useEffect(() => {
    // `hint` is a dependency only to restart the blink: a new text fades out for 100 ms and back
    // in for 300 ms. The same hint again leaves the pill alone.
    opacity.set(withSequence(withTiming(0, { duration: 100 }), withTiming(1, { duration: 300 })));
  }, [opacity, hint]);

  return (
    <Animated.View style={[styles.hint, hint === PERFECT && styles.perfect, blink]}>
      <Text aria-live="polite" preset="label" size={13} color={Accents.white}>
        {hint}
      </Text>
    </Animated.View>
  );
}

export function CameraStep(props: Capture & { step: CaptureStep }) {
  const { step, cameraRef, hint, takePicture, handleFacesDetected } = props;
  const { title, subtitle, facing, frame } = STEPS[step];
  const { width, height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  // `PERFECT` is compared as text and is the one signal that the picture is well aligned. Bar,
  // frame and pill border all follow it, so they change together.
  const color = hint === PERFECT ? Accents.mint : Colors.primary;

  return (
    <View style={[styles.step, { paddingTop: top, paddingBottom: bottom }]}>
      <HoldProgress holding={hint === PERFECT} color={color} />
      <View style={styles.titles}>
        <Text role="heading" preset="title" color={Accents.white}>
          {title}
        </Text>
        <Text color={white(0.7)}>{subtitle}</Text>
      </View>
      <View style={styles.preview}>
        <camera.StillCamera
          ref={cameraRef}
          facing={facing}
          quality={0.7}
          onFacesDetected={handleFacesDetected}
          style={StyleSheet.absoluteFill}
        />
        <CornerFrame width={width * frame[0]} height={height * frame[1]} color={color} />
        <HintPill hint={hint} />
      </View>
      <Touchable aria-label="Take picture" style={styles.ring} onPress={takePicture}>
        <View style={styles.disc} />
      </Touchable>
    </View>
  );
}

/**
 * The pill has a transparent border from the start, so `perfect` only colours it and the pill
 * keeps its size.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  track: { height: 4, backgroundColor: white(0.2) },
  bar: { height: 4 },
  titles: { alignItems: 'center', gap: 2, paddingVertical: Spacing.lg },
  preview: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  hint: {
    position: 'absolute',
    top: Spacing.lg,
    paddingHorizontal: Spacing.gutter,
    paddingVertical: 10,
    borderWidth: 1.5,
    borderColor: 'transparent',
    borderRadius: Radius.round,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  perfect: { borderColor: Accents.mint },
  ring: {
    alignSelf: 'center',
    marginVertical: Spacing.gutter,
    padding: 5,
    borderWidth: 4,
    borderColor: white(0.3),
    borderRadius: Radius.round,
  },
  disc: { width: 60, height: 60, borderRadius: 30, backgroundColor: Accents.white },
});
