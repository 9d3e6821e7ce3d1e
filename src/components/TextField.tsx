/*
 * Draws form fields that share one box and label style: a text input, a search variant built on
 * it, and a pressable look-alike that shows a chosen value. The text itself belongs to the caller
 * and passes straight through to the native input; the only state kept here is whether the input
 * has the focus, which picks the border colour. `ClearButton` holds no text either and leaves the
 * emptying to its callback.
 */
import { type ReactNode, type Ref, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Radius, Spacing, useTheme } from '@/context';
import { bareInputStyle } from '@/platform/textInput';

import { type Color, useColor } from './color';
import { Icon, type IconName } from './Icon';
import { MAX_FONT_SCALE, Text } from './Text';
import { Touchable } from './Touchable';

export interface TextFieldProps extends Omit<TextInputProps, 'style'> {
  ref?: Ref<TextInput>;
  /** Small capitals above the field; also its name, which is otherwise the placeholder. */
  label?: string;
  /**
   * Takes the place of `left`: when both are given, only the icon is drawn.
   */
  icon?: IconName;
  left?: ReactNode;
  right?: ReactNode;
  background?: Color;
  /** Unless given, the border is the primary colour while the field has the focus. */
  borderColor?: Color;
  /** For the box around the text. */
  style?: StyleProp<ViewStyle>;
  /**
   * Comes last in the input's styles, so it can override the font size and text colour.
   */
  inputStyle?: TextInputProps['style'];
}

export function TextField(props: TextFieldProps) {
  // The focus handlers and styles are taken out because the field adds its own to them. What
  // remains, `ref` included, goes to the `TextInput` as it is.
  const {
    label,
    icon,
    left,
    right,
    background = 'card',
    borderColor,
    style,
    inputStyle,
    onFocus,
    onBlur,
    ...input
  } = props;
  const { themeColors } = useTheme();
  const [focused, setFocused] = useState(false);
  // The border keeps its width of 1.5 and merely turns transparent without the focus, so the
  // content doesn't shift when the focus comes or goes.
  const colors = {
    backgroundColor: useColor(background),
    borderColor: useColor(borderColor ?? (focused ? 'primary' : 'transparent')),
  };

  return (
    <View style={styles.field}>
      {label ? (
        <Text preset="label" style={styles.label}>
          {label}
        </Text>
      ) : null}
      <View style={[styles.box, colors, style]}>
        {icon ? <Icon name={icon} /> : left}
        <TextInput
          aria-label={label ?? input.placeholder}
          placeholderTextColor={themeColors.placeholder}
          cursorColor={Colors.primary}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          {...input}
          style={[bareInputStyle, styles.input, { color: themeColors.text }, inputStyle]}
          onFocus={(event) => {
            setFocused(true);
            // The handler here replaces the one a caller would have set on the input, so the
            // caller's must be passed on by hand.
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
        {right}
      </View>
    </View>
  );
}

/**
 * The defaults stand before the spread, so a caller can change any of them. Giving a transparent
 * border turns off the focus colour, since `TextField` picks one by focus only when `borderColor`
 * is missing. The style is merged instead, which keeps the lower height of 48 unless the caller
 * sets another.
 */
export const SearchField = ({ style, ...props }: TextFieldProps) => (
  <TextField
    icon="ion:search-outline"
    autoCorrect={false}
    autoCapitalize="none"
    returnKeyType="search"
    borderColor="transparent"
    {...props}
    style={[styles.search, style]}
  />
);

/** Stands at the end of a field and empties it. */
export const ClearButton = ({ label, onPress }: { label: string; onPress: () => void }) => (
  <Touchable aria-label={label} hitSlop={Spacing.md} onPress={onPress}>
    <Icon name="ion:close-circle" color="textSecondary" />
  </Touchable>
);

interface PickerFieldProps {
  label: string;
  value: string;
  icon?: IconName;
  /** Without it the value is greyed out and cannot be changed. */
  onPress?: () => void;
}

/** Looks like a text field, and opens a picker. */
export function PickerField({
  label,
  value,
  icon = 'feather:chevron-down',
  onPress,
}: PickerFieldProps) {
  const { themeColors } = useTheme();
  // The accessible name joins both parts, such as "Country: France", because the label stands
  // outside the pressable box and would otherwise not be read with it.
  return (
    <View style={styles.field}>
      <Text preset="label" style={styles.label}>
        {label}
      </Text>
      <Touchable
        aria-label={`${label}: ${value}`}
        disabled={!onPress}
        onPress={onPress}
        style={[styles.box, { backgroundColor: themeColors.card, borderColor: 'transparent' }]}
      >
        <Text
          size={16}
          color={onPress ? 'text' : 'placeholder'}
          numberOfLines={1}
          style={styles.value}
        >
          {value}
        </Text>
        <Icon name={icon} />
      </Touchable>
    </View>
  );
}

/**
 * The box centres its children, so `input` stretches to fill the height; a tap above or below the
 * line of text still lands on it.
 */
const styles = StyleSheet.create({
  field: { gap: Spacing.sm },
  label: { marginLeft: Spacing.xs },
  box: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: Spacing.lg,
    borderWidth: 1.5,
    borderRadius: Radius.lg,
  },
  search: { height: 48, borderRadius: Radius.md, paddingHorizontal: Spacing.md },
  input: { flex: 1, alignSelf: 'stretch', fontSize: 16 },
  value: { flex: 1 },
});
