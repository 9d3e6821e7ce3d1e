import { Colors, type ThemeColors, useTheme } from '@/context';

/** "primary", a key of the active colour set, or a colour itself. */
export type Color = 'primary' | keyof ThemeColors | (string & {});

export function useColor(color: Color): string {
  const { themeColors } = useTheme();
  if (color === 'primary') return Colors.primary;
  return color in themeColors ? themeColors[color as keyof ThemeColors] : color;
}
