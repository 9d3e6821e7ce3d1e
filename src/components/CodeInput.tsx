import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Colors, Radius, Spacing, useTheme } from '@/context';
import { bareInputStyle } from '@/platform/textInput';

import { Text } from './Text';
import type { useShake } from './useShake';

export const CODE_LENGTH = 6;

const PLACES = Array.from({ length: CODE_LENGTH }, (_, place) => place);

interface CodeInputProps {
  value: string;
  onChange: (code: string) => void;
  /** Takes no typing and shows a spinner, with `busyText` beside it when given. */
  busy: boolean;
  busyText?: string;
  shakeStyle?: ReturnType<typeof useShake>['shakeStyle'];
}

/** Six boxes under one invisible field, so that typing, pasting and autofill all work. */
export function CodeInput({ value, onChange, busy, busyText, shakeStyle }: CodeInputProps) {
  const { themeColors } = useTheme();

  return (
    <View style={styles.field}>
      <Animated.View style={shakeStyle}>
        <View aria-hidden style={styles.boxes}>
          {PLACES.map((place) => (
            <View
              key={place}
              style={[
                styles.box,
                { backgroundColor: themeColors.card },
                place === value.length && styles.next,
              ]}
            >
              <Text size={24} weight="700">
                {value[place]}
              </Text>
            </View>
          ))}
        </View>
        <TextInput
          aria-label="Verification code"
          value={value}
          // It stays editable while busy: Android would take the focus and the keyboard away.
          onChangeText={(code) => !busy && onChange(code)}
          maxLength={CODE_LENGTH}
          keyboardType="number-pad"
          autoComplete="one-time-code"
          autoFocus
          caretHidden
          aria-busy={busy}
          style={[StyleSheet.absoluteFill, bareInputStyle, styles.input]}
        />
      </Animated.View>
      <View style={styles.status}>
        {busy && <ActivityIndicator size="small" color={Colors.primary} />}
        {busy && busyText ? <Text preset="caption">{busyText}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: Spacing.lg },
  boxes: { flexDirection: 'row', gap: Spacing.sm },
  box: {
    flex: 1,
    height: 58,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: Radius.md,
  },
  next: { borderColor: Colors.primary },
  // Not quite 0, which would hide it from screen readers and from the paste menu.
  input: { opacity: 0.011, color: 'transparent' },
  status: {
    height: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
  },
});
