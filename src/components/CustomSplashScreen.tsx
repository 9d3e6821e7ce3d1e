/*
 * Fills the screen with the theme's background, a logo in the middle and a tagline near the
 * bottom. Two shared values run from 0 to 1 after mounting, and the animated styles turn them into
 * opacity, scale and offset. Nothing here reports the end of the animation or removes the screen;
 * that is up to whoever renders it.
 */
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { Colors, type Theme } from '@/context';

import { Logo } from './pictures';
import { Text } from './Text';

export function CustomSplashScreen({ theme }: { theme: Theme }) {
  const { background, textSecondary } = Colors[theme];
  const { width } = useWindowDimensions();
  const logo = useSharedValue(0);
  const tagline = useSharedValue(0);

  // Shared values keep their identity between renders, so this runs once per mount. The tagline
  // waits 400 ms and then takes 800, ending at 1200 ms, 200 after the logo.
  useEffect(() => {
    logo.set(withTiming(1, { duration: 1000 }));
    tagline.set(withDelay(400, withTiming(1, { duration: 800 })));
  }, [logo, tagline]);

  // Grows from 80% to full size while fading in: halfway, at 0.5, the scale is 0.9.
  const logoStyle = useAnimatedStyle(() => ({
    opacity: logo.get(),
    transform: [{ scale: 0.8 + 0.2 * logo.get() }],
  }));
  // Rises into place from 20 below: at 0.5 it is still 10 too low.
  const taglineStyle = useAnimatedStyle(() => ({
    opacity: tagline.get(),
    transform: [{ translateY: 20 * (1 - tagline.get()) }],
  }));

  return (
    <View style={[StyleSheet.absoluteFill, styles.splash, { backgroundColor: background }]}>
      <Animated.View style={logoStyle}>
        <Logo width={width / 2} style={{ height: width / 2 }} />
      </Animated.View>
      <Animated.View style={[styles.tagline, taglineStyle]}>
        <Text preset="label" color={textSecondary} style={styles.spaced}>
          Secure. Simple. Sovereign.
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  splash: { alignItems: 'center', justifyContent: 'center' },
  tagline: { position: 'absolute', bottom: 60 },
  spaced: { letterSpacing: 2.4 },
});
