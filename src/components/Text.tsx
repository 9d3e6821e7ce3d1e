import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  StyleSheet,
  type TextStyle,
} from 'react-native';

import { type Color, useColor } from './color';

const presets = StyleSheet.create({
  /** A page's own large heading. */
  display: { fontSize: 28, lineHeight: 34, fontWeight: '800', letterSpacing: -0.4 },
  /** A sheet's or a card's heading. */
  title: { fontSize: 21, lineHeight: 27, fontWeight: '800', letterSpacing: -0.2 },
  /** A header's or a section's title. */
  heading: { fontSize: 18, lineHeight: 24, fontWeight: '700' },
  /** A row's title, a button's label. */
  strong: { fontSize: 16, lineHeight: 22, fontWeight: '600' },
  body: { fontSize: 15, lineHeight: 22 },
  /** Running text under a heading. */
  lead: { fontSize: 15, lineHeight: 22 },
  /** A row's second line, a footnote. */
  caption: { fontSize: 13, lineHeight: 18 },
  /** Small capitals over a card or a field. */
  label: {
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '700',
    letterSpacing: 0.8,
    textTransform: 'uppercase',
  },
  /** A span inside another text, from which it takes all that is not given. */
  inline: {},
});

export type TextPreset = keyof typeof presets;

const SECONDARY: TextPreset[] = ['lead', 'caption', 'label'];

/** How far text follows the phone's font-size setting. */
export const MAX_FONT_SCALE = 1.4;

export interface TextProps extends NativeTextProps {
  preset?: TextPreset;
  color?: Color;
  /** Brings a fitting line height with it. */
  size?: number;
  weight?: TextStyle['fontWeight'];
  align?: TextStyle['textAlign'];
  caps?: boolean;
}

export function Text({
  preset = 'body',
  color,
  size,
  weight,
  align,
  caps,
  style,
  ...props
}: TextProps) {
  const ink = useColor(color ?? (SECONDARY.includes(preset) ? 'textSecondary' : 'text'));
  return (
    <NativeText
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      {...props}
      style={[
        presets[preset],
        (color !== undefined || preset !== 'inline') && { color: ink },
        size !== undefined && { fontSize: size, lineHeight: Math.round(size * 1.3) },
        weight !== undefined && { fontWeight: weight },
        align !== undefined && { textAlign: align },
        caps && { textTransform: 'uppercase' },
        style,
      ]}
    />
  );
}
