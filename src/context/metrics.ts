export const Spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
  /** At a screen's sides. */ gutter: 20,
} as const;

export const Radius = { sm: 10, md: 14, lg: 18, xl: 24, sheet: 32, round: 999 } as const;

/** Free space at the end of a tab, so that its last item clears the floating tab bar. */
export const TAB_BAR_CLEARANCE = 100;
