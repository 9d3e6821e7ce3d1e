/*
 * Draws the progress of a passcode entry as a row of dots, coloured up to the number of digits
 * typed. It keeps no state: the count and the shake style both come from the entry object that the
 * screen also wires to its keypad. Assistive technology gets the row as one image with a spoken
 * count.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Colors, Spacing, useTheme } from '@/context';

import { PASSCODE_LENGTH, type PasscodeEntry } from './usePasscodeEntry';

/**
 * Places count from 0, so with filled at 2 the dots at 0 and 1 are coloured and the rest keep the
 * track colour.
 */
const PLACES = Array.from({ length: PASSCODE_LENGTH }, (_, place) => place);

export function PasscodeDots({ entry: { filled, shakeStyle } }: { entry: PasscodeEntry }) {
  const { switchTrack } = useTheme().themeColors;
  return (
    <Animated.View
      accessible
      role="img"
      aria-label={`${filled} of ${PASSCODE_LENGTH} digits entered`}
      aria-live="polite"
      style={[styles.dots, shakeStyle]}
    >
      {PLACES.map((place) => (
        <View
          key={place}
          style={[styles.dot, { backgroundColor: place < filled ? Colors.primary : switchTrack }]}
        />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', alignSelf: 'center', gap: 22, paddingVertical: Spacing.md },
  dot: { width: 16, height: 16, borderRadius: 8 },
});
