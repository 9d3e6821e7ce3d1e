/*
 * Draws the labelled button and the icon-only one, both on top of Touchable. Button boils its
 * variant, state and overrides down to two colours: the fill, and an ink shared by label, icons
 * and spinner. Both pass through useColor, so a theme name such as 'text' works as well as a plain
 * colour.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Accents, Radius, Spacing, Surfaces, tint, useTheme } from '@/context';

import { type Color, useColor } from './color';
import { Icon, type IconName, IconTile } from './Icon';
import { Text } from './Text';
import { Touchable, type TouchableProps } from './Touchable';

export interface ButtonProps extends Omit<TouchableProps, 'children'> {
  label: string;
  /** "quiet" is the lesser of two buttons on a sheet. */
  variant?: 'filled' | 'tinted' | 'outlined' | 'plain' | 'quiet';
  /** The accent that the variant is drawn in. */
  color?: Color;
  /** These two win over the variant and over the grey of a disabled button. */
  background?: Color;
  labelColor?: Color;
  icon?: IconName;
  iconAfter?: IconName;
  caps?: boolean;
  /** Shows a spinner in place of the label and takes no presses. */
  busy?: boolean;
}

export function Button(props: ButtonProps) {
  const {
    label,
    variant = 'filled',
    color = 'primary',
    background,
    labelColor,
    icon,
    iconAfter,
    caps,
    busy = false,
    disabled,
    style,
    ...rest
  } = props;
  const { theme } = useTheme();
  const accent = useColor(color);

  // One fill for each variant. The accent is resolved before this because tint is applied to the
  // colour itself; 'background' is still a name, resolved below.
  const fills = {
    filled: accent,
    tinted: tint(accent),
    outlined: 'transparent',
    plain: 'transparent',
    quiet: 'background',
  };
  // Disabling greys the fill of a filled button alone; the other variants keep theirs and show it
  // by their ink. Busy does not count, so a button keeps its colour while it works.
  const greyed = disabled && variant === 'filled';
  const backgroundColor = useColor(
    background ?? (greyed ? Surfaces.disabled[theme] : fills[variant]),
  );
  const activeInk = variant === 'filled' ? Accents.white : variant === 'quiet' ? 'text' : accent;
  // A disabled tinted button gets 'textSecondary' ink on its usual fill. If it is busy too, it
  // keeps the accent, so that the spinner stays in the active colour.
  const ink = useColor(labelColor ?? (disabled && !busy ? 'textSecondary' : activeInk));

  // The order of props matters. The caller's may replace the two aria values, but come before
  // disabled, so they cannot make a busy button pressable. The label is repeated for screen
  // readers because the spinner takes the place of the text.
  return (
    <Touchable
      aria-label={label}
      aria-busy={busy}
      {...rest}
      disabled={disabled || busy}
      style={[
        styles.button,
        { backgroundColor },
        variant === 'outlined' && { borderWidth: 1.5, borderColor: accent },
        variant === 'plain' && styles.plain,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={ink} />
      ) : (
        <>
          {icon && <Icon name={icon} color={ink} />}
          <Text
            preset="strong"
            weight="700"
            align="center"
            color={ink}
            caps={caps}
            style={[styles.label, caps && styles.spaced]}
          >
            {label}
          </Text>
          {iconAfter && <Icon name={iconAfter} color={ink} />}
        </>
      )}
    </Touchable>
  );
}

export interface IconButtonProps extends Omit<TouchableProps, 'children'> {
  icon: IconName;
  label: string;
  size?: number;
  color?: Color;
  background?: Color;
  round?: boolean;
}

/**
 * The label is not drawn; it is the name screen readers give the icon. At the default size the
 * touch area is 54 points wide: 42 and 6 on either side.
 */
export function IconButton(props: IconButtonProps) {
  const {
    icon,
    label,
    size = 42,
    color = 'text',
    background = 'card',
    round = true,
    ...rest
  } = props;
  return (
    <Touchable aria-label={label} hitSlop={6} {...rest}>
      <IconTile name={icon} size={size} color={color} background={background} round={round} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.lg,
    borderRadius: Radius.lg,
  },
  plain: { minHeight: 44 },
  label: { flexShrink: 1 },
  spaced: { letterSpacing: 0.6 },
});
