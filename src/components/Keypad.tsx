/*
 * Draws a keypad of four rows: nine digits, then an optional extra key, "0" and delete. It holds
 * no input of its own; digits and delete go to `onKey`, which the owner uses to build the text,
 * while the extra key has its own handler. Keys are either circles of a fixed width or share the
 * area they are given.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type Color, useColor } from './color';
import { Icon } from './Icon';
import { Text } from './Text';
import { Touchable } from './Touchable';

/**
 * Passed through the same callback as the digits, so a handler must test for it before it appends
 * the key.
 */
export const DELETE_KEY = '<';

/**
 * "0" is missing here because it shares the last row with the extra key and delete.
 */
const DIGIT_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

interface KeypadProps {
  /** A digit, or `DELETE_KEY`. */
  onKey: (key: string) => void;
  /** The key left of "0"; that place is empty without one. */
  extraKey?: { label: string; content: ReactNode; onPress: () => void };
  /**
   * Sets the size of the delete icon too, rounded to a whole number.
   */
  digitSize: number;
  /** Draws circles this wide; without it the keys share the keypad's whole area. */
  keyDiameter?: number;
  /**
   * The ground of the digits alone; the extra key and delete are drawn without one.
   */
  keyColor?: Color;
  deleteColor?: Color;
  style?: StyleProp<ViewStyle>;
}

export function Keypad(props: KeypadProps) {
  const {
    onKey,
    extraKey,
    digitSize,
    keyDiameter,
    keyColor = 'transparent',
    deleteColor = 'text',
    style,
  } = props;
  const backgroundColor = useColor(keyColor);
  // Without a diameter the rows and keys all stretch by `flex: 1`, so `style` or the parent must
  // give the keypad a height to share.
  const row = [styles.row, !keyDiameter && styles.fill];
  // A diameter of 72 gives a 72 by 72 box with radius 36, which is a circle.
  const key = [
    styles.key,
    keyDiameter
      ? { width: keyDiameter, height: keyDiameter, borderRadius: keyDiameter / 2 }
      : styles.fill,
  ];

  // Shared by the mapped rows and the lone "0", so all ten digits look and act alike.
  const digitKey = (digit: string) => (
    <Touchable
      key={digit}
      pressedOpacity={0.4}
      style={[key, { backgroundColor }]}
      onPress={() => onKey(digit)}
    >
      <Text size={digitSize} weight="500">
        {digit}
      </Text>
    </Touchable>
  );

  // Where there is no extra key, an empty view of the same size takes its place; without it "0"
  // would leave the middle column.
  return (
    <View style={style}>
      {DIGIT_ROWS.map((digits) => (
        <View key={digits[0]} style={row}>
          {digits.map(digitKey)}
        </View>
      ))}
      <View style={row}>
        {extraKey ? (
          <Touchable
            aria-label={extraKey.label}
            pressedOpacity={0.4}
            style={key}
            onPress={extraKey.onPress}
          >
            {extraKey.content}
          </Touchable>
        ) : (
          <View style={key} />
        )}
        {digitKey('0')}
        <Touchable
          aria-label="Delete"
          pressedOpacity={0.4}
          style={key}
          onPress={() => onKey(DELETE_KEY)}
        >
          <Icon name="feather:delete" size={Math.round(digitSize)} color={deleteColor} />
        </Touchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  key: { alignItems: 'center', justifyContent: 'center' },
});
