export type Theme = 'light' | 'dark';

const light = {
  background: '#FFFFFF',
  card: '#F4F6F8',
  text: '#0E0E10',
  textSecondary: '#707070',
  icon: '#707070',
  inputBackground: '#F8F8F8',
  placeholder: '#A0A0A0',
  switchThumb: '#E0E0E0',
  switchTrack: '#D0D0D0',
  switchTrackActive: '#B0D4FF',
  shadow: '#F2F2F2',
  error: '#FF2C2C',
  skeletonBase: '#E0E0E0',
  skeletonHighlight: '#F4F4F4',
  divider: '#E4E7EB',
};

export type ThemeColors = typeof light;

const dark: ThemeColors = {
  background: '#0E0E10',
  card: '#1C1C1E',
  text: '#FFFFFF',
  textSecondary: '#C0C0C0',
  icon: '#B0B0B0',
  inputBackground: '#2C2C2E',
  placeholder: '#888888',
  switchThumb: '#555',
  switchTrack: '#333',
  switchTrackActive: '#007AFF',
  shadow: '#2A2A2A',
  error: '#FF2C2C',
  skeletonBase: '#2C2C2C',
  skeletonHighlight: '#3A3A3A',
  divider: '#2E2E32',
};

export const Colors = { primary: '#007AFF', inactive: '#B0D4FF', light, dark } as const;

/** Colours that are the same in both themes. */
export const Accents = {
  white: '#FFFFFF',
  black: '#000000',
  /** A rising price, a confirmed transaction. */
  gain: '#2DD36F',
  green: '#34C759',
  /** A switch that is on, a protection that is active. */
  mint: '#4CD964',
  danger: '#FF3B30',
  red: '#EF4444',
  /** Deleting and closing. */
  rust: '#D35D47',
  orange: '#FF9500',
  amber: '#F59E0B',
  purple: '#5856D6',
  grey: '#8E8E93',
  silver: '#D1D1D6',
} as const;

/** Surfaces beyond the colour sets that several screens share, by theme. */
export const Surfaces = {
  /** Search bars, grey tiles, the frozen banner. */
  muted: { light: '#F2F2F7', dark: '#1C1C1E' },
  /** Cards and sheets that are white on the light theme. */
  raised: { light: '#FFFFFF', dark: '#1C1C1E' },
  /** Rows that stand out only a little from a sheet or a page. */
  faint: { light: '#F9F9FB', dark: '#1C1C1E' },
  /** The band of light on a placeholder's shapes. */
  sheen: { light: 'rgba(0,0,0,0.03)', dark: 'rgba(255,255,255,0.05)' },
  /** Lines between the rows of a raised card. */
  separator: { light: '#F2F2F7', dark: '#2C2C2E' },
  disabled: { light: '#E5E5EA', dark: '#2C2C2E' },
  danger: { light: '#FFEBEB', dark: '#260A0A' },
} as const satisfies Record<string, Record<Theme, string>>;

export const white = (opacity: number) => `rgba(255,255,255,${opacity})`;

/** A six-digit colour with two hexadecimal digits of opacity. */
export const tint = (color: string, opacity = '15') => `${color}${opacity}`;
